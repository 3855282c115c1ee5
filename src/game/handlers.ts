import type { DisplayEvent } from '../engine/display/events';
import type { GameContext, HandlerName, Handlers } from './context';
import { onMouseClick, onMouseDown, onMouseMove, onUp } from './input';
import { onDown_LevelUp } from './levelUp';
import { onDown_Credit } from './screens/credits';
import { onDown_Instruction } from './screens/instructions';
import { onDown_LevelInstruction } from './screens/levelInstruction';
import { onTick_Screen } from './screens/screen';
import { onDown_Welcome } from './screens/welcome';
import { onDown_Win } from './screens/win';
import { onTick_Step } from './setup';
import { update } from './update';

const HANDLERS = {
  onDown_Welcome,
  onDown_Instruction,
  onDown_Credit,
  onDown_LevelInstruction,
  onDown_Win,
  /** The first tick of every screen (`onTick_Welcome`, `onTick_Instruction`, ...): one handler does for all. */
  onTick_Screen,
  onDown_LevelUp,
  update,
  onTick_Step,
  onMouseDown,
  onMouseMove,
  onMouseClick,
  onUp,
} satisfies Record<HandlerName, (g: GameContext, event: DisplayEvent) => void>;

/** The controller's listeners bound to one game: the same function each time, so each can be detached. */
export function makeHandlers(g: GameContext): Handlers {
  return Object.fromEntries(
    Object.entries(HANDLERS).map(([name, fn]) => [name, (event: DisplayEvent) => fn(g, event)]),
  ) as unknown as Handlers;
}
