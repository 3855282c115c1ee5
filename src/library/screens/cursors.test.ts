/*
 * Checks the two hand cursors by probing where they draw, rather than by comparing images. For the
 * tapping hand, a test puts a fresh clip on a frame, finds its finger and hand by symbol name, and
 * hit-tests points on them to locate the fingertip, the outline and the joint between the two
 * pictures. The desktop cursor is hit-tested directly as one clip.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { propLibrary } from '../testing/propTestBed';
import { recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost(), 'drawn');

/** The tap point of the tapping hand, in its own units. */
const TAP = [-0.4, 14.2] as const;

/**
 * Takes the first child with that symbol. The cast drops `undefined`, so a cursor without the
 * symbol fails at the first use of the result, not here.
 */
const part = (cursor: Clip, symbol: string) =>
  cursor.children.find((c) => c.symbol?.name === symbol) as DisplayObject;

/** Whether a picture of the glove draws at a point of its cursor's space, on its frame now. */
function drawsAt(picture: DisplayObject, x: number, y: number): boolean {
  // The tests never move the cursor or add it to a parent, so its own units serve as the global
  // ones here.
  const p = picture.globalToLocal(x, y);
  return picture.hitTest(p.x, p.y);
}

/** Whether a point lies at the very tip of the finger: drawn on, with the glove ending within a few units round it. */
function tipAt(cursor: Clip, [x, y]: readonly [number, number]): boolean {
  // The ring is tested against both pictures, so the place where the finger runs under the hand
  // does not pass for its end.
  const glove = (px: number, py: number) =>
    drawsAt(part(cursor, 'mc_finger'), px, py) || drawsAt(part(cursor, 'mc_hand'), px, py);
  // Sixteen directions, 22.5 degrees apart, of which one that misses the glove is enough. For the
  // tap point (-0.4, 14.2), `i` = 4 probes five units further along y, at (-0.4, 19.2).
  const ring = Array.from({ length: 16 }, (_, i) => (i / 16) * 2 * Math.PI);
  return (
    drawsAt(part(cursor, 'mc_finger'), x, y) &&
    ring.some((a) => !glove(x + 5 * Math.cos(a), y + 5 * Math.sin(a)))
  );
}

/** Points of the finger's knuckle end, in the finger's own units, from where it goes under the palm. */
const KNUCKLE_END = [8.5, 10, 11.5].flatMap((x) => [-2.5, 0, 2.5].map((y) => [x, y + x * 0.087] as const));

/** The box of the glove's drawn pixels in its cursor's units, found on a half-unit grid. */
function drawnBox(cursor: Clip): [number, number, number, number] {
  const [finger, hand] = [part(cursor, 'mc_finger'), part(cursor, 'mc_hand')];
  // Starts inside out so that the first drawn point sets all four edges; if nothing draws, the
  // infinities remain.
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  // Half steps are exact in binary, so the loop gathers no rounding error. Pixels beyond the
  // scanned area do not count, so it has to stay wider than the glove.
  for (let x = -15; x <= 50; x += 0.5) {
    for (let y = -15; y <= 65; y += 0.5) {
      if (!drawsAt(finger, x, y) && !drawsAt(hand, x, y)) continue;
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x);
      box[3] = Math.max(box[3], y);
    }
  }
  return box as [number, number, number, number];
}

describe('the glove of the tapping hand', () => {
  it('presses its fingertip on the tap point while the rings start', () => {
    const cursor = lib.createClip('mc_handcursor');
    const tip = (frame: number) => {
      cursor.gotoAndStop(frame);
      return tipAt(cursor, TAP);
    };
    // The hits fall on frames where the finger is turned by -20.2; on 0 and 13 it is back at no
    // turn and the tip is elsewhere.
    expect([tip(0), tip(7), tip(8), tip(9), tip(13)]).toEqual([false, true, true, true, false]);
  });

  it('turns its finger to -20.2 over frames 1 to 7 and back by 13, the hand rocking by -4.5', () => {
    const cursor = lib.createClip('mc_handcursor');
    const turns = [0, 1, 4, 7, 9, 11, 13, 19].map((frame) => {
      cursor.gotoAndStop(frame);
      // Rounds to two decimals, since interpolated turns may carry floating-point noise. Frame 4
      // is halfway from 1 to 7, hence -10.1 and -2.25.
      const r = (o: DisplayObject) => Math.round(o.rotation * 100) / 100;
      return [frame, r(part(cursor, 'mc_finger')), r(part(cursor, 'mc_hand'))];
    });
    expect(turns).toEqual([
      [0, 0, 0],
      [1, 0, 0],
      [4, -10.1, -2.25],
      [7, -20.2, -4.5],
      [9, -20.2, -4.5],
      [11, -10.1, -2.25],
      [13, 0, 0],
      [19, 0, 0],
    ]);
  });

  it('at rest covers its box, about x -1.5 to 35 and y -1 to 49', () => {
    const cursor = lib.createClip('mc_handcursor');
    cursor.gotoAndStop(0);
    const [left, top, right, bottom] = drawnBox(cursor);
    // One unit either way, ends included: a left edge from -2.5 to -0.5 passes for -1.5.
    const near = (value: number, to: number) => Math.abs(value - to) <= 1;
    expect([left, top, right, bottom].map((v, i) => near(v, [-1.5, -1, 35, 49][i]))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('keeps the finger on the hand in every frame: its knuckle end lies under the glove', () => {
    const cursor = lib.createClip('mc_handcursor');
    // Collects each loose point instead of stopping at the first, so a failure shows all the
    // frames and points concerned.
    const loose: string[] = [];
    for (let frame = 0; frame < 20; frame++) {
      cursor.gotoAndStop(frame);
      const [finger, hand] = [part(cursor, 'mc_finger'), part(cursor, 'mc_hand')];
      for (const [x, y] of KNUCKLE_END) {
        // Carries the point from the finger's units through its turn on this frame, because finger
        // and hand turn by different amounts.
        const p = finger.localToGlobal(x, y);
        if (!drawsAt(hand, p.x, p.y)) loose.push(`frame ${frame}: (${x}, ${y})`);
      }
    }
    expect(loose).toEqual([]);
  });
});

describe('the desktop hand cursor', () => {
  it('points with its tip at the pointer, draws none of the glove and takes no taps', () => {
    const cursor = lib.createClip('bighandprog');
    cursor.gotoAndStop(0);
    // Two points inside the hand, then two just outside it near the tip.
    expect([
      cursor.hitTest(1, 3),
      cursor.hitTest(4, 14),
      cursor.hitTest(-2, -2),
      cursor.hitTest(6, 2),
      drawnPictures(cursor),
      cursor.mouseChildren,
      cursor.paused,
    ]).toEqual([true, true, false, false, [], false, true]);
  });
});
