import type { GameContext } from '../../context';
import { show } from '../../instances';
import { CLASS1_PUPILS } from '../classroom/cast';
import { call, clockOff, set, to } from '../moves';
import type { HappyRow } from '../rows/happy';

/** Level 1's happy pauses, part of the classroom's block: the raised hands and the quiz's claps. */
export const LEVEL1_HAPPY: readonly HappyRow[] = [
  { shown: ['Akito1', 'raisehand'], tag: 'akitoRaiseHand', does: [call('askForAkito')] },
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
    does: [call('PlayBookAni')],
  },
  {
    shown: ['zuzia2', 'clap'],
    tag: 'laughForAndrewAct',
    stops: ['gClapSND', 'adlaughSND'],
    does: [call('PlayBookAni')],
  },
  {
    shown: ['zuzia2', 'clap'],
    tag: 'clapForAkitoAct',
    stops: ['gClapSND', 'alaughSND'],
    does: [call('PlayBookAni')],
  },
];

/** The end of level 1: the level's tick stops, the hand cursor goes, the level-up panel comes up. */
function endOfLevel1(g: GameContext): void {
  set({ levelPop: true, showHand: false })(g);
  show(g, ['bighand'], false);
  g.services.showMouse();
  g.call('showLevelUp');
}

/** Once Zuzia's last laugh has ended, whatever the tag: the end of level 1, its tag left in place. */
export const LEVEL1_END: HappyRow = {
  shown: ['zuzia2', 'end_laugh'],
  keepsTag: true,
  stops: ['LaughSND', 'alaughSND'],
  does: [endOfLevel1, clockOff('H')],
};
