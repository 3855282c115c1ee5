import type { GameContext } from '../../context';
import type { BubbleKey } from '../../state';
import { showBookPage } from '../classroom/hints';

/** In level 1 Zuzia's bubble, opening, also brings the teacher's book picture to the page being read. */
export function level1BubbleOpened(g: GameContext, key: BubbleKey): void {
  if (key === 'M2' || key === 'H') showBookPage(g);
}
