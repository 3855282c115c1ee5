import type { PartKey } from './figure';

// The switches of the parts that show frames of their own (mouths, eye sets, sheets), as lines key them:
// held on a frame, run in step with the clip (looping, or once and then resting on its last frame), left
// to run by themselves from the frame they show, or taken off. Each of the first three also brings back a
// part that was off.

/** A part held on `frame` of its own (a mouth, a paw). */
export const hold = (f: number, frame: number): PartKey => ({ f, mode: 'single', sp: frame, on: true });

/** A part running in step with its holder from frame `from` of its own, looping or `once`. */
export const inStep = (f: number, from = 0, once = false): PartKey => ({
  f,
  mode: 'synched',
  sp: from,
  loop: !once,
  on: true,
});

export const ownLoop = (f: number): PartKey => ({ f, mode: 'independent', on: true });
export const offFrom = (f: number): PartKey => ({ f, off: true });

/** A mouth set's switches for lip sync: open on each run of frames (inclusive), at rest between. */
export function mouthRuns(
  runs: readonly (readonly [from: number, to: number])[],
  open = 4,
  rest = 0,
): PartKey[] {
  return runs.flatMap(([from, to]) => [hold(from, open), hold(to + 1, rest)]);
}
