import type { Placement } from '../../engine/display/records';
import type { Motion, Part, PartKey, Point } from '../clipKit';

/**
 * An arm that swings as a chain: the upper arm turns about the shoulder, the forearm and the hand about the
 * elbow and with the upper arm. Angles are degrees clockwise on the screen: an arm on the viewer's left
 * rises with positive angles, one on the viewer's right with negative ones.
 */
export interface ArmSwing {
  readonly name: string;
  readonly shoulder: Point;
  readonly elbow: Point;
  readonly upper: number;
  readonly fore: number;
  /** The hand turns a little more or less than the forearm it hangs from. */
  readonly hand?: number;
  readonly beats: Motion['beats'];
}

/** The motions of one arm's swing, by part: `<name>Upper`, `<name>Fore`, `<name>Hand`. */
export function armMotions(arm: ArmSwing): Record<string, Motion> {
  return {
    [`${arm.name}Upper`]: { pivot: arm.shoulder, rotate: arm.upper, beats: arm.beats },
    [`${arm.name}Fore`]: { pivot: arm.elbow, rotate: arm.fore, beats: arm.beats },
    ...(arm.hand ? { [`${arm.name}Hand`]: { pivot: arm.elbow, rotate: arm.hand, beats: arm.beats } } : {}),
  };
}

/** The motions each piece of the arm follows, innermost first. */
export const armMoves = (name: string, piece: 'upper' | 'fore' | 'hand'): string[] =>
  piece === 'upper'
    ? [`${name}Upper`]
    : piece === 'fore'
      ? [`${name}Fore`, `${name}Upper`]
      : [`${name}Fore`, `${name}Upper`];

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
