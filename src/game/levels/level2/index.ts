import type { LevelStart } from '../../context';
import { setPointer, show, showLabel } from '../../instances';
import type { LevelDef } from '../../story';
import { CLASSROOM, CLASSROOM_HOOKS } from '../classroom';
import { CLASS2 } from '../classroom/cast';
import { classroomSetup } from '../classroom/layout';
import { SCHOOL_REACTIONS } from '../reactions';
import { pick } from './picks';
import { LEVEL2_STORY } from './story';

/** Level 2's start: the standing class at "normal"; 30 ticks later the teacher asks for the season board. */
const START: LevelStart = {
  setup: (g) => classroomSetup(g, 'Dobject'),
  startPose: (g) => showLabel(g, CLASS2, 'normal'),
  firstAction(g) {
    setPointer(g, ['hit_dropForBord'], false);
    showLabel(g, CLASS2, 'normal');
    show(g, CLASS2);
    g.state.currentmam = g.sceneClip('mam2') ?? null;
    g.removeDragObject();
    setPointer(g, ['treechart', 'book1'], false);
    g.call('askForRollBoard');
  },
};

/** Level 2 on the classroom: the season board, with its picks from the table, the pupils and the board. */
export const LEVEL2: LevelDef = {
  level: 2,
  row: {
    scene: 'Level1',
    handle: 'step2',
    page: 1,
    music: 'IngameSound1',
    musicHandle: 'step2MSC',
    volume: 0.5,
  },
  start: START,
  hooks: { ...CLASSROOM_HOOKS, pick },
  story: LEVEL2_STORY,
  uses: [CLASSROOM, SCHOOL_REACTIONS],
};
