/*
 * Checks Matrix2D against numbers worked out in advance. The matrices under test come from
 * setTransform, whose result is read back through mapped points, the sign of the determinant, or
 * tx and ty. The last test chains transformPoint, clone and invert into a round trip.
 */
import { describe, expect, it } from 'vitest';
import { Matrix2D } from './Matrix2D';

describe('Matrix2D', () => {
  it('maps a skewed, scaled, registered rectangle onto its stage corners', () => {
    // A board hit area: placement 528.3, 254.5, scale 1.465 x 0.794, skew 90.6/74.1, reg 3.4, 2.1,
    // over a 188 x 308 rectangle centred on its origin.
    const m = new Matrix2D().setTransform(528.3, 254.5, 1.465, 0.794, 0, 90.6, 74.1, 3.4, 2.1);
    // The four corners of the rectangle in its own units, centred on the origin.
    const corners = [
      [-94, -154],
      [94, -154],
      [94, 154],
      [-94, 154],
    ].map(([x, y]) => m.transformPoint(x, y));
    const expected = [
      [368.6, 116.1],
      [613.1, 118.7],
      [688.5, 383.4],
      [444.1, 380.9],
    ];
    // Every expected corner is met by one mapped corner, to within a tenth of a pixel or so.
    for (const [ex, ey] of expected) {
      // Matching by nearest distance keeps the check independent of the order in which the corners
      // come out.
      const nearest = Math.min(...corners.map((p) => Math.hypot(p.x - ex, p.y - ey)));
      expect(nearest).toBeLessThan(0.3);
    }
  });

  // A negative determinant means mirrored. Skews 180 degrees apart give one: -8.8/171.2 yields
  // -cos²(8.8°) - sin²(8.8°) = -1.
  it.each([
    ['plain scale', [0, 0, -1, 1], true],
    ['skew 0/180 flips left-right', [0, 0, 1, 1, 0, 0, 180], true],
    ['tilted mirror -8.8/171.2', [0, 0, 1, 1, 0, -8.8, 171.2], true],
    ['a turn is no mirror', [0, 0, 1, 1, 135], false],
  ])('%s: mirrored = %s', (_name, t, mirrored) => {
    const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0] = t as number[];
    const m = new Matrix2D().setTransform(x, y, sx, sy, r, kx, ky, 0, 0);
    expect(m.determinant() < 0).toBe(mirrored);
  });

  it('applies the registration offset in the scaled, mirrored units', () => {
    // The offset is scaled before it is subtracted: 0 - 0.1 · 0.81 = -0.081. Negating scaleX flips
    // the sign of tx and leaves ty alone.
    const m = new Matrix2D().setTransform(0, 0, 0.81, 0.83, 0, 0, 0, 0.1, 0.1);
    expect(m.tx).toBeCloseTo(-0.081);
    expect(m.ty).toBeCloseTo(-0.083);
    const mirrored = new Matrix2D().setTransform(0, 0, -0.81, 0.83, 0, 0, 0, 0.1, 0.1);
    expect(mirrored.tx).toBeCloseTo(0.081);
    expect(mirrored.ty).toBeCloseTo(-0.083);
  });

  it('inverts to the identity and never yields NaN for a singular matrix', () => {
    const m = new Matrix2D().setTransform(10, 20, 2, 3, 30, 0, 0, 5, 6);
    // invert works in place, so the clone keeps m intact for the forward mapping in the argument.
    // Spreading Object.values relies on a point listing x before y.
    const p = m
      .clone()
      .invert()
      .transformPoint(...(Object.values(m.transformPoint(7, 8)) as [number, number]));
    expect(p.x).toBeCloseTo(7);
    expect(p.y).toBeCloseTo(8);
    // With determinant 0 the offsets become infinite and the rest 0, so the point maps to
    // infinity, which is not NaN.
    const q = new Matrix2D(0, 0, 0, 0, 0, 0).invert().transformPoint(1, 1);
    expect(Number.isNaN(q.x)).toBe(false);
  });
});
