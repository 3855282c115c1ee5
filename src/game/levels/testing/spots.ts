import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { targetAt } from '../../../engine/display/pointer/targetAt';
import type { GameView } from '../../../testing/gameView';
import { drawsAt } from './points';

/** The tap point of the hint hand's tapping hand, in its own units. */
const TAP_POINT: readonly [number, number] = [-0.4, 14.2];
/** How far round the spot a margin is looked for, in stage pixels. */
const FAR = 12;
/** Points looked at on each ring round the spot. */
const RING = 24;
/** Ticks a patient child waits before tapping: three steps of a waiting reaction, so every mood shows. */
const PATIENCE = 3 * 120 + 2;

/** Where the current scene's hint hand points, and on which frame; null while it is parked or absent. */
export function handSpot(game: GameView): { frame: number; x: number; y: number } | null {
  const hand = game.scene ? game.game.sceneClip('hand1') : null;
  const cursor = hand?.children[0];
  if (!hand || !cursor || hand.currentFrame === 0) return null;
  const p = cursor.localToGlobal(TAP_POINT[0], TAP_POINT[1]);
  return { frame: hand.currentFrame, x: p.x, y: p.y };
}

/**
 * The largest radius, in whole stage pixels up to 12, within which every point round (x, y) is covered;
 * -1 when the point itself is not.
 */
export function marginAt(covers: (x: number, y: number) => boolean, x: number, y: number): number {
  if (!covers(x, y)) return -1;
  for (let r = 1; r <= FAR; r++) {
    for (let i = 0; i < RING; i++) {
      const a = (i / RING) * 2 * Math.PI;
      if (!covers(x + r * Math.cos(a), y + r * Math.sin(a))) return r - 1;
    }
  }
  return FAR;
}

/** One answer a strict child gave at the hint hand's spot: the target in one of its poses, and the margin. */
export interface SpotAnswer {
  readonly level: number;
  readonly request: string;
  readonly frame: number;
  readonly target: string;
  readonly pose: string | null;
  /** Stage pixels from the spot to the nearest point where the answer is not taken; -1: not taken there. */
  readonly margin: number;
}

/** A tap takes what is the pointer target (or holds it) at a point; a drop, what draws there. */
export type AnswerKind = 'tap' | 'drop';

function takes(game: GameView, target: DisplayObject, kind: AnswerKind) {
  if (kind === 'drop') return (x: number, y: number) => drawsAt(target, x, y);
  return (x: number, y: number) => {
    for (let t = targetAt(game.stage, x, y)?.target ?? null; t; t = t.parent as DisplayObject | null) {
      if (t === target) return true;
    }
    return false;
  };
}

/**
 * The hint hand's spot as a strict child uses it: whenever the hand shows for an answer, the child taps at
 * the spot, never at a drawn point of the target. A `patient` answer waits until the asker's waiting
 * reaction has shown every mood, the spot measured on the target in each pose; another is measured once.
 * Every measure goes into `answers`. `at` answers where to tap: the spot, `'wait'`, or null when no hand
 * shows (the player's own point then); where the spot misses, the child taps at its own point too, so the
 * play goes on and every miss of the game is found in one run. `patience` is how many looks a patient
 * answer waits (0: a child who taps as soon as the hand shows).
 */
export function spotChild(game: GameView, patience = PATIENCE) {
  const answers: SpotAnswer[] = [];
  let waiting: { request: string; ticks: number; poses: Map<string, number> } | null = null;

  /** The margin at the spot for the target's present pose, measured once a pose. */
  const measure = (
    request: string,
    target: DisplayObject,
    kind: AnswerKind,
    spot: { frame: number; x: number; y: number },
  ) => {
    const pose = 'currentLabel' in target ? (target.currentLabel as string | null) : null;
    const key = `${pose} ${spot.frame}`;
    const known = waiting?.poses.get(key);
    if (known !== undefined) return known;
    const margin = marginAt(takes(game, target, kind), spot.x, spot.y);
    waiting?.poses.set(key, margin);
    answers.push({ level: game.level, request, frame: spot.frame, target: target.describe(), pose, margin });
    return margin;
  };

  return {
    answers,
    at(
      request: string,
      target: DisplayObject,
      kind: AnswerKind,
      patient = false,
    ): { x: number; y: number } | 'wait' | null {
      const spot = handSpot(game);
      if (!spot) return null;
      if (patient && waiting?.request !== request) waiting = { request, ticks: 0, poses: new Map() };
      const margin = measure(request, target, kind, spot);
      if (patient && waiting && waiting.ticks++ < patience) return 'wait';
      waiting = null;
      return margin >= 0 ? { x: spot.x, y: spot.y } : null;
    },
  };
}

export type SpotChild = ReturnType<typeof spotChild>;
