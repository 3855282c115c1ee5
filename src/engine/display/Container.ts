import { Matrix2D } from '../geom/Matrix2D';
import { DisplayObject, HIT_ALPHA, type ParentLike } from './DisplayObject';
import { currentAddStamp, currentDetachEpoch, noteDetach } from './tickState';

const scratch = new Matrix2D();
const point = { x: 0, y: 0 };

/** A display object with an ordered list of children, drawn first to last (later is in front). */
export class Container extends DisplayObject implements ParentLike {
  readonly children: DisplayObject[] = [];
  /** When false, pointer events report this container rather than the child under the pointer. */
  mouseChildren = true;

  /** Adds on top (or moves to the top); marks the child as added by script for the running tick. */
  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    this.insertChild(child, index);
    child.markAdded();
    return child;
  }

  /** Puts a child into the list at an index without the script-added mark (timelines use this). */
  protected insertChild(child: DisplayObject, index: number): void {
    if (child.parent) {
      if (child.parent === this) {
        const at = this.children.indexOf(child);
        this.children.splice(at, 1);
        if (at < index) index -= 1;
      } else {
        child.parent.removeChild(child);
      }
    }
    index = Math.max(0, Math.min(index, this.children.length));
    this.children.splice(index, 0, child);
    child.parent = this;
  }

  removeChild(child: DisplayObject): boolean {
    const at = this.children.indexOf(child);
    if (at < 0) return false;
    this.removeChildAt(at);
    return true;
  }

  removeChildAt(index: number): DisplayObject | null {
    const child = this.children[index];
    if (!child) return null;
    this.children.splice(index, 1);
    child.parent = null;
    noteDetach();
    return child;
  }

  removeAllChildren(): void {
    while (this.children.length) this.removeChildAt(this.children.length - 1);
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  setChildIndex(child: DisplayObject, index: number): void {
    if (child.parent === this) this.insertChild(child, index);
  }

  contains(obj: DisplayObject): boolean {
    for (let o: DisplayObject | null = obj; o; o = o.parent as DisplayObject | null) {
      if (o === this) return true;
    }
    return false;
  }

  getChildByName(name: string): DisplayObject | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /**
   * Step 2 of a tick for this subtree: this object advances first (its new frame decides which
   * children are present), then each child of that frame in order. Children added by script during
   * this tick, and children removed meanwhile, are skipped; so is the rest of this subtree when its
   * own frame action took it off the list.
   */
  advanceTree(onVisit?: (obj: DisplayObject) => void): void {
    const before = currentDetachEpoch();
    this.advance();
    if (currentDetachEpoch() !== before && !this.isStage && !this.isOnStage()) return;
    onVisit?.(this);
    const stamp = currentAddStamp();
    const epoch = currentDetachEpoch();
    for (const child of this.children.slice()) {
      if (child.parent !== this || child.addedStamp === stamp) continue;
      if (currentDetachEpoch() !== epoch && !child.isOnStage()) continue;
      if (child instanceof Container) child.advanceTree(onVisit);
      else {
        child.advance();
        onVisit?.(child);
      }
    }
  }

  /** The strongest alpha that any shown child draws at the point, through child alphas and masks. */
  override alphaAt(x: number, y: number): number {
    let best = 0;
    for (let i = this.children.length - 1; i >= 0; i--) {
      const a = childAlphaAt(this.children[i], x, y);
      if (a > best) best = a;
      if (best > HIT_ALPHA) break;
    }
    return best;
  }
}

/** Alpha a child draws at a point of its parent's space: 0 when hidden, masked out or not drawn there. */
export function childAlphaAt(child: DisplayObject, x: number, y: number): number {
  if (!child.visible || child.alpha <= 0) return 0;
  if (child.mask && !maskCovers(child.mask, x, y)) return 0;
  child.getMatrix(scratch).invert().transformPoint(x, y, point);
  return child.alpha * child.alphaAt(point.x, point.y);
}

/** Whether a mask's outline covers a point of the masked object's parent space (its alpha is ignored). */
export function maskCovers(mask: DisplayObject, x: number, y: number): boolean {
  const local = mask.getMatrix(new Matrix2D()).invert().transformPoint(x, y);
  return mask.coversPoint(local.x, local.y);
}
