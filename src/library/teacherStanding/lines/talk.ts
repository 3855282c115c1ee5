// Small builders that the line tables share: the usual run of the lips and the two kinds of caption.

import { placeCaption } from '../../captions/place';
import type { Caption, CaptionPlace } from '../../clipKit';
import type { Lip } from '../sayBuild';

export interface Talk {
  /** The lip frame before the head has turned (frames 0 to 6): 7, or 2. */
  readonly before?: number;
  /** Where lip frame 0 takes over from it (7). */
  readonly restAt?: number;
  /** The first and the last frame on which the lips talk in step. */
  readonly window: readonly [first: number, last: number];
  /** The last few frames of the window talk again from lip frame 29, the rest mouth. */
  readonly restRun?: number;
  /** The rest mouth after the window: lip frame 29, or 0. */
  readonly after?: number;
}

/**
 * The lips of a line: a held mouth, the rest mouth from frame 7, in step over the window (its rest run
 * from lip frame 29), the rest mouth after it, and lip frame 7 on the last frame.
 */
export function talk(frames: number, t: Talk): Lip[] {
  const [first, last] = t.window;
  const lips: Lip[] = [
    [0, t.before ?? 7],
    [t.restAt ?? 7, 0],
    [first, 0, 'step'],
  ];
  if (t.restRun) lips.push([t.restRun, 29, 'step']);
  if (last + 1 < frames - 1) lips.push([last + 1, t.after ?? 29]);
  lips.push([frames - 1, 7]);
  return lips;
}

/** A caption on the sheet `texbtchrcopy`, beside the head: grown over 0-7, faded back from `fadeFrom`. */
export function besideHead(
  frame: number,
  from: CaptionPlace,
  to: CaptionPlace,
  fadeFrom: number | undefined,
  more: Partial<Caption> = {},
): Caption {
  return placeCaption('teacherBesideHead', {
    frame,
    from,
    to,
    ...(fadeFrom !== undefined ? { fadeFrom } : {}),
    ...more,
  });
}

/** A caption on the sheet `texbbell`, above the head, held mirrored, gone on the last frame. */
export function aboveHead(
  frames: number,
  frame: number,
  from: CaptionPlace,
  to: CaptionPlace,
  fadeFrom: number,
  back: CaptionPlace,
  more: Partial<Caption> = {},
): Caption {
  return placeCaption('teacherAboveHead', { frame, from, to, fadeFrom, back, hideFrom: frames - 1, ...more });
}
