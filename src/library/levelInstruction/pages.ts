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
