import { CLASSROOM_SPOTS as SPOT } from '../../../library/props/hintHands';
import { hintRow } from '../classroom/rowKit';
import { childInput, hand, input } from '../moves';
import type { HintRow } from '../rows/hints';

/**
 * Level 2's hint rows, part of the classroom's `actHint`: what each grown request of the season board makes
 * tappable and where the hand points.
 */
export const LEVEL2_HINTS: readonly HintRow[] = [
  hintRow('M', 'askForRollBoard', [input(true, 'rollboard')]),
  hintRow('H', 'askForSummerSeason', [input(true, 'zuzia1'), hand(SPOT.zuzia)]),
  hintRow('H', 'askForBeachgirl', [input(true, 'zuzia1')]),
  hintRow('J', 'askForCleangirlSeason', [input(true, 'jasmine1'), hand(SPOT.jasmine)]),
  hintRow('AD', 'askForSnowFallSeason', [hand(SPOT.andrew), input(true, 'andrew3')]),
  hintRow('A', 'askForPumpkinSeason', [hand(SPOT.akito), input(true, 'Akito3')]),
  hintRow('A', 'askForPumpkin2', [input(true, 'hit_pumpkin2'), hand(SPOT.pictureTable)]),
  hintRow('J', 'askForButterFlySeason', [hand(SPOT.jasmine), input(true, 'hit_springBoard', 'jasmine1')]),
  hintRow('H', 'askForChirstmasSeason', [hand(SPOT.zuzia), input(true, 'zuzia1')]),
  hintRow('AD', 'askForIcecreamSeason', [hand(SPOT.andrew), input(true, 'andrew3')]),
  hintRow('M', 'askForJasmine', [input(true, 'jasmine1')]),
  hintRow('AD', 'askForIcecream2', [
    input(true, 'andrew3'),
    hand(SPOT.pictureTable),
    childInput(false, 'hit_rollboard', 'hit_pumpkin2'),
    input(true, 'hit_icecream2'),
  ]),
  hintRow('A', 'askForRainbowSeason', [hand(SPOT.akito), input(true, 'Akito3')]),
  hintRow('AD', 'askForSnowfall', [input(true, 'andrew3')], { grown: undefined }),
  hintRow('A', 'askForPumpkin', [input(true, 'Akito3')]),
  hintRow('J', 'askForFlower', [input(true, 'jasmine1')]),
  hintRow('H', 'askForChirstmasTree', [input(true, 'zuzia1')]),
  hintRow('AD', 'askForIceCream', [input(true, 'andrew3')]),
  hintRow('J', 'askForCleaningGirl', [input(true, 'jasmine1')]),
  hintRow('A', 'askForRanbow', [input(true, 'Akito3')]),
];
