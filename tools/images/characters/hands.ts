// Hands in the house style: mittens, the fingers one round mass and the thumb apart, in skin colour with
// the brown outline. A hand is drawn in its own frame: the wrist at `wrist`, the fingers pointing along
// `deg` (90: down), `size` the length from the wrist to the finger tips; `flip` puts the thumb on the
// other side.
import { shade } from '../style/palette';
import { circle, shape, smooth, stroke } from '../style/shapes';
import { angleOf, distance, local, type Point, rad } from './geometry';
import { capsule } from './limbs';

export type Gesture =
  /** relaxed, the thumb alongside */
  | 'rest'
  /**
   * relaxed and hanging at the side, seen from the front: the thumb stands out at a slant from behind the
   * mitten's side, so that the notch between it and the fingers shows the hand even at a small size
   */
  | 'hang'
  /**
   * relaxed and hanging, seen from the side: the thumb lies over the front of the hand, its tip free and its
   * root run into the palm with no line across it, so that it reads as a thumb and not as a piece laid on
   */
  | 'hangSide'
  /** open palm, the thumb spread */
  | 'open'
  /** open palm, the thumb standing well out from the hand's side, so that it reads even on a small hand */
  | 'spread'
  /**
   * a mitten for a hand only a few pixels wide on stage: the fingers one mass and a thick thumb lying in
   * front of it and half outside its side, so that the thumb's own outline shows it
   */
  | 'mitten'
  /** a fist with the index finger out */
  | 'point'
  /** a fist with the index finger raised across the hand, wagging "no" */
  | 'wag'
  /** a fist with the thumb up */
  | 'thumbUp'
  /**
   * a thumbs-up on a small hand: a broad fist, as wide as the forearm it ends, the thumb standing straight
   * up from its corner past the knuckles
   */
  | 'broadThumbUp'
  /** a round fist, the thumb across it */
  | 'fist'
  /** a fist curled round something held, seen from the side: its fingers in front */
  | 'grip'
  /** the flat hand seen edge on, clapping */
  | 'clap'
  /**
   * a hand lying on a knee, seen from the front: the back of the hand broad, the finger tips curled over the
   * knee, the thumb lying apart along the knee's inner side
   */
  | 'onKnee';

export interface HandShape {
  wrist: Point;
  deg: number;
  size: number;
  gesture: Gesture;
  flip?: boolean;
  /** Seen from the side: the mitten two thirds as wide. */
  narrow?: boolean;
  /** How much wider (above 1) or slimmer the hand is drawn than its length calls for, to fill its picture. */
  width?: number;
  /**
   * A plain mitten, without the creases between the fingers: for a hand drawn so small on stage that its
   * creases would meet its outline and read as notches in it.
   */
  plain?: boolean;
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
  hang: 0.6,
  hangSide: 0.46,
  open: 0.46,
  spread: 0.58,
  mitten: 0.52,
  point: 0.42,
  wag: 0.7,
  thumbUp: 0.7,
  broadThumbUp: 0.56,
  fist: 0.42,
  grip: 0.37,
  clap: 0.36,
  onKnee: 0.64,
};
/** A fist is this much of the hand's length; a grip, curled round a handle, reaches further. */
const FIST = 0.7;
const GRIP = 0.95;
/** How far along a grip its curled fingers lie across the hand, in hand lengths. */
export const GRIP_FINGERS = 0.79;
/** How much slimmer or wider than its length calls for a hand that fills its box may be drawn. */
const FILL_WIDTH = { slim: 0.85, wide: 1.3, step: 0.05 };
/** How far across a filling hand's wrist may slide to bring the hand to its box's middle, in hand lengths. */
const SLIDE = 0.08;

/** A piece of a hand, in hand lengths in the hand's own frame: [along, across], the thumb on the positive side. */
type Piece =
  | { readonly kind: 'mitten'; readonly length: number; readonly wrist: number; readonly widest: number }
  | { readonly kind: 'digit'; readonly from: Point; readonly to: Point; readonly w: number }
  | { readonly kind: 'crease'; readonly points: readonly Point[] }
  /** Skin with no outline, laid over where a digit joins the hand so that no line crosses its root. */
  | { readonly kind: 'root'; readonly at: Point; readonly r: number };

/** The pieces of a hand of length 1 in its gesture, in the order they are drawn, `across` times as wide. */
function pieces(gesture: Gesture, across: number): Piece[] {
  const pt = (a: number, v: number): Point => [a, v * across];
  const mitten = (length: number, widen = 1): Piece => ({
    kind: 'mitten',
    length,
    wrist: MITTEN.wrist * across * widen,
    widest: MITTEN.widest * across * widen,
  });
  const digit = (from: Point, to: Point, w = THUMB.width): Piece => ({ kind: 'digit', from, to, w });
  const crease = (...points: Point[]): Piece => ({ kind: 'crease', points });
  switch (gesture) {
    case 'rest':
      // The thumb lies along the hand's edge, in front, so that its outline shows it even on a small hand.
      return [mitten(1), digit(pt(0.32, 0.22), pt(0.64, 0.25), 0.24)];
    case 'hang':
      return [digit(pt(0.22, 0.16), pt(0.6, 0.46), 0.27), mitten(0.96)];
    case 'hangSide':
      return [
        mitten(1),
        digit(pt(0.28, 0.1), pt(0.64, 0.3), 0.24),
        { kind: 'root', at: pt(0.22, 0.045), r: 0.12 },
      ];
    case 'open':
      return [
        digit(pt(0.28, 0.26), pt(0.5, THUMB.reach - THUMB.width / 2)),
        mitten(1, 1.06),
        crease(pt(0.96, -0.12), pt(0.82, -0.13)),
        crease(pt(0.98, 0.1), pt(0.84, 0.11)),
      ];
    case 'spread':
      // The thumb leaves the hand near the wrist and stands out at a slant, its tip a thumb's width clear of
      // the mitten's side; it lies behind the mitten, whose outline marks where it joins.
      return [
        digit(pt(0.24, 0.22), pt(0.52, 0.46), 0.28),
        mitten(1, 1.12),
        crease(pt(0.96, -0.12), pt(0.82, -0.13)),
        crease(pt(0.98, 0.1), pt(0.84, 0.11)),
      ];
    case 'mitten':
      // The thumb leaves the hand a third of the way up, clear of the wrist, a third of the hand's length
      // thick; it lies in front of the mitten and half outside its side, so that its own outline shows it
      // even where the body or a chair hides that side.
      return [mitten(1), digit(pt(0.32, 0.2), pt(0.54, 0.36), 0.32), crease(pt(0.96, -0.1), pt(0.82, -0.11))];
    case 'point':
      return [
        digit(pt(0.4, -0.14), pt(1, -0.16), 0.24),
        mitten(FIST),
        digit(pt(0.24, 0.3), pt(0.46, 0.12), 0.2),
      ];
    case 'wag':
      // The finger stands out from the fist's side, away from the thumb, so that it shows apart from the
      // forearm as the hand wags.
      return [
        digit(pt(0.4, -0.14), pt(0.52, -0.6), 0.26),
        mitten(FIST, 1.15),
        digit(pt(0.24, 0.32), pt(0.46, 0.08), 0.2),
      ];
    case 'thumbUp':
      return [
        digit(pt(0.3, -0.2), pt(0.34, -0.6)),
        mitten(FIST, 1.04),
        crease(pt(0.5, -0.2), pt(0.52, 0.18)),
      ];
    case 'broadThumbUp':
      // The fist is broader than it is long, its fingers curled across it; the thumb stands straight up
      // from its corner on the thumb's side, past the knuckles, so that the raised thumb reads at a glance.
      return [
        digit(pt(0.42, -0.28), pt(0.9, -0.28), 0.42),
        mitten(0.62, 1.5),
        crease(pt(0.36, -0.06), pt(0.36, 0.3)),
      ];
    case 'fist':
      return [
        mitten(FIST, 1.04),
        digit(pt(0.24, 0.32), pt(0.46, 0.08), 0.2),
        crease(pt(0.52, -0.22), pt(0.56, 0)),
      ];
    case 'grip':
      return [
        mitten(GRIP, 1.02),
        digit(pt(GRIP_FINGERS - 0.01, -0.24), pt(GRIP_FINGERS + 0.01, 0.14), 0.24),
        digit(pt(0.28, 0.26), pt(0.52, 0.22), 0.2),
      ];
    case 'onKnee':
      // The thumb leaves the hand near the wrist and stands out at a slant beside it, its tip well clear of
      // the mitten's side; it lies behind the mitten, whose outline marks where it joins. The creases at the
      // tips part the fingers curled over the knee.
      return [
        digit(pt(0.16, 0.2), pt(0.56, 0.5), 0.27),
        { kind: 'mitten', length: 0.92, wrist: 0.22 * across, widest: 0.34 * across },
        crease(pt(0.91, -0.13), pt(0.72, -0.14)),
        crease(pt(0.93, 0.08), pt(0.74, 0.09)),
      ];
    case 'clap':
      return [
        digit(pt(0.22, 0.18), pt(0.52, 0.28), 0.16),
        { kind: 'mitten', length: 1, wrist: 0.17 * across, widest: 0.22 * across },
      ];
  }
}

/** Which of a hand's pieces are drawn: all, the mitten and what lies behind it, or only what lies in front of it. */
export type HandLayer = 'whole' | 'back' | 'front';

/**
 * A hand's drawing. Drawn in two layers round something it holds, the back (the mitten) goes behind the
 * held thing and the front (the fingers and thumb over the mitten) in front of it.
 */
export function hand(
  { wrist, deg, size: L, gesture, flip = false, narrow = false, width = 1, plain = false }: HandShape,
  skin: string,
  line: number,
  layer: HandLayer = 'whole',
): string {
  const at = (pts: readonly Point[]) =>
    local(
      wrist,
      deg,
      pts.map(([a, v]): Point => [L * a, L * v]),
      flip,
    );
  const all = pieces(gesture, acrossOf(gesture, narrow) * width).filter(
    (piece) => !plain || piece.kind !== 'crease',
  );
  const front = all.findIndex((piece) => piece.kind === 'mitten') + 1;
  return (layer === 'whole' ? all : layer === 'back' ? all.slice(0, front) : all.slice(front))
    .map((piece) => {
      if (piece.kind === 'mitten')
        return shape(smooth(at(mittenPoints(piece.length, piece.wrist, piece.widest))), skin, line);
      if (piece.kind === 'digit') {
        const [a, b] = at([piece.from, piece.to]);
        return shape(capsule(a, b, L * piece.w, L * piece.w * 0.94), skin, line);
      }
      if (piece.kind === 'root') {
        const [[x, y]] = at([piece.at]);
        return circle(x, y, L * piece.r, skin, 0);
      }
      return stroke(at(piece.points), line * 0.6, shade(skin, 0.4), true);
    })
    .join('');
}

/** How wide a gesture is drawn across: a hand seen from the side is narrower, a clapping hand always edge on. */
function acrossOf(gesture: Gesture, narrow: boolean): number {
  return narrow && gesture !== 'clap' ? NARROW : 1;
}

/**
 * The points a mitten's outline runs through, from the wrist to its round top `length` along: `wrist` half
 * wide there, `widest` at the dome that ends it.
 */
function mittenPoints(length: number, wrist: number, widest: number): Point[] {
  const r = Math.min(widest, length * 0.5);
  const c = length - r;
  const dome = [-90, -45, 0, 45, 90].map((a): Point => {
    const t = (a * Math.PI) / 180;
    return [c + r * Math.cos(t), widest * Math.sin(t)];
  });
  return [[-length * 0.08, 0], [0, -wrist], [c * 0.5, -widest], ...dome, [c * 0.5, widest], [0, wrist]];
}

/**
 * Points round everything a hand of length 1 draws, in its own frame: the mitten's outline points a little
 * further out, where its smoothing bulges between them, and each digit's round ends. The point behind the
 * wrist is left out: the forearm covers it.
 */
function hull(gesture: Gesture, across: number): Point[] {
  const round = ([a, v]: Point, r: number) =>
    Array.from(
      { length: 8 },
      (_, i): Point => [a + r * Math.cos((i * Math.PI) / 4), v + r * Math.sin((i * Math.PI) / 4)],
    );
  return pieces(gesture, across).flatMap((piece): Point[] => {
    if (piece.kind === 'mitten')
      return mittenPoints(piece.length, piece.wrist, piece.widest)
        .slice(1)
        .map(([a, v]): Point => [a, v * 1.05]);
    if (piece.kind === 'digit')
      return [...round(piece.from, piece.w / 2), ...round(piece.to, (piece.w * 0.94) / 2)];
    return [];
  });
}

/** Half the width of a hand of length 1 across it, thumb and all, for fitting a hand into a picture. */
function halfWidth(gesture: Gesture, narrow: boolean): number {
  return HALF_WIDTH[gesture] * acrossOf(gesture, narrow);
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

/**
 * A hand that fills a picture's box, fitted first as `handInBox` fits it (its wrist and its direction): then
 * as long as the box allows along it, `max` at most, and within `FILL_WIDTH` as wide as it allows across,
 * its outline just inside the box's edges. A hand reaches further to its thumb's side than to the other, so
 * its wrist slides across a little to bring the hand to the middle of the box. At the wrist the hand may
 * reach past the edge nearest to it: the forearm comes in there and covers it. With `slack` the wrist
 * moves at most that far from where it is given (where the forearm ends, so that the hand stays on its
 * cuff), and the hand points from it to the middle of the box, its thumb to the side with more room.
 * `flip` puts the thumb on the other side where no slack is given.
 */
export function handFillingBox(
  box: { x: number; y: number; w: number; h: number },
  wrist: Point,
  gesture: Gesture,
  max: number,
  line: number,
  narrow = false,
  slack?: number,
  flip = false,
): HandShape {
  const fit = { ...handInBox(box, wrist, gesture, max, line, narrow), flip };
  if (slack !== undefined) {
    const moved = distance(wrist, fit.wrist);
    const k = moved > slack ? slack / moved : 1;
    fit.wrist = [wrist[0] + (fit.wrist[0] - wrist[0]) * k, wrist[1] + (fit.wrist[1] - wrist[1]) * k];
    const middle: Point = [box.x + box.w / 2, box.y + box.h / 2];
    fit.deg = angleOf(fit.wrist, middle);
    // The room either side, halfway from the wrist to the middle, where the thumb stands out.
    const thumbAt: Point = [(fit.wrist[0] + middle[0]) / 2, (fit.wrist[1] + middle[1]) / 2];
    const side: Point = [-Math.sin(rad(fit.deg)), Math.cos(rad(fit.deg))];
    fit.flip = roomToward(box, thumbAt, side) < roomToward(box, thumbAt, [-side[0], -side[1]]);
  }
  const pad = line * 0.7;
  const corners: Point[] = [
    [box.x + pad, box.y + pad],
    [box.x + box.w - pad, box.y + pad],
    [box.x + pad, box.y + box.h - pad],
    [box.x + box.w - pad, box.y + box.h - pad],
  ];
  const across: Point = [-Math.sin(rad(fit.deg)), Math.cos(rad(fit.deg))];
  const hullAt = (width: number) =>
    hull(gesture, acrossOf(gesture, narrow) * width).map(([a, v]): Point => [a, fit.flip ? -v : v]);
  // The length and width at which a hand from the wrist `w` covers the most of the box.
  const filling = ([wx, wy]: Point) => {
    // Room from the wrist to each edge (left, right, top, bottom), the outline's pad taken off.
    const room = [corners[0][0] - wx, corners[3][0] - wx, corners[0][1] - wy, corners[3][1] - wy];
    const near = room.map(Math.abs).indexOf(Math.min(...room.map(Math.abs)));
    // How far a hand of length 1 at this width can be scaled before a point of its hull leaves the box.
    const longest = (width: number) => {
      const own = hullAt(width);
      let most = max;
      local([0, 0], fit.deg, own).forEach(([x, y], i) => {
        const atWrist = own[i][0] <= 0;
        [-x, x, -y, y].forEach((coef, edge) => {
          if (coef > 1e-9 && !(atWrist && edge === near)) most = Math.min(most, Math.abs(room[edge]) / coef);
        });
      });
      return Math.max(0, most);
    };
    let best = { size: 0, width: 1 };
    for (let width = FILL_WIDTH.slim; width <= FILL_WIDTH.wide + 1e-9; width += FILL_WIDTH.step) {
      const size = longest(width);
      if (size * size * width > best.size * best.size * best.width + 1e-9) best = { size, width };
    }
    return best;
  };
  const first = filling(fit.wrist);
  if (slack !== undefined) return { ...fit, ...first };
  // Across the hand, the middle of its hull and the middle of the box, measured from the wrist.
  const spread = (values: number[]) => (Math.min(...values) + Math.max(...values)) / 2;
  const hand = spread(hullAt(first.width).map(([, v]) => v * first.size));
  const room = spread(
    corners.map(([x, y]) => (x - fit.wrist[0]) * across[0] + (y - fit.wrist[1]) * across[1]),
  );
  const slide = Math.max(-SLIDE * first.size, Math.min(SLIDE * first.size, room - hand));
  const moved: Point = [fit.wrist[0] + slide * across[0], fit.wrist[1] + slide * across[1]];
  return { ...fit, wrist: moved, ...filling(moved) };
}

/** How far from `p` the box's edge lies in the direction `d`. */
function roomToward(
  box: { x: number; y: number; w: number; h: number },
  [px, py]: Point,
  [dx, dy]: Point,
): number {
  const along = (d: number, low: number, high: number, p: number) =>
    d > 1e-9 ? (high - p) / d : d < -1e-9 ? (low - p) / d : Number.POSITIVE_INFINITY;
  return Math.min(along(dx, box.x, box.x + box.w, px), along(dy, box.y, box.y + box.h, py));
}
