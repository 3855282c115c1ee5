/*
 * Checks the stage fit against worked numbers for stretched and whole fits at several pixel
 * ratios, and the portrait test on both sides of a square.
 */
import { describe, expect, it } from 'vitest';
import { computeFit, isPortrait } from './fit';

const STAGE = { width: 800, height: 480 };

describe('computeFit', () => {
  // In the last row, 701 / 800 * 1.5 gives scaleX 1.314375, and 800 times that is 1051.5, so the
  // backing width drops to 1051 while the scale keeps its fraction.
  it.each([
    [
      'a phone view of 960 x 540 at ratio 2 is stretched, not letterboxed',
      3,
      { width: 960, height: 540 },
      2,
      {
        backingWidth: 1920,
        backingHeight: 1080,
        displayWidth: 960,
        displayHeight: 540,
        scaleX: 2.4,
        scaleY: 2.25,
      },
    ],
    [
      'a desktop view of 1000 x 480 at ratio 1 is fitted whole (bars left and right)',
      1,
      { width: 1000, height: 480 },
      1,
      { backingWidth: 800, backingHeight: 480, displayWidth: 800, displayHeight: 480, scaleX: 1, scaleY: 1 },
    ],
    [
      'a desktop view at ratio 2 draws at the device density',
      1,
      { width: 1200, height: 900 },
      2,
      {
        backingWidth: 2400,
        backingHeight: 1440,
        displayWidth: 1200,
        displayHeight: 720,
        scaleX: 3,
        scaleY: 3,
      },
    ],
    [
      'a device that reports no ratio is drawn at ratio 1',
      3,
      { width: 800, height: 480 },
      undefined,
      { backingWidth: 800, backingHeight: 480, displayWidth: 800, displayHeight: 480, scaleX: 1, scaleY: 1 },
    ],
    [
      'fractions of a device pixel are dropped from the backing store',
      3,
      { width: 701, height: 333 },
      1.5,
      {
        backingWidth: 1051,
        backingHeight: 499,
        displayWidth: 701,
        displayHeight: 333,
        scaleX: 1.314375,
        scaleY: 1.040625,
      },
    ],
  ] as const)('%s', (_name, scaleType, view, ratio, expected) => {
    const fit = computeFit(scaleType, STAGE, view, ratio);
    // Fields are compared one by one with a tolerance, since the scales come from floating-point
    // divisions; the key passed to expect names the field that failed.
    for (const [key, value] of Object.entries(expected)) {
      expect(fit[key as keyof typeof fit], key).toBeCloseTo(value, 9);
    }
  });
});

describe('isPortrait', () => {
  // 600 x 600 and 600 x 601 pin the boundary: one pixel of extra height makes the view portrait.
  it.each([
    [{ width: 480, height: 800 }, true],
    [{ width: 600, height: 600 }, false],
    [{ width: 800, height: 480 }, false],
    [{ width: 600, height: 601 }, true],
  ])('%o is portrait: %s', (size, portrait) => {
    expect(isPortrait(size)).toBe(portrait);
  });
});
