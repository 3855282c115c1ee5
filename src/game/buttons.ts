import type { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { backOut, linear } from '../engine/tween/eases';
import type { GameContext } from './context';

/** Each half of the press animation: down to 0.9, then back to 1. */
export const PRESS_HALF_MS = 100;
const PRESSED_SCALE = 0.9;

export interface PressOptions {
  /** Plays "ClickSound" first (the sound button plays nothing). */
  click?: boolean;
  /** The button takes no further taps (Play, Start, the level-up panel's buttons). */
  disable?: boolean;
}

/** Screens and panels whose button press animation is running. */
const pressing = new WeakSet<Clip>();

/**
 * Presses a button of a screen or panel: the click, then the scale goes to 0.9 in 100 ms (linear) and back
 * to 1 in 100 ms (back-out), and the action runs when it ends. While it runs the screen's other buttons
 * take no tap, so a quick second tap cannot start a second level or open a second screen. Answers whether
 * the press was taken.
 */
export function press(
  g: GameContext,
  screen: Clip,
  button: DisplayObject,
  action: (() => void) | null,
  options: PressOptions = {},
): boolean {
  if (pressing.has(screen)) return false;
  pressing.add(screen);
  if (options.click ?? true) g.playSound('ClickSound');
  if (options.disable) button.mouseEnabled = false;
  g.services.tweens
    .get(button)
    .to({ scaleX: PRESSED_SCALE, scaleY: PRESSED_SCALE }, PRESS_HALF_MS, linear)
    .to({ scaleX: 1, scaleY: 1 }, PRESS_HALF_MS, backOut)
    .call(() => {
      pressing.delete(screen);
      action?.();
    });
  return true;
}

/** Whether a button of the screen is being pressed. */
export function isPressing(screen: Clip): boolean {
  return pressing.has(screen);
}
