// Small helpers for writing the teacher's placements: a rest placement turned, moved or rescaled.
import type { Placement } from '../../engine/display/records';

const full = (t: Placement) => {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  return [x, y, sx, sy, r, kx, ky, rx, ry];
};

/** The placement at another spot. */
export const at = (t: Placement, x: number, y: number): Placement => {
  const p = full(t);
  p[0] = x;
  p[1] = y;
  return p;
};

/** The placement moved by (dx, dy). */
export const by = (t: Placement, dx: number, dy: number): Placement =>
  at(t, full(t)[0] + dx, full(t)[1] + dy);

/**
 * The placement turned to `degrees`: its rotation, or for a mirrored part (a skew pair) the pair
 * (degrees, degrees + 180), whichever it uses.
 */
export const turnedTo = (t: Placement, degrees: number): Placement => {
  const p = full(t);
  if (p[5] !== 0 || p[6] !== 0) {
    const flip = p[6] - p[5];
    p[5] = degrees;
    p[6] = degrees + flip;
  } else p[4] = degrees;
  return p;
};

/** The placement turned further by `degrees`. */
export const turnedBy = (t: Placement, degrees: number): Placement => {
  const p = full(t);
  return turnedTo(t, (p[5] !== 0 || p[6] !== 0 ? p[5] : p[4]) + degrees);
};

/** The placement with other scales. */
export const scaled = (t: Placement, sx: number, sy = sx): Placement => {
  const p = full(t);
  p[2] = sx;
  p[3] = sy;
  return p;
};

/** The placement sheared by a skew of `degrees` about x (a lean of the body). */
export const leaned = (t: Placement, degrees: number): Placement => {
  const p = full(t);
  p[5] += degrees;
  return p;
};
