import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { GameView } from '../../../testing/gameView';

/** The scene of each of levels 6 to 9. */
export const SCENE_OF: Readonly<Record<number, string>> = {
  6: 'Level6',
  7: 'Level7',
  8: 'Level6',
  9: 'Level9',
};

/** An instance of the current level's scene by its dotted path below the scene. */
export function at(game: GameView, path: string): DisplayObject {
  return game.find(`${SCENE_OF[game.level]}.${path}`);
}
