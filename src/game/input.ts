import type { DisplayEvent } from '../engine/display/events';
import { moveToPointer } from './carry';
import { cutPaths } from './cutPaths';
import type { Game } from './Game';
import { pickLevel3 } from './level3Pick';
import { LINK_NAMES, tappedName } from './screens/screen';
import { wakeUpRub } from './wakeUpRub';

/** The pick blocks in the order the dispatcher offers them a tap; levels 6 and 8 share one. */
const PICK_ORDER: readonly (readonly number[])[] = [[1], [2], [3], [4], [5], [6, 8], [7], [9]];

/**
 * The tap dispatcher of a level scene: drop first, then pick. A tap while something is carried never picks;
 * a drop beside its place leaves the thing in hand. A taken drop still offers the tap to the pick blocks,
 * where, with the request moved on, it usually finds nothing.
 */
export function onMouseDown(g: Game, event: DisplayEvent): void {
  const { state } = g;
  const name = tappedName(event);
  if (state.currentLevel === 1) {
    const hooks = g.levels[1];
    if (state.dragObject && state.dragObject === g.member('Dchar')) hooks?.checkCharAct?.(g, event);
    if (state.dragObject) hooks?.drop?.(g, event);
  }
  if (state.isTweenPlaying) return;
  if (state.dragObject && state.currentLevel !== 1) g.hooks?.drop?.(g, event);
  if (state.currentLevel === 5 && state.dragObject && state.targetObject) g.call('setTweenValue');
  if (state.dragObject || state.isTweenPlaying) return;
  for (const levels of PICK_ORDER) {
    const level = state.currentLevel;
    if (!levels.includes(level)) continue;
    if (level === 3) pickLevel3(g, name, event);
    else g.levels[level]?.pick?.(g, name, event);
  }
}

/**
 * The pointer moved over the stage: the desktop hand cursor and the carried proxy follow it, and the cut
 * paths of level 7 and the wake-up rub of level 8 count it.
 */
export function onMouseMove(g: Game, event: DisplayEvent): void {
  const { state } = g;
  attachHand(g, event);
  // While a missed garment glides back to the tray the glide alone moves it: the pointer does not.
  if (state.dragObject && !state.isTweenPlaying) moveToPointer(g, state.dragObject, event);
  if (state.currentLevel === 7) cutPaths(g, event);
  if (state.currentLevel === 6 || state.currentLevel === 8) wakeUpRub(g, event);
}

/** On a desktop the hand cursor stands in for the page's cursor, unless something is carried or paused. */
export function attachHand(g: Game, event: DisplayEvent): void {
  const { state } = g;
  const hand = g.member('bighand');
  if (state.isMobile || !state.showHand || !hand) return;
  moveToPointer(g, hand, event);
  hand.mouseEnabled = false;
  hand.visible = true;
  g.services.hideMouse();
}

/** A click on a link button of the scene goes to the links' action. */
export function onMouseClick(g: Game, event: DisplayEvent): void {
  const name = tappedName(event);
  if (name !== null && LINK_NAMES.includes(name)) g.services.allBtnLinks(name);
}

/** Releasing the pointer does nothing: things are picked by one tap and dropped by another. */
export function onUp(): void {}
