/*
 * Pins both limits of the picture comparison, how far one channel may move and how many pixels may
 * differ, using flat pictures with a known number of altered pixels.
 */
import { describe, expect, it } from 'vitest';
import { differingPixels, matchesReference, TOLERANCE } from './references';

/** A picture of `width` x `height` pixels, all of one colour. */
function plain(width: number, height: number, rgba = [200, 120, 80, 255]) {
  return { width, height, data: Array.from({ length: width * height }, () => rgba).flat() };
}

/** The picture with the first `count` pixels given another colour. */
function touched(picture: ReturnType<typeof plain>, count: number, rgba: number[]) {
  const data = [...picture.data];
  // Four values replace four, so the length and the later pixels keep their places.
  for (let i = 0; i < count; i++) data.splice(i * 4, 4, ...rgba);
  return { ...picture, data };
}

describe('a drawing against its reference', () => {
  const reference = plain(50, 20);

  // A shift of exactly `TOLERANCE.channel` still passes. The last case has the same 1000 pixels in
  // the same colour, so only the comparison of width and height can tell it apart.
  it.each([
    ['the same picture', reference, 0],
    ['smoothing within the tolerance', touched(reference, 30, [200 + TOLERANCE.channel, 120, 80, 255]), 0],
    ['pixels moved past it, in colour or in alpha', touched(reference, 3, [200, 120, 80, 100]), 3],
    ['another size', plain(20, 50), 1000],
  ])('%s', (_, drawn, differing) => {
    expect(differingPixels(reference, drawn)).toBe(differing);
  });

  it('passes while few enough pixels differ, and fails past that', () => {
    // With a share of 0.002, 1000 pixels allow 2: two changed pixels pass and three fail.
    const allowed = Math.floor(TOLERANCE.share * 50 * 20);
    const changed = (count: number) => touched(reference, count, [0, 0, 0, 255]);
    expect(matchesReference(reference, changed(allowed))).toBe(true);
    expect(matchesReference(reference, changed(allowed + 1))).toBe(false);
  });
});
