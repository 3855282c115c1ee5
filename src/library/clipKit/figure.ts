import type {
  ChildMode,
  KeyProps,
  KeyRecord,
  LayerRecord,
  MaskKeyRecord,
  Placement,
} from '../../engine/display/records';
import type { SymbolContent } from '../contents';
import { type Action, type Counter, type CountOptions, countLoop, steps } from './frameActions';

/** A point of a clip's own coordinates. */
export type Point = readonly [x: number, y: number];

/**
 * A move that a group of parts makes together about a pivot: at full amount the group turns by
 * `rotate` degrees (clockwise), is scaled by `scaleX`, `scaleY` (factors), sheared by `skewX` degrees (a
 * lean: negative brings the top to the left) and shifted by `dx`, `dy`. `beats` gives the amount at frames, in order (0 rest, 1 the full move); between beats the parts move
 * evenly. A group that only breathes names a scale and a pivot at the feet.
 */
export interface Motion {
  readonly pivot: Point;
  readonly rotate?: number;
  readonly dx?: number;
  readonly dy?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly skewX?: number;
  readonly beats: readonly (readonly [frame: number, amount: number])[];
}

/** A switch that a part makes at a frame of its holder: held frame, mode, visibility, alpha. */
export interface PartKey {
  readonly f: number;
  readonly mode?: ChildMode;
  /** The held frame of a held part, the first frame of one in step. */
  readonly sp?: number;
  readonly loop?: boolean;
  readonly visible?: boolean;
  /** The part leaves the display from this frame (until a later key brings it back). */
  readonly off?: boolean;
  /** The part comes back onto the display at this frame. */
  readonly on?: boolean;
  /** Numbers this key sets besides the motion's (alpha, a part's own turn). */
  readonly p?: KeyProps;
  /** The numbers of `p` move evenly from the key before to this one. */
  readonly tw?: true;
}

/** One part of a figure, listed front to back. */
export interface Part {
  readonly symbol: string;
  /** Where the part rests. */
  readonly t: Placement;
  readonly member?: string;
  /** Held on this frame (a sheet, a mouth set, an eye held shut). */
  readonly hold?: number;
  /** Runs in step with the figure from this frame of its own (a body part in step). */
  readonly synched?: number;
  /** The motions it follows, applied in the order given (an arm's swing, then the head's sway). */
  readonly moves?: readonly string[];
  /** Its switches at frames of the figure. */
  readonly keys?: readonly PartKey[];
  /** Not on the display before this frame. */
  readonly from?: number;
  /** A track written out whole, for a part that moves in a way of its own (a caption). */
  readonly track?: readonly KeyRecord[];
  /** Drawn only inside the figure's mask (a figure stepping through a doorway). */
  readonly masked?: true;
}

export interface FigureDef {
  readonly frames: number;
  readonly parts: readonly Part[];
  readonly motions?: Readonly<Record<string, Motion>>;
  readonly actions?: Readonly<Record<number, Action>>;
  readonly labels?: readonly (readonly [string, number])[];
  readonly bounds?: readonly [number, number, number, number] | null;
  /** The outline that clips the masked parts, keyed by frame (a null outline clips nothing). */
  readonly mask?: readonly MaskKeyRecord[];
}

const RAD = Math.PI / 180;

/** The placement of `t` after a motion at `amount`. */
export function moved(t: Placement, motion: Omit<Motion, 'beats'>, amount = 1): Placement {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, skX = 0, skY = 0, regX = 0, regY = 0] = t;
  const turn = (motion.rotate ?? 0) * amount;
  const fx = 1 + ((motion.scaleX ?? 1) - 1) * amount;
  const fy = 1 + ((motion.scaleY ?? 1) - 1) * amount;
  const [px, py] = motion.pivot;
  const ux = (x - px) * fx;
  const uy = (y - py) * fy;
  const c = Math.cos(turn * RAD);
  const s = Math.sin(turn * RAD);
  const nx = px + ux * c - uy * s + (motion.dx ?? 0) * amount;
  const ny = py + ux * s + uy * c + (motion.dy ?? 0) * amount;
  const shear = (motion.skewX ?? 0) * amount;
  const skewed = skX !== 0 || skY !== 0 || shear !== 0;
  return [
    nx,
    ny,
    sx * fx,
    sy * fy,
    skewed ? rot : rot + turn,
    skewed ? skX + turn + shear : 0,
    skewed ? skY + turn : 0,
    regX,
    regY,
  ];
}

/** The amount of a motion at a frame: even steps between its beats, held before the first and after the last. */
function amountAt(motion: Motion, frame: number): number {
  const { beats } = motion;
  if (frame <= beats[0][0]) return beats[0][1];
  for (let i = 1; i < beats.length; i++) {
    const [f1, a1] = beats[i];
    if (frame <= f1) {
      const [f0, a0] = beats[i - 1];
      return a0 + ((a1 - a0) * (frame - f0)) / (f1 - f0);
    }
  }
  return beats[beats.length - 1][1];
}

function motionsOf(def: FigureDef, part: Part): Motion[] {
  return (part.moves ?? []).map((name) => {
    const motion = def.motions?.[name];
    if (!motion) throw new Error(`part ${part.symbol} follows the motion "${name}", which the figure lacks`);
    return motion;
  });
}

/** The part's placement at a frame, as the timeline draws it: even steps between the beats' placements. */
function placementAt(part: Part, motions: readonly Motion[], beatFrames: readonly number[], frame: number) {
  const exact = (f: number) =>
    motions.reduce<Placement>((t, motion) => moved(t, motion, amountAt(motion, f)), part.t);
  if (beatFrames.includes(frame) || !beatFrames.length) return exact(frame);
  const after = beatFrames.findIndex((f) => f > frame);
  if (after <= 0) return exact(frame);
  const f0 = beatFrames[after - 1];
  const f1 = beatFrames[after];
  const [a, b] = [exact(f0), exact(f1)];
  const k = (frame - f0) / (f1 - f0);
  return a.map((v, i) => v + (b[i] - v) * k);
}

const round = (t: Placement) => t.map((v) => Math.round(v * 1000) / 1000);
const same = (a: Placement | undefined, b: Placement) => !!a && a.every((v, i) => v === b[i]);

/** The part's keys: its first key, then one at each beat of its motions and at each switch. */
function trackOf(def: FigureDef, part: Part): KeyRecord[] {
  if (part.track) return part.track.filter((key) => key.f < def.frames);
  const motions = motionsOf(def, part);
  const beatFrames = [...new Set(motions.flatMap((m) => m.beats.map(([f]) => f)))].sort((a, b) => a - b);
  const start = part.from ?? 0;
  const switches = new Map<number, PartKey>();
  for (const key of part.keys ?? []) switches.set(key.f, { ...switches.get(key.f), ...key });
  const frames = [...new Set([start, ...beatFrames.filter((f) => f > start), ...switches.keys()])]
    .filter((f) => f < def.frames)
    .sort((a, b) => a - b);
  const keys: KeyRecord[] = [];
  let last: Placement | undefined;
  // A part taken off stays off at the motion's keys until a switch brings it back.
  let off = false;
  // A part in step keeps counting across the keys that its motions add: they name its frame so far.
  let mode: ChildMode | undefined;
  let step: { f: number; sp: number } | null = null;
  for (const f of frames) {
    const t = round(placementAt(part, motions, beatFrames, f));
    const key: { -readonly [K in keyof KeyRecord]: KeyRecord[K] } = { f };
    if (!same(last, t)) {
      key.t = t;
      if (last) key.tw = true;
      last = t;
    }
    if (f === start) {
      if (part.hold !== undefined) Object.assign(key, { mode: 'single', sp: part.hold });
      if (part.synched !== undefined) Object.assign(key, { mode: 'synched', sp: part.synched });
    }
    const sw = switches.get(f);
    if (sw) {
      const { f: _f, on, tw, ...rest } = sw;
      Object.assign(key, rest);
      if (tw) key.tw = true;
      if (on) off = false;
    }
    if (sw?.off) off = true;
    else if (off) key.off = true;
    mode = key.mode ?? mode;
    if (mode !== 'synched') step = null;
    else if (step && !key.mode && key.sp === undefined) key.sp = step.sp + (f - step.f);
    else step = { f, sp: key.sp ?? 0 };
    keys.push(key);
  }
  return keys;
}

/**
 * A written-out track (`Part.track`) through placements at frames, moving evenly from each to the next,
 * with switches (held frame, mode, off) merged in at their frames.
 */
export function through(
  stops: readonly (readonly [frame: number, t: Placement])[],
  switches: readonly KeyRecord[] = [],
): KeyRecord[] {
  const keys: KeyRecord[] = stops.map(([f, t], i) => (i === 0 ? { f, t } : { f, t, tw: true }));
  for (const s of switches) {
    const at = keys.findIndex((k) => k.f === s.f);
    if (at >= 0) keys[at] = { ...keys[at], ...s };
    else keys.push(s);
  }
  return keys.sort((a, b) => a.f - b.f);
}

/**
 * A figure clip: parts placed front to back, each on a layer of its own, moving with the groups it
 * follows and switching at its keys. Pose loops, act clips and say clips are figures.
 */
export function figure(def: FigureDef): SymbolContent {
  const layers: LayerRecord[] = def.parts.map((part) => ({
    name: part.member ?? part.symbol,
    children: [
      { symbol: part.symbol, ...(part.member ? { member: part.member } : {}), keys: trackOf(def, part) },
    ],
    ...(part.masked && def.mask ? { mask: def.mask } : {}),
  }));
  return {
    frames: def.frames,
    layers,
    ...(def.labels ? { labels: def.labels } : {}),
    ...(def.actions ? { actions: def.actions } : {}),
    ...(def.bounds !== undefined ? { bounds: def.bounds } : {}),
  };
}

export interface PoseDef extends Omit<FigureDef, 'motions'> {
  /** The frame at which the sway is at its fullest; the loop is back at rest on its last frame. */
  readonly turn: number;
  /** The motions at full amount; each sways out by `turn` and back by the last frame unless it beats of its own. */
  readonly motions?: Readonly<Record<string, Omit<Motion, 'beats'> & { beats?: Motion['beats'] }>>;
}

/**
 * A pose loop: a looping figure whose moving parts sway from rest at frame 0 to their full move at `turn`
 * and back to rest at the last frame, which frame 0 repeats when it wraps.
 */
export function poseLoop(def: PoseDef): SymbolContent {
  const sway: Motion['beats'] = [
    [0, 0],
    [def.turn, 1],
    [def.frames - 1, 0],
  ];
  const motions = Object.fromEntries(
    Object.entries(def.motions ?? {}).map(([name, m]) => [name, { ...m, beats: m.beats ?? sway }]),
  );
  return figure({ ...def, motions });
}

export interface Count extends CountOptions {
  readonly counter: Counter;
  readonly threshold: number;
  /** What the clip does once the count is reached, after it has stopped (the call). */
  readonly does: Action;
  /** The counting frame; the last frame unless given. */
  readonly at?: number;
}

/** A counted act: a pose loop (or any figure) whose counting frame counts its passes and hands on. */
export function countedAct(def: PoseDef, count: Count): SymbolContent {
  const { counter, threshold, does, at = def.frames - 1, ...options } = count;
  const counting = countLoop(counter, threshold, does, options);
  const own = def.actions?.[at];
  return poseLoop({ ...def, actions: { ...def.actions, [at]: own ? steps(own, counting) : counting } });
}
