// The mother with her duster: the figure of her poses at the cupboard, her dusting and her lines there. A
// clip gives the figure's state at key frames (the head's tilt, each arm's turns at its joints, the duster's
// tilt) and this file places every part from them, each arm piece hung from the joint of the piece above,
// moving evenly between keys.
import type { KeyRecord, Placement } from '../../engine/display/records';
import { hold, type Part, type PartKey } from '../clipKit';
import { CLEANING } from './rig';

type Vec = readonly [number, number];

/** An arm's turns at its joints, in degrees clockwise from hanging at rest. */
export interface ArmTurns {
  readonly shoulder?: number;
  readonly elbow?: number;
  readonly wrist?: number;
  /** The whole arm shifted (a shoulder rising with the breath). */
  readonly lift?: number;
}

/** The figure's state at a key frame; what a key leaves out stays as the key before had it. */
export interface CleaningKey {
  readonly f: number;
  /** The head's tilt (degrees clockwise) and rise. */
  readonly head?: number;
  readonly rise?: number;
  readonly duster?: ArmTurns & {
    /** The duster's tilt from upright, degrees clockwise, and its shift along the stroke. */
    readonly tilt?: number;
    readonly reach?: Vec;
  };
  readonly free?: ArmTurns;
}

const RAD = Math.PI / 180;
const rot = ([x, y]: Vec, deg: number): Vec => {
  const c = Math.cos(deg * RAD);
  const s = Math.sin(deg * RAD);
  return [x * c - y * s, x * s + y * c];
};
const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
const round = (t: Placement) => t.map((v) => Math.round(v * 1000) / 1000);

/** A placement turned by `deg` about `pivot` and then moved by `by`. */
export function turned(t: Placement, pivot: Vec, deg: number, by: Vec = [0, 0]): Placement {
  const [x, y, sx = 1, sy = 1, r = 0, ...rest] = t;
  const [nx, ny] = add(add(pivot, rot(sub([x, y], pivot), deg)), by);
  return [nx, ny, sx, sy, r + deg, ...rest];
}

/** The duster's tilt in the hand at rest: low at the hip, nearly flat, behind the body. */
export const DUSTER_AT_REST = 113;
/** Where the duster's handle is gripped, from its middle along its length. */
const GRIP = 20;

/** The duster's placement with its handle gripped at `grip`, tilted `tilt` degrees clockwise from upright. */
export function dusterInHand(grip: Vec, tilt: number): Placement {
  const [x, y] = sub(grip, rot([0, GRIP], tilt));
  return [x, y, 1, 1, tilt];
}

export interface ArmPieces {
  readonly upper: Placement;
  readonly fore: Placement;
  readonly hand: Placement;
  /** The middle of the hand, where the duster is gripped. */
  readonly grip: Vec;
}

/** An arm's three pieces, each hung from the joint of the one above. */
export function armPieces(
  rest: { upper: Placement; fore: Placement; hand: Placement },
  joints: { shoulder: Vec; elbow: Vec; wrist: Vec },
  turns: ArmTurns,
): ArmPieces {
  const a = turns.shoulder ?? 0;
  const b = turns.elbow ?? 0;
  const c = turns.wrist ?? 0;
  const lift: Vec = [0, -(turns.lift ?? 0)];
  const shoulder = add(joints.shoulder, lift);
  const elbow = add(shoulder, rot(sub(joints.elbow, joints.shoulder), a));
  const wrist = add(elbow, rot(sub(joints.wrist, joints.elbow), b));
  const handAt: Vec = [rest.hand[0], rest.hand[1]];
  return {
    upper: turned(rest.upper, joints.shoulder, a, lift),
    fore: turned(rest.fore, joints.elbow, b, sub(elbow, joints.elbow)),
    hand: turned(rest.hand, joints.wrist, c, sub(wrist, joints.wrist)),
    grip: add(wrist, rot(sub(handAt, joints.wrist), c)),
  };
}

const DUSTER_ARM = {
  upper: CLEANING.dusterUpperArm,
  fore: CLEANING.dusterForearm,
  hand: CLEANING.dusterHand,
};
const FREE_ARM = { upper: CLEANING.freeUpperArm, fore: CLEANING.freeForearm, hand: CLEANING.freeHand };

/** The state of every key frame, each filled in from the keys before it. */
function filled(keys: readonly CleaningKey[]): CleaningKey[] {
  let now: CleaningKey = { f: 0, head: 0, rise: 0, duster: {}, free: {} };
  return keys.map((k) => {
    now = {
      f: k.f,
      head: k.head ?? now.head,
      rise: k.rise ?? now.rise,
      duster: { ...now.duster, ...k.duster },
      free: { ...now.free, ...k.free },
    };
    return now;
  });
}

type Piece = 'upper' | 'fore' | 'hand';

/** One part's keys: placed at every key frame, moving evenly between them. */
function track(
  keys: readonly CleaningKey[],
  place: (k: CleaningKey) => Placement,
  first?: PartKey,
): KeyRecord[] {
  return keys.map((k, i) => ({
    f: k.f,
    t: round(place(k)),
    ...(i > 0 ? { tw: true as const } : {}),
    ...(i === 0 && first ? { mode: first.mode, sp: first.sp } : {}),
  }));
}

/** The value of a track's placement at a frame, moving evenly between its keys. */
function placementOn(keys: readonly KeyRecord[], f: number): Placement | undefined {
  const placed = keys.filter((k) => k.t);
  const before = [...placed].reverse().find((k) => k.f <= f);
  const after = placed.find((k) => k.f > f);
  if (!before?.t) return after?.t;
  if (!after?.t || !after.tw || before.f === f) return before.t;
  const r = (f - before.f) / (after.f - before.f);
  const [a, b] = [before.t, after.t];
  return a.map((v, i) => v + ((b[i] ?? v) - v) * r);
}

/**
 * A track with switches (a held drawing changing) merged in: a switch between two keys carries the
 * placement of its frame, so that the motion through it stays even.
 */
export function withSwitches(keys: readonly KeyRecord[], switches: readonly PartKey[]): KeyRecord[] {
  const out = new Map<number, KeyRecord>(keys.map((k) => [k.f, k]));
  for (const { f, mode, sp } of switches) {
    const own = out.get(f);
    const t = own?.t ?? placementOn(keys, f);
    out.set(f, {
      ...own,
      f,
      ...(t ? { t: round(t) } : {}),
      ...(own?.tw || !own ? { tw: true as const } : {}),
      mode,
      sp,
    });
  }
  return [...out.values()].sort((a, b) => a.f - b.f);
}

/** The head group's placement: tilted about the chin, raised. */
const headPart = (t: Placement) => (k: CleaningKey) =>
  turned(t, CLEANING.chin, k.head ?? 0, [0, -(k.rise ?? 0)]);

export interface CleaningFigure {
  readonly keys: readonly CleaningKey[];
  /** The eye clip that the figure shows. */
  readonly eyes: string;
  /** The duster hand lies above the duster forearm. */
  readonly handOverForearm?: boolean;
  /** Held drawings that differ from the poses': the free hand, the free forearm, the duster forearm. */
  readonly freeHand?: number;
  readonly freeForearm?: number;
  readonly dusterForearm?: number;
  /** The mouth's switches (lip sync), from the held rest mouth. */
  readonly mouth?: readonly PartKey[];
  /** The duster and the hand that holds it lie in front of the body (held out at chest height). */
  readonly dusterInFront?: boolean;
  /** Parts in front of the figure (a caption), and the dust patch behind it. */
  readonly front?: readonly Part[];
  readonly back?: readonly Part[];
}

/** The parts of the figure with the duster, front to back, placed from its key frames. */
export function cleaningParts(fig: CleaningFigure): Part[] {
  const keys = filled(fig.keys);
  const duster = (k: CleaningKey) => armPieces(DUSTER_ARM, CLEANING.dusterJoints, k.duster ?? {});
  const free = (k: CleaningKey) => armPieces(FREE_ARM, CLEANING.freeJoints, k.free ?? {});
  const dusterPiece = (piece: Piece) => (k: CleaningKey) => duster(k)[piece];
  const freePiece = (piece: Piece) => (k: CleaningKey) => free(k)[piece];
  const dusterAt = (k: CleaningKey): Placement => {
    const { grip } = duster(k);
    const tilt = k.duster?.tilt ?? DUSTER_AT_REST;
    const [rx, ry] = k.duster?.reach ?? [0, 0];
    return dusterInHand(add(grip, [rx, ry]), tilt);
  };
  const part = (symbol: string, place: (k: CleaningKey) => Placement, first?: PartKey): Part => ({
    symbol,
    t: place(keys[0]),
    track: track(keys, place, first),
  });
  const dusterHand = part('hand_1', dusterPiece('hand'), hold(0, 7));
  const dusterForearm = part('mh1copy', dusterPiece('fore'), hold(0, fig.dusterForearm ?? 0));
  const mouth = part('mouthmcopy', headPart(CLEANING.mouth), hold(0, 0));
  return [
    ...(fig.front ?? []),
    { ...mouth, track: withSwitches(mouth.track ?? [], fig.mouth ?? []) },
    part(fig.eyes, headPart(CLEANING.eyes)),
    part('motherfacecopy', headPart(CLEANING.face)),
    part('mh2', freePiece('hand'), hold(0, fig.freeHand ?? 3)),
    part('mh1copy', freePiece('fore'), hold(0, fig.freeForearm ?? 0)),
    part('mh5', freePiece('upper'), hold(0, 0)),
    ...(fig.dusterInFront ? [part('duster', dusterAt), dusterHand, dusterForearm] : []),
    { symbol: 'Symbol147', t: CLEANING.body },
    ...(fig.dusterInFront
      ? []
      : [
          part('duster', dusterAt),
          ...(fig.handOverForearm ? [dusterHand, dusterForearm] : [dusterForearm, dusterHand]),
        ]),
    part('mh6', dusterPiece('upper')),
    part('mom_hair_01', headPart(CLEANING.hair), hold(0, 10)),
    ...(fig.back ?? []),
  ];
}
