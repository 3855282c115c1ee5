import type { DisplayEvent } from '../../engine/display/events';
import { press } from '../buttons';
import type { Game } from '../Game';
import { nameWhole } from '../instances';
import { setSound } from '../sound';
import { addScreen, firstTick, linkSetup, linkTap, listen, removeScreen, tappedName } from './screen';
import { createWelcome, removeWelcome } from './welcome';

/** The credits screen; Back goes back to a new welcome screen. */
export function createCreditScreen(g: Game): void {
  removeWelcome(g);
  if (!g.state.creditScreen) {
    const screen = addScreen(g, 'creditScreen', 'CreditScreen');
    if (screen) {
      nameWhole(screen.members.get('BtnBack'), true);
      // The maker's credit takes taps only while the shell shows links; its action is none in this build.
      const maker = screen.members.get('orvexURL');
      if (g.state.showLink) nameWhole(maker, true);
      else if (maker) maker.mouseEnabled = false;
      linkSetup(g);
      listen(screen, g.handlers.onDown_Credit, g.handlers.onTick_Credit);
    }
  }
  setSound(g);
}

export function removeCreditScreen(g: Game): void {
  removeScreen(g, 'creditScreen', g.handlers.onDown_Credit);
}

export function onTick_Credit(g: Game, event: DisplayEvent): void {
  firstTick(g, event, g.handlers.onTick_Credit);
}

export function onDown_Credit(g: Game, event: DisplayEvent): void {
  const screen = g.state.creditScreen;
  if (!screen) return;
  const name = tappedName(event);
  if (name === 'BtnBack') press(g, screen, screen.child(name), () => createWelcome(g));
  else if (name === 'orvexURL') g.services.allBtnLinks(name);
  else linkTap(g, name);
}
