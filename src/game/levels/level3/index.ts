import type { GameContext, LevelStart } from '../../context';
import { childClip, setPointer, show, showFrame, showLabel } from '../../instances';
import type { LevelDef } from '../../story';
import { CLASSROOM, CLASSROOM_HOOKS } from '../classroom';
import { CLASS3, PUPILS3 } from '../classroom/cast';
import { classroomSetup } from '../classroom/layout';
import { SCHOOL_REACTIONS } from '../reactions';
import { pick } from './picks';
import { LEVEL3_STORY } from './story';

/** The pass of level 3 that follows level 4. */
const SECOND_PASS = 4;

/**
 * Level 3's start: the seated class at "normal", the board rolled up and the table empty. On the first pass
 * the teacher then asks for the tree chart; on the pass after level 4 the finished charts lie on the desks
 * and the teacher praises them.
 */
const START: LevelStart = {
  setup: (g) => classroomSetup(g, 'Dobject'),
  startPose(g) {
    showLabel(g, CLASS3, 'normal');
    showFrame(g, 'rollboard', 0);
    childClip(g.member('table'), 'inTable')?.gotoAndStop(0);
    if (g.state.subLevel === SECOND_PASS) secondPassPoses(g);
  },
  firstAction(g) {
    const { state } = g;
    setPointer(g, ['hit_forTreeChart'], false);
    showLabel(g, CLASS3, 'normal');
    showFrame(g, 'rollboard', 0);
    setPointer(g, ['treechart'], false);
    childClip(g.member('table'), 'inTable')?.gotoAndStop(0);
    show(g, CLASS3);
    g.removeDragObject();
    state.currentmam = g.sceneClip('mam4') ?? null;
    setPointer(g, ['book1'], false);
    if (state.subLevel !== SECOND_PASS) {
      g.call('askForTreeChartAgain');
      return;
    }
    secondPassPoses(g);
    showFrame(g, 'mam4', 'perfect');
  },
};

/** Level 3 entered again from the end of level 4: the four tree books done, the pupils at the teacher. */
function secondPassPoses(g: GameContext): void {
  show(g, ['tree_book3']);
  setPointer(g, ['treechart'], false);
  show(g, ['treechart'], false);
  showFrame(g, 'mam4', 'normal');
  show(g, ['tree_book1', 'tree_book2']);
  showFrame(g, 'tree_book2', 1);
  show(g, ['tree_book3', 'tree_book4']);
  showLabel(g, PUPILS3, 'lookAtMam');
}

/**
 * Level 3 on the classroom: the tree chart, whose second book starts level 4 from inside this level; the
 * level-up panel's Next therefore goes on to level 5.
 */
export const LEVEL3: LevelDef = {
  level: 3,
  row: {
    scene: 'Level1',
    handle: 'step3',
    page: 2,
    music: 'IngameSound1',
    musicHandle: 'step3MSC',
    volume: 0.5,
    next: 5,
  },
  start: START,
  hooks: { ...CLASSROOM_HOOKS, pick },
  story: LEVEL3_STORY,
  uses: [CLASSROOM, SCHOOL_REACTIONS],
};
