import type { KeyRecord, Placement } from '../../engine/display/records';
import { moved, type Part, type Point, through } from './figure';

/**
 * A jointed limb (an arm: upper arm, forearm, palm) as its pieces rest, root first: each piece turns about
 * its own joint and carries every piece after it. Pivots are in the rest pose's coordinates.
 */
export interface Limb {
  readonly pieces: readonly { readonly symbol: string; readonly t: Placement }[];
  /** The joint each piece turns about (shoulder, elbow, wrist), root first. */
  readonly pivots: readonly Point[];
}

/** A limb's pose: each joint's turn from rest in degrees (clockwise), root first, and a shift of the whole. */
export interface LimbPose {
  readonly turns: readonly number[];
  readonly shift?: Point;
}

/** Where each piece of the limb stands in a pose, root first: the inner turns first, then those nearer the root. */
export function limbPlacements(limb: Limb, pose: LimbPose): Placement[] {
  const [sx, sy] = pose.shift ?? [0, 0];
  return limb.pieces.map(({ t }, i) => {
    let at = t;
    for (let j = i; j >= 0; j--) {
      const turn = pose.turns[j] ?? 0;
      if (turn) at = moved(at, { pivot: limb.pivots[j], rotate: turn });
    }
    const [x, y, ...rest] = at;
    return [round(x + sx), round(y + sy), ...rest.map(round)];
  });
}

const round = (v: number) => Math.round(v * 1000) / 1000;

/**
 * The limb's parts, front to back (the outermost piece first, as a hand is drawn over its forearm): each
 * piece moves evenly from pose to pose at the frames given, with its own switches (a palm's held frame)
 * merged in.
 */
export function limbParts(
  limb: Limb,
  poses: readonly (readonly [frame: number, pose: LimbPose])[],
  switches: readonly (readonly KeyRecord[] | undefined)[] = [],
): Part[] {
  const placed = poses.map(([f, pose]) => [f, limbPlacements(limb, pose)] as const);
  return limb.pieces
    .map((piece, i): Part => {
      const stops = placed.map(([f, all]) => [f, all[i]] as const);
      return { symbol: piece.symbol, t: stops[0][1], track: through(stops, switches[i] ?? []) };
    })
    .reverse();
}

const DEG = 180 / Math.PI;
const angle = ([x, y]: Point) => Math.atan2(y, x) * DEG;
const minus = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const turned = ([x, y]: Point, deg: number): Point => {
  const r = deg / DEG;
  return [x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r)];
};

export interface Reach {
  /** Where the last piece's origin is to be (a palm's middle). */
  readonly to: Point;
  /** The last piece's whole turn from its rest (the palm's own angle). */
  readonly endTurn?: number;
  /** Which way the middle joint bends: 1 one way, -1 the other (for an arm, 1 bends the elbow clockwise). */
  readonly bend?: 1 | -1;
}

/**
 * The pose of a three-piece limb (upper arm, forearm, palm) whose last piece comes to `to`, turned
 * `endTurn` from its rest: the two inner joints solved so that the pieces stay joined. A point out of reach
 * stretches the limb out straight towards it.
 */
export function reach(limb: Limb, { to, endTurn = 0, bend = 1 }: Reach): LimbPose {
  const [shoulder, elbow, wrist] = limb.pivots;
  const tip: Point = [limb.pieces[2].t[0], limb.pieces[2].t[1]];
  // The wrist that puts the tip at `to` once the last piece has its turn.
  const [ox, oy] = turned(minus(tip, wrist), endTurn);
  const w: Point = [to[0] - ox, to[1] - oy];
  const upper = minus(elbow, shoulder);
  const fore = minus(wrist, elbow);
  const l1 = Math.hypot(...upper);
  const l2 = Math.hypot(...fore);
  const toW = minus(w, shoulder);
  const d = Math.min(Math.hypot(...toW), l1 + l2 - 1e-6);
  const cosA = Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d || 1)));
  const a1 = angle(toW) - bend * Math.acos(cosA) * DEG;
  const e: Point = [shoulder[0] + l1 * Math.cos(a1 / DEG), shoulder[1] + l1 * Math.sin(a1 / DEG)];
  const a2 = angle(minus(w, e));
  const t0 = a1 - angle(upper);
  const t1 = a2 - angle(fore) - t0;
  const norm = (v: number) => ((((v + 180) % 360) + 360) % 360) - 180;
  return { turns: [norm(t0), norm(t1), norm(endTurn - t0 - t1)] };
}

/** A picture of a limb and where its top and end joints (shoulder and elbow, elbow and wrist) lie in it. */
export interface JointedPicture {
  readonly symbol: string;
  readonly top: Point;
  readonly end: Point;
}

/**
 * An arm hung straight from the shoulder by its pictures' joints: the upper arm's top at the shoulder, the
 * forearm's top at the elbow, the palm sheet's origin `palmBelow` its wrist (in the forearm's own units). The
 * mirrored side shows the pictures flipped left to right, turning clockwise as the other does.
 */
export function hungArm(def: {
  readonly shoulder: Point;
  readonly mirrored: boolean;
  readonly upper: JointedPicture;
  readonly fore: JointedPicture;
  readonly palm: { readonly symbol: string; readonly below: Point };
  readonly scale?: number;
}): Limb {
  const s = def.scale ?? 1;
  const own = ([x, y]: Point): Point => [def.mirrored ? -x * s : x * s, y * s];
  const at = (p: Point, joint: Point): Placement => {
    const [ox, oy] = own(p);
    const [x, y] = [joint[0] - ox, joint[1] - oy];
    return def.mirrored ? [round(x), round(y), s, s, 0, 0, 180] : [round(x), round(y), s, s];
  };
  const plus = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
  const elbow = plus(def.shoulder, own(minus(def.upper.end, def.upper.top)));
  const wrist = plus(elbow, own(minus(def.fore.end, def.fore.top)));
  return {
    pieces: [
      { symbol: def.upper.symbol, t: at(def.upper.top, def.shoulder) },
      { symbol: def.fore.symbol, t: at(def.fore.top, elbow) },
      { symbol: def.palm.symbol, t: at([0, 0], plus(wrist, own(def.palm.below))) },
    ],
    pivots: [def.shoulder, elbow, wrist],
  };
}

/** An arm's pose by the turn of each picture from hanging (degrees clockwise), shifted as a whole. */
export function turnsFromHanging(upper: number, fore: number, palm = fore, shift?: Point): LimbPose {
  return { turns: [upper, fore - upper, palm - fore], ...(shift ? { shift } : {}) };
}

/** The turns from hanging that bring the wrist (not the palm) to a point: `reach` on the bare arm. */
export function reachWrist(arm: Limb, wrist: Point, bend: 1 | -1 = 1): { upper: number; fore: number } {
  const bare: Limb = {
    ...arm,
    pieces: [arm.pieces[0], arm.pieces[1], { ...arm.pieces[2], t: arm.pivots[2] }],
  };
  const [t0, t1] = reach(bare, { to: wrist, bend }).turns;
  return { upper: t0, fore: t0 + t1 };
}
