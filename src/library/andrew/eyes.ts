// Andrew's eye clips from one builder: both eyes open, half-closed on frames 6-8 and closed on 9-11 (every
// change a cut), the pupils clipped to the eye openings and placed by the clip's gaze, plain or tense brows
// that drop with the lids, and in the sobbing clips a tear along the lower edge of each eye that keeps its
// own 13-frame loop. The right eye is the left one mirrored, a tenth larger; right and left are the
// viewer's.
import type { ChildRecord, KeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import type { Bounds } from '../declarations/types';
import { ANDREW_EYE_SET as E } from '../rigs';

/** A pupil's offset from its rest place: right (positive x) and down (positive y). */
type Offset = readonly [dx: number, dy: number];
/** Where both pupils sit from a frame on: right eye, left eye. */
type Gaze = readonly [from: number, right: Offset, left: Offset];

export interface EyeDef {
  readonly frames: 49 | 50 | 90;
  /** The gaze from frame 0, with its later changes; the pupils are hidden on 9-11 whatever it says. */
  readonly gaze: readonly Gaze[];
  /** Where the pupils sit on the half-closed frames 6-8, where it differs from the gaze there. */
  readonly halfShut?: readonly [right: Offset, left: Offset];
  readonly tense?: boolean;
  readonly tears?: boolean;
  /** Both pupils drawn mirrored left to right. */
  readonly mirroredPupils?: boolean;
}

type Stage = 'open' | 'half' | 'shut';
/** The lids' cuts: open to frame 5, half-closed 6-8, closed 9-11, open again from 12. */
const STAGES: readonly (readonly [number, Stage])[] = [
  [0, 'open'],
  [6, 'half'],
  [9, 'shut'],
  [12, 'open'],
];

const DRAWING: Readonly<Record<Stage, string>> = {
  open: 'Symbol94_1',
  half: 'Symbol95_1',
  shut: 'Symbol96_1',
};

/** An eye drawing on the frames of its stage. */
function drawing(stage: Stage, t: Placement): ChildRecord {
  const keys: KeyRecord[] = [];
  let shown = false;
  for (const [f, s] of STAGES) {
    if ((s === stage) === shown) continue;
    shown = s === stage;
    keys.push(shown ? (keys.length ? { f } : { f, t }) : { f, off: true });
  }
  return { symbol: DRAWING[stage], keys };
}

/** The eye openings: the left 15.1 by 12.5, the right 16.7 by 12.6; half-closed, their tops come down. */
const OPENING = {
  left: { cx: E.leftEye[0], cy: E.leftEye[1] + 1, w: 15.1, h: 12.5, drop: 4 },
  right: { cx: E.rightEye[0], cy: E.rightEye[1] + 1.1, w: 16.7, h: 12.6, drop: 4.5 },
} as const;

function openings(half: boolean): ShapeRecord {
  const box = ({ cx, cy, w, h, drop }: (typeof OPENING)['left' | 'right']) =>
    half
      ? (['E', cx - w / 2, cy - h / 2 + drop, w, h - drop] as const)
      : (['E', cx - w / 2, cy - h / 2, w, h] as const);
  return { paths: [{ fill: '#000000', commands: [box(OPENING.left), box(OPENING.right)] }] };
}

const MASK = [
  { f: 0, shape: openings(false) },
  { f: 6, shape: openings(true) },
  { f: 9, shape: null },
  { f: 12, shape: openings(false) },
];

function offsetPlace(rest: Placement, [dx, dy]: Offset, mirrored: boolean): Placement {
  const [x, y, sx = 1, sy = 1] = rest;
  const r = (v: number) => Math.round(v * 100) / 100;
  return [r(x + dx), r(y + dy), mirrored ? -sx : sx, sy];
}

/** Both pupils: the gaze in force on each frame, the half-closed place on 6-8, off while the lids are shut. */
function pupils(def: EyeDef): ChildRecord[] {
  const gazeAt = (f: number) => [...def.gaze].reverse().find(([from]) => from <= f) as Gaze;
  const pupil = (side: 1 | 2): ChildRecord => {
    const rest = side === 1 ? E.rightPupil : E.leftPupil;
    const place = (o: Offset) => offsetPlace(rest, o, !!def.mirroredPupils);
    const keys = new Map<number, KeyRecord>();
    for (const g of def.gaze) keys.set(g[0], { f: g[0], t: place(g[side]) });
    const half = def.halfShut?.[side - 1] ?? gazeAt(6)[side];
    keys.set(6, { f: 6, t: place(half) });
    keys.set(9, { f: 9, off: true });
    keys.set(12, { f: 12, t: place(gazeAt(12)[side]) });
    for (const f of [10, 11]) keys.delete(f);
    return { symbol: 'Symbol97_1', keys: [...keys.values()].sort((a, b) => a.f - b.f) };
  };
  return [pupil(1), pupil(2)];
}

/** How far the brows come down on the half-closed and the closed frames, left and right. */
const BROW_DROP = {
  plain: { half: [0.3, 0.3], shut: [0.6, 0.6] },
  tense: { half: [0.3, 0.3], shut: [1.6, 1.7] },
} as const;

function brows(def: EyeDef): ChildRecord[] {
  const drop = BROW_DROP[def.tense ? 'tense' : 'plain'];
  const brow = (symbol: string, rest: Placement, side: 0 | 1): ChildRecord => {
    const at = (dy: number): Placement => [rest[0], Math.round((rest[1] + dy) * 100) / 100, ...rest.slice(2)];
    const keys: KeyRecord[] = STAGES.map(([f, s]) => ({
      f,
      t: at(s === 'open' ? 0 : drop[s][side]),
    }));
    return { symbol, keys: def.tense ? [{ ...keys[0], mode: 'synched', sp: 0 }, ...keys.slice(1)] : keys };
  };
  return def.tense
    ? [brow('Symbol15', E.leftSadBrow, 0), brow('Symbol35', E.rightSadBrow, 1)]
    : [brow('Symbol36', E.leftBrow, 0), brow('Symbol36', E.rightBrow, 1)];
}

/** A flattened tear wells under each eye, the right one mirrored. */
const TEARS: readonly ChildRecord[] = [
  {
    symbol: 'sobingdrop_1',
    keys: [{ f: 0, t: [-15.2, 11.4, 0.391, 0.254] }],
  },
  {
    symbol: 'sobingdrop_1',
    keys: [{ f: 0, t: [13.3, 10.4, -0.428, 0.254] }],
  },
];

const BOUNDS = {
  plain: [-25.1, -14.8, 49.8, 28.8],
  tense: [-25.1, -16.5, 49.8, 30.5],
  sobbing: [-25.1, -16.5, 49.8, 30.7],
} as const;

/** An eye set's box, by whether it weeps or is tense. */
function eyeBounds(def: EyeDef): Bounds {
  return [...BOUNDS[def.tears ? 'sobbing' : def.tense ? 'tense' : 'plain']];
}

export function andrewEyes(def: EyeDef): SymbolContent {
  const eyes = (['open', 'half', 'shut'] as const).flatMap((s) => [
    drawing(s, E.leftEye),
    drawing(s, E.rightEye),
  ]);
  return {
    frames: def.frames,
    bounds: eyeBounds(def),
    layers: [
      { name: 'brows', children: brows(def) },
      { name: 'pupils', children: pupils(def), mask: MASK },
      // The tears lie over the eye drawings, under the pupils and the brows.
      { name: 'eyes', children: def.tears ? [...eyes, ...TEARS] : eyes },
    ],
  };
}

/** The tear: squeezed to 69% of its height over frames 0-6 (its top 2.2 down, its foot 4.3 up) and back. */
const TEAR = builtOnUse(
  () => ({
    frames: 13,
    bounds: [-16.9, -10.3, 33.1, 20.9],
    layers: [
      {
        children: [
          {
            symbol: 'eyedropshspe01copy3',
            keys: [
              { f: 0, t: [0, 0] },
              { f: 6, t: [0, -1.21, 1, 0.69], tw: true },
              { f: 12, t: [0, 0], tw: true },
            ],
          },
        ],
      },
    ],
  }),
  { frames: 13, bounds: [-16.9, -10.3, 33.1, 20.9] },
);

const g = (from: number, right: Offset, left: Offset): Gaze => [from, right, left];
const AHEAD: readonly Gaze[] = [g(0, [0, 0], [0, 0])];
const LOWER_ON_BLINK = [
  [0.5, 1],
  [0.1, 0.6],
] as const;

/** Ahead, a glance to the viewer's right (22-39), back, to the left (52-71) and back. */
const WATCH_DRIFT: readonly Gaze[] = [
  g(22, [1.8, 0], [1.8, 0]),
  g(25, [3.8, 0], [3.7, 0]),
  g(37, [2.1, 0], [2.1, 0]),
  g(40, [0, 0], [0, 0]),
  g(52, [-1.3, 0], [-1.4, 0]),
  g(56, [-3.3, 0], [-2.4, 0]),
  g(69, [-1.9, 0], [-1.1, 0]),
  g(72, [0.2, 0], [0.1, 0]),
];

const EYE: EyeDef = { frames: 50, gaze: AHEAD, halfShut: LOWER_ON_BLINK };
const TENSE: EyeDef = { ...EYE, tense: true };
const SOBBING: EyeDef = { ...TENSE, tears: true };
const MAM: EyeDef = { frames: 50, gaze: [g(0, [-1.3, -2.5], [-1.3, -2.5])] };
const WATCH: EyeDef = {
  frames: 90,
  gaze: [...AHEAD, ...WATCH_DRIFT],
  halfShut: [
    [0, -0.1],
    [0, -0.1],
  ],
};

const MEMBERS: Readonly<Record<string, EyeDef>> = {
  new_boy_00_eye: EYE,
  new_boy_00_eye_1: EYE,
  new_boy_00_eyewatch: WATCH,
  new_boy_00_eyewatch_1: {
    ...WATCH,
    gaze: [...AHEAD, ...WATCH_DRIFT.map(([f, r, l]) => g(f, r, f === 25 ? [3.8, 0] : l))],
    halfShut: [
      [0, -0.1],
      [0.1, -0.1],
    ],
  },
  new_boy_00_eyethink: { frames: 50, gaze: [g(0, [2.4, -2.9], [2.3, -2.9])] },
  new_boy_00_eyetense: TENSE,
  new_boy_00_eyetense_1: TENSE,
  new_boy_00_eyetensecopy: {
    frames: 50,
    tense: true,
    gaze: [g(0, [-1.5, -2], [-0.5, -2.8])],
    halfShut: [
      [-1.5, -0.8],
      [-0.5, -1.6],
    ],
  },
  new_boy_00_eyeside: { frames: 50, gaze: [g(0, [-1.3, -1.5], [-1.3, -1.5])] },
  new_boy_00_eyeseeteacher: { frames: 49, gaze: [g(0, [4.1, -1.6], [3.8, -1.4])] },
  new_boy_00_eyemam: MAM,
  new_boy_00_eyemam_1: MAM,
  new_boy_00_eyefront: { frames: 50, gaze: [g(0, [2, 0], [1.9, 0])] },
  new_boy_00_eyesobbing: SOBBING,
  new_boy_00_eyesobbing_1: SOBBING,
  // After the blink the pupils settle lower, and jump back to the turned gaze when the clip loops.
  new_boy_00_eyefront_1: { frames: 50, gaze: [g(0, [2, -0.1], [1.6, -0.1]), g(12, [0.1, 0.9], [0, 0.8])] },
  new_boy_00_eyewatchcopy: {
    frames: 90,
    gaze: [
      g(0, [1.7, 0], [1.6, -0.1]),
      ...WATCH_DRIFT.map(([f, r, l]) => (f === 25 ? g(f, [3.7, 0], [3.6, 0]) : g(f, r, l))),
    ],
    halfShut: [
      [1.6, -0.1],
      [1.6, -0.1],
    ],
  },
  new_boy_00_eyetensecopy2: {
    frames: 50,
    tense: true,
    mirroredPupils: true,
    gaze: [g(0, [2, 0], [1.9, -0.3])],
    halfShut: [
      [2, 0.4],
      [1.9, 0],
    ],
  },
  new_boy_00_eyesobbingcopy: { frames: 50, tense: true, tears: true, gaze: [g(0, [1.7, -0.1], [1.6, -0.1])] },
  new_boy_00_eyemamcopy: { frames: 50, gaze: [g(0, [0.6, 2.5], [1.5, 2])] },
};

export const ANDREW_EYES: ContentTable = {
  ...Object.fromEntries(
    Object.entries(MEMBERS).map(([name, def]) => [
      name,
      builtOnUse(() => andrewEyes(def), { frames: def.frames, bounds: eyeBounds(def) }),
    ]),
  ),
  sobingdrop_1: TEAR,
};
