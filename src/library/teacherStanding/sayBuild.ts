// The one build of the standing teacher's say clips. A line is a row of data: its length, its build (which
// arm parts it places), caption, voice, eyes, lips, the head's motion, the arms' keys and its end. This
// file turns a row into the clip: the head group swaying with the lean, the arms hung from the shoulders,
// each palm held on its drawing and switched at its keys.
import type { HandleName } from '../../common/soundHandles';
import type { KeyRecord, Placement } from '../../engine/display/records';
import {
  type Action,
  type Caption,
  hold,
  inStep,
  type Motion,
  mergeActions,
  moved,
  type Part,
  type PartKey,
  playInto,
  sayClip,
  steps,
  stopHandle,
} from '../clipKit';
import type { SymbolContent } from '../contents';
import { ARMS, CHIN, leftForearm, mirror, POSE, rightForearm, SAY_NOSE } from './rig';

/** Which arm parts a line places: both arms, the left alone, none, the left hand at the chest, the thumb. */
export type Build = 'twoArm' | 'oneArm' | 'armless' | 'chest' | 'thumb';

const BODY: Readonly<Record<Build, string>> = {
  twoArm: 'Symbol107',
  oneArm: 'Symbol105',
  armless: 'Symbol104',
  chest: 'Symbol105',
  thumb: 'Symbol105',
};

/**
 * A switch of the lip set at a frame: held on a lip frame, or in step with the clip from it ("step"),
 * once through without looping ("once").
 */
export type Lip = readonly [f: number, lip: number, how?: 'step' | 'once'];

/** The eye set, held open or blinking, and the sets that replace it from later frames. */
export interface Eyes {
  readonly set: string;
  readonly held?: true;
  /** Another set from a frame on: `[frame, set]`, in order; a set named again comes back. */
  readonly later?: readonly (readonly [f: number, set: string])[];
}

/** A key of one arm: the upper arm's placement, the forearm's angle, the palm's placement and drawing. */
export interface ArmKey {
  readonly f: number;
  readonly arm?: Placement;
  readonly hand?: number;
  readonly palm?: Placement;
  /** The palm's drawing from this frame. */
  readonly sp?: number;
  /** The palm shows or hides from this frame. */
  readonly shown?: boolean;
}

/** One arm of a line: its keys, and the palm sheet it holds (`rhandpalm` unless given). */
export interface Arm {
  readonly keys: readonly ArmKey[];
  readonly palm?: string;
  /** A second palm sheet that stands in for the first while raised. */
  readonly stand?: { readonly palm: string; readonly keys: readonly ArmKey[] };
  /** The forearm picture: the hanging hand, or the hand raised to the chest. */
  readonly forearm?: 'tchr_hand' | 'tchr_handcopy';
  /** Where the right palm lies in the stacking: under the hand and arm in a few lines. */
  readonly palmBehind?: true;
}

/** How the head group moves: a motion at full amount and its beats. */
export interface Head {
  readonly motion: Omit<Motion, 'beats'>;
  readonly beats: Motion['beats'];
  /** The nose turns on its own: its angle at each beat (the nose follows the head otherwise). */
  readonly nose?: readonly number[];
}

export interface Line {
  readonly frames: number;
  readonly build: Build;
  readonly body?: string;
  readonly caption?: Caption;
  /** The voice: a sound id played once into a handle; `cut` stops that handle on frame 0 first. */
  readonly voice?: {
    readonly id: string;
    readonly at: number;
    readonly handle: HandleName;
    readonly cut?: true;
  };
  readonly eyes: Eyes;
  readonly lips: readonly Lip[];
  readonly head?: Head;
  /** A second motion of the head group (not the nose), applied before the first. */
  readonly headAlso?: Head;
  /** The body leans with the head: turned about the feet, shifted left, eased in and back when set. */
  readonly bodyLean?: { readonly rotate: number; readonly dx: number; readonly eased?: true };
  /** The nose's rest: the say clips' (turned the other way), or the hand-at-chest lines'. */
  readonly nose?: Placement;
  readonly right?: Arm;
  readonly left?: Arm;
  /** The thumbs-up: the left arm, the hand and the thumb's picture, placed as they are. */
  readonly thumb?: { readonly arm: Part; readonly hand: Part; readonly palm: Part };
  /** The left hand lies in front of the body (and of the nose) rather than behind it. */
  readonly leftInFront?: 'body' | 'nose';
  /** The frame that stops the clip (the last unless given), and what it does then. */
  readonly end?: { readonly at?: number; readonly does?: Action; readonly noStop?: true };
  /** Frame actions besides the voice and the end. */
  readonly actions?: Readonly<Record<number, Action>>;
}

// ---- motions ----

/** The lean toward the caption side: the head turns 2.7° further and shifts left about the chest. */
export const LEAN: Head['motion'] = { pivot: [-4, 25.6], rotate: -2.7, dy: 1.6 };
/** The head tilted about the chin (degrees clockwise). */
export const tiltAboutChin = (rotate: number, dx = 0): Head['motion'] => ({ pivot: CHIN, rotate, dx });

/** Lean in over frames 0-7, hold to `holdTo` (the frame before the last seven unless given), lean back. */
export function leanBeats(frames: number, holdTo = frames - 8): Motion['beats'] {
  return [
    [0, 0],
    [7, 1],
    [holdTo, 1],
    [frames - 1, 0],
  ];
}

/** The lean of the lines that lean in and back: the head, and the nose from -10.4° to 2.5° and on to 0°. */
export function leaning(frames: number, holdTo?: number): Head {
  return { motion: LEAN, beats: leanBeats(frames, holdTo), nose: [-10.4, 2.5, 2.5, 0] };
}

// ---- tracks ----

/** A linear mix of two placements. */
function mix(a: Placement, b: Placement, k: number): Placement {
  const n = Math.max(a.length, b.length);
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  return Array.from({ length: n }, (_, i) => {
    const va = a[i] ?? d[i];
    return va + ((b[i] ?? d[i]) - va) * k;
  });
}

const round = (t: Placement) => t.map((v) => Math.round(v * 1000) / 1000);

/** A channel's value at a frame: the keyed values, moving evenly between keys, held past the last. */
function channelAt<T>(
  keys: readonly ArmKey[],
  pick: (k: ArmKey) => T | undefined,
  f: number,
  lerp: (a: T, b: T, k: number) => T,
): T | undefined {
  const known = keys.filter((k) => pick(k) !== undefined);
  const before = [...known].reverse().find((k) => k.f <= f);
  const after = known.find((k) => k.f > f);
  if (!before) return after ? pick(after) : undefined;
  const a = pick(before) as T;
  if (!after || before.f === f) return a;
  return lerp(a, pick(after) as T, (f - before.f) / (after.f - before.f));
}

const lerpNumber = (a: number, b: number, k: number) => a + (b - a) * k;

/** The keys of one part of an arm, placed at each of the arm's key frames and switched where the keys say. */
function armTrack(
  keys: readonly ArmKey[],
  place: (f: number) => Placement,
  hold0?: number,
  withSwitches = false,
) {
  const frames = [...new Set(keys.map((k) => k.f))].sort((a, b) => a - b);
  return frames.map((f, i): KeyRecord => {
    const key: { -readonly [K in keyof KeyRecord]: KeyRecord[K] } = { f, t: round(place(f)) };
    if (i > 0) key.tw = true;
    if (i === 0 && hold0 !== undefined) Object.assign(key, { mode: 'single', sp: hold0 });
    if (withSwitches) {
      const own = keys.filter((k) => k.f === f);
      const sp = own.find((k) => k.sp !== undefined)?.sp;
      if (sp !== undefined && !(i === 0 && hold0 !== undefined)) Object.assign(key, { mode: 'single', sp });
      const shown = own.find((k) => k.shown !== undefined)?.shown;
      if (shown !== undefined) key.visible = shown;
    }
    return key;
  });
}

/** The three parts of an arm: palm, forearm and upper arm, front to back. */
function armParts(arm: Arm, side: 'right' | 'left'): { palm: Part[]; forearm: Part; upper: Part } {
  const restArm = side === 'right' ? ARMS.rightArm : ARMS.leftArm;
  const restHand = side === 'right' ? ARMS.rightHandAngle : ARMS.leftHandAngle;
  const armAt = (f: number) => channelAt(arm.keys, (k) => k.arm, f, mix) ?? restArm;
  const handAt = (f: number) => channelAt(arm.keys, (k) => k.hand, f, lerpNumber) ?? restHand;
  const forearmAt = (f: number) =>
    side === 'right' ? rightForearm(armAt(f), handAt(f)) : leftForearm(armAt(f), handAt(f));
  const palmParts = (sheet: string, keys: readonly ArmKey[]): Part => {
    const first = keys.find((k) => k.sp !== undefined)?.sp ?? 0;
    const palmAt = (f: number) => channelAt(keys, (k) => k.palm, f, mix) as Placement;
    return { symbol: sheet, t: palmAt(0), track: armTrack(keys, palmAt, first, true) };
  };
  const frames = arm.keys;
  const palms = [palmParts(arm.palm ?? 'rhandpalm', frames)];
  if (arm.stand) palms.push(palmParts(arm.stand.palm, arm.stand.keys));
  return {
    palm: palms,
    forearm: { symbol: arm.forearm ?? 'tchr_hand', t: forearmAt(0), track: armTrack(frames, forearmAt) },
    upper: {
      symbol: side === 'right' ? 'tchr_arm' : 'tchr_arm2',
      t: armAt(0),
      track: armTrack(frames, armAt),
    },
  };
}

/** The beats of a motion from frame 0: a motion that starts later rests until its first beat. */
const fromFrame0 = (beats: Motion['beats']): Motion['beats'] =>
  beats[0][0] > 0 ? [[0, beats[0][1]], ...beats] : beats;

/** A part that follows the head's motion, with its own turn at the beats (the nose). */
function turningPart(symbol: string, rest: Placement, head: Head): Part {
  const motion: Motion = { ...head.motion, beats: head.beats };
  const late = head.beats[0][0] > 0;
  const track: KeyRecord[] = fromFrame0(head.beats).map(([f, amount], j) => {
    const i = late ? j - 1 : j;
    const t = [...moved(rest, motion, amount)];
    t[4] = head.nose?.[Math.max(i, 0)] ?? t[4];
    return { f, t: round(t), ...(j > 0 ? { tw: true as const } : {}) };
  });
  return { symbol, t: rest, track };
}

/** The body: still, or leaning with the head about the feet, eased in and back where the line says. */
function bodyPart(line: Line): Part {
  const symbol = line.body ?? BODY[line.build];
  const lean = line.bodyLean;
  if (!lean || !line.head) return { symbol, t: POSE.body };
  const motion: Motion = { pivot: [0.9, 318], rotate: lean.rotate, dx: lean.dx, beats: line.head.beats };
  const beats = fromFrame0(line.head.beats);
  const track: KeyRecord[] = beats.map(([f, amount], i) => {
    const rising = i > 0 && amount > beats[i - 1][1];
    const falling = i > 0 && amount < beats[i - 1][1];
    const tw = lean.eased ? (rising ? 1 : falling ? -1 : true) : true;
    return { f, t: round(moved(POSE.body, motion, amount)), ...(i > 0 ? { tw } : {}) };
  });
  return { symbol, t: POSE.body, track };
}

/** The lip set's switches from the line's lip table. */
function lipKeys(lips: readonly Lip[]): PartKey[] {
  return lips.slice(1).map(([f, lip, how]) => (how ? inStep(f, lip, how === 'once') : hold(f, lip)));
}

/** The eye sets: the first from frame 0, each later one on while it is the set named last. */
function eyeParts(eyes: Eyes, moves: readonly string[]): Part[] {
  const switches = eyes.later ?? [];
  const sets = [...new Set([eyes.set, ...switches.map(([, set]) => set)])];
  const timeline: (readonly [number, string])[] = [[0, eyes.set], ...switches];
  return sets.map((set) => {
    const keys: PartKey[] = [];
    let shown = set === eyes.set;
    for (const [f, now] of timeline.slice(1)) {
      if (now === set && !shown) keys.push({ f, on: true });
      if (now !== set && shown) keys.push({ f, off: true });
      shown = now === set;
    }
    const startsOff = set !== eyes.set;
    const firstOn = keys.find((k) => k.on)?.f ?? 0;
    return {
      symbol: set,
      t: POSE.eyes,
      moves,
      ...(eyes.held ? { hold: 0 } : {}),
      ...(startsOff ? { from: firstOn } : {}),
      keys: startsOff ? keys.filter((k) => k.f !== firstOn) : keys,
    };
  });
}

function voiceActions(line: Line): Record<number, Action> {
  const v = line.voice;
  if (!v) return {};
  const play = playInto(v.handle, v.id);
  if (!v.cut) return { [v.at]: play };
  if (v.at === 0) return { 0: steps(stopHandle(v.handle), play) };
  return { 0: stopHandle(v.handle), [v.at]: play };
}

/** The say clip of a line. */
export function sayLine(line: Line): SymbolContent {
  const head = [...(line.headAlso ? ['also'] : []), ...(line.head ? ['head'] : [])];
  const motions: Record<string, Motion> = {};
  if (line.head) motions.head = { ...line.head.motion, beats: line.head.beats };
  if (line.headAlso) motions.also = { ...line.headAlso.motion, beats: line.headAlso.beats };
  const [first, ...rest] = line.lips;
  const lips: Part = {
    symbol: 'lipssofynew',
    t: POSE.lips,
    ...(first[2] ? { synched: first[1] } : { hold: first[1] }),
    keys: lipKeys([first, ...rest]),
    moves: head,
  };
  const nose = line.head
    ? turningPart('Tween1', line.nose ?? SAY_NOSE, line.head)
    : { symbol: 'Tween1', t: line.nose ?? SAY_NOSE };
  const right = line.right && armParts(line.right, 'right');
  const left = line.left && armParts(line.left, 'left');
  const thumb = line.thumb;
  const leftPalm = left ? left.palm : thumb ? [thumb.palm] : [];
  const leftHand = left ? [left.forearm] : thumb ? [thumb.hand] : [];
  const leftUpper = left ? [left.upper] : thumb ? [thumb.arm] : [];
  const inFront = line.leftInFront ?? (thumb ? 'body' : undefined);
  const rightParts = right
    ? line.right?.palmBehind
      ? [right.forearm, right.upper, ...right.palm]
      : [...right.palm, right.forearm, right.upper]
    : [];
  const parts: Part[] = [
    ...rightParts,
    lips,
    ...eyeParts(line.eyes, head),
    { symbol: 'sofyface', t: POSE.face, hold: 0, moves: head },
    ...leftPalm,
    ...(inFront === 'nose' ? leftHand : []),
    nose,
    ...(inFront === 'body' ? leftHand : []),
    bodyPart(line),
    ...(inFront ? [] : leftHand),
    ...leftUpper,
    { symbol: 'hair01', t: POSE.hair, hold: 0, moves: head },
  ];
  const last = line.frames - 1;
  const endAt = line.end?.at ?? last;
  return sayClip({
    frames: line.frames,
    caption: line.caption,
    parts,
    motions,
    actions: mergeActions(voiceActions(line), line.actions ?? {}),
    ...(line.end?.noStop ? {} : { end: { at: endAt, does: line.end?.does } }),
  });
}

// ---- the arms' gestures ----

const R = ARMS;
const withTurn = (t: Placement, rotation: number): Placement => [t[0], t[1], t[2] ?? 1, t[3] ?? 1, rotation];
const rightPalm = (x: number, y: number, rotation: number): Placement => [x, y, 1.05, 1.05, rotation];

/** The right arm at rest: upper arm out by 8.5°, the hand by 15.2°, the palm on its frame 6. */
export const RIGHT_REST = (palmX = 51.9): ArmKey => ({
  f: 0,
  arm: R.rightArm,
  hand: R.rightHandAngle,
  palm: rightPalm(palmX, 76.9, 8.8),
  sp: 6,
});

/** Both forearms raised: the right palm turns up on frame 13 and comes back down on frame L-4. */
export function rightRaised(frames: number, holdTo: number, palmX = 51.9): Arm {
  const up: ArmKey = {
    f: 7,
    arm: withTurn(R.rightArm, -12),
    hand: 34.4,
    palm: rightPalm(9, 51.4, 58.5),
    sp: 13,
  };
  return {
    keys: [
      RIGHT_REST(palmX),
      up,
      { ...up, f: holdTo, sp: undefined },
      { f: frames - 4, sp: 6 },
      { ...RIGHT_REST(palmX), f: frames - 1, sp: undefined },
    ],
  };
}

/** The right hand swung in across the body, its raised palm drawn by `rhandpalm_1`. */
export function rightSwungIn(frames: number, holdTo: number, palmX: number, to: Placement): Arm {
  const rest = RIGHT_REST(palmX);
  const up = { arm: withTurn(R.rightArm, -12), hand: 30.2, palm: to };
  return {
    keys: [rest, { f: 7, ...up }, { f: holdTo, ...up }, { ...rest, f: frames - 1, sp: undefined }],
  };
}

/** The right hand swung out to the side and up, back in two steps (the lines that tilt the head). */
export function rightOut(frames: number): Arm {
  const L = frames;
  return {
    keys: [
      RIGHT_REST(),
      { f: 3, arm: withTurn(R.rightArm, -10.5), hand: -41.1, palm: rightPalm(75.6, 61.7, -17.1) },
      { f: 7, arm: withTurn(R.rightArm, -12), hand: -75.7, palm: rightPalm(102, 43, -51.7), sp: 2 },
      { f: L - 8, arm: withTurn(R.rightArm, -12), hand: -75.7, palm: rightPalm(102, 43, -51.7) },
      { f: L - 5, arm: withTurn(R.rightArm, -10.5), hand: -41.1, palm: rightPalm(84.4, 60.8, -17.1) },
      { ...RIGHT_REST(), f: L - 1 },
    ],
  };
}

/** The right side barely moving: the arm out to 12°, the hand and its rest palm turned 3° back. */
export function rightBarely(frames: number, holdTo: number): Arm {
  const up = { arm: withTurn(R.rightArm, -12), hand: -12, palm: rightPalm(52.6, 76.2, 12) };
  return {
    keys: [
      RIGHT_REST(),
      { f: 7, ...up },
      { f: holdTo, ...up },
      { ...RIGHT_REST(), f: frames - 1, sp: undefined },
    ],
    palmBehind: true,
  };
}

/** The left arm at rest: drawn a little long and turned, its hand hanging, the palm on frame 5, mirrored. */
export const LEFT_REST: ArmKey = { f: 0, arm: R.leftArm, hand: R.leftHandAngle, palm: R.leftPalm, sp: 5 };

/** The left arm lifted to its natural length, unturned and sheared, 3.3 units further left. */
const LEFT_LIFTED: Placement = [R.leftArm[0] - 3.3, R.leftArm[1], 1, 1, 0, 2, 3];

/**
 * The left hand lifted to `hand` degrees, its palm to `palm` (mirrored, skewed) on drawing `sp` from frame 7,
 * held to `holdTo`, back to rest and palm frame 5 on the last frame. `via` adds keys on the way.
 */
export function leftLifted(
  frames: number,
  holdTo: number,
  hand: number,
  palm: Placement,
  sp: number,
  via: readonly ArmKey[] = [],
): Arm {
  const up = { arm: LEFT_LIFTED, hand, palm };
  return {
    keys: [
      LEFT_REST,
      ...via.filter((k) => k.f < 7),
      { f: 7, ...up, sp },
      { f: holdTo, ...up },
      ...via.filter((k) => k.f > holdTo),
      { ...LEFT_REST, f: frames - 1 },
    ],
  };
}

/** The left hand raised high: turned to 79.8°, the palm up on drawing 2. */
export const leftRaised = (frames: number, holdTo: number) =>
  leftLifted(frames, holdTo, 79.8, mirror(-96.2, 14.1, 1, 82.5), 2);

/** The common gesture: the left hand opened to 35°, the palm out on drawing 0. */
export const leftOpened = (frames: number, holdTo: number, sp = 0, palm = mirror(-86.5, 53.2, 1, 37.8)) =>
  leftLifted(frames, holdTo, 35, palm, sp);

/** The left hand kept down: arm and hand turned back a little, the palm kept on its rest drawing. */
export function leftDown(frames: number, holdTo: number): Arm {
  const down = { arm: withTurn(R.leftArm, 1), hand: 1.1, palm: mirror(-54.8, 72.6, 1, 0.8) };
  return { keys: [LEFT_REST, { f: 7, ...down }, { f: holdTo, ...down }, { ...LEFT_REST, f: frames - 1 }] };
}

// ---- the hand at the chest ----

/** The left arm of the hand-at-chest lines, turned 6°, its hand raised before the shoulder. */
const CHEST_ARM: Placement = [R.leftArm[0], R.leftArm[1], 1, 1, 6];
const chestPalm = (x: number, y: number, skew: number): Placement => mirror(x, y, 1, skew);

/** A stroke of the hand at the chest: its angle, and the palm's place and skew. */
export type ChestPose = readonly [hand: number, x: number, y: number, skew: number];
export const CHEST_WAG_IN: ChestPose = [160.5, -46.7, -27, 177.5];
export const CHEST_WAG_OUT: ChestPose = [147.3, -60.5, -24.4, 164.3];
export const CHEST_REST: ChestPose = [160, -51.4, -37.1, 177];

/** The hand at the chest through its poses at frames: `[frame, pose, arm angle?, palm drawing?]`. */
export function chestHand(
  poses: readonly (readonly [f: number, pose: ChestPose, arm?: number, sp?: number])[],
): Arm {
  return {
    forearm: 'tchr_handcopy',
    keys: poses.map(([f, [hand, x, y, skew], arm = 6, sp], i) => ({
      f,
      arm: withTurn(CHEST_ARM, arm),
      hand,
      palm: chestPalm(x, y, skew),
      ...(i === 0 ? { sp: sp ?? 1 } : sp !== undefined ? { sp } : {}),
    })),
  };
}

/** The hand at the chest swung out to the left over a move, held to the end; the palm opens on drawing 2. */
export function chestSwungOut(from: number, to: number): Arm {
  const out: ChestPose = [114.4, -87.7, -14.7, 79];
  return chestHand([
    [0, CHEST_REST],
    [from, CHEST_REST],
    [to, out, 5, 2],
  ]);
}
