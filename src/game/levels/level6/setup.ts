import { nameInstance, show, showFrame } from '../../instances';
import type { LevelHooks } from '../../story';

/** Level 6's start: the home laid out (once more on the first tick); 30 ticks later Zuzia comes home. */
export const LEVEL6_SETUP: LevelHooks = {
  setup(g) {
    nameInstance(g.member('Dobject'));
    g.call('setScreen6');
    g.state.setScreenn6 = true;
  },
  firstAction(g) {
    const { state } = g;
    show(g, ['tray', 'milk', 'star', 'pin', 'ornaments'], false);
    showFrame(g, 'mom1', 0);
    state.isHappy = true;
    state.happyCnt = 0;
    state.currentAction = 'zuziaEnter';
  },
};
