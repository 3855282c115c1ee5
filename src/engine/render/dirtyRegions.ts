import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Shape } from '../display/Shape';
import type { Stage } from '../display/Stage';
import { Text } from '../display/Text';
import { Matrix2D } from '../geom/Matrix2D';
import type { Rectangle } from '../geom/Rectangle';
import { BEGIN, DrawList, LEAF } from './drawList';
import { drawnBounds } from './drawnBounds';
import { Identities, readPaths, readShadow, sameValues } from './layerValues';
import { paints } from './paints';

/** A rectangle of the backing store in whole pixels, from its left top corner to its right bottom one. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * A picture drawn resampled (turned, skewed, scaled or off whole pixels): its raster inside a clip that
 * cuts it is sampled from the clip's edge, so its pixels, some well inside the clip, may shade up to
 * dozens of levels apart from the picture drawn whole. A box takes in whole any it would cut.
 */
export const RESAMPLED = 0;

/** Backing pixels added around a drawn box: antialiased edges reach past it. */
const MARGIN = 2;
/** Boxes this near one another are repainted as one. */
const JOIN = 8;
/** More boxes than this are repainted as their one bounding box. */
const MAX_BOXES = 8;
/** When the boxes cover more than this part of the backing store, the whole frame is drawn. */
const WHOLE_SHARE = 0.5;

/** The box an object drew into in a frame. */
interface Span {
  box: PixelBox;
  frame: number;
}

/**
 * What a drawn leaf showed: every number that decides its pixels, where they lie (null: not known), its
 * place in the drawing order, and the frame it was last read in.
 */
interface Leaf {
  values: number[];
  box: PixelBox | null;
  order: number;
  frame: number;
}

/**
 * Finds the parts of the backing store that a frame changes. Every frame the drawn leaves (pictures,
 * painted shapes, texts, and objects drawn from a cached picture) are read in drawing order: placement
 * from the stage, alpha, picture, paths, text, the masks that clip them; a leaf that comes, goes or
 * changes marks the box it covered and the box it covers; a box takes in the whole of whatever is drawn
 * as a path that its edge would cut. The renderer repaints only those boxes, the
 * rest of the backing store keeps the frame before, which is the same pixels. When that cannot be known
 * (the first frame, a new size, a cleared store, a text or a shadowed leaf that changes, leaves drawn in
 * another order, or most of the store changing) the whole frame is drawn.
 */
export class DirtyRegions {
  /** The leaves drawn, kept from frame to frame and read again in place. */
  private readonly leaves = new Map<DisplayObject, Leaf>();
  private frame = 0;
  /** The numbers of the leaf being read. */
  private readonly scratch: number[] = [];
  private lastStage: Stage | null = null;
  private lastWidth = 0;
  private lastHeight = 0;
  private boxes: PixelBox[] = [];
  /**
   * What each object read covers, and the frame it was read in: kept from frame to frame and set again in
   * place, as a map filled anew every frame costs more than the walk that reads them.
   */
  private readonly spans = new Map<DisplayObject, Span>();
  /**
   * What each object drawn as a path or resampled covers this frame (a painted shape, a mask, a picture
   * turned off the axes or drawn at another size or off whole pixels): a box repainted takes in any it cuts.
   */
  private readonly pathSpans: PixelBox[] = [];
  private whole = false;
  private known = false;
  private order = 0;
  private lastOrder = -1;
  private readonly later: PixelBox[] = [];
  private readonly matrices: Matrix2D[] = [new Matrix2D()];
  private readonly maskMatrix = new Matrix2D();
  /** The masks that clip the object being read and the shadows it casts, as numbers. */
  private readonly clips: number[] = [];
  private shadowed = 0;
  private readonly ids = new Identities();
  /** The frame's drawing as this walk read it, for the boxes repainted to draw from. */
  readonly drawn = new DrawList();

  /**
   * @param drawnFromPicture whether the renderer draws a cached object from its picture (not live).
   * @param drawnFrom how the renderer draws a bitmap under a matrix: `RESAMPLED` from its original, or
   *   1:1 on whole pixels from its copy or its original (another number for each); asked of every bitmap
   *   the frame shows, drawn or kept from the frame before.
   * @param blitsPicture whether the renderer draws a cached object's picture 1:1 on whole pixels.
   */
  constructor(
    private readonly drawnFromPicture: (obj: DisplayObject) => boolean,
    private readonly drawnFrom: (bmp: Bitmap, m: Matrix2D) => number = () => RESAMPLED,
    private readonly blitsPicture: (obj: DisplayObject, m: Matrix2D) => boolean = () => false,
  ) {}

  /** A box the renderer drew differently without the tree changing (a picture's copy came): repainted next frame. */
  repaintLater(box: PixelBox): void {
    this.later.push(box);
  }

  /** Whether the frame before was known in the last update, so that a whole frame then was one that changed too much. */
  get followedOn(): boolean {
    return this.known;
  }

  /** Forgets the frame before: the next one is drawn whole. */
  forget(): void {
    this.lastStage = null;
  }

  /**
   * The boxes to repaint this frame (none when nothing changed), or null to draw the whole frame.
   * `cleared` tells that the backing store lost its pixels since the frame before.
   */
  update(stage: Stage, width: number, height: number, cleared: boolean): PixelBox[] | null {
    const known =
      !cleared && stage === this.lastStage && width === this.lastWidth && height === this.lastHeight;
    this.lastStage = stage;
    this.lastWidth = width;
    this.lastHeight = height;
    this.boxes = this.later.splice(0);
    this.frame += 1;
    this.known = known;
    this.whole = !known;
    this.order = 0;
    this.lastOrder = -1;
    this.clips.length = 0;
    this.shadowed = 0;
    this.pathSpans.length = 0;
    this.drawn.clear();
    stage.getMatrix(this.matrices[0]);
    for (const child of stage.children) this.visit(child, 0, stage.alpha);
    this.drawn.trim();
    for (const [obj, leaf] of this.leaves) {
      if (leaf.frame === this.frame) continue;
      this.mark(leaf.box);
      this.leaves.delete(obj);
    }
    for (const [obj, span] of this.spans) if (span.frame !== this.frame) this.spans.delete(obj);
    return this.whole ? null : this.joined(width, height);
  }

  /** Whether what the object draws this frame lies wholly outside a box repainted (so it need not be drawn there). */
  outside(obj: DisplayObject, b: PixelBox): boolean {
    const read = this.spans.get(obj);
    if (read?.frame !== this.frame) return false;
    const span = read.box;
    return !(span.x0 < b.x1 && b.x0 < span.x1 && span.y0 < b.y1 && b.y0 < span.y1);
  }

  /** Reads an object's subtree; answers the box it draws into (null: not known, undefined: nothing). */
  private visit(obj: DisplayObject, depth: number, parentAlpha: number): PixelBox | null | undefined {
    if (!obj.visible) return undefined;
    const alpha = parentAlpha * obj.alpha;
    if (!(alpha > 0)) return undefined;
    while (this.matrices.length <= depth + 1) this.matrices.push(new Matrix2D());
    const parent = this.matrices[depth];
    const m = obj.getMatrix(this.matrices[depth + 1]).prependMatrix(parent);
    const clipsBefore = this.clips.length;
    const begin = obj.mask || obj.shadow ? this.drawn.add(BEGIN, obj, parent, alpha) : -1;
    if (obj.mask) this.readMask(obj.mask, parent);
    if (obj.shadow) {
      this.shadowed += 1;
      readShadow(obj.shadow, this.ids, this.clips);
    }
    let span: PixelBox | null | undefined;
    if (obj.cacheRect && this.drawnFromPicture(obj)) {
      span = this.leaf(obj, m, alpha, obj.cacheRect);
      if (span && !this.blitsPicture(obj, m)) this.pathSpans.push(span);
    } else if (obj instanceof Container) {
      // Grown in place from a copy of the first child's box.
      for (const child of obj.children) {
        const inner = this.visit(child, depth + 1, alpha);
        if (inner === undefined || span === null) continue;
        if (inner === null) span = null;
        else if (span === undefined) span = { ...inner };
        else grow(span, inner);
      }
    } else if (obj instanceof Bitmap) {
      if (obj.image?.drawable && obj.image.width > 0) {
        const from = this.drawnFrom(obj, m);
        span = this.leaf(obj, m, alpha, obj.getBounds(), from);
        if (span && from === RESAMPLED) this.pathSpans.push(span);
      }
    } else if (obj instanceof Shape) {
      if (obj.graphics.paths.some(paints)) span = this.leaf(obj, m, alpha, drawnBounds(obj, m));
      if (span) this.pathSpans.push(span);
    } else if (obj instanceof Text) {
      if (obj.getLines().some((line) => line.width > 0)) span = this.leaf(obj, m, alpha, null);
    }
    if (obj.shadow) this.shadowed -= 1;
    this.clips.length = clipsBefore;
    if (begin >= 0) this.drawn.close(begin, span ?? null);
    if (span) this.keepSpan(obj, span);
    return span;
  }

  private keepSpan(obj: DisplayObject, box: PixelBox): void {
    const kept = this.spans.get(obj);
    if (!kept) this.spans.set(obj, { box, frame: this.frame });
    else {
      kept.box = box;
      kept.frame = this.frame;
    }
  }

  private readMask(mask: DisplayObject, parent: Matrix2D): void {
    const m = mask.getMatrix(this.maskMatrix).prependMatrix(parent);
    const clips = this.clips;
    clips.push(m.a, m.b, m.c, m.d, m.tx, m.ty);
    if (mask instanceof Shape)
      for (const p of mask.graphics.paths) clips.push(this.ids.id(p), p.commands.length);
    clips.push(-1);
    // A mask's outline is a path too: a box that cuts it shades the clip's edges apart.
    const bounds = mask.getBounds();
    if (bounds) this.pathSpans.push(pixelBox(bounds, m));
  }

  /**
   * Reads one drawn leaf and marks its boxes when it came or changed; answers its box. `from` tells how
   * a picture is drawn (`drawnFrom`).
   */
  private leaf(
    obj: DisplayObject,
    m: Matrix2D,
    alpha: number,
    bounds: Rectangle | null,
    from = RESAMPLED,
  ): PixelBox | null {
    const values = this.scratch;
    values.length = 0;
    values.push(m.a, m.b, m.c, m.d, m.tx, m.ty, alpha);
    this.readOwn(obj, values);
    // A copy that comes or goes changes the picture's pixels a little where it stands.
    if (obj instanceof Bitmap) values.push(from);
    for (const v of this.clips) values.push(v);
    const box = bounds && this.shadowed === 0 ? pixelBox(bounds, m) : null;
    this.drawn.add(LEAF, obj, m, alpha, box);
    const order = this.order++;
    const before = this.leaves.get(obj);
    if (!before) {
      this.leaves.set(obj, { values: values.slice(), box, order, frame: this.frame });
      this.mark(box);
      return box;
    }
    // A leaf that kept its place in the drawing order after one that was drawn later would show through.
    if (before.order < this.lastOrder) this.whole = true;
    this.lastOrder = before.order;
    if (!sameValues(before.values, values)) {
      this.mark(before.box);
      this.mark(box);
      before.values.length = values.length;
      for (let i = 0; i < values.length; i++) before.values[i] = values[i];
    }
    before.box = box;
    before.order = order;
    before.frame = this.frame;
    return box;
  }

  private readOwn(obj: DisplayObject, out: number[]): void {
    if (obj.cacheRect && this.drawnFromPicture(obj)) {
      const r = obj.cacheRect;
      out.push(1, this.ids.id(obj), obj.cacheVersion, r.x, r.y, r.width, r.height);
      for (const f of obj.filters ?? []) out.push(this.ids.id(f), this.ids.id(f.matrix));
    } else if (obj instanceof Bitmap) {
      const img = obj.image;
      out.push(2, img ? this.ids.id(img) : 0, img?.drawable ? img.width : 0, img?.height ?? 0);
    } else if (obj instanceof Shape) {
      out.push(3);
      readPaths(obj.graphics.paths, this.ids, out);
    } else if (obj instanceof Text) {
      out.push(
        4,
        this.ids.id(obj.text),
        this.ids.id(obj.font),
        this.ids.id(obj.color),
        this.ids.id(obj.textAlign),
      );
      out.push(obj.lineWidth ?? -1, obj.lineStep);
    }
  }

  private mark(box: PixelBox | null): void {
    if (box) this.boxes.push(box);
    else this.whole = true;
  }

  /** The marked boxes inside the store, those near one another joined; null when most of the store changed. */
  private joined(width: number, height: number): PixelBox[] | null {
    let boxes: PixelBox[] = [];
    for (const b of this.boxes) {
      const box = inside(b, width, height);
      if (box) boxes.push(box);
    }
    const spans: PixelBox[] = [];
    for (const b of this.pathSpans) {
      const span = inside(b, width, height);
      if (span) spans.push(span);
    }
    for (let grown = true; grown; ) {
      boxes = joinNear(boxes);
      if (boxes.length > MAX_BOXES) boxes = [boxes.reduce(union)];
      grown = false;
      for (let i = 0; i < boxes.length; i++) {
        for (const span of spans) {
          if (!cuts(boxes[i], span)) continue;
          boxes[i] = union(boxes[i], span);
          grown = true;
        }
      }
    }
    const area = boxes.reduce((sum, b) => sum + (b.x1 - b.x0) * (b.y1 - b.y0), 0);
    return area > WHOLE_SHARE * width * height ? null : boxes;
  }
}

/** The backing pixels a rectangle of an object's own space covers under its matrix, with a margin. */
export function pixelBox(r: Rectangle, m: Matrix2D): PixelBox {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? r.x + r.width : r.x;
    const y = i & 2 ? r.y + r.height : r.y;
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    x0 = Math.min(x0, px);
    y0 = Math.min(y0, py);
    x1 = Math.max(x1, px);
    y1 = Math.max(y1, py);
  }
  return {
    x0: Math.floor(x0) - MARGIN,
    y0: Math.floor(y0) - MARGIN,
    x1: Math.ceil(x1) + MARGIN,
    y1: Math.ceil(y1) + MARGIN,
  };
}

/** The part of a box inside the store, null when none. */
function inside(b: PixelBox, width: number, height: number): PixelBox | null {
  const box = {
    x0: Math.max(0, b.x0),
    y0: Math.max(0, b.y0),
    x1: Math.min(width, b.x1),
    y1: Math.min(height, b.y1),
  };
  return box.x1 > box.x0 && box.y1 > box.y0 ? box : null;
}

/** The boxes with those near one another joined: each box taken in joins every one it comes near as it grows. */
function joinNear(given: PixelBox[]): PixelBox[] {
  const boxes: PixelBox[] = [];
  for (const b of given) {
    let box = b;
    for (let k = 0; k < boxes.length; ) {
      if (!near(boxes[k], box)) {
        k += 1;
        continue;
      }
      box = union(boxes[k], box);
      boxes[k] = boxes[boxes.length - 1];
      boxes.pop();
      k = 0;
    }
    boxes.push(box);
  }
  return boxes;
}

/**
 * Whether a box's edge runs through a span: a path the clip cuts is rasterised from pieces chopped at the
 * clip's edge, so its antialiased edges inside the box shade up to a few dozen levels apart from the path
 * drawn whole.
 */
function cuts(box: PixelBox, span: PixelBox): boolean {
  const meets = span.x0 < box.x1 && box.x0 < span.x1 && span.y0 < box.y1 && box.y0 < span.y1;
  const within = box.x0 <= span.x0 && span.x1 <= box.x1 && box.y0 <= span.y0 && span.y1 <= box.y1;
  return meets && !within;
}

function near(a: PixelBox, b: PixelBox): boolean {
  return a.x0 <= b.x1 + JOIN && b.x0 <= a.x1 + JOIN && a.y0 <= b.y1 + JOIN && b.y0 <= a.y1 + JOIN;
}

/** Grows `a` in place to take in `b`. */
function grow(a: PixelBox, b: PixelBox): void {
  a.x0 = Math.min(a.x0, b.x0);
  a.y0 = Math.min(a.y0, b.y0);
  a.x1 = Math.max(a.x1, b.x1);
  a.y1 = Math.max(a.y1, b.y1);
}

function union(a: PixelBox, b: PixelBox): PixelBox {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}
