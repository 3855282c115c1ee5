import type { ContentTable } from '../contents';
import { MOTHER_COMPOSITES } from './composites';
import { MOTHER_CUPBOARD } from './cupboard';
import { MOTHER_LINES } from './lines';
import { MOTHER_PARTS } from './parts';
import { MOTHER_POSES } from './poses';
import { MOTHER_WALKS } from './walks';

/** The mother's symbols: her parts, poses, walks, composites, lines and her dusting at the cupboard. */
export const MOTHER_CONTENTS: ContentTable = {
  ...MOTHER_PARTS,
  ...MOTHER_POSES,
  ...MOTHER_WALKS,
  ...MOTHER_COMPOSITES,
  ...MOTHER_LINES,
  ...MOTHER_CUPBOARD,
};
