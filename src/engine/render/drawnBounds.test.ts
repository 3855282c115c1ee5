/*
 * Checks how far a stroke reaches past its outline by building one stroked path per case and
 * comparing `strokeReach` with a value worked out from the geometry. The table runs under the
 * identity matrix, so only joins and caps decide its results; the last test brings in scale.
 */
import { describe, expect, it } from 'vitest';
import { Shape } from '../display/Shape';
import { Matrix2D } from '../geom/Matrix2D';
import { strokeReach } from './drawnBounds';

const IDENTITY = new Matrix2D();

/** A shape stroked 2 wide (reach in half widths = reach in units) over the drawing given. */
function stroked(draw: (s: Shape) => void, style = {}) {
  const s = new Shape();
  s.graphics.beginStroke('#000', 2, style);
  draw(s);
  return s.graphics.paths[0];
}

describe("a stroke's reach past its outline", () => {
  it.each([
    ['a straight line with butt caps', (s: Shape) => s.graphics.moveTo(0, 0).lineTo(10, 0), {}, 1],
    [
      'a straight line with square caps',
      (s: Shape) => s.graphics.moveTo(0, 0).lineTo(10, 0),
      { caps: 'square' },
      Math.SQRT2,
    ],
    ['a rectangle, mitred', (s: Shape) => s.graphics.rect(0, 0, 10, 5), {}, Math.SQRT2],
    // Half the angle between the pieces is atan(4.5 / 40): the miter is 1 / sin of it, under the limit.
    [
      'a sharp V, mitred',
      (s: Shape) => s.graphics.moveTo(0, 0).lineTo(40, 4.5).lineTo(0, 9),
      {},
      Math.hypot(40, 4.5) / 4.5,
    ],
    [
      'a sharp V, round joins',
      (s: Shape) => s.graphics.moveTo(0, 0).lineTo(40, 4.5).lineTo(0, 9),
      { joints: 'round' },
      1,
    ],
    [
      'a V sharper than the limit, bevelled',
      (s: Shape) => s.graphics.moveTo(0, 0).lineTo(40, 1).lineTo(0, 2),
      {},
      1,
    ],
    [
      'a closed triangle, joined at its start too',
      (s: Shape) => s.graphics.moveTo(0, 0).lineTo(40, 4.5).lineTo(40, -4.5).closePath(),
      {},
      Math.hypot(40, 4.5) / 4.5,
    ],
    [
      'a curve leaving its line along its first control point',
      (s: Shape) => s.graphics.moveTo(0, 0).lineTo(10, 0).quadraticCurveTo(10, 0, 0, 10),
      {},
      1 / Math.cos((3 * Math.PI) / 8),
    ],
  ])('%s', (_, draw, style, halfWidths) => {
    // The miter ratio counts only up to `MITER_LIMIT`: the V rising 4.5 over 40 gives about 8.94
    // and keeps it, while the one rising 1 over 40 gives about 40 and falls back to 1. In the
    // curve case the first control point lies on the current point, so the tangent runs towards
    // the end point instead.
    expect(strokeReach(stroked(draw, style), IDENTITY)).toBeCloseTo(halfWidths, 6);
  });

  it('keeps a width that ignores scale on screen', () => {
    const path = stroked((s) => s.graphics.moveTo(0, 0).lineTo(10, 0), { ignoreScale: true });
    // The determinant is 16, so the width becomes 2 / 4 = 0.5 and half of it is 0.25.
    expect(strokeReach(path, new Matrix2D(4, 0, 0, 4, 0, 0))).toBeCloseTo(0.25, 9);
  });
});
