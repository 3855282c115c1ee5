import { CLASSROOM_SPOTS as SPOT } from '../../../library/props/hintHands';
import type { GameContext } from '../../context';
import type { BubbleKey } from '../../state';
import { showBookPage } from '../classroom/bookPage';
import { hintRow } from '../classroom/rowKit';
import { childInput, hand, input, shown } from '../moves';
import type { HintRow } from '../rows/hints';

/** Level 1's hint rows, part of the classroom's `actHint`: the book, the prayer, the sitting and the quiz. */
export const LEVEL1_HINTS: readonly HintRow[] = [
  hintRow('M2', 'askForBook', [shown('hand1'), hand(SPOT.book)], { carried: ['fr_book1', SPOT.bookPlace] }),
  hintRow('M2', 'forAkitoClick', [input(true, 'Akito1')]),
  hintRow('M2', 'forAndrewClickAgain', [input(true, 'andrew1')]),
  hintRow('M2', 'forAndrewClick', [input(true, 'andrew1')]),
  hintRow('M2', 'forZuziaClick', [input(true, 'zuzia2')]),
  hintRow('M2', 'forJasmineClick', [input(true, 'jasmine2')]),
  hintRow('H', 'askForPrayer', [input(true, 'zuzia2')]),
  hintRow('H', 'askForSit', [input(true, 'zuzia2'), childInput(false, 'zuzia2')]),
  hintRow('M2', 'askForBookClick', []),
];

/** In level 1 Zuzia's bubble, opening, also brings the teacher's book picture to the page being read. */
export function bubbleOpened(g: GameContext, key: BubbleKey): void {
  if (key === 'M2' || key === 'H') showBookPage(g);
}
