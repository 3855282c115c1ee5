import type { GameContext, LevelStart } from '../../context';
import { moveTo, setPointer, showFrame } from '../../instances';
import type { LevelDef } from '../../story';
import { CLASSROOM, CLASSROOM_HOOKS } from '../classroom';
import { classroomSetup } from '../classroom/layout';
import { SCHOOL_REACTIONS } from '../reactions';
import { checkCharAct } from './drops';
import { bubbleOpened } from './hints';
import { carryStarted, pick } from './picks';
import { LEVEL1_STORY } from './story';

/** Level 1's start: the teacher's two bubbles placed; 30 ticks later she walks in through the opened door. */
const START: LevelStart = {
  setup(g) {
    classroomSetup(g, 'Dchar');
    moveTo(g, 'bubbleM2', 450, 128);
    moveTo(g, 'bubbleM', 477.8, 70);
  },
  firstAction(g: GameContext) {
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

/** Level 1 on the classroom: the morning and the book; the carried teacher put down before any drop. */
export const LEVEL1: LevelDef = {
  level: 1,
  row: {
    scene: 'Level1',
    handle: 'step1',
    page: 0,
    music: 'IngameSound1',
    musicHandle: 'step1MSC',
    volume: 0.5,
  },
  start: START,
  hooks: {
    ...CLASSROOM_HOOKS,
    pick,
    checkCharAct,
    bubbleOpened,
    carryStarted,
  },
  story: LEVEL1_STORY,
  uses: [CLASSROOM, SCHOOL_REACTIONS],
};
