import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/createGame';
import { enterLevel, fixtureGame } from '../../testing/play';
import { cutPaths } from './cutPaths';

describe('cut paths', () => {
  /** The centre of a cut area of the level-7 paper, in stage pixels. */
  function cutArea(game: HeadlessGame, n: number) {
    const areaAt = game.find(`Level7.inbox.hit_cut${n}`);
    return areaAt.localToGlobal(20, 20);
  }

  it('finish a cut of level 7 only over its four areas in order, however long the way between', async () => {
    const game = await fixtureGame({ levels: { 7: { pointerMove: cutPaths } } });
    enterLevel(game, 7);
    const { state } = game;
    const move = (n: number) => {
      const p = cutArea(game, n);
      game.moveTo(p.x, p.y);
    };
    Object.assign(state, { startCut1: true, f1: true });
    move(3);
    move(2);
    move(4);
    expect([state.f2, state.f3, state.f4]).toEqual([false, false, false]);
    move(1);
    game.moveTo(20, 20);
    move(2);
    move(7);
    move(3);
    expect(game.frame('Level7.inbox.scssor')).toBe(0);
    move(4);
    expect([state.startCut1, state.f1, state.f2, state.f3, state.f4]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(
      ['arrow1', 'arrow2', 'arrow2_1', 'scssor'].map((n) => game.find(`Level7.inbox.${n}`).visible),
    ).toEqual([true, true, true, true]);
    expect(game.frame('Level7.inbox.scssor')).toBe(1);
    game.ticks(1);
    expect(game.frame('Level7.inbox.scssor')).toBe(2);
  });
});
