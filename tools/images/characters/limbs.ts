// Arms and legs: tapered, round-ended shapes from joint to joint, sleeves and cuffs, shoes. Arm parts that
// the clips turn at their joints are drawn from joint to joint so that, posed, they meet in one limb: the
// part beneath a joint ends there in a round outlined cap (a plain `limb`); the part that lies over it
// starts there open (`openLimb`), outlined along its sides only, so no outline crosses the arm at the joint
// and the cap beneath shows the round of the elbow on its outer side.
import { shade } from '../style/palette';
import { ellipse, shape, smooth, stroke } from '../style/shapes';
import { num, p } from '../style/svg';
import { angleOf, distance, local, mid, type Point, rad } from './geometry';

/** A rounded tapered limb from `a` (width `wa`) to `b` (width `wb`), both ends round. */
export function capsule(a: Point, b: Point, wa: number, wb: number): string {
  const deg = angleOf(a, b);
  const len = distance(a, b);
  const ra = wa / 2;
  const rb = wb / 2;
  const [p1, p2, p3, p4] = local(a, deg, [
    [0, -ra],
    [len, -rb],
    [len, rb],
    [0, ra],
  ]);
  return p`M${p1[0]} ${p1[1]}L${p2[0]} ${p2[1]}A${rb} ${rb} 0 0 1 ${p3[0]} ${p3[1]}L${p4[0]} ${p4[1]}A${ra} ${ra} 0 0 1 ${p1[0]} ${p1[1]}Z`;
}

export function limb(a: Point, b: Point, wa: number, wb: number, fill: string, line: number): string {
  return shape(capsule(a, b, wa, wb), fill, line);
}

/**
 * A limb like `limb`, its round end at `b` flattened so that it reaches no more than `reach` past `b`: for a
 * piece whose picture ends close beyond the joint at `b`. Its sides still meet the round at `b`'s sides,
 * where the piece that lies over the joint starts, and the round stays whole where it fits.
 */
export function bluntLimb(
  a: Point,
  b: Point,
  wa: number,
  wb: number,
  reach: number,
  fill: string,
  line: number,
): string {
  const ra = wa / 2;
  const rb = wb / 2;
  if (reach >= rb) return limb(a, b, wa, wb, fill, line);
  const len = distance(a, b);
  // The round at b, pressed flat toward its tip by a soft minimum of the circle and the line `reach` past b.
  const round: Point[] = [];
  for (let deg = -90; deg <= 90; deg += 5) {
    const c = Math.cos(rad(deg));
    const r = c > 1e-6 ? (rb ** -8 + (reach / c) ** -8) ** (-1 / 8) : rb;
    round.push([len + r * c, r * Math.sin(rad(deg))]);
  }
  const pts = local(a, angleOf(a, b), [[0, -ra], ...round, [0, ra]]);
  const [start] = pts;
  const d = `M${pts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}A${num(ra)} ${num(ra)} 0 0 1 ${num(start[0])} ${num(start[1])}Z`;
  return shape(d, fill, line);
}

/** The point nearest `to` on the way from `from` where a disc of radius `r` lies inside the box. */
export function withinBox(
  from: Point,
  to: Point,
  r: number,
  box: { x: number; y: number; w: number; h: number },
): Point {
  const fits = ([x, y]: Point) =>
    x - r >= box.x && y - r >= box.y && x + r <= box.x + box.w && y + r <= box.y + box.h;
  for (let t = 1; t > 0; t -= 0.01) {
    const p = mid(from, to, t);
    if (fits(p)) return p;
  }
  return from;
}

/** A sleeve end: a band across the limb at `at`, in the sleeve's colour a shade darker. */
export function cuff(at: Point, deg: number, w: number, fill: string, line: number): string {
  const pts = local(at, deg, [
    [-w * 0.16, -w * 0.56],
    [w * 0.16, -w * 0.58],
    [w * 0.16, w * 0.58],
    [-w * 0.16, w * 0.56],
  ]);
  return shape(smooth(pts), shade(fill, 0.08), line);
}

/** A rounded shoe at the foot `at`, its toe toward `toe` (-1 left, 1 right). */
export function shoe(at: Point, w: number, h: number, fill: string, line: number, toe: -1 | 1 = 1): string {
  const [x, y] = at;
  const d = smooth([
    [x - toe * w * 0.45, y - h * 0.5],
    [x + toe * w * 0.2, y - h * 0.55],
    [x + toe * w * 0.55, y - h * 0.1],
    [x + toe * w * 0.5, y + h * 0.45],
    [x - toe * w * 0.1, y + h * 0.5],
    [x - toe * w * 0.5, y + h * 0.4],
  ]);
  return shape(d, fill, line) + ellipse(x + toe * w * 0.18, y - h * 0.2, w * 0.14, h * 0.12, '#FFFFFF', 0);
}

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
