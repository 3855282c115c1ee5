/*
 * Checks what the character proxy shows, where it lies and which sounds are left once a carry has
 * begun. Each test enters a level, picks the proxy's frame, starts the carry and runs one tick
 * before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../engine/display/Clip';
import type { DisplayEvent } from '../engine/display/events';
import { createGame } from '../testing/createGame';
import { enterLevel } from './testing/play';

/**
 * Holds just the two fields that placing the proxy reads; the cast covers the rest of the event.
 */
const at = (x: number, y: number) => ({ stageX: x, stageY: y }) as DisplayEvent;

/** A headless game on the real scenes, without the level stories, at the start of a level. */
async function level(n: number) {
  // With an empty level table `hooks` is undefined, so no `carryStarted` takes part in the carry.
  const game = await createGame({ levels: {}, story: {} });
  game.ticks(1);
  enterLevel(game, n);
  return game;
}

/** The portrait or figure the character proxy shows now. */
const shown = (proxy: Clip) => proxy.children.map((c) => c.symbol?.name);

describe('carrying a person', () => {
  it('level 1: the proxy sent to frame 1 and carried shows the teacher, at the pointer', async () => {
    const game = await level(1);
    const proxy = game.clip('Level1.Dchar');
    expect(shown(proxy)).toEqual(['Symbol124']);
    proxy.gotoAndStop(1);
    game.game.attachDragObject(proxy, game.find('Level1.mam1'), at(300, 200));
    game.ticks(1);
    expect([proxy.currentLabel, shown(proxy)]).toEqual(['mam', ['Symbol127']]);
    // The pointer goes through the stage's inverse transform, so unchanged numbers also show that
    // the stage is unscaled here.
    expect([proxy.x, proxy.y, proxy.mouseEnabled, proxy.mouseChildren]).toEqual([300, 200, false, false]);
  });

  it('level 5: while her proxy is carried, none of her mood sounds plays, not even one started just before', async () => {
    const game = await level(5);
    const moods = ['HWatchSound', 'HTensedSound', 'HSobSound', 'HLaughSound', 'HClapSound'];
    const handles = ['WatchSND', 'tensedSND', 'sobbingSND', 'LaughSND', 'clapSND'] as const;
    // Handles and sounds pair up by index; only the third, the sobbing, is started as a loop.
    handles.forEach((handle, i) => {
      game.game.playInto(handle, moods[i], i === 2);
    });
    const proxy = game.clip('Level5.Dchar');
    proxy.gotoAndStop('fr_zuzia');
    // With a null source nothing in the scene is hidden.
    game.game.attachDragObject(proxy, null, at(400, 240));
    game.ticks(1);
    expect(game.playing().filter((id) => moods.includes(id))).toEqual([]);
    expect(shown(proxy)).toEqual(['Symbol124']);
  });
});
