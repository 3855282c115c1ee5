import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { DisplayEvent } from '../../engine/display/events';
import type { GameContext } from '../context';
import { showFrame } from '../instances';

/** The scene's two drag proxies: things and characters. */
export type ProxyName = 'Dobject' | 'Dchar';

/**
 * Starts carrying a thing or a character: the proxy follows the pointer at the carried label; a source, if
 * given, hides while it is carried.
 */
export function carry(
  g: GameContext,
  proxy: ProxyName,
  label: string,
  event: DisplayEvent,
  source?: string | DisplayObject,
): void {
  const clip = g.sceneClip(proxy);
  if (!clip) return;
  const hidden = typeof source === 'string' ? g.member(source) : source;
  g.attachDragObject(clip, hidden ?? null, event);
  clip.gotoAndStop(label);
}

/** The label of the carried proxy, or null when nothing is carried. */
export function carried(g: GameContext): string | null {
  return g.state.dragObject?.currentLabel ?? null;
}

/** Points the hint hand: frame 0 parks it off the stage. */
export function pointHand(g: GameContext, frame: number): void {
  showFrame(g, 'hand1', frame);
}
