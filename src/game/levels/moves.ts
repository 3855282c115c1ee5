import type { HandleName } from '../../common/soundHandles';
import { Clip } from '../../engine/display/Clip';
import { Container } from '../../engine/display/Container';
import type { StoryFunctionName } from '../../library/host';
import type { GameContext, StoryTable } from '../context';
import { memberAt, nameWhole } from '../instances';
import type { BubbleKey, GameState, Speaker } from '../state';
import { ask, happyPause, placeBubble, startWaiting, stopWaiting } from './steps';

/**
 * The moves of the story tables: each a small step on the scene or the state, so that a story step reads as
 * the list of what it does, in order. Instances are named by dotted paths from the scene
 * (`rollboard.snowfall`); one the scene does not place is skipped.
 */
export type Move = (g: GameContext) => void;

/** Runs moves in order. */
export function run(g: GameContext, moves: readonly Move[]): void {
  for (const move of moves) move(g);
}

/** Story functions made of moves, by name. */
export function storyOf(table: { readonly [K in StoryFunctionName]?: readonly Move[] }): StoryTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, moves]) => [name, (g: GameContext) => run(g, moves ?? [])]),
  ) as StoryTable;
}

/** Story functions made of a table's rows, by name, each run by the same function. */
export function storyFrom<T>(
  table: Readonly<Record<string, T>>,
  act: (g: GameContext, row: T) => void,
): StoryTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, row]) => [name, (g: GameContext) => act(g, row)]),
  ) as StoryTable;
}

function clip(g: GameContext, path: string): Clip | undefined {
  const obj = memberAt(g, path);
  return obj instanceof Clip ? obj : undefined;
}

/** The instances to a label or frame, where they stop (a composite then plays that label's clip). */
export const to =
  (label: string | number, ...paths: string[]): Move =>
  (g) => {
    for (const path of paths) clip(g, path)?.gotoAndStop(label);
  };

/** The instance plays from a frame. */
export const playFrom =
  (path: string, frame: number | string): Move =>
  (g) =>
    clip(g, path)?.gotoAndPlay(frame);

const visible =
  (value: boolean) =>
  (...paths: string[]): Move =>
  (g) => {
    for (const path of paths) {
      const obj = memberAt(g, path);
      if (obj) obj.visible = value;
    }
  };
export const shown = visible(true);
export const hidden = visible(false);

/** The instances take pointer input, or none. */
export const input =
  (on: boolean, ...paths: string[]): Move =>
  (g) => {
    for (const path of paths) {
      const obj = memberAt(g, path);
      if (obj) obj.mouseEnabled = on;
    }
  };

/** The instances' children take pointer input, or none. */
export const childInput =
  (on: boolean, ...paths: string[]): Move =>
  (g) => {
    for (const path of paths) {
      const obj = memberAt(g, path);
      if (obj instanceof Container) obj.mouseChildren = on;
    }
  };

/** The instances get their names and take taps as a whole: input on, their children's off. */
export const named =
  (...paths: string[]): Move =>
  (g) => {
    for (const path of paths) nameWhole(memberAt(g, path), true);
  };

/** The hint hand to a frame. */
export const hand = (frame: number): Move => to(frame, 'hand1');

/** The tag of a happy pause or of the branch a clip's end takes. */
export const tag =
  (value: string | null): Move =>
  (g) => {
    g.state.currentAction = value;
  };

/** The position tag that clips' last frames read. */
export const pos =
  (value: string | null): Move =>
  (g) => {
    g.state.currentPos = value;
  };

/** Other fields of the state. */
export const set =
  (values: Partial<GameState>): Move =>
  (g) => {
    Object.assign(g.state, values);
  };

export const call =
  (name: StoryFunctionName): Move =>
  (g) =>
    g.call(name as never);

/** A sound, once or looped, into a named handle or none. */
export const play =
  (id: string, handle?: HandleName, loop?: boolean): Move =>
  (g) => {
    if (handle) g.playInto(handle, id, loop);
    else g.playSound(id, loop);
  };

export const stop =
  (...handles: HandleName[]): Move =>
  (g) => {
    for (const handle of handles) g.stopHandle(handle);
  };

/** The speaker's request, its bubble raised. */
export const asks =
  (key: BubbleKey, request: string): Move =>
  (g) =>
    ask(g, key, request);

export const happy =
  (value: string): Move =>
  (g) =>
    happyPause(g, value);

type SubjectField =
  'currentZuzia' | 'currentzuzia' | 'currentmam' | 'currentAkito' | 'currentAndrew' | 'currentJasmine';

/** The clip on which a waiting reaction plays, or none. */
export const waitsOn =
  (field: SubjectField, name: string | null): Move =>
  (g) => {
    g.state[field] = name === null ? null : (g.sceneClip(name) ?? null);
  };

export const clockOn =
  (speaker: Speaker): Move =>
  (g) =>
    startWaiting(g, speaker);
export const clockOff =
  (speaker: Speaker): Move =>
  (g) =>
    stopWaiting(g, speaker);

export const place =
  (bubble: string, x: number, y: number, scale?: { scaleX?: number; scaleY?: number }): Move =>
  (g) =>
    placeBubble(g, bubble, x, y, scale);
