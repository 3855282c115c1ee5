import type { DisplayEvent } from '../engine/display/events';
import type { StoryArgs, StoryFunctionName } from '../library/host';
import type { Game } from './Game';

/**
 * The story functions by name: what frame actions call through the host, and what the controller calls of
 * the level stories. The controller defines the first group; the level stories define the rest in their
 * story tables (`levels/`).
 */
declare module '../library/host' {
  interface StoryFunctions {
    // Called by the hint bubbles once grown; each goes to the level whose bubble it is.
    actHint(): void;
    actHintH(): void;
    // Offered by the controller to clips and level stories.
    createWelcome(): void;
    createWinScreen(): void;
    startGame(): void;
    showLevelUp(): void;
    Removelevelup(): void;
    levelupLockUnlock(): void;
    callPause(): void;
    callUnpause(): void;
    /** The end of level 4: back to level 3 for its second pass. */
    gameEnd(): void;
    /** The end of level 7: on to level 8. */
    gameEnd7(): void;

    // Written by the level stories, called by the controller's set-up, first action, update and input.
    setScreen(): void;
    setScreen4(): void;
    setScreen5(): void;
    setScreen6(): void;
    setScreen8(): void;
    setScreen9(): void;
    addLevel(): void;
    askForRollBoard(): void;
    askForTreeChartAgain(): void;
    playBoxAct(): void;
    paperAct(): void;
    puppetComplete(): void;
    babyEnter(): void;
    zuziaReaction6(): void;
    momReaction6(): void;
    /** Level 5: a garment dropped beside its place glides back to the tray. */
    setTweenValue(): void;
  }
}

/** A story function as the game runs it: the game first, then the arguments the caller passed. */
export type StoryFunction<K extends StoryFunctionName> = (g: Game, ...args: StoryArgs<K>) => void;

/** Story functions by name; a name that no table defines does nothing when called (logged once). */
export type StoryTable = { readonly [K in StoryFunctionName]?: StoryFunction<K> };

/** What a level adds to the controller's level start, update, taps and hints; every hook is optional. */
export interface LevelHooks {
  /**
   * The level's own settings when its scene is created (`setInitState`), after a carry left from the scene
   * before has ended and before the corner buttons are named and the handlers attached.
   */
  setup?(g: Game): void;
  /** Count 1 of the start countdown: the characters take their starting poses. */
  startPose?(g: Game): void;
  /** Count 30 of the start countdown (`decideFirstAction`): the level's first step. */
  firstAction?(g: Game): void;
  /** The level's block of the tick update, run after the bubbles and the start countdown. */
  block?(g: Game): void;
  /** The level's pick block, run when nothing is carried, with the tapped instance's name. */
  pick?(g: Game, name: string | null, event: DisplayEvent): void;
  /**
   * The level's drop handler (`onBabyClick` for levels 1 to 3, `onBabyClick4`, `onBabyClick5`,
   * `onBabyClick6` for levels 6 and 8, `onBabyClick7`, `onBabyClick9`), run while a proxy is carried.
   */
  drop?(g: Game, event: DisplayEvent): void;
  /** Level 1: `checkCharAct`, the drop of the carried teacher, tried before the level's drop handler. */
  checkCharAct?(g: Game, event: DisplayEvent): void;
  /** The level's part of `actHint`, which the bubbles call when they have grown. */
  actHint?(g: Game): void;
}

/** The levels' hooks by level number (1 to 9). */
export type LevelTable = { readonly [level: number]: LevelHooks | undefined };
