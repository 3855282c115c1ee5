import type { HandleName } from '../common/soundHandles';
import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { type SoundHandle, silentHandle } from '../engine/sound';

/**
 * The story functions that frame actions call by name, with their parameters. Each part of the game adds
 * the ones it defines, so that a misspelt call fails the type check:
 *
 *   declare module '../library/host' {
 *     interface StoryFunctions { prayerDone(): void }
 *   }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the parts that define them
export interface StoryFunctions {}

export type StoryFunctionName = keyof StoryFunctions;

export type StoryArgs<K extends StoryFunctionName> = StoryFunctions[K] extends (...args: infer A) => unknown
  ? A
  : never;

/**
 * The game's shared counters and tags under the game's own names (`loopCnt`, `currentPos`, ...), as frame
 * actions read and write them. Filled by declaration merging like `StoryFunctions`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the parts that define them
export interface SharedState {}

/** The game as the library's frame actions see it; the library never imports the game. */
export interface Host {
  /** The game controller's entry: the root timeline's only frame runs it, with the root clip. */
  enterMainTimeline(root: Clip): void;
  /** Runs a story function of the game. */
  call<K extends StoryFunctionName>(name: K, ...args: StoryArgs<K>): void;
  /** Plays a sound of the manifest once, or looping for ever when `loop` is true. */
  playSound(id: string, loop?: boolean): SoundHandle;
  /** Stops a playing; an empty handle is ignored. */
  stopSound(handle: SoundHandle | null | undefined): void;
  /** Plays a sound into a named handle (`WatchSND`, ...) that other scripts can stop. */
  playInto(handle: HandleName, id: string, loop?: boolean): SoundHandle;
  /** Stops the sound in a named handle, if any. */
  stopHandle(handle: HandleName): void;
  readonly state: SharedState;
  /**
   * The instance of that name on the current level scene, or at that dotted path through nested
   * instances (`zoomScreen.zuzia2`), or null.
   */
  sceneInstance(name: string): DisplayObject | null;
}

/**
 * A host that does nothing: sounds are silent, no scene is found and its state is empty. It stands in until
 * the game installs its own, and serves tests of the library alone.
 */
export const noopHost: Host = {
  enterMainTimeline: () => {},
  call: () => {},
  playSound: (id, loop = false) => silentHandle(id, loop),
  stopSound: () => {},
  playInto: (_handle, id, loop = false) => silentHandle(id, loop),
  stopHandle: () => {},
  state: {} as SharedState,
  sceneInstance: () => null,
};
