/*
 * Checks how taps and pointer moves reach a level's hooks, and what a carry does to the game
 * state. Games come from `fixtureGame`, often with small hooks that write to a log, so the order
 * of the log is the order in which `onMouseDown` asked them. A carry starts with
 * `attachDragObject` and ends with `removeDragObject`; whether it is still on after `drop` decides
 * if `pick` is reached. The last suite covers story calls with no function behind them and a carry
 * left over when the level changes.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayEvent } from '../engine/display/events';
import { lib } from '../library/registry';
import type { HeadlessGame } from '../testing/createGame';
import type { LevelHooks } from './context';
import { LEVEL5 } from './levels/level5';
import { enterLevel, fixtureGame } from './testing/play';

const at = (x: number, y: number) => ({ stageX: x, stageY: y }) as DisplayEvent;

/** Hooks that log each call, and take a drop (end the carry) when told; only level 1 tries `checkCharAct`. */
function loggingHooks(log: string[], takeDrop: boolean, charAct = false): LevelHooks {
  return {
    ...(charAct ? { checkCharAct: () => log.push('checkCharAct') } : {}),
    drop: (g) => {
      log.push('drop');
      // Ending the carry is how a hook says that it took the drop: the dispatcher looks at
      // `dragObject` again afterwards and goes on to `pick` when it is null.
      if (takeDrop) g.removeDragObject();
    },
    pick: (_g, name) => log.push(`pick ${name}`),
  };
}

async function carrying(level: number, hooks: LevelHooks, proxy = 'Dobject'): Promise<HeadlessGame> {
  const game = await fixtureGame({ levels: { [level]: hooks } });
  enterLevel(game, level);
  // The scene's name is read from the current step because it need not match the level number:
  // level 2 plays in `Level1` in the tests below.
  const scene = game.state.currentStep?.symbol?.name;
  game.game.attachDragObject(game.clip(`${scene}.${proxy}`), null, at(50, 50));
  return game;
}

describe('tap dispatcher', () => {
  it.each([
    [1, 'Dchar', false, ['checkCharAct', 'drop']],
    [1, 'Dobject', false, ['drop']],
    [1, 'Dchar', true, ['checkCharAct', 'drop', 'pick null']],
    [2, 'Dobject', false, ['drop']],
    [2, 'Dobject', true, ['drop', 'pick null']],
    [9, 'Dchar', true, ['drop', 'pick null']],
  ])('level %i carrying %s (drop taken: %s) calls %j', async (level, proxy, taken, calls) => {
    const log: string[] = [];
    const game = await carrying(level, loggingHooks(log, taken, level === 1), proxy);
    game.tapAt(400, 400);
    // On level 1 with `Dchar` taken, `checkCharAct` runs first, `drop` ends the carry, and `pick`
    // gets null because the tap hit nothing with a name. On level 9 the `checkCharAct` hook is not
    // defined, so the log starts at `drop`.
    expect(log).toEqual(calls);
  });

  it('offers a tap with nothing carried to the pick block of the current level only', async () => {
    const log: string[] = [];
    const game = await fixtureGame({
      levels: { 4: { pick: (_g, name) => log.push(`4 ${name}`) }, 5: { pick: () => log.push('5') } },
    });
    enterLevel(game, 4);
    const door = game.clip('Level4.door');
    door.name = 'door';
    door.mouseChildren = false;
    game.tap(door);
    expect(log).toEqual(['4 door']);
  });

  it('glides a garment dropped beside its place back in level 5, and ignores taps meanwhile', async () => {
    const log: string[] = [];
    const game = await fixtureGame({
      levels: { 5: { ...loggingHooks(log, false), dropMissed: LEVEL5.hooks.dropMissed } },
      story: {
        setTweenValue: (g) => {
          log.push('setTweenValue');
          g.state.isTweenPlaying = true;
        },
      },
    });
    enterLevel(game, 5);
    // A source has to be given, since the dispatcher offers `dropMissed` only while `targetObject`
    // is set.
    game.game.attachDragObject(game.clip('Level5.Dobject'), game.find('Level5.b1'), at(50, 50));
    game.tapAt(400, 400);
    game.tapAt(400, 400);
    expect(log).toEqual(['drop', 'setTweenValue']);
  });

  it('never picks up a second thing while one is carried, and releasing the pointer does nothing', async () => {
    const game = await fixtureGame();
    enterLevel(game, 2);
    const thing = game.clip('Level1.Dobject');
    const source = game.find('Level1.zuzia1');
    game.game.attachDragObject(thing, source, at(120, 80));
    expect([thing.x, thing.y, source.visible, thing.mouseEnabled, thing.mouseChildren]).toEqual([
      120,
      80,
      false,
      false,
      false,
    ]);
    game.game.attachDragObject(game.clip('Level1.Dchar'), null, at(300, 300));
    expect([game.state.dragObject, game.state.targetObject]).toEqual([thing, source]);
    game.press(200, 200);
    game.release(200, 200);
    expect(game.state.dragObject).toBe(thing);
    game.game.removeDragObject();
    // Ending the carry parks the proxy at x -300 with its y unchanged and lets the hand show
    // again, but the source stays hidden and is still held in `targetObject`.
    expect([thing.x, thing.y, game.state.dragObject, game.state.showHand, source.visible]).toEqual([
      -300,
      80,
      null,
      true,
      false,
    ]);
    expect(game.state.targetObject).toBe(source);
  });

  it('hits the drawn shape of a drop place, not its bounds', async () => {
    const game = await fixtureGame();
    enterLevel(game, 6);
    expect(game.game.getHitPoint('hit_wakeup', at(310, 310))).toBe(true);
    expect(game.game.getHitPoint('hit_wakeup', at(390, 390))).toBe(false);
    expect(game.game.getHitPoint('nothing', at(310, 310))).toBe(false);
  });
});

describe('pointer moves', () => {
  it('bring the hand cursor to the pointer on a desktop, and the carried proxy on every device', async () => {
    const desktop = await fixtureGame();
    enterLevel(desktop, 2);
    desktop.moveTo(333, 222);
    const hand = desktop.find('Level1.bighand');
    expect([hand.x, hand.y, hand.visible, desktop.page.cursorShown]).toEqual([333, 222, true, false]);

    const phone = await fixtureGame({ mobile: true });
    enterLevel(phone, 2);
    phone.game.attachDragObject(phone.clip('Level1.Dobject'), null, at(0, 0));
    phone.moveTo(333, 222);
    // `attachHand` returns early on a mobile device, so the hand keeps its x of -500 while the
    // carried proxy still follows the pointer.
    expect(phone.find('Level1.bighand').x).toBe(-500);
    expect([phone.state.dragObject?.x, phone.state.dragObject?.y]).toEqual([333, 222]);
  });
});

describe('faults mended', () => {
  it('a story function that nothing defines does nothing and is noticed once', async () => {
    const game = await fixtureGame();
    expect(() => {
      lib.host.call('paperAct');
      lib.host.call('paperAct');
    }).not.toThrow();
    expect(game.notices.filter((m) => m.includes('"paperAct"'))).toEqual([
      'story function "paperAct" is not defined: the call does nothing',
    ]);
  });

  it('a name that only a built-in of the story tables answers to is no story function either', async () => {
    const game = await fixtureGame();
    const call = lib.host.call as (name: string) => void;
    expect(() => call('toString')).not.toThrow();
    // Ordinary objects inherit `toString`, so a bare lookup by name in the tables would find it;
    // the notice shows that it was not taken for a story function.
    expect(game.notices.filter((m) => m.includes('"toString"'))).toHaveLength(1);
  });

  it("a level's set-up ends a carry left from the scene before it", async () => {
    const picks: string[] = [];
    const game = await fixtureGame({ levels: { 5: { pick: (_g, name) => picks.push(String(name)) } } });
    enterLevel(game, 4);
    const old = game.clip('Level4.Dobject');
    game.game.attachDragObject(old, game.find('Level4.b1'), at(5, 5));
    Object.assign(game.state, { nextActionJ: 'hello', bubbleCntA: 7 });
    enterLevel(game, 5);
    expect([game.state.dragObject, game.state.showHand]).toEqual([null, true]);
    expect([game.state.nextActionJ, game.state.bubbleCntA]).toEqual(['hello', 7]);
    game.tapAt(400, 400);
    // `pick` is reached only with empty hands, so this one entry confirms that the old carry is
    // gone. The two story values set before the change of level must outlive it.
    expect(picks).toEqual(['null']);
  });
});
