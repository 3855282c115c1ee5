import type { GameContext } from '../../context';
import { childClip, show } from '../../instances';
import { call, clockOff, set, to } from '../moves';
import { runReactions } from '../reactions';
import { type HappyRow, happyPauseTick } from '../rows/happy';
import { CLASS1_PUPILS } from './cast';

const calls = (name: Parameters<typeof call>[0]) => [call(name)];

/** The classroom's happy pauses, levels 1 to 3, in the order they are tested. */
export const CLASSROOM_HAPPY: readonly HappyRow[] = [
  { shown: ['Akito1', 'raisehand'], tag: 'akitoRaiseHand', does: calls('askForAkito') },
  {
    shown: ['zuzia2', 'raisehand'],
    tag: 'zuziaRaiseHand',
    does: [to('lookAtMam', ...CLASS1_PUPILS), to('zuziatell', 'mam3')],
  },
  {
    shown: ['andrew1', 'raisehand'],
    tag: 'andrewRaiseHand',
    does: [to('lookAtMam', ...CLASS1_PUPILS), to('andrewsay', 'mam3')],
  },
  {
    shown: ['andrew1', 'raisehand'],
    tag: 'andrewRaiseHandFirSe',
    does: [to('lookAtMam', ...CLASS1_PUPILS), to('andrewsay', 'mam3')],
  },
  {
    shown: ['zuzia2', 'laugh'],
    tag: 'calpForZuziaRply',
    stops: ['LaughSND', 'gClapSND'],
    does: calls('PlayBookAni'),
  },
  {
    shown: ['zuzia2', 'clap'],
    tag: 'laughForAndrewAct',
    stops: ['gClapSND', 'adlaughSND'],
    does: calls('PlayBookAni'),
  },
  {
    shown: ['zuzia2', 'clap'],
    tag: 'clapForAkitoAct',
    stops: ['gClapSND', 'alaughSND'],
    does: calls('PlayBookAni'),
  },
  {
    shown: ['andrew3', 'laugh'],
    tag: 'andrewLaughForSnowFall',
    stops: ['adlaughSND'],
    does: [to('normal', 'andrew3'), call('playBoardAct')],
  },
  {
    shown: ['zuzia1', 'laugh'],
    tag: 'zuziaLaughForSummer',
    stops: ['LaughSND'],
    does: [to('normal', 'zuzia1'), call('playBoardAct')],
  },
  {
    shown: ['jasmine1', 'laugh'],
    tag: 'jasmineLaughForButterFly',
    stops: ['jlaughSND'],
    does: [to('normal', 'jasmine1'), call('playBoardAct')],
  },
  {
    shown: ['zuzia1', 'laugh'],
    tag: 'zuziaLaughForChirstmas',
    stops: ['LaughSND'],
    does: [to('normal', 'zuzia1'), call('playBoardAct')],
  },
  {
    shown: ['zuzia1', 'laugh'],
    tag: 'laughForBoardAct',
    stops: ['LaughSND', 'alaughSND', 'adlaughSND', 'jlaughSND'],
    does: calls('askForTreeSeason'),
  },
  {
    shown: ['zuzia1', 'endLaugh'],
    tag: 'endlaughForBoardAct',
    stops: ['LaughSND', 'alaughSND', 'adlaughSND', 'jlaughSND'],
    does: calls('showLevelUp'),
  },
  {
    shown: ['zuzia3', 'laugh'],
    tag: 'zuziaChartDone',
    stops: ['LaughSND', 'gClapSND'],
    does: calls('zuziaLaughDone'),
  },
  {
    shown: ['zuzia3', 'hurray'],
    tag: 'zuziaHurray',
    stops: ['hHurraySND', 'AHurraySND', 'ADHurraySND', 'jHurraySND'],
    does: calls('zuziaEndLaughForChart'),
  },
  {
    shown: ['zuzia3', 'end_laugh'],
    tag: 'chartEndLaughDone',
    stops: ['hHurraySND', 'AHurraySND', 'ADHurraySND', 'jHurraySND'],
    does: calls('askForNext'),
  },
  {
    shown: ['Akito3', 'laugh'],
    tag: 'aLaughForPumpkin',
    stops: ['alaughSND'],
    does: [to('normal', 'Akito3'), call('playBoardAct')],
  },
  {
    shown: ['jasmine1', 'laugh'],
    tag: 'jLaughForCleanGirl',
    stops: ['jlaughSND'],
    does: [to('normal', 'jasmine1'), call('playBoardAct')],
  },
  {
    shown: ['Akito3', 'laugh'],
    tag: 'akitoPumpkinDone',
    stops: ['alaughSND'],
    does: [to('normal', 'Akito3'), call('playBoardAct')],
  },
  { shown: ['zuzia3', 'laugh'], holds: true, does: [] },
  {
    shown: ['zuzia2', 'end_laugh'],
    keepsTag: true,
    stops: ['LaughSND', 'alaughSND'],
    does: [endOfLevel1, clockOff('H')],
  },
];

/** The end of level 1: the level's tick stops, the hand cursor goes, the level-up panel comes up. */
function endOfLevel1(g: GameContext): void {
  set({ levelPop: true, showHand: false })(g);
  show(g, ['bighand'], false);
  g.services.showMouse();
  g.call('showLevelUp');
}

/** Page layers of the two books that the winter page holds. */
const PAGE_LAYERS = ['p1', 'p2'];

/**
 * The classroom's tick block: the winter page held, the teacher's walk-in while she is due, the happy pause,
 * then the waiting reactions.
 */
export function classroomBlock(g: GameContext): void {
  const { state } = g;
  if (state.winterr) holdWinterPage(g);
  // Every tick while she is due; the walk-in already shown plays on.
  const teacher = g.sceneClip('mam1');
  if (state.nextActionM === 'enter' && g.sceneClip('door')?.currentFrame === 1 && teacher) {
    teacher.visible = true;
    if (teacher.currentLabel !== 'enter') teacher.gotoAndStop('enter');
  }
  happyPauseTick(g, CLASSROOM_HAPPY);
  runReactions(g);
}

function holdWinterPage(g: GameContext): void {
  const pages = [
    childClip(g.member('book'), 'page'),
    childClip(childClip(g.member('mam3'), 'book'), 'page1'),
  ];
  for (const page of pages) for (const layer of PAGE_LAYERS) childClip(page, layer)?.gotoAndStop(0);
}
