import { nameInstance, show, showFrame } from '../../instances';
import type { LevelHooks } from '../../story';

/** Level 8's start: the evening at home, Zuzia at the table; 30 ticks later she shows her puppet. */
export const LEVEL8_SETUP: LevelHooks = {
  setup(g) {
    g.state.canShow8 = true;
    nameInstance(g.member('Dobject'));
    g.call('setScreen8');
    g.state.setScreenn6 = true;
  },
  startPose(g) {
    show(g, ['baby2']);
    showFrame(g, 'baby2', 'normal');
  },
  firstAction(g) {
    show(g, ['mom1'], false);
    g.state.canShow8 = false;
    show(g, ['treeBox']);
    g.call('puppetComplete');
    g.state.setScreenn6 = false;
  },
};
