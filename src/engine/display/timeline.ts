import { amountEase, type Ease, linear } from '../tween/eases';
import type { DisplayObject } from './DisplayObject';
import type {
  ChildContent,
  ChildMode,
  ChildRecord,
  FrameAction,
  KeyRecord,
  MaskKeyRecord,
  ShapeRecord,
  SymbolRecord,
} from './records';

/**
 * A symbol's timeline, resolved once when the symbol is defined: every key holds the whole state it
 * leaves in force, and every frame knows which key applies, so entering a frame is a table look-up.
 */
export interface Timeline {
  readonly name: string;
  readonly frames: number;
  readonly labels: ReadonlyMap<string, number>;
  /** The current label of each frame: that of the nearest labelled frame at or before it. */
  readonly labelAt: readonly (string | null)[];
  readonly actions: readonly (FrameAction | undefined)[];
  /** Children in drawing order, back to front. */
  readonly tracks: readonly Track[];
  /** One per masked layer. */
  readonly masks: readonly MaskTrack[];
  /** Frames with equal ids show the same set of children. */
  readonly presenceId: Int32Array;
  /** Shown anew, the clip's children keep their frames (see `SymbolRecord.keepsInnerFrames`). */
  readonly keepsInnerFrames: boolean;
}

/** The values of a placement, in its order. */
export const PLACEMENT_PROPS = [
  'x',
  'y',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'regX',
  'regY',
] as const;

/** The numeric properties a key can set, in placement order, then alpha. */
export const NUMERIC_PROPS = [...PLACEMENT_PROPS, 'alpha'] as const;
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0, 1];
const TRANSFORM_BITS = (1 << 9) - 1;
/** Bits of `Track.named` beyond the ten numeric ones (bit i = NUMERIC_PROPS[i]). */
export const VISIBLE = 1 << 10;
export const MODE = 1 << 11;
export const START = 1 << 12;
export const LOOP = 1 << 13;

/** The state a key leaves in force: its own values over those of the keys before it. */
export interface KeyState {
  readonly f: number;
  /** Bits of the values this key itself names (as in `Keyed.named`). */
  readonly own: number;
  readonly present: boolean;
  readonly values: Float64Array;
  readonly visible: boolean;
  readonly mode: ChildMode;
  readonly sp: number;
  readonly loop: boolean;
  /** Ease of the timed step that arrives at this key; null when the key takes effect at once. */
  readonly ease: Ease | null;
}

interface Keyed {
  readonly keys: readonly KeyState[];
  /** Bits of the values some key of the track names; the timeline writes only those. */
  readonly named: number;
  /** Per frame: the index of the key in force, -1 before the first key. */
  readonly keyAt: Int32Array;
  /** Per frame: 1 inside a timed step (after the step's first key, before its last). */
  readonly stepping: Uint8Array;
}

export interface Track extends Keyed {
  readonly member: string | null;
  readonly content: ChildContent;
}

export interface MaskTrack extends Keyed {
  /** The outline of each key (null: nothing is clipped from that key on). */
  readonly shapes: readonly (ShapeRecord | null)[];
  /** Indexes into `Timeline.tracks` of the children this mask clips. */
  readonly clips: readonly number[];
}

export const EMPTY_TIMELINE: Timeline = compileTimeline({ name: '', form: 'clip', bounds: null });

export function compileTimeline(record: SymbolRecord<never>): Timeline {
  const fail = (why: string): never => {
    throw new Error(`symbol "${record.name}": ${why}`);
  };
  const frames = record.frames ?? 1;
  if (!Number.isInteger(frames) || frames < 1) fail(`frame count ${frames} is not a whole number above 0`);
  if (record.form === 'single' && frames !== 1) fail('the single-frame form needs exactly one frame');
  const inRange = (f: number) => Number.isInteger(f) && f >= 0 && f < frames;

  const labels = new Map<string, number>();
  for (const [label, f] of record.labels ?? []) {
    if (!inRange(f)) fail(`label "${label}" on frame ${f} is outside the timeline`);
    labels.set(label, Math.max(f, labels.get(label) ?? f));
  }
  const actions: (FrameAction | undefined)[] = new Array(frames).fill(undefined);
  for (const [key, action] of Object.entries(record.actions ?? {})) {
    const f = Number(key);
    if (!inRange(f)) fail(`frame action on frame ${key} is outside the timeline`);
    actions[f] = action as FrameAction;
  }

  const tracks: Track[] = [];
  const masks: MaskTrack[] = [];
  const members = new Set<string>();
  const layers = record.layers ?? [];
  // Drawing order runs back to front: the last-listed layer first, each layer's children in list order.
  for (let l = layers.length - 1; l >= 0; l--) {
    const layer = layers[l];
    const first = tracks.length;
    for (const child of layer.children) {
      if (child.member) {
        if (members.has(child.member)) fail(`member "${child.member}" is placed twice`);
        members.add(child.member);
      }
      tracks.push(compileTrack(child, frames, fail));
    }
    if (layer.mask?.length) {
      const clips = tracks.slice(first).map((_, i) => first + i);
      masks.push(compileMask(layer.mask, clips, frames, fail));
    }
  }
  return {
    name: record.name,
    frames,
    labels,
    labelAt: labelsPerFrame(labels, frames),
    actions,
    tracks,
    masks,
    presenceId: presenceIds(tracks, frames),
    keepsInnerFrames: record.keepsInnerFrames ?? false,
  };
}

function labelsPerFrame(labels: ReadonlyMap<string, number>, frames: number): (string | null)[] {
  const own: (string | null)[] = new Array(frames).fill(null);
  for (const [label, f] of labels) own[f] = label;
  let current: string | null = null;
  return own.map((label) => {
    current = label ?? current;
    return current;
  });
}

function presenceIds(tracks: readonly Track[], frames: number): Int32Array {
  const ids = new Int32Array(frames);
  const seen = new Map<string, number>();
  for (let f = 0; f < frames; f++) {
    const key = tracks.map((t) => (isPresent(t, f) ? 1 : 0)).join('');
    if (!seen.has(key)) seen.set(key, seen.size);
    ids[f] = seen.get(key) ?? 0;
  }
  return ids;
}

function compileTrack(child: ChildRecord, frames: number, fail: (why: string) => never): Track {
  const member = child.member ?? null;
  const content: ChildContent =
    'symbol' in child
      ? { symbol: child.symbol }
      : 'shape' in child
        ? { shape: child.shape }
        : { text: child.text };
  return {
    member,
    content,
    ...resolveKeys(child.keys, frames, (why) => fail(`${member ?? 'a child'}: ${why}`)),
  };
}

function compileMask(
  keys: readonly MaskKeyRecord[],
  clips: readonly number[],
  frames: number,
  fail: (why: string) => never,
): MaskTrack {
  const asKeys: KeyRecord[] = keys.map((k) => ({ f: k.f, t: k.t, tw: k.tw, off: k.shape === null }));
  return {
    shapes: keys.map((k) => k.shape),
    clips,
    ...resolveKeys(asKeys, frames, (why) => fail(`mask: ${why}`)),
  };
}

function resolveKeys(records: readonly KeyRecord[], frames: number, fail: (why: string) => never): Keyed {
  let named = 0;
  let prev: KeyState | null = null;
  const keys: KeyState[] = [];
  for (const key of records) {
    if (!Number.isInteger(key.f) || key.f < 0 || key.f >= frames)
      fail(`key on frame ${key.f} is outside the timeline`);
    if (prev && key.f <= prev.f) fail(`keys on frames ${prev.f} and ${key.f} are out of order`);
    prev = resolveKey(key, prev);
    named |= prev.own;
    keys.push(prev);
  }
  const keyAt = new Int32Array(frames).fill(-1);
  const stepping = new Uint8Array(frames);
  keys.forEach((key, i) => {
    const end = keys[i + 1]?.f ?? frames;
    keyAt.fill(i, key.f, end);
    if (keys[i + 1]?.ease) stepping.fill(1, key.f + 1, end);
  });
  return { keys, named, keyAt, stepping };
}

function namedBits(key: KeyRecord): number {
  let bits = key.t ? TRANSFORM_BITS : 0;
  for (const prop of Object.keys(key.p ?? {})) bits |= 1 << NUMERIC_PROPS.indexOf(prop as never);
  if (key.visible !== undefined) bits |= VISIBLE;
  if (key.mode !== undefined) bits |= MODE;
  if (key.sp !== undefined) bits |= START;
  if (key.loop !== undefined) bits |= LOOP;
  return bits;
}

function resolveKey(key: KeyRecord, prev: KeyState | null): KeyState {
  const values = prev ? prev.values.slice() : Float64Array.from(DEFAULTS);
  if (key.t) for (let i = 0; i < 9; i++) values[i] = key.t[i] ?? DEFAULTS[i];
  for (const [prop, v] of Object.entries(key.p ?? {})) {
    const i = NUMERIC_PROPS.indexOf(prop as never);
    if (i >= 0 && v !== undefined) values[i] = v;
  }
  return {
    f: key.f,
    own: namedBits(key),
    present: !key.off,
    values,
    visible: key.visible ?? prev?.visible ?? true,
    mode: key.mode ?? prev?.mode ?? 'independent',
    sp: key.sp ?? prev?.sp ?? 0,
    loop: key.loop ?? prev?.loop ?? true,
    ease: prev && key.tw !== undefined ? (key.tw === true ? linear : amountEase(key.tw)) : null,
  };
}

export function isPresent(track: Keyed, frame: number): boolean {
  const k = track.keyAt[frame];
  return k >= 0 && track.keys[k].present;
}

/** The key in force on a frame; only call for frames at or after the first key. */
export function keyOn(track: Keyed, frame: number): KeyState {
  return track.keys[track.keyAt[frame]];
}

/** Whether a track's written values may differ between two frames. */
export function valuesChange(track: Keyed, from: number, to: number): boolean {
  return track.keyAt[from] !== track.keyAt[to] || track.stepping[to] === 1 || track.stepping[from] === 1;
}

/**
 * The values a move from one frame to the next writes. Moving on, those named by the keys that come
 * into force on the way and by the timed step under way, so that a value a script set stays until a key
 * names it again; moving back (the wrap included), all that the track names, as the frame's own state.
 */
export function changedBits(track: Keyed, from: number, to: number): number {
  if (to < from) return track.named;
  const last = track.keyAt[to];
  let bits = 0;
  for (let i = track.keyAt[from] + 1; i <= last; i++) bits |= track.keys[i].own;
  if (track.stepping[to] === 1) bits |= track.keys[last + 1].own;
  return bits;
}

/**
 * Writes the numeric values and the visibility among `named` (by default all the track names) onto the
 * object, for a frame on which the track shows it: a key's values, or inside a timed step the eased mix
 * of the step's two keys.
 */
export function writeValues(track: Keyed, frame: number, target: DisplayObject, named = track.named): void {
  const i = track.keyAt[frame];
  const from = track.keys[i];
  if (track.stepping[frame] === 1) {
    const to = track.keys[i + 1];
    const r = (to.ease as Ease)((frame - from.f) / (to.f - from.f));
    for (let p = 0; p < 10; p++) {
      if (named & (1 << p)) setNumber(target, p, from.values[p] + (to.values[p] - from.values[p]) * r);
    }
  } else {
    for (let p = 0; p < 10; p++) if (named & (1 << p)) setNumber(target, p, from.values[p]);
  }
  if (named & VISIBLE) target.visible = from.visible;
}

function setNumber(target: DisplayObject, p: number, v: number): void {
  switch (p) {
    case 0:
      target.x = v;
      break;
    case 1:
      target.y = v;
      break;
    case 2:
      target.scaleX = v;
      break;
    case 3:
      target.scaleY = v;
      break;
    case 4:
      target.rotation = v;
      break;
    case 5:
      target.skewX = v;
      break;
    case 6:
      target.skewY = v;
      break;
    case 7:
      target.regX = v;
      break;
    case 8:
      target.regY = v;
      break;
    default:
      target.alpha = v;
  }
}

/**
 * The frame a "single" or "synched" child shows on a parent frame: a single child its start frame, a
 * synched one its start frame plus the parent frames since the latest key of its track. Past the
 * child's end a looping child wraps and a non-looping one holds its last frame.
 */
export function childFrame(
  track: Keyed,
  frame: number,
  mode: ChildMode,
  sp: number,
  loop: boolean,
  total: number,
): number {
  const f = mode === 'synched' ? sp + frame - keyOn(track, frame).f : sp;
  return wrapFrame(f, total, loop);
}

export function wrapFrame(f: number, total: number, loop: boolean): number {
  if (f < 0 || !Number.isFinite(f)) return 0;
  const whole = Math.floor(f);
  if (whole < total) return whole;
  return loop ? whole % total : total - 1;
}
