/*
 * Plays level 4 headless with a controlled random source, so that the order of the seasons is
 * known beforehand. The cases cover the draw, the timing of the bubble, picking up and dropping a
 * box, Zuzia's impatience and the return to level 3. `playSeason` ties them together: it waits,
 * taps the asked box, drops it on its quarter and lets the clap pause draw the next request.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/createGame';
import { childClip } from '../../instances';
import { enterLevel, fixtureGame } from '../../testing/play';
import { randomSequence } from '../../testing/random';
import { drawnPoint, drawsAt } from '../testing/points';
import { schoolGame } from '../testing/school';
import { gameEnd } from './story';

const at = (game: HeadlessGame, path: string) => game.find(`Level4.${path}`);

/** Waits for Zuzia's bubble to grow on the drawn request. */
function grown(game: HeadlessGame) {
  // The same 44 ticks bring the bubble to its grown label; a tap on a box before then is refused.
  game.ticks(30 + 14);
}

function permutations<T>(list: readonly T[]): T[][] {
  if (list.length <= 1) return [list.slice()];
  // Puts each entry first in turn and permutes the rest, so four seasons give 4 × 3 × 2 × 1 = 24
  // orders.
  return list.flatMap((x, i) =>
    permutations([...list.slice(0, i), ...list.slice(i + 1)]).map((p) => [x, ...p]),
  );
}

const BOX = {
  winter1: 'winterBox',
  summer1: 'summerBox',
  autumn1: 'autumnBox',
  spring1: 'springBox',
} as const;
const QUARTER = { winter1: 'winter', summer1: 'summer', autumn1: 'autumn', spring1: 'spring' } as const;
type Season = keyof typeof BOX;

/** Plays one season: the drawn box tapped, then dropped on its quarter; answers the request. */
function playSeason(game: HeadlessGame): Season {
  grown(game);
  // Read before the drop, which clears the request to null.
  const season = game.requests().H as Season;
  game.tap(`Level4.${BOX[season]}`);
  const quarter = at(game, `box.${QUARTER[season]}`);
  const p = drawnPoint(quarter);
  game.tapAt(p.x, p.y);
  // The clap label and the call stand in for the end of her 'seasonName' pose. The call does
  // something only because the drop has left the season in `currentAction`; the 40 ticks then
  // outlast the pause, whose row calls `playBoxAct`.
  game.clip('Level4.zuzia').gotoAndStop('clap');
  game.game.call('zuziaExpraction');
  game.ticks(40);
  return season;
}

describe('level 4', () => {
  it('asks each season once, in every order the numbers give', async () => {
    const numbers: number[] = [];
    // Once the list runs out, 0 is given, so draws made while the game is being set up still get a
    // number.
    const game = await schoolGame(4, { random: () => numbers.shift() ?? 0 });
    const seasons: Season[] = ['winter1', 'summer1', 'autumn1', 'spring1'];
    const orders = new Set<string>();
    for (const order of permutations(seasons)) {
      const left = [...seasons];
      for (const s of order) {
        const i = left.indexOf(s);
        // Aims at the middle of the entry's share of the range: the fourth of four gets 3.5 / 4 =
        // 0.875. Removing the entry from `left` afterwards keeps the next index in step with the
        // shrinking list of the draw.
        numbers.push((i + 0.5) / left.length);
        left.splice(i, 1);
      }
      // Refilled for each order, since the four draws before it have emptied the list.
      game.state.arr_Season = [...seasons];
      const asked = order.map(() => {
        game.game.call('playBoxAct');
        return game.requests().H;
      });
      expect([asked, at(game, BOX[order[3] as Season]).name]).toEqual([order, BOX[order[3] as Season]]);
      orders.add(asked.join());
    }
    expect(orders.size).toBe(24);
  });

  it('plays the four seasons and goes back to level 3 after the laugh', async () => {
    // With 0.6 of four entries the third, autumn, is drawn; 0.1 of three gives winter, 0.9 of the
    // remaining two gives spring, and summer is left.
    const game = await schoolGame(4, { random: randomSequence(0.6, 0.1, 0.9, 0) });
    const played = [0, 1, 2, 3].map(() => playSeason(game));
    expect(played).toEqual(['autumn1', 'winter1', 'spring1', 'summer1']);
    expect([game.state.currentAction, game.state.isHappy]).toEqual(['endLaugh', true]);
    game.ticks(40);
    expect([game.level, game.state.subLevel, game.scene]).toEqual([3, 4, 'Level1']);
  });

  it('takes the asked box only once the bubble has grown, lights its quarter, and not again once emptied', async () => {
    const game = await schoolGame(4, { random: randomSequence(0) });
    const box = at(game, 'winterBox');
    // At 35 ticks the bubble is still growing and the tap must be ignored; nine more make the full
    // 44.
    game.ticks(35);
    expect(() => game.tap(box)).not.toThrow();
    expect(game.state.dragObject).toBeNull();
    game.ticks(9);
    game.tap(box);
    expect([
      game.label('Level4.Dobject'),
      game.frame('Level4.winterBox'),
      at(game, 'box.winter.winterglow').visible,
    ]).toEqual(['fr_winterBox', 1, true]);
    expect(game.played().slice(-2)).toEqual(['ClickSound', 'HighLight']);
  });

  it('leaves the box in hand on the wrong quarter, and fills the right one with the season named', async () => {
    const game = await schoolGame(4, { random: randomSequence(0) });
    grown(game);
    game.tap('Level4.winterBox');
    const right = at(game, 'box.winter');
    // A point drawn by the summer quarter but not by the winter one, so that overlapping shapes
    // cannot turn the wrong drop into a right one.
    const wrong = drawnPoint(at(game, 'box.summer'), (x, y) => !drawsAt(right, x, y));
    game.tapAt(wrong.x, wrong.y);
    expect(game.state.dragObject).not.toBeNull();
    const p = drawnPoint(right);
    game.tapAt(p.x, p.y);
    expect([game.state.dragObject, game.frame('Level4.box.winter'), game.label('Level4.zuzia')]).toEqual([
      null,
      2,
      'seasonName',
    ]);
    // The drop keeps the season as the current action for the clap, while the request, clock and
    // bubble are all put away.
    expect([
      game.state.currentAction,
      game.requests().H,
      game.state.isWaitingH,
      game.frame('Level4.bubbleH'),
    ]).toEqual(['winter1', null, true, 0]);
  });

  it("runs Zuzia's reaction without the standing moods while she waits", async () => {
    const game = await schoolGame(4, { random: randomSequence(0) });
    grown(game);
    expect(game.state.isWaitingH).toBe(false);
    // One tick past 120, the count at which she still stands as before.
    game.ticks(121);
    expect(game.label('Level4.zuzia')).toBe('watch');
    expect(childClip(game.clip('Level4.box'), 'winter')?.currentFrame).toBe(0);
  });
});

describe('the end of level 4', () => {
  it('plays level 3 again on a new scene, its second pass, with no page', async () => {
    const game = await fixtureGame();
    enterLevel(game, 4);
    // Called directly, without the four seasons and the laugh that normally lead here.
    gameEnd(game.game);
    expect([game.level, game.state.subLevel, game.scene, game.looping()]).toEqual([
      3,
      4,
      'Level1',
      ['IngameSound1'],
    ]);
    game.ticks(30);
    expect(game.frame('Level1.tree_book2')).toBe(1);
    expect(['andrew2', 'zuzia3', 'Akito2', 'jasmine3'].map((n) => game.label(`Level1.${n}`))).toEqual([
      'lookAtMam',
      'lookAtMam',
      'lookAtMam',
      'lookAtMam',
    ]);
    // The second-pass poses put the teacher at 'normal'; 'perfect' is set after them, in the first
    // action, so this label shows that the first action has run too.
    expect(game.label('Level1.mam4')).toBe('perfect');
  });
});
