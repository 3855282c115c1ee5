import type { DisplayEvent, Listener } from '../engine/display/events';
import type { Game } from './Game';
import { onMouseClick, onMouseDown, onMouseMove, onUp } from './input';
import { onDown_LevelUp } from './levelUp';
import { onDown_Credit, onTick_Credit } from './screens/credits';
import { onDown_Instruction, onTick_Instruction } from './screens/instructions';
import { onDown_LevelInstruction, onTick_LevelInstruction } from './screens/levelInstruction';
import { onDown_Welcome, onTick_Welcome } from './screens/welcome';
import { onDown_Win, onTick_Win } from './screens/win';
import { onTick_Step } from './setup';
import { update } from './update';

const HANDLERS = {
  onDown_Welcome,
  onTick_Welcome,
  onDown_Instruction,
  onTick_Instruction,
  onDown_Credit,
  onTick_Credit,
  onDown_LevelInstruction,
  onTick_LevelInstruction,
  onDown_Win,
  onTick_Win,
  onDown_LevelUp,
  update,
  onTick_Step,
  onMouseDown,
  onMouseMove,
  onMouseClick,
  onUp,
} satisfies Record<string, (g: Game, event: DisplayEvent) => void>;

export type Handlers = { readonly [K in keyof typeof HANDLERS]: Listener };

/** The controller's listeners bound to one game: the same function each time, so each can be detached. */
export function makeHandlers(g: Game): Handlers {
  return Object.fromEntries(
    Object.entries(HANDLERS).map(([name, fn]) => [name, (event: DisplayEvent) => fn(g, event)]),
  ) as unknown as Handlers;
}
