/*
 * Pins the eases to worked values inside the range, then checks that the curves meet 0 and 1 at
 * its ends.
 */
import { describe, expect, it } from 'vitest';
import { amountEase, backIn, backOut, cubicOut, type Ease, linear, quadInOut, sineOut } from './eases';

describe('eases', () => {
  it.each<[string, Ease, number, number]>([
    ['linear', linear, 0.25, 0.25],
    ['quadInOut first half', quadInOut, 0.25, 0.125],
    ['quadInOut second half', quadInOut, 0.75, 0.875],
    ['sineOut', sineOut, 0.5, Math.SQRT1_2],
    ['cubicOut', cubicOut, 0.5, 0.875],
    ['backIn dips below zero', backIn, 0.2, -0.0465],
    ['backOut overshoots one', backOut, 0.8, 1.0465],
    ['amount 1 leans in', amountEase(1), 0.5, 0.75],
    ['amount -1 leans back', amountEase(-1), 0.5, 0.25],
    ['amount 0 is linear', amountEase(0), 0.3, 0.3],
  ])('%s', (_name, ease, t, expected) => {
    // Three digits allow an error below 0.0005, which the rounded back values need: backIn(0.2) =
    // 0.04 · (2.70158 · 0.2 - 1.70158) ≈ -0.04645.
    expect(ease(t)).toBeCloseTo(expected, 3);
  });

  it('every ease starts at 0 and ends at 1', () => {
    for (const ease of [
      linear,
      quadInOut,
      sineOut,
      cubicOut,
      backIn,
      backOut,
      amountEase(0.4),
      amountEase(-0.7),
    ]) {
      // The back eases reach an end through sums such as 1 - 2.70158 + 1.70158, which can round,
      // hence nearness and not equality.
      expect(ease(0)).toBeCloseTo(0, 9);
      expect(ease(1)).toBeCloseTo(1, 9);
    }
  });
});
