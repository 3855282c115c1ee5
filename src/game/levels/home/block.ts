import type { GameContext } from '../../context';
import { LEVEL6_HAPPY } from '../level6/block';
import { LEVEL8_HAPPY } from '../level8/happy';
import { type HappyRow, happyPauseTick } from '../rows/happy';

/**
 * The block of the home day, levels 6 and 8: the waiting reactions of Zuzia and the mother, the level-6
 * layout once more on the first running tick, and the happy pauses of Zuzia's homecoming and of her
 * finished project.
 */
export function block(g: GameContext): void {
  const { state } = g;
  if (!state.isWaitingH) g.call('zuziaReaction6');
  if (!state.isWaitingM) g.call('momReaction6');
  if (state.setScreenn6) {
    g.call('setScreen6');
    state.setScreenn6 = false;
  }
  homeHappyPause(g);
}

/** The home day's happy pauses, levels 6 and 8 in turn, each for a tag of its own. */
const HOME_HAPPY: readonly HappyRow[] = [...LEVEL6_HAPPY, ...LEVEL8_HAPPY];

/** One count of the home day's happy pause; level 8's evening block counts it a second time each tick. */
export function homeHappyPause(g: GameContext): void {
  happyPauseTick(g, HOME_HAPPY);
}
