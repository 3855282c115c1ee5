import type { DisplayEvent } from '../engine/display/events';
import { moveToPointer } from './carry';
import type { GameContext } from './context';
import { LINK_NAMES, tappedName } from './screens/screen';

/**
 * The tap dispatcher of a level scene: drop first, then pick. A tap while something is carried never picks;
 * a drop beside its place leaves the thing in hand. A carried character is offered to the level's
 * `checkCharAct` before its drop handler, and a drop that nothing took to its `dropMissed`. A taken drop
 * still offers the tap to the pick block, where, with the request moved on, it usually finds nothing.
 */
export function onMouseDown(g: GameContext, event: DisplayEvent): void {
  const { state } = g;
  const name = tappedName(event);
  if (state.isTweenPlaying) return;
  if (state.dragObject && state.dragObject === g.member('Dchar')) g.hooks?.checkCharAct?.(g, event);
  if (state.dragObject) g.hooks?.drop?.(g, event);
  if (state.dragObject && state.targetObject) g.hooks?.dropMissed?.(g);
  if (state.dragObject || state.isTweenPlaying) return;
  g.hooks?.pick?.(g, name, event);
}

/**
 * The pointer moved over the stage: the desktop hand cursor and the carried proxy follow it, and the level
 * counts it where it counts rubs or strokes.
 */
export function onMouseMove(g: GameContext, event: DisplayEvent): void {
  const { state } = g;
  attachHand(g, event);
  // While a missed garment glides back to the tray the glide alone moves it: the pointer does not.
  if (state.dragObject && !state.isTweenPlaying) moveToPointer(g, state.dragObject, event);
  g.hooks?.pointerMove?.(g, event);
}

/** On a desktop the hand cursor stands in for the page's cursor, unless something is carried or paused. */
export function attachHand(g: GameContext, event: DisplayEvent): void {
  const { state } = g;
  const hand = g.member('bighand');
  if (state.isMobile || !state.showHand || !hand) return;
  moveToPointer(g, hand, event);
  hand.mouseEnabled = false;
  hand.visible = true;
  g.services.hideMouse();
}

/** A click on a link button of the scene goes to the links' action. */
export function onMouseClick(g: GameContext, event: DisplayEvent): void {
  const name = tappedName(event);
  if (name !== null && LINK_NAMES.includes(name)) g.services.allBtnLinks(name);
}

/** Releasing the pointer does nothing: things are picked by one tap and dropped by another. */
export function onUp(): void {}
