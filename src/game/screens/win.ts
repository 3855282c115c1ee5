import type { DisplayEvent } from '../../engine/display/events';
import { backOut } from '../../engine/tween/eases';
import type { Game } from '../Game';
import { nameWhole } from '../instances';
import { removeStep } from '../levelOrder';
import { setSound, stopAllSounds, stopOtherMusic } from '../sound';
import { addScreen, firstTick, linkSetup, linkTap, listen, removeScreen, tappedName } from './screen';
import { createWelcome } from './welcome';

/** Play Again waits off the stage for a second, then slides in. */
export const PLAY_AGAIN_DELAY = 1000;
const PLAY_AGAIN_SLIDE_MS = 300;
const PLAY_AGAIN_FROM_X = 1000;
const PLAY_AGAIN_X = 735;

/** The win screen after the last level, over the level-up panel of level 9, which stays beneath it. */
export function createWinScreen(g: Game): void {
  removeStep(g);
  if (!g.state.win) {
    stopAllSounds(g);
    stopOtherMusic(g);
    g.playInto('winMSC', 'LoseSound', true);
    g.playInto('LaughSND', 'HLaughSound');
    g.playInto('gClapSND', 'GroupClap');
    const screen = addScreen(g, 'win', 'YouWinScreen');
    if (screen) {
      linkSetup(g);
      const again = screen.child('BtnPlayAgain');
      again.x = PLAY_AGAIN_FROM_X;
      g.services.tweens
        .get(again)
        .wait(PLAY_AGAIN_DELAY)
        .to({ x: PLAY_AGAIN_X }, PLAY_AGAIN_SLIDE_MS, backOut);
      nameWhole(again, true);
      listen(screen, g.handlers.onDown_Win, g.handlers.onTick_Win);
    }
  }
  setSound(g);
}

export function removeWinScreen(g: Game): void {
  if (!removeScreen(g, 'win', g.handlers.onDown_Win)) return;
  g.stopHandle('LaughSND');
  g.stopHandle('gClapSND');
}

export function onTick_Win(g: Game, event: DisplayEvent): void {
  firstTick(g, event, g.handlers.onTick_Win);
}

/** Play Again acts at once, with no animation: the welcome music again at full volume, then an ad. */
export function onDown_Win(g: Game, event: DisplayEvent): void {
  const name = tappedName(event);
  if (name !== 'BtnPlayAgain') {
    linkTap(g, name);
    return;
  }
  g.playSound('ClickSound');
  stopOtherMusic(g);
  g.playInto('welcomeMSC', 'WelcomeSound', true).volume = 1;
  if (g.state.isAdPlaying) g.services.mute();
  createWelcome(g);
  g.services.showAd('interstitial');
}
