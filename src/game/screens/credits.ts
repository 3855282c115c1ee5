import type { DisplayEvent } from '../../engine/display/events';
import { press } from '../buttons';
import type { GameContext } from '../context';
import { nameWhole } from '../instances';
import { linkTap, openScreen, removeScreen, tappedName } from './screen';

/** The credits screen; Back goes back to a new welcome screen. */
export function createCreditScreen(g: GameContext): void {
  g.flow.removeWelcome();
  openScreen(g, 'creditScreen', (screen) => {
    // The maker's credit takes taps only while the shell shows links; its action is none in this build.
    const maker = screen.members.get('orvexURL');
    if (g.state.showLink) nameWhole(maker, true);
    else if (maker) maker.mouseEnabled = false;
  });
}

export function removeCreditScreen(g: GameContext): void {
  removeScreen(g, 'creditScreen');
}

export function onDown_Credit(g: GameContext, event: DisplayEvent): void {
  const screen = g.state.creditScreen;
  if (!screen) return;
  const name = tappedName(event);
  if (name === 'BtnBack') press(g, screen, screen.child(name), () => g.flow.createWelcome());
  else if (name === 'orvexURL') g.services.allBtnLinks(name);
  else linkTap(g, name);
}
