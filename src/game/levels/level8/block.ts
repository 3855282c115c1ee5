import type { GameContext } from '../../context';
import { show, showFrame } from '../../instances';
import { block as homeBlock, homeHappyPause } from '../home/block';

/** The night lasts 80 counts; the morning card shows from the 50th. */
const NIGHT_CARD = 50;
const NIGHT_END = 80;
/** Zuzia's wash: the door opens at 50 counts, she comes out at 55. */
const WASH_DOOR = 50;
const WASH_DONE = 55;

/** Level 8's tick: the home block, then the evening block. */
export function block(g: GameContext): void {
  homeBlock(g);
  arrivalBlock(g);
}

/**
 * Level 8's evening block, after the home block of the same tick, and alone on the tick that level 7 ends
 * in: the waiting reactions and the happy pause count a second time (a waiting step every 60 ticks, a pause
 * of 20), the first-tick forcing of the evening picture, the night clock and the wash clock.
 */
export function arrivalBlock(g: GameContext): void {
  const { state } = g;
  if (!state.isWaitingH) g.call('zuziaReaction6');
  if (!state.isWaitingM) g.call('momReaction6');
  if (state.canShow8) {
    show(g, ['mom1'], false);
    show(g, ['baby2']);
    showFrame(g, 'baby2', 'normal');
    show(g, ['treeBox']);
  }
  // Raised only on the tick that level 7 ends in: the home block, which clears it, has not run yet.
  if (state.setScreenn6) {
    show(g, ['baby2']);
    showFrame(g, 'baby2', 'normal');
    g.call('setScreen8');
  }
  homeHappyPause(g);
  nightClock(g);
  washClock(g);
}

function nightClock(g: GameContext): void {
  const { state } = g;
  if (!state.nightFlag) return;
  state.nightCount += 1;
  if (state.nightCount === NIGHT_CARD) show(g, ['btn_Night']);
  if (state.nightCount <= NIGHT_END) return;
  state.nightCount = 0;
  state.nightFlag = false;
  show(g, ['light', 'btn_Night'], false);
  show(g, ['baby6']);
  g.call('nextDayStart');
}

function washClock(g: GameContext): void {
  const { state } = g;
  if (!state.washFlag) return;
  state.washCount += 1;
  if (state.washCount === WASH_DOOR) showFrame(g, 'door', 1);
  if (state.washCount < WASH_DONE) return;
  state.washFlag = false;
  state.washCount = 0;
  show(g, ['baby4']);
  showFrame(g, 'baby4', 'commingAni2');
}
