import { Matrix2D, type Point } from '../geom/Matrix2D';
import type { Rectangle } from '../geom/Rectangle';
import { DisplayEvent, EventDispatcher } from './events';
import { currentAddStamp } from './tickState';

/** Alpha above which a drawn point counts as hit: one 255th, compared in real arithmetic. */
export const HIT_ALPHA = 1 / 255;

export interface Shadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

/** A 4 x 5 colour matrix, row-major, applied to a cached picture (offsets in 0..255 units). */
export interface ColorMatrixFilter {
  kind: 'colorMatrix';
  matrix: readonly number[];
}

/** What a symbol gives its instances: its name and its class-wide nominal bounds. */
export interface SymbolInfo {
  readonly name: string;
  readonly bounds: Rectangle | null;
}

/** The container interface seen from a child, so this file needs no import of Container. */
export interface ParentLike {
  readonly parent: ParentLike | null;
  readonly children: DisplayObject[];
  readonly isStage: boolean;
  readonly mouseChildren: boolean;
  getConcatenatedMatrix(out?: Matrix2D): Matrix2D;
  removeChild(child: DisplayObject): boolean;
  dispatchEvent(event: DisplayEvent): void;
}

/**
 * The base of everything on the display list: a transform kept as separate components, alpha,
 * visibility, pointer enablement, names, and the optional shadow, mask, filters and cache.
 */
export class DisplayObject extends EventDispatcher {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise on screen. */
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  visible = true;
  /** The tap name; set only by scripts. */
  name: string | null = null;
  /** The instance (member) name under which a timeline placed this object, if any. */
  member: string | null = null;
  mouseEnabled = true;
  /** Used instead of this object's own drawing for pointer tests, in this object's coordinates. */
  hitArea: DisplayObject | null = null;
  shadow: Shadow | null = null;
  /** A shape, never drawn, that clips this object; in this object's parent's coordinates. */
  mask: DisplayObject | null = null;
  filters: ColorMatrixFilter[] | null = null;
  /** When set, the renderer draws this object once into an offscreen picture of this area. */
  cacheRect: Rectangle | null = null;
  cacheScale = 1;
  /** The cached picture's vertical scale, when it differs from its horizontal one. */
  cacheScaleY = 1;
  /** Bumped by updateCache so the renderer redraws the cached picture. */
  cacheVersion = 0;
  symbol: SymbolInfo | null = null;
  parent: ParentLike | null = null;
  /** Stamp of the tick phase in which a script added this object (see tickState). */
  addedStamp = -1;

  get isStage(): boolean {
    return false;
  }

  /** Class-wide bounds of this object's symbol, null when it has none. */
  get nominalBounds(): Rectangle | null {
    return this.symbol?.bounds ?? null;
  }

  /** Bounds in own coordinates: the nominal bounds by default; drawn objects answer their drawing. */
  getBounds(): Rectangle | null {
    return this.nominalBounds;
  }

  getMatrix(out: Matrix2D = new Matrix2D()): Matrix2D {
    return out.setTransform(
      this.x,
      this.y,
      this.scaleX,
      this.scaleY,
      this.rotation,
      this.skewX,
      this.skewY,
      this.regX,
      this.regY,
    );
  }

  /** Own space to stage pixels: the product of every matrix from the stage (its own scale included) down. */
  getConcatenatedMatrix(out: Matrix2D = new Matrix2D()): Matrix2D {
    this.getMatrix(out);
    const tmp = new Matrix2D();
    for (let p = this.parent; p; p = p.parent) {
      (p as unknown as DisplayObject).getMatrix(tmp);
      out.prependMatrix(tmp);
    }
    return out;
  }

  /** A mirrored placement: the local transform flips orientation. */
  get mirrored(): boolean {
    return this.getMatrix().determinant() < 0;
  }

  localToGlobal(x: number, y: number, out?: Point): Point {
    return this.getConcatenatedMatrix().transformPoint(x, y, out);
  }

  globalToLocal(x: number, y: number, out?: Point): Point {
    return this.getConcatenatedMatrix().invert().transformPoint(x, y, out);
  }

  localToLocal(x: number, y: number, target: DisplayObject, out?: Point): Point {
    const p = this.localToGlobal(x, y, out);
    return target.globalToLocal(p.x, p.y, p);
  }

  /** The stage this object is attached to through its parents, or null. */
  get stage(): ParentLike | null {
    let o: ParentLike | null = this.parent;
    while (o && !o.isStage) o = o.parent;
    return o;
  }

  isOnStage(): boolean {
    return this.stage !== null;
  }

  /**
   * Effective alpha of what this object draws at a point in its own coordinates: 0 where nothing is
   * drawn. Drawn objects override this; visibility and this object's own alpha are the caller's concern.
   */
  alphaAt(_x: number, _y: number): number {
    return 0;
  }

  /** Whether this object's outline covers the local point whatever its alpha (how masks clip). */
  coversPoint(_x: number, _y: number): boolean {
    return false;
  }

  /** Whether something this object draws covers the local point (alpha above one 255th). */
  hitTest(x: number, y: number): boolean {
    return this.alphaAt(x, y) > HIT_ALPHA;
  }

  /** Sends an event to this object and then up through its ancestors, when it bubbles. */
  dispatchEvent(event: DisplayEvent): void {
    event.target ??= this;
    // The path is fixed before any listener runs, so a listener that takes the target off its parent
    // does not keep the event from the ancestors it was pressed over.
    const path: DisplayObject[] = [this];
    if (event.bubbles) {
      for (let p = this.parent; p; p = p.parent) path.push(p as unknown as DisplayObject);
    }
    for (const obj of path) {
      obj.callListeners(event, obj);
      if (event.propagationStopped) break;
    }
  }

  /** Sends an event to this object alone. */
  emit(type: string): void {
    this.dispatchEvent(new DisplayEvent(type));
  }

  /** Step 2 of a tick: move this object's own timeline one frame. Plain objects have none. */
  advance(): void {}

  /** Draws once into a cached picture of the given area of own space (see the renderer). */
  cache(x: number, y: number, width: number, height: number, scale = 1, scaleY = scale): void {
    this.cacheRect = { x, y, width, height };
    this.cacheScale = scale;
    this.cacheScaleY = scaleY;
    this.cacheVersion += 1;
  }

  updateCache(): void {
    this.cacheVersion += 1;
  }

  uncache(): void {
    this.cacheRect = null;
  }

  /** Marks this object as added by script now, so the running tick leaves it for the next. */
  markAdded(): void {
    this.addedStamp = currentAddStamp();
  }

  describe(): string {
    const parts = [this.symbol?.name ?? this.constructor.name];
    if (this.member) parts.push(`as ${this.member}`);
    if (this.name && this.name !== this.member) parts.push(`named ${this.name}`);
    return parts.join(' ');
  }
}
