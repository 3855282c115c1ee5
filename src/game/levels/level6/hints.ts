import { hintRow } from '../home/rowKit';
import { input, named, shown } from '../moves';
import type { HintRow } from '../rows/hints';

/** Level 6's hint rows, part of the home's `actHint`: Zuzia's requests, then the mother's. */
export const LEVEL6_HINTS: readonly HintRow[] = [
  hintRow('H', 'askForBag', named('baby1')),
  hintRow('H', 'h_askForMom', input(true, 'hit_zuziaPlace1', 'baby1')),
  hintRow('H', 'askForClickDoor', input(true, 'door')),
  hintRow('H', 'askForDropWashroom', input(false, 'hit_door', 'door'), shown('hit_door'), named('baby3')),
  hintRow('H', 'askForTable', named('baby4')),
  hintRow('H', 'askForBowl', input(true, 'banana', 'hit_bowl')),
  hintRow('H', 'askForMilk', input(true, 'milk')),
  hintRow('H', 'askForDesignPaper', input(true, 'red_paper2')),
  hintRow('M', 'askForFloor', input(true, 'mom1')),
  hintRow('M', 'orderForTable', input(true, 'mom3')),
  hintRow('M', 'dragForFloor', input(true, 'mom2')),
  hintRow('M', 'askForFoodTray', input(true, 'tray')),
];
