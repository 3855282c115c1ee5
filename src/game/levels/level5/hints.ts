/*
 * Decides what becomes active when a request bubble of level 5 has grown. Three row makers build a
 * table of requests, and `actHint` runs the first row that `hintHolds` accepts for the current
 * game state. Steps in a row switch input on or off, move the hand or set who is waited on.
 */
import { DRESS_UP_SPOTS as SPOT } from '../../../library/props/hintHands';
import type { GameContext } from '../../context';
import { childInput, hand, input, waitsOn } from '../moves';
import { actOnHint, type HintRow, hintHolds } from '../rows/hints';

/**
 * The empty `does` means the row itself opens nothing to input; it still takes its turn in the
 * search and can keep later rows from acting.
 */
const garment = (bubble: HintRow['bubble'], request: string): HintRow => ({
  bubble,
  request,
  picture: false,
  does: [],
});
/**
 * `does` may be left out when a request needs no steps, but must be given as [] when only
 * `carried` follows, as for 'fr_winter'.
 */
const shown = (
  bubble: HintRow['bubble'],
  request: string,
  does: HintRow['does'] = [],
  carried?: string,
): HintRow => ({
  bubble,
  request,
  does,
  ...(carried ? { carried: [carried, 1] as const } : {}),
});
/**
 * 'hit_baby' is shared by the four wheel rows, while the child that gets input differs, such as
 * 'akito1' for 'h_aAskForWheel'.
 */
const toWheel = (bubble: HintRow['bubble'], request: string, child: string): HintRow =>
  shown(bubble, request, [input(true, child), childInput(false, child), input(true, 'hit_baby')]);

/** Level 5's hint rows, of which only the first that holds acts, whichever bubble has grown. */
export const LEVEL5_HINTS: readonly HintRow[] = [
  garment('H', 'h_hAskForHat'),
  garment('AD', 'h_adAskForSwerter'),
  garment('J', 'h_jsAskForAutumnShoe'),
  garment('A', 'h_aAskForUmbrella'),
  garment('AD', 'h_adAskForRainCoat'),
  garment('J', 'h_jsAskForWinterBoot'),
  garment('H', 'h_hAskForSunglass'),
  garment('J', 'h_jdAskForBeachCloth'),
  garment('A', 'h_aAskForSandal'),
  garment('A', 'h_askForSweater'),
  garment('AD', 'h_andrewAskForBoot'),
  garment('J', 'h_jsAskForCap'),
  {
    bubble: 'M',
    request: 'h_dropForWheel',
    picture: false,
    does: [input(true, 'mam2'), childInput(false, 'mam2'), waitsOn('currentmam', 'mam2')],
  },
  shown('M', 'h_askForTeddy', [input(true, 'hit_boardteddy')]),
  shown('M', 'h_dropTeddyForNext', [
    input(true, 'teddy5'),
    childInput(false, 'teddy5'),
    hand(SPOT.teddyAgain),
  ]),
  shown('M', 'h_askForWinterSeason', [], 'fr_winter'),
  shown('AD', 'h_adAskForSpringSeason', [], 'fr_spring'),
  shown('H', 'h_hAskForAutumnChart', [input(true, 'hit_Board')], 'fr_autumn'),
  shown('AD', 'h_adkForTshart'),
  shown('J', 'h_sayForRainy'),
  shown('J', 'h_jAskForSummerSeason', [input(true, 'hit_Board')], 'fr_summer'),
  shown('M', 'h_askForWheel', [input(true, 'wheel1'), input(false, 'hit_Board')]),
  toWheel('A', 'h_aAskForWheel', 'akito1'),
  toWheel('H', 'h_hAskForWheel', 'zuzia1'),
  toWheel('AD', 'h_adAskForWheel', 'andrew1'),
  toWheel('J', 'h_jAskForWheel', 'jasmine1'),
];

/** Level 5's part of `actHint`: the first row that holds. */
export function actHint(g: GameContext): void {
  // At most one row acts per call, so a new row must be placed with regard to the requests that
  // can be pending beside it.
  const row = LEVEL5_HINTS.find((hint) => hintHolds(g, hint));
  if (row) actOnHint(g, row);
}
