import type { Placement } from '../../engine/display/records';
import type { ContentTable } from '../contents';

type Point = readonly [number, number];

/** The tap point of the tapping hand: the rings' centre. */
const TAP: Point = [-0.4, 14.2];
/** Where the glove picture's fingertip lies in its wrapper `mc_hand`: the point that touches. */
const FINGERTIP: Point = [-8.5, -32.5];
/** The glove's size in the tapping hand and in the desktop cursor. */
const TAPPING_SCALE = 0.9;
const CURSOR_SCALE = 0.7;
/**
 * The tapping glove's turn: its palm lies to the lower right of the tap point, the side the hint hands'
 * spots are turned and flipped for.
 */
const TAPPING_TURN = -44.5;
/** Where the fingertip is raised to between taps: a little back towards the palm. */
const RAISED: Point = [TAP[0] + 2.6, TAP[1] + 1.5];

/** The glove at a scale and a turn (degrees), placed so that its fingertip lies on the point. */
function gloveAt([x, y]: Point, scale: number, turn = TAPPING_TURN): Placement {
  const r = (turn * Math.PI) / 180;
  const [fx, fy] = [FINGERTIP[0] * scale, FINGERTIP[1] * scale];
  const dx = fx * Math.cos(r) - fy * Math.sin(r);
  const dy = fx * Math.sin(r) + fy * Math.cos(r);
  return [x - dx, y - dy, scale, scale, turn];
}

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

export const CURSORS: ContentTable = {
  /** The desktop hand cursor: the glove, its fingertip at the origin; it stops and takes no taps. */
  bighandprog: {
    layers: [{ children: [{ symbol: 'mc_hand', keys: [{ f: 0, t: gloveAt([0, 0], CURSOR_SCALE, 0) }] }] }],
    actions: {
      0: (clip) => {
        clip.stop();
        clip.mouseChildren = false;
      },
    },
  },
  /**
   * The tapping hand of the hint hands, a 20-frame loop with no script: the glove presses its fingertip on
   * the tap point over frames 1 to 7, holds it there to frame 9 and lifts it again by frame 14; two rings
   * spread from the fingertip, from frames 7 and 9.
   */
  mc_handcursor: {
    frames: 20,
    layers: [
      {
        children: [
          {
            symbol: 'mc_hand',
            keys: [
              { f: 0, t: gloveAt(RAISED, TAPPING_SCALE) },
              { f: 7, t: gloveAt(TAP, TAPPING_SCALE), tw: true as const },
              { f: 9, t: gloveAt(TAP, TAPPING_SCALE) },
              { f: 14, t: gloveAt(RAISED, TAPPING_SCALE), tw: true as const },
            ],
          },
        ],
      },
      { children: [ring(7), ring(9)] },
      { children: [{ symbol: 'mc_wave_2_handcursor', keys: [{ f: 0, t: [TAP[0], TAP[1], 0.336, 0.336] }] }] },
    ],
  },
};
