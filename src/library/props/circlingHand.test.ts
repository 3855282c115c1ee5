/*
 * Samples the hand clip once on all 50 frames, then checks that shared list of plain values for
 * position, path and constant look. The last test puts a new clip on stage and lets it run, since
 * the sampled one was left stopped by the frame jumps.
 */
import { describe, expect, it } from 'vitest';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

/** The hand's placement on each of the clip's 50 frames. */
function frames() {
  const { clip } = onStage(lib, 'Symbol17copy_1');
  return Array.from({ length: 50 }, (_, f) => {
    clip.gotoAndStop(f);
    const [hand] = clip.children;
    return { x: hand.x, y: hand.y, scale: hand.scaleX, rotation: hand.rotation, symbol: hand.symbol?.name };
  });
}

describe("the wake-up hint's circling hand", () => {
  const at = frames();

  it.each([
    [0, -42.2, -1.3],
    [14, 20.8, -52.4],
    [26, 60.1, 6.6],
    [37, 13.6, 51.9],
    [49, -36.2, 3.6],
  ])('stands on frame %i at (%f, %f)', (frame, x, y) => {
    // Zero digits means a tolerance of under half a unit.
    expect(at[frame].x).toBeCloseTo(x, 0);
    expect(at[frame].y).toBeCloseTo(y, 0);
  });

  it('goes once round a near circle, clockwise on the screen, in steps of about seven', () => {
    const centre = { x: 10.7, y: -0.9 };
    let turned = 0;
    at.forEach((p, f) => {
      const next = at[(f + 1) % 50];
      const step = Math.hypot(next.x - p.x, next.y - p.y);
      expect(step).toBeGreaterThan(6);
      // The closing step from frame 49 to 0 is longer, about 7.75 from (-36.2, 3.6) to (-42.2,
      // -1.3).
      expect(step).toBeLessThan(f === 49 ? 8 : 7.5);
      expect(Math.hypot(p.x - centre.x, p.y - centre.y)).toBeGreaterThan(46.5);
      expect(Math.hypot(p.x - centre.x, p.y - centre.y)).toBeLessThan(53.5);
      const a = Math.atan2(p.y - centre.y, p.x - centre.x);
      const b = Math.atan2(next.y - centre.y, next.x - centre.x);
      // Wraps the difference into -π to π, so crossing from π to -π doesn't count as a full turn
      // back: -6.16 becomes about 0.12. With y growing downward, a positive sum is clockwise.
      turned += ((((b - a) % (2 * Math.PI)) + 3 * Math.PI) % (2 * Math.PI)) - Math.PI;
    });
    expect(turned).toBeCloseTo(2 * Math.PI, 5);
  });

  it('keeps its picture, size and turn while it moves', () => {
    expect(new Set(at.map((p) => p.symbol))).toEqual(new Set(['hhu_1']));
    for (const p of at) {
      expect(p.scale).toBeGreaterThanOrEqual(0.91);
      expect(p.scale).toBeLessThanOrEqual(0.92);
    }
    // Keeps just the mismatching turns, so a failure prints them.
    expect(at.map((p) => p.rotation).filter((r, f) => r !== (f === 0 || f === 49 ? -46.5 : -46.4))).toEqual(
      [],
    );
  });

  it('loops with no script, and declares the box of its first frame', () => {
    const { stage, clip } = onStage(lib, 'Symbol17copy_1');
    stage.ticks(51);
    expect(clip.paused).toBe(false);
    // 51 ticks outrun the 50 frames, so a low frame number shows that the clip wrapped.
    expect(clip.currentFrame).toBeLessThan(3);
    expect(clip.nominalBounds).toEqual({ x: -76.8, y: -35.4, width: 68, height: 68.4 });
  });
});
