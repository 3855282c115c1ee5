import type { Rectangle } from '../geom/Rectangle';
import { parseColor } from './color';
import { DisplayObject, HIT_ALPHA } from './DisplayObject';
import { containsNonZero, inBox, nearOutline, windingAt } from './flatPath';
import { Graphics, type GraphicsPath } from './Graphics';
import { fillAlphaAt } from './paint';
import type { ShapeRecord } from './records';

/**
 * A vector drawing: paths filled by the non-zero rule and stroked, later paths in front. Made from a
 * shape record (whose compiled paths every shape of that record shares) or drawn by code on `graphics`.
 */
export class Shape extends DisplayObject {
  graphics: Graphics;

  constructor(record?: ShapeRecord) {
    super();
    this.graphics = record ? Graphics.fromRecord(record) : new Graphics();
  }

  /** The strongest alpha any path paints at the point: its fill inside the outline, its stroke along it. */
  override alphaAt(x: number, y: number): number {
    const paths = this.graphics.paths;
    let best = 0;
    for (let i = paths.length - 1; i >= 0 && best <= HIT_ALPHA; i--) {
      const p = paths[i];
      if (p.fill && p.fillAlpha > 0 && containsNonZero(p.flat, x, y)) {
        best = Math.max(best, fillAlphaAt(p.fill, x, y));
      }
      if (p.stroke && p.stroke.width > 0) {
        const a = parseColor(p.stroke.color).a;
        if (a > best && nearOutline(p.flat, x, y, this.strokeHalfWidth(p))) best = a;
      }
    }
    return best;
  }

  /** Whether the outline of all paths together covers the point (non-zero rule): how a mask clips. */
  override coversPoint(x: number, y: number): boolean {
    let wn = 0;
    for (const p of this.graphics.paths) if (inBox(p.flat, x, y)) wn += windingAt(p.flat, x, y);
    return wn !== 0;
  }

  /** The box around every path, strokes included; null when nothing is drawn. */
  override getBounds(): Rectangle | null {
    return this.boxOfPaths((p) => (p.stroke ? this.strokeHalfWidth(p) : 0));
  }

  /**
   * The box around the paths' outlines, each grown by what `reach` gives it (null leaves the path out);
   * null when no path is left.
   */
  boxOfPaths(reach: (p: GraphicsPath) => number | null): Rectangle | null {
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const p of this.graphics.paths) {
      const f = p.flat;
      if (!f.contours.length) continue;
      const m = reach(p);
      if (m === null) continue;
      minX = Math.min(minX, f.minX - m);
      minY = Math.min(minY, f.minY - m);
      maxX = Math.max(maxX, f.maxX + m);
      maxY = Math.max(maxY, f.maxY + m);
    }
    return minX <= maxX ? { x: minX, y: minY, width: maxX - minX, height: maxY - minY } : null;
  }

  /** Half a stroke's width in own units; a width that ignores scale is measured in stage pixels. */
  private strokeHalfWidth(p: GraphicsPath): number {
    const s = p.stroke;
    if (!s) return 0;
    if (!s.ignoreScale) return s.width / 2;
    const scale = Math.sqrt(Math.abs(this.getConcatenatedMatrix().determinant()));
    return scale > 0 ? s.width / 2 / scale : 0;
  }
}
