/**
 * The drawing limit: the least any renderer must draw for the frame. Each visible picture and painted
 * path is drawn once, straight from a flat list built from the frame; an axis-aligned picture is drawn
 * 1:1 at whole pixels from a copy resized beforehand to its drawn size.
 */
import type { ImageSource } from '../../src/engine/display/images';
import type { Stage } from '../../src/engine/display/Stage';
import type { Matrix2D } from '../../src/engine/geom/Matrix2D';
import { fillStyle } from '../../src/engine/render/fillStyle';
import { tracePath } from '../../src/engine/render/tracePath';
import { drawnLeaves, drawText } from './walk';

/**
 * One drawing step, prepared ahead so that only canvas calls remain when the frame is drawn.
 */
type Op = (ctx: CanvasRenderingContext2D) => void;

const EPS = 1e-6;

/**
 * Sets the whole transform instead of multiplying into it, so a step does not depend on where the
 * one before it drew.
 */
function place(ctx: CanvasRenderingContext2D, m: Matrix2D, alpha: number): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  ctx.globalAlpha = alpha;
}

/** Pictures resized once per picture and drawn size, shared by every draw of that size. */
export class LimitCopies {
  /**
   * Holds promises, not finished bitmaps, so a second request made while the first is still
   * resizing shares it.
   */
  private readonly made = new Map<string, Promise<ImageBitmap>>();
  private readonly ids = new Map<ImageSource, number>();
  bytes = 0;

  get(img: ImageSource, w: number, h: number): Promise<ImageBitmap> {
    // The size is read before the insert, so the first picture gets 0, the next 1.
    if (!this.ids.has(img)) this.ids.set(img, this.ids.size);
    // Picture 0 at 120 by 80 gives '0:120x80'.
    const key = `${this.ids.get(img)}:${w}x${h}`;
    let copy = this.made.get(key);
    if (!copy) {
      copy = createImageBitmap(img.drawable as ImageBitmapSource, {
        resizeWidth: w,
        resizeHeight: h,
        resizeQuality: 'high',
      });
      // Four bytes a pixel, added once per copy when it is requested: 120 by 80 adds 38400.
      this.bytes += w * h * 4;
      this.made.set(key, copy);
    }
    return copy;
  }
}

export interface Limit {
  draw(ctx: CanvasRenderingContext2D): void;
  /** Pictures and paths drawn; of the pictures, how many 1:1 from a copy. */
  readonly ops: number;
  readonly aligned: number;
}

/** The limit of the stage's frame as it stands. */
export async function limitOf(
  stage: Stage,
  ctx: CanvasRenderingContext2D,
  copies = new LimitCopies(),
): Promise<Limit> {
  const ops: Promise<Op>[] = [];
  let aligned = 0;
  for (const d of drawnLeaves(stage)) {
    if (d.kind === 'bitmap') {
      const img = d.obj.image as ImageSource;
      const { m, alpha } = d;
      // The copy's size has no sign: a picture 100 wide with m.a = -1.5 gets a copy 150 wide, and
      // the flip is left to `sx`.
      const w = Math.round(img.width * Math.abs(m.a));
      const h = Math.round(img.height * Math.abs(m.d));
      // A quarter turn has its scale in b and c, so it takes the other branch, as does a picture
      // that rounds to zero pixels, for which no bitmap could be made.
      if (Math.abs(m.b) < EPS && Math.abs(m.c) < EPS && w > 0 && h > 0) {
        aligned += 1;
        const sx = Math.sign(m.a);
        const sy = Math.sign(m.d);
        const x = Math.round(m.tx);
        const y = Math.round(m.ty);
        ops.push(
          copies.get(img, w, h).then((copy) => (c) => {
            // The scale is already in the copy, so only the flip and the rounded position remain.
            c.setTransform(sx, 0, 0, sy, x, y);
            c.globalAlpha = alpha;
            c.drawImage(copy, 0, 0);
          }),
        );
      } else {
        const drawable = img.drawable as CanvasImageSource;
        ops.push(
          Promise.resolve((c: CanvasRenderingContext2D) => {
            place(c, m, alpha);
            c.drawImage(drawable, 0, 0);
          }),
        );
      }
    } else if (d.kind === 'path') {
      const { path, m, alpha } = d;
      const p2d = new Path2D();
      tracePath(p2d, path.commands);
      // Made once here, so repeated draws reuse the same style.
      const fill = path.fill && path.fillAlpha > 0 ? fillStyle(ctx, path.fill) : null;
      const s = path.stroke;
      // Dividing by the matrix's mean scale keeps the stroke's width on the canvas: width 3 under
      // a uniform scale of 2 has determinant 4, so it becomes 1.5 and draws 3 wide. A determinant
      // of 0 counts as 1, which avoids dividing by zero.
      const lineWidth = s?.ignoreScale ? s.width / Math.sqrt(Math.abs(m.a * m.d - m.b * m.c) || 1) : s?.width;
      ops.push(
        Promise.resolve((c: CanvasRenderingContext2D) => {
          place(c, m, alpha);
          if (fill) {
            c.fillStyle = fill;
            c.fill(p2d);
          }
          if (s && lineWidth) {
            c.strokeStyle = s.color;
            c.lineWidth = lineWidth;
            c.lineCap = s.caps ?? 'butt';
            c.lineJoin = s.joints ?? 'miter';
            c.stroke(p2d);
          }
        }),
      );
    } else if (d.kind === 'text') {
      const { obj, m, alpha } = d;
      ops.push(
        Promise.resolve((c: CanvasRenderingContext2D) => {
          place(c, m, alpha);
          drawText(c, obj);
        }),
      );
    } else if (d.kind === 'clip') {
      const { mask, m } = d;
      const p2d = new Path2D();
      for (const p of mask.graphics.paths) tracePath(p2d, p.commands);
      ops.push(
        Promise.resolve((c: CanvasRenderingContext2D) => {
          // The state is saved before clipping because a clip can only shrink until a restore; the
          // matching 'unclip' leaf restores it after the masked content.
          c.save();
          c.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
          c.clip(p2d);
        }),
      );
    } else {
      ops.push(Promise.resolve((c: CanvasRenderingContext2D) => c.restore()));
    }
  }
  // Promise.all keeps the order of `ops` whichever copy finishes first, so the stacking holds, and
  // draw can then run without waiting.
  const list = await Promise.all(ops);
  return {
    ops: list.length,
    aligned,
    draw: (c) => {
      // The last step leaves its own transform behind, so it is reset for clearRect to cover the
      // whole canvas.
      c.setTransform(1, 0, 0, 1, 0, 0);
      c.globalAlpha = 1;
      c.clearRect(0, 0, c.canvas.width, c.canvas.height);
      for (const op of list) op(c);
    },
  };
}
