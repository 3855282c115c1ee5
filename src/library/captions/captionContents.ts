import type { ContentTable } from '../contents';
import type { CaptionSheet } from './sheet';

/** The caption sheets built with the sheet builder, one import each. */
const SHEETS: readonly CaptionSheet[] = [];

export const CAPTION_CONTENTS: ContentTable = Object.fromEntries(SHEETS.map((s) => [s.name, s.content]));
