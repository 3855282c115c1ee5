import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayEvent } from '../engine/display/events';
import { getHitPoint as hitsDrawing } from '../engine/display/pointer/getHitPoint';
import type { GameContext } from './context';

/** Where a dropped proxy goes: off the stage's left edge. */
export const PARKED_PROXY_X = -300;

/**
 * Starts a carry: one at a time. The source is hidden while its proxy is carried; the proxy lets taps fall
 * through to what lies beneath and is placed with its origin at the pointer, in the game's 800 x 480 space.
 */
export function attachDragObject(
  g: GameContext,
  proxy: Clip,
  source: DisplayObject | null,
  event: DisplayEvent,
): void {
  const { state } = g;
  if (state.dragObject) return;
  state.dragObject = proxy;
  state.targetObject = source;
  if (source) source.visible = false;
  proxy.mouseEnabled = false;
  proxy.mouseChildren = false;
  g.hooks?.carryStarted?.(g);
  moveToPointer(g, proxy, event);
}

/** Ends the carry. The source stays hidden (the drop decides what shows) and `targetObject` keeps its value. */
export function removeDragObject(g: GameContext): void {
  const { state } = g;
  if (!state.dragObject) return;
  state.dragObject.x = PARKED_PROXY_X;
  state.dragObject = null;
  state.showHand = true;
}

/** Puts an object's origin at the event's pointer, in the game's space (the stage's inverse transform). */
export function moveToPointer(g: GameContext, obj: DisplayObject, event: DisplayEvent): void {
  const stage = g.services.stage();
  const p = stage ? stage.globalToLocal(event.stageX, event.stageY) : { x: event.stageX, y: event.stageY };
  obj.x = p.x;
  obj.y = p.y;
}

/** Whether the event's pointer lies on the target's drawing: its drawn shape, not its bounds. */
export function getHitPoint(target: DisplayObject | null | undefined, event?: DisplayEvent | null): boolean {
  return hitsDrawing(target, event);
}
