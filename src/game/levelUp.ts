import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayEvent } from '../engine/display/events';
import { backOut } from '../engine/tween/eases';
import { isPressing, press } from './buttons';
import type { GameContext } from './context';
import { childClip, nameWhole } from './instances';
import { nextLevel, replayLevel } from './levelOrder';
import { tappedName } from './screens/screen';
import { stopAllSounds, stopOtherMusic } from './sound';
import { resetScore } from './state';

/** The panel drops in from y -500 over 1000 ms while the dimmer fades to 0.5 over 500 ms. */
const PANEL_DROP_MS = 1000;
const DIMMER_FADE_MS = 500;
const DIMMER_ALPHA = 0.5;
/** After a Next that goes on, the interstitial ad is loaded this much later. */
export const INTERSTITIAL_LOAD_DELAY = 5000;

/** Opens the level-up panel over the finished level, whose update stops; once per level. */
export function showLevelUp(g: GameContext): void {
  const { state } = g;
  // A second call for the same level (two clips ending the level) must not stack a second panel.
  if (state.levelUp || !g.root) return;
  for (const laugh of ['LaughSND', 'alaughSND', 'jlaughSND', 'adlaughSND'] as const) g.stopHandle(laugh);
  state.showHand = false;
  state.levelup5 = false;
  g.services.showMouse();
  state.levelupDone = true;
  stopAllSounds(g);
  g.playSound('LevelUp');
  const panel = g.root.addChild(g.services.createClip('Levelup'));
  state.levelUp = panel;
  const mc = panel.child('mc');
  g.services.tweens.get(mc).to({ y: 0 }, PANEL_DROP_MS, backOut);
  g.services.tweens.get(panel.child('alphaPatch')).to({ alpha: DIMMER_ALPHA }, DIMMER_FADE_MS, backOut);
  for (const name of ['BtnNext', 'BtnReplay', 'BtnHome'])
    nameWhole(childClip(panel, 'mc')?.members.get(name), true);
  panel.on('mousedown', g.handlers.onDown_LevelUp);
}

export function Removelevelup(g: GameContext): void {
  const panel = g.state.levelUp;
  if (!panel) return;
  panel.off('mousedown', g.handlers.onDown_LevelUp);
  g.root?.removeChild(panel);
  g.state.levelUp = null;
}

/** Opens the padlock of the panel that is up. */
export function levelupLockUnlock(g: GameContext): void {
  childClip(childClip(g.state.levelUp ?? undefined, 'mc'), 'lockMC')?.gotoAndStop('unlock');
}

function padlockShut(g: GameContext): boolean {
  return childClip(childClip(g.state.levelUp ?? undefined, 'mc'), 'lockMC')?.currentLabel === 'lock';
}

/** The panel acts on pointer-down. Next asks for a rewarded ad while its padlock is shut. */
export function onDown_LevelUp(g: GameContext, event: DisplayEvent): void {
  const panel = g.state.levelUp;
  const mc = childClip(panel ?? undefined, 'mc');
  if (!panel || !mc) return;
  const name = tappedName(event);
  if (name !== 'BtnNext' && name !== 'BtnReplay' && name !== 'BtnHome') return;
  // While one button's press runs, no other takes a tap: not even a shut Next, which would ask for an ad.
  if (isPressing(panel)) return;
  const button = mc.child(name);
  if (name === 'BtnNext' && padlockShut(g)) g.services.showAd('reward');
  else if (name === 'BtnNext') next(g, panel, button);
  else if (name === 'BtnReplay') replay(g, panel, button);
  else home(g, panel, button);
}

function next(g: GameContext, panel: Clip, button: DisplayObject): void {
  const taken = press(
    g,
    panel,
    button,
    () => {
      g.state.currentLevel = nextLevel(g.state.currentLevel);
      if (g.state.currentLevel > g.state.maxLevel) g.flow.createWinScreen();
      else g.flow.createLevelInstruction();
    },
    { disable: true },
  );
  if (!taken) return;
  g.services.clock.setTimeout(() => g.services.loadAd('interstitial'), INTERSTITIAL_LOAD_DELAY);
  stopAllSounds(g);
}

/** The same level again without its page; the home day starts again at its beginning. */
function replay(g: GameContext, panel: Clip, button: DisplayObject): void {
  if (!press(g, panel, button, () => g.flow.startGame(), { disable: true })) return;
  stopAllSounds(g);
  stopOtherMusic(g);
  resetScore(g.state);
  g.state.currentLevel = replayLevel(g.state.currentLevel);
}

function home(g: GameContext, panel: Clip, button: DisplayObject): void {
  const taken = press(
    g,
    panel,
    button,
    () => {
      stopOtherMusic(g);
      g.playInto('welcomeMSC', 'WelcomeSound', true).volume = 1;
      g.flow.createWelcome();
    },
    { disable: true },
  );
  if (taken) stopAllSounds(g);
}
