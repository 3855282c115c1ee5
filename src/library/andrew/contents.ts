import type { ContentTable } from '../contents';
import { ANDREW_BOARD } from './board';
import { ANDREW_COMPOSITES } from './composites';
import { ANDREW_EYES } from './eyes';
import { ANDREW_ITEMS } from './items';
import { ANDREW_SELECTORS } from './selectors';
import { ANDREW_WALK } from './walk';

/** Andrew's symbols: his eyes, mouths and palms, his clips, and the things he is handed for his board. */
export const ANDREW_CONTENTS: ContentTable = {
  ...ANDREW_EYES,
  ...ANDREW_SELECTORS,
  ...ANDREW_ITEMS,
  ...ANDREW_COMPOSITES,
  ...ANDREW_BOARD,
  ...ANDREW_WALK,
};
