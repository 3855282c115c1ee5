import type { DisplayEvent } from '../engine/display/events';
import type { GameContext } from './context';
import { nameInstance, nameWhole } from './instances';

/**
 * Prepares a new level scene: flags cleared, the level's own settings (its `setup` hook), the names the
 * tap dispatcher reads, the start countdown armed and the handlers attached, `update` before `onTick_Step`.
 */
export function setInitState(g: GameContext): void {
  const { state } = g;
  // A carry left from the previous scene would hold a proxy of a removed scene: end it.
  g.removeDragObject();
  state.levelupDone = false;
  state.levelPop = false;
  state.Paused = false;
  state.canShow = true;
  g.hooks?.setup?.(g);
  nameInstance(g.member('bighand'));
  state.showHand = true;
  nameInstance(g.member('BtnQMW'));
  nameWhole(g.member('fullScreenBtn'), true);
  attachHandlers(g);
}

function attachHandlers(g: GameContext): void {
  const scene = g.state.currentStep;
  const stage = g.services.stage();
  const { handlers } = g;
  if (!scene) return;
  scene.on('mousedown', handlers.onMouseDown);
  stage?.on('stagemouseup', handlers.onUp);
  scene.on('click', handlers.onMouseClick);
  stage?.on('stagemousemove', handlers.onMouseMove);
  scene.on('tick', handlers.update);
  scene.on('tick', handlers.onTick_Step);
}

/** Count 1 of the start countdown: the characters take their starting poses (the level's `startPose`). */
export function startPoses(g: GameContext): void {
  g.hooks?.startPose?.(g);
}

/** Count 30 of the start countdown: the level's story begins (the level's `firstAction`). */
export function decideFirstAction(g: GameContext): void {
  g.hooks?.firstAction?.(g);
}

/** The scene's first tick, after `update`: the corner buttons once more. */
export function onTick_Step(g: GameContext, event: DisplayEvent): void {
  g.services.toogleFullScreenBtn();
  g.services.allBtnName();
  event.currentTarget?.off('tick', g.handlers.onTick_Step);
}
