// Akito's head where his clips rest it, the pivots his head turns about, and small helpers that place his
// parts: the head group (mouth, eye set, face) following the clip's head motions, a hand hung so that its
// wrist meets the palm, and placements turned, moved and scaled.
import type { Placement } from '../../engine/display/records';
import { type Motion, type Part, type PartKey, through } from '../clipKit';
import { AKITO_ARM_JOINTS, AKITO_SEATED, AKITO_STANDING, type Rig } from '../rigs';

export interface Head {
  readonly face: Placement;
  readonly eyes: Placement;
  readonly mouth: Placement;
  /** Where a lip-sync clip stands in the mouth's place (it holds the mouth set inside it). */
  readonly lipSync: Placement;
  /** Where the head turns. */
  readonly neck: readonly [number, number];
}

/** A rig's head, turning about its neck. */
const headOf = ({ parts, points }: Rig): Head => ({
  face: parts.face,
  eyes: parts.eyes,
  mouth: parts.mouth,
  lipSync: parts.lipSync,
  neck: points.neck,
});

export const SEATED: Head = headOf(AKITO_SEATED);

/** Standing, and in the prayer: the head 17 units higher. */
export const STANDING: Head = headOf(AKITO_STANDING);
export const PRAYING: Head = {
  ...STANDING,
  face: AKITO_STANDING.parts.prayingFace,
  eyes: AKITO_STANDING.parts.prayingEyes,
  lipSync: AKITO_STANDING.parts.prayingLipSync,
};

/** A part of the head: a mouth set or lip-sync clip, an eye set; held, switched, or running by itself. */
export interface FaceDef {
  readonly symbol: string;
  readonly hold?: number;
  readonly keys?: readonly PartKey[];
  /** A lip-sync clip stands where the head puts it, not where the mouth set rests. */
  readonly lipSync?: boolean;
  /** Motions it follows besides the head's (a mouth that flattens). */
  readonly moves?: readonly string[];
}

/** The head group, mouths and eye sets then the face, all following `moves`. */
export function headParts(
  head: Head,
  mouths: readonly FaceDef[],
  eyes: readonly FaceDef[],
  moves: readonly string[],
): Part[] {
  const part = (def: FaceDef, t: Placement): Part => ({
    symbol: def.symbol,
    t,
    ...(def.hold !== undefined ? { hold: def.hold } : {}),
    ...(def.keys ? { keys: def.keys } : {}),
    moves: [...moves, ...(def.moves ?? [])],
  });
  return [
    ...mouths.map((m) => part(m, m.lipSync ? head.lipSync : head.mouth)),
    ...eyes.map((e) => part(e, head.eyes)),
    { symbol: 'japni_face', t: head.face, moves },
  ];
}

/** A head motion: a turn in degrees and a shift at full amount, at beats (0 rest, 1 full). */
export function headMotion(
  head: Head,
  beats: Motion['beats'],
  turn: number,
  dx = 0,
  dy = 0,
  scale = 1,
): Motion {
  return { pivot: head.neck, rotate: turn, dx, dy, scaleX: scale, scaleY: scale, beats };
}

/** A body part that stretches in height (and shears, where a track gives it) about its own pivot. */
export const breath = (t: Placement, taller: number, beats: Motion['beats']): Motion => ({
  pivot: [t[0], t[1]],
  scaleY: 1 + taller,
  beats,
});

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;

/**
 * The joints of his class arm drawings, in their own units from their middles (their origins): the upper
 * arm from the shoulder to the elbow, the hand (forearm and hand) from the elbow to the wrist, where the
 * palm sheet hangs. Both are drawn on the slant, down and outwards.
 */
const UPPER = { shoulder: AKITO_ARM_JOINTS.classUpper.top, elbow: AKITO_ARM_JOINTS.classUpper.end } as const;
const HAND = { elbow: AKITO_ARM_JOINTS.classForearm.top, wrist: AKITO_ARM_JOINTS.classForearm.end } as const;

const angleOf = ([x, y]: readonly [number, number]) => Math.atan2(y, x) * DEG;
const lengthOf = ([x, y]: readonly [number, number]) => Math.hypot(x, y);
const minus = (a: readonly number[], b: readonly number[]): [number, number] => [a[0] - b[0], a[1] - b[1]];

export type Side = 'right' | 'left';

/** Own points as drawn; the left arm's drawings are placed mirrored, so their points mirror too. */
const own = (side: Side, [x, y]: readonly [number, number]): [number, number] =>
  side === 'left' ? [-x, y] : [x, y];

/** A placement of a drawing that puts its own point `p` at `at`, turned so its own direction `d` points at `toward`. */
function placeAlong(
  side: Side,
  p: readonly [number, number],
  d: readonly [number, number],
  at: readonly [number, number],
  toward: number,
  sx: number,
  sy: number,
): Placement {
  const dOwn = own(side, [d[0] * sx, d[1] * sy]);
  const turn = toward - angleOf(dOwn);
  const pOwn = own(side, [p[0] * sx, p[1] * sy]);
  const c = Math.cos(turn * RAD);
  const sn = Math.sin(turn * RAD);
  const x = at[0] - (pOwn[0] * c - pOwn[1] * sn);
  const y = at[1] - (pOwn[0] * sn + pOwn[1] * c);
  const r = (v: number) => Math.round(v * 100) / 100;
  return side === 'left' ? [r(x), r(y), sx, sy, 0, r(turn), r(turn + 180)] : [r(x), r(y), sx, sy, r(turn)];
}

/**
 * His arm reaching from the shoulder to a palm at `palm`: the upper arm and the hand drawing placed so that
 * they meet at the elbow and the wrist comes to the palm, the elbow bent outwards (`bend` 1), inwards (-1)
 * or whichever way is lower ('down'); a palm out of reach stretches the hand drawing, as his raised arm does.
 */
export function armTo(
  side: Side,
  shoulder: readonly [number, number],
  palm: readonly [number, number],
  { scale = 1.05, bend = 1 }: { scale?: number; bend?: 1 | -1 | 'down' } = {},
): { upper: Placement; hand: Placement } {
  const upperSpan = minus(UPPER.elbow, UPPER.shoulder);
  const handSpan = minus(HAND.wrist, HAND.elbow);
  const l1 = lengthOf(upperSpan) * scale;
  const l2 = lengthOf(handSpan) * scale;
  const toPalm = minus(palm, shoulder);
  const d = lengthOf(toPalm);
  const reach = Math.min(d, l1 + l2 - 0.01);
  // The angle at the shoulder between the line to the palm and the upper arm (law of cosines).
  const cosA = Math.max(-1, Math.min(1, (l1 * l1 + reach * reach - l2 * l2) / (2 * l1 * reach || 1)));
  const outwards = side === 'right' ? 1 : -1;
  const elbowAt = (angle: number): [number, number] => [
    shoulder[0] + l1 * Math.cos(angle * RAD),
    shoulder[1] + l1 * Math.sin(angle * RAD),
  ];
  const angles = [1, -1].map((b) => angleOf(toPalm) - outwards * b * Math.acos(cosA) * DEG);
  // Bent down: of the two ways the elbow can go, the lower one.
  const upperAngle =
    bend === 'down'
      ? elbowAt(angles[0])[1] >= elbowAt(angles[1])[1]
        ? angles[0]
        : angles[1]
      : angles[bend === 1 ? 0 : 1];
  const elbow = elbowAt(upperAngle);
  const stretch = d > reach ? (d - l1) / l2 : 1;
  const upper = placeAlong(side, UPPER.shoulder, upperSpan, shoulder, upperAngle, scale, scale);
  const hand = placeAlong(
    side,
    HAND.elbow,
    handSpan,
    elbow,
    angleOf(minus(palm, elbow)),
    scale,
    scale * stretch,
  );
  return { upper, hand };
}

/** Where his shoulders are, seated and standing: the arms' rest placements hang from them. */
export const SHOULDERS = {
  seated: { right: [38.4, -13.5], left: [-32, -16] },
  standing: { right: [38.4, -30.5], left: [-31.4, -32.9] },
} as const;

/** Beats that go out to the full move at `turn` and back to rest at `last`. */
export const sway = (turn: number, last: number): Motion['beats'] => [
  [0, 0],
  [turn, 1],
  [last, 0],
];

export type Point = readonly [number, number];

/**
 * An arm through palm positions at frames: the hand drawing and the upper arm placed each frame so that
 * they reach from the shoulder to the palm (`armTo`), the palm sheet held on its frame.
 */
export function armParts(def: {
  side: Side;
  shoulder: Point;
  palms: readonly (readonly [number, Point, number])[];
  palmFrame: number;
  hand: string;
  upper: string;
  bend?: 1 | -1 | 'down';
  scale?: number;
  palmScale?: number;
}): { palm: Part; hand: Part; upper: Part } {
  const { side, shoulder, palms, bend = 1, scale = 1.05, palmScale = scale } = def;
  const arms = palms.map(([f, p]) => [f, armTo(side, shoulder, p, { scale, bend })] as const);
  const palmAt = ([x, y]: Point, turn: number): Placement =>
    side === 'left' ? [x, y, palmScale, palmScale, 0, turn, turn + 180] : [x, y, palmScale, palmScale, turn];
  const palmStops = palms.map(([f, p, turn]) => [f, palmAt(p, turn)] as const);
  return {
    palm: {
      symbol: 'Japni_pam',
      t: palmStops[0][1],
      track: through(palmStops, [{ f: 0, mode: 'single', sp: def.palmFrame }]),
    },
    hand: {
      symbol: def.hand,
      t: arms[0][1].hand,
      track: through(arms.map(([f, a]) => [f, a.hand] as const)),
    },
    upper: {
      symbol: def.upper,
      t: arms[0][1].upper,
      track: through(arms.map(([f, a]) => [f, a.upper] as const)),
    },
  };
}

/** A body placement sheared by `skewX` degrees and stretched in height by `taller`. */
export const shear = (t: Placement, skewX: number, taller = 0): Placement => {
  const [x, y, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = t;
  return [x, y, sx, sy * (1 + taller), r, kx + skewX, ky, rx, ry];
};
