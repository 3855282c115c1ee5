import type { FaceFile } from './face';

/**
 * The faces the lettering is set from, all open (SIL Open Font License) @fontsource faces:
 * - the level pages' titles: Fraunces Black Italic, a heavy serif slanted to the right, with curled swash
 *   strokes (the L curls at its top and foot, the v's right arm and the l end in curls) and digits with ball
 *   terminals;
 * - the level pages' paragraphs: Comfortaa Medium, an upright rounded sans of even weight, with a
 *   single-storey a and g, a u without a right stem and a p whose stem grows out of its bowl;
 * - the captions: Fredoka SemiBold, a rounded, informal bold face in the manner of hand lettering.
 */
export const TITLE_FACE: FaceFile = { package: 'fraunces', file: 'fraunces-latin-900-italic.woff' };
export const PARAGRAPH_FACE: FaceFile = { package: 'comfortaa', file: 'comfortaa-latin-500-normal.woff' };
export const CAPTION_FACE: FaceFile = { package: 'fredoka', file: 'fredoka-latin-600-normal.woff' };
