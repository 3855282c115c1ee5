// The caption bubbles of the teacher's lines.
import type { Caption, CaptionPlace, Point } from '../clipKit';

/**
 * A caption bubble that grows in over frames 0 to `grown` from `from` (alpha 0) to `to` (alpha 1), holds,
 * and from `fadeFrom` shrinks back to the start point at `endScale` by `fadeTo` (alpha 0).
 */
export function bubble(
  sheet: string,
  frame: number,
  from: CaptionPlace,
  to: CaptionPlace,
  grown: number,
  [fadeFrom, fadeTo]: readonly [number, number],
  endScale: readonly [number, number],
  extra: Partial<Caption> & { reg?: Point } = {},
): Caption {
  return {
    sheet,
    frame,
    from,
    to,
    grow: grown,
    fadeFrom,
    fade: fadeTo - fadeFrom,
    back: [from[0], from[1], endScale[0], endScale[1]],
    reg: [-0.5, 0],
    ...extra,
  };
}
