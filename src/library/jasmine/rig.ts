// Jasmine's parts as her clips place them: the head group (mouth, eye clip, face, back hair) at its rest and
// turning about the neck, her bodies by their pivots, and her arms (upper arm, forearm, palm) posed at their
// joints. Her school rig (seated and standing) and her presentation rig share the head and the arms' rest.
import type { KeyRecord, Placement } from '../../engine/display/records';
import {
  type Limb,
  type LimbPose,
  limbParts,
  type Motion,
  moved,
  type Part,
  type PartKey,
  type Point,
  reach,
} from '../clipKit';
import { JASMINE_ARM_JOINTS, JASMINE_PRESENTATION, JASMINE_SEATED, JASMINE_STANDING } from '../rigs';

export type Setting = 'school' | 'presentation';

/** The symbols of each rig's head and hands. */
export const RIG = {
  school: { face: 'jface', hair: 'jbackhair', mouth: 'jmouth', talk: 'jmouth_16', palm: 'vinapam_1' },
  presentation: {
    face: 'jfacecopy2',
    hair: 'jbackhaircopy2',
    mouth: 'jmouthcopy2',
    talk: 'jmouth_16',
    palm: 'vinapam',
  },
} as const;

const H = JASMINE_SEATED.parts;
/** The head group at rest: the same in every rig. */
export const HEAD = { mouth: H.mouth, eyes: H.eyes, face: H.face, hair: H.backHair } as const;

/** The head turns about the neck; the face, mouth, eyes and back hair turn by one angle. */
export const NECK: Point = [-6.8, -18.2];
/** The face's angle at rest: a head's turn is given as the angle that the face reaches. */
export const REST_TURN = -3.2;

/**
 * A head motion to the face angle `to` (degrees): the face arriving at `face` when given, or else shifted by
 * `dx`, `dy` besides the turn.
 */
export function headTo(
  to: number,
  move: { readonly face?: Point; readonly dx?: number; readonly dy?: number } = {},
): Omit<Motion, 'beats'> {
  const rotate = round(to - REST_TURN);
  const turnedFace = moved(HEAD.face, { pivot: NECK, rotate });
  const [dx, dy] = move.face
    ? [move.face[0] - turnedFace[0], move.face[1] - turnedFace[1]]
    : [move.dx ?? 0, move.dy ?? 0];
  return { pivot: NECK, rotate, ...(dx || dy ? { dx: round(dx), dy: round(dy) } : {}) };
}

/** A part's own stretch about its rest point (a mouth's squash, the eyes' height). */
export function stretch(at: Placement, scaleX: number, scaleY: number): Omit<Motion, 'beats'> {
  return { pivot: [at[0], at[1]], scaleX, scaleY };
}

const round = (v: number) => Math.round(v * 100) / 100;

/** A mouth: the still set held on a frame with its switches, or a part of the clip's own (a lip-sync layer). */
export type MouthDef = number | { readonly hold: number; readonly keys?: readonly PartKey[] };

/** An eye clip on its own clock, or one placed with switches (held, in step, off and on). */
export type EyeDef =
  string | { readonly symbol: string; readonly hold?: number; readonly keys?: readonly PartKey[] };

export interface HeadDef {
  readonly setting?: Setting;
  readonly eyes: EyeDef | readonly EyeDef[];
  readonly mouth?: MouthDef;
  /** The mouth set of the head (the presentation rig's own unless given). */
  readonly mouthSymbol?: string;
  /** The motions the whole head follows (`head` unless given). */
  readonly moves?: readonly string[];
  /** Motions the mouth alone follows first (its squash or stretch). */
  readonly mouthMoves?: readonly string[];
  /** Motions the eyes alone follow after the head's (their own lean). */
  readonly eyeMoves?: readonly string[];
}

/** The head group's parts: mouth, eyes, face and back hair (drawn behind everything). */
export function head(def: HeadDef): { M: Part; E: Part[]; F: Part; H: Part } {
  const rig = RIG[def.setting ?? 'school'];
  const moves = def.moves ?? ['head'];
  const mouth = def.mouth ?? 0;
  const eyes = (Array.isArray(def.eyes) ? def.eyes : [def.eyes]) as readonly EyeDef[];
  return {
    M: {
      symbol: def.mouthSymbol ?? rig.mouth,
      t: HEAD.mouth,
      hold: typeof mouth === 'number' ? mouth : mouth.hold,
      ...(typeof mouth === 'number' || !mouth.keys ? {} : { keys: mouth.keys }),
      moves: [...(def.mouthMoves ?? []), ...moves],
    },
    E: eyes.map((e) => ({
      ...(typeof e === 'string' ? { symbol: e } : e),
      t: HEAD.eyes,
      moves: [...moves, ...(def.eyeMoves ?? [])],
    })),
    F: { symbol: rig.face, t: HEAD.face, moves },
    H: { symbol: rig.hair, t: HEAD.hair, moves },
  };
}

/** The bodies by their pivots, as every clip places them. */
export const BODY: Readonly<Record<string, Placement>> = {
  Symbol2_1: JASMINE_SEATED.parts.body,
  Symbol94: JASMINE_SEATED.parts.bodyFarArmApart,
  Symbol93: JASMINE_SEATED.parts.bodyNearArmApart,
  Symbol4_1: JASMINE_SEATED.parts.bodyArmsApart,
  Symbol74: JASMINE_STANDING.parts.body,
  Symbol91: JASMINE_STANDING.parts.bodyArmsApart,
  Symbol92: JASMINE_STANDING.parts.bodyNearArmApart,
  Symbol182: JASMINE_PRESENTATION.parts.body,
  Symbol181: [3.9, 133.5, 1, 1, 0, 0, 0, 7.3, 77.7],
};

/** A body at its pivot, following the motions given (a breath, a lean). */
export function body(symbol: string, moves: readonly string[] = [], extra: Partial<Part> = {}): Part {
  const t = BODY[symbol];
  if (!t) throw new Error(`no rest placement for Jasmine's body ${symbol}`);
  return { symbol, t, moves, ...extra };
}

/** A breath: the body grows `by` in height about its pivot. */
export function breath(symbol: string, by: number): Omit<Motion, 'beats'> {
  const [x, y] = BODY[symbol];
  return { pivot: [x, y], scaleY: 1 + by };
}

export type Side = 'near' | 'far';

/** The arms' rest pieces as her rigs place them; the far upper arm of her clips sits a hair off its rest. */
const ARMS = JASMINE_STANDING.parts;
const NEAR = { upper: ARMS.nearUpperArm, fore: ARMS.nearForearm, palm: ARMS.nearPalm };
const FAR = {
  upper: [-30.1, 3.8, 0.931, 0.931, 0, 0, 180],
  fore: ARMS.farForearm,
  palm: ARMS.farPalm,
};

/** An arm's pieces: the palm sheet held on a frame, the forearm and the upper arm drawings. */
export interface ArmDef {
  readonly side: Side;
  readonly setting?: Setting;
  readonly palm: number;
  /** The palm sheet (the rig's own unless given). */
  readonly palmSymbol?: string;
  readonly fore: string;
  readonly upper: string;
  /** The upper arm's rest where it differs from the rig's (the presentation rig's turned form). */
  readonly upperAt?: Placement;
  /** The arm's poses at frames: turns at the joints, or the palm brought to a point. */
  readonly poses?: readonly (readonly [frame: number, pose: ArmPose])[];
  /** The palm's switches to other held frames. */
  readonly palmKeys?: readonly KeyRecord[];
  readonly foreKeys?: readonly KeyRecord[];
  readonly upperKeys?: readonly KeyRecord[];
}

/** A pose of the arm: turns at shoulder, elbow and wrist, or the palm's middle at a point, turned. */
export type ArmPose =
  | LimbPose
  | { readonly palmAt: Point; readonly palmTurn?: number; readonly bend?: 1 | -1; readonly shift?: Point };

export function armLimb(def: ArmDef): Limb {
  const rest = def.side === 'near' ? NEAR : FAR;
  return {
    pieces: [
      { symbol: def.upper, t: def.upperAt ?? rest.upper },
      { symbol: def.fore, t: rest.fore },
      { symbol: def.palmSymbol ?? RIG[def.setting ?? 'school'].palm, t: rest.palm },
    ],
    pivots: JASMINE_ARM_JOINTS[def.side],
  };
}

/** The turns of a pose, the palm's point solved where one is given. */
export function armTurns(limb: Limb, side: Side, pose: ArmPose): LimbPose {
  if (!('palmAt' in pose)) return pose;
  const solved = reach(limb, {
    to: pose.palmAt,
    endTurn: pose.palmTurn ?? 0,
    bend: pose.bend ?? (side === 'near' ? 1 : -1),
  });
  return pose.shift ? { ...solved, shift: pose.shift } : solved;
}

/** An arm's parts: palm, forearm, upper arm (front to back), posed at their frames. */
export function arm(def: ArmDef): { P: Part; F: Part; U: Part } {
  const limb = armLimb(def);
  const poses = (def.poses ?? [[0, { turns: [] }]]).map(
    ([f, pose]) => [f, armTurns(limb, def.side, pose)] as const,
  );
  const [P, F, U] = limbParts(limb, poses, [
    def.upperKeys,
    def.foreKeys,
    [{ f: 0, mode: 'single', sp: def.palm }, ...(def.palmKeys ?? [])],
  ]);
  return { P, F, U };
}

/** An arm's parts under their layer codes: `rP`, `rF`, `rU` for the prefix `r` (palm, forearm, upper arm). */
export function codes(prefix: 'r' | 'l' | 'n' | 'f', a: { P: Part; F: Part; U: Part }): Record<string, Part> {
  return { [`${prefix}P`]: a.P, [`${prefix}F`]: a.F, [`${prefix}U`]: a.U };
}

/**
 * A clip's parts in the order given, front to back: codes of the parts named in `parts` (a code may stand
 * for several layers, as two eye clips on the eye layer).
 */
export function layered(
  order: string,
  parts: Readonly<Record<string, Part | readonly Part[] | undefined>>,
): Part[] {
  return order
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((code) => {
      const part = parts[code];
      if (!part) throw new Error(`the layer "${code}" names no part`);
      return Array.isArray(part) ? part : [part as Part];
    });
}
