import type { GameContext } from './context';

/** Where the hand cursor waits while the game is paused or something is carried. */
export const PARKED_HAND_X = -500;

/** The app went to the background: muted on any screen; a running level also freezes behind the cover. */
export function callPause(g: GameContext): void {
  const { state } = g;
  g.services.mute();
  if (!state.currentStep || state.Paused || state.levelupDone) return;
  state.Paused = true;
  const hand = g.member('bighand');
  if (hand) {
    hand.visible = false;
    hand.x = PARKED_HAND_X;
  }
  state.showHand = false;
  g.services.showMouse();
  g.services.showBlackPatch(2);
}

/** The pause cover was tapped (or an interstitial ad closed): the level runs on. */
export function callUnpause(g: GameContext): void {
  g.state.Paused = false;
  g.state.showHand = true;
  g.services.restoreVolume();
}
