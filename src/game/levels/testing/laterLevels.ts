import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { createGame, type GameOptions, type HeadlessGame } from '../../../testing/createGame';
import type { BubbleKey } from '../../state';
import { enterLevel } from '../../testing/play';
import { at, SCENE_OF } from './laterScenes';
import { drawnPoint } from './points';

const BUBBLE: Readonly<Record<BubbleKey, string>> = {
  H: 'bubbleH',
  M: 'bubbleM',
  M2: 'bubbleM2',
  A: 'bubbleA',
  AD: 'bubbleAD',
  J: 'bubbleJ',
};

/**
 * A game with the whole story on the real scenes, at the level's first running tick. `firstAction` runs on to the level's first step.
 */
export async function laterLevel(
  level: 6 | 7 | 8 | 9,
  options: GameOptions & { firstAction?: boolean } = {},
): Promise<HeadlessGame> {
  const game = await createGame(options);
  game.ticks(1);
  enterLevel(game, level);
  if (options.firstAction) game.ticks(29);
  return game;
}

/**
 * The speaker asks, and the bubble stands grown with the request's picture, as 30 counted ticks and its
 * 14 frames of growth leave it: its last frame's hook (`actHint`, `actHintH`) has run.
 */
export function grown(game: HeadlessGame, key: BubbleKey, request: string): void {
  const requests = {
    H: 'nextActionH',
    M: 'nextActionM',
    M2: 'nextActionM',
    A: 'nextActionA',
    AD: 'nextActionAD',
    J: 'nextActionJ',
  } as const;
  game.state[requests[key]] = request;
  const bubble = game.clip(`${SCENE_OF[game.level]}.${BUBBLE[key]}`);
  bubble.clip('hint').gotoAndStop(request);
  bubble.gotoAndStop(14);
}

/** Drops what is carried on the instance at the path: a tap at a point of its drawing. */
export function dropOn(game: HeadlessGame, target: string | DisplayObject): void {
  const p = drawnPoint(typeof target === 'string' ? at(game, target) : target);
  game.tapAt(p.x, p.y);
}
