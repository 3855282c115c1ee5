import type { Game } from '../../Game';
import { moveTo, setPointer, showFrame } from '../../instances';
import type { LevelHooks } from '../../story';
import { classroomSetup } from '../classroom/setup';

/** Level 1's start: the teacher's two bubbles placed; 30 ticks later she walks in through the opened door. */
export const LEVEL1_SETUP: LevelHooks = {
  setup(g) {
    classroomSetup(g, 'Dchar');
    moveTo(g, 'bubbleM2', 450, 128);
    moveTo(g, 'bubbleM', 477.8, 70);
  },
  firstAction(g: Game) {
    const { state } = g;
    state.nextActionM = 'enter';
    state.showBubbleM = false;
    state.currentmam = g.sceneClip('mam1') ?? null;
    state.isWaitingM = true;
    state.waitingTimam = 0;
    setPointer(g, ['book1'], true);
    showFrame(g, 'door', 1);
  },
};
