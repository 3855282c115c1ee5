import { describe, expect, it } from 'vitest';
import { LATER_PLAY_STAND_INS } from './testing/levels6to9Acts';
import { standInLibrary } from './testing/standIns';
import { WHOLE_GAME_MS, wholeGame } from './testing/wholeGame';

describe('the whole game from the welcome screen to the win screen', () => {
  it(
    'with the props still to write standing in and acting',
    async () => {
      const game = await wholeGame(5, standInLibrary(LATER_PLAY_STAND_INS));
      expect(game.notices.filter((n) => n.startsWith('story function'))).toEqual([]);
    },
    WHOLE_GAME_MS,
  );
});
