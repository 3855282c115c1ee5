import type { LevelStart } from '../../context';
import { childOf, moveTo, nameInstance, nameWhole, showFrame } from '../../instances';
import type { LevelDef } from '../../story';
import { LATER_REACTIONS } from '../reactions/levels6to9';
import { block } from './block';
import { pointerMove } from './cutPaths';
import { drop } from './drops';
import { actHintH } from './hints';
import { pick } from './picks';
import { CRAFT_RELAYS } from './relays';
import { LEVEL7_STORY } from './story';

/** Level 7's start: the paper's eight cut areas named, the supply cards dealt; then the first paper. */
const START: LevelStart = {
  setup(g) {
    nameInstance(g.member('Dobject'));
    const paper = g.member('inbox');
    for (let i = 1; i <= 8; i++) nameWhole(childOf(paper, `hit_cut${i}`));
    g.call('addLevel');
    moveTo(g, 'bubbleH', 280);
  },
  firstAction(g) {
    showFrame(g, 'b1', 'gPaper');
    showFrame(g, 'b2', 'rPaper');
    showFrame(g, 'b3', 'wPaper');
    showFrame(g, 'b4', 'seassor');
    g.call('paperAct');
  },
};

/** Level 7, the craft table: its tick block, taps, drops and cut strokes; its bubble calls `actHintH`. */
export const LEVEL7: LevelDef = {
  level: 7,
  row: {
    scene: 'Level7',
    handle: 'step7',
    page: null,
    music: 'BGLevel',
    musicHandle: 'step7MSC',
    volume: 0.5,
  },
  start: START,
  hooks: { block, pick, drop, pointerMove },
  story: { ...LEVEL7_STORY, ...CRAFT_RELAYS, actHintH },
  uses: [LATER_REACTIONS],
};
