import { DRAWN_ALPHA, type RgbaPixels as Pixels } from '../islands';

/** How far a drawing stands apart from what lies behind it: its drawn pixels, and the share that differ. */
export interface Contrast {
  readonly drawn: number;
  readonly share: number;
}

/** A colour this far from the one behind it (RGB distance) is seen apart from it. */
export const APART = 10;

/**
 * Of the pixels the drawing paints alone, the share whose colour with the drawing in place stands `APART`
 * from the colour behind it without the drawing. The three pictures are of one size.
 */
export function shareApart(alone: Pixels, withIt: Pixels, without: Pixels): Contrast {
  let drawn = 0;
  let apart = 0;
  for (let i = 0; i < alone.data.length; i += 4) {
    if (alone.data[i + 3] < DRAWN_ALPHA) continue;
    drawn++;
    const d = Math.hypot(
      withIt.data[i] - without.data[i],
      withIt.data[i + 1] - without.data[i + 1],
      withIt.data[i + 2] - without.data[i + 2],
    );
    if (d >= APART || Math.abs(withIt.data[i + 3] - without.data[i + 3]) >= APART) apart++;
  }
  return { drawn, share: drawn ? apart / drawn : 1 };
}
