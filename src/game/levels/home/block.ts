import type { Game } from '../../Game';
import { HAPPY_COUNT } from '../rows/happy';

/**
 * The block of the home day, levels 6 and 8: the waiting reactions of Zuzia and the mother, the level-6
 * layout once more on the first running tick, and the happy pauses of Zuzia's homecoming and of her
 * finished project.
 */
export function homeBlock(g: Game): void {
  const { state } = g;
  if (!state.isWaitingH) g.call('zuziaReaction6');
  if (!state.isWaitingM) g.call('momReaction6');
  if (state.setScreenn6) {
    g.call('setScreen6');
    state.setScreenn6 = false;
  }
  homeHappyPause(g);
}

/**
 * One count of the home day's happy pause; at 40 the homecoming walks in, or the level ends once Zuzia
 * shows her project. Level 8's evening block counts it a second time each tick.
 */
export function homeHappyPause(g: Game): void {
  const { state } = g;
  if (!state.isHappy) return;
  state.happyCnt += 1;
  if (state.happyCnt < HAPPY_COUNT) return;
  if (state.currentAction === 'zuziaEnter') {
    endHappyPause(g);
    g.call('babyEnter');
  } else if (state.currentAction === 'withproject' && g.sceneClip('baby4')?.currentLabel === 'withproject') {
    endHappyPause(g);
    g.call('showLevelUp');
  }
}

function endHappyPause(g: Game): void {
  g.state.isHappy = false;
  g.state.happyCnt = 0;
  g.state.currentAction = null;
}
