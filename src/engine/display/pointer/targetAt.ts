import { Matrix2D, type Point } from '../../geom/Matrix2D';
import { Container, maskCovers } from '../Container';
import { type DisplayObject, HIT_ALPHA } from '../DisplayObject';

/** What lies under a stage point: the drawn object hit, and the object that pointer events report. */
export interface PointerHit {
  /** The object whose drawing (or hit area) covers the point. */
  leaf: DisplayObject;
  /** The outermost ancestor of the leaf, below the stage, whose children take no input; else the leaf. */
  target: DisplayObject;
}

/**
 * The pointer target at a point in stage pixels. The search runs from the topmost drawn object down and
 * passes over hidden subtrees, subtrees that take no input, and whatever is off the display list; the
 * first object that draws at the point, with the alphas of its whole chain from the stage multiplied in,
 * is the hit. A hit area stands in for its owner's drawing, and the owner is the hit.
 */
export function targetAt(stage: Container, stageX: number, stageY: number): PointerHit | null {
  const local = stage.getMatrix(new Matrix2D()).invert().transformPoint(stageX, stageY);
  const leaf = searchChildren(stage, local.x, local.y, stage.alpha);
  return leaf ? { leaf, target: reportedTarget(leaf) } : null;
}

/** The object events report for a leaf: its outermost ancestor below the stage whose children take no input. */
export function reportedTarget(leaf: DisplayObject): DisplayObject {
  let target = leaf;
  for (let p = leaf.parent; p && !p.isStage; p = p.parent) {
    if (!p.mouseChildren) target = p as unknown as DisplayObject;
  }
  return target;
}

/** Searches a container's children, front to back, at a point of the container's own space. */
function searchChildren(container: Container, x: number, y: number, alpha: number): DisplayObject | null {
  const { children } = container;
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = searchChild(children[i], x, y, alpha);
    if (hit) return hit;
  }
  return null;
}

/** Tests one child at a point of its parent's space; `alpha` is the product of the alphas above it. */
function searchChild(child: DisplayObject, x: number, y: number, alpha: number): DisplayObject | null {
  if (!child.visible || !child.mouseEnabled) return null;
  const chainAlpha = alpha * child.alpha;
  // Nothing drawn below can reach the threshold once the chain itself is that faint.
  if (chainAlpha <= HIT_ALPHA) return null;
  if (child.mask && !maskCovers(child.mask, x, y)) return null;
  const local = toLocal(child, x, y);
  if (child.hitArea) return chainAlpha * hitAreaAlpha(child.hitArea, local) > HIT_ALPHA ? child : null;
  if (child instanceof Container) return searchChildren(child, local.x, local.y, chainAlpha);
  return chainAlpha * child.alphaAt(local.x, local.y) > HIT_ALPHA ? child : null;
}

/**
 * What a hit area draws at a point of its owner's space. The area is placed as if it were a child of the
 * owner; it is never drawn, so its own visibility and alpha do not count.
 */
function hitAreaAlpha(area: DisplayObject, ownerPoint: Point): number {
  const p = toLocal(area, ownerPoint.x, ownerPoint.y);
  return area.alphaAt(p.x, p.y);
}

const scratch = new Matrix2D();

function toLocal(obj: DisplayObject, x: number, y: number): Point {
  return obj.getMatrix(scratch).invert().transformPoint(x, y);
}
