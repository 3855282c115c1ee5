import '../captions/captionContents';
import { bubbleOnSheet } from '../captions/bubble';
import { builtSheet } from '../captions/sheet';
import type { Caption, CaptionPlace, Point } from '../clipKit';

/**
 * Where a say clip puts a caption sheet so that the bubble of its sentence stands where the clip wants it:
 * each sheet draws its bubble at a place of its own, frame by frame, so the clip aims at the bubble's
 * middle and works the sheet's origin out from the sheet itself.
 */

/** The middle of a sentence frame's bubble in the sheet's units (the origin for a sheet that is not built). */
function bubbleMiddle(sheet: string, frame: number): Point {
  const built = builtSheet(sheet);
  const state = built?.frames[frame]?.bubble;
  if (!built || !state) return [0, 0];
  return bubbleOnSheet(built.table.bubble, state).centre;
}

/** The sheet's place (origin and scale) that brings the bubble's middle to `at`, held mirrored or not. */
export function sheetPlace(
  sheet: string,
  frame: number,
  at: Point,
  scale: number,
  mirrored = false,
  scaleY = scale,
): CaptionPlace {
  const [mx, my] = bubbleMiddle(sheet, frame);
  return [at[0] - (mirrored ? -mx : mx) * scale, at[1] - my * scaleY, scale, scaleY];
}

/** A caption's timing and aim: grown by `grow`, held to `shrink`, back by `gone`, switched off at `off` (or kept). */
export interface CaptionSpan {
  readonly sheet: string;
  readonly frame: number;
  readonly grow: number;
  readonly shrink: number;
  readonly gone: number;
  readonly off?: number;
  /** The scale it grows from and to (and, where it differs, its scale down at full size). */
  readonly scales: readonly [from: number, to: number, toY?: number];
  readonly mirrored?: boolean;
  /** An ease on the way back (the one eased exit). */
  readonly ease?: number;
}

/** The caption track's terms for a span whose bubble grows from `start` to `end` (its middle) and back. */
export function aimedCaption(c: CaptionSpan, start: Point, end: Point): Caption {
  return {
    sheet: c.sheet,
    frame: c.frame,
    from: sheetPlace(c.sheet, c.frame, start, c.scales[0], c.mirrored),
    to: sheetPlace(c.sheet, c.frame, end, c.scales[1], c.mirrored, c.scales[2] ?? c.scales[1]),
    grow: c.grow,
    fadeFrom: c.shrink,
    fade: c.gone - c.shrink,
    ...(c.off === undefined ? {} : { hideFrom: c.off }),
    ...(c.mirrored ? { mirrored: true } : {}),
    ...(c.ease === undefined ? {} : { fadeEase: c.ease }),
  };
}
