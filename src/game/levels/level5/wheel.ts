/*
 * Runs the turns at the wheel in level 5 and supplies the poses, sounds, bubbles and requests
 * around them. Most steps are lists of small moves wrapped by storyOf, while wheelAct is a plain
 * function because it has to choose. It clears the four waiting slots, draws one entry of
 * arr_WheelAct and calls the matching request step, which fills one slot again. Steps reach one
 * another by name through the game context, so a renamed step has to change in the declaration,
 * the table and its callers together.
 */
import type { GameContext, StoryTable } from '../../context';
import { drawEntry } from '../../draw';
import {
  asks,
  call,
  happy,
  hidden,
  input,
  named,
  place,
  play,
  pos,
  run,
  shown,
  stop,
  storyOf,
  to,
  waitsOn,
} from '../moves';
import { AT_WHEEL, BY_WHEEL, CLASS, PUPILS } from './layout';

/**
 * Merges the step names of this part into the shared interface, for the type checker alone;
 * nothing of it runs. The names are keys that must match the story table letter for letter,
 * including spellings such as aktioWheelDone and akitowheelok.
 */
declare module '../../../library/host' {
  interface StoryFunctions {
    laughAfterBordAct(): void;
    allKidsTense(): void;
    askForWheel(): void;
    allKidsHurray(): void;
    dropForWheel(): void;
    wheelAct(): void;
    aAskForWheel(): void;
    hAskForWheel(): void;
    adAskForWheel(): void;
    jAskForWheel(): void;
    aktioWheelDone(): void;
    akitowheelok(): void;
    zuziaWheelDone(): void;
    zuziawheelok(): void;
    andrewWheelDone(): void;
    andrewwheelok(): void;
    jasmineWheelDone(): void;
    makeSadFace(): void;
    hSayLetsMake(): void;
    tOkZuziaMake(): void;
    jSayThankZuzia(): void;
    zuziaEndLaugh(): void;
  }
}

/**
 * Handles of the four hurrays that allKidsHurray starts and dropForWheel stops. They must equal
 * the second arguments of those play moves, mixed capitals included, or a hurray would sound on
 * under the next request.
 */
const HURRAYS = ['hHurraySND', 'AHurraySND', 'ADHurraySND', 'jHurraySND'] as const;
/**
 * Maps an entry of arr_WheelAct to its request step, so 'act2' leads to hAskForWheel. Jasmine has
 * no entry here because her turn comes from the empty list, not from a draw.
 */
const WHEEL_TURNS: Readonly<Record<string, Parameters<typeof call>[0]>> = {
  act1: 'aAskForWheel',
  act2: 'hAskForWheel',
  act3: 'adAskForWheel',
};

/** Whose turn at the wheel: the child back at its place, then Akito, Zuzia and Andrew at random, Jasmine last. */
function wheelAct(g: GameContext): void {
  // Resets the scene before any turn is chosen. With the four slots at null, the child of the
  // previous turn no longer counts as waiting when the next request step sets its own slot.
  run(g, [
    input(false, 'hit_teddy'),
    to('normal', 'mam1', ...BY_WHEEL),
    hidden(...AT_WHEEL),
    shown(...BY_WHEEL),
    waitsOn('currentAkito', null),
    waitsOn('currentAndrew', null),
    waitsOn('currentJasmine', null),
    waitsOn('currentZuzia', null),
  ]);
  // A list that was never set counts as empty and leads straight to Jasmine's turn.
  const turns = g.state.arr_WheelAct ?? [];
  // This test has to come before the draw, since an empty list is the signal for the last turn and
  // leaves nothing to draw from.
  if (turns.length === 0) {
    g.call('jAskForWheel');
    return;
  }
  // The draw works on the list held in the state, not on a copy. With ['act1', 'act3'] left, a
  // draw of 'act3' calls adAskForWheel.
  const turn = drawEntry(g, turns);
  // The first operand covers a draw that yields nothing; a key without a match gives undefined,
  // and in both cases no step is called.
  const next = turn && WHEEL_TURNS[turn];
  if (next) g.call(next);
}

/** The wheel part of level 5: the homework, the wheel on the board, the four turns and the end of the level. */
export const WHEEL_STORY: StoryTable = {
  wheelAct,
  ...storyOf({
    laughAfterBordAct: [
      happy('laughAfterBordAct'),
      to('laugh', 'zuzia2'),
      to('normal', 'mam2'),
      to('clap', 'andrew2', 'akito2', 'jasmine2'),
      play('JLaughSound', 'jlaughSND'),
      play('HLaughSound', 'LaughSND'),
      play('ALaughSound', 'alaughSND'),
      play('ADLaughSound', 'adlaughSND'),
      play('GroupClap', 'gClapSND'),
    ],
    allKidsTense: [
      to('tense', ...PUPILS),
      to('normal', 'mam2'),
      play('HTensedSound', 'tensedSND'),
      call('askForWheel'),
    ],
    askForWheel: [to('normal', 'mam2'), asks('M', 'h_askForWheel'), named('wheel1')],
    allKidsHurray: [
      to('normal', 'mam2'),
      to('hurray', ...PUPILS),
      play('HHurraySound', 'hHurraySND'),
      play('AHurraySound', 'AHurraySND'),
      play('ADHurraySound', 'ADHurraySND'),
      play('JHurraySound', 'jHurraySND'),
    ],
    dropForWheel: [
      stop(...HURRAYS),
      to('normal', ...CLASS),
      asks('M', 'h_dropForWheel'),
      place('bubbleM', 260, 50, { scaleX: -1 }),
    ],
    aAskForWheel: [
      to('normal', 'akito1'),
      asks('A', 'h_aAskForWheel'),
      (g) => {
        // Sets the height alone and leaves the bubble's x as it is, where the other children's
        // bubbles get both coordinates from place.
        const bubble = g.member('bubbleA');
        if (bubble) bubble.y = 240;
      },
      waitsOn('currentAkito', 'akito1'),
      named('akito1'),
    ],
    hAskForWheel: [
      hidden('akito3'),
      to('normal', 'mam1'),
      asks('H', 'h_hAskForWheel'),
      place('bubbleH', 400, 110, { scaleX: -1 }),
      waitsOn('currentZuzia', 'zuzia1'),
      named('zuzia1'),
    ],
    adAskForWheel: [
      shown('andrew1'),
      to('normal', 'andrew1', 'mam1'),
      hidden('andrew3'),
      asks('AD', 'h_adAskForWheel'),
      place('bubbleAD', 80, 110),
      waitsOn('currentAndrew', 'andrew1'),
      named('andrew1'),
    ],
    jAskForWheel: [
      shown('jasmine1'),
      to('normal', 'jasmine1', 'mam1'),
      hidden('jasmine3'),
      asks('J', 'h_jAskForWheel'),
      waitsOn('currentJasmine', 'jasmine1'),
      named('jasmine1'),
    ],
    aktioWheelDone: [to('akitomakespring', 'mam1')],
    akitowheelok: [to('normal', 'mam1'), pos('akitowheelok'), to('sayok', 'akito3')],
    zuziaWheelDone: [to('lookAtMam', 'zuzia3'), to('zuziamakesummer', 'mam1')],
    zuziawheelok: [to('normal', 'mam1'), pos('zuziawheelok'), to('sayok', 'zuzia3')],
    andrewWheelDone: [to('lookAtMam', 'andrew3'), to('andrewmakeautumn', 'mam1')],
    andrewwheelok: [to('normal', 'mam1'), pos('andrewwheelok'), to('sayok', 'andrew3')],
    jasmineWheelDone: [to('normal', 'mam1'), pos('jasminewheeldone'), to('wantwinter', 'jasmine3')],
    makeSadFace: [to('sad', 'jasmine3'), to('butzuziamake', 'mam1')],
    hSayLetsMake: [to('normal', 'mam1'), to('letsmake', 'zuzia1')],
    tOkZuziaMake: [to('normal', 'zuzia1'), to('okzuziamake', 'mam1')],
    jSayThankZuzia: [to('normal', 'mam1'), to('thanxzuzia', 'jasmine3')],
    zuziaEndLaugh: [
      happy('zuziaEndLaugh'),
      to('laugh', 'mam1'),
      to('endlaugh', 'zuzia1'),
      to('laugh', 'andrew1', 'akito1', 'jasmine3'),
      play('ALaughSound', 'alaughSND'),
      play('HLaughSound', 'LaughSND'),
      play('JLaughSound', 'jlaughSND'),
      play('ADLaughSound', 'adlaughSND'),
    ],
  }),
};
