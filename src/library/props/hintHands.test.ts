/*
 * Tests the hint hands inside their real scenes, because the place of `hand1` in a scene decides
 * where on the stage a fingertip lands. The spots are held against a table of stage points, and
 * the parked hand must stay wholly out of sight. The other tests cover the frames without a spot,
 * the tap that keeps looping across jumps, and taps that must pass through the hand.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

/** The tap point of the tapping hand, in its own units. */
const TAP: readonly [number, number] = [-0.4, 14.2];

/**
 * Per scene, the stage point each used frame points at; null where the scene never uses the frame (the
 * home and craft scenes share one hint hand). Frame 0 parks the hand off the stage.
 */
const TAP_POINTS: Readonly<Record<string, Readonly<Record<number, readonly [number, number]>>>> = {
  Level1: {
    0: [-115, 69],
    1: [362, 284],
    2: [390, 356],
    4: [579, 325],
    7: [213, 126],
    19: [518, 149],
    20: [627, 289],
    21: [643, 153],
    22: [488, 243],
    23: [392, 105],
    24: [202, 363],
    25: [323, 383],
    26: [378, 285],
    27: [447, 278],
    28: [212, 112],
    29: [428, 369],
    30: [629, 184],
  },
  Level5: {
    0: [-271, 70],
    1: [435, 154],
    4: [171, 111],
    5: [507, 291],
    6: [104, 297],
    8: [383, 325],
    17: [498, 307],
    19: [430, 281],
    20: [430, 281],
  },
  Level6: {
    0: [-259, 94],
    1: [35, 175],
    2: [628, 295],
    3: [660, 145],
    4: [303, 265],
    5: [501, 274],
    9: [566, 252],
    18: [647, 103],
    19: [134, 321],
    20: [302, 332],
  },
  Level7: { 0: [-272, 71], 21: [583, 205], 22: [511, 119], 23: [500, 139] },
  Level9: {
    0: [-152, 89],
    1: [182, 266],
    2: [495, 245],
    3: [339, 221],
    4: [599, 404],
    5: [527, 311],
    8: [196, 364],
  },
};

/** The scene's hint hand after the scene's first tick, which runs its frame 0. */
function handOn(scene: string): Clip {
  const { stage, clip } = onStage(lib, scene);
  stage.ticks(1);
  return clip.clip('hand1');
}

describe('hint hands', () => {
  it.each(Object.keys(TAP_POINTS))('on %s each used frame points the tap at its spot', (scene) => {
    const hand = handOn(scene);
    for (const [frame, [x, y]] of Object.entries(TAP_POINTS[scene])) {
      hand.gotoAndStop(Number(frame));
      const cursor = hand.children[0];
      expect(cursor?.symbol?.name, `frame ${frame}`).toBe('mc_handcursor');
      // Level6, frame 1: the cursor stands at (292.1, 95.2), scaled by 0.8 and turned by -103.4
      // degrees, which takes the tap point to about (303.2, 92.9) in the hand's units. The hand's
      // own place in the scene then brings it to (35, 175).
      const p = cursor.localToGlobal(TAP[0], TAP[1]);
      // The table holds whole units, so rounding alone can put a point up to about 0.7 away.
      expect(Math.hypot(p.x - x, p.y - y), `frame ${frame} at (${p.x}, ${p.y})`).toBeLessThan(1);
    }
  });

  it.each(Object.keys(TAP_POINTS))('on %s frame 0 keeps the whole hand left of the stage', (scene) => {
    const hand = handOn(scene);
    const cursor = hand.children[0];
    const b = cursor.symbol?.bounds;
    if (!b) throw new Error('the hand cursor has no bounds');
    // The parked hand is mirrored and turned, so any corner of its box may end up rightmost; all
    // four are converted and the largest x decides.
    const corners = [
      [b.x, b.y],
      [b.x + b.width, b.y],
      [b.x, b.y + b.height],
      [b.x + b.width, b.y + b.height],
    ].map(([x, y]) => cursor.localToGlobal(x, y).x);
    expect(Math.max(...corners)).toBeLessThan(0);
  });

  it('shows nothing on the frames it has no spot for, and stops only on frame 0', () => {
    const hand = handOn('Level1');
    expect([hand.currentFrame, hand.paused]).toEqual([0, true]);
    // These frames lie between and after the listed spots; 31 is the last of the 32.
    for (const frame of [3, 5, 6, 8, 18, 31]) {
      hand.gotoAndStop(frame);
      expect(hand.children, `frame ${frame}`).toHaveLength(0);
    }
    hand.gotoAndPlay(1);
    // `handOn` returns only the clip, so its stage is reached through it, with a cast because
    // `tick` is not on the declared type. One step from frame 1 must reach 2, which shows that
    // frame 1 does not stop.
    (hand.stage as unknown as { tick(now: number, delta: number): void }).tick(0, 0);
    expect(hand.currentFrame).toBe(2);
  });

  it('keeps one tapping hand looping from spot to spot', () => {
    const { stage, clip } = onStage(lib, 'Level6');
    const hand = clip.clip('hand1');
    const cursor = hand.children[0] as Clip;
    stage.ticks(5);
    const tapFrame = cursor.currentFrame;
    hand.gotoAndStop(18);
    stage.ticks(1);
    // The cursor must be the same object, one frame further on. A hand rebuilt for the new spot
    // would be another instance and would start its tap over.
    expect([hand.children[0], cursor.currentFrame]).toEqual([cursor, tapFrame + 1]);
  });

  it('takes no taps, so a tap on its spot reaches what lies beneath', () => {
    const { stage, clip } = onStage(lib, 'Level6');
    const hand = clip.clip('hand1');
    const door = clip.clip('hit_door');
    stage.ticks(1);
    hand.gotoAndStop(18);
    door.name = 'hit_door';
    door.mouseEnabled = true;
    // With its children's input off, the door itself becomes the target instead of a picture
    // inside it, so its name can be compared.
    door.mouseChildren = false;
    // This is the stage point that frame 18 shows in the table above, directly under the
    // fingertip.
    expect(stage.targetAt(647, 103)?.name).toBe('hit_door');
    expect([hand.mouseEnabled, hand.mouseChildren]).toEqual([false, false]);
  });
});
