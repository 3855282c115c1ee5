import type { GameContext } from '../../context';
import {
  nameInstance,
  nameWhole,
  offStage,
  setChildrenPointer,
  setPointer,
  show,
  showFrame,
} from '../../instances';

declare module '../../../library/host' {
  interface StoryFunctions {
    setScreen(): void;
  }
}

/** The sixteen characters of the classroom; each level shows five. */
const CAST = [
  'andrew1',
  'andrew2',
  'andrew3',
  'Akito1',
  'Akito2',
  'Akito3',
  'jasmine1',
  'jasmine2',
  'jasmine3',
  'zuzia1',
  'zuzia2',
  'zuzia3',
  'mam1',
  'mam2',
  'mam3',
  'mam4',
];
const TREE_BOOKS = ['tree_book1', 'tree_book2', 'tree_book3', 'tree_book4'];
/** The table's tap areas that the set-up hides; `hit_pumpkin` is not among them. */
const PICTURE_AREAS = [
  'hit_slowfall',
  'hit_rainbow',
  'hit_beachgirl',
  'hit_icecream',
  'hit_cleaninggirl',
  'hit_flower',
  'hit_chirstmas',
];
const NO_INPUT = [
  'hit_memNearKid',
  'hit_book',
  'hit_dropForBord',
  'hit_rollboard',
  'rollboard',
  'hit_slowfall',
  'hit_rainbow',
  'hit_beachgirl',
  'hit_icecream',
  'hit_cleaninggirl',
  'hit_flower',
  'hit_pumpkin',
  'hit_chirstmas',
  'treechart',
  'book1',
  'hit_icecream2',
  'hit_pumpkin2',
  'hit_forTreeChart',
  'hit_winterBoard',
  'hit_summerBoard',
  'hit_autumnBoard',
  'hit_springBoard',
  'table',
];
const SHOWN: Readonly<Record<number, readonly string[]>> = {
  1: ['andrew1', 'Akito1', 'zuzia2', 'jasmine2'],
  2: ['andrew3', 'zuzia1', 'Akito3', 'jasmine1', 'mam2'],
  3: ['andrew2', 'zuzia3', 'Akito2', 'jasmine3', 'mam4'],
};

/**
 * The classroom's layout for levels 1 to 3: every character named but hidden and without input, the lists
 * of the book pages and the board acts filled, the props off, then the level's class shown. After level 4
 * the finished tree charts lie on the desks.
 */
export function setScreen(g: GameContext): void {
  const { state } = g;
  offStage(g, CAST);
  state.arr_BoardAct = ['act1', 'act2', 'act3', 'act4', 'act5', 'act6', 'act7', 'act8'];
  state.arr_SeasonAct = ['winter', 'autumn', 'spring', 'summer'];
  show(g, ['book', ...TREE_BOOKS], false);
  setPointer(g, NO_INPUT, false);
  setChildrenPointer(g, ['table'], false);
  show(g, PICTURE_AREAS, false);
  const level = state.currentLevel;
  if (level === 1) showFrame(g, 'mam1', 'blank');
  show(g, SHOWN[level] ?? []);
  // The book's second drop area serves only level 1's book; left on, it would swallow taps on the legs of
  // the children standing before it and on what Akito holds out in level 2.
  if (level !== 1) setPointer(g, ['hit_book_1'], false);
  if (level === 3 && state.subLevel === 4) finishedCharts(g);
  state.canShow = true;
}

function finishedCharts(g: GameContext): void {
  show(g, ['tree_book3']);
  showFrame(g, 'mam4', 'normal');
  show(g, ['treechart'], false);
  show(g, TREE_BOOKS);
  showFrame(g, 'tree_book2', 1);
}

/**
 * The classroom's part of a level start (levels 1 to 3): the layout, Zuzia's pick area named with its input
 * off, and the level's proxy named (the teacher is carried in level 1, things in levels 2 and 3).
 */
export function classroomSetup(g: GameContext, proxy: 'Dchar' | 'Dobject'): void {
  g.call('setScreen');
  nameWhole(g.member('hit_forpick1'), false);
  nameInstance(g.member(proxy));
}
