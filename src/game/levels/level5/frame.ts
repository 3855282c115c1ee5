/*
 * Lays out the dress-up scene of level 5 and says what follows its laughing pauses and its grown
 * request bubbles. `setScreen5` clears the cast, refills the lists of seasons, garments and wheel
 * turns in the shared state, and undresses the big teddy. After that two tables carry the flow:
 * `level5Block` hands the happy rows to the pause tick, and `level5ActHint` looks through the hint
 * rows. Both tables are plain data built by small row makers, so their order and exact strings
 * decide what happens.
 */
import type { Game } from '../../Game';
import { offStage, setPointer, show } from '../../instances';
import { type HappyRow, happyPauseTick } from '../happyRows';
import { actOnHint, type HintRow, hintHolds } from '../hintRows';
import { call, childInput, hand, input, stop, to, waitsOn } from '../moves';
import { runReactions } from '../reactions';

/**
 * Declaration merging: this adds the name to the shared interface at type level only and registers
 * no function at run time.
 */
declare module '../../../library/host' {
  interface StoryFunctions {
    setScreen5(): void;
  }
}

/** The class during the dressing, the teacher first. */
export const CLASS = ['mam2', 'zuzia2', 'akito2', 'andrew2', 'jasmine2'] as const;
/**
 * `CLASS` without the teacher, kept apart because the pause after the board act sends the pupils
 * to "normal" but the teacher to "homework".
 */
export const PUPILS = ['zuzia2', 'akito2', 'andrew2', 'jasmine2'] as const;
/** The children waiting by the wheel, and turning it. */
export const BY_WHEEL = ['zuzia1', 'akito1', 'andrew1', 'jasmine1'] as const;
export const AT_WHEEL = ['zuzia3', 'akito3', 'andrew3', 'jasmine3'] as const;

/**
 * Holds the places of each character together, so clearing this list leaves nobody standing from
 * another part of the level.
 */
const CAST = [
  'andrew1',
  'andrew2',
  'andrew3',
  'akito1',
  'akito2',
  'akito3',
  'jasmine1',
  'jasmine2',
  'jasmine3',
  'zuzia1',
  'zuzia2',
  'zuzia3',
  'mam1',
  'mam2',
];
const SHELF = ['teddy1', 'teddy2', 'teddy3', 'teddy4', 'board1', 'board2', 'board3', 'board4'];
/** The big teddy's garments, every one hidden on the plain teddy. */
export const TEDDY_PARTS = [
  'winter_Cap',
  'umbrella',
  'autumn_Cap',
  'summer_Cap',
  'summer_Goggle',
  'spring_Cap',
  'summer_Sweater',
  'spring_Sweater',
  'autumn_Sweater',
  'winter_Sweater',
  'winter_Boot',
  'winter_Boot2',
  'spring_Boot',
  'autumn_Boot',
  'summer_Boot',
];

/** The dress-up's layout: the class in its places without input, the lists filled, the shelf and the easel. */
export function setScreen5(g: Game): void {
  // The whole cast goes off before `CLASS` is shown further down. The five names of `CLASS` are in
  // `CAST` too, so the reverse order would hide the class again.
  const { state } = g;
  offStage(g, CAST);
  // New arrays are assigned on each call, so running the layout again restores the full lists
  // whatever was left in the old ones.
  state.arr_BoardAct = ['winter', 'autumn', 'spring', 'summer'];
  state.arr_WinterDress = ['cap', 'sweater', 'boot'];
  state.arr_SummerDress = ['cap', 'sweater', 'boot'];
  state.arr_AutumnDress = ['cap', 'sweater', 'boot'];
  state.arr_SpringDress = ['cap', 'sweater', 'boot'];
  state.arr_WheelAct = ['act1', 'act2', 'act3'];
  setPointer(g, ['hit_Board'], false);
  show(g, ['board'], false);
  show(g, SHELF);
  show(g, ['teddy5', 'board', 'wheel2'], false);
  setPointer(g, ['wheel1', 'hit_teddy', 'hit_mamPos', 'hit_boardteddy'], false);
  show(g, CLASS);
  // Works on the parts inside "teddy5", which was hidden just above, so the teddy is already plain
  // when it is shown later.
  setDefaultTeddy(g);
  state.canShow = true;
}

/** The big teddy undressed: head and body, no garment. */
export function setDefaultTeddy(g: Game): void {
  // Each listed part gets an explicit state, so the result does not depend on what the teddy wore
  // before. A garment missing from `TEDDY_PARTS` would stay on.
  for (const name of ['normal_Head', 'normal_body']) setPart(g, name, true);
  for (const name of TEDDY_PARTS) setPart(g, name, false);
}

/** Shows or hides a part of the big teddy. */
export function setPart(g: Game, name: string, visible: boolean): void {
  // A missing teddy or an unknown part name is passed over silently, so a misspelt name shows up
  // only as a garment that does not change.
  const teddy = g.sceneClip('teddy5');
  const part = teddy?.members.get(name);
  if (part) part.visible = visible;
}

/**
 * Makes the common row: while the pupil shows "laugh" under this tag, the steps are back to
 * "normal", stop the laugh, call the next story function. The call is listed last so that a pose
 * set by the next act is not overwritten by "normal". The tag is needed because andrew2 alone has
 * three "laugh" rows, leading to three different acts.
 */
const laughed = (
  pupil: string,
  tag: string,
  handle: Parameters<typeof stop>[0],
  next: Parameters<typeof call>[0],
): HappyRow => ({
  shown: [pupil, 'laugh'],
  tag,
  does: [to('normal', pupil), stop(handle), call(next)],
});

/** The dress-up's happy pauses, in the order they are tested. */
export const LEVEL5_HAPPY: readonly HappyRow[] = [
  {
    shown: ['zuzia2', 'laugh'],
    tag: 'laughAfterBordAct',
    stops: ['LaughSND', 'gClapSND', 'jlaughSND', 'alaughSND', 'adlaughSND'],
    does: [to('normal', ...PUPILS), to('homework', 'mam2')],
  },
  laughed('akito2', 'aLaughForInWinter', 'alaughSND', 'winterDressAct'),
  laughed('andrew2', 'adLaughInSpring', 'adlaughSND', 'springDressAct'),
  laughed('andrew2', 'adLaughBootsInWinter', 'adlaughSND', 'winterDressAct'),
  laughed('andrew2', 'adLaughForTshart', 'adlaughSND', 'autumnDressAct'),
  laughed('akito2', 'aSayForUm', 'alaughSND', 'springDressAct'),
  laughed('zuzia2', 'hLaughForGoggle', 'LaughSND', 'summerDressAct'),
  laughed('zuzia2', 'hLaughForHat', 'LaughSND', 'autumnDressAct'),
  laughed('jasmine2', 'jLaughForShoe', 'jlaughSND', 'autumnDressAct'),
  laughed('jasmine2', 'adLaughForRainy', 'jlaughSND', 'springDressAct'),
  laughed('akito2', 'aLaughForSandal', 'alaughSND', 'summerDressAct'),
  {
    shown: ['zuzia1', 'endlaugh'],
    tag: 'zuziaEndLaugh',
    stops: ['alaughSND', 'jlaughSND', 'adlaughSND', 'LaughSND'],
    does: [call('showLevelUp')],
  },
  {
    shown: ['zuzia2', 'laugh'],
    tag: 'dropTeddyForNextClap',
    stops: ['LaughSND', 'gClapSND'],
    does: [call('dropTeddyForNext2')],
  },
  { shown: ['jasmine2', 'jumping'], tag: 'jJumping', stops: ['jlaughSND'], does: [call('jJumpingDone')] },
];

/** Level 5's tick block: the happy pause, then the waiting reactions. */
export function level5Block(g: Game): void {
  // The pause goes first, so on the tick that ends it the reactions already see the state left by
  // the story function it called.
  happyPauseTick(g, LEVEL5_HAPPY);
  runReactions(g);
}

/**
 * A request row without steps of its own and with `picture` set to false, unlike the rows from
 * `shown`, which leave that field out.
 */
const garment = (bubble: HintRow['bubble'], request: string): HintRow => ({
  bubble,
  request,
  picture: false,
  does: [],
});
/**
 * The `carried` key is added only when a label is given, otherwise it is absent rather than
 * undefined. For example 'fr_winter' becomes `carried: ['fr_winter', 1]`.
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
 * Three steps for one child: input on for the child, off for what is inside it, and on for
 * 'hit_baby', where the child is to be put down.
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
  shown('M', 'h_dropTeddyForNext', [input(true, 'teddy5'), childInput(false, 'teddy5'), hand(20)]),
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
export function level5ActHint(g: Game): void {
  // `find` stops at the first match, so table order is priority: a pending hat request wins over a
  // wheel request further down. With no match nothing happens.
  const row = LEVEL5_HINTS.find((hint) => hintHolds(g, hint));
  if (row) actOnHint(g, row);
}
