/*
 * Checks the colour-matrix builders mostly by running one RGBA pixel through `applyColorMatrix`
 * and comparing the resulting bytes, so rounding and clamping are part of the expected values.
 * Only the no-adjustment case compares matrix entries directly.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustColorMatrix,
  applyColorMatrix,
  concatColorMatrices,
  hueMatrix,
  IDENTITY_MATRIX,
  saturationMatrix,
} from './colorMatrix';

const apply = (m: readonly number[], rgba: number[]) => {
  // The clamped array rounds and limits each write to 0..255; being a copy, it also keeps the
  // in-place change off the caller's array.
  const data = new Uint8ClampedArray(rgba);
  applyColorMatrix(data, m);
  return [...data];
};

describe('colour matrices', () => {
  it('leave a colour alone at no adjustment', () => {
    expect(adjustColorMatrix(0, 0).map((v) => Math.round(v * 1e9) / 1e9)).toEqual(IDENTITY_MATRIX);
  });

  it.each([
    ['saturation +19', saturationMatrix(19)],
    ['saturation -100', saturationMatrix(-100)],
    ['hue -3 degrees', hueMatrix(-3)],
    ['hue 120 degrees', hueMatrix(120)],
  ])('%s keeps greys grey and alpha as it is', (_name, m) => {
    expect(apply(m, [90, 90, 90, 77])).toEqual([90, 90, 90, 77]);
  });

  it('raises saturation away from the grey: 1 + 3·19/100 = 1.57 times the distance', () => {
    // Grey of (200, 100, 100) by the saturation weights: 0.3086·200 + 0.6094·100 + 0.082·100 = 130.86.
    expect(apply(saturationMatrix(19), [200, 100, 100, 255])).toEqual([239, 82, 82, 255]);
    expect(apply(saturationMatrix(-100), [200, 100, 100, 255])).toEqual([131, 131, 131, 255]);
  });

  it('turns the hue: 120 degrees takes red to green', () => {
    // Red comes out near -93 and blue near -92, both clamped to 0, while green is about 113.
    const [r, g, b] = apply(hueMatrix(120), [255, 0, 0, 255]);
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  it('composes in order: first, then', () => {
    const addRed = [1, 0, 0, 0, 10, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
    const double = [2, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 1, 0];
    // (50 + 10) · 2 = 120 here, against 50 · 2 + 10 = 110 in the other order.
    expect(apply(concatColorMatrices(addRed, double), [50, 50, 50, 255])).toEqual([120, 100, 100, 255]);
    expect(apply(concatColorMatrices(double, addRed), [50, 50, 50, 255])).toEqual([110, 100, 100, 255]);
  });

  it('clamps the results to bytes', () => {
    // The factor is 4 and the grey about 84, so red reaches about 748 and the others about -212
    // before clamping.
    expect(apply(saturationMatrix(100), [250, 10, 10, 255])).toEqual([255, 0, 0, 255]);
  });
});
