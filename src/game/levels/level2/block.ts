import { call, to } from '../moves';
import type { HappyRow } from '../rows/happy';

/**
 * Level 2's happy pauses, part of the classroom's block: after each pupil's season and after the whole
 * board, the laugh ends and the board goes on.
 */
export const LEVEL2_HAPPY: readonly HappyRow[] = [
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
    does: [call('askForTreeSeason')],
  },
  {
    shown: ['zuzia1', 'endLaugh'],
    tag: 'endlaughForBoardAct',
    stops: ['LaughSND', 'alaughSND', 'adlaughSND', 'jlaughSND'],
    does: [call('showLevelUp')],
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
];
