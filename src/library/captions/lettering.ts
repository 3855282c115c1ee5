import { decodePath } from '../../engine/display/pathString';
import { LETTER_SHAPES } from './letterShapes';
import type { Outline } from './outline';

/**
 * The caption lettering: each letter's outline and metrics in `em` units per em, made from the caption
 * face by `npm run lettering`. Outlines are drawn from the pen on the baseline, x to the right, y down.
 */
export interface CaptionLettering {
  readonly em: number;
  /** Heights of the ink above the baseline: the flat top of x, of H and of d (the ascenders). */
  readonly xHeight: number;
  readonly capHeight: number;
  readonly ascent: number;
  /** How far the descenders (p) reach below the baseline. */
  readonly descent: number;
  /** How far the pen moves after each letter, the space included. */
  readonly advances: Readonly<Record<string, number>>;
  /** Extra pen movement between two letters, by the pair; pairs not listed have none. */
  readonly kerning: Readonly<Record<string, number>>;
  /** Compact path strings, by letter; the space has none. */
  readonly outlines: Readonly<Record<string, string>>;
}

export const LETTERING: CaptionLettering = LETTER_SHAPES;

const decoded = new Map<string, Outline>();

/** A letter's outline in em units, decoded once; a letter the lettering lacks is an error. */
export function letterOutline(char: string): Outline {
  let outline = decoded.get(char);
  if (!outline) {
    const path = LETTERING.outlines[char];
    if (path === undefined) throw new Error(`the caption lettering has no letter "${char}"`);
    outline = decodePath(path);
    decoded.set(char, outline);
  }
  return outline;
}

/** How far the pen moves over a letter, in em units. */
export function advanceOf(char: string): number {
  const advance = LETTERING.advances[char];
  if (advance === undefined) throw new Error(`the caption lettering has no letter "${char}"`);
  return advance;
}

/** The extra pen movement between two letters, in em units. */
export function kerningOf(previous: string, char: string): number {
  return LETTERING.kerning[previous + char] ?? 0;
}
