import type { GameContext } from '../../context';
import type { BubbleKey } from '../../state';
import { LEVEL1_HINTS } from '../level1/hints';
import { LEVEL2_HINTS } from '../level2/hints';
import { LEVEL3_HINTS } from '../level3/hints';
import { type HintRow, hintsBy } from '../rows/hints';
import { showBookPage } from './bookPage';

/**
 * The classroom's hint rows, levels 1 to 3 in turn. Each request is asked in one level only, so no two
 * levels' rows hold at once and their order among levels does not matter.
 */
export const CLASSROOM_HINTS: readonly HintRow[] = [...LEVEL1_HINTS, ...LEVEL2_HINTS, ...LEVEL3_HINTS];

/** The classroom's part of `actHint`: every row that holds, in order. */
export const actHint = hintsBy(CLASSROOM_HINTS);

/** The teacher's second bubble, opening, shows the book at the page being read. */
export function bubbleOpened(g: GameContext, key: BubbleKey): void {
  if (key === 'M2') showBookPage(g);
}
