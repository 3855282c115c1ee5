/*
 * Feeds the story draws a fixed number sequence, so the picks can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { drawEntry } from './draw';
import { fixtureGame } from './testing/play';
import { randomSequence } from './testing/random';

describe('story draws', () => {
  it('take the whole part of r times the entries left from the random source given to the game', async () => {
    const game = await fixtureGame({ random: randomSequence(0.99, 0, 0.5, 0.2) });
    const list = ['a', 'b', 'c', 'd'];
    // 0.99 · 4 gives index 3 (d), 0 · 3 gives 0 (a), 0.5 · 2 gives 1 (c of b, c), and 0.2 · 1
    // gives 0 (b).
    const drawn = [1, 2, 3, 4].map(() => drawEntry(game.game, list));
    expect([drawn, list]).toEqual([['d', 'a', 'c', 'b'], []]);
  });

  it('take a number even from an empty list, and give nothing', async () => {
    const game = await fixtureGame({ random: randomSequence(0.7, 0.3) });
    expect(drawEntry(game.game, [])).toBeUndefined();
    expect(drawEntry(game.game, ['only'])).toBe('only');
  });
});
