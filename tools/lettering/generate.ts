// `npm run lettering`: sets the level pages' titles and paragraphs and the captions' letters from open
// @fontsource faces (read with opentype.js) and writes them as outline data into the library:
// src/library/levelInstruction/pageLetters.ts and src/library/captions/letterShapes.ts. Then prints what
// it measured, to compare with the pages' layout.
import { writeFileSync } from 'node:fs';
import { printMeasurements } from './measure';
import { CAPTION_LETTERS_FILE, captionLettersSource, PAGE_LETTERS_FILE, pageLettersSource } from './sources';

const pages = pageLettersSource();
writeFileSync(PAGE_LETTERS_FILE, pages.source);
printMeasurements(pages.layers);

const captions = captionLettersSource();
writeFileSync(CAPTION_LETTERS_FILE, captions.source);
const { xHeight, capHeight, ascent, descent, em } = captions.lettering;
console.log(
  `captions: Fredoka SemiBold, x-height ${xHeight}, cap height ${capHeight}, ascent ${ascent}, descent ${descent} (per ${em} em)`,
);
