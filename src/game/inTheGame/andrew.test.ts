/*
 * Plays Andrew's board presentation in level 9 from start to zoom-out, and measures where his walk
 * ends in level 5. The presentation runs on a story table whose functions are wrapped to count
 * some of the calls, so the test can tell an ask that runs once from one that repeats. The rest is
 * driven by ticking the game until a label or a state field changes, which makes the order of the
 * waits part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { DisplayEvent } from '../../engine/display/events';
import type { HeadlessGame } from '../../testing/createGame';
import type { StoryTable } from '../context';
import { LEVEL_STORY } from '../levels';
import { dropOn, grown, laterLevel } from '../levels/testing/laterLevels';
import { at } from '../levels/testing/laterScenes';
import { schoolGame } from '../levels/testing/school';

/** Ticks until the test holds, at most `most`; answers how many it took. */
function ticksUntil(game: HeadlessGame, holds: () => boolean, most = 400): number {
  for (let n = 0; n < most; n++) {
    // The test is checked before each tick, so a condition that already holds answers 0. There is
    // no check after the last tick: with 400, the highest answer is 399.
    if (holds()) return n;
    game.ticks(1);
  }
  throw new Error(`not reached in ${most} ticks`);
}

/** The level story, counting how often each of Andrew's asks and his zoom-out run. */
function countingStory(counts: Map<string, number>): StoryTable {
  const counted = ['adAskForPumpkin1', 'adAskForPBucket1', 'adAskForChocolate1', 'andrewZoomOut1'];
  return Object.fromEntries(
    Object.entries(LEVEL_STORY).map(([name, fn]) => [
      name,
      (g: never, ...args: never[]) => {
        // Counted before the real function runs, so a call is noted even if that function throws.
        // Names outside the list pass straight through.
        if (counted.includes(name)) counts.set(name, (counts.get(name) ?? 0) + 1);
        (fn as (...a: unknown[]) => void)(g, ...args);
      },
    ]),
  ) as StoryTable;
}

const pointerAt = (game: HeadlessGame, path: string) => {
  const p = at(game, path).localToGlobal(0, 0);
  return new DisplayEvent('mousedown', false, p.x, p.y);
};

describe('Andrew presenting his autumn board in level 9', () => {
  it('puts his board down, shows it, and is handed the pumpkin, the bucket and the chocolates in turn', async () => {
    const counts = new Map<string, number>();
    const game = await laterLevel(9, { firstAction: true, story: countingStory(counts) });
    const andrew = () => game.label('Level9.zoomScreen.andrew2');
    const board = at(game, 'zoomScreen.adProject2') as Clip;
    // Carried behind the table: the zoom runs in and, at its middle, he puts the board down.
    game.state.nextActionAD = 'adAskForTable';
    game.clip('Level9').gotoAndPlay(1);
    ticksUntil(game, () => andrew() === 'dropProject');
    expect([board.visible, game.state.nextActionAD]).toEqual([false, null]);
    ticksUntil(game, () => andrew() === 'showingAutumn');
    expect([board.visible, board.currentFrame]).toEqual([true, 1]);
    ticksUntil(game, () => game.state.nextActionAD === 'adAskForPumpkin');
    expect([andrew(), counts.get('adAskForPumpkin1')]).toEqual(['normal', 1]);

    // Each row holds the request, the thing handed over, the label Andrew then shows, the board
    // frame that goes with it, and the request that follows.
    const steps: [string, string, string, number, string][] = [
      ['adAskForPumpkin', 'pumpkin', 'halloweenFood', 2, 'adAskForPBucket'],
      ['adAskForPBucket', 'pBucket', 'goingNeighboure', 3, 'adAskForChocolate'],
      ['adAskForChocolate', 'chocolate1', 'chocolateTreat', 4, ''],
    ];
    for (const [request, thing, line, frame, next] of steps) {
      grown(game, 'AD', request);
      game.game.hooks?.pick?.(game.game, thing, pointerAt(game, 'zoomScreen.andrew2'));
      dropOn(game, 'zoomScreen.andrew2');
      ticksUntil(game, () => andrew() === line);
      // The request stands on both sides only so that a failure names the step it came from.
      expect([request, board.currentFrame]).toEqual([request, frame]);
      if (next) ticksUntil(game, () => game.state.nextActionAD === next);
    }
    ticksUntil(game, () => game.state.currentAction === 'andrewZoomOut');
    // Ticks on well past the zoom-out, so that a function called a second time late would show as
    // 2 in the counts.
    game.ticks(100);
    expect(Object.fromEntries(counts)).toEqual({
      adAskForPumpkin1: 1,
      adAskForPBucket1: 1,
      adAskForChocolate1: 1,
      andrewZoomOut1: 1,
    });
  });
});

describe('Andrew in level 5', () => {
  it('going back from the wheel ends where andrew1 then shows him, within 1.5 pixels', async () => {
    const game = await schoolGame(5);
    const andrew3 = game.clip('Level5.andrew3');
    andrew3.visible = true;
    andrew3.gotoAndStop('go');
    game.ticks(10);
    const walk = andrew3.children.find((c) => c.symbol?.name === 'Symbol36_1') as Clip;
    const standing = (walk.children[0] as Clip).children.find(
      (c) => c.symbol?.name === 'Mc_Andrewnomalcopy4',
    );
    const andrew1 = game.clip('Level5.andrew1');
    andrew1.gotoAndStop('normal');
    const line = andrew1.children.find((c) => c.symbol?.name === 'Mc_Andrewnomal');
    const [a, b] = [standing?.localToGlobal(0, 0), line?.localToGlobal(0, 0)];
    // The fallbacks differ, 0 against 99, so that two clips not found do not pass as being in the
    // same place: they give hypot(99, 99), about 140.
    expect(Math.hypot((a?.x ?? 0) - (b?.x ?? 99), (a?.y ?? 0) - (b?.y ?? 99))).toBeLessThan(1.5);
  });
});
