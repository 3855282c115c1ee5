import { childClip, show, showLabel } from '../../instances';
import type { LevelHooks } from '../../story';

/** Level 9's start: the presentation laid out; 30 ticks later the door opens and two children come in. */
export const LEVEL9_SETUP: LevelHooks = {
  setup(g) {
    g.call('setScreen9');
    g.state.setScreenn9 = true;
  },
  firstAction(g) {
    show(g, ['andrew1', 'akito1', 'zuzia3', 'table1', 'jasmine3']);
    g.playSound('DoorOpen');
    childClip(g.member('bg'), 'door1')?.gotoAndStop('open');
    showLabel(g, ['zuzia3', 'jasmine3'], 'come');
  },
};
