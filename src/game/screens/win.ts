import type { DisplayEvent } from '../../engine/display/events';
import { backOut } from '../../engine/tween/eases';
import type { GameContext } from '../context';
import { stopAllSounds, stopOtherMusic } from '../sound';
import { linkTap, openScreen, removeScreen, tappedName } from './screen';

/** Play Again waits off the stage for a second, then slides in. */
export const PLAY_AGAIN_DELAY = 1000;
const PLAY_AGAIN_SLIDE_MS = 300;
const PLAY_AGAIN_FROM_X = 1000;
const PLAY_AGAIN_X = 735;

/** The win screen after the last level, over the level-up panel of level 9, which stays beneath it. */
export function createWinScreen(g: GameContext): void {
  g.flow.removeStep();
  if (!g.state.win) {
    stopAllSounds(g);
    stopOtherMusic(g);
    g.playInto('winMSC', 'LoseSound', true);
    g.playInto('LaughSND', 'HLaughSound');
    g.playInto('gClapSND', 'GroupClap');
  }
  openScreen(g, 'win', (screen) => {
    const again = screen.child('BtnPlayAgain');
    again.x = PLAY_AGAIN_FROM_X;
    g.services.tweens.get(again).wait(PLAY_AGAIN_DELAY).to({ x: PLAY_AGAIN_X }, PLAY_AGAIN_SLIDE_MS, backOut);
  });
}

export function removeWinScreen(g: GameContext): void {
  if (!removeScreen(g, 'win')) return;
  g.stopHandle('LaughSND');
  g.stopHandle('gClapSND');
}

/** Play Again acts at once, with no animation: the welcome music again at full volume, then an ad. */
export function onDown_Win(g: GameContext, event: DisplayEvent): void {
  const name = tappedName(event);
  if (name !== 'BtnPlayAgain') {
    linkTap(g, name);
    return;
  }
  g.playSound('ClickSound');
  stopOtherMusic(g);
  g.playInto('welcomeMSC', 'WelcomeSound', true).volume = 1;
  if (g.state.isAdPlaying) g.services.mute();
  g.flow.createWelcome();
  g.services.showAd('interstitial');
}
