import type { HandleName } from '../../../common/soundHandles';
import type { Clip } from '../../../engine/display/Clip';
import type { StoryFunctionName } from '../../../library/host';
import type { GameContext, StoryTable } from '../../context';
import type { GameState } from '../../state';

/** The sound of a step: its id, the named handle it plays into, and whether it repeats until stopped. */
export interface StepSound {
  readonly id: string;
  readonly handle: HandleName;
  readonly loop?: boolean;
}

/**
 * One rung of a mood ladder: on a label (compared whole), or on any label containing a word (an Exp triple),
 * the subject moves to a label or a number of frames on (1 the next frame, -1 the one before), and the
 * sound, if any, starts after the move.
 */
export interface Rung {
  readonly on: string | { readonly contains: string };
  readonly to: string | 1 | -1;
  readonly sound?: StepSound;
}

/** A character's record: the clip that shows its reaction, its switch (true = off) and its clock. */
export interface WaitingRecord {
  readonly subject: { [K in keyof GameState]: GameState[K] extends Clip | null ? K : never }[keyof GameState];
  readonly switch: { [K in keyof GameState]: GameState[K] extends boolean ? K : never }[keyof GameState];
  readonly clock: { [K in keyof GameState]: GameState[K] extends number ? K : never }[keyof GameState];
}

/** Ticks between two steps of a waiting reaction. */
export const WAITING_STEP = 120;

/** The first rung of the ladder that a label matches, if any. */
export const rungFor = (label: string, ladder: readonly Rung[]): Rung | undefined =>
  ladder.find(({ on }) => (typeof on === 'string' ? label === on : label.includes(on.contains)));

/**
 * Takes the subject one step by the first rung that its current label matches; a label that no rung
 * names takes no step. A composite lacking the label stays where it is, but the step's sound still plays.
 * Answers whether a rung matched.
 */
export function stepLadder(g: GameContext, subject: Clip, ladder: readonly Rung[]): boolean {
  const rung = rungFor(subject.currentLabel ?? '', ladder);
  if (!rung) return false;
  if (typeof rung.to === 'string') subject.gotoAndStop(rung.to);
  else subject.gotoAndStop(subject.currentFrame + rung.to);
  if (rung.sound) g.playInto(rung.sound.handle, rung.sound.id, rung.sound.loop);
  return true;
}

/**
 * A waiting reaction, called once a tick while the character waits: with no subject it does nothing (the
 * clock stands); else at 120 ticks or more it takes a step and restarts the clock, and the clock counts one.
 * So the first step comes 121 ticks after the clock was started, and the next every 120.
 */
export function waitingReaction(record: WaitingRecord, ladder: readonly Rung[]): (g: GameContext) => void {
  return (g) => {
    const { state } = g;
    const subject = state[record.subject];
    if (!subject) return;
    if (state[record.clock] >= WAITING_STEP) {
      stepLadder(g, subject, ladder);
      state[record.clock] = 0;
    }
    state[record.clock] += 1;
  };
}

/** Waiting reactions by story name: each one's character and mood ladder. */
export type Waiters = { readonly [K in StoryFunctionName]?: readonly [WaitingRecord, readonly Rung[]] };

/** The story functions of the waiting reactions. */
export function reactionStory(waiters: Waiters): StoryTable {
  const entries = Object.entries(waiters).map(([name, [record, ladder]]) => [
    name,
    waitingReaction(record, ladder),
  ]);
  return Object.fromEntries(entries) as StoryTable;
}
