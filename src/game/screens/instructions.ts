import type { DisplayEvent } from '../../engine/display/events';
import { press } from '../buttons';
import type { Game } from '../Game';
import { nameWhole } from '../instances';
import { setSound } from '../sound';
import { addScreen, firstTick, linkSetup, linkTap, listen, removeScreen, tappedName } from './screen';
import { createWelcome, removeWelcome } from './welcome';

/** The instructions screen, over the welcome music; Close goes back to a new welcome screen. */
export function createInstruction(g: Game): void {
  removeWelcome(g);
  if (!g.state.instruction) {
    const screen = addScreen(g, 'instruction', 'InstructionScreen');
    if (screen) {
      nameWhole(screen.members.get('BtnClose'), true);
      linkSetup(g);
      listen(screen, g.handlers.onDown_Instruction, g.handlers.onTick_Instruction);
    }
  }
  setSound(g);
}

export function removeInstruction(g: Game): void {
  removeScreen(g, 'instruction', g.handlers.onDown_Instruction);
}

export function onTick_Instruction(g: Game, event: DisplayEvent): void {
  firstTick(g, event, g.handlers.onTick_Instruction);
}

export function onDown_Instruction(g: Game, event: DisplayEvent): void {
  const screen = g.state.instruction;
  if (!screen) return;
  const name = tappedName(event);
  if (name === 'BtnClose') press(g, screen, screen.child(name), () => createWelcome(g));
  else linkTap(g, name);
}
