import type { Placement } from '../../engine/display/records';
import { type ImageSize, imageSize } from './imageSize';

/** A picture's size for a builder that places it by its size: an id the catalogue does not list throws. */
export function sizeOf(id: string): ImageSize {
  const size = imageSize(id);
  if (!size) throw new Error(`no picture ${id}`);
  return size;
}

/**
 * The placement that puts the middle of picture `id` on the origin at `scale` (across and down alike, or
 * `[across, down]`, a negative across mirroring it), turned `turn` degrees clockwise about that middle.
 */
export function centredOn(id: string, scale: number | readonly [number, number], turn = 0): Placement {
  const { width, height } = sizeOf(id);
  const [sx, sy] = typeof scale === 'number' ? [scale, scale] : scale;
  const x = (-width * sx) / 2;
  const y = (-height * sy) / 2;
  if (!turn) return [x, y, sx, sy];
  const c = Math.cos((turn * Math.PI) / 180);
  const n = Math.sin((turn * Math.PI) / 180);
  return [x * c - y * n, x * n + y * c, sx, sy, turn];
}

/**
 * The placement that hangs picture `id` at `scale` from the origin by the middle of an edge: its left edge
 * (the picture reaching out to +x) or its top edge (hanging down).
 */
export function hungOn(id: string, scale: number, by: 'left' | 'top'): Placement {
  const [x, y, sx, sy] = centredOn(id, scale);
  return by === 'left' ? [0, y, sx, sy] : [x, 0, sx, sy];
}

/** A placement moved by dx, dy (a picture centred beside a point rather than on it). */
export const shifted = ([x, y, ...rest]: Placement, dx: number, dy: number): Placement => [
  x + dx,
  y + dy,
  ...rest,
];
