/**
 * The six level pages: the task of each level that has a page, line by line as drawn (double spaces
 * included), with the page's first baseline and its left and right edges on the stage. Justified pages
 * widen every line but the last to the right edge; ragged pages keep natural spaces.
 */
export interface Page {
  readonly lines: readonly string[];
  readonly justified: boolean;
  readonly firstBaseline: number;
  readonly left: number;
  readonly right: number;
  readonly background: string;
}

/** From baseline to baseline on every page. */
export const LINE_PITCH = 29.7;

/** The baseline of the title "Level N". */
export const TITLE_BASELINE = 145.4;

/**
 * The title's letters, each drawn by one outline under its member name at the centre of its ink: the five
 * of "Level" in the same places on every page, then the page's digit. A letter's height is that of its ink
 * above the baseline; the digits stand on the baseline at their centres.
 */
export interface TitleLetter {
  readonly member: string;
  readonly char: string;
  readonly at: readonly [number, number];
  readonly frames: readonly number[];
  readonly height?: number;
}

const EVERY_PAGE = [0, 1, 2, 3, 4, 5];

export const TITLE_LETTERS: readonly TitleLetter[] = [
  { member: 'shape_5', char: 'L', at: [347.5, 136.1], frames: EVERY_PAGE, height: 18.5 },
  { member: 'shape_4', char: 'e', at: [367.6, 139.4], frames: EVERY_PAGE, height: 12.1 },
  { member: 'shape_3', char: 'v', at: [385.7, 139.1], frames: EVERY_PAGE, height: 12.5 },
  { member: 'shape_2', char: 'e', at: [403.8, 139.4], frames: EVERY_PAGE, height: 12.1 },
  { member: 'shape_1', char: 'l', at: [419.9, 136.5], frames: EVERY_PAGE, height: 17.7 },
  { member: 'shape', char: '1', at: [444.8, 137.4], frames: [0] },
  { member: 'shape_6', char: '2', at: [446.9, 137.5], frames: [1] },
  { member: 'shape_7', char: '3', at: [446.6, 137.8], frames: [2] },
  { member: 'shape_8', char: '4', at: [446.8, 137.6], frames: [3] },
  { member: 'shape_9', char: '5', at: [446.4, 137.5], frames: [4] },
  { member: 'shape_10', char: '6', at: [446.8, 137.4], frames: [5] },
];

export const PAGES: readonly Page[] = [
  {
    lines: [
      'Baby Zuzia and her friends are excited to learn',
      'about different types of seasons. Can you assist',
      'little kids in their learning session?',
    ],
    justified: true,
    firstBaseline: 191.7,
    left: 164.1,
    right: 646.4,
    background: '_482',
  },
  {
    lines: [
      'Wow. One more seasons activity. Baby Zuzia and',
      'her friends have to relate the items with their',
      'respective season. Can you help little kids to',
      'match the items with correct season?',
    ],
    justified: true,
    firstBaseline: 190.6,
    left: 159.6,
    right: 640.9,
    background: '_482',
  },
  {
    lines: [
      'Baby Zuzia and her friends are enjoying the',
      'seasons learning session a lot. Now Zuzia has to',
      'solve a seasonal tree puzzle to complete the tree',
      'chart. Join Baby Zuzia to help her in completing',
      'the tree chart so that her teacher appreciates her',
      'skills.',
    ],
    justified: true,
    firstBaseline: 193.6,
    left: 155.1,
    right: 650.9,
    background: '_482',
  },
  {
    lines: [
      'Seasonal dress up time! Now Baby Zuzia and her',
      'friends have to dress up teddy in costumes and',
      'accessories as per the season. Can you help',
      'them in this task?',
    ],
    justified: false,
    firstBaseline: 203.5,
    left: 162.1,
    right: 631.9,
    background: '_483',
  },
  {
    lines: [
      'Hurry up! Darling Zuzia needs to complete her',
      'school assignment. Help her in making a',
      'beautiful winter craft that  tomorrow she can',
      'show it in her presentation at the school.  Be',
      'creative in making the craft so that Zuzia tops',
      'her class and receives a surprise gift from her',
      'teacher.',
    ],
    justified: false,
    firstBaseline: 181.4,
    left: 164.2,
    right: 613.3,
    background: '_484',
  },
  {
    lines: [
      'Hurray!! Wonderful winter craft is ready. Baby',
      'Zuzia is at her preschool with the winter craft. It',
      'is time for little kids give a  presentation showing',
      'their craft. Help them to perform well by fulfilling',
      'their needs on time.',
    ],
    justified: true,
    firstBaseline: 193.6,
    left: 163.1,
    right: 641.3,
    background: '_485',
  },
];
