import type { GameContext } from '../../context';
import { childClip } from '../../instances';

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
