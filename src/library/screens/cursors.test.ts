import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { propLibrary } from '../testing/propTestBed';
import { recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost(), 'drawn');

/** The tap point of the tapping hand, in its own units. */
const TAP = [-0.4, 14.2] as const;

const part = (cursor: Clip, symbol: string) =>
  cursor.children.find((c) => c.symbol?.name === symbol) as DisplayObject;

/** Whether a picture of the glove draws at a point of its cursor's space, on its frame now. */
function drawsAt(picture: DisplayObject, x: number, y: number): boolean {
  const p = picture.globalToLocal(x, y);
  return picture.hitTest(p.x, p.y);
}

/** Whether a point lies at the very tip of the finger: drawn on, with the glove ending within a few units round it. */
function tipAt(cursor: Clip, [x, y]: readonly [number, number]): boolean {
  const glove = (px: number, py: number) =>
    drawsAt(part(cursor, 'mc_finger'), px, py) || drawsAt(part(cursor, 'mc_hand'), px, py);
  const ring = Array.from({ length: 16 }, (_, i) => (i / 16) * 2 * Math.PI);
  return (
    drawsAt(part(cursor, 'mc_finger'), x, y) &&
    ring.some((a) => !glove(x + 5 * Math.cos(a), y + 5 * Math.sin(a)))
  );
}

/** Points of the finger's knuckle end, in the finger's own units, from where it goes under the palm. */
const KNUCKLE_END = [-6, -3, 0, 3, 6].flatMap((x) => [12, 16, 20, 24].map((y) => [x, y] as const));

describe('the glove of the hand cursors', () => {
  it('presses its fingertip on the tap point while the rings start', () => {
    const cursor = lib.createClip('mc_handcursor');
    const tip = (frame: number) => {
      cursor.gotoAndStop(frame);
      return tipAt(cursor, TAP);
    };
    expect([tip(0), tip(7), tip(8), tip(9), tip(13)]).toEqual([false, true, true, true, false]);
  });

  it('keeps the finger on the hand in every frame: its knuckle end lies under the glove', () => {
    const cursor = lib.createClip('mc_handcursor');
    const loose: string[] = [];
    for (let frame = 0; frame < 20; frame++) {
      cursor.gotoAndStop(frame);
      const [finger, hand] = [part(cursor, 'mc_finger'), part(cursor, 'mc_hand')];
      for (const [x, y] of KNUCKLE_END) {
        const p = finger.localToGlobal(x, y);
        if (!drawsAt(hand, p.x, p.y)) loose.push(`frame ${frame}: (${x}, ${y})`);
      }
    }
    expect(loose).toEqual([]);
  });

  it('points with its fingertip at the pointer on the desktop', () => {
    expect(tipAt(lib.createClip('bighandprog'), [0, 0])).toBe(true);
  });
});
