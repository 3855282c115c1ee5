import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject, Shadow } from '../display/DisplayObject';
import type { GraphicsPath } from '../display/Graphics';
import type { ImageSource } from '../display/images';
import { Shape } from '../display/Shape';
import type { Stage, StageRenderer } from '../display/Stage';
import { setTextMeasurer, Text } from '../display/Text';
import { Matrix2D } from '../geom/Matrix2D';
import { applyColorMatrix } from './colorMatrix';
import { browserOffscreen, type Context2D, type Offscreen, type OffscreenFactory } from './context';
import { DirtyRegions, type PixelBox, pixelBox, RESAMPLED } from './dirtyRegions';
import { BEGIN, type DrawList, END } from './drawList';
import { fillStyle } from './fillStyle';
import { UNSEEN_FILL_ALPHA } from './paints';
import { browserCopyMaker, COPY_AFTER, type CopyMaker, PictureCopies } from './pictureCopies';
import { StillLayers } from './stillLayers';
import { tracePath } from './tracePath';

export interface RendererOptions {
  /** Makes offscreen pictures for cached objects; without one, cached objects draw live. */
  offscreen?: OffscreenFactory;
  /** Makes a Path2D to build once per path; without one, paths are traced into the context each time. */
  path2D?: (() => Path2D) | null;
  /** Makes pictures' copies at their drawn size; without one, pictures are always drawn from the originals. */
  copies?: CopyMaker | null;
  /** Caches the layers of the stage's screens that stand still (needs `offscreen`). */
  stillLayers?: boolean;
  /**
   * Repaints only what changed since the frame before, keeping the rest of the backing store, for a canvas
   * that nothing else draws into.
   */
  changesOnly?: boolean;
}

/** Matrix entries smaller than this count as zero: the draw is neither turned nor skewed. */
const ALIGNED = 1e-9;
/** Backing-pixel positions this close to a whole pixel are that pixel. */
const SNAP = 1e-6;
/**
 * Left in the context's line dash offset (which draws nothing without a dash) once a frame is drawn: a
 * canvas that is resized or reset loses it, and so tells that its pixels are gone.
 */
const DRAWN_MARK = 0.25;
/**
 * After this many frames in a row that changed too much to repaint in part, the changes are not looked
 * for in the next `ASIDE_FRAMES` frames, which are drawn whole: a busy scene does not pay for finding
 * changes that it repaints whole anyway.
 */
const WHOLE_RUN = 2;
const ASIDE_FRAMES = 6;

/** A cached picture's pixels per unit across and down. */
function cacheScales(obj: DisplayObject): [number, number] {
  const sx = obj.cacheScale > 0 ? obj.cacheScale : 1;
  return [sx, obj.cacheScaleY > 0 ? obj.cacheScaleY : sx];
}

function snap(v: number): number {
  const whole = Math.round(v);
  return Math.abs(v - whole) < SNAP ? whole : v;
}

/** Ways a bitmap is drawn on whole pixels (see `drawnFrom`); the third, `RESAMPLED`, is any other. */
const FROM_COPY = 1;
const WHOLE_PIXELS = 2;

/** Whether a matrix, neither turned nor skewed, puts a picture's corner at (x, y) on a whole backing pixel. */
function onWholePixels(m: Matrix2D, x: number, y: number): boolean {
  return m.b === 0 && m.c === 0 && Number.isInteger(x) && Number.isInteger(y);
}

/** What the renderer keeps on a path: its Path2D and its fill style, made once. */
interface PathCache {
  path: Path2D | null;
  fill: string | CanvasGradient | null;
}

/** A bitmap's size in backing pixels when last drawn, and whether it was drawn from its copy. */
interface DrawnSize {
  width: number;
  height: number;
  /** The tick of the frame it was drawn in, and for how many ticks before it the size was the same. */
  tick: number;
  stood: number;
  /** Whether the size has stood long enough to be drawn from a copy (`COPY_AFTER`). */
  steady: boolean;
  copied: boolean;
}

interface CacheEntry {
  version: number;
  picture: Offscreen;
}

/**
 * Draws the stage's display list into a canvas context: transforms concatenated from the stage (whose
 * scale maps game units to backing-store pixels, device pixel ratio included), alpha multiplied down,
 * hidden and fully transparent subtrees skipped, masks as clip paths, drop shadows, and cached objects
 * drawn from an offscreen picture with their colour-matrix filters applied. Nothing is allocated per
 * object in the draw loop: matrices come from a stack reused every frame.
 */
export class CanvasRenderer implements StageRenderer {
  private readonly offscreen: OffscreenFactory | null;
  private readonly makePath: (() => Path2D) | null;
  private readonly matrices: Matrix2D[] = [new Matrix2D()];
  private readonly maskMatrix = new Matrix2D();
  private readonly caches = new WeakMap<DisplayObject, CacheEntry>();
  private readonly copies: PictureCopies | null;
  private readonly still: StillLayers | null;
  private readonly changes: DirtyRegions | null;
  /** The context of the canvas drawn into (`ctx` is a cache's picture's while that is painted). */
  private readonly screen: Context2D;
  /**
   * Each bitmap's drawn size in the frame before, so that a size that is still changing draws the original,
   * and whether it was drawn from its copy.
   */
  private readonly drawnSizes = new WeakMap<Bitmap, DrawnSize>();
  /** The stage's tick count in the frame being drawn. */
  private tick = 0;
  private shadowScaleX = 1;
  private shadowScaleY = 1;
  /** Frames drawn whole in a row while changes were looked for, and frames left with them not looked for. */
  private wholeRun = 0;
  private aside = 0;
  /** The box of the backing store being repainted (null: the whole frame is drawn). */
  private box: PixelBox | null = null;

  constructor(
    private ctx: Context2D,
    options: RendererOptions = {},
  ) {
    this.offscreen = options.offscreen ?? null;
    this.screen = ctx;
    this.copies = options.copies ? new PictureCopies(options.copies) : null;
    // A layer that moves again lets its cached picture go at once.
    this.still =
      options.stillLayers && this.offscreen ? new StillLayers((obj) => this.caches.delete(obj)) : null;
    this.changes = options.changesOnly
      ? new DirtyRegions(
          (obj) => this.drawsFromPicture(obj),
          (bmp, m) => this.drawnFrom(bmp, m),
          (obj, m) => this.blitsPicture(obj, m),
        )
      : null;
    this.makePath =
      options.path2D !== undefined
        ? options.path2D
        : typeof Path2D !== 'undefined'
          ? () => new Path2D()
          : null;
  }

  render(stage: Stage): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const width = ctx.canvas?.width ?? 0;
    const height = ctx.canvas?.height ?? 0;
    if (!stage.visible || stage.alpha <= 0) {
      if (ctx.canvas) ctx.clearRect(0, 0, width, height);
      this.changes?.forget();
      return;
    }
    this.tick = stage.tickCount;
    if (this.still && ctx.canvas) this.still.update(stage, width, height);
    const boxes = this.changedBoxes(stage, width, height);
    // Nothing changed: the backing store holds the frame already.
    if (boxes?.length === 0) return;
    this.copies?.nextFrame();
    // Shadow offsets and blur are in backing pixels, so they follow the stage's scale to look the same.
    this.shadowScaleX = Math.abs(stage.scaleX);
    this.shadowScaleY = Math.abs(stage.scaleY);
    if (boxes && this.changes) for (const box of boxes) this.drawBox(this.changes.drawn, box);
    else {
      if (ctx.canvas) ctx.clearRect(0, 0, width, height);
      this.drawStage(stage);
    }
    if (this.changes) ctx.lineDashOffset = DRAWN_MARK;
  }

  private drawStage(stage: Stage): void {
    stage.getMatrix(this.matrices[0]);
    this.drawChildren(stage, 0, stage.alpha);
  }

  /**
   * Clears a box that changed and draws what lies in it, clipped to it, from the drawing the walk that
   * found the changes listed. Each box is clipped to on its own: a path wholly inside one whole-pixel
   * rectangle is antialiased as in the frame drawn whole (the boxes take in every path their edges would
   * cut), where a clip of several rectangles would shade its edges a few levels apart.
   */
  private drawBox(list: DrawList, b: PixelBox): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
    ctx.clearRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
    ctx.clip();
    this.box = b;
    try {
      this.drawListed(list, b);
    } finally {
      this.box = null;
      ctx.restore();
    }
  }

  /** Draws the listed entries that meet a box; what lies wholly outside it is not drawn. */
  private drawListed(list: DrawList, b: PixelBox): void {
    const entries = list.entries;
    for (let i = 0; i < list.length; i++) {
      const e = entries[i];
      const span = e.span;
      if (span && !(span.x0 < b.x1 && b.x0 < span.x1 && span.y0 < b.y1 && b.y0 < span.y1)) {
        i = e.end;
        continue;
      }
      if (e.kind === BEGIN) {
        this.ctx.save();
        if (e.obj.mask) this.clipTo(e.obj.mask, e.m);
        if (e.obj.shadow) this.setShadow(e.obj.shadow);
      } else if (e.kind === END) this.ctx.restore();
      else this.drawLeaf(e.obj, e.m, e.alpha);
    }
  }

  /** Draws a listed leaf placed by `m`: from its cached picture, or live. */
  private drawLeaf(obj: DisplayObject, m: Matrix2D, alpha: number): void {
    // Depth 1 holds the leaf's matrix, for drawing live and for painting its cache below it.
    const placed = this.matrixAt(1).copy(m);
    if (!obj.cacheRect || !this.drawCached(obj, placed, 1, alpha)) this.drawContent(obj, 1, alpha);
  }

  /** The boxes of the backing store to repaint this frame, or null to draw it whole. */
  private changedBoxes(stage: Stage, width: number, height: number): PixelBox[] | null {
    const changes = this.changes;
    if (!changes) return null;
    if (this.aside > 0) {
      this.aside -= 1;
      return null;
    }
    const boxes = changes.update(stage, width, height, this.ctx.lineDashOffset !== DRAWN_MARK);
    if (boxes) this.wholeRun = 0;
    else if (changes.followedOn) this.wholeRun += 1;
    if (this.wholeRun >= WHOLE_RUN) {
      this.wholeRun = 0;
      this.aside = ASIDE_FRAMES;
      // The frame after the pause is drawn whole, to start from.
      changes.forget();
    }
    return boxes;
  }

  /**
   * How a bitmap placed by `m` is drawn this frame: 1:1 from its copy (`FROM_COPY`), 1:1 from its
   * original (`WHOLE_PIXELS`), or resampled from its original (`RESAMPLED`). The copy is kept as if
   * drawn: a picture left on the backing store from a frame before still shows it. A size that has stood
   * long enough has its copy asked for here, so a picture that no box repaints gets it too: its coming
   * repaints the picture.
   */
  private drawnFrom(bmp: Bitmap, m: Matrix2D): number {
    const img = bmp.image;
    const upright = Math.abs(m.b) < ALIGNED && Math.abs(m.c) < ALIGNED;
    if (this.copies && img && upright) {
      const width = Math.abs(Math.round(m.tx + m.a * img.width) - Math.round(m.tx));
      const height = Math.abs(Math.round(m.ty + m.d * img.height) - Math.round(m.ty));
      if (this.sizeOf(bmp, width, height).steady) {
        if (this.copies.keep(img, width, height)) return FROM_COPY;
        const box = pixelBox({ x: 0, y: 0, width: img.width, height: img.height }, m);
        this.copies.get(img, width, height, () => this.changes?.repaintLater(box));
      }
    }
    const blit = Math.abs(m.a) === 1 && Math.abs(m.d) === 1 && onWholePixels(m, m.tx, m.ty);
    return blit ? WHOLE_PIXELS : RESAMPLED;
  }

  /** Whether a cached object's picture is drawn 1:1 on whole backing pixels (as `drawCached` does). */
  private blitsPicture(obj: DisplayObject, m: Matrix2D): boolean {
    const r = obj.cacheRect;
    if (!r) return false;
    const [sx, sy] = cacheScales(obj);
    const atScale = Math.abs(Math.abs(m.a) - sx) < ALIGNED && Math.abs(Math.abs(m.d) - sy) < ALIGNED;
    return atScale && onWholePixels(m, snap(m.tx + r.x * m.a), snap(m.ty + r.y * m.d));
  }

  /** Whether a cached object is drawn from its picture (a cache area with no pixels draws live). */
  private drawsFromPicture(obj: DisplayObject): boolean {
    const r = obj.cacheRect;
    if (!r || !this.offscreen) return false;
    const [sx, sy] = cacheScales(obj);
    return Math.ceil(r.width * sx - SNAP) > 0 && Math.ceil(r.height * sy - SNAP) > 0;
  }

  private matrixAt(depth: number): Matrix2D {
    while (this.matrices.length <= depth) this.matrices.push(new Matrix2D());
    return this.matrices[depth];
  }

  private drawChildren(parent: Container, depth: number, alpha: number): void {
    const children = parent.children;
    for (let i = 0; i < children.length; i++) this.drawObject(children[i], depth, alpha);
  }

  /** Draws one object whose parent's matrix is at `depth` of the stack. */
  private drawObject(obj: DisplayObject, depth: number, parentAlpha: number): void {
    if (!obj.visible) return;
    const alpha = parentAlpha * obj.alpha;
    if (!(alpha > 0)) return;
    // What lies wholly outside the box repainted is not drawn on the screen (a cache's picture gets all).
    if (this.box && this.ctx === this.screen && this.changes?.outside(obj, this.box)) return;
    const m = obj.getMatrix(this.matrixAt(depth + 1)).prependMatrix(this.matrices[depth]);
    const isolated = obj.mask !== null || obj.shadow !== null;
    if (isolated) {
      this.ctx.save();
      if (obj.mask) this.clipTo(obj.mask, this.matrices[depth]);
      if (obj.shadow) this.setShadow(obj.shadow);
    }
    if (!obj.cacheRect || !this.drawCached(obj, m, depth + 1, alpha)) this.drawContent(obj, depth + 1, alpha);
    if (isolated) this.ctx.restore();
  }

  /** Draws an object's own content with its matrix at `depth`. */
  private drawContent(obj: DisplayObject, depth: number, alpha: number): void {
    if (obj instanceof Container) this.drawChildren(obj, depth, alpha);
    else if (obj instanceof Shape) this.drawShape(obj, this.matrices[depth], alpha);
    else if (obj instanceof Bitmap) this.drawBitmap(obj, this.matrices[depth], alpha);
    else if (obj instanceof Text) this.drawText(obj, this.matrices[depth], alpha);
  }

  private place(m: Matrix2D, alpha: number): void {
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ctx.globalAlpha = alpha;
  }

  private drawShape(shape: Shape, m: Matrix2D, alpha: number): void {
    const paths = shape.graphics.paths;
    if (!paths.length) return;
    this.place(m, alpha);
    for (let i = 0; i < paths.length; i++) this.drawPath(paths[i], m);
  }

  private drawPath(p: GraphicsPath, m: Matrix2D): void {
    if (!p.commands.length) return;
    const ctx = this.ctx;
    const fills = p.fill !== null && p.fillAlpha >= UNSEEN_FILL_ALPHA;
    const strokes = p.stroke !== null && p.stroke.width > 0;
    if (!fills && !strokes) return;
    const cache = this.pathCache(p);
    if (!cache.path) {
      ctx.beginPath();
      tracePath(ctx, p.commands);
    }
    if (fills && cache.fill !== null) {
      ctx.fillStyle = cache.fill;
      if (cache.path) ctx.fill(cache.path);
      else ctx.fill();
    }
    const s = p.stroke;
    if (strokes && s) {
      ctx.strokeStyle = s.color;
      ctx.lineWidth = s.ignoreScale ? s.width / Math.sqrt(Math.abs(m.determinant()) || 1) : s.width;
      ctx.lineCap = s.caps ?? 'butt';
      ctx.lineJoin = s.joints ?? 'miter';
      if (cache.path) ctx.stroke(cache.path);
      else ctx.stroke();
    }
  }

  private pathCache(p: GraphicsPath): PathCache {
    let cache = p.renderCache as PathCache | null;
    if (!cache) {
      let path: Path2D | null = null;
      if (this.makePath) {
        path = this.makePath();
        tracePath(path, p.commands);
      }
      cache = { path, fill: p.fill === null ? null : fillStyle(this.ctx, p.fill) };
      p.renderCache = cache;
    }
    return cache;
  }

  /** Bytes held by the pictures' copies. */
  get copyBytes(): number {
    return this.copies?.bytes ?? 0;
  }

  private drawBitmap(bmp: Bitmap, m: Matrix2D, alpha: number): void {
    const img = bmp.image;
    const drawable = img?.drawable;
    if (!img || !drawable || !(img.width > 0)) return;
    if (this.copies && Math.abs(m.b) < ALIGNED && Math.abs(m.c) < ALIGNED) {
      // The picture's declared rectangle with its edges on the nearest whole backing pixels.
      const left = Math.round(m.tx);
      const top = Math.round(m.ty);
      const width = Math.round(m.tx + m.a * img.width) - left;
      const height = Math.round(m.ty + m.d * img.height) - top;
      const copy = this.copyOf(bmp, img, m, width, height);
      if (copy) {
        // Drawn 1:1, mirrored as the original is: a blit with no resampling.
        this.ctx.setTransform(Math.sign(width), 0, 0, Math.sign(height), left, top);
        this.ctx.globalAlpha = alpha;
        this.ctx.drawImage(copy, 0, 0);
        return;
      }
    }
    this.place(m, alpha);
    this.ctx.drawImage(drawable, 0, 0);
  }

  /**
   * The picture's copy at a size the bitmap is drawn at steadily, `across` by `down` backing pixels
   * (negative where mirrored), placed by `m`; null while it is not there.
   */
  private copyOf(
    bmp: Bitmap,
    img: ImageSource,
    m: Matrix2D,
    across: number,
    down: number,
  ): CanvasImageSource | null {
    if (!this.copies) return null;
    // A size that changes keeps the original.
    const size = this.sizeOf(bmp, Math.abs(across), Math.abs(down));
    const copy = size.steady ? this.copies.get(img, size.width, size.height) : null;
    // A picture painted into a cache's picture is repainted with it, not on its own.
    const changes = this.ctx === this.screen ? this.changes : null;
    if (size.steady && !copy && changes) {
      // Where the original and the copy draw: the original's edge pixels reach past the copy's whole ones.
      const box = pixelBox({ x: 0, y: 0, width: img.width, height: img.height }, m);
      const repaint = () => changes.repaintLater(box);
      // A copy that comes, or goes, while the bitmap stands still changes its pixels a little where the
      // frames after may not repaint: its box is repainted in the next frame.
      this.copies.get(img, size.width, size.height, repaint);
      if (size.copied) repaint();
    }
    size.copied = !!copy;
    return copy;
  }

  /**
   * A bitmap's drawn size in this frame, steady when it was drawn at that size in the frames of the
   * `COPY_AFTER` ticks before: a frame drawn again before the stage ticks draws it as the first time.
   */
  private sizeOf(bmp: Bitmap, width: number, height: number): DrawnSize {
    let size = this.drawnSizes.get(bmp);
    if (!size) {
      size = { width, height, tick: this.tick, stood: 0, steady: false, copied: false };
      this.drawnSizes.set(bmp, size);
    } else if (size.tick !== this.tick || size.width !== width || size.height !== height) {
      const same = size.width === width && size.height === height && width > 0 && height > 0;
      size.stood = same ? size.stood + 1 : 0;
      size.steady = size.stood >= COPY_AFTER;
      size.width = width;
      size.height = height;
      size.tick = this.tick;
    }
    return size;
  }

  private drawText(text: Text, m: Matrix2D, alpha: number): void {
    const lines = text.getLines();
    const ctx = this.ctx;
    let placed = false;
    for (let i = 0; i < lines.length; i++) {
      if (!lines[i].width) continue;
      if (!placed) {
        this.place(m, alpha);
        ctx.font = text.font;
        ctx.fillStyle = text.color;
        ctx.textAlign = text.textAlign;
        ctx.textBaseline = 'top';
        placed = true;
      }
      ctx.fillText(lines[i].text, 0, i * text.lineStep);
    }
  }

  /** Clips to a mask shape's outline; the mask is placed in the masked object's parent space. */
  private clipTo(mask: DisplayObject, parent: Matrix2D): void {
    const m = mask.getMatrix(this.maskMatrix).prependMatrix(parent);
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    if (mask instanceof Shape) for (const p of mask.graphics.paths) tracePath(ctx, p.commands);
    ctx.clip();
  }

  private setShadow(s: Shadow): void {
    const ctx = this.ctx;
    ctx.shadowColor = s.color;
    ctx.shadowOffsetX = s.offsetX * this.shadowScaleX;
    ctx.shadowOffsetY = s.offsetY * this.shadowScaleY;
    ctx.shadowBlur = (s.blur * (this.shadowScaleX + this.shadowScaleY)) / 2;
  }

  /**
   * Draws a cached object from its offscreen picture, made again whenever its cache version changes.
   * False when no picture can be made, so the caller draws it live.
   */
  private drawCached(obj: DisplayObject, m: Matrix2D, depth: number, alpha: number): boolean {
    const r = obj.cacheRect;
    if (!r) return false;
    let entry = this.caches.get(obj);
    if (!entry || entry.version !== obj.cacheVersion) {
      const picture = this.paintCache(obj, depth);
      if (!picture) return false;
      entry = { version: obj.cacheVersion, picture };
      this.caches.set(obj, entry);
    }
    const [sx, sy] = cacheScales(obj);
    const aligned = m.b === 0 && m.c === 0;
    if (aligned && Math.abs(Math.abs(m.a) - sx) < ALIGNED && Math.abs(Math.abs(m.d) - sy) < ALIGNED) {
      // Drawn at the scale it was painted at (mirrored or not): a blit at whole backing pixels where the
      // picture's corner lies within a hair of them.
      const x = snap(m.tx + r.x * m.a);
      const y = snap(m.ty + r.y * m.d);
      this.ctx.setTransform(Math.sign(m.a), 0, 0, Math.sign(m.d), x, y);
      this.ctx.globalAlpha = alpha;
      this.ctx.drawImage(entry.picture.canvas, 0, 0);
      return true;
    }
    this.place(m, alpha);
    this.ctx.drawImage(entry.picture.canvas, r.x, r.y, r.width, r.height);
    return true;
  }

  /** Draws an object's content into a new offscreen picture of its cache area, then applies its filters. */
  private paintCache(obj: DisplayObject, depth: number): Offscreen | null {
    const r = obj.cacheRect;
    if (!r || !this.offscreen) return null;
    const [sx, sy] = cacheScales(obj);
    // A hair above a whole number is rounding, not a pixel more.
    const w = Math.ceil(r.width * sx - SNAP);
    const h = Math.ceil(r.height * sy - SNAP);
    const picture = w > 0 && h > 0 ? this.offscreen(w, h) : null;
    if (!picture) return null;
    const main = this.ctx;
    this.ctx = picture.context;
    // The object's own matrix (at `depth`) stays for drawing the picture; its content starts one deeper.
    this.matrixAt(depth + 1).setValues(sx, 0, 0, sy, -r.x * sx, -r.y * sy);
    try {
      this.drawContent(obj, depth + 1, 1);
    } finally {
      this.ctx = main;
    }
    for (const f of obj.filters ?? []) {
      if (f.kind !== 'colorMatrix') continue;
      picture.context.setTransform(1, 0, 0, 1, 0, 0);
      const data = picture.context.getImageData(0, 0, w, h);
      applyColorMatrix(data.data, f.matrix);
      picture.context.putImageData(data, 0, 0);
    }
    return picture;
  }
}

const renderers = new WeakMap<HTMLCanvasElement | OffscreenCanvas, CanvasRenderer>();

/**
 * The renderer of a browser canvas, made once per canvas: Path2D paths, offscreen caches, and text
 * measured by the canvas (so hit tests and drawing agree on line widths).
 */
export function canvasRenderer(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  options: Pick<RendererOptions, 'changesOnly'> = {},
): CanvasRenderer {
  let renderer = renderers.get(canvas);
  if (!renderer) {
    const ctx = canvas.getContext('2d') as Context2D | null;
    if (!ctx) throw new Error('no 2D context on this canvas');
    setTextMeasurer((text, font) => {
      ctx.font = font;
      return ctx.measureText(text).width;
    });
    renderer = new CanvasRenderer(ctx, {
      offscreen: browserOffscreen,
      copies: browserCopyMaker,
      stillLayers: true,
      changesOnly: options.changesOnly,
    });
    renderers.set(canvas, renderer);
  }
  return renderer;
}
