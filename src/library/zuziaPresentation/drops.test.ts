import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { propLibrary } from '../testing/propTestBed';
import { recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());
const r1 = (v: number) => Math.round(v * 10) / 10;

const piece = (clip: Clip, symbol: string, nth = 0) =>
  clip.children.filter((c) => c.symbol?.name === symbol)[nth] as DisplayObject;

/** A part's turn and the shift of its registration point at a frame, from frame 0. */
function motion(name: string, symbol: string, frames: readonly number[], nth = 0) {
  const clip = lib.createClip(name);
  clip.gotoAndStop(0);
  const { x, y, rotation } = piece(clip, symbol, nth);
  return frames.map((f) => {
    clip.gotoAndStop(f);
    const p = piece(clip, symbol, nth);
    return [f, r1(p.rotation - rotation), r1(p.x - x), r1(p.y - y)];
  });
}

/** How far apart, in the clip's units, two parts take a point of the clip at rest, frame by frame. */
function apart(
  name: string,
  [a, b]: readonly [string, string],
  at: readonly [number, number],
  frames: number[],
) {
  const clip = lib.createClip(name);
  clip.gotoAndStop(0);
  const local = [a, b].map((s) => piece(clip, s).globalToLocal(...at));
  return frames.map((f) => {
    clip.gotoAndStop(f);
    const [p, q] = [a, b].map((s, i) => piece(clip, s).localToGlobal(local[i].x, local[i].y));
    return r1(Math.hypot(p.x - q.x, p.y - q.y));
  });
}

const RIGHT_HAND_DROPS = ['Babynormaldropsanta', 'Babynormaldropgiftcopy', 'Babynormaldropapple'];
/** Her screen-right wrist and elbow at rest, in the clips' units. */
const WRIST = [46.6, 74] as const;
const ELBOW = [46.2, 48.6] as const;

describe('Zuzia setting a piece on her board with her screen-right hand', () => {
  it.each(RIGHT_HAND_DROPS)(
    '%s: the hand with the piece turns 27 and moves 34 right, then 3.3 on and 10 down',
    (name) => {
      expect(motion(name, 'c_fingerpaper', [8, 12])).toEqual([
        [8, -27, 34, 0],
        [12, -30.3, 34, 10],
      ]);
      // Its sleeve turns with it; the upper arm swings 27 out, then 14 back.
      expect(motion(name, 'handcopy_1', [8, 12]).map(([f, turn]) => [f, turn])).toEqual([
        [8, -27],
        [12, -30.3],
      ]);
      expect(motion(name, 'Babyhand01copy2', [8, 12]).map(([f, turn]) => [f, turn])).toEqual([
        [8, -27],
        [12, -13],
      ]);
    },
  );

  it.each(RIGHT_HAND_DROPS)('%s: the hand stays on its sleeve and the sleeve on the upper arm', (name) => {
    // Exactly over the lean, frames 8 to 12; within 2 units while a bend or the return tweens between keys.
    const lean = [8, 9, 10, 11, 12];
    const all = Array.from({ length: 27 }, (_, f) => f);
    for (const [pair, at] of [
      [['c_fingerpaper', 'handcopy_1'], WRIST],
      [['handcopy_1', 'Babyhand01copy2'], ELBOW],
    ] as const) {
      expect(Math.max(...apart(name, pair, at, lean))).toBeLessThanOrEqual(0.2);
      expect(Math.max(...apart(name, pair, at, all))).toBeLessThanOrEqual(2);
    }
  });
});

describe('Zuzia setting her board down', () => {
  it('lets go with hands and fingers turning 25.5 outward, the fingers 15 outward, the upper arms still', () => {
    const name = 'Babynormalpuppetshdrop';
    const turnFrom11 = (symbol: string, nth = 0) => {
      const [[, t11, x11], [, t14, x14]] = motion(name, symbol, [11, 14], nth);
      return [r1(t14 - t11), r1(x14 - x11)];
    };
    // Her two finger clips, screen-left first.
    const clip = lib.createClip(name);
    const [left, right] = [0, 1].sort((i, j) => piece(clip, 'c_finger', i).x - piece(clip, 'c_finger', j).x);
    expect([
      turnFrom11('c_finger', left),
      turnFrom11('c_finger', right),
      turnFrom11('handcopy2_1')[0],
      turnFrom11('handcopy_1')[0],
      turnFrom11('babyhand02copy2')[0],
      turnFrom11('Babyhand01copy2')[0],
    ]).toEqual([[25.5, -15], [-25.5, 15], 25.5, -25.5, 0, 0]);
  });
});
