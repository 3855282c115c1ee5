import { nameInstance } from '../../instances';
import { input, named, shown } from '../moves';
import { grownRows, type HintRow, hintsBy } from '../rows/hints';

/** The grown label of both bubbles of the home. */
export const CAN_ACT = 'canAct';

/** A request of the home: once its bubble has grown on it, what the child may tap. */
const row = grownRows(CAN_ACT);

/** Levels 6 and 8: Zuzia's requests, then the mother's. */
export const HOME_HINTS: readonly HintRow[] = [
  row('H', 'askForBag', named('baby1')),
  row('H', 'h_askForMom', input(true, 'hit_zuziaPlace1', 'baby1')),
  row('H', 'askForClickDoor', input(true, 'door')),
  row('H', 'askForDropWashroom', input(false, 'hit_door', 'door'), shown('hit_door'), named('baby3')),
  row('H', 'askForTable', named('baby4')),
  row('H', 'askForBowl', input(true, 'banana', 'hit_bowl')),
  row('H', 'askForMilk', input(true, 'milk')),
  row('H', 'askForDesignPaper', input(true, 'red_paper2')),
  row('H', 'dragForSleep', named('baby2')),
  row('H', 'askForMoveHand', (g) => nameInstance(g.member('hit_wakeup')), input(true, 'hit_wakeup')),
  row('H', 'askForOpendoorFirSe', input(true, 'hit_door')),
  row('H', 'DropWashroomFirse', named('baby6')),
  row('H', 'askForCupboard', input(true, 'cupboard')),
  row('H', 'askForSweater', named('cupboard.sweater')),
  row('H', 'askForBoots', named('cupboard.boots')),
  row('H', 'askForCap', named('cupboard.cap')),
  row('H', 'askForProject', input(true, 'treeBox')),
  row('M', 'askForFloor', input(true, 'mom1')),
  row('M', 'orderForTable', input(true, 'mom3')),
  row('M', 'dragForFloor', input(true, 'mom2')),
  row('M', 'askForFoodTray', input(true, 'tray')),
];

/**
 * The home's part of `actHint`, which a grown bubble calls: for each character whose grown bubble shows
 * the pending request, the asked-for person or thing takes taps and the waiting reaction starts.
 */
export const homeActHint = hintsBy(HOME_HINTS);
