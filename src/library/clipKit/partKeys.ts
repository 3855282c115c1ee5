import type { PartKey } from './figure';

// The switches of the parts that show frames of their own (mouths, eye sets, sheets), as lines key them:
// held on a frame, run in step with the clip (looping, or once and then resting on its last frame), left
// to run by themselves from the frame they show, or taken off. Each of the first four also brings back a
// part that was off.

export const held = (f: number, frame: number): PartKey => ({ f, mode: 'single', sp: frame, on: true });
export const running = (f: number, from = 0): PartKey => ({
  f,
  mode: 'synched',
  sp: from,
  loop: true,
  on: true,
});
export const runningOnce = (f: number, from = 0): PartKey => ({
  f,
  mode: 'synched',
  sp: from,
  loop: false,
  on: true,
});
export const ownLoop = (f: number): PartKey => ({ f, mode: 'independent', on: true });
export const offFrom = (f: number): PartKey => ({ f, off: true });
