import { PUPILS3 } from '../classroom/cast';
import { GROWN } from '../classroom/rowKit';
import { input, shown, to } from '../moves';
import type { DropRow } from '../rows/drops';

/** Level 3's drop, a row of the classroom's `onBabyClick`: the tree chart to the teacher's book. */
export const LEVEL3_DROPS: readonly DropRow[] = [
  {
    carried: 'fr_treechart',
    bubble: 'M2',
    request: 'treechart',
    grown: GROWN,
    target: 'hit_book',
    does: [
      input(false, 'hit_book'),
      shown('tree_book1', 'tree_book2', 'tree_book3', 'tree_book4'),
      to('lookAtMam', ...PUPILS3),
      to('chartmsg1', 'mam4'),
    ],
  },
];
