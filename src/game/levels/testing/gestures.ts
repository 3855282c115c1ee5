import type { HeadlessGame } from '../../../testing/createGame';

/** A stage point, in stage pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * One thing the child does to the game: a tap; a stroke, the pointer passing through the points after an
 * optional tap where it starts (a mouse moves on with its button up, a finger stays down from the tap, or
 * from the first point, to the last); a wait while time passes (a press animation); watching a rewarded
 * ad that the phone shows to its end.
 */
export type Gesture =
  | { readonly kind: 'tap'; readonly at: Point }
  | { readonly kind: 'stroke'; readonly from: Point | null; readonly through: readonly Point[] }
  | { readonly kind: 'wait'; readonly ms: number }
  | { readonly kind: 'watchAd' };

/**
 * One look at the game, between two ticks: the players decide from what they read and yield each gesture,
 * and go on reading once it has been made, so that the headless game makes it at once with its pointer
 * input and a browser test with real pointer events. Its value is the look's result.
 */
export type Look<T = void> = Generator<Gesture, T, void>;

export const tap = ({ x, y }: Point): Gesture => ({ kind: 'tap', at: { x, y } });
export const stroke = (from: Point | null, through: readonly Point[]): Gesture => ({
  kind: 'stroke',
  from: from && { x: from.x, y: from.y },
  through: through.map(({ x, y }) => ({ x, y })),
});
export const wait = (ms: number): Gesture => ({ kind: 'wait', ms });
export const watchAd: Gesture = { kind: 'watchAd' };
/** A press animation takes 200 ms: the wait until it has ended. */
export const PRESS = wait(250);

/** Makes a gesture on the headless game: its pointer input, its clock, its phone's ad plug-in. */
export function perform(game: HeadlessGame, gesture: Gesture): void {
  switch (gesture.kind) {
    case 'tap':
      game.tapAt(gesture.at.x, gesture.at.y);
      break;
    case 'stroke':
      if (gesture.from) game.tapAt(gesture.from.x, gesture.from.y);
      for (const p of gesture.through) game.moveTo(p.x, p.y);
      break;
    case 'wait':
      game.advance(gesture.ms);
      break;
    case 'watchAd':
      game.ads.answer('show', 'success', 'closed', 'reward');
  }
}

/** Runs a look on the headless game, each gesture made as it comes; answers the look's result. */
export function played<T>(game: HeadlessGame, look: Look<T>): T {
  for (let next = look.next(); ; next = look.next()) {
    if (next.done) return next.value;
    perform(game, next.value);
  }
}
