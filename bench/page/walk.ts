import { Bitmap } from '../../src/engine/display/Bitmap';
import { Container } from '../../src/engine/display/Container';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import type { GraphicsPath } from '../../src/engine/display/Graphics';
import { Shape } from '../../src/engine/display/Shape';
import type { Stage } from '../../src/engine/display/Stage';
import { Text } from '../../src/engine/display/Text';
import { Matrix2D } from '../../src/engine/geom/Matrix2D';
import { paints } from '../../src/engine/render/paints';

/** What the frame shows, leaf by leaf, in drawing order: the input of the peer's mirror and of the limit. */
export type Drawn =
  | { kind: 'bitmap'; obj: Bitmap; m: Matrix2D; alpha: number }
  | { kind: 'path'; path: GraphicsPath; m: Matrix2D; alpha: number }
  | { kind: 'text'; obj: Text; m: Matrix2D; alpha: number }
  | { kind: 'clip'; mask: Shape; m: Matrix2D }
  | { kind: 'unclip' };

/** Every picture and painted path the frame shows, with its matrix from the stage and its alpha. */
export function drawnLeaves(stage: Stage): Drawn[] {
  const out: Drawn[] = [];
  const visit = (obj: DisplayObject, parent: Matrix2D, parentAlpha: number) => {
    if (!obj.visible) return;
    const alpha = parentAlpha * obj.alpha;
    if (!(alpha > 0)) return;
    const m = obj.getMatrix(new Matrix2D()).prependMatrix(parent);
    if (obj.mask instanceof Shape) {
      out.push({ kind: 'clip', mask: obj.mask, m: obj.mask.getMatrix(new Matrix2D()).prependMatrix(parent) });
    }
    if (obj instanceof Container) for (const child of obj.children) visit(child, m, alpha);
    else if (obj instanceof Bitmap && obj.image?.drawable) out.push({ kind: 'bitmap', obj, m, alpha });
    else if (obj instanceof Text) out.push({ kind: 'text', obj, m, alpha });
    else if (obj instanceof Shape) {
      for (const path of obj.graphics.paths) if (paints(path)) out.push({ kind: 'path', path, m, alpha });
    }
    if (obj.mask instanceof Shape) out.push({ kind: 'unclip' });
  };
  const root = stage.getMatrix(new Matrix2D());
  for (const child of stage.children) visit(child, root, stage.alpha);
  return out;
}

/** A text field's lines in its font and colour, in the context's current placement. */
export function drawText(ctx: CanvasRenderingContext2D, text: Text): void {
  ctx.font = text.font;
  ctx.fillStyle = text.color;
  ctx.textAlign = text.textAlign;
  ctx.textBaseline = 'top';
  const lines = text.getLines();
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i].text, 0, i * text.lineStep);
}
