import type { HandleName } from '../common/soundHandles';
import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayEvent, Listener } from '../engine/display/events';
import type { SoundHandle } from '../engine/sound';
import type { StoryArgs, StoryFunctionName } from '../library/host';
import type { GameServices } from './services';
import type { BubbleKey, GameState } from './state';

// What the controller's operations and the level stories are given: the game as a context, its bound
// listeners and screen moves, and the level hooks and story functions it runs. Only types, so every part of
// the controller can name the game without importing the class that imports them.

/** The controller's listeners, by name (`handlers.ts` defines them). */
export type HandlerName =
  | 'onDown_Welcome'
  | 'onDown_Instruction'
  | 'onDown_Credit'
  | 'onDown_LevelInstruction'
  | 'onDown_Win'
  | 'onTick_Screen'
  | 'onDown_LevelUp'
  | 'update'
  | 'onTick_Step'
  | 'onMouseDown'
  | 'onMouseMove'
  | 'onMouseClick'
  | 'onUp';

export type Handlers = { readonly [K in HandlerName]: Listener };

/** The moves between the screens, the level-up panel and the levels, by name (`screenFlow.ts` defines them). */
export type ScreenMove =
  | 'createWelcome'
  | 'removeWelcome'
  | 'createInstruction'
  | 'removeInstruction'
  | 'createCreditScreen'
  | 'removeCreditScreen'
  | 'createLevelInstruction'
  | 'removeLevelInstruction'
  | 'createWinScreen'
  | 'removeWinScreen'
  | 'showLevelUp'
  | 'Removelevelup'
  | 'startGame'
  | 'removeStep';

export type ScreenFlow = { readonly [K in ScreenMove]: () => void };

/** The game as its operations see it (`Game` is the one implementation). */
export interface GameContext {
  /** The root clip, from the root timeline's first frame on. */
  root: Clip | null;
  readonly services: GameServices;
  readonly state: GameState;
  readonly levels: LevelTable;
  readonly story: StoryTable;
  /** The controller's event listeners, one function each, so that they can be detached. */
  readonly handlers: Handlers;
  /** The moves between screens, the level-up panel and the levels, by name. */
  readonly flow: ScreenFlow;
  /** Runs a story function by name: the controller's own, else a level story's. */
  call<K extends StoryFunctionName>(name: K, ...args: StoryArgs<K>): void;
  /** The current level's hooks, if its story has written any. */
  readonly hooks: LevelHooks | undefined;
  /** The current level scene, or null. */
  readonly scene: Clip | null;
  /** An instance of the current level scene by its instance name or a dotted path. */
  member(path: string): DisplayObject | undefined;
  /** An instance of the current level scene that is a clip. */
  sceneClip(name: string): Clip | undefined;
  playSound(id: string, loop?: boolean): SoundHandle;
  stopSound(handle: SoundHandle | null | undefined): void;
  /** Plays a sound into a named handle, which other scripts may stop. */
  playInto(handle: HandleName, id: string, loop?: boolean): SoundHandle;
  stopHandle(handle: HandleName): void;
  /** Starts carrying `proxy` (`Dobject` or `Dchar`), hiding `source`; the caller then labels the proxy. */
  attachDragObject(proxy: Clip, source: DisplayObject | null, event: DisplayEvent): void;
  /** Ends the carry: the proxy goes off the stage. */
  removeDragObject(): void;
  /** Whether the event's pointer lies on what the target draws (a scene instance or its name). */
  getHitPoint(target: DisplayObject | string | null | undefined, event?: DisplayEvent | null): boolean;
}

/** A story function as the game runs it: the game first, then the arguments the caller passed. */
export type StoryFunction<K extends StoryFunctionName> = (g: GameContext, ...args: StoryArgs<K>) => void;

/** Story functions by name; a name that no table defines does nothing when called (logged once). */
export type StoryTable = { readonly [K in StoryFunctionName]?: StoryFunction<K> };

/** A level's start: its scene's set-up and the two counts of the start countdown. */
export interface LevelStart {
  /**
   * The level's own settings when its scene is created (`setInitState`), after a carry left from the scene
   * before has ended and before the corner buttons are named and the handlers attached.
   */
  setup?(g: GameContext): void;
  /** Count 1 of the start countdown: the characters take their starting poses. */
  startPose?(g: GameContext): void;
  /** Count 30 of the start countdown (`decideFirstAction`): the level's first step. */
  firstAction?(g: GameContext): void;
}

/** What a level adds to the controller's tick update, taps, pointer moves and hints; every hook is optional. */
export interface LevelPlay {
  /** The level's block of the tick update, run after the bubbles and the start countdown. */
  block?(g: GameContext): void;
  /**
   * Instead of `block`, on the tick in which another level's block started this level: the part of its
   * block that comes after the block of the level before (level 8's evening, without the home block).
   */
  arrivalBlock?(g: GameContext): void;
  /** The level's pick block, run when nothing is carried, with the tapped instance's name. */
  pick?(g: GameContext, name: string | null, event: DisplayEvent): void;
  /**
   * The level's drop handler (`onBabyClick` for levels 1 to 3, `onBabyClick4`, `onBabyClick5`,
   * `onBabyClick6` for levels 6 and 8, `onBabyClick7`, `onBabyClick9`), run while a proxy is carried.
   */
  drop?(g: GameContext, event: DisplayEvent): void;
  /** `checkCharAct`, the drop of a carried character (`Dchar`), tried before the level's drop handler. */
  checkCharAct?(g: GameContext, event: DisplayEvent): void;
  /** A drop that nothing took while a thing taken from its place is still carried. */
  dropMissed?(g: GameContext): void;
  /** The pointer moved over the stage: rubs and strokes that the level counts. */
  pointerMove?(g: GameContext, event: DisplayEvent): void;
  /** The level's part of `actHint`, which the bubbles call when they have grown. */
  actHint?(g: GameContext): void;
  /** A bubble has just opened on its request (its picture set, its growth started). */
  bubbleOpened?(g: GameContext, key: BubbleKey): void;
  /** A carry has just started, the proxy still at the label it showed before. */
  carryStarted?(g: GameContext): void;
}

/** Every hook of a level, as the controller calls them. */
export type LevelHooks = LevelStart & LevelPlay;

/** The levels' hooks by level number (1 to 9). */
export type LevelTable = { readonly [level: number]: LevelHooks | undefined };
