import type { Container } from '../engine/display/Container';
import { Matrix2D } from '../engine/geom/Matrix2D';
import type { Bounds } from './declarations/types';
import { round1 } from './declarations/wrapperRecords';

/**
 * The box, in the clip's own coordinates, around what its current frame shows: each present, visible child's
 * nominal bounds (or drawn box) under its placement, to one decimal. Null when nothing shows.
 */
export function shownBox(clip: Container): Bounds | null {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const m = new Matrix2D();
  for (const child of clip.children) {
    const box = child.visible ? (child.nominalBounds ?? child.getBounds()) : null;
    if (!box) continue;
    child.getMatrix(m);
    for (const [x, y] of [
      [box.x, box.y],
      [box.x + box.width, box.y],
      [box.x, box.y + box.height],
      [box.x + box.width, box.y + box.height],
    ]) {
      const px = m.a * x + m.c * y + m.tx;
      const py = m.b * x + m.d * y + m.ty;
      minX = Math.min(minX, px);
      minY = Math.min(minY, py);
      maxX = Math.max(maxX, px);
      maxY = Math.max(maxY, py);
    }
  }
  if (minX > maxX) return null;
  return [round1(minX), round1(minY), round1(maxX - minX), round1(maxY - minY)];
}
