/*
 * Decides what a tap in level 6 does, by the name of the tapped thing. Nearly every case is tied
 * to a speaker, a pending request and a stage of the bubble, and its moves then run in the order
 * written. Most cases put a label in the player's hand, and that label must equal the carried
 * value of a row in the level's drops, as fr_momFood does for hit_tableMom. Two answer on the spot
 * instead: the door opens the way to the washroom, and red_paper2 sets level 7 before it calls
 * startGame and the sub-level after it.
 */
import { HOME_SPOTS as SPOT } from '../../../library/props/hintHands';
import { answered, asked, blank, click } from '../home/rowKit';
import { call, hand, hidden, input, set, shown, to } from '../moves';
import { carrying, type PickCase, type PickTable } from '../rows/picks';

/** While the hint hand points at the washroom's way out, a tap on its area brings Zuzia out. */
const outOfWashroom: PickCase = {
  // The pointing hand itself is the condition here, not a pending request, which is why this case
  // is not built with asked. If hand1 is not on the scene the frame reads as undefined, and the
  // tap on hit_door does nothing.
  when: (g) => g.sceneClip('hand1')?.currentFrame === SPOT.washroomExit,
  does: [call('zuziaComeFromWashroom'), click, hand(0), shown('baby4'), to('dancingAnim', 'baby4')],
};

/** Level 6's taps, by the tapped name, part of the home's pick block: pick-ups and answers. */
export const LEVEL6_PICKS: PickTable = {
  baby1: [
    asked(
      'H',
      'askForBag',
      'full',
      carrying('Dobject', 'fr_bag'),
      hand(SPOT.bagPlace),
      to('normal', 'baby1'),
      click,
    ),
    asked('H', 'h_askForMom', 'full', carrying('Dchar', 'fr_zuzia'), hand(SPOT.zuziaPlace), blank('baby1')),
  ],
  door: [
    asked('H', 'askForClickDoor', 'grown', to(1, 'door'), click, answered('H'), call('dragForWashroom')),
  ],
  baby3: [
    asked(
      'H',
      'askForDropWashroom',
      'full',
      carrying('Dchar', 'fr_zuzia'),
      hand(SPOT.washroomDoor),
      blank('baby3'),
    ),
  ],
  baby4: [
    asked('H', 'askForTable', 'full', carrying('Dchar', 'fr_zuziaD1'), hand(SPOT.table), blank('baby4')),
  ],
  banana: [
    asked(
      'H',
      'askForBowl',
      'full',
      carrying('Dobject', 'fr_banana'),
      hand(SPOT.bowl),
      click,
      hidden('banana'),
    ),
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
      hand(SPOT.momPlace),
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
      hand(SPOT.motherAtTable),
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
      hand(SPOT.floorPlace),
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
  hit_door: [outOfWashroom],
};
