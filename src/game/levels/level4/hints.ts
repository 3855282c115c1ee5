import type { GameContext } from '../../context';
import { clockOn } from '../moves';

/** Level 4's part of `actHint`: Zuzia's clock starts once she asks; the draw has already named the box. */
export function actHint(g: GameContext): void {
  if (g.state.nextActionH) clockOn('H')(g);
}
