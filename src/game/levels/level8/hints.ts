import { nameInstance } from '../../instances';
import { hintRow } from '../home/rowKit';
import { input, named } from '../moves';
import type { HintRow } from '../rows/hints';

/** Level 8's hint rows, part of the home's `actHint`: Zuzia's requests of the evening and the morning. */
export const LEVEL8_HINTS: readonly HintRow[] = [
  hintRow('H', 'dragForSleep', named('baby2')),
  hintRow('H', 'askForMoveHand', (g) => nameInstance(g.member('hit_wakeup')), input(true, 'hit_wakeup')),
  hintRow('H', 'askForOpendoorFirSe', input(true, 'hit_door')),
  hintRow('H', 'DropWashroomFirse', named('baby6')),
  hintRow('H', 'askForCupboard', input(true, 'cupboard')),
  hintRow('H', 'askForSweater', named('cupboard.sweater')),
  hintRow('H', 'askForBoots', named('cupboard.boots')),
  hintRow('H', 'askForCap', named('cupboard.cap')),
  hintRow('H', 'askForProject', input(true, 'treeBox')),
];
