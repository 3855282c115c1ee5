import type { DisplayEvent } from '../../engine/display/events';
import { press } from '../buttons';
import type { GameContext } from '../context';
import { linkTap, openScreen, removeScreen, tappedName } from './screen';

/** The instructions screen, over the welcome music; Close goes back to a new welcome screen. */
export function createInstruction(g: GameContext): void {
  g.flow.removeWelcome();
  openScreen(g, 'instruction');
}

export function removeInstruction(g: GameContext): void {
  removeScreen(g, 'instruction');
}

export function onDown_Instruction(g: GameContext, event: DisplayEvent): void {
  const screen = g.state.instruction;
  if (!screen) return;
  const name = tappedName(event);
  if (name === 'BtnClose') press(g, screen, screen.child(name), () => g.flow.createWelcome());
  else linkTap(g, name);
}
