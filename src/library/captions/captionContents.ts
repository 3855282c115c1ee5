import { builtOnUse, type ContentTable } from '../contents';
import type { CaptionSheet } from './sheet';
import { TEXB_ANDREW } from './sheets/texb_Andrew';
import { TEXB_ANDREWCOPY } from './sheets/texb_Andrewcopy';
import { TEXB_ZUZIA } from './sheets/texb_zuzia';
import { TEXBBELL } from './sheets/texbbell';
import { TEXBJACK } from './sheets/texbjack';
import { TEXBJACK_1 } from './sheets/texbjack_1';
import { TEXBJACKCOPY } from './sheets/texbjackcopy';
import { TEXBTCHR } from './sheets/texbtchr';
import { TEXBTCHR_1 } from './sheets/texbtchr_1';
import { TEXBTCHRCOPY } from './sheets/texbtchrcopy';
import { TEXBZUZIA } from './sheets/texbzuzia';
import { TEXBZUZIACOPY } from './sheets/texbzuziacopy';

/** The caption sheets built with the sheet builder, one import each. */
const SHEETS: readonly CaptionSheet[] = [
  TEXBTCHRCOPY,
  TEXBTCHR,
  TEXBTCHR_1,
  TEXBBELL,
  TEXB_ZUZIA,
  TEXBZUZIA,
  TEXBZUZIACOPY,
  TEXBJACK,
  TEXB_ANDREW,
  TEXB_ANDREWCOPY,
  TEXBJACKCOPY,
  TEXBJACK_1,
];

/** Each sheet is set in letters when its symbol is first made, not at import. */
export const CAPTION_CONTENTS: ContentTable = Object.fromEntries(
  SHEETS.map((s) => [
    s.name,
    builtOnUse(() => s.content, {
      frames: s.table.frames,
      ...(s.table.bounds ? { bounds: s.table.bounds } : {}),
    }),
  ]),
);

const BY_NAME: ReadonlyMap<string, CaptionSheet> = new Map(SHEETS.map((s) => [s.name, s]));

/** A caption sheet by its symbol name, to read what its frames show; undefined for any other symbol. */
export function captionSheetNamed(name: string): CaptionSheet | undefined {
  return BY_NAME.get(name);
}
