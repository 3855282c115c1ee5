/*
 * Checks how cutKeys thins a per-frame track down to its changes, and how stepAt reads a value
 * back.
 */
import { describe, expect, it } from 'vitest';
import { cutKeys, stepAt } from './cuts';

describe('tracks that cut', () => {
  it('keys only the frames where the value changes, a value compared whole', () => {
    // Each call returns a fresh array, so comparing by identity would key every frame; cutKeys
    // compares JSON text.
    const lid = (f: number) => (f >= 4 && f <= 9 ? [f < 6 ? 'half' : 'shut'] : ['open']);
    expect(cutKeys(12, lid, (f, [v]) => [f, v])).toEqual([
      [0, 'open'],
      [4, 'half'],
      [6, 'shut'],
      [10, 'open'],
    ]);
  });

  it('answers the value that holds at a frame, the first before any step', () => {
    const glance = [
      [10, 0],
      [16, -2],
      [19, -4.2],
    ] as const;
    expect([5, 10, 18, 19, 70].map((f) => stepAt(glance, f))).toEqual([0, 0, -2, -4.2, -4.2]);
  });
});
