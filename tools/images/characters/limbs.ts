// Arms and legs: tapered, round-ended shapes from joint to joint, sleeves and cuffs, shoes.
import { shade } from '../style/palette';
import { ellipse, shape, smooth } from '../style/shapes';
import { p } from '../style/svg';
import { angleOf, distance, local, type Point } from './geometry';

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
