import type { Game } from '../../Game';
import { childOf, nameInstance, nameWhole, setPointer, show } from '../../instances';
import type { Speaker } from '../../state';
import { isAsking, startWaiting } from '../steps';

/** The grown label of both bubbles of the home. */
export const CAN_ACT = 'canAct';

/** What a grown bubble lets the player tap, by the request it shows. */
interface HintRow {
  readonly speaker: Speaker;
  readonly request: string;
  enable(g: Game): void;
}

const whole = (name: string) => (g: Game) => nameWhole(g.member(name), true);
const enable =
  (...names: string[]) =>
  (g: Game) =>
    setPointer(g, names, true);
const garment = (name: string) => (g: Game) => nameWhole(childOf(g.member('cupboard'), name), true);

/** Levels 6 and 8: Zuzia's requests, then the mother's. */
export const HOME_HINTS: readonly HintRow[] = [
  { speaker: 'H', request: 'askForBag', enable: whole('baby1') },
  { speaker: 'H', request: 'h_askForMom', enable: enable('hit_zuziaPlace1', 'baby1') },
  { speaker: 'H', request: 'askForClickDoor', enable: enable('door') },
  {
    speaker: 'H',
    request: 'askForDropWashroom',
    enable: (g) => {
      setPointer(g, ['hit_door', 'door'], false);
      show(g, ['hit_door']);
      whole('baby3')(g);
    },
  },
  { speaker: 'H', request: 'askForTable', enable: whole('baby4') },
  { speaker: 'H', request: 'askForBowl', enable: enable('banana', 'hit_bowl') },
  { speaker: 'H', request: 'askForMilk', enable: enable('milk') },
  { speaker: 'H', request: 'askForDesignPaper', enable: enable('red_paper2') },
  { speaker: 'H', request: 'dragForSleep', enable: whole('baby2') },
  {
    speaker: 'H',
    request: 'askForMoveHand',
    enable: (g) => {
      nameInstance(g.member('hit_wakeup'));
      enable('hit_wakeup')(g);
    },
  },
  { speaker: 'H', request: 'askForOpendoorFirSe', enable: enable('hit_door') },
  { speaker: 'H', request: 'DropWashroomFirse', enable: whole('baby6') },
  { speaker: 'H', request: 'askForCupboard', enable: enable('cupboard') },
  { speaker: 'H', request: 'askForSweater', enable: garment('sweater') },
  { speaker: 'H', request: 'askForBoots', enable: garment('boots') },
  { speaker: 'H', request: 'askForCap', enable: garment('cap') },
  { speaker: 'H', request: 'askForProject', enable: enable('treeBox') },
  { speaker: 'M', request: 'askForFloor', enable: enable('mom1') },
  { speaker: 'M', request: 'orderForTable', enable: enable('mom3') },
  { speaker: 'M', request: 'dragForFloor', enable: enable('mom2') },
  { speaker: 'M', request: 'askForFoodTray', enable: enable('tray') },
];

/**
 * The home's part of `actHint`, which a grown bubble calls: for each character whose grown bubble shows
 * the pending request, the asked-for person or thing takes taps and the waiting reaction starts.
 */
export function homeActHint(g: Game): void {
  for (const speaker of ['H', 'M'] as const) {
    const row = HOME_HINTS.find((r) => r.speaker === speaker && isAsking(g, speaker, r.request, CAN_ACT));
    if (!row) continue;
    row.enable(g);
    startWaiting(g, speaker);
  }
}
