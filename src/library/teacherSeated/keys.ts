// The caption bubbles of the teacher's lines.

import { placeCaption } from '../captions/place';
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
  return placeCaption('teacherSeated', {
    sheet,
    frame,
    from,
    to,
    grow: grown,
    fading: [fadeFrom, fadeTo],
    shrinksTo: endScale,
    ...extra,
  });
}
