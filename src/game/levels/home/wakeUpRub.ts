import type { DisplayEvent } from '../../../engine/display/events';
import type { GameContext } from '../../context';
import { showFrame } from '../../instances';

/** Moves over the wake-up area that are not yet enough: the next one wakes Zuzia. */
export const WAKE_UP_MOVES = 50;

/**
 * The pointer hook of levels 6 and 8: rubbing the sleeping Zuzia awake. Moves over `hit_wakeup` count while she asks for it
 * and the rub is armed, from the moment of the request, bubble or not; the 51st wakes her.
 */
export function pointerMove(g: GameContext, event: DisplayEvent): void {
  const { state } = g;
  if (!state.wakeupFlag || state.nextActionH !== 'askForMoveHand') return;
  if (!g.getHitPoint('hit_wakeup', event)) return;
  state.wakeupCount += 1;
  if (state.wakeupCount <= WAKE_UP_MOVES) return;
  state.wakeupFlag = false;
  state.wakeupCount = 0;
  showFrame(g, 'baby6', 'openEye');
  state.askForBathh = true;
  showFrame(g, 'bubbleH', 0);
  state.nextActionH = null;
}
