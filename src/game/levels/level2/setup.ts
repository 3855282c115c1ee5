import { setPointer, show, showLabel } from '../../instances';
import type { LevelHooks } from '../../story';
import { CLASS2 } from '../classroom/cast';
import { classroomSetup } from '../classroom/setup';

/** Level 2's start: the standing class at "normal"; 30 ticks later the teacher asks for the season board. */
export const LEVEL2_SETUP: LevelHooks = {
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
