import type { ContentTable } from '../contents';

/** The tap point of the tapping hand: the rings' centre. */
const TAP: readonly [number, number] = [-0.4, 14.2];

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

/** A part that turns by `angle` over frames 1 to 7 and back by frame 13, at (x, y) and one scale. */
function turning(symbol: string, [x, y, scale]: readonly [number, number, number], angle: number) {
  return {
    symbol,
    keys: [
      { f: 0, t: [x, y, scale, scale] },
      { f: 7, t: [x, y, scale, scale, angle], tw: true as const },
      { f: 13, t: [x, y, scale, scale], tw: true as const },
    ],
  };
}

export const CURSORS: ContentTable = {
  /** The desktop hand cursor: one picture, its fingertip at the origin; it stops and takes no taps. */
  bighandprog: {
    layers: [{ children: [{ symbol: 'mc_hand', keys: [{ f: 0, t: [13, 20, 0.7, 0.7] }] }] }],
    actions: {
      0: (clip) => {
        clip.stop();
        clip.mouseChildren = false;
      },
    },
  },
  /**
   * The tapping hand of the hint hands, a 20-frame loop with no script: the finger bends in over frames 1
   * to 7 and back by frame 13 while the hand rocks; two rings spread from the fingertip, from frames 7 and 9.
   */
  mc_handcursor: {
    frames: 20,
    layers: [
      { children: [turning('mc_finger', [4, 12, 0.45], -20.2)] },
      { children: [turning('mc_hand', [17, 24, 0.6], -4.5)] },
      { children: [ring(7), ring(9)] },
      { children: [{ symbol: 'mc_wave_2_handcursor', keys: [{ f: 0, t: [TAP[0], TAP[1], 0.336, 0.336] }] }] },
    ],
  },
};
