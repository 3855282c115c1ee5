import type { Caption, CaptionPlace, Point } from '../clipKit';
import { bubbleOnSheet } from './bubble';
import { captionSheetNamed } from './captionContents';
import { heldSheet, placeCaption, type Speaker } from './place';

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
  /** The speaker's sheet unless given. */
  readonly sheet?: string;
  readonly frame: number;
  readonly grow: number;
  readonly shrink: number;
  readonly gone: number;
  readonly off?: number;
  /** The scale it grows from and to (and, where it differs, its scale down at full size). */
  readonly scales: readonly [from: number, to: number, toY?: number];
  /** Held mirrored or not; as the speaker's captions are unless given. */
  readonly mirrored?: boolean;
  /** An ease on the way back (the one eased exit). */
  readonly ease?: number;
}

/** A speaker's caption for a span whose bubble grows from `start` to `end` (its middle) and back. */
export function aimedCaption(speaker: Speaker, c: CaptionSpan, start: Point, end: Point): Caption {
  const { sheet, mirrored } = heldSheet(speaker, c);
  return placeCaption(speaker, {
    sheet,
    frame: c.frame,
    from: sheetPlace(sheet, c.frame, start, c.scales[0], mirrored),
    to: sheetPlace(sheet, c.frame, end, c.scales[1], mirrored, c.scales[2] ?? c.scales[1]),
    grow: c.grow,
    fading: [c.shrink, c.gone],
    ...(c.off === undefined ? {} : { hideFrom: c.off }),
    ...(c.mirrored === undefined ? {} : { mirrored: c.mirrored }),
    ...(c.ease === undefined ? {} : { fadeEase: c.ease }),
  });
}
