import type { DisplayEvent } from '../../engine/display/events';
import { quadInOut } from '../../engine/tween/eases';
import { press } from '../buttons';
import type { GameContext } from '../context';
import { toggleSound } from '../sound';
import { resetS, resetScore } from '../state';
import { linkTap, openScreen, removeScreen, tappedName } from './screen';
import { moveFan } from './settingsFan';

/** The buttons that a tap on the welcome screen presses. */
const BUTTONS = ['BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound'];
/** The Play button's pulse: down to 0.9 and back, 700 ms each way, for as long as the screen lives. */
const PULSE_MS = 700;

/** Back to the start: every screen and scene removed, the game reset to level 1, the welcome screen up. */
export function createWelcome(g: GameContext): void {
  const { state } = g;
  g.flow.removeStep();
  resetScore(state);
  resetS(state);
  g.flow.removeInstruction();
  g.flow.removeCreditScreen();
  g.flow.removeLevelInstruction();
  g.flow.removeWinScreen();
  g.flow.Removelevelup();
  openScreen(g, 'welcome', (screen) => {
    g.playInto('LaughSND', 'HLaughSound', true);
    g.services.tweens
      .get(screen.child('BtnPlay'), { loop: true })
      .to({ scaleX: 0.9, scaleY: 0.9 }, PULSE_MS, quadInOut)
      .to({ scaleX: 1, scaleY: 1 }, PULSE_MS, quadInOut);
  });
}

export function removeWelcome(g: GameContext): void {
  const screen = removeScreen(g, 'welcome');
  if (!screen) return;
  g.stopHandle('LaughSND');
  // The pulse would otherwise run on for ever on the removed button.
  g.services.tweens.removeTweens(screen.child('BtnPlay'));
}

export function onDown_Welcome(g: GameContext, event: DisplayEvent): void {
  const screen = g.state.welcome;
  if (!screen) return;
  const name = tappedName(event);
  const button = name && BUTTONS.includes(name) ? screen.child(name) : null;
  switch (name) {
    case 'BtnPlay':
      if (button) press(g, screen, button, () => g.flow.createLevelInstruction(), { disable: true });
      return;
    case 'BtnInstruction':
      if (button) press(g, screen, button, () => g.flow.createInstruction());
      return;
    case 'BtnCredit':
      if (button) press(g, screen, button, () => g.flow.createCreditScreen());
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
