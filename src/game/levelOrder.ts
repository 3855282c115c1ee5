import type { HandleName } from '../common/soundHandles';
import type { Game } from './Game';
import { setInitState } from './setup';
import { setSound, stopOtherMusic } from './sound';
import type { GameState } from './state';

type StepHandle = 'step1' | 'step2' | 'step3' | 'step4' | 'step5' | 'step6' | 'step7' | 'step8' | 'step9';

export interface LevelRow {
  /** The scene symbol: levels 1 to 3 each play on a new classroom, levels 6 and 8 each on a new home. */
  readonly scene: string;
  readonly handle: StepHandle;
  /** The frame of the level instruction page, or null: the level follows another with no page. */
  readonly page: number | null;
  readonly music: string;
  readonly musicHandle: HandleName;
  /** The music's own volume; the master volume scales it further. */
  readonly volume: number;
}

/** The nine levels on six scenes. */
export const LEVELS: Readonly<Record<number, LevelRow>> = {
  1: {
    scene: 'Level1',
    handle: 'step1',
    page: 0,
    music: 'IngameSound1',
    musicHandle: 'step1MSC',
    volume: 0.5,
  },
  2: {
    scene: 'Level1',
    handle: 'step2',
    page: 1,
    music: 'IngameSound1',
    musicHandle: 'step2MSC',
    volume: 0.5,
  },
  3: {
    scene: 'Level1',
    handle: 'step3',
    page: 2,
    music: 'IngameSound1',
    musicHandle: 'step3MSC',
    volume: 0.5,
  },
  4: { scene: 'Level4', handle: 'step4', page: null, music: 'BGLevel', musicHandle: 'step4MSC', volume: 0.5 },
  5: {
    scene: 'Level5',
    handle: 'step5',
    page: 3,
    music: 'IngameSound2',
    musicHandle: 'step5MSC',
    volume: 0.5,
  },
  6: {
    scene: 'Level6',
    handle: 'step6',
    page: 4,
    music: 'IngameSound1',
    musicHandle: 'step6MSC',
    volume: 0.5,
  },
  7: { scene: 'Level7', handle: 'step7', page: null, music: 'BGLevel', musicHandle: 'step7MSC', volume: 0.5 },
  8: {
    scene: 'Level6',
    handle: 'step8',
    page: null,
    music: 'IngameSound1',
    musicHandle: 'step8MSC',
    volume: 0.5,
  },
  9: {
    scene: 'Level9',
    handle: 'step9',
    page: 5,
    music: 'IngameSound3',
    musicHandle: 'step9MSC',
    volume: 0.2,
  },
};

const STEP_HANDLES: readonly StepHandle[] = Object.values(LEVELS).map((row) => row.handle);

/** After every level start, the rewarded ad is loaded this much later. */
export const REWARD_LOAD_DELAY = 10000;

/** The level after a level-up panel's Next: level 4 is played from inside level 3. */
export function nextLevel(level: number): number {
  return level === 3 ? 5 : level + 1;
}

/** Starts the level `currentLevel` on a new scene, with its music from the beginning. */
export function startGame(g: Game): void {
  g.flow.removeWelcome();
  removeStep(g);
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
export function createStep(g: Game, level: number): void {
  const { state } = g;
  const row = LEVELS[level];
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
export function removeStep(g: Game): void {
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
export function decideMusic(g: Game): void {
  stopOtherMusic(g);
  const row = LEVELS[g.state.currentLevel];
  if (!row) return;
  g.playInto(row.musicHandle, row.music, true).volume = row.volume;
}

/** A story jump: the level starts at once, with no page and no level-up panel. */
function jumpTo(g: Game, level: number, subLevel: GameState['subLevel']): void {
  g.state.currentLevel = level;
  g.state.subLevel = subLevel;
  startGame(g);
}

/** The end of level 4: level 3's second pass. */
export function gameEnd(g: Game): void {
  jumpTo(g, 3, 4);
}

/** The end of level 7: on to level 8. */
export function gameEnd7(g: Game): void {
  jumpTo(g, 8, 4);
}
