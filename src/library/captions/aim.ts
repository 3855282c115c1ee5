import type { Caption, CaptionPlace, Point } from '../clipKit';
import { bubbleOnSheet } from './bubble';
import { captionSheetNamed } from './captionContents';

/**
 * Where a say clip puts a caption sheet so that the bubble of its sentence stands where the clip wants it:
 * each sheet draws its bubble at a place of its own, frame by frame, so the clip aims at the bubble's
 * middle and works the sheet's origin out from the sheet itself.
 */

/** Where a sentence frame's bubble lies on its sheet, in the sheet's units. */
export function sheetBubble(sheet: string, frame: number): ReturnType<typeof bubbleOnSheet> {
  const built = captionSheetNamed(sheet);
  const state = built?.bubbles[frame];
  if (!built || !state) throw new Error(`caption sheet ${sheet} shows no bubble on frame ${frame}`);
  return bubbleOnSheet(built.table.bubble, state);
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
  const [mx, my] = sheetBubble(sheet, frame).centre;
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
