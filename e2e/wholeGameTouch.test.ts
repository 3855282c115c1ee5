import { it } from 'vitest';
import { useBrowserSession } from './browser';
import { PASS_MS, PHONE, playsTheWholeGame } from './wholeGame';

// A phone held sideways. The mouse pass is a file of its own, so the two play side by side.
const session = useBrowserSession(PHONE);

it(
  'plays the whole game with touch: every level, the win screen, Play Again and the second game',
  () => playsTheWholeGame(session, 'touch', 7),
  PASS_MS,
);
