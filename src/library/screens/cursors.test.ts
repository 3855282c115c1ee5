import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { propLibrary } from '../testing/propTestBed';
import { recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost(), 'drawn');

/** The tap point of the tapping hand, in its own units. */
const TAP = [-0.4, 14.2] as const;

/** Whether the glove draws at a point of its cursor's space, on its frame now. */
function gloveAt(cursor: Clip, x: number, y: number): boolean {
  const glove = cursor.children.find((c) => c.symbol?.name === 'mc_hand') as DisplayObject;
  const p = glove.globalToLocal(x, y);
  return glove.hitTest(p.x, p.y);
}

/** Whether a point lies at the very tip: drawn on, with the glove ending within a few units round it. */
function tipAt(cursor: Clip, [x, y]: readonly [number, number]): boolean {
  const ring = Array.from({ length: 16 }, (_, i) => (i / 16) * 2 * Math.PI);
  return (
    gloveAt(cursor, x, y) && ring.some((a) => !gloveAt(cursor, x + 5 * Math.cos(a), y + 5 * Math.sin(a)))
  );
}

describe('the glove of the hand cursors', () => {
  it('presses its fingertip on the tap point while the rings start', () => {
    const cursor = lib.createClip('mc_handcursor');
    const tip = (frame: number) => {
      cursor.gotoAndStop(frame);
      return tipAt(cursor, TAP);
    };
    expect([tip(7), tip(8), tip(9)]).toEqual([true, true, true]);
  });

  it('points with its fingertip at the pointer on the desktop', () => {
    expect(tipAt(lib.createClip('bighandprog'), [0, 0])).toBe(true);
  });
});
