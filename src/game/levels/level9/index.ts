import type { LevelStart } from '../../context';
import { childClip, show, showLabel } from '../../instances';
import type { LevelDef } from '../../story';
import { LATER_REACTIONS } from '../reactions/levels6to9';
import { block } from './block';
import { drop } from './drops';
import { actHint } from './hints';
import { pick } from './picks';
import { LEVEL9_STORY } from './story';

/** Level 9's start: the presentation laid out; 30 ticks later the door opens and two children come in. */
const START: LevelStart = {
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

/** Level 9, the presentation in class: its tick block, taps, drops and hints. */
export const LEVEL9: LevelDef = {
  level: 9,
  row: {
    scene: 'Level9',
    handle: 'step9',
    page: 5,
    music: 'IngameSound3',
    musicHandle: 'step9MSC',
    volume: 0.2,
  },
  start: START,
  hooks: { block, pick, drop, actHint },
  story: LEVEL9_STORY,
  uses: [LATER_REACTIONS],
};
