import type { GameContext } from '../../context';
import { childClip } from '../../instances';
import type { BubbleKey } from '../../state';
import { childInput, hand, input, shown } from '../moves';
import { type HintRow, hintsBy } from '../rows/hints';

const GROWN = 'showHint';

function row(
  bubble: HintRow['bubble'],
  request: string,
  does: HintRow['does'],
  extra: Partial<HintRow> = {},
): HintRow {
  return { bubble, request, grown: GROWN, does, ...extra };
}

/** The classroom's hint rows, levels 1 to 3: what each grown request makes tappable and where the hand points. */
export const CLASSROOM_HINTS: readonly HintRow[] = [
  row('M2', 'askForBook', [shown('hand1'), hand(7)], { carried: ['fr_book1', 2] }),
  row('M2', 'forAkitoClick', [input(true, 'Akito1')]),
  row('M2', 'forAndrewClickAgain', [input(true, 'andrew1')]),
  row('M2', 'forAndrewClick', [input(true, 'andrew1')]),
  row('M2', 'forZuziaClick', [input(true, 'zuzia2')]),
  row('M2', 'forJasmineClick', [input(true, 'jasmine2')]),
  row('M2', 'treechart', [hand(28), input(true, 'treechart')], { carried: ['fr_treechart', 29] }),
  row('M', 'askForRollBoard', [input(true, 'rollboard')]),
  row('H', 'askForSummerSeason', [input(true, 'zuzia1'), hand(25)]),
  row('H', 'askForBeachgirl', [input(true, 'zuzia1')]),
  row('J', 'askForCleangirlSeason', [input(true, 'jasmine1'), hand(27)]),
  row('H', 'askForPrayer', [input(true, 'zuzia2')]),
  row('H', 'askForSit', [input(true, 'zuzia2'), childInput(false, 'zuzia2')]),
  row('M2', 'askForBookClick', []),
  row('AD', 'askForSnowFallSeason', [hand(24), input(true, 'andrew3')]),
  row('A', 'askForPumpkinSeason', [hand(26), input(true, 'Akito3')]),
  row('A', 'askForPumpkin2', [input(true, 'hit_pumpkin2'), hand(30)]),
  row('J', 'askForButterFlySeason', [hand(27), input(true, 'hit_springBoard', 'jasmine1')]),
  row('H', 'askForChirstmasSeason', [hand(25), input(true, 'zuzia1')]),
  row('AD', 'askForIcecreamSeason', [hand(24), input(true, 'andrew3')]),
  row('M', 'askForJasmine', [input(true, 'jasmine1')]),
  row('AD', 'askForIcecream2', [
    input(true, 'andrew3'),
    hand(30),
    childInput(false, 'hit_rollboard', 'hit_pumpkin2'),
    input(true, 'hit_icecream2'),
  ]),
  row('A', 'askForRainbowSeason', [hand(26), input(true, 'Akito3')]),
  row('AD', 'askForSnowfall', [input(true, 'andrew3')], { grown: undefined }),
  row('A', 'askForPumpkin', [input(true, 'Akito3')]),
  row('J', 'askForFlower', [input(true, 'jasmine1')]),
  row('H', 'askForChirstmasTree', [input(true, 'zuzia1')]),
  row('AD', 'askForIceCream', [input(true, 'andrew3')]),
  row('J', 'askForCleaningGirl', [input(true, 'jasmine1')]),
  row('A', 'askForRanbow', [input(true, 'Akito3')]),
  row('H', 'HaskForTreeChart', [input(true, 'tree_book2'), childInput(false, 'tree_book2'), hand(25)]),
];

/** The classroom's part of `actHint`: every row that holds, in order. */
export const classroomActHint = hintsBy(CLASSROOM_HINTS);

/** The frames of the book picture in the teacher's second bubble, by the season page being read. */
const BOOK_PAGES: Readonly<Record<string, number>> = { winter: 1, spring: 2, summer: 3, autumn: 4 };
const BOOK_REQUEST = 'askForBookClick';

/** While the teacher's second bubble asks for the book, its book picture stays on the page being read. */
export function showBookPage(g: GameContext): void {
  const picture = childClip(g.member('bubbleM2'), 'hint');
  if (picture?.currentLabel !== BOOK_REQUEST) return;
  const page = g.state.currentPage;
  childClip(picture, 'hintbook')?.gotoAndStop(page === null ? 0 : (BOOK_PAGES[page] ?? page));
}

/** The teacher's second bubble, opening, shows the book at the page being read. */
export function classroomBubbleOpened(g: GameContext, key: BubbleKey): void {
  if (key === 'M2') showBookPage(g);
}
