import type { HandleName } from '../../common/soundHandles';
import { Clip } from '../../engine/display/Clip';
import type { FrameAction } from '../../engine/display/records';
import { reportNotice } from '../../engine/notices';
import type { Host, SharedState, StoryArgs, StoryFunctionName } from '../host';

/**
 * The shared counters and tags that character clips read and write. The game's state declares them too;
 * naming them here keeps the clips' own needs in view.
 */
declare module '../host' {
  interface SharedState {
    /** The level being played, 1 to 9. */
    currentLevel: number;
    /** Which story step a clip's last frame calls, or null. */
    currentPos: string | null;
    /** The tag of the running happy pause or pending story branch, or null. */
    currentAction: string | null;
    loopCnt: number;
    loopCnt1: number;
  }
}

/** A frame action of a character clip: it gets the clip and the game as the library sees it. */
export type Action = FrameAction<Host>;

/** A test on the game's shared state, as the counted clips and the voice choices make it. */
export type Gate = (host: Host) => boolean;

/** The numeric fields of the shared state: the loop counters. */
export type Counter = {
  [K in keyof SharedState]: SharedState[K] extends number ? K : never;
}[keyof SharedState];

/** Stops the clip on the frame it has entered. */
export const stop: Action = (clip) => clip.stop();

/** Runs the given actions one after another, in the order given. */
export function steps(...actions: readonly Action[]): Action {
  return (clip, host) => {
    for (const action of actions) action(clip, host);
  };
}

/** The story functions that take no arguments: the ones a frame can call. */
export type PlainStoryFunction = {
  [K in StoryFunctionName]: StoryArgs<K> extends [] ? K : never;
}[StoryFunctionName];

/** Calls a story function without arguments. */
export function call(name: PlainStoryFunction): Action {
  return (_clip, host) => (host.call as (n: StoryFunctionName) => void)(name);
}

/** Sets a shared counter or tag (`currentPos`, `loopCnt`, ...). */
export function assign<K extends keyof SharedState>(field: K, value: SharedState[K]): Action {
  return (_clip, host) => {
    host.state[field] = value;
  };
}

/** Plays a sound into a named handle (once, or looping while `loop` is set). */
export function playInto(handle: HandleName, id: string, loop = false): Action {
  return (_clip, host) => {
    host.playInto(handle, id, loop);
  };
}

/** Stops the sounds in the named handles; an empty handle is ignored. */
export function stopHandle(...handles: readonly HandleName[]): Action {
  return (_clip, host) => {
    for (const handle of handles) host.stopHandle(handle);
  };
}

/** Paths already reported as missing: each is reported once. */
const reportedPaths = new Set<string>();

function reportOnce(path: string, message: string): void {
  if (reportedPaths.has(path)) return;
  reportedPaths.add(path);
  reportNotice(message);
}

/**
 * Sends an instance of the current level scene to a label (or a frame number) and stops it there. The
 * path is an instance name or a dotted path through nested instances (`zoomScreen.zuzia2`). A path that
 * finds no clip skips the statement and is reported once, so a clip shown outside its scene does no harm.
 */
export function setLabel(path: string, label: string | number): Action {
  return (_clip, host) => {
    const target = host.sceneInstance(path);
    if (target instanceof Clip) target.gotoAndStop(label);
    else
      reportOnce(
        path,
        `no scene instance "${path}" to send to ${JSON.stringify(label)}: the statement is skipped`,
      );
  };
}

/** Sends an instance of the current level scene to a frame and plays it on from there (the wheel). */
export function playFrom(path: string, frame: number | string): Action {
  return (_clip, host) => {
    const target = host.sceneInstance(path);
    if (target instanceof Clip) target.gotoAndPlay(frame);
    else
      reportOnce(
        path,
        `no scene instance "${path}" to play from ${JSON.stringify(frame)}: the statement is skipped`,
      );
  };
}

/** Hides instances of the current level scene; a path that finds nothing is skipped and reported once. */
export function hide(...paths: readonly string[]): Action {
  return (_clip, host) => {
    for (const path of paths) {
      const target = host.sceneInstance(path);
      if (target) target.visible = false;
      else reportOnce(path, `no scene instance "${path}" to hide: the statement is skipped`);
    }
  };
}

/** Shows instances of the current level scene again; a path that finds nothing is skipped and reported once. */
export function show(...paths: readonly string[]): Action {
  return (_clip, host) => {
    for (const path of paths) {
      const target = host.sceneInstance(path);
      if (target) target.visible = true;
      else reportOnce(path, `no scene instance "${path}" to show: the statement is skipped`);
    }
  };
}

/** Plays a sound once (the door's creak, a click). */
export function playSound(id: string): Action {
  return (_clip, host) => {
    host.playSound(id);
  };
}

/**
 * Plays the line that a shared tag chooses (tested in the table's order, exact strings), into its handle;
 * a tag that names no line plays nothing.
 */
export function playByTag(
  field: 'currentAction' | 'currentPos',
  lines: Readonly<Record<string, readonly [handle: HandleName, id: string]>>,
): Action {
  return (_clip, host) => {
    const tag = host.state[field];
    const line = tag !== null && Object.hasOwn(lines, tag) ? lines[tag] : undefined;
    if (line) host.playInto(line[0], line[1]);
  };
}

/** Holds while the level being played is `level`. */
export function inLevel(level: number): Gate {
  return (host) => host.state.currentLevel === level;
}

/** Holds while a shared tag has exactly the value given. */
export function tagIs(field: 'currentPos' | 'currentAction', value: string | null): Gate {
  return (host) => host.state[field] === value;
}

export interface CountOptions {
  /** The pass counts only while this holds; otherwise the clip plays on and the counter is left alone. */
  countsWhen?: Gate;
  /** The counter goes back to 0 once the count is reached (before `firesWhen` is asked). */
  reset?: boolean;
  /** Once the count is reached the clip stops and acts only while this holds; otherwise it plays on. */
  firesWhen?: Gate;
  /**
   * Where the clip plays on from, after its counting last frame, while the count is not reached: the
   * frames before it are an entrance shown once. By default it loops to frame 0.
   */
  replayFrom?: number;
  /** The count is reached only when the counter equals `threshold`: a counter already past it never ends the loop. */
  exact?: boolean;
}

/**
 * The script of a counted loop's counting frame: adds 1 to the counter; once the counter is at
 * `threshold` or more (exactly `threshold` with `exact`) it stops the clip and runs `then` (the call that
 * hands the story on). The options gate the count, reset the counter and make the clip replay an inner
 * stretch.
 */
export function countLoop(
  counter: Counter,
  threshold: number,
  then: Action,
  options: CountOptions = {},
): Action {
  const { countsWhen, reset = false, firesWhen, replayFrom, exact = false } = options;
  return (clip, host) => {
    const state = host.state as unknown as Record<Counter, number>;
    const playOn = () => {
      if (replayFrom !== undefined) clip.loopFrom = replayFrom;
    };
    if (countsWhen && !countsWhen(host)) return playOn();
    state[counter] = (state[counter] ?? 0) + 1;
    if (exact ? state[counter] !== threshold : state[counter] < threshold) return playOn();
    if (reset) state[counter] = 0;
    if (firesWhen && !firesWhen(host)) return playOn();
    clip.stop();
    then(clip, host);
  };
}
