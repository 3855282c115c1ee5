/*
 * Checks the limb geometry by mapping joints from picture coordinates through the computed
 * placements and comparing where they land. The arm hangs from pictures with off-centre joints, so
 * a wrong pivot or mirror would pull the pieces apart.
 */
import { describe, expect, it } from 'vitest';
import type { Placement } from '../../engine/display/records';
import { Matrix2D } from '../../engine/geom/Matrix2D';
import { hungArm, limbPlacements, reachWrist, turnsFromHanging } from './limb';

/** A picture's own point, where its placement puts it. */
function at(t: Placement, [x, y]: readonly [number, number]): [number, number] {
  const [px = 0, py = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0] = t;
  const p = new Matrix2D().setTransform(px, py, sx, sy, r, kx, ky, 0, 0).transformPoint(x, y);
  return [p.x, p.y];
}

const UPPER = { symbol: 'upper', top: [-8, -11], end: [10, 12.5] } as const;
const FORE = { symbol: 'fore', top: [0, -19.5], end: [0, 20.5] } as const;
const arm = (mirrored: boolean) =>
  hungArm({
    shoulder: mirrored ? [-30, -6] : [30, -6],
    mirrored,
    upper: UPPER,
    fore: FORE,
    palm: { symbol: 'palm', below: [1, 2.5] },
  });

/**
 * Placements are rounded to three decimals, so points are compared by distance with a small
 * tolerance.
 */
const near = (a: readonly number[], b: readonly number[]) =>
  expect(Math.hypot(a[0] - b[0], a[1] - b[1])).toBeLessThan(0.05);

describe('arms hung by their pictures’ joints', () => {
  it.each([
    [false, 0, 0],
    [false, -30, 70],
    [true, 25, -140],
  ])(
    'mirrored %s, turned %i and %i from hanging: the pictures meet at the shoulder and the elbow',
    (mirrored, u, f) => {
      const limb = arm(mirrored);
      // Both angles are measured from hanging, so -30 and 70 become joint turns of -30 and 100.
      const [upper, fore] = limbPlacements(limb, turnsFromHanging(u, f));
      // A mirrored placement flips the picture's own points itself.
      near(at(upper, UPPER.top), limb.pivots[0]);
      near(at(upper, UPPER.end), at(fore, FORE.top));
    },
  );

  it('reaches a wrist within the arm’s span, bending the elbow either way', () => {
    for (const bend of [1, -1] as const) {
      const limb = arm(false);
      // The target is about 50.2 from the shoulder and the arm's lengths are about 29.6 and 40, so
      // it can be reached with a bent elbow.
      const { upper, fore } = reachWrist(limb, [10, 40], bend);
      const [, foreT] = limbPlacements(limb, turnsFromHanging(upper, fore));
      near(at(foreT, FORE.end), [10, 40]);
    }
  });
});
