import { createGame, type GameOptions } from '../../../testing/createGame';
import { enterLevel } from '../../testing/play';

/**
 * A headless game at the start of a school level: by default its first action taken, 30 ticks after the
 * set-up; `counted` 1 stops on the scene's first tick.
 */
export async function schoolGame(
  level: number,
  options: GameOptions & { subLevel?: number; counted?: number } = {},
) {
  const game = await createGame(options);
  game.ticks(1);
  game.state.subLevel = options.subLevel ?? 0;
  enterLevel(game, level);
  game.ticks((options.counted ?? 30) - 1);
  return game;
}
