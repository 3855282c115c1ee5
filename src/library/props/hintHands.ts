import type { Placement } from '../../engine/display/records';
import { stop } from '../clipKit';
import type { ContentTable } from '../contents';
import { type FrameCells, prop } from './propTable';
import { inputOff } from './scripts';

const FLIPPED = true;

/** Where the tapping hand stands on one frame: [frame, x, y, turn (degrees), flipped]. */
type Spot = readonly [frame: number, x: number, y: number, turn: number, flipped?: boolean];

/** The tapping hand's size in the hint hands. */
const SCALE = 0.8;

/**
 * The hint hands, one per scene layout, by frame: the tapping hand `mc_handcursor` at one spot of the
 * scene. Frame 0 parks it left of the stage; frames not listed show nothing. The levels set the frames by
 * number. A flipped hand is mirrored left to right, then turned.
 */
const HANDS: Readonly<Record<string, { frames: number; spots: readonly Spot[] }>> = {
  Symbol51st1: {
    frames: 32,
    spots: [
      [0, 23.6, 11.2, 77.4, FLIPPED],
      [1, 500.8, 227, 81.4, FLIPPED],
      [2, 528.2, 299.2, 81.4, FLIPPED],
      [4, 717.7, 268, 81.4, FLIPPED],
      [7, 351.6, 69, 81.4, FLIPPED],
      [19, 655.7, 88.9, 66.1, FLIPPED],
      [20, 762.7, 226.3, 46.1, FLIPPED],
      [21, 777.4, 88.3, 35.7, FLIPPED],
      [22, 625.9, 183.9, 67.7, FLIPPED],
      [23, 525.8, 41.2, 35.7, FLIPPED],
      [24, 325.3, 297.7, -21.9],
      [25, 443.1, 319.5, -46.1],
      [26, 497.9, 221.9, -43.7],
      [27, 566.6, 215, -43.7],
      [28, 331, 64.5, -132.9],
      [29, 544.9, 312.1, -79.7],
      [30, 763, 119.3, 35.7, FLIPPED],
    ],
  },
  Symbol51st1copy: {
    frames: 21,
    spots: [
      [0, 21.2, 8.3, 77.4, FLIPPED],
      [1, 723.8, 86.8, 46.4, FLIPPED],
      [4, 459.5, 60.8, 141.5, FLIPPED],
      [5, 798.1, 226.4, 63.3, FLIPPED],
      [6, 395.9, 241.4, 108, FLIPPED],
      [8, 655.4, 259.1, -50.8],
      [17, 767.9, 248.1, -91.2],
      [19, 717.4, 212.2, 33.7, FLIPPED],
      [20, 717.4, 212.2, 33.7, FLIPPED],
    ],
  },
  Symbol51st1_1: {
    frames: 24,
    spots: [
      [0, 19.8, 8.7, 77.4, FLIPPED],
      [1, 292.1, 95.2, -103.4],
      [2, 885.1, 211.1, -82.9],
      [3, 939.5, 61.4, 82.9, FLIPPED],
      [4, 581.8, 180.9, 82.9, FLIPPED],
      [5, 779.6, 190, 82.9, FLIPPED],
      [9, 845.2, 167.3, 75.2, FLIPPED],
      [18, 921.7, 12.3, 39.2, FLIPPED],
      [19, 391.7, 244.6, -118.4],
      [20, 580.8, 246, 68.7, FLIPPED],
      [21, 853.6, 142, -68.7],
      [22, 782.1, 55.7, -68.7],
      [23, 773.1, 87.5, -132.9],
    ],
  },
  Symbol51st1copy2: {
    frames: 19,
    spots: [
      [0, 16.2, 21.8, 103.4, FLIPPED],
      [1, 395.1, 218.3, 80.4, FLIPPED],
      [2, 750.1, 196, 87.1, FLIPPED],
      [3, 573.3, 168.2, 87.1, FLIPPED],
      [4, 868.2, 372.6, 72.1, FLIPPED],
      [5, 785.7, 267.6, 72.1, FLIPPED],
      [8, 391.1, 324.6, -55.1],
    ],
  },
};

/** Mirrored then turned by `turn` is the skew pair (turn, turn + 180). */
function placement([, x, y, turn, flipped]: Spot): Placement {
  return flipped ? [x, y, SCALE, SCALE, 0, turn, turn + 180] : [x, y, SCALE, SCALE, turn];
}

/**
 * The hand is one instance over all frames, so its tap keeps looping from frame to frame. The hint hand
 * takes no taps, nor does any part of it: the disc under its fingertip sits on the very point it shows,
 * and a child who taps there must reach what lies beneath.
 */
export const HINT_HANDS: ContentTable = Object.fromEntries(
  Object.entries(HANDS).map(([name, { frames, spots }]) => {
    const on: FrameCells = Object.fromEntries(spots.map((spot) => [spot[0], placement(spot)]));
    return [
      name,
      prop({
        frames,
        layers: [{ children: [{ symbol: 'mc_handcursor', on }] }],
        scripts: { 0: [stop, inputOff] },
      }),
    ];
  }),
);
