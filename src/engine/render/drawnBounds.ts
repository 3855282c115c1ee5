import { Bitmap } from '../display/Bitmap';
import type { DisplayObject } from '../display/DisplayObject';
import { FLATTEN_TOLERANCE } from '../display/flatPath';
import type { GraphicsPath } from '../display/Graphics';
import type { PathCommand } from '../display/records';
import { Shape } from '../display/Shape';
import type { Matrix2D } from '../geom/Matrix2D';
import type { Rectangle } from '../geom/Rectangle';
import { paints } from './paints';
import { ellipseOf } from './tracePath';

/** The canvas's miter limit, which the renderer leaves at its default: a sharper join is bevelled. */
export const MITER_LIMIT = 10;

/** The sharpest join of each path's outline, as its miter length in half widths (1: no join reaches past the stroke). */
const sharpest = new WeakMap<GraphicsPath, { commands: number; miter: number }>();

/**
 * The box of an object's own space that its drawing covers: a picture's rectangle, or a shape's outline
 * with its strokes' whole reach (a miter join's tip, a square cap's corner). `m` places it on the backing
 * store, for strokes whose width is kept on screen.
 */
export function drawnBounds(obj: DisplayObject, m: Matrix2D): Rectangle | null {
  if (obj instanceof Bitmap || !(obj instanceof Shape)) return obj.getBounds();
  // The curves' flattening may cut inside them by its tolerance.
  return obj.boxOfPaths((p) => (paints(p) ? strokeReach(p, m) + FLATTEN_TOLERANCE : null));
}

/** How far a path's stroke reaches past its outline, in its own units (0 without a stroke). */
export function strokeReach(p: GraphicsPath, m: Matrix2D): number {
  const s = p.stroke;
  if (!s || !(s.width > 0)) return 0;
  const width = s.ignoreScale ? s.width / Math.sqrt(Math.abs(m.determinant()) || 1) : s.width;
  const joins = (s.joints ?? 'miter') === 'miter' ? sharpestJoin(p) : 1;
  return (width / 2) * Math.max(joins, s.caps === 'square' ? Math.SQRT2 : 1);
}

function sharpestJoin(p: GraphicsPath): number {
  let known = sharpest.get(p);
  if (!known || known.commands !== p.commands.length) {
    known = { commands: p.commands.length, miter: miterOf(p.commands) };
    sharpest.set(p, known);
  }
  return known.miter;
}

/**
 * The longest miter of a path's joins, in half widths: 1 / sin(half the angle between the pieces that
 * meet), where it is within the miter limit (beyond it the join is bevelled, reaching no further than
 * the stroke's half width). Curves meet their neighbours along their end tangents.
 */
function miterOf(commands: readonly PathCommand[]): number {
  let longest = 1;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  /** The direction the outline runs in at the current point, and at the contour's start (null: none yet). */
  let incoming: [number, number] | null = null;
  let first: [number, number] | null = null;
  const join = (out: [number, number] | null) => {
    if (!out) return;
    if (incoming) longest = Math.max(longest, miter(incoming, out));
    first ??= out;
  };
  /** A piece from the current point through control points to its end, joined to the piece before. */
  const piece = (points: number[]) => {
    const ex = points[points.length - 2];
    const ey = points[points.length - 1];
    const start = direction(x, y, points);
    if (!start) return;
    join(start);
    // The end tangent: from the last point apart from the end (the control points backwards, then the start).
    const before: number[] = [];
    for (let i = points.length - 4; i >= 0; i -= 2) before.push(points[i], points[i + 1]);
    before.push(x, y);
    const back = direction(ex, ey, before);
    incoming = back ? [-back[0], -back[1]] : start;
    x = ex;
    y = ey;
  };
  for (const c of commands) {
    switch (c[0]) {
      case 'M':
        x = startX = c[1];
        y = startY = c[2];
        incoming = first = null;
        break;
      case 'L':
        piece([c[1], c[2]]);
        break;
      case 'Q':
        piece([c[1], c[2], c[3], c[4]]);
        break;
      case 'C':
        piece([c[1], c[2], c[3], c[4], c[5], c[6]]);
        break;
      case 'Z': {
        const opening = first;
        piece([startX, startY]);
        if (opening) join(opening);
        incoming = first = null;
        break;
      }
      case 'R':
        // Square corners: the miter is the half diagonal.
        if (c[3] && c[4]) longest = Math.max(longest, Math.SQRT2);
        x = startX = c[1];
        y = startY = c[2];
        incoming = first = null;
        break;
      case 'E': {
        const { cx, cy, rx } = ellipseOf(c);
        x = startX = cx + rx;
        y = startY = cy;
        incoming = first = null;
        break;
      }
    }
  }
  return longest;
}

/** The unit direction from (x, y) to the first of the points (x, y pairs) apart from it; null when none is. */
function direction(x: number, y: number, points: readonly number[]): [number, number] | null {
  for (let i = 0; i < points.length; i += 2) {
    const dx = points[i] - x;
    const dy = points[i + 1] - y;
    const length = Math.hypot(dx, dy);
    if (length > 1e-9) return [dx / length, dy / length];
  }
  return null;
}

/** The miter of two pieces meeting, running in the unit directions `a` then `b`, in half widths. */
function miter(a: readonly [number, number], b: readonly [number, number]): number {
  const cosHalf = Math.sqrt(Math.max(0, (1 + a[0] * b[0] + a[1] * b[1]) / 2));
  // Pieces running on in one line meet with no join past the stroke; the limit is checked with a hair to spare.
  const ratio = cosHalf > 0 ? 1 / cosHalf : Number.POSITIVE_INFINITY;
  return ratio <= MITER_LIMIT * (1 + 1e-6) ? ratio : 1;
}
