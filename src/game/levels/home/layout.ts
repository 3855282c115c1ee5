import type { GameContext } from '../../context';
import { nameInstance, setChildrenPointer, setPointer, show, showFrame } from '../../instances';

declare module '../../../library/host' {
  interface StoryFunctions {
    setScreen6(): void;
  }
}

/** Zuzia's composites at home; `baby5`, her walk into the washroom, is set apart. */
const ZUZIAS = ['baby1', 'baby2', 'baby3', 'baby4', 'baby6'];

/** The twelve hit areas of the home; every one but the bowl's takes no input until a step needs it. */
export const HOME_HIT_AREAS = [
  'hit_dropMom',
  'hit_wakeup',
  'hit_tree',
  'hit_foodTray',
  'hit_dragForFloor',
  'hit_DropCard',
  'hit_bowl',
  'hit_dropTable',
  'hit_door',
  'hit_zuziaPlace1',
  'hit_tableMom',
  'hit_bag',
];

/** The night, the food, the craft things, the bag and the project, hidden until the story shows them. */
const HIDDEN = [
  'light',
  'btn_Night',
  'tray',
  'milk',
  'banana',
  'bananaH',
  'bag2',
  'glue',
  'red_paper2',
  'scissor',
  'card_paper1',
  'star',
  'pin',
  'ornaments',
  'cone1',
  'treeBox',
  'hit_door',
];

const NO_INPUT = [
  'Dchar',
  'Dobject',
  'door',
  'star',
  'ornaments',
  ...HOME_HIT_AREAS.filter((a) => a !== 'hit_bowl'),
];

/**
 * The home laid out for levels 6 and 8: every Zuzia named, blank and hidden, the mother cleaning, her
 * other clips blank and hidden, everything the story shows later hidden, and nothing but the bowl's area
 * taking taps before a step asks for it.
 */
export function setScreen6(g: GameContext): void {
  for (const name of ZUZIAS) {
    nameInstance(g.member(name));
    showFrame(g, name, 'blank');
  }
  show(g, ZUZIAS, false);
  showFrame(g, 'baby5', 0);
  nameInstance(g.member('baby5'));
  show(g, ['baby5'], false);
  showFrame(g, 'mom2', 0);
  showFrame(g, 'mom3', 'blank');
  showFrame(g, 'mom4', 'blank');
  show(g, ['mom2', 'mom3', 'mom4'], false);
  showFrame(g, 'card_paper1', 1);
  show(g, HIDDEN, false);
  setPointer(g, NO_INPUT, false);
  setChildrenPointer(g, ['milk'], false);
  show(g, ['mom1']);
  showFrame(g, 'mom1', 0);
}
