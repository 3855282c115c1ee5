import type { GameContext } from '../../context';
import { setPointer } from '../../instances';
import { LEVEL6_DROPS } from '../level6/drops';
import { LEVEL8_DROPS } from '../level8/drops';
import { type DropRow, dropBy } from '../rows/drops';
import { clearRequest, closeBubble, speakerOf, stopWaiting } from '../steps';
import { pointHand } from '../taps';

/**
 * What every drop of the home does first: the carry ends, a drop place that a pick-up or a hint let take
 * taps (none needs them) takes none again, so that it does not lie over the next one to be tapped (Zuzia
 * beside her mother, the mother at the table), the hint hand parks, the bubble closes, the waiting stops and
 * the request is answered.
 */
function homeDrop(g: GameContext, row: DropRow): void {
  g.removeDragObject();
  if (row.target.startsWith('hit_')) setPointer(g, [row.target], false);
  pointHand(g, 0);
  closeBubble(g, row.bubble);
  stopWaiting(g, speakerOf(row.bubble));
  clearRequest(g, row.bubble);
}

/** The rows of the home's drops, levels 6 and 8 in turn: the first that holds is taken. */
export const HOME_DROPS: readonly DropRow[] = [...LEVEL6_DROPS, ...LEVEL8_DROPS];

/**
 * `onBabyClick6`, the drop handler of levels 6 and 8: a drop is taken when the carried label, the
 * asking character's request and bubble picture agree and the pointer lies on the drop place's drawing;
 * a drop anywhere else leaves the thing in hand.
 */
export const drop = dropBy(HOME_DROPS, homeDrop);
