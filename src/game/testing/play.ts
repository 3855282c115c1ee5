import { createGame, type GameOptions, type HeadlessGame } from '../../testing/createGame';
import { startGame } from '../levelOrder';
import { LEVEL_SETUPS, withLevelHooks } from '../levels';
import { fixtureScenes } from './fixtureScenes';

/**
 * A headless game on the fixture scenes, past its first tick: the welcome screen is up. Of the level
 * stories only each level's start stays in (its set-up, start poses and first action); the other hooks and
 * every story function stay out unless a test passes its own, so that the controller's tests do not change
 * as the stories are written.
 */
export async function fixtureGame(options: GameOptions = {}): Promise<HeadlessGame> {
  const game = await createGame({
    scene: fixtureScenes(),
    story: {},
    ...options,
    levels: withLevelHooks(LEVEL_SETUPS, options.levels ?? {}),
  });
  game.ticks(1);
  return game;
}

/** Starts a level directly, as a page's Start or a jump does, and runs its scene's first tick. */
export function enterLevel(game: HeadlessGame, level: number): void {
  game.state.currentLevel = level;
  startGame(game.game);
  game.ticks(1);
}

/** A press animation takes 200 ms: runs the ticks until it has ended. */
export function afterPress(game: HeadlessGame): void {
  game.advance(250);
}
