import type { Clip } from '../engine/display/Clip';
import { enableTouch } from '../engine/display/pointer/PointerInput';
import type { Stage } from '../engine/display/Stage';
import type { GameContext } from './context';
import { createWelcome } from './screens/welcome';
import { initialiseState } from './state';

/**
 * The root timeline's only frame: it runs once per launch. The root stays on it for the life of the app;
 * the game state takes its initial values, touch input comes on, and the welcome screen opens, over the
 * welcome music that the shell started, with no tap needed.
 */
export function enterMainTimeline(g: GameContext, root: Clip): void {
  g.root = root;
  root.stop();
  initialiseState(g.state);
  const stage = root.stage;
  if (stage?.isStage) enableTouch(stage as Stage);
  createWelcome(g);
}
