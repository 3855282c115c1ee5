import { sheetBubble, sheetPlace } from '../captions/aim';
import { heldSheet, placeCaption, type Speaker } from '../captions/place';
import type { Caption, Point } from '../clipKit';

/**
 * Where Jasmine's captions grow from and stand: from beside her mouth, small and clear, to a place over her
 * head on the side her scenes turn to the middle of the stage (they show her mirrored), the bubble's
 * lower edge just above her hair. Each sheet draws its bubble at a place of its own, so the caption aims
 * at the bubble's middle.
 */
const BESIDE_MOUTH: Point = [-30, -70];
const OVER_HEAD_X = -95;
/** The top of her hair: the bubble's lower edge stands a little above it. */
const HAIR_TOP = -145;

export interface JasmineCaption extends Partial<Caption> {
  readonly frame: number;
  /** The scale it grows from, stands at and goes back to. */
  readonly scales: readonly [from: number, full: number, back?: number];
  /** The bubble's middle at full size raised further by this much (a line said higher up). */
  readonly higher?: number;
}

/** A caption of hers in a style: aimed from beside her mouth to its place over her head, and back. */
export function jasmineCaption(
  speaker: Speaker,
  { frame, scales, higher = 0, ...rest }: JasmineCaption,
): Caption {
  const { sheet, mirrored } = heldSheet(speaker, rest);
  const [from, full, back = from] = scales;
  const over: Point = [OVER_HEAD_X, HAIR_TOP - higher - (sheetBubble(sheet, frame).height * full) / 2];
  return placeCaption(speaker, {
    frame,
    from: sheetPlace(sheet, frame, BESIDE_MOUTH, from, mirrored),
    to: sheetPlace(sheet, frame, over, full, mirrored),
    back: sheetPlace(sheet, frame, BESIDE_MOUTH, back, mirrored),
    ...rest,
  });
}
