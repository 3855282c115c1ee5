/*
 * Plays one seeded game through to the win screen, then expects no faults among its notices.
 */
import { describe, expect, it } from 'vitest';
import { faultsOnTheWay } from './testing/player';
import { WHOLE_GAME_MS, wholeGame } from './testing/wholeGame';

describe('the whole game from the welcome screen to the win screen', () => {
  it(
    "on the game's own characters and props",
    async () => {
      // The run asserts its own road, taps and panels, so a failure there skips the notice check.
      const game = await wholeGame(5);
      expect(faultsOnTheWay(game.notices)).toEqual([]);
    },
    WHOLE_GAME_MS,
  );
});
