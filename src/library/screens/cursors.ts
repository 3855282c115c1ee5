import type { Placement, ShapeRecord } from '../../engine/display/records';
import { builtOnUse, type ContentTable } from '../contents';

type Point = readonly [number, number];

/** The tap point of the tapping hand: the rings' centre. */
const TAP: Point = [-0.4, 14.2];
/**
 * In the glove's wrapper `mc_hand`: the wrist it rocks about, and the knuckle its index finger turns on.
 * The glove points left, its palm to the right of the tap point and below it.
 */
const WRIST: Point = [3, 16.5];
const KNUCKLE: Point = [-2.5, -15.3];
/** In the finger's wrapper `mc_finger`: the pivot in its knuckle end, and its tip, the point that touches. */
const FINGER_PIVOT: Point = [7.5, 0];
const FINGERTIP: Point = [-9.435, -1.482];
/** The tap: the finger turns by -20.2 degrees onto the tap point while the hand rocks by -4.5. */
const FINGER_PRESS = -20.2;
const HAND_ROCK = -4.5;

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
function turned([x, y]: Point, degrees: number): Point {
  const r = (degrees * Math.PI) / 180;
  return [x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r)];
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
function gloveAt(wrist: Point, handTurn: number, fingerTurn: number): Glove {
  const knuckle = add(wrist, turned(sub(KNUCKLE, WRIST), handTurn));
  return {
    hand: [wrist[0], wrist[1], 1, 1, handTurn, 0, 0, ...WRIST].map(round),
    finger: [knuckle[0], knuckle[1], 1, 1, fingerTurn, 0, 0, ...FINGER_PIVOT].map(round),
  };
}

/** Where the wrist goes for the fingertip to lie on a point, the hand and the finger turned so. */
function wristFor(tip: Point, handTurn: number, fingerTurn: number): Point {
  const knuckle = sub(tip, turned(sub(FINGERTIP, FINGER_PIVOT), fingerTurn));
  return sub(knuckle, turned(sub(KNUCKLE, WRIST), handTurn));
}

/**
 * The tapping glove at rest (unturned) and pressed: the wrist stays where the pressed fingertip lies on the
 * tap point.
 */
const TAPPING_WRIST = wristFor(TAP, HAND_ROCK, FINGER_PRESS);
const AT_REST = gloveAt(TAPPING_WRIST, 0, 0);
const PRESSED = gloveAt(TAPPING_WRIST, HAND_ROCK, FINGER_PRESS);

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

/**
 * The desktop cursor: a blue arrow pointer with the brown outline, its tip at the origin, drawn as shapes
 * so that it never looks like the hint hand's white glove.
 */
const ARROW: ShapeRecord = {
  paths: [
    {
      fill: '#2F80ED',
      stroke: { color: '#4A2C2A', width: 2, joints: 'round' },
      commands: [
        ['M', 0, 0],
        ['L', 0, 24],
        ['L', 6, 18.8],
        ['L', 9.8, 27],
        ['L', 13.5, 25.5],
        ['L', 9.9, 17.4],
        ['L', 17.3, 17.4],
        ['Z'],
      ],
    },
  ],
};

export const CURSORS: ContentTable = {
  /** The desktop hand cursor: the arrow pointer, its tip at the origin; it stops and takes no taps. */
  bighandprog: builtOnUse(() => ({
    layers: [{ children: [{ shape: ARROW, keys: [{ f: 0, t: [0, 0] }] }] }],
    actions: {
      0: (clip) => {
        clip.stop();
        clip.mouseChildren = false;
      },
    },
  })),
  /**
   * The tapping hand of the hint hands, a 20-frame loop with no script: the index finger, coming out from
   * behind the glove at its knuckle and pointing left, turns down onto the tap point over frames 1 to 7
   * while the hand rocks the same way, holds there to frame 9 and is back by frame 13; two rings spread
   * from the fingertip, from frames 7 and 9.
   */
  mc_handcursor: builtOnUse(
    () => ({
      frames: 20,
      layers: [
        { children: [tapping('hand', 'mc_hand')] },
        { children: [tapping('finger', 'mc_finger')] },
        { children: [ring(7), ring(9)] },
        {
          children: [{ symbol: 'mc_wave_2_handcursor', keys: [{ f: 0, t: [TAP[0], TAP[1], 0.336, 0.336] }] }],
        },
      ],
    }),
    { frames: 20 },
  ),
};
