import { describe, expect, it } from 'vitest';
import { LATER_STAND_INS } from './testing/levels6to9StandIns';
import { faultsOnTheWay } from './testing/player';
import { standInLibrary } from './testing/standIns';
import { MISSING, WHOLE_GAME_MS, wholeGame } from './testing/wholeGame';

/** Apart from the game on stand-ins, so that the two long plays run side by side. */
describe('the whole game from the welcome screen to the win screen', () => {
  it(
    `on the game's own characters and props${MISSING.length ? ` (${MISSING.length} props still to write stand in)` : ''}`,
    async () => {
      const game = await wholeGame(5, standInLibrary(LATER_STAND_INS));
      expect(faultsOnTheWay(game.notices, { ownCast: true, waiting: MISSING })).toEqual([]);
    },
    WHOLE_GAME_MS,
  );
});
