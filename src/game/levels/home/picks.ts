import type { GameContext } from '../../context';
import type { Speaker } from '../../state';
import { call, childInput, clockOff, hand, hidden, input, type Move, play, set, shown, to } from '../moves';
import { carrying, type PickCase, type PickTable, pickBy } from '../rows/picks';
import { bubbleGrown, clearRequest, closeBubble, isAsking, requestOf } from '../steps';
import { CAN_ACT } from './hints';

/**
 * What a tap must match: `full` the request, the bubble's picture and its grown label; `hint` the request
 * and the picture (the bubble may still be growing); `grown` the request and the grown bubble.
 */
type Match = 'full' | 'hint' | 'grown';

const blank = (name: string): Move => to('blank', name);
const click = play('ClickSound');

/** An answer that needs no carrying ends the request and closes the bubble before the next step. */
const answered =
  (speaker: Speaker): Move =>
  (g) => {
    closeBubble(g, speaker);
    clearRequest(g, speaker);
  };

function matches(g: GameContext, speaker: Speaker, request: string, match: Match): boolean {
  if (requestOf(g, speaker) !== request) return false;
  if (match === 'grown') return bubbleGrown(g, speaker, CAN_ACT);
  return isAsking(g, speaker, request, match === 'full' ? CAN_ACT : undefined);
}

/** While the speaker asks for the request as `match` says: the speaker's waiting stops, then the moves. */
const asked = (speaker: Speaker, request: string, match: Match, ...does: PickCase['does']): PickCase => ({
  when: (g: GameContext) => matches(g, speaker, request, match),
  does: [clockOff(speaker), ...does],
});

/** While the hint hand points at the washroom door, a tap on its area brings Zuzia out. */
const HAND_AT_DOOR = 18;

const outOfWashroom: PickCase = {
  when: (g) => g.sceneClip('hand1')?.currentFrame === HAND_AT_DOOR,
  does: [call('zuziaComeFromWashroom'), click, hand(0), shown('baby4'), to('dancingAnim', 'baby4')],
};

/** A garment from the open cupboard, carried to Zuzia; the sweater leaves the cupboard's next frame. */
const garment = (name: 'sweater' | 'boots' | 'cap'): PickCase =>
  asked(
    'H',
    `askFor${name[0]?.toUpperCase()}${name.slice(1)}`,
    'full',
    carrying('Dobject', `fr_${name}`),
    click,
    hidden(`cupboard.${name}`),
    ...(name === 'sweater' ? [to(2, 'cupboard')] : []),
  );

/** The taps of levels 6 and 8, by the tapped name: pick-ups and answers. */
export const HOME_PICKS: PickTable = {
  baby1: [
    asked('H', 'askForBag', 'full', carrying('Dobject', 'fr_bag'), hand(1), to('normal', 'baby1'), click),
    asked('H', 'h_askForMom', 'full', carrying('Dchar', 'fr_zuzia'), hand(2), blank('baby1')),
  ],
  door: [
    asked('H', 'askForClickDoor', 'grown', to(1, 'door'), click, answered('H'), call('dragForWashroom')),
  ],
  baby3: [asked('H', 'askForDropWashroom', 'full', carrying('Dchar', 'fr_zuzia'), hand(3), blank('baby3'))],
  baby4: [asked('H', 'askForTable', 'full', carrying('Dchar', 'fr_zuziaD1'), hand(4), blank('baby4'))],
  banana: [
    asked('H', 'askForBowl', 'full', carrying('Dobject', 'fr_banana'), hand(20), click, hidden('banana')),
  ],
  milk: [asked('H', 'askForMilk', 'hint', carrying('Dobject', 'fr_milk', 'milk'), click)],
  red_paper2: [
    asked(
      'H',
      'askForDesignPaper',
      'hint',
      set({ currentLevel: 7 }),
      click,
      call('startGame'),
      set({ subLevel: 4 }),
    ),
  ],
  mom1: [
    asked(
      'M',
      'askForFloor',
      'full',
      carrying('Dchar', 'fr_mom'),
      hand(19),
      blank('mom1'),
      hidden('mom1'),
      input(true, 'hit_dropMom'),
    ),
  ],
  mom3: [
    asked(
      'M',
      'orderForTable',
      'full',
      carrying('Dchar', 'fr_momFood'),
      hand(5),
      blank('mom3'),
      shown('hit_tableMom'),
      input(true, 'hit_tableMom'),
    ),
  ],
  mom2: [
    asked(
      'M',
      'dragForFloor',
      'full',
      carrying('Dchar', 'fr_mom2'),
      hand(9),
      blank('mom2'),
      input(true, 'hit_dragForFloor'),
    ),
  ],
  tray: [
    asked(
      'M',
      'askForFoodTray',
      'full',
      carrying('Dobject', 'fr_tray'),
      click,
      hidden('tray', 'milk', 'banana'),
    ),
  ],
  baby2: [asked('H', 'dragForSleep', 'full', carrying('Dchar', 'fr_zuziaD1'), hand(19), blank('baby2'))],
  hit_door: [
    outOfWashroom,
    asked('H', 'askForOpendoorFirSe', 'grown', to(1, 'door'), click, answered('H'), call('dragForWashroom2')),
  ],
  baby6: [asked('H', 'DropWashroomFirse', 'full', carrying('Dchar', 'fr_zuzia3'), hand(3), blank('baby6'))],
  cupboard: [
    asked(
      'H',
      'askForCupboard',
      'full',
      to('normal', 'baby4'),
      to(1, 'cupboard'),
      click,
      childInput(true, 'cupboard'),
      answered('H'),
      call('askForWinterDress2'),
    ),
  ],
  sweater: [garment('sweater')],
  boots: [garment('boots')],
  cap: [garment('cap')],
  treeBox: [
    asked(
      'H',
      'askForProject',
      'full',
      carrying('Dobject', 'fr_project'),
      click,
      hidden('treeBox', 'hit_bowl'),
    ),
  ],
};

/**
 * The pick block of levels 6 and 8, when nothing is carried: the first case that the tapped name and the
 * asking character's request and bubble match is taken; it turns that character's waiting off, starts
 * the carry and points the hint hand where it goes.
 */
export const homePick = pickBy(HOME_PICKS);
