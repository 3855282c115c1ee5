import type { DisplayEvent } from '../../../engine/display/events';
import type { Game } from '../../Game';
import { childOf, setChildrenPointer, setPointer, show, showFrame } from '../../instances';
import type { Speaker } from '../../state';
import { bubbleGrown, clearRequest, closeBubble, isAsking, requestOf, stopWaiting } from '../steps';
import { carry, type ProxyName, pointHand } from '../taps';
import { CAN_ACT } from './hints';

/**
 * What a tap must match: `full` the request, the bubble's picture and its grown label; `hint` the request
 * and the picture (the bubble may still be growing); `grown` the request and the grown bubble.
 */
type Match = 'full' | 'hint' | 'grown';

/** A tap of levels 6 and 8 on a named instance: a pick-up or an answer. */
interface PickRow {
  readonly name: string;
  readonly speaker: Speaker;
  readonly request: string;
  readonly match: Match;
  /** What is carried: the proxy, its label and the instance hidden meanwhile. */
  readonly carry?: readonly [proxy: ProxyName, label: string, source?: string];
  /** Where the hint hand then points. */
  readonly hand?: number;
  act?(g: Game): void;
}

const blank = (name: string) => (g: Game) => showFrame(g, name, 'blank');
const click = (g: Game) => g.playSound('ClickSound');

/** An answer that needs no carrying ends the request and closes the bubble before the next step. */
function answered(g: Game, speaker: Speaker): void {
  closeBubble(g, speaker);
  clearRequest(g, speaker);
}

export const HOME_PICKS: readonly PickRow[] = [
  {
    name: 'baby1',
    speaker: 'H',
    request: 'askForBag',
    match: 'full',
    carry: ['Dobject', 'fr_bag'],
    hand: 1,
    act: (g) => {
      showFrame(g, 'baby1', 'normal');
      click(g);
    },
  },
  {
    name: 'baby1',
    speaker: 'H',
    request: 'h_askForMom',
    match: 'full',
    carry: ['Dchar', 'fr_zuzia'],
    hand: 2,
    act: blank('baby1'),
  },
  {
    name: 'door',
    speaker: 'H',
    request: 'askForClickDoor',
    match: 'grown',
    act: (g) => {
      showFrame(g, 'door', 1);
      click(g);
      answered(g, 'H');
      g.call('dragForWashroom');
    },
  },
  {
    name: 'baby3',
    speaker: 'H',
    request: 'askForDropWashroom',
    match: 'full',
    carry: ['Dchar', 'fr_zuzia'],
    hand: 3,
    act: blank('baby3'),
  },
  {
    name: 'baby4',
    speaker: 'H',
    request: 'askForTable',
    match: 'full',
    carry: ['Dchar', 'fr_zuziaD1'],
    hand: 4,
    act: blank('baby4'),
  },
  {
    name: 'banana',
    speaker: 'H',
    request: 'askForBowl',
    match: 'full',
    carry: ['Dobject', 'fr_banana'],
    hand: 20,
    act: (g) => {
      click(g);
      show(g, ['banana'], false);
    },
  },
  {
    name: 'milk',
    speaker: 'H',
    request: 'askForMilk',
    match: 'hint',
    carry: ['Dobject', 'fr_milk', 'milk'],
    act: click,
  },
  {
    name: 'red_paper2',
    speaker: 'H',
    request: 'askForDesignPaper',
    match: 'hint',
    act: (g) => {
      g.state.currentLevel = 7;
      click(g);
      g.call('startGame');
      g.state.subLevel = 4;
    },
  },
  {
    name: 'mom1',
    speaker: 'M',
    request: 'askForFloor',
    match: 'full',
    carry: ['Dchar', 'fr_mom'],
    hand: 19,
    act: (g) => {
      blank('mom1')(g);
      show(g, ['mom1'], false);
      setPointer(g, ['hit_dropMom'], true);
    },
  },
  {
    name: 'mom3',
    speaker: 'M',
    request: 'orderForTable',
    match: 'full',
    carry: ['Dchar', 'fr_momFood'],
    hand: 5,
    act: (g) => {
      blank('mom3')(g);
      show(g, ['hit_tableMom']);
      setPointer(g, ['hit_tableMom'], true);
    },
  },
  {
    name: 'mom2',
    speaker: 'M',
    request: 'dragForFloor',
    match: 'full',
    carry: ['Dchar', 'fr_mom2'],
    hand: 9,
    act: (g) => {
      blank('mom2')(g);
      setPointer(g, ['hit_dragForFloor'], true);
    },
  },
  {
    name: 'tray',
    speaker: 'M',
    request: 'askForFoodTray',
    match: 'full',
    carry: ['Dobject', 'fr_tray'],
    act: (g) => {
      click(g);
      show(g, ['tray', 'milk', 'banana'], false);
    },
  },
  {
    name: 'baby2',
    speaker: 'H',
    request: 'dragForSleep',
    match: 'full',
    carry: ['Dchar', 'fr_zuziaD1'],
    hand: 19,
    act: blank('baby2'),
  },
  {
    name: 'hit_door',
    speaker: 'H',
    request: 'askForOpendoorFirSe',
    match: 'grown',
    act: (g) => {
      showFrame(g, 'door', 1);
      click(g);
      answered(g, 'H');
      g.call('dragForWashroom2');
    },
  },
  {
    name: 'baby6',
    speaker: 'H',
    request: 'DropWashroomFirse',
    match: 'full',
    carry: ['Dchar', 'fr_zuzia3'],
    hand: 3,
    act: blank('baby6'),
  },
  {
    name: 'cupboard',
    speaker: 'H',
    request: 'askForCupboard',
    match: 'full',
    act: (g) => {
      showFrame(g, 'baby4', 'normal');
      showFrame(g, 'cupboard', 1);
      click(g);
      setChildrenPointer(g, ['cupboard'], true);
      answered(g, 'H');
      g.call('askForWinterDress2');
    },
  },
  ...(['sweater', 'boots', 'cap'] as const).map(
    (garment): PickRow => ({
      name: garment,
      speaker: 'H',
      request: `askFor${garment[0].toUpperCase()}${garment.slice(1)}`,
      match: 'full',
      carry: ['Dobject', `fr_${garment}`],
      act: (g) => {
        click(g);
        const clip = childOf(g.member('cupboard'), garment);
        if (clip) clip.visible = false;
        if (garment === 'sweater') showFrame(g, 'cupboard', 2);
      },
    }),
  ),
  {
    name: 'treeBox',
    speaker: 'H',
    request: 'askForProject',
    match: 'full',
    carry: ['Dobject', 'fr_project'],
    act: (g) => {
      click(g);
      show(g, ['treeBox', 'hit_bowl'], false);
    },
  },
];

function matches(g: Game, row: PickRow): boolean {
  if (requestOf(g, row.speaker) !== row.request) return false;
  if (row.match === 'grown') return bubbleGrown(g, row.speaker, CAN_ACT);
  return isAsking(g, row.speaker, row.request, row.match === 'full' ? CAN_ACT : undefined);
}

/** While the hint hand points at the washroom door, a tap on its area brings Zuzia out. */
const HAND_AT_DOOR = 18;

/**
 * The pick block of levels 6 and 8, when nothing is carried: the first case that the tapped name and the
 * asking character's request and bubble match is taken; it turns that character's waiting off, starts
 * the carry and points the hint hand where it goes.
 */
export function homePick(g: Game, name: string | null, event: DisplayEvent): void {
  if (name === 'hit_door' && g.sceneClip('hand1')?.currentFrame === HAND_AT_DOOR) {
    g.call('zuziaComeFromWashroom');
    click(g);
    pointHand(g, 0);
    show(g, ['baby4']);
    showFrame(g, 'baby4', 'dancingAnim');
    return;
  }
  const row = HOME_PICKS.find((r) => r.name === name && matches(g, r));
  if (!row) return;
  stopWaiting(g, row.speaker);
  if (row.carry) carry(g, row.carry[0], row.carry[1], event, row.carry[2]);
  if (row.hand !== undefined) pointHand(g, row.hand);
  row.act?.(g);
}
