import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import { BUBBLES } from '../../src/game/bubbles';
import { hintLabel } from '../../src/game/instances';
import { ANSWERS as SCHOOL } from '../../src/game/levels/testing/bot';
import { ANSWERS as LATER } from '../../src/game/levels/testing/player';
import { drawnPoint } from '../../src/game/levels/testing/points';
import type { BubbleKey } from '../../src/game/state';
import type { HeadlessGame } from '../../src/testing/createGame';

/** The labels at which a grown bubble stops, by scene: from then on its request may be answered. */
const GROWN = ['showHint', 'actHint', 'canAct'];

/** A request a bubble shows, with what answers it: the thing to tap and, when it is carried, where it goes. */
export interface Asked {
  readonly key: BubbleKey;
  readonly request: string;
  /** The bubble has grown and stopped: the request may be answered; else it is still growing. */
  readonly grown: boolean;
  /** Paths below the scene. */
  readonly pick: string;
  readonly drop?: string;
}

/** What the scripted players answer to a request in the current level, as paths below the scene. */
export function answerTo(game: HeadlessGame, request: string): { pick: string; drop?: string } | null {
  if (game.level <= 5) {
    const answer = SCHOOL[request];
    if (!answer) return null;
    return { pick: typeof answer.pick === 'string' ? answer.pick : answer.pick(game), drop: answer.drop };
  }
  const answer = LATER[game.level]?.[request];
  return answer ? { pick: answer.tap, drop: answer.drop } : null;
}

/** The requests whose bubbles show them, growing or grown, with their answers. */
export function askedNow(game: HeadlessGame): Asked[] {
  const out: Asked[] = [];
  for (const b of BUBBLES) {
    const bubble = game.game.sceneClip(b.bubble);
    const request = game.state[b.request];
    if (!bubble?.visible || !request || bubble.currentFrame === 0) continue;
    if (hintLabel(game.game, b.bubble) !== request) continue;
    const answer = answerTo(game, request);
    const grown = GROWN.includes(bubble.currentLabel ?? '');
    if (answer) out.push({ key: b.key, request, grown, ...answer });
  }
  return out;
}

/** The scene's instance at a path below it, or null when the scene does not place it. */
export function member(game: HeadlessGame, path: string): DisplayObject | null {
  try {
    return game.find(`${game.scene}.${path}`);
  } catch {
    return null;
  }
}

/**
 * Ends a carry that the scripted players did not start: tries the drop place of every pending request in
 * turn, as a child tries the places the story asks for, until one takes it. Answers whether it ended.
 */
export function dropCarried(game: HeadlessGame): boolean {
  const requests = Object.values(game.requests()).filter((r): r is string => r !== null);
  for (const request of requests) {
    if (!game.state.dragObject || game.state.isTweenPlaying) break;
    const drop = answerTo(game, request)?.drop;
    const target = drop ? member(game, drop) : null;
    const p = target && pointOn(target);
    if (p) game.tapAt(p.x, p.y);
  }
  return !game.state.dragObject;
}

/** A stage point on the object's drawing, or null when it draws nowhere. */
export function pointOn(obj: DisplayObject): { x: number; y: number } | null {
  try {
    return drawnPoint(obj);
  } catch {
    return null;
  }
}
