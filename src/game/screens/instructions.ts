import type { DisplayEvent } from '../../engine/display/events';
import { press } from '../buttons';
import type { Game } from '../Game';
import { linkTap, openScreen, removeScreen, tappedName } from './screen';
import { createWelcome, removeWelcome } from './welcome';

/** The instructions screen, over the welcome music; Close goes back to a new welcome screen. */
export function createInstruction(g: Game): void {
  removeWelcome(g);
  openScreen(g, 'instruction');
}

export function removeInstruction(g: Game): void {
  removeScreen(g, 'instruction');
}

export function onDown_Instruction(g: Game, event: DisplayEvent): void {
  const screen = g.state.instruction;
  if (!screen) return;
  const name = tappedName(event);
  if (name === 'BtnClose') press(g, screen, screen.child(name), () => createWelcome(g));
  else linkTap(g, name);
}
