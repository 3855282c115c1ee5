import type { Placement } from '../../engine/display/records';
import type { Motion, Point } from '../clipKit';

/**
 * A part's move at the peak of a sway, from its own rest: turned by `rotate` degrees (clockwise) about its
 * own place, shifted by `dx`, `dy` (right and down) and stretched by `sx`, `sy`. `about` turns it about
 * another point instead (her neck), the shift then added.
 */
export interface Peak {
  readonly rotate?: number;
  readonly dx?: number;
  readonly dy?: number;
  readonly sx?: number;
  readonly sy?: number;
  readonly about?: Point;
}

/** The motion that takes a part resting at `rest` to its peak. */
export function peakMotion(
  rest: Placement,
  peak: Peak,
  beats?: Motion['beats'],
): Omit<Motion, 'beats'> & { beats?: Motion['beats'] } {
  return {
    pivot: peak.about ?? [rest[0] ?? 0, rest[1] ?? 0],
    ...(peak.rotate ? { rotate: peak.rotate } : {}),
    ...(peak.dx ? { dx: peak.dx } : {}),
    ...(peak.dy ? { dy: peak.dy } : {}),
    ...(peak.sx && peak.sx !== 1 ? { scaleX: peak.sx } : {}),
    ...(peak.sy && peak.sy !== 1 ? { scaleY: peak.sy } : {}),
    ...(beats ? { beats } : {}),
  };
}
