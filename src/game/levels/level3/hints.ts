import { CLASSROOM_SPOTS as SPOT } from '../../../library/props/hintHands';
import { hintRow } from '../classroom/rowKit';
import { childInput, hand, input } from '../moves';
import type { HintRow } from '../rows/hints';

/** Level 3's hint rows, part of the classroom's `actHint`: the tree chart, then the second tree book. */
export const LEVEL3_HINTS: readonly HintRow[] = [
  hintRow('M2', 'treechart', [hand(SPOT.treeChart), input(true, 'treechart')], {
    carried: ['fr_treechart', SPOT.treeChartPlace],
  }),
  hintRow('H', 'HaskForTreeChart', [
    input(true, 'tree_book2'),
    childInput(false, 'tree_book2'),
    hand(SPOT.zuzia),
  ]),
];
