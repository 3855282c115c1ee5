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
 * input, name and alpha do not enter into it, nor its ancestors' visibility or input. A target that is not
 * on a stage's display list (absent from its parent's frame, or in a removed scene) is never hit.
 */
export function getHitPoint(target: DisplayObject | null | undefined, event?: DisplayEvent | null): boolean {
  if (!target) return false;
  const stage = target.stage as PointerStage | null;
  if (!stage) return false;
  const x = event ? event.stageX : stage.mouseX;
  const y = event ? event.stageY : stage.mouseY;
  const local = target.globalToLocal(x, y);
  return target.hitTest(local.x, local.y);
}
