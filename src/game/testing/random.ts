/**
 * Random sources for tests: the game asks its source for a number in [0, 1) at every story draw.
 */

/** The given numbers in turn; a draw past the last is a fault of the test and throws. */
export function randomSequence(...values: number[]): () => number {
  let next = 0;
  return () => {
    if (next >= values.length) throw new Error(`the test's ${values.length} random numbers ran out`);
    return values[next++] as number;
  };
}

/** A seeded source (mulberry32): the same seed gives the same game. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
