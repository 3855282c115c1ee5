import type { LevelStart } from '../../context';
import { nameInstance, show, showFrame } from '../../instances';
import type { LevelDef } from '../../story';
import { HOME, HOME_HOOKS } from '../home';
import { LATER_REACTIONS } from '../reactions/levels6to9';
import { arrivalBlock, block } from './block';
import { LEVEL8_STORY } from './story';

/** Level 8's start: the evening at home, Zuzia at the table; 30 ticks later she shows her puppet. */
const START: LevelStart = {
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

/**
 * Level 8, the evening at home: the home's taps, drops and hints; each tick the home block, then the
 * evening block, which alone runs on the tick that level 7 ends in. Replay starts the home day again.
 */
export const LEVEL8: LevelDef = {
  level: 8,
  row: {
    scene: 'Level6',
    handle: 'step8',
    page: null,
    music: 'IngameSound1',
    musicHandle: 'step8MSC',
    volume: 0.5,
    replay: 6,
  },
  start: START,
  hooks: {
    ...HOME_HOOKS,
    block,
    arrivalBlock,
  },
  story: LEVEL8_STORY,
  uses: [HOME, LATER_REACTIONS],
};
