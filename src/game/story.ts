import type { HandleName } from '../common/soundHandles';
import type { DisplayEvent } from '../engine/display/events';
import type { StoryArgs, StoryFunctionName } from '../library/host';
import type { Game } from './Game';
import type { BubbleKey } from './state';

/**
 * The controller's story functions: what frame actions and level stories call of the controller by name.
 * Each level story declares its own beside their definitions (`levels/`).
 */
declare module '../library/host' {
  interface StoryFunctions {
    // Called by the hint bubbles once grown; goes to the level whose bubble it is.
    actHint(): void;
    // Offered by the controller to clips and level stories.
    createWelcome(): void;
    createWinScreen(): void;
    startGame(): void;
    showLevelUp(): void;
    Removelevelup(): void;
    levelupLockUnlock(): void;
    callPause(): void;
    callUnpause(): void;
  }
}

/** A story function as the game runs it: the game first, then the arguments the caller passed. */
export type StoryFunction<K extends StoryFunctionName> = (g: Game, ...args: StoryArgs<K>) => void;

/** Story functions by name; a name that no table defines does nothing when called (logged once). */
export type StoryTable = { readonly [K in StoryFunctionName]?: StoryFunction<K> };

/** A level's start: its scene's set-up and the two counts of the start countdown. */
export interface LevelStart {
  /**
   * The level's own settings when its scene is created (`setInitState`), after a carry left from the scene
   * before has ended and before the corner buttons are named and the handlers attached.
   */
  setup?(g: Game): void;
  /** Count 1 of the start countdown: the characters take their starting poses. */
  startPose?(g: Game): void;
  /** Count 30 of the start countdown (`decideFirstAction`): the level's first step. */
  firstAction?(g: Game): void;
}

/** What a level adds to the controller's tick update, taps, pointer moves and hints; every hook is optional. */
export interface LevelPlay {
  /** The level's block of the tick update, run after the bubbles and the start countdown. */
  block?(g: Game): void;
  /**
   * Instead of `block`, on the tick in which another level's block started this level: the part of its
   * block that comes after the block of the level before (level 8's evening, without the home block).
   */
  arrivalBlock?(g: Game): void;
  /** The level's pick block, run when nothing is carried, with the tapped instance's name. */
  pick?(g: Game, name: string | null, event: DisplayEvent): void;
  /**
   * The level's drop handler (`onBabyClick` for levels 1 to 3, `onBabyClick4`, `onBabyClick5`,
   * `onBabyClick6` for levels 6 and 8, `onBabyClick7`, `onBabyClick9`), run while a proxy is carried.
   */
  drop?(g: Game, event: DisplayEvent): void;
  /** `checkCharAct`, the drop of a carried character (`Dchar`), tried before the level's drop handler. */
  checkCharAct?(g: Game, event: DisplayEvent): void;
  /** A drop that nothing took while a thing taken from its place is still carried. */
  dropMissed?(g: Game): void;
  /** The pointer moved over the stage: rubs and strokes that the level counts. */
  pointerMove?(g: Game, event: DisplayEvent): void;
  /** The level's part of `actHint`, which the bubbles call when they have grown. */
  actHint?(g: Game): void;
  /** A bubble has just opened on its request (its picture set, its growth started). */
  bubbleOpened?(g: Game, key: BubbleKey): void;
  /** A carry has just started, the proxy still at the label it showed before. */
  carryStarted?(g: Game): void;
}

/** Every hook of a level, as the controller calls them. */
export type LevelHooks = LevelStart & LevelPlay;

/** The levels' hooks by level number (1 to 9). */
export type LevelTable = { readonly [level: number]: LevelHooks | undefined };

type StepHandle = 'step1' | 'step2' | 'step3' | 'step4' | 'step5' | 'step6' | 'step7' | 'step8' | 'step9';

/** A level's row of the level table: its scene, its page, its music, and where the level-up panel goes. */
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
  /** The level that the level-up panel's Next starts; the following one where none is given. */
  readonly next?: number;
  /** The level that the level-up panel's Replay starts; this level where none is given. */
  readonly replay?: number;
}

/** Story functions that a folder shared by several levels defines. */
export interface SharedStory {
  /** The folder under `levels/` that defines them. */
  readonly folder: string;
  readonly story: StoryTable;
}

/** A level, whole: what the controller reads of it. */
export interface LevelDef {
  readonly level: number;
  readonly row: LevelRow;
  readonly start: LevelStart;
  readonly hooks: LevelPlay;
  /** The story functions that the level's own folder defines. */
  readonly story: StoryTable;
  /** The shared folders whose story functions the level also calls. */
  readonly uses: readonly SharedStory[];
}
