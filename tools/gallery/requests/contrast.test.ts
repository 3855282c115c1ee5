/*
 * Measures drawn glasses against a plain white balloon to pin which pixels count as drawn and when
 * a colour counts as apart. It also ties the measure to `LEAST_SHARE_APART`, which must separate
 * the glass that vanishes from the one with a visible rim.
 */
import { describe, expect, it } from 'vitest';
import { APART, shareApart } from './contrast';
import { LEAST_SHARE_APART } from './runRequests';

const SIZE = 10;
const WHITE = [255, 255, 255, 255];
const BROWN = [74, 44, 42, 255];
const CLEAR = [0, 0, 0, 0];

/** A picture of SIZE x SIZE pixels, each coloured by its place. */
function picture(colour: (x: number, y: number) => readonly number[]) {
  const data: number[] = [];
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) data.push(...colour(x, y));
  return { width: SIZE, height: SIZE, data };
}

/** A glass drawn over the middle 6 x 6 of a white balloon, filled with `fill`, its rim in `rim`. */
function glass(fill: readonly number[], rim: readonly number[]) {
  const inGlass = (x: number, y: number) => x >= 2 && x < 8 && y >= 2 && y < 8;
  const onRim = (x: number, y: number) => inGlass(x, y) && (x === 2 || x === 7 || y === 2 || y === 7);
  // Clear outside the glass, so that only its own 36 pixels are counted and the balloon round it
  // does not dilute the share.
  const alone = picture((x, y) => (onRim(x, y) ? rim : inGlass(x, y) ? fill : CLEAR));
  const over = picture((x, y) => (onRim(x, y) ? rim : inGlass(x, y) ? fill : WHITE));
  return shareApart(
    alone,
    over,
    picture(() => WHITE),
  );
}

describe('how far a drawing stands apart from the ground behind it', () => {
  it('finds a white glass without an outline lost on a white balloon, and one with a brown rim seen', () => {
    const lost = glass(WHITE, WHITE);
    const outlined = glass(WHITE, BROWN);
    expect([lost.drawn, lost.share]).toEqual([36, 0]);
    // The rim of a 6 x 6 square is 36 - 16 = 20 pixels; the white inside matches the balloon and
    // adds nothing.
    expect(outlined.share).toBeCloseTo(20 / 36);
    expect([lost.share < LEAST_SHARE_APART, outlined.share < LEAST_SHARE_APART]).toEqual([true, false]);
  });

  it('takes a colour within the distance as the ground', () => {
    // Only red differs, so the distance is that difference: 9 for `near`, just under `APART`, and
    // 10 for `far`, which already counts.
    const near = [255 - APART + 1, 255, 255, 255];
    const far = [255 - APART, 255, 255, 255];
    expect([glass(near, near).share, glass(far, far).share]).toEqual([0, 1]);
  });
});
