import type { Placement } from '../../engine/display/records';
import type { Motion, Part, PartKey } from '../clipKit';

/** A part of the figure: a symbol at rest, maybe held on a frame, following motions, switching at keys. */
export function part(
  symbol: string,
  t: Placement,
  options: { hold?: number; moves?: readonly string[]; keys?: readonly PartKey[] } = {},
): Part {
  return {
    symbol,
    t,
    ...(options.hold === undefined ? {} : { hold: options.hold }),
    ...(options.moves?.length ? { moves: options.moves } : {}),
    ...(options.keys?.length ? { keys: options.keys } : {}),
  };
}

/** A mouth set's switches written as "frame:mouth" pairs: `mouthKeys('17:4 24:0')`. */
export function mouthKeys(track: string): PartKey[] {
  return track
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((pair) => {
      const [f, sp] = pair.split(':').map(Number);
      return { f, mode: 'single' as const, sp };
    });
}

/** A rocking of the head: full at every odd listed frame, at rest at the even ones (from rest at frame 0). */
export function rocking(frames: readonly number[]): Motion['beats'] {
  return [[0, 0], ...frames.map((f, i): readonly [number, number] => [f, i % 2 === 0 ? 1 : 0])];
}
