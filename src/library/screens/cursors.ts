import type { Placement } from '../../engine/display/records';
import type { ContentTable } from '../contents';

type Point = readonly [number, number];

/** The tap point of the tapping hand: the rings' centre. */
const TAP: Point = [-0.4, 14.2];
/** In the glove's wrapper `mc_hand`: the wrist it rocks about, and the knuckle its index finger turns on. */
const WRIST: Point = [4, 28.5];
const KNUCKLE: Point = [-8.5, 6.5];
/** In the finger's wrapper `mc_finger`: the pivot in its knuckle end, and its tip, the point that touches. */
const FINGER_PIVOT: Point = [0, 16.5];
const FINGERTIP: Point = [0, -22.5];
/** The glove's size in the tapping hand and in the desktop cursor. */
const TAPPING_SCALE = 0.9;
const CURSOR_SCALE = 0.7;
/**
 * The tapping glove's turn at rest: its palm lies to the lower right of the tap point, the side the hint
 * hands' spots are turned and flipped for.
 */
const TAPPING_TURN = -44.5;
/** The tap: the finger turns by -20.2 degrees onto the tap point while the hand rocks by -4.5. */
const FINGER_PRESS = -20.2;
const HAND_ROCK = -4.5;

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
function turned([x, y]: Point, scale: number, degrees: number): Point {
  const r = (degrees * Math.PI) / 180;
  return [scale * (x * Math.cos(r) - y * Math.sin(r)), scale * (x * Math.sin(r) + y * Math.cos(r))];
}
const round = (n: number) => Math.round(n * 1000) / 1000;

interface Glove {
  readonly hand: Placement;
  readonly finger: Placement;
}

/**
 * The glove's two pictures with the wrist at a point: the hand turned about its wrist, the finger about
 * its pivot set on the hand's knuckle, so that they meet whatever the two turns.
 */
function gloveAt(wrist: Point, scale: number, handTurn: number, fingerTurn: number): Glove {
  const knuckle = add(wrist, turned(sub(KNUCKLE, WRIST), scale, handTurn));
  return {
    hand: [wrist[0], wrist[1], scale, scale, handTurn, 0, 0, ...WRIST].map(round),
    finger: [knuckle[0], knuckle[1], scale, scale, fingerTurn, 0, 0, ...FINGER_PIVOT].map(round),
  };
}

/** Where the wrist goes for the fingertip to lie on a point, the hand and the finger turned so. */
function wristFor(tip: Point, scale: number, handTurn: number, fingerTurn: number): Point {
  const knuckle = sub(tip, turned(sub(FINGERTIP, FINGER_PIVOT), scale, fingerTurn));
  return sub(knuckle, turned(sub(KNUCKLE, WRIST), scale, handTurn));
}

/** The tapping glove at rest and pressed: the wrist stays where the pressed fingertip lies on the tap point. */
const PRESSED_TURNS = [TAPPING_TURN + HAND_ROCK, TAPPING_TURN + FINGER_PRESS] as const;
const TAPPING_WRIST = wristFor(TAP, TAPPING_SCALE, ...PRESSED_TURNS);
const AT_REST = gloveAt(TAPPING_WRIST, TAPPING_SCALE, TAPPING_TURN, TAPPING_TURN);
const PRESSED = gloveAt(TAPPING_WRIST, TAPPING_SCALE, ...PRESSED_TURNS);

/** One picture of the tapping glove: at rest on 0 and 1, pressed from 7 to 9, back at rest by 13. */
const tapping = (part: keyof Glove, symbol: string) => ({
  symbol,
  keys: [
    { f: 0, t: AT_REST[part] },
    { f: 1, t: AT_REST[part] },
    { f: 7, t: PRESSED[part], tw: true as const },
    { f: 9, t: PRESSED[part] },
    { f: 13, t: AT_REST[part], tw: true as const },
  ],
});

/** A ring that spreads from the tap point and fades, from one frame to the last of the loop. */
function ring(from: number) {
  return {
    symbol: 'mc_wave_handcursor',
    keys: [
      { f: 0, off: true },
      { f: from, t: [TAP[0], TAP[1], 0.2, 0.2], p: { alpha: 1 } },
      { f: 19, t: [TAP[0], TAP[1], 0.9, 0.9], p: { alpha: 0 }, tw: true as const },
    ],
  };
}

/** The desktop cursor's glove, upright, its fingertip at the origin. */
const DESKTOP = gloveAt(wristFor([0, 0], CURSOR_SCALE, 0, 0), CURSOR_SCALE, 0, 0);

export const CURSORS: ContentTable = {
  /**
   * The desktop hand cursor: the glove at rest, its index finger behind it and the fingertip at the origin;
   * it stops and takes no taps.
   */
  bighandprog: {
    layers: [
      { children: [{ symbol: 'mc_hand', keys: [{ f: 0, t: DESKTOP.hand }] }] },
      { children: [{ symbol: 'mc_finger', keys: [{ f: 0, t: DESKTOP.finger }] }] },
    ],
    actions: {
      0: (clip) => {
        clip.stop();
        clip.mouseChildren = false;
      },
    },
  },
  /**
   * The tapping hand of the hint hands, a 20-frame loop with no script: the index finger, coming out from
   * behind the glove at its knuckle, turns onto the tap point over frames 1 to 7 while the hand rocks the
   * same way, holds there to frame 9 and is back by frame 13; two rings spread from the fingertip, from
   * frames 7 and 9.
   */
  mc_handcursor: {
    frames: 20,
    layers: [
      { children: [tapping('hand', 'mc_hand')] },
      { children: [tapping('finger', 'mc_finger')] },
      { children: [ring(7), ring(9)] },
      { children: [{ symbol: 'mc_wave_2_handcursor', keys: [{ f: 0, t: [TAP[0], TAP[1], 0.336, 0.336] }] }] },
    ],
  },
};
