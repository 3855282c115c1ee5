import type { DisplayEvent } from '../../engine/display/events';
import { quadInOut } from '../../engine/tween/eases';
import { press } from '../buttons';
import type { Game } from '../Game';
import { nameWhole } from '../instances';
import { removeStep } from '../levelOrder';
import { Removelevelup } from '../levelUp';
import { setSound, toggleSound } from '../sound';
import { resetS, resetScore } from '../state';
import { createCreditScreen, removeCreditScreen } from './credits';
import { createInstruction, removeInstruction } from './instructions';
import { createLevelInstruction, removeLevelInstruction } from './levelInstruction';
import { addScreen, firstTick, linkSetup, linkTap, listen, removeScreen, tappedName } from './screen';
import { moveFan } from './settingsFan';
import { removeWinScreen } from './win';

const BUTTONS = ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound'];
/** The Play button's pulse: down to 0.9 and back, 700 ms each way, for as long as the screen lives. */
const PULSE_MS = 700;

/** Back to the start: every screen and scene removed, the game reset to level 1, the welcome screen up. */
export function createWelcome(g: Game): void {
  const { state } = g;
  removeStep(g);
  resetScore(state);
  resetS(state);
  removeInstruction(g);
  removeCreditScreen(g);
  removeLevelInstruction(g);
  removeWinScreen(g);
  Removelevelup(g);
  if (!state.welcome) {
    const screen = addScreen(g, 'welcome', 'WelcomeScreen');
    if (screen) {
      for (const name of BUTTONS) nameWhole(screen.members.get(name), true);
      g.playInto('LaughSND', 'HLaughSound', true);
      linkSetup(g);
      const pulse = screen.child('BtnPlay');
      g.services.tweens
        .get(pulse, { loop: true })
        .to({ scaleX: 0.9, scaleY: 0.9 }, PULSE_MS, quadInOut)
        .to({ scaleX: 1, scaleY: 1 }, PULSE_MS, quadInOut);
      listen(screen, g.handlers.onDown_Welcome, g.handlers.onTick_Welcome);
    }
  }
  setSound(g);
}

export function removeWelcome(g: Game): void {
  const screen = removeScreen(g, 'welcome', g.handlers.onDown_Welcome);
  if (!screen) return;
  g.stopHandle('LaughSND');
  // The pulse would otherwise run on for ever on the removed button.
  g.services.tweens.removeTweens(screen.child('BtnPlay'));
}

export function onTick_Welcome(g: Game, event: DisplayEvent): void {
  firstTick(g, event, g.handlers.onTick_Welcome);
}

export function onDown_Welcome(g: Game, event: DisplayEvent): void {
  const screen = g.state.welcome;
  if (!screen) return;
  const name = tappedName(event);
  const button = name && BUTTONS.includes(name) ? screen.child(name) : null;
  switch (name) {
    case 'BtnPlay':
      if (button) press(g, screen, button, () => createLevelInstruction(g), { disable: true });
      return;
    case 'BtnInstruction':
      if (button) press(g, screen, button, () => createInstruction(g));
      return;
    case 'BtnCredit':
      if (button) press(g, screen, button, () => createCreditScreen(g));
      return;
    case 'BtnSound':
      if (button) press(g, screen, button, () => toggleSound(g), { click: false });
      return;
    case 'BtnSetting':
      if (button && press(g, screen, button, null)) {
        g.state.setting_open = !g.state.setting_open;
        moveFan(g, screen, g.state.setting_open);
      }
      return;
  }
  if (linkTap(g, name)) return;
  if (g.state.setting_open) {
    g.state.setting_open = false;
    moveFan(g, screen, false);
  }
}
