import type { StoryTable } from './context';
import { startGame } from './levelOrder';
import { levelupLockUnlock, Removelevelup, showLevelUp } from './levelUp';
import { callPause, callUnpause } from './pause';
import { createWelcome } from './screens/welcome';
import { createWinScreen } from './screens/win';

/**
 * The controller's operations that clips and level stories call by name. `actHint` and `actHintH` go to
 * the level whose bubble has grown.
 */
export const CONTROLLER_STORY: StoryTable = {
  createWelcome,
  createWinScreen,
  startGame,
  showLevelUp,
  Removelevelup,
  levelupLockUnlock,
  callPause,
  callUnpause,
  actHint: (g) => g.hooks?.actHint?.(g),
};
