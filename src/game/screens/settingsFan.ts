import type { Clip } from '../../engine/display/Clip';
import { backIn, sineOut } from '../../engine/tween/eases';
import type { GameContext } from '../context';

/** The buttons that rise out of the settings button, with how many settings-button heights each rises. */
const FAN: readonly (readonly [string, number])[] = [
  ['BtnCredit', 0.9],
  ['BtnInstruction', 1.8],
  ['BtnSound', 2.7],
];

export const FAN_MS = 300;

/** Opens or closes the welcome screen's settings fan, spaced by the height of the settings button's bounds. */
export function moveFan(g: GameContext, welcome: Clip, open: boolean): void {
  const setting = welcome.child('BtnSetting');
  const y0 = setting.y;
  const h = setting.nominalBounds?.height ?? 0;
  for (const [name, steps] of FAN) {
    const button = welcome.child(name);
    if (open) {
      button.visible = true;
      g.services.tweens.get(button).to({ y: y0 - steps * h }, FAN_MS, sineOut);
      continue;
    }
    const tween = g.services.tweens.get(button).to({ y: y0 }, FAN_MS, backIn);
    // A fan opened again before the closing ends stays shown.
    if (name === 'BtnSound') tween.call(() => g.state.setting_open || hideFan(welcome));
  }
}

function hideFan(welcome: Clip): void {
  for (const [name] of FAN) welcome.child(name).visible = false;
}
