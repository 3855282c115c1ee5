import type { GameContext, ScreenFlow, ScreenMove } from './context';
import { removeStep, startGame } from './levelOrder';
import { Removelevelup, showLevelUp } from './levelUp';
import { createCreditScreen, removeCreditScreen } from './screens/credits';
import { createInstruction, removeInstruction } from './screens/instructions';
import { createLevelInstruction, removeLevelInstruction } from './screens/levelInstruction';
import { createWelcome, removeWelcome } from './screens/welcome';
import { createWinScreen, removeWinScreen } from './screens/win';

/**
 * The moves between the screens, the level-up panel and the levels. The screens, `levelUp.ts` and
 * `levelOrder.ts` make them through `g.flow` instead of importing one another, so that each of them can be
 * read, and loaded, on its own.
 */
const SCREEN_FLOW = {
  createWelcome,
  removeWelcome,
  createInstruction,
  removeInstruction,
  createCreditScreen,
  removeCreditScreen,
  createLevelInstruction,
  removeLevelInstruction,
  createWinScreen,
  removeWinScreen,
  showLevelUp,
  Removelevelup,
  startGame,
  removeStep,
} satisfies Record<ScreenMove, (g: GameContext) => void>;

/** The moves bound to one game. */
export function makeScreenFlow(g: GameContext): ScreenFlow {
  return Object.fromEntries(
    Object.entries(SCREEN_FLOW).map(([name, move]) => [name, () => move(g)]),
  ) as unknown as ScreenFlow;
}
