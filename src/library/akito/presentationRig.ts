// Akito's rig at the class presentation: his head where the seated clips rest it, his arms as chains of
// pictures (upper arm, forearm, palm sheet) that hang from the shoulders and meet at the elbow and the
// wrist however they are turned, the two bodies, and the fixed mask that cuts the body behind the table.
// Turns are in degrees, clockwise in the clip's own coordinates, also for the left side, which shows the
// right side's pictures mirrored.
import type { MaskKeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import {
  hungArm,
  limbPlacements,
  type Motion,
  moved,
  type Point,
  reachWrist,
  turnsFromHanging,
} from '../clipKit';
import { AKITO_ARM_JOINTS, AKITO_PRESENTATION } from '../rigs';
import { placementMatrix } from '../rigs/chain';
import { SEATED } from './rig';

export type Side = 'right' | 'left';

/** Where each arm picture's shoulder (or elbow) and elbow (or wrist) lie, in its own units. */
const JOINTS: Readonly<Record<string, { readonly top: Point; readonly end: Point }>> = AKITO_ARM_JOINTS;

/** The shoulders; the left side mirrors the right about x = 3. */
const SHOULDER: Readonly<Record<Side, Point>> = { right: [38.4, -7.1], left: [-32.4, -7.1] };

/**
 * How an arm rests in a pose: its two pictures and either their turns from hanging, or the wrist to reach
 * (the elbow bending outwards, or inwards with `bend` -1); the palm turned by `palmTurn` (by the forearm's
 * turn unless given).
 */
export interface ArmRest {
  readonly upper?: string;
  readonly hand?: string;
  readonly upperTurn?: number;
  readonly handTurn?: number;
  readonly wrist?: Point;
  readonly bend?: 1 | -1;
  readonly palmTurn?: number;
}

export interface ArmPlaces {
  readonly upper: Placement;
  readonly hand: Placement;
  readonly palm: Placement;
  /** Where the forearm turns. */
  readonly elbow: Point;
}

/** The three pictures of an arm as it rests in a pose, meeting at the elbow and the wrist. */
export function arm(side: Side, rest: ArmRest = {}): ArmPlaces {
  const upper = rest.upper ?? 'Japni_armcopy2_1';
  const hand = rest.hand ?? 'Japni_hand_1';
  const hung = hungArm({
    shoulder: SHOULDER[side],
    mirrored: side === 'left',
    upper: { symbol: upper, ...JOINTS[upper] },
    fore: { symbol: hand, ...JOINTS[hand] },
    palm: { symbol: 'Japni_pam_1', below: [1.6, 9.4] },
  });
  // Outwards is clockwise on the right and the other way on the mirrored left.
  const outwards = side === 'right' ? 1 : -1;
  const turns = rest.wrist
    ? reachWrist(hung, rest.wrist, (outwards * (rest.bend ?? 1)) as 1 | -1)
    : { upper: rest.upperTurn ?? 0, fore: rest.handTurn ?? 0 };
  const [upperT, handT, palmT] = limbPlacements(
    hung,
    turnsFromHanging(turns.upper, turns.fore, rest.palmTurn ?? turns.fore),
  );
  const [sx, sy] = SHOULDER[side];
  const elbow = moved([hung.pivots[1][0], hung.pivots[1][1]], { pivot: [sx, sy], rotate: turns.upper });
  return { upper: upperT, hand: handT, palm: palmT, elbow: [elbow[0], elbow[1]] };
}

const DEG = 180 / Math.PI;
const angleOf = (from: Point, to: Point) => Math.atan2(to[1] - from[1], to[0] - from[0]) * DEG;
/** A turn brought to the short way round, -180 to 180 degrees. */
const short = (deg: number) => ((((deg + 180) % 360) + 360) % 360) - 180;

/**
 * The upper arm's and the forearm's motions that take the wrist where the palm's own motion takes the palm,
 * so that the arm stays whole at the elbow and the wrist: the elbow bends as it rests, and a wrist out of
 * reach stretches the arm straight towards it.
 */
export function armFollowingPalm(
  side: Side,
  rest: ArmRest,
  palmMove: Omit<Motion, 'beats'>,
  beats: Motion['beats'],
): { upper: Motion; hand: Motion } {
  const places = arm(side, rest);
  const hand = rest.hand ?? 'Japni_hand_1';
  const s = SHOULDER[side];
  const e0 = places.elbow;
  const end = placementMatrix(places.hand).transformPoint(...JOINTS[hand].end);
  const w0: Point = [end.x, end.y];
  const inPalm = placementMatrix(places.palm).invert().transformPoint(w0[0], w0[1]);
  const to = placementMatrix(moved(places.palm, palmMove)).transformPoint(inPalm.x, inPalm.y);
  const l1 = Math.hypot(e0[0] - s[0], e0[1] - s[1]);
  const l2 = Math.hypot(w0[0] - e0[0], w0[1] - e0[1]);
  const d = Math.min(Math.hypot(to.x - s[0], to.y - s[1]), l1 + l2 - 1e-6);
  // The side the elbow bends to at rest, kept at the peak.
  const bend = Math.sign((e0[0] - s[0]) * (w0[1] - e0[1]) - (e0[1] - s[1]) * (w0[0] - e0[0])) || 1;
  const spread = Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)))) * DEG;
  const a1 = angleOf(s, [to.x, to.y]) - bend * spread;
  const e1: Point = [s[0] + l1 * Math.cos(a1 / DEG), s[1] + l1 * Math.sin(a1 / DEG)];
  return {
    upper: { pivot: s, rotate: short(a1 - angleOf(s, e0)), beats },
    hand: {
      pivot: e0,
      rotate: short(angleOf(e1, [to.x, to.y]) - angleOf(e0, w0)),
      dx: e1[0] - e0[0],
      dy: e1[1] - e0[1],
      beats,
    },
  };
}

/** The head: the face, its eye clip and its mouth, where the seated clips rest them. */
export const HEAD = {
  face: SEATED.face,
  eyes: SEATED.eyes,
  mouth: SEATED.mouth,
  /** Where `lipsing_1` stands, holding the mouth set inside it where the mouth rests. */
  lipSync: SEATED.lipSync,
} as const;

/** The head turns about the middle of the face, so that the face moves by exactly its own keys. */
export const HEAD_PIVOT: Point = [HEAD.face[0], HEAD.face[1]];

/** Seated among the class (`Symbol185`) and behind the presentation table (`Symbol188`). */
export const BODIES = {
  Symbol185: AKITO_PRESENTATION.parts.body,
  Symbol188: AKITO_PRESENTATION.parts.bodyBehindTable,
} as const satisfies Record<string, Placement>;

export type Body = keyof typeof BODIES;

/** The mask behind the table: only its lower edge, about 104 below the origin, crosses the body. */
const BODY_MASK: ShapeRecord = {
  paths: [
    {
      fill: '#000000',
      commands: [
        ['M', -106.6, 102.4],
        ['L', -119.1, -131.8],
        ['L', 162.2, -131.1],
        ['L', 161.2, 106.9],
        ['Z'],
      ],
    },
  ],
};
export const BODY_MASK_KEYS: readonly MaskKeyRecord[] = [{ f: 0, shape: BODY_MASK }];

/** A part's move at full amount: a turn about its own place, a shift, a stretch and a shear (degrees). */
export interface Delta {
  readonly rot?: number;
  readonly dx?: number;
  readonly dy?: number;
  readonly sx?: number;
  readonly sy?: number;
  readonly shear?: number;
}

/** The motion that moves a part resting at `t` by `delta`, about its own place (or `pivot`). */
export function deltaMotion(t: Placement, delta: Delta, beats: Motion['beats'], pivot?: Point): Motion {
  return {
    pivot: pivot ?? [t[0], t[1]],
    rotate: delta.rot ?? 0,
    dx: delta.dx ?? 0,
    dy: delta.dy ?? 0,
    scaleX: delta.sx ?? 1,
    scaleY: delta.sy ?? 1,
    skewX: delta.shear ?? 0,
    beats,
  };
}

/** The placement `t` moved by `delta` (for a rest that is itself a step from another). */
export const movedBy = (t: Placement, delta: Delta, pivot?: Point): Placement =>
  moved(t, deltaMotion(t, delta, [[0, 1]], pivot));
