import type { LevelStart } from '../../context';
import { nameInstance, show, showFrame } from '../../instances';
import type { LevelDef } from '../../story';
import { HOME, HOME_HOOKS } from '../home';
import { LATER_REACTIONS } from '../reactions/levels6to9';
import { LEVEL6_STORY } from './story';

/** Level 6's start: the home laid out (once more on the first tick); 30 ticks later Zuzia comes home. */
const START: LevelStart = {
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

/** Level 6, the home day: Zuzia comes home from school, eats, and asks for the craft paper. */
export const LEVEL6: LevelDef = {
  level: 6,
  row: {
    scene: 'Level6',
    handle: 'step6',
    page: 4,
    music: 'IngameSound1',
    musicHandle: 'step6MSC',
    volume: 0.5,
  },
  start: START,
  hooks: HOME_HOOKS,
  story: LEVEL6_STORY,
  uses: [HOME, LATER_REACTIONS],
};
