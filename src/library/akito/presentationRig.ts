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

/** Where a piece resting at `t` takes the point `p` (in the clip's units) under a motion at its full amount. */
function carried(t: Placement, m: Omit<Motion, 'beats'>, [x, y]: Point): Point {
  const local = placementMatrix(t).invert().transformPoint(x, y);
  const to = placementMatrix(moved(t, m)).transformPoint(local.x, local.y);
  return [to.x, to.y];
}

/** The turn (I - R) undone: the shift of a turning point that moves what it carries by `d`. */
function unturned(turn: number, [dx, dy]: Point): Point {
  const r = (turn * Math.PI) / 180;
  const [a, b] = [1 - Math.cos(r), Math.sin(r)];
  const det = a * a + b * b;
  return [(a * dx - b * dy) / det, (b * dx + a * dy) / det];
}

/**
 * The motion of a piece resting at `t` by `delta`, about the point that takes `from` to `to`: found by
 * turning alone first, then corrected for the stretch a few times.
 */
function motionCarrying(t: Placement, delta: Delta, beats: Motion['beats'], from: Point, to: Point): Motion {
  let pivot: Point = [from[0], from[1]];
  let motion = deltaMotion(t, delta, beats, pivot);
  for (let i = 0; i < 12; i++) {
    const got = carried(registeredAt(t, pivot), motion, from);
    const [ex, ey] = unturned(delta.rot ?? 0, [to[0] - got[0], to[1] - got[1]]);
    pivot = [pivot[0] + ex, pivot[1] + ey];
    motion = deltaMotion(t, delta, beats, pivot);
  }
  return motion;
}

/** The same drawing registered at `at`: it turns about that point and its moves are that point's. */
export function registeredAt(t: Placement, at: Point): Placement {
  const [, , sx = 1, sy = 1, rot = 0, skX = 0, skY = 0] = t;
  const local = placementMatrix(t).invert().transformPoint(at[0], at[1]);
  return [at[0], at[1], sx, sy, rot, skX, skY, local.x, local.y];
}

/**
 * An arm whose three pieces each make their own turn and shift (the upper arm's and the forearm's given,
 * the palm's own motion), each registered at the point it turns about: the points are found so that the
 * forearm keeps the wrist on the palm and the upper arm the elbow on the forearm at the peak.
 */
export function armTurningWithPalm(
  side: Side,
  rest: ArmRest,
  moves: { readonly upper: Delta; readonly hand: Delta; readonly palm: Omit<Motion, 'beats'> },
  beats: Motion['beats'],
): { upper: Motion; hand: Motion; rests: { upper: Placement; hand: Placement } } {
  const places = arm(side, rest);
  const hand = rest.hand ?? 'Japni_hand_1';
  const joint = (at: Point): Point => {
    const p = placementMatrix(places.hand).transformPoint(...at);
    return [p.x, p.y];
  };
  const [e0, w0] = [joint(JOINTS[hand].top), joint(JOINTS[hand].end)];
  const wrist = carried(places.palm, moves.palm, w0);
  const handMotion = motionCarrying(places.hand, moves.hand, beats, w0, wrist);
  const elbow = carried(registeredAt(places.hand, handMotion.pivot), handMotion, e0);
  const upperMotion = motionCarrying(places.upper, moves.upper, beats, e0, elbow);
  return {
    upper: upperMotion,
    hand: handMotion,
    rests: {
      upper: registeredAt(places.upper, upperMotion.pivot),
      hand: registeredAt(places.hand, handMotion.pivot),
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
