/*
 * Checks that a cut on the level-7 paper finishes only when the pointer passes a row's four areas
 * in order. The first suite sets the starting flags by hand and moves from area to area. The
 * second plays the level itself: `armed` readies the upper line and finds the press point, and
 * `stroke` turns points into spaced moves.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { targetAt } from '../../../engine/display/pointer/targetAt';
import type { HeadlessGame } from '../../../testing/createGame';
import { enterLevel, fixtureGame } from '../../testing/play';
import { laterLevel } from '../testing/laterLevels';
import { at } from '../testing/laterScenes';
import { drawnPoint } from '../testing/points';
import { pointerMove } from './cutPaths';

describe('cut paths', () => {
  /** The centre of a cut area of the level-7 paper, in stage pixels. */
  function cutArea(game: HeadlessGame, n: number) {
    const areaAt = game.find(`Level7.inbox.hit_cut${n}`);
    return areaAt.localToGlobal(20, 20);
  }

  it('finish a cut of level 7 only over its four areas in order, however long the way between', async () => {
    const game = await fixtureGame({ levels: { 7: { pointerMove } } });
    enterLevel(game, 7);
    const { state } = game;
    const move = (n: number) => {
      const p = cutArea(game, n);
      game.moveTo(p.x, p.y);
    };
    // Only `pointerMove` is hooked up here, so no press can raise `f1`. The visits to 3, 2 and 4
    // then find their own flags down and raise nothing.
    Object.assign(state, { startCut1: true, f1: true });
    move(3);
    move(2);
    move(4);
    expect([state.f2, state.f3, state.f4]).toEqual([false, false, false]);
    move(1);
    // Leaving the row, and later crossing area 7 of the other one, must not lower a flag already
    // raised.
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
    // The finish starts the scissors playing from frame 1, so one tick carries them to 2; a
    // stopped clip would stay at 1.
    expect(game.frame('Level7.inbox.scssor')).toBe(1);
    game.ticks(1);
    expect(game.frame('Level7.inbox.scssor')).toBe(2);
  });
});

interface Point {
  readonly x: number;
  readonly y: number;
}

describe('a cut stroke as a finger makes it', () => {
  /** The upper line armed on the real paper; the press at the first area's right edge on its middle row. */
  async function armed() {
    const game = await laterLevel(7);
    game.clip('Level7.inbox').gotoAndStop(1);
    game.state.startCut1 = true;
    const [first, , , last] = [1, 2, 3, 4].map((n) => at(game, `inbox.hit_cut${n}`)) as DisplayObject[];
    const middle = drawnPoint(first as DisplayObject);
    let x = middle.x;
    // Stops at the last pixel that still hits the first area, so a straight stroke leaves it at
    // once and `f2` depends on the press point itself being tested.
    while (targetAt(game.stage, x + 1, middle.y)?.target === first) x += 1;
    const end = drawnPoint(last as DisplayObject);
    return { game, press: { x, y: middle.y }, end: { x: end.x + 12, y: end.y } };
  }

  /** A press, then pointer moves 16 ms apart at 1,500 px a second (24 px apart) through the points. */
  function stroke(game: HeadlessGame, [first, ...rest]: readonly [Point, ...Point[]]) {
    game.press(first.x, first.y);
    let from = first;
    for (const to of rest) {
      // Rounding up keeps the gaps at 24 px or less: an 80 px leg gives ceil(3.33) = 4 moves of 20
      // px.
      const n = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 24);
      for (let i = 1; i <= n; i++) {
        game.advance(16);
        game.moveTo(from.x + ((to.x - from.x) * i) / n, from.y + ((to.y - from.y) * i) / n);
      }
      from = to;
    }
    game.release(from.x, from.y);
  }

  // The detour raises `f2` at the press but misses the second and third areas, so `f4` is still
  // down when it reaches the last one.
  it.each<[string, (press: Point, end: Point) => [Point, ...Point[]], boolean]>([
    ['straight along the line, its moves jumping over the areas, cuts', (p, end) => [p, end], true],
    [
      'round below the areas between does not',
      (p, end) => [p, { x: p.x, y: p.y + 80 }, { x: end.x, y: p.y + 80 }, end],
      false,
    ],
  ])('at 1,500 px a second, a stroke %s', async (_, way, cuts) => {
    const { game, press, end } = await armed();
    stroke(game, way(press, end));
    expect([game.state.startCut1, game.frame('Level7.inbox.scssor') > 0]).toEqual([!cuts, cuts]);
  });
});
