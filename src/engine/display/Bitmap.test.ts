/*
 * Checks which points of a Bitmap count as hit, how alpha combines through parents, and how images
 * are found and shared. Most tests use one small picture with known alphas, so each point maps to
 * a known byte. The lookup tests pass their own table, which keeps them apart from the default
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from './Bitmap';
import { Container } from './Container';
import { type ImageTable, imageFromRGBA, setImagePathLoader } from './images';

/** A 4 x 2 picture whose pixel alphas are, row by row, 0 1 2 255 / 128 0 0 0. */
function picture() {
  const alphas = [0, 1, 2, 255, 128, 0, 0, 0];
  const rgba = new Uint8ClampedArray(alphas.length * 4);
  alphas.forEach((a, i) => {
    // Only the fourth byte of each pixel is set; the colours stay 0.
    rgba[i * 4 + 3] = a;
  });
  return imageFromRGBA(4, 2, rgba);
}

describe('Bitmap', () => {
  // The path loader is shared state, so it is removed again after each test.
  afterEach(() => setImagePathLoader(null));

  // Points are rounded down to a pixel: (2.9, 0.9) reads column 2, row 0, with alpha 2. Alpha 1
  // misses and 2 hits, which fixes the threshold between them.
  it.each([
    ['a clear pixel', 0.5, 0.5, false],
    ['alpha 1 of 255 (not above it)', 1.5, 0.2, false],
    ['alpha 2 of 255', 2.9, 0.9, true],
    ['an opaque pixel', 3.5, 0.5, true],
    ['outside the picture', 4.1, 0.5, false],
    ['left of it', -0.1, 0.5, false],
  ])('%s: hit %s', (_name, x, y, hit) => {
    expect(new Bitmap(picture()).hitTest(x, y)).toBe(hit);
  });

  it('multiplies pixel alpha by the alphas above it', () => {
    const parent = new Container();
    const bmp = parent.addChild(new Bitmap(picture()));
    bmp.alpha = 0.5;
    // The point falls in column 0, row 1, where alpha is 128, so the result is about 0.25.
    expect(parent.alphaAt(0.5, 1.5)).toBeCloseTo((0.5 * 128) / 255, 9);
    parent.alpha = 0;
    const stage = new Container();
    stage.addChild(parent);
    expect(stage.hitTest(3.5, 0.5)).toBe(false);
  });

  it('looks its image up once, by id, and shares it between instances', () => {
    const table: ImageTable = { _23: picture() };
    const a = new Bitmap('_23', table);
    const b = new Bitmap('_23', table);
    expect(a.image).toBe(b.image);
    // Replacing the entry changes neither bitmap, since each took its image when it was made.
    table._23 = picture();
    expect(a.image).toBe(b.image);
    expect(a.getBounds()).toEqual({ x: 0, y: 0, width: 4, height: 2 });
  });

  it('draws nothing and is never hit when its image is missing', () => {
    const missing = new Bitmap('_nope', {});
    expect(missing.image).toBeNull();
    expect(missing.hitTest(0, 0)).toBe(false);
    expect(missing.getBounds()).toBeNull();
    expect(new Bitmap(null).hitTest(0, 0)).toBe(false);
  });

  it('makes a picture from a file path once and keeps it in the table', () => {
    const loader = vi.fn(() => picture());
    setImagePathLoader(loader);
    const table: ImageTable = {};
    const a = new Bitmap('images/fb.png', table);
    const b = new Bitmap('images/fb.png', table);
    // The first bitmap stores the loaded picture under its path, where the second finds it.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(a.image).toBe(b.image);
    expect(table['images/fb.png']).toBe(a.image);
  });

  it('refuses pixel data shorter than its size', () => {
    // A 4 x 4 picture needs 64 bytes, four per pixel.
    expect(() => imageFromRGBA(4, 4, new Uint8ClampedArray(8))).toThrow(/too short/);
  });
});
