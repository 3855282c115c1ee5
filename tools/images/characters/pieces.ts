// Arm pieces that the clips turn at their joints, drawn from joint to joint so that, posed, they meet in
// one limb. The piece beneath a joint ends there in a round outlined cap (a plain `limb`); the piece that
// lies over it starts there open, outlined along its sides only, so no outline crosses the arm at the joint
// and the cap beneath shows the round of the elbow on its outer side.
import { shape, stroke } from '../style/shapes';
import { num } from '../style/svg';
import type { Point } from './geometry';

/**
 * A limb through `points`, `widths` wide at them, filled and outlined along its two sides only: open at
 * both ends, for a piece that lies over the joint at its start and runs on under the next piece at its end.
 */
export function openLimb(
  points: readonly Point[],
  widths: readonly number[],
  fill: string,
  line: number,
): string {
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach(([x, y], i) => {
    const [nx, ny] = normalAt(points, i);
    const h = widths[i] / 2;
    left.push([x + nx * h, y + ny * h]);
    right.push([x - nx * h, y - ny * h]);
  });
  const outline = [...left, ...right.reverse()];
  const d = `M${outline.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
  return shape(d, fill, 0) + stroke(left, line) + stroke(right.reverse(), line);
}

/** The unit normal of the path at point `i`: the mean of its segments' normals there. */
function normalAt(points: readonly Point[], i: number): Point {
  const segment = (j: number): Point => {
    const [ax, ay] = points[j];
    const [bx, by] = points[j + 1];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    return [-(by - ay) / len, (bx - ax) / len];
  };
  const before = i > 0 ? segment(i - 1) : segment(i);
  const after = i < points.length - 1 ? segment(i) : segment(i - 1);
  const nx = before[0] + after[0];
  const ny = before[1] + after[1];
  const len = Math.hypot(nx, ny) || 1;
  return [nx / len, ny / len];
}
