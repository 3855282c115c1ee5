// Small plane helpers for the character drawings: points, turns and offsets along a direction.
import type { Point } from '../style/shapes';

export type { Point };

export const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at distance `d` from `p` in the direction `deg` (0: right, 90: down). */
export function toward([x, y]: Point, deg: number, d: number): Point {
  return [x + Math.cos(rad(deg)) * d, y + Math.sin(rad(deg)) * d];
}

export function mid([ax, ay]: Point, [bx, by]: Point, t = 0.5): Point {
  return [ax + (bx - ax) * t, ay + (by - ay) * t];
}

export function angleOf([ax, ay]: Point, [bx, by]: Point): number {
  return (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
}

export function distance([ax, ay]: Point, [bx, by]: Point): number {
  return Math.hypot(bx - ax, by - ay);
}

/** Points given in a local frame (origin `o`, x along `deg`, y across it; `flip` mirrors across) turned into the plane. */
export function local(o: Point, deg: number, points: readonly Point[], flip = false): Point[] {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const k = flip ? -1 : 1;
  return points.map(([u, v]) => [o[0] + u * c - v * k * s, o[1] + u * s + v * k * c]);
}

/** Points on an ellipse around (cx, cy) from angle `from` to `to` (degrees), `n` steps. */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  n = 8,
): Point[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = rad(from + ((to - from) * i) / n);
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry] as Point;
  });
}
