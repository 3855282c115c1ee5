import type { Placement } from '../../engine/display/records';
import { PLACEMENT_PROPS } from '../../engine/display/timeline';
import { Matrix2D } from '../../engine/geom/Matrix2D';
import { imageSize } from '../bitmaps/imageSize';
import { inkBox, mapOutline, moveOutline, type Outline } from './outline';

/** The two bubble symbols of the caption sheets: the speech-bubble picture `_11` at 0.624. */
export type BubbleSymbol = 'textbox' | 'textbox_1';

/** Where each bubble symbol puts the picture's top-left corner. */
const PICTURE_CORNER: Readonly<Record<BubbleSymbol, readonly [number, number]>> = {
  textbox: [-120.7, -63.4],
  textbox_1: [-120.4, -62.9],
};
const PICTURE_SCALE = 0.624;

/** The bubble picture's rectangle in the bubble symbol's own units: x, y, width, height. */
export function pictureRect(symbol: BubbleSymbol): readonly [number, number, number, number] {
  const size = imageSize('_11') ?? { width: 0, height: 0 };
  const [x, y] = PICTURE_CORNER[symbol];
  return [x, y, size.width * PICTURE_SCALE, size.height * PICTURE_SCALE];
}

/**
 * The white body of the bubble picture, inside its outline and above its tail, in the picture's pixels:
 * left, top, right, bottom. Letters belong inside it.
 */
export const BODY_PIXELS = [5, 5, 391, 153] as const;

/** The bubble's body in the bubble symbol's own units: left, top, right, bottom. */
export function bodyRect(symbol: BubbleSymbol): readonly [number, number, number, number] {
  const [x, y] = PICTURE_CORNER[symbol];
  const [l, t, r, b] = BODY_PIXELS.map((v) => v * PICTURE_SCALE);
  return [x + l, y + t, x + r, y + b];
}

/** The bubble's transform on one frame of a sheet. */
export interface BubbleState {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
  readonly skewX: number;
  readonly skewY: number;
  readonly regX: number;
  readonly regY: number;
}

/** What a frame changes of the bubble; the rest carries over from the frames before. */
export type BubbleKey = Partial<BubbleState>;

/** The bubble's values in the order of a placement. */
export const BUBBLE_FIELDS = PLACEMENT_PROPS;

export const BUBBLE_AT_REST: BubbleState = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  regX: 0,
  regY: 0,
};

/**
 * A frame's bubble: its scale across and down at x, y, with a registration offset (0, 0 unless given), so
 * that no offset of an earlier frame carries over.
 */
export function bubbleAt(
  scaleX: number,
  scaleY: number,
  x: number,
  y: number,
  [regX, regY]: readonly [number, number] = [0, 0],
): BubbleKey {
  return { scaleX, scaleY, x, y, regX, regY };
}

/**
 * A frame's whole bubble setting: x, y, scale across and down, and the other values it names; every value
 * it leaves out is 0, so nothing of an earlier frame carries over.
 */
export function bubbleSet(
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  others: Partial<Omit<BubbleState, 'x' | 'y' | 'scaleX' | 'scaleY'>> = {},
): BubbleState {
  return { ...BUBBLE_AT_REST, x, y, scaleX, scaleY, ...others };
}

/** A left-to-right mirror of the bubble about its origin. */
export const MIRRORED: BubbleKey = { skewX: 0, skewY: 180 };

export function bubblePlacement(s: BubbleState): Placement {
  return BUBBLE_FIELDS.map((k) => s[k]) as unknown as Placement;
}

export function bubbleMatrix(s: BubbleState): Matrix2D {
  return new Matrix2D().setTransform(
    s.x,
    s.y,
    s.scaleX,
    s.scaleY,
    s.rotation,
    s.skewX,
    s.skewY,
    s.regX,
    s.regY,
  );
}

/** The bubble picture on the sheet: its centre, its width and height as drawn, its axis-aligned box. */
export function bubbleOnSheet(symbol: BubbleSymbol, s: BubbleState) {
  const [x, y, w, h] = pictureRect(symbol);
  const m = bubbleMatrix(s);
  const centre = m.transformPoint(x + w / 2, y + h / 2);
  const corners = [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ].map(([px, py]) => m.transformPoint(px, py));
  return {
    centre: [centre.x, centre.y] as const,
    width: w * Math.hypot(m.a, m.b),
    height: h * Math.hypot(m.c, m.d),
    left: Math.min(...corners.map((p) => p.x)),
    right: Math.max(...corners.map((p) => p.x)),
    top: Math.min(...corners.map((p) => p.y)),
    bottom: Math.max(...corners.map((p) => p.y)),
  };
}

/**
 * How far the letters keep inside the bubble's body, in sheet units: the least distance from any letter's
 * ink to the body's edge, measured along the bubble's own axes; negative where a letter crosses it.
 */
export function bodyClearance(
  symbol: BubbleSymbol,
  s: BubbleState,
  letters: readonly { readonly outline: Outline; readonly x: number; readonly y: number }[],
): number {
  const m = bubbleMatrix(s);
  const inverse = m.clone().invert();
  const across = Math.hypot(m.a, m.b);
  const down = Math.hypot(m.c, m.d);
  const [left, top, right, bottom] = bodyRect(symbol);
  let least = Infinity;
  for (const l of letters) {
    const own = mapOutline(moveOutline(l.outline, l.x, l.y), (x, y) => {
      const p = inverse.transformPoint(x, y);
      return [p.x, p.y];
    });
    const box = inkBox(own);
    least = Math.min(
      least,
      (box.left - left) * across,
      (right - box.right) * across,
      (box.top - top) * down,
      (bottom - box.bottom) * down,
    );
  }
  return least;
}
