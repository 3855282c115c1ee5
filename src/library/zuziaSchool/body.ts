import type { Placement } from '../../engine/display/records';
import { type Motion, moved, type Part, type PartKey, type Point } from '../clipKit';
import { ZUZIA_DESK, ZUZIA_STANDING } from '../rigs';
import { TRACK_MOUTH } from './mouths';

/**
 * The pieces of Zuzia's three-quarter figure, placed on her rigs: the head (two eye loops, hair, mouth,
 * face), the arms (paw sheet, forearm sheet, upper arm) and the bodies. The clips list these pieces front to
 * back in their own order; every piece of the head follows the motion `head`.
 */

export type Setting = 'standing' | 'desk';

const RIGS = { standing: ZUZIA_STANDING, desk: ZUZIA_DESK } as const;

/** The head's pivot: the neck, about which the face turns and the eyes, hair and mouth follow. */
export const neck = (setting: Setting): Point => RIGS[setting].points.neck;

/** How the head moves at its key: turn in degrees (clockwise, to the viewer's right), shift in units. */
export interface HeadMove {
  readonly turn: number;
  readonly dx?: number;
  readonly dy?: number;
}

export const headMotion = (setting: Setting, move: HeadMove): Omit<Motion, 'beats'> => ({
  pivot: neck(setting),
  rotate: move.turn,
  dx: move.dx ?? 0,
  dy: move.dy ?? -1,
});

export interface HeadDef {
  /** The far-eye loop and the near-eye loop (drawn mirrored). */
  readonly eyes: readonly [far: string, near: string];
  /** The eyes' switches (held frames, modes, which loop shows), far then near. */
  readonly eyeKeys?: readonly [readonly PartKey[], readonly PartKey[]];
  /** Both eyes held on this frame (closed in prayer: 8). */
  readonly eyesHeld?: number;
  readonly hair?: 'bhair03' | 'bhair02';
  /** The mouth set held on a frame, with switches; or the lip-sync track with its switches. */
  readonly mouth:
    | { readonly frame: number; readonly keys?: readonly PartKey[] }
    | { readonly track: readonly PartKey[] };
  /** The mouth's own squash at the key (a sob's 0.88), a motion applied before the head's. */
  readonly mouthMotion?: string;
  /** The mouth drawn larger than at rest (the watch and sob poses' 1.05 and 1.09). */
  readonly mouthScale?: number;
  /** Motions the whole head follows besides `head` (a lean applied after it). */
  readonly moves?: readonly string[];
}

/** The two eye loops, for clips that place a second pair on the same slots. */
export function eyePair(
  setting: Setting,
  [far, near]: readonly [string, string],
  keys: readonly [readonly PartKey[], readonly PartKey[]] = [[], []],
  moves: readonly string[] = ['head'],
  held?: number,
): Part[] {
  const p = RIGS[setting].parts;
  return [
    { symbol: far, t: p.farEye, moves, keys: keys[0], ...(held !== undefined ? { hold: held } : {}) },
    { symbol: near, t: p.nearEye, moves, keys: keys[1], ...(held !== undefined ? { hold: held } : {}) },
  ];
}

/** How a clip places the lip-sync track so that the mouth it holds lands where the mouth set rests. */
function trackPlacement(mouth: Placement): Placement {
  const [x, y, sx, sy] = mouth;
  return [x, y, sx / TRACK_MOUTH[2], sy / TRACK_MOUTH[3]];
}

function scaled(t: Placement, k: number): Placement {
  const [x, y, sx = 1, sy = 1, ...rest] = t;
  return [x, y, sx * k, sy * k, ...rest];
}

/** The head, front to back: far eye, near eye, hair, mouth, face. */
export function head(setting: Setting, def: HeadDef): { eyes: Part[]; hair: Part; mouth: Part; face: Part } {
  const p = RIGS[setting].parts;
  const moves = ['head', ...(def.moves ?? [])];
  const mouth: Part =
    'track' in def.mouth
      ? { symbol: 'lipsingcopy2', t: trackPlacement(p.mouth), hold: 0, keys: def.mouth.track, moves }
      : {
          symbol: 'leaps34',
          t: scaled(p.mouth, def.mouthScale ?? 1),
          hold: def.mouth.frame,
          keys: def.mouth.keys ?? [],
          moves: def.mouthMotion ? [def.mouthMotion, ...moves] : moves,
        };
  return {
    eyes: eyePair(setting, def.eyes, def.eyeKeys, moves, def.eyesHeld),
    hair: { symbol: def.hair ?? 'bhair03', t: p.hair, moves },
    mouth,
    face: { symbol: 'baby_face', t: p.face, moves },
  };
}

/** The squash of a sad mouth at the key: its height to `scaleY` about its own place. */
export function mouthSquash(setting: Setting, scaleY: number, grow = 1): Omit<Motion, 'beats'> {
  const [x, y] = RIGS[setting].parts.mouth;
  return { pivot: [x, y], scaleX: grow, scaleY };
}

type Side = 'near' | 'far';

/** The arm's rest placements in the setting: paw, forearm and upper arm. */
function armRest(setting: Setting, side: Side) {
  const p = RIGS[setting].parts;
  return side === 'near'
    ? { paw: p.nearPaw, hand: p.nearForearm, upper: p.nearUpperArm }
    : { paw: p.farPaw, hand: p.farForearm, upper: p.farUpperArm };
}

/**
 * The arm's joints in the setting, turned as the arm is posed (for motions about them): the upper arm
 * hangs from the shoulder by its top, the forearm from the elbow by its top, the paw from the wrist.
 */
export function joints(setting: Setting, side: Side, pose: ArmPose = {}) {
  const rest = armRest(setting, side);
  const s = rest.upper[3] ?? 1;
  const shoulder: Point = [rest.upper[0], rest.upper[1] - 25 * s];
  const upper = { pivot: shoulder, rotate: pose.upper ?? 0 };
  const [ex, ey] = moved([rest.hand[0], rest.hand[1] - 25.3 * s], upper);
  const elbow: Point = [ex, ey];
  const fore = { pivot: elbow, rotate: pose.fore ?? 0 };
  const [wx, wy] = moved(moved([rest.paw[0], rest.paw[1] - 10 * s], upper), fore);
  return { shoulder, elbow, wrist: [wx, wy] as Point };
}

/**
 * How an arm is posed, in degrees from hanging (clockwise): the upper arm about the shoulder, the forearm
 * about the elbow, the paw about the wrist, each carrying the pieces below it; `shift` moves the whole arm.
 */
export interface ArmPose {
  readonly upper?: number;
  readonly fore?: number;
  readonly paw?: number;
  readonly shift?: Point;
}

export interface ArmDef {
  readonly paw?: number | { readonly symbol: string; readonly t?: Placement };
  readonly hand?: number;
  /** The upper arm is drawn (the arm-free bodies need it). */
  readonly upper?: boolean;
  readonly pose?: ArmPose;
  /** Motions the pieces follow (a swing about the shoulder, the head's lean), by piece. */
  readonly moves?: {
    readonly paw?: readonly string[];
    readonly hand?: readonly string[];
    readonly upper?: readonly string[];
  };
  /** The paw's and the forearm's switches. */
  readonly pawKeys?: readonly PartKey[];
  readonly handKeys?: readonly PartKey[];
}

/** An arm's pieces (paw, forearm, upper arm), each at its rest turned by the arm's pose. */
export function arm(setting: Setting, side: Side, def: ArmDef): { paw?: Part; hand?: Part; upper?: Part } {
  const rest = armRest(setting, side);
  const pose = def.pose ?? {};
  const j = joints(setting, side, pose);
  const [sx, sy] = pose.shift ?? [0, 0];
  const place = (t: Placement, ...turns: Omit<Motion, 'beats'>[]): Placement => {
    const [x, y, ...others] = turns.reduce<Placement>((acc, m) => moved(acc, m), t);
    return [x + sx, y + sy, ...others];
  };
  const shoulderTurn = { pivot: j.shoulder, rotate: pose.upper ?? 0 };
  const foreTurn = { pivot: j.elbow, rotate: pose.fore ?? 0 };
  const pawTurn = { pivot: j.wrist, rotate: pose.paw ?? 0 };
  const out: { paw?: Part; hand?: Part; upper?: Part } = {};
  if (def.paw !== undefined) {
    const paw = typeof def.paw === 'number' ? { symbol: 'bpaw_1', hold: def.paw } : def.paw;
    out.paw = {
      symbol: paw.symbol,
      t: place('t' in paw && paw.t ? paw.t : rest.paw, shoulderTurn, foreTurn, pawTurn),
      ...('hold' in paw ? { hold: paw.hold } : {}),
      moves: def.moves?.paw ?? [],
      keys: def.pawKeys ?? [],
    };
  }
  if (def.hand !== undefined) {
    out.hand = {
      symbol: 'bhand',
      t: place(rest.hand, shoulderTurn, foreTurn),
      hold: def.hand,
      moves: def.moves?.hand ?? [],
      keys: def.handKeys ?? [],
    };
  }
  if (def.upper) {
    out.upper = {
      symbol: side === 'near' ? 'barmcopy' : 'barmcopy4',
      t: place(rest.upper, shoulderTurn),
      moves: def.moves?.upper ?? [],
    };
  }
  return out;
}

/** The arm's pieces front to back (paw, forearm, upper arm), those it has. */
export function armParts(setting: Setting, side: Side, def: ArmDef): Part[] {
  const a = arm(setting, side, def);
  return [a.paw, a.hand, a.upper].filter((p): p is Part => !!p);
}

/** Where each body picture rests: the standing ones by their feet, the 0.25 ones and the box-scene one by their middle. */
const BODY_AT: Readonly<Record<string, Placement>> = {
  Symbol2: ZUZIA_STANDING.parts.body,
  Symbol4: ZUZIA_STANDING.parts.body,
  Symbol5: ZUZIA_STANDING.parts.body,
  Symbol97: ZUZIA_STANDING.parts.bodyLarge,
  Symbol128: ZUZIA_STANDING.parts.bodyLarge,
  Symbol129: ZUZIA_STANDING.parts.bodyLarge,
  Symbol193: ZUZIA_STANDING.parts.bodyByMiddle,
  Symbol193_1: ZUZIA_STANDING.parts.bodyByMiddle,
  Symbol4copy: ZUZIA_DESK.parts.body,
  Symbol5copy2: ZUZIA_DESK.parts.body,
  Symbol6_1: ZUZIA_DESK.parts.body,
  Symbol95: ZUZIA_DESK.parts.bodyLarge,
  Symbol96: ZUZIA_DESK.parts.bodyLarge,
};

/** A body picture at its rest, following the motions given. */
export function body(
  symbol: keyof typeof BODY_AT | string,
  moves: readonly string[] = [],
  extra: Partial<Part> = {},
): Part {
  const t = BODY_AT[symbol];
  if (!t) throw new Error(`no rest placement for the body ${symbol}`);
  return { symbol, t, moves, ...extra };
}

/** A breath: the body grows `by` taller at the key, from its feet (or the bottom of the desk figure). */
export const breath = (by = 0.01, lean = 0): Omit<Motion, 'beats'> => ({
  pivot: [0, 0],
  scaleY: 1 + by,
  rotate: lean,
});
