import { describe, expect, it } from 'vitest';
import { createGame } from '../../testing/createGame';
import { seededRandom } from '../testing/random';
import { child } from './testing/child';
import { type SpotAnswer, spotChild } from './testing/spots';
import { WHOLE_GAME_MS } from './testing/wholeGame';

/** Stage pixels the hint hand's fingertip lies inside what it points at, at the least. */
const MARGIN = 6;
/**
 * Spots that the scene's placements put nearer an edge, with the margin they keep: the hand's frame 7 on
 * the closed book lies 4.4 px inside the left side of the book's tap cover.
 */
const NEAR_EDGE: Readonly<Record<string, number>> = {
  'level 1 "askForBook", hand frame 7: book as book1': 4,
};

const spotName = (a: SpotAnswer) =>
  `level ${a.level} "${a.request}", hand frame ${a.frame}: ${a.target}${a.pose ? ` at "${a.pose}"` : ''}`;

const tooNear = (a: SpotAnswer) => a.margin < (NEAR_EDGE[spotName(a)] ?? MARGIN);
const describeAnswer = (a: SpotAnswer) => `${spotName(a)}, margin ${a.margin}`;

describe('the hint hand in the whole game', () => {
  it(
    'points at what it asks for: a tap at its spot is taken, in every pose, well inside the target',
    async () => {
      const game = await createGame({ random: seededRandom(5) });
      game.ticks(1);
      const spots = spotChild(game);
      child(game, spots).playToTheEnd();
      expect(spots.answers.filter(tooNear).map(describeAnswer)).toEqual([]);
      // Every scene with a hint hand was played through its hints.
      expect(new Set(spots.answers.map((a) => a.level))).toEqual(new Set([1, 2, 3, 5, 6, 7, 8, 9]));
    },
    WHOLE_GAME_MS,
  );
});
