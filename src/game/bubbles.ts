import type { GameContext } from './context';
import { childClip } from './instances';
import type { BubbleKey, GameState } from './state';

/** Ticks counted, while the bubble rests, between a request and its bubble opening. */
export const BUBBLE_DELAY = 30;

type Field<P extends string> = Extract<keyof GameState, `${P}${string}`>;

export interface BubbleFields {
  key: BubbleKey;
  show: Field<'showBubble'>;
  request: Field<'nextAction'>;
  counter: Field<'bubbleCnt'>;
  bubble: string;
}

/** The bubbles in the order the update raises them; the teacher's second bubble shares her request and counter. */
export const BUBBLES: readonly BubbleFields[] = [
  { key: 'H', show: 'showBubbleH', request: 'nextActionH', counter: 'bubbleCntH', bubble: 'bubbleH' },
  { key: 'A', show: 'showBubbleA', request: 'nextActionA', counter: 'bubbleCntA', bubble: 'bubbleA' },
  { key: 'AD', show: 'showBubbleAD', request: 'nextActionAD', counter: 'bubbleCntAD', bubble: 'bubbleAD' },
  { key: 'J', show: 'showBubbleJ', request: 'nextActionJ', counter: 'bubbleCntJ', bubble: 'bubbleJ' },
  { key: 'M', show: 'showBubbleM', request: 'nextActionM', counter: 'bubbleCntM', bubble: 'bubbleM' },
  { key: 'M2', show: 'showBubbleM2', request: 'nextActionM', counter: 'bubbleCntM', bubble: 'bubbleM2' },
];

const BY_KEY = Object.fromEntries(BUBBLES.map((b) => [b.key, b])) as Record<BubbleKey, BubbleFields>;

/** The fields and the instance of a bubble, by its key: the one map from a speaker to a bubble. */
export function bubbleOf(key: BubbleKey): BubbleFields {
  return BY_KEY[key];
}

/** The scene instance of a bubble, by its key. */
export function bubbleName(key: BubbleKey): string {
  return BY_KEY[key].bubble;
}

/**
 * Opens the hint bubbles that are due: while a bubble is due, asked for and at rest, its counter grows;
 * at 30 its picture goes to the request's label and it grows from frame 1 (the level's `bubbleOpened` then
 * runs). Only the scene's own bubbles.
 */
export function raiseBubbles(g: GameContext): void {
  const { state } = g;
  for (const b of BUBBLES) {
    const bubble = g.sceneClip(b.bubble);
    const request = state[b.request];
    if (!bubble || !state[b.show] || request === null || bubble.currentFrame !== 0) continue;
    state[b.counter] += 1;
    if (state[b.counter] < BUBBLE_DELAY) continue;
    childClip(bubble, 'hint')?.gotoAndStop(request);
    bubble.gotoAndPlay(1);
    state[b.show] = false;
    state[b.counter] = 0;
    g.hooks?.bubbleOpened?.(g, b.key);
  }
}
