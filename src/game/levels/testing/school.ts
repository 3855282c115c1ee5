import { createGame, type GameOptions } from '../../testing/createGame';
import { enterLevel } from '../../testing/play';
import { SCHOOL_STAND_INS } from './schoolStandIns';
import { standInLibrary } from './standIns';

/** The real game on its real scenes, the school's characters and props still to write standing in. */
export const schoolLibrary = standInLibrary(SCHOOL_STAND_INS);

/**
 * A headless game at the start of a school level: by default its first action taken, 30 ticks after the
 * set-up; `counted` 1 stops on the scene's first tick.
 */
export async function schoolGame(
  level: number,
  options: GameOptions & { subLevel?: number; counted?: number } = {},
) {
  const game = await createGame({ library: schoolLibrary, ...options });
  game.ticks(1);
  game.state.subLevel = options.subLevel ?? 0;
  enterLevel(game, level);
  game.ticks((options.counted ?? 30) - 1);
  return game;
}
