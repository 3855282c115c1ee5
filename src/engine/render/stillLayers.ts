import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Shape } from '../display/Shape';
import type { Stage } from '../display/Stage';
import { Text } from '../display/Text';
import { Matrix2D } from '../geom/Matrix2D';
import type { Rectangle } from '../geom/Rectangle';
import { drawnBounds } from './drawnBounds';
import { Identities, readPaths, readShadow, sameValues } from './layerValues';
import { paints } from './paints';

/** A layer that has stood unchanged for this many frames in a row is drawn from a cached picture. */
export const STILL_FRAMES = 2;
/**
 * How deep below the stage layers are looked for: the root, its screens and scenes, and their members.
 * A layer that moves is split into its children down to this depth, so the still ones among them cache.
 */
export const LAYER_DEPTH = 3;
/** Backing pixels added around a layer's drawn box: antialiased edges reach past it. */
const MARGIN = 2;

/** What a layer showed in the frame before, and for how many frames it has stood unchanged. */
interface LayerState {
  values: number[];
  still: number;
  /** The cache area this class gave the layer, so that one the game sets itself is left alone. */
  rect: Rectangle | null;
  /** The layer cannot be cached as it stands (a shadow inside, nothing painted, turned): not tried again until it changes. */
  refused: boolean;
}

/**
 * Finds the still layers of the stage (the objects down to `LAYER_DEPTH` below it that nothing moved for a
 * few frames, each taken whole where it can be) and caches each with the engine's own cache (`cache`,
 * drawn by the renderer at backing resolution into one picture and blitted 1:1). Every frame each
 * layer's state is read in full (every object's placement, alpha, visibility, picture, paths, text
 * and children); when any of it changes the layer's cache is dropped at once, so that frame is drawn
 * live, and made again once the layer stands still again.
 */
export class StillLayers {
  private readonly states = new WeakMap<DisplayObject, LayerState>();
  private readonly ids = new Identities();
  private readonly values: number[] = [];
  private lastTick = -1;
  private lastStage: Stage | null = null;
  /** 1 when this frame follows a tick of the stage, else 0. */
  private step = 1;
  /** Each depth's matrix from the stage, reused every frame. */
  private readonly matrices: Matrix2D[] = [new Matrix2D()];

  /** @param dropped told of each layer whose cache this class takes away, so its picture can go. */
  constructor(private readonly dropped: (layer: DisplayObject) => void = () => {}) {}

  /** Called before each frame is drawn, with the backing store's size. */
  update(stage: Stage, width: number, height: number): void {
    // A frame drawn again before the stage ticks is no frame more that a layer stood still for.
    this.step = stage.tickCount !== this.lastTick || stage !== this.lastStage ? 1 : 0;
    this.lastTick = stage.tickCount;
    this.lastStage = stage;
    const top = stage.getMatrix(this.matrices[0]);
    for (const child of stage.children) this.follow(child, top, 1, width, height, false);
  }

  /** Whether the object stood as it was in the frame before; caches or uncaches it, or its children. */
  private follow(
    obj: DisplayObject,
    parent: Matrix2D,
    depth: number,
    width: number,
    height: number,
    live: boolean,
  ): boolean {
    let state = this.states.get(obj);
    if (!state) {
      state = { values: [], still: 0, rect: null, refused: false };
      this.states.set(obj, state);
    }
    while (this.matrices.length <= depth) this.matrices.push(new Matrix2D());
    const m = obj.getMatrix(this.matrices[depth]).prependMatrix(parent);
    const values = this.values;
    values.length = 0;
    values.push(m.a, m.b, m.c, m.d, m.tx, m.ty, width, height);
    const split = depth < LAYER_DEPTH && obj instanceof Container && obj.visible && obj.alpha > 0;
    if (split) this.readOwn(obj, values);
    else this.read(obj, values);
    let same = sameValues(state.values, values);
    if (!same) state.values = values.slice();
    if (split) {
      const inner = live || obj.shadow !== null || obj.mask !== null;
      for (const child of obj.children) {
        if (!this.follow(child, m, depth + 1, width, height, inner)) same = false;
      }
    }
    state.still = same ? Math.min(STILL_FRAMES, state.still + this.step) : 0;
    if (!same) state.refused = false;
    this.decide(obj, state, m, width, height, same, live || obj.mask !== null);
    return same;
  }

  private decide(
    obj: DisplayObject,
    state: LayerState,
    m: Matrix2D,
    width: number,
    height: number,
    same: boolean,
    live: boolean,
  ) {
    const ours = state.rect !== null && obj.cacheRect === state.rect;
    if (state.rect !== null && !ours) state.rect = null; // the game cached or uncached it: its own now
    // Drawn live, a shadow falls from every drawing on its own (a stroke's on its fill), which a picture's
    // one shadow does not show: a layer under a shadow or with one inside is not cached. (A shadow that
    // comes inside a cached layer changes what it reads, so it is not looked for again while it stays.)
    // A picture blitted under a mask's clip is shaded at the clip's edge up to half a coverage apart from the
    // paths filled there live, so a layer with a mask or under one is not cached either; a mask deeper
    // inside a layer is drawn live into its picture.
    if (ours && (!same || live)) {
      obj.uncache();
      this.dropped(obj);
      state.rect = null;
    } else if (
      !ours &&
      !live &&
      !state.refused &&
      obj.cacheRect === null &&
      state.still >= STILL_FRAMES &&
      !(obj instanceof Bitmap)
    ) {
      // A picture alone gains nothing from a cache: it is drawn from its copy at its drawn size.
      const rect = castsShadow(obj) ? null : this.cacheArea(obj, m, width, height);
      state.refused = !rect;
      if (!rect) return;
      if (obj instanceof Container) this.dropInner(obj);
      obj.cache(rect.x, rect.y, rect.width, rect.height, Math.abs(m.a), Math.abs(m.d));
      state.rect = obj.cacheRect;
    }
  }

  /** Uncaches the layers below one that is cached whole now: its picture holds them. */
  private dropInner(obj: Container): void {
    for (const child of obj.children) {
      const state = this.states.get(child);
      if (state?.rect && child.cacheRect === state.rect) {
        child.uncache();
        this.dropped(child);
      }
      if (state) state.rect = null;
      if (child instanceof Container) this.dropInner(child);
    }
  }

  /** A container's own state: its placement, alpha, mask and which children it shows in what order. */
  private readOwn(obj: Container, out: number[]): void {
    this.readProps(obj, out);
    if (obj.mask) this.read(obj.mask, out);
    out.push(obj.children.length);
    for (const child of obj.children) out.push(this.ids.id(child));
  }

  private readProps(obj: DisplayObject, out: number[]): void {
    out.push(
      this.ids.id(obj),
      obj.visible ? obj.alpha : -1,
      obj.x,
      obj.y,
      obj.scaleX,
      obj.scaleY,
      obj.rotation,
      obj.skewX,
      obj.skewY,
      obj.regX,
      obj.regY,
      obj.mask ? this.ids.id(obj.mask) : 0,
      obj.shadow ? this.ids.id(obj.shadow) : 0,
      obj.cacheRect && this.states.get(obj)?.rect !== obj.cacheRect ? obj.cacheVersion : -1,
    );
    if (obj.shadow) readShadow(obj.shadow, this.ids, out);
    for (const f of obj.filters ?? []) out.push(this.ids.id(f), this.ids.id(f.matrix));
  }

  /** Everything that decides how a subtree draws, as numbers. */
  private read(obj: DisplayObject, out: number[]): void {
    this.readProps(obj, out);
    if (!obj.visible || !(obj.alpha > 0)) return;
    if (obj.mask) this.read(obj.mask, out);
    if (obj instanceof Container) {
      out.push(obj.children.length);
      for (const child of obj.children) this.read(child, out);
    } else if (obj instanceof Bitmap) {
      out.push(obj.image ? this.ids.id(obj.image) : 0, obj.image?.drawable ? obj.image.width : 0);
    } else if (obj instanceof Shape) {
      readPaths(obj.graphics.paths, this.ids, out);
    } else if (obj instanceof Text) {
      out.push(this.ids.id(obj.text), this.ids.id(obj.font), this.ids.id(obj.color), obj.lineWidth ?? -1);
    }
  }

  /**
   * The layer's drawn box in its own units, on whole backing pixels and inside the backing store, or null
   * when the layer cannot be cached 1:1 (turned or skewed) or paints nothing.
   */
  private cacheArea(layer: DisplayObject, m: Matrix2D, width: number, height: number): Rectangle | null {
    if (m.b !== 0 || m.c !== 0 || m.a === 0 || m.d === 0) return null;
    const box = {
      minX: Number.POSITIVE_INFINITY,
      minY: Number.POSITIVE_INFINITY,
      maxX: -Infinity,
      maxY: -Infinity,
    };
    if (!this.drawnBox(layer, m, box)) {
      box.minX = 0;
      box.minY = 0;
      box.maxX = width;
      box.maxY = height;
    } else if (!(box.maxX > box.minX)) return null;
    const left = Math.max(0, Math.floor(box.minX) - MARGIN);
    const top = Math.max(0, Math.floor(box.minY) - MARGIN);
    const right = Math.min(width, Math.ceil(box.maxX) + MARGIN);
    const bottom = Math.min(height, Math.ceil(box.maxY) + MARGIN);
    if (right <= left || bottom <= top) return null;
    // The picture's corner is the local corner that lands on a whole backing pixel, mirrored or not.
    const x = (m.a > 0 ? left - m.tx : right - m.tx) / m.a;
    const y = (m.d > 0 ? top - m.ty : bottom - m.ty) / m.d;
    return { x, y, width: (right - left) / Math.abs(m.a), height: (bottom - top) / Math.abs(m.d) };
  }

  /** Widens `box` by what the subtree draws, in backing pixels; false when that cannot be known (a shadow, text). */
  private drawnBox(
    obj: DisplayObject,
    m: Matrix2D,
    box: { minX: number; minY: number; maxX: number; maxY: number },
  ): boolean {
    if (!obj.visible || !(obj.alpha > 0)) return true;
    if (obj.shadow || obj instanceof Text) return false;
    if (obj instanceof Container) {
      for (const child of obj.children) {
        const cm = child.getMatrix(new Matrix2D()).prependMatrix(m);
        if (!this.drawnBox(child, cm, box)) return false;
      }
      return true;
    }
    if (obj instanceof Shape && !obj.graphics.paths.some(paints)) return true;
    const r = drawnBounds(obj, m);
    if (!r) return true;
    for (const [x, y] of [
      [r.x, r.y],
      [r.x + r.width, r.y],
      [r.x, r.y + r.height],
      [r.x + r.width, r.y + r.height],
    ]) {
      const p = m.transformPoint(x, y);
      box.minX = Math.min(box.minX, p.x);
      box.minY = Math.min(box.minY, p.y);
      box.maxX = Math.max(box.maxX, p.x);
      box.maxY = Math.max(box.maxY, p.y);
    }
    return true;
  }
}

/** Whether an object or anything inside it casts a drop shadow. */
function castsShadow(obj: DisplayObject): boolean {
  if (obj.shadow) return true;
  return obj instanceof Container && obj.children.some(castsShadow);
}
