// Hands in the house style: a round palm with short chubby fingers and a thumb, drawn from the wrist
// outwards. A hand is drawn in its own frame: the wrist at `wrist`, the fingers pointing along `deg`
// (90: down), `size` the length from the wrist to the finger tips; `flip` puts the thumb on the other side.
import { shade } from '../style/palette';
import { shape, stroke } from '../style/shapes';
import { p } from '../style/svg';
import { local, type Point } from './geometry';
import { capsule } from './limbs';

export type Gesture =
  /** relaxed, fingers together */
  | 'rest'
  /** open palm, fingers apart */
  | 'open'
  /** the index finger out */
  | 'point'
  /** fist with the thumb up */
  | 'thumbUp'
  /** a round fist */
  | 'fist'
  /** fingers curled round something held: a C seen from the side */
  | 'grip'
  /** flat palm seen edge on, clapping */
  | 'clap';

export interface HandShape {
  wrist: Point;
  deg: number;
  size: number;
  gesture: Gesture;
  flip?: boolean;
  /** Seen from the side: the palm half as wide. */
  narrow?: boolean;
}

const FINGERS = [-0.21, -0.07, 0.07, 0.21];

export function hand(
  { wrist, deg, size: L, gesture, flip = false, narrow = false }: HandShape,
  skin: string,
  line: number,
): string {
  const at = (pts: Point[]) => local(wrist, deg, pts, flip);
  const crease = skinCrease(skin, line);
  const finger = (from: Point, to: Point, w: number) => {
    const [a, b] = at([from, to]);
    return shape(capsule(a, b, w, w * 0.94), skin, line);
  };
  const block = (u0: number, u1: number, half: number, round = 0.9) => {
    const [a, b, c, d] = at([
      [u0, -half],
      [u1, -half],
      [u1, half],
      [u0, half],
    ]);
    return shape(roundedQuad(a, b, c, d, half * round), skin, line);
  };
  const palm = () => block(0, L * 0.62, L * (narrow ? 0.2 : 0.3));
  const thumb = (tip: Point, base: Point = [L * 0.28, L * 0.22]) => finger(base, tip, L * 0.2);
  const tipCreases = (u0: number, u1: number) =>
    [-0.14, 0, 0.14]
      .map((v) =>
        crease(
          at([
            [u0, v * L],
            [u1, v * L],
          ]),
        ),
      )
      .join('');
  const knuckles = (u: number) =>
    FINGERS.map((v) => {
      const [a] = at([[u, v * L * 0.95]]);
      return shape(circlePath(a, L * 0.1), skin, line);
    }).join('');
  switch (gesture) {
    case 'rest':
      return (
        block(L * 0.4, L * 0.98, L * 0.28, 0.95) +
        palm() +
        thumb([L * 0.6, L * 0.36]) +
        tipCreases(L * 0.8, L * 0.97)
      );
    case 'open':
      return (
        FINGERS.map((v, i) => {
          const spread = (i - 1.5) * 0.22;
          const base: Point = [L * 0.5, v * L];
          const len = L * (0.46 - Math.abs(i - 1.5) * 0.05);
          return finger(base, [base[0] + Math.cos(spread) * len, base[1] + Math.sin(spread) * len], L * 0.18);
        }).join('') +
        palm() +
        thumb([L * 0.52, L * 0.56], [L * 0.26, L * 0.24])
      );
    case 'point':
      return (
        finger(
          [L * 0.45, narrow ? -L * 0.08 : -L * 0.19],
          [L * 1.0, narrow ? -L * 0.1 : -L * 0.21],
          L * 0.18,
        ) +
        palm() +
        (narrow ? '' : knuckles(L * 0.62)) +
        thumb([L * 0.55, narrow ? L * 0.14 : L * 0.06], [L * 0.28, narrow ? L * 0.1 : L * 0.22])
      );
    case 'thumbUp':
      return palm() + knuckles(L * 0.62) + finger([L * 0.3, -L * 0.24], [L * 0.34, -L * 0.66], L * 0.2);
    case 'fist':
      return palm() + knuckles(L * 0.6) + thumb([L * 0.52, L * 0.08]);
    case 'grip':
      return (
        FINGERS.map((v) => finger([L * 0.5, v * L], [L * 0.8, v * L * 1.05 + L * 0.14], L * 0.18)).join('') +
        palm() +
        thumb([L * 0.66, L * 0.14], [L * 0.3, L * 0.24])
      );
    case 'clap':
      return (
        block(L * 0.4, L * 0.98, L * 0.16, 0.95) +
        block(0, L * 0.6, L * 0.2) +
        thumb([L * 0.52, L * 0.28], [L * 0.26, L * 0.12]) +
        crease(
          at([
            [L * 0.62, 0],
            [L * 0.9, 0],
          ]),
        )
      );
  }
}

function skinCrease(skin: string, line: number) {
  return (points: Point[]) => stroke(points, line * 0.6, shade(skin, 0.4), true);
}

function circlePath([x, y]: Point, r: number): string {
  return p`M${x - r} ${y}A${r} ${r} 0 1 0 ${x + r} ${y}A${r} ${r} 0 1 0 ${x - r} ${y}Z`;
}

/** A four-cornered shape a, b, c, d with corners rounded by r (quadratic curves). */
function roundedQuad(a: Point, b: Point, c: Point, d: Point, r: number): string {
  const pts = [a, b, c, d];
  const toward = (from: Point, to: Point, dist: number): Point => {
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
    const k = Math.min(dist, len / 2) / len;
    return [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k];
  };
  let d0 = '';
  pts.forEach((corner, i) => {
    const prev = pts[(i + 3) % 4];
    const next = pts[(i + 1) % 4];
    const s = toward(corner, prev, r);
    const e = toward(corner, next, r);
    d0 += `${i === 0 ? 'M' : 'L'}${s[0].toFixed(2)} ${s[1].toFixed(2)}Q${corner[0].toFixed(2)} ${corner[1].toFixed(2)} ${e[0].toFixed(2)} ${e[1].toFixed(2)}`;
  });
  return `${d0}Z`;
}

/** Half the width of a hand of length 1 across its palm, for fitting a hand into a picture. */
export function handHalfWidth(narrow = false): number {
  return narrow ? 0.24 : 0.33;
}

/**
 * A hand that fits a picture's box: from the wrist toward the box's middle, as long as `max` where the box
 * allows it. The wrist is moved inside the box, and across, as far as the hand needs to fit whole.
 */
export function handInBox(
  box: { x: number; y: number; w: number; h: number },
  wrist: Point,
  gesture: Gesture,
  max: number,
  line: number,
  narrow = false,
): HandShape {
  const pad = line * 1.2;
  const half = handHalfWidth(narrow);
  let size = max;
  let w = wrist;
  let deg = 90;
  for (let pass = 0; pass < 3; pass++) {
    const margin = Math.min(half * size + pad, box.w / 2, box.h / 2);
    w = [
      Math.min(Math.max(wrist[0], box.x + margin), box.x + box.w - margin),
      Math.min(Math.max(wrist[1], box.y + pad), box.y + box.h - pad),
    ];
    const centre: Point = [box.x + box.w / 2, box.y + box.h / 2];
    deg = (Math.atan2(centre[1] - w[1], centre[0] - w[0]) * 180) / Math.PI;
    const ux = Math.cos((deg * Math.PI) / 180);
    const uy = Math.sin((deg * Math.PI) / 180);
    const tx =
      ux > 1e-6 ? (box.x + box.w - w[0]) / ux : ux < -1e-6 ? (box.x - w[0]) / ux : Number.POSITIVE_INFINITY;
    const ty =
      uy > 1e-6 ? (box.y + box.h - w[1]) / uy : uy < -1e-6 ? (box.y - w[1]) / uy : Number.POSITIVE_INFINITY;
    const along = Math.min(tx, ty) - pad;
    const across = Math.abs(box.w * uy) + Math.abs(box.h * ux) - 2 * pad;
    size = Math.max(0, Math.min(max, along, across / (2 * half)));
  }
  return { wrist: w, deg, size, gesture, narrow };
}
