import { it } from 'vitest';
import { useBrowserSession } from './browser';
import { PASS_MS, playsTheWholeGame } from './wholeGame';

// A desktop page at the stage's size. The touch pass is a file of its own, so the two play side by side.
const session = useBrowserSession();

it(
  'plays the whole game with the mouse: every level, the win screen, Play Again and the second game',
  () => playsTheWholeGame(session, 'mouse', 5),
  PASS_MS,
);
