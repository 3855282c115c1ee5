import type { GraphicsPath } from '../display/Graphics';

/**
 * A fill whose colour is fainter than this is meant to be unseen (the hit areas, at 0.008): it is not
 * painted, since overlapping ones would add up to a visible shade, yet it is hit like any other drawing.
 */
export const UNSEEN_FILL_ALPHA = 0.01;

/** Whether a path paints anything: a fill meant to be seen, or a stroke. */
export function paints(p: GraphicsPath): boolean {
  return (p.fill !== null && p.fillAlpha >= UNSEEN_FILL_ALPHA) || (p.stroke !== null && p.stroke.width > 0);
}
