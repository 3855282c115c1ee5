import type { ContentTable } from '../contents';
import type { CaptionSheet } from './sheet';
import { TEXBTCHR } from './sheets/texbtchr';
import { TEXBTCHR_1 } from './sheets/texbtchr_1';
import { TEXBTCHRCOPY } from './sheets/texbtchrcopy';

/** The caption sheets built with the sheet builder, one import each. */
const SHEETS: readonly CaptionSheet[] = [TEXBTCHRCOPY, TEXBTCHR, TEXBTCHR_1];

export const CAPTION_CONTENTS: ContentTable = Object.fromEntries(SHEETS.map((s) => [s.name, s.content]));
