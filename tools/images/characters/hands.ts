// Hands in the house style: mittens, the fingers one round mass and the thumb apart, in skin colour with
// the brown outline. A hand is drawn in its own frame: the wrist at `wrist`, the fingers pointing along
// `deg` (90: down), `size` the length from the wrist to the finger tips; `flip` puts the thumb on the
// other side.
import { shade } from '../style/palette';
import { shape, smooth, stroke } from '../style/shapes';
import { local, type Point } from './geometry';
import { capsule } from './limbs';

export type Gesture =
  /** relaxed, the thumb alongside */
  | 'rest'
  /** open palm, the thumb spread */
  | 'open'
  /** a fist with the index finger out */
  | 'point'
  /** a fist with the thumb up */
  | 'thumbUp'
  /** a round fist, the thumb across it */
  | 'fist'
  /** a fist curled round something held, seen from the side: its fingers in front */
  | 'grip'
  /** the flat hand seen edge on, clapping */
  | 'clap';

export interface HandShape {
  wrist: Point;
  deg: number;
  size: number;
  gesture: Gesture;
  flip?: boolean;
  /** Seen from the side: the mitten two thirds as wide. */
  narrow?: boolean;
}

/** A mitten's proportions for a hand of length 1: its half widths at the wrist and at its widest. */
const MITTEN = { wrist: 0.25, widest: 0.35 };
/** The thumb's width, and how far it reaches across from the middle of the hand at most. */
const THUMB = { width: 0.22, reach: 0.46 };
/** A hand seen from the side is this much as wide; a clapping hand is always seen edge on. */
const NARROW = 2 / 3;
/** How far each gesture reaches across from the middle of a hand of length 1, thumb and all. */
const HALF_WIDTH: Readonly<Record<Gesture, number>> = {
  rest: 0.46,
  open: 0.46,
  point: 0.42,
  thumbUp: 0.7,
  fist: 0.42,
  grip: 0.37,
  clap: 0.36,
};
/** A fist is this much of the hand's length; a grip, curled round a handle, reaches further. */
const FIST = 0.7;
const GRIP = 0.95;

export function hand(
  { wrist, deg, size: L, gesture, flip = false, narrow = false }: HandShape,
  skin: string,
  line: number,
): string {
  const at = (pts: Point[]) => local(wrist, deg, pts, flip);
  const across = narrow && gesture !== 'clap' ? NARROW : 1;
  const crease = (pts: Point[]) => stroke(at(pts), line * 0.6, shade(skin, 0.4), true);
  const mitten = (length: number, widen = 1) =>
    shape(
      mittenPath(at, length, L * MITTEN.wrist * across * widen, L * MITTEN.widest * across * widen),
      skin,
      line,
    );
  const digit = (from: Point, to: Point, w = THUMB.width) => {
    const [a, b] = at([from, to]);
    return shape(capsule(a, b, L * w, L * w * 0.94), skin, line);
  };
  // A point in hand lengths, [along, across]; the thumb lies on the positive side.
  const pt = (a: number, v: number): Point => [L * a, L * v * across];
  const fist = FIST * L;
  switch (gesture) {
    case 'rest':
      // The thumb lies along the hand's edge, in front, so that its outline shows it even on a small hand.
      return mitten(L) + digit(pt(0.32, 0.22), pt(0.64, 0.25), 0.24);
    case 'open':
      return (
        digit(pt(0.28, 0.26), pt(0.5, THUMB.reach - THUMB.width / 2)) +
        mitten(L, 1.06) +
        crease([pt(0.96, -0.12), pt(0.82, -0.13)]) +
        crease([pt(0.98, 0.1), pt(0.84, 0.11)])
      );
    case 'point':
      return (
        digit(pt(0.4, -0.14), pt(1, -0.16), 0.24) + mitten(fist) + digit(pt(0.24, 0.3), pt(0.46, 0.12), 0.2)
      );
    case 'thumbUp':
      return (
        digit(pt(0.3, -0.2), pt(0.34, -0.6)) + mitten(fist, 1.04) + crease([pt(0.5, -0.2), pt(0.52, 0.18)])
      );
    case 'fist':
      return (
        mitten(fist, 1.04) +
        digit(pt(0.24, 0.32), pt(0.46, 0.08), 0.2) +
        crease([pt(0.52, -0.22), pt(0.56, 0)])
      );
    case 'grip':
      return (
        mitten(GRIP * L, 1.02) +
        digit(pt(0.78, -0.24), pt(0.8, 0.14), 0.24) +
        digit(pt(0.28, 0.26), pt(0.52, 0.22), 0.2)
      );
    case 'clap':
      return (
        digit(pt(0.22, 0.18), pt(0.52, 0.28), 0.16) + shape(mittenPath(at, L, L * 0.17, L * 0.22), skin, line)
      );
  }
}

/**
 * A mitten's outline from the wrist to its round top `length` along: `wrist` half wide there, `widest` at
 * the dome that ends it.
 */
function mittenPath(at: (pts: Point[]) => Point[], length: number, wrist: number, widest: number): string {
  const r = Math.min(widest, length * 0.5);
  const c = length - r;
  const dome = [-90, -45, 0, 45, 90].map((a): Point => {
    const t = (a * Math.PI) / 180;
    return [c + r * Math.cos(t), widest * Math.sin(t)];
  });
  return smooth(
    at([[-length * 0.08, 0], [0, -wrist], [c * 0.5, -widest], ...dome, [c * 0.5, widest], [0, wrist]]),
  );
}

/** Half the width of a hand of length 1 across it, thumb and all, for fitting a hand into a picture. */
function halfWidth(gesture: Gesture, narrow: boolean): number {
  return HALF_WIDTH[gesture] * (narrow && gesture !== 'clap' ? NARROW : 1);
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
  // The outline reaches half its width past the path: a little more keeps it clear of the edge.
  const pad = line * 0.7;
  const half = halfWidth(gesture, narrow);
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
