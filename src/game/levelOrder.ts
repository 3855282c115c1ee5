import type { GameContext } from './context';
import { LEVEL_ROWS } from './levels';
import { setInitState } from './setup';
import { setSound, stopAllSounds, stopOtherMusic } from './sound';

const STEP_HANDLES = Object.values(LEVEL_ROWS).map((row) => row.handle);

/** After every level start, the rewarded ad is loaded this much later. */
export const REWARD_LOAD_DELAY = 10000;

/** The level after a level-up panel's Next: the level's row names it where it skips one. */
export function nextLevel(level: number): number {
  return LEVEL_ROWS[level]?.next ?? level + 1;
}

/** The level that a level-up panel's Replay plays again: the row names it where a day starts earlier. */
export function replayLevel(level: number): number {
  return LEVEL_ROWS[level]?.replay ?? level;
}

/** Starts the level `currentLevel` on a new scene, with its music from the beginning. */
export function startGame(g: GameContext): void {
  g.flow.removeWelcome();
  removeStep(g);
  // Zuzia's moods belong to the scene left: a sob looping as the home day goes on to the craft table
  // would sound on over the next scene.
  stopAllSounds(g);
  g.flow.removeInstruction();
  g.flow.Removelevelup();
  g.flow.removeLevelInstruction();
  g.flow.removeCreditScreen();
  decideMusic(g);
  createStep(g, g.state.currentLevel);
  g.services.clock.setTimeout(() => g.services.loadAd('reward'), REWARD_LOAD_DELAY);
  setSound(g);
}

/** Creates the scene of a level, once: it becomes the current scene and screen and is set up. */
export function createStep(g: GameContext, level: number): void {
  const { state } = g;
  const row = LEVEL_ROWS[level];
  if (!row || state[row.handle] || !g.root) return;
  const scene = g.root.addChild(g.services.createClip(row.scene));
  state[row.handle] = scene;
  state.currentStep = scene;
  state.currentScreen = scene;
  g.services.allBtnName();
  g.services.toogleFullScreenBtn();
  setInitState(g);
  state.levelupDone = false;
  state.levelPop = false;
}

/** Removes every level scene; the current one with every handler that the set-up attached. */
export function removeStep(g: GameContext): void {
  const { state, handlers } = g;
  for (const handle of STEP_HANDLES) {
    const scene = state[handle];
    if (!scene) continue;
    g.root?.removeChild(scene);
    state[handle] = null;
  }
  const scene = state.currentStep;
  if (scene) {
    state.levelupDone = false;
    state.levelPop = false;
    scene.off('tick', handlers.update);
    scene.off('tick', handlers.onTick_Step);
    scene.off('mousedown', handlers.onMouseDown);
    scene.off('click', handlers.onMouseClick);
    const stage = g.services.stage();
    stage?.off('stagemouseup', handlers.onUp);
    stage?.off('stagemousemove', handlers.onMouseMove);
  }
  state.currentStep = null;
}

/** Stops all music, then starts the current level's, looped, at its own volume. */
export function decideMusic(g: GameContext): void {
  stopOtherMusic(g);
  const row = LEVEL_ROWS[g.state.currentLevel];
  if (!row) return;
  g.playInto(row.musicHandle, row.music, true).volume = row.volume;
}
