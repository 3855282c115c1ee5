import type { DisplayEvent } from '../../../engine/display/events';
import type { GameContext } from '../../context';
import { CLASS1_PUPILS } from '../classroom/cast';
import { hand, input, run, shown, to } from '../moves';

/**
 * The carried teacher put down: only near the children while she asks for it; there the seated teacher
 * takes over and tells the class what it will learn. Anywhere else she stays carried. The things carried in
 * level 1 are the classroom's drops.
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
