import type { DisplayEvent } from '../../../engine/display/events';
import type { GameContext } from '../../context';
import { CLASS1_PUPILS } from '../classroom/cast';
import { GROWN } from '../classroom/rowKit';
import { call, hand, input, run, shown, to } from '../moves';
import type { DropRow } from '../rows/drops';

/** Level 1's drop, a row of the classroom's `onBabyClick`: the book to the teacher. */
export const LEVEL1_DROPS: readonly DropRow[] = [
  {
    carried: 'fr_book1',
    bubble: 'M2',
    request: 'askForBook',
    grown: GROWN,
    target: 'hit_book',
    does: [shown('book'), input(false, 'hit_book', 'hit_book_1'), call('PlayBookAni')],
  },
];

/**
 * `checkCharAct`: the carried teacher put down, only near the children while she asks for it; there the
 * seated teacher takes over and tells the class what it will learn. Anywhere else she stays carried.
 */
export function checkCharAct(g: GameContext, event: DisplayEvent): void {
  const { state } = g;
  if (state.dragObject?.currentLabel !== 'mam') return;
  if (state.nextActionM !== 'dropNearKid' || !g.getHitPoint('hit_memNearKid', event)) return;
  run(g, [
    input(false, 'hit_memNearKid'),
    to('normal', 'mam3'),
    shown('mam3'),
    (gg) => gg.removeDragObject(),
    to('aboutSeasons', 'mam3'),
    hand(0),
    to('lookAtMam', ...CLASS1_PUPILS),
  ]);
}
