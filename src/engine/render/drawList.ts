import type { DisplayObject } from '../display/DisplayObject';
import { Matrix2D } from '../geom/Matrix2D';
import type { PixelBox } from './dirtyRegions';

/** An object whose drawing is clipped to its mask or casts a shadow: its leaves follow, up to its `END`. */
export const BEGIN = 0;
/** A drawn leaf: a picture, a painted shape, a text, or an object drawn from its cached picture. */
export const LEAF = 1;
/** The end of a `BEGIN`'s clip and shadow. */
export const END = 2;

export interface DrawEntry {
  kind: number;
  obj: DisplayObject;
  /** A leaf's matrix from the stage; a `BEGIN`'s parent's, which places its mask. */
  readonly m: Matrix2D;
  alpha: number;
  /** What the entry draws into, its whole subtree for a `BEGIN` (null: not known). */
  span: PixelBox | null;
  /** Where a box that the entry misses goes on: a `BEGIN`'s `END`, else the entry itself. */
  end: number;
}

/**
 * A frame's drawing in drawing order, as the walk that looks for changes reads it, so that each box
 * repainted draws from one flat list instead of walking the tree again and placing every object anew.
 * Entries are reused from frame to frame.
 */
export class DrawList {
  readonly entries: DrawEntry[] = [];
  length = 0;

  clear(): void {
    this.length = 0;
  }

  /** Adds an entry with a copy of `m`; answers its index. */
  add(kind: number, obj: DisplayObject, m: Matrix2D, alpha: number, span: PixelBox | null = null): number {
    const i = this.length++;
    let e = this.entries[i];
    if (!e) {
      e = { kind, obj, m: new Matrix2D(), alpha, span, end: i };
      this.entries.push(e);
    } else {
      e.kind = kind;
      e.obj = obj;
      e.alpha = alpha;
      e.span = span;
      e.end = i;
    }
    e.m.copy(m);
    return i;
  }

  /** Closes the `BEGIN` at `begin` around the leaves added since, with what they draw into. */
  close(begin: number, span: PixelBox | null): void {
    const e = this.entries[begin];
    this.add(END, e.obj, e.m, e.alpha);
    e.span = span;
    e.end = this.length - 1;
  }

  /** Lets go of the entries past the end, so no object left the frame is held. */
  trim(): void {
    this.entries.length = this.length;
  }
}
