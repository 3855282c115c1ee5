import { bubbleOf } from '../bubbles';
import type { GameContext } from '../context';
import { hintLabel, showFrame } from '../instances';
import type { BubbleKey, GameState, Speaker } from '../state';

/**
 * The small moves that story steps are made of, on the game's own fields: a request and its bubble, the
 * waiting clock, the happy pause, labels in order.
 */

type Field<P extends string> = Extract<keyof GameState, `${P}${string}`>;

/** Each speaker's waiting switch (true while the reaction is off) and waiting clock. */
export const WAITING: Readonly<Record<Speaker, { switch: Field<'isWaiting'>; clock: Field<'waiting'> }>> = {
  H: { switch: 'isWaitingH', clock: 'waitingTimeH' },
  M: { switch: 'isWaitingM', clock: 'waitingTimam' },
  A: { switch: 'isWaitingA', clock: 'waitingTimeA' },
  AD: { switch: 'isWaitingAD', clock: 'waitingTimeAD' },
  J: { switch: 'isWaitingJ', clock: 'waitingTimeJ' },
};

/** Whose a bubble is: the teacher's two bubbles are both hers. */
export function speakerOf(key: BubbleKey): Speaker {
  return key === 'M2' ? 'M' : key;
}

/** Sets the speaker's request and raises the bubble: the bubble timer shows it 30 ticks later. */
export function ask(g: GameContext, key: BubbleKey, request: string): void {
  g.state[bubbleOf(key).request] = request;
  g.state[bubbleOf(key).show] = true;
}

/** M is the teacher in class and the mother at home (levels 6 and 8), who has a clock of her own. */
function clockOf(g: GameContext, speaker: Speaker): Field<'waiting'> {
  const home = g.state.currentLevel === 6 || g.state.currentLevel === 8;
  return speaker === 'M' && home ? 'waitingTimom' : WAITING[speaker].clock;
}

/** Starts the speaker's waiting clock: the waiting reaction runs from 0. */
export function startWaiting(g: GameContext, speaker: Speaker): void {
  g.state[WAITING[speaker].switch] = false;
  g.state[clockOf(g, speaker)] = 0;
}

/** Switches the speaker's waiting reaction off, its clock at 0. */
export function stopWaiting(g: GameContext, speaker: Speaker): void {
  g.state[WAITING[speaker].switch] = true;
  g.state[clockOf(g, speaker)] = 0;
}

/** The speaker's pending request, or null. */
export function requestOf(g: GameContext, key: BubbleKey): string | null {
  return g.state[bubbleOf(key).request];
}

/** The request answered: nothing is pending for the speaker. */
export function clearRequest(g: GameContext, key: BubbleKey): void {
  g.state[bubbleOf(key).request] = null;
}

/** Raises the speaker's bubble again for the request that stands. */
export function raiseBubble(g: GameContext, key: BubbleKey): void {
  g.state[bubbleOf(key).show] = true;
}

/** The speaker's bubble back at rest: it shows nothing, and the next request can open it. */
export function closeBubble(g: GameContext, key: BubbleKey): void {
  showFrame(g, bubbleOf(key).bubble, 0);
}

/** Whether the speaker's bubble stands grown: on its last frame, which carries the grown label. */
export function bubbleGrown(g: GameContext, key: BubbleKey, grown: string): boolean {
  return g.sceneClip(bubbleOf(key).bubble)?.currentLabel === grown;
}

/**
 * Whether the speaker asks for `request`: the request pending and the bubble's picture showing it, the
 * bubble also grown to `grown` when given. The one test of what a character asks for.
 */
export function isAsking(g: GameContext, key: BubbleKey, request: string, grown?: string): boolean {
  const b = bubbleOf(key);
  if (g.state[b.request] !== request || hintLabel(g, b.bubble) !== request) return false;
  return grown === undefined || bubbleGrown(g, key, grown);
}

/** Whether the speaker asks for whatever request is pending: its bubble's picture shows it. */
export function isAskingAnything(g: GameContext, key: BubbleKey): boolean {
  const request = requestOf(g, key);
  return request !== null && isAsking(g, key, request);
}

/** The story goes on in another level at once, on a new scene, with no page and no level-up panel. */
export function jumpTo(g: GameContext, level: number, subLevel: number): void {
  g.state.currentLevel = level;
  g.state.subLevel = subLevel;
  g.call('startGame');
}

/** Starts a happy pause with the tag of the step that is to follow it. */
export function happyPause(g: GameContext, tag: string): void {
  g.state.isHappy = true;
  g.state.happyCnt = 0;
  g.state.currentAction = tag;
}

/** Ends the happy pause: its tag cleared, the count at 0. */
export function endHappyPause(g: GameContext): void {
  g.state.isHappy = false;
  g.state.happyCnt = 0;
  g.state.currentAction = null;
}

/** Sends instances of the scene to labels, in the order given. */
export function toLabels(g: GameContext, pairs: readonly (readonly [name: string, label: string])[]): void {
  for (const [name, label] of pairs) showFrame(g, name, label);
}

/**
 * Moves a bubble and sets its scales where given; an unset scale keeps the value it has. `mirrored` flips
 * it left to right (or not) whatever the scene did, at the size it has: a scene mirrors by skew, a step by
 * the sign of the horizontal scale.
 */
export function placeBubble(
  g: GameContext,
  name: string,
  x: number,
  y: number,
  scale: { scaleX?: number; scaleY?: number; mirrored?: boolean } = {},
): void {
  const bubble = g.member(name);
  if (!bubble) return;
  bubble.x = x;
  bubble.y = y;
  if (scale.mirrored !== undefined) {
    bubble.skewX = 0;
    bubble.skewY = 0;
    const size = Math.abs(bubble.scaleX);
    bubble.scaleX = scale.mirrored ? -size : size;
  }
  if (scale.scaleX !== undefined) bubble.scaleX = scale.scaleX;
  if (scale.scaleY !== undefined) bubble.scaleY = scale.scaleY;
}
