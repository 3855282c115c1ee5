import { maskCovers } from '../Container';
import type { DisplayObject } from '../DisplayObject';
import type { DisplayEvent } from '../events';

/** The stage fields getHitPoint reads. */
interface PointerStage {
  readonly isStage: boolean;
  mouseX: number;
  mouseY: number;
}

/**
 * Whether the pointer lies on what the target draws: the event's stage point (without an event, the
 * stage's last pointer position) is carried into the target's own space through every placement above
 * it, the stage's scale included, and tested against the target's drawing. The target's own visibility,
 * input, name and alpha do not enter into it, nor its ancestors' visibility or input; masks do, so a point
 * that the target's mask or one above it leaves out is not on it. A target that is not on a stage's
 * display list (absent from its parent's frame, or in a removed scene) is never hit.
 */
export function getHitPoint(target: DisplayObject | null | undefined, event?: DisplayEvent | null): boolean {
  if (!target) return false;
  const stage = target.stage as PointerStage | null;
  if (!stage) return false;
  return hitsStagePoint(target, event ? event.stageX : stage.mouseX, event ? event.stageY : stage.mouseY);
}

/** Whether a stage point lies on what the target draws, tested as `getHitPoint` tests the pointer's. */
export function hitsStagePoint(target: DisplayObject, x: number, y: number): boolean {
  if (!target.stage || maskedOut(target, x, y)) return false;
  const local = target.globalToLocal(x, y);
  return target.hitTest(local.x, local.y);
}

/** Whether a mask of the object or of one of its ancestors leaves the stage point out. */
function maskedOut(obj: DisplayObject, stageX: number, stageY: number): boolean {
  for (let o: DisplayObject | null = obj; o && !o.isStage; o = o.parent as DisplayObject | null) {
    const parent = o.parent as DisplayObject | null;
    if (!o.mask || !parent) continue;
    // A mask lies in the masked object's parent space.
    const p = parent.globalToLocal(stageX, stageY);
    if (!maskCovers(o.mask, p.x, p.y)) return true;
  }
  return false;
}
