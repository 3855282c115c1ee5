import { Bitmap } from '../../engine/display/Bitmap';
import { Container } from '../../engine/display/Container';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Shape } from '../../engine/display/Shape';
import { Matrix2D } from '../../engine/geom/Matrix2D';

/**
 * What an object paints now, as the renderer would: each shown bitmap and shape, back to front, with where
 * three corners of it land in the root's space and the alpha it is drawn with (to 0.01). Two objects with
 * the same layout paint the same pixels.
 */
export function drawnLayout(root: DisplayObject): string[] {
  const out: string[] = [];
  const round = (v: number) => Math.round(v * 100) / 100;
  const visit = (obj: DisplayObject, alpha: number): void => {
    if (!obj.visible || !(obj.alpha > 0)) return;
    const a = alpha * obj.alpha;
    if (obj instanceof Bitmap || obj instanceof Shape) {
      const box = obj.getBounds() ?? { x: 0, y: 0, width: 0, height: 0 };
      const corners = [
        [box.x, box.y],
        [box.x + box.width, box.y],
        [box.x, box.y + box.height],
      ].map(([x, y]) => {
        const stage = obj.localToGlobal(x, y);
        const p = root.globalToLocal(stage.x, stage.y);
        return `${round(p.x)},${round(p.y)}`;
      });
      out.push(`${obj.symbol?.name ?? 'shape'} ${corners.join(' ')} @${round(a)}`);
    } else if (obj instanceof Container) for (const child of obj.children) visit(child, a);
  };
  // The root's own placement and alpha are not part of what it paints.
  if (root instanceof Container) for (const child of root.children) visit(child, 1);
  return out;
}

/** The box a child covers in its parent: its nominal bounds (or drawn box) under its placement. */
export function placedBox(child: DisplayObject): { x: number; y: number; width: number; height: number } {
  const box = child.nominalBounds ?? child.getBounds();
  if (!box) throw new Error(`${child.describe()} covers nothing`);
  const m = child.getMatrix(new Matrix2D());
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ]) {
    xs.push(m.a * x + m.c * y + m.tx);
    ys.push(m.b * x + m.d * y + m.ty);
  }
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}
