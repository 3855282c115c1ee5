// Face pieces: a round head with a slightly narrower chin, ears, a small nose, rosy cheeks, freckles.
import { CHEEK, shade } from '../style/palette';
import { circle, ellipse, shape, smooth, stroke } from '../style/shapes';
import { group } from '../style/svg';
import type { Point } from './geometry';

export interface FaceBox {
  /** Centre of the face. */
  cx: number;
  cy: number;
  /** Half width and half height. */
  rx: number;
  ry: number;
  /** How far the face is turned (-1 toward the left ... 1 toward the right): the far cheek flattens. */
  turn?: number;
  /** How full the cheeks are below the middle (0.95: adult, 1.05: toddler). */
  full?: number;
}

/** The outline of a face: round on top, full cheeks, a soft chin. */
export function facePath({ cx, cy, rx, ry, turn = 0, full = 1 }: FaceBox): string {
  const near = 1 + turn * 0.06;
  const far = 1 - turn * 0.06;
  const left = turn >= 0 ? far : near;
  const right = turn >= 0 ? near : far;
  const pts: Point[] = [
    [cx, cy - ry],
    [cx + rx * 0.74 * right, cy - ry * 0.82],
    [cx + rx * right, cy - ry * 0.18],
    [cx + rx * 0.96 * full * right, cy + ry * 0.36],
    [cx + rx * 0.62 * full * right, cy + ry * 0.84],
    [cx + turn * rx * 0.08, cy + ry],
    [cx - rx * 0.62 * full * left, cy + ry * 0.84],
    [cx - rx * 0.96 * full * left, cy + ry * 0.36],
    [cx - rx * left, cy - ry * 0.18],
    [cx - rx * 0.74 * left, cy - ry * 0.82],
  ];
  return smooth(pts);
}

export function face(box: FaceBox, skin: string, line: number): string {
  return shape(facePath(box), skin, line);
}

/** A soft shadow on the face's far side, one tone darker. */
export function faceShade(box: FaceBox, skin: string, side: -1 | 1): string {
  const { cx, cy, rx, ry } = box;
  return group(ellipse(cx + side * rx * 0.62, cy + ry * 0.2, rx * 0.36, ry * 0.62, shade(skin, 0.08), 0), {
    opacity: 0.7,
  });
}

export function ear(x: number, y: number, rx: number, ry: number, skin: string, line: number): string {
  return ellipse(x, y, rx, ry, skin, line) + ellipse(x, y, rx * 0.45, ry * 0.5, shade(skin, 0.12), 0);
}

/** A small rounded nose seen from the front or a little turned: a short curve with a nostril dot. */
export function nose(x: number, y: number, size: number, skin: string, line: number, turn = 0): string {
  return (
    ellipse(x, y, size * 0.55, size * 0.4, shade(skin, 0.1), 0) +
    stroke(
      [
        [x - size * 0.45 + turn * size * 0.3, y + size * 0.08],
        [x + turn * size * 0.2, y + size * 0.34],
        [x + size * 0.45 + turn * size * 0.3, y + size * 0.08],
      ],
      line * 0.75,
      shade(skin, 0.45),
      true,
    )
  );
}

/** Rosy cheeks (60 % alpha; brighter for laughing). */
export function cheeks(points: readonly Point[], rx: number, ry: number, bright = false): string {
  return group(points.map(([x, y]) => ellipse(x, y, rx, ry, CHEEK, 0)).join(''), {
    opacity: bright ? 0.85 : 0.6,
  });
}

export function freckles(points: readonly Point[], r: number, color: string): string {
  return group(points.map(([x, y]) => circle(x, y, r, color, 0)).join(''), { opacity: 0.75 });
}
