// Akito's seventeen eye sets from one builder: open, half-closed and closed eye drawings on a fixed blink

// schedule, pupils clipped to the eye openings (whose upper edge comes down as the lids half close),
// plain or tense brows, and in the sobbing sets a tear under each eye that keeps its own loop.
import type { ChildRecord, KeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import type { Bounds } from '../declarations/types';
import { AKITO_EYE_SET as E } from '../rigs';

type Point = readonly [x: number, y: number];
/** Where both pupils sit from a frame on: left, right. */
type Gaze = readonly [from: number, left: Point, right: Point];

export interface AkitoEyeDef {
  readonly frames: 40 | 42 | 105;
  readonly gaze: readonly Gaze[];
  readonly tense?: boolean;
  readonly tears?: boolean;
}

/** The first frames of the blinks: one in the short sets, three in the 105-frame ones. */
const blinksOf = (frames: number): readonly number[] => (frames === 105 ? [0, 29, 64] : [0]);

/** One opening per eye, as an almond box: x0, y0, x1, y1. */
type Box = readonly [number, number, number, number];

function openings(left: Box, right: Box): ShapeRecord {
  const ellipse = ([x0, y0, x1, y1]: Box) => ['E', x0, y0, x1 - x0, y1 - y0] as const;
  return { paths: [{ fill: '#000000', commands: [ellipse(left), ellipse(right)] }] };
}

/** The pupils' clip: the eye white between open lids, and between half-closed lids (its top lower). */
export const PUPIL_MASK = {
  open: openings([-22.3, -0.3, -8.3, 5.7], [8.5, 0, 22.6, 5.8]),
  half: openings([-22.6, 1.5, -8.1, 5.8], [7.9, 1.5, 22.3, 5.8]),
} as const;

const BROW_Y = {
  plain: { open: [-6.5, -6.5], half: [-5.7, -5.7], shut: [-4.7, -4.7] },
  tense: { open: [-6.3, -6.3], half: [-5.5, -5.4], shut: [-4.4, -4.4] },
} as const;

/** The stages of one blink from its first frame k: open, half-closed from k+4, closed from k+6, open from k+9. */
function stages(frames: number): [number, 'open' | 'half' | 'shut'][] {
  return blinksOf(frames).flatMap((k) => [
    [k, 'open'],
    [k + 4, 'half'],
    [k + 6, 'shut'],
    [k + 9, 'open'],
  ]) as [number, 'open' | 'half' | 'shut'][];
}

/** A still part on the frames of one lid stage. */
function onStage(symbol: string, t: Placement, stage: 'open' | 'half' | 'shut', frames: number): ChildRecord {
  const keys: KeyRecord[] = [];
  let shown = false;
  for (const [f, s] of stages(frames)) {
    if ((s === stage) === shown) continue;
    shown = s === stage;
    keys.push(!shown ? { f, off: true } : keys.length ? { f } : { f, t });
  }
  return { symbol, keys };
}

function eyeDrawings(frames: number): ChildRecord[] {
  return [
    onStage('Symbol41copy', E.leftOpen, 'open', frames),
    onStage('Symbol41copy', E.rightOpen, 'open', frames),
    onStage('Symbol42copy3', E.leftHalf, 'half', frames),
    onStage('Symbol42copy3', E.rightHalf, 'half', frames),
    onStage('Symbol43copy', E.leftShut, 'shut', frames),
    onStage('Symbol43copy', E.rightShut, 'shut', frames),
  ];
}

/** Both pupils: the gaze in force on each frame; off while the lids are closed. */
function pupils(def: AkitoEyeDef): ChildRecord[] {
  const shut = stages(def.frames).filter(([, s]) => s === 'shut');
  const pupil = (side: 1 | 2): ChildRecord => {
    const changes = new Map<number, KeyRecord>();
    for (const g of def.gaze) changes.set(g[0], { f: g[0], t: g[side] });
    for (const [k] of shut) {
      changes.set(k, { ...changes.get(k), f: k, off: true });
      if (!changes.has(k + 3)) changes.set(k + 3, { f: k + 3 });
    }
    return { symbol: 'Symbol44copy', keys: [...changes.values()].sort((a, b) => a.f - b.f) };
  };
  return [pupil(1), pupil(2)];
}

function brows(def: AkitoEyeDef): ChildRecord[] {
  const y = BROW_Y[def.tense ? 'tense' : 'plain'];
  const left = (yy: number): Placement =>
    def.tense ? [-16.2, yy, 1, 1, 177.6, 0, 0, 0.2, 0] : [E.leftBrow[0], yy, -1, 1];
  const right = (yy: number): Placement =>
    def.tense ? [15.9, yy, 1, 1, 0, -178.6, 1.4] : [E.rightBrow[0], yy];
  const track = (place: (yy: number) => Placement, side: 0 | 1): ChildRecord => ({
    symbol: 'Symbol45copy2',
    keys: stages(def.frames).map(([f, s]) => ({ f, t: place(y[s][side]) })),
  });
  return [track(left, 0), track(right, 1)];
}

function pupilMask(frames: number) {
  return stages(frames).map(([f, s]) => ({ f, shape: s === 'open' ? PUPIL_MASK.open : PUPIL_MASK.half }));
}

/** An eye set's box: the tears reach further down. */
function eyeSetBounds(def: AkitoEyeDef): Bounds {
  return def.tears ? [-24.6, -8.6, 49.5, 22.4] : [-24.6, -8.6, 49.5, 17.7];
}

export function akitoEyeSet(def: AkitoEyeDef): SymbolContent {
  const tears: ChildRecord[] = def.tears
    ? [
        { symbol: 'sobingdrop', keys: [{ f: 0, t: E.leftTear }] },
        { symbol: 'sobingdrop', keys: [{ f: 0, t: E.rightTear }] },
      ]
    : [];
  return {
    frames: def.frames,
    bounds: eyeSetBounds(def),
    layers: [
      ...(def.tears ? [{ name: 'tears', children: tears }] : []),
      { name: 'brows', children: brows(def) },
      { name: 'pupils', children: pupils(def), mask: pupilMask(def.frames) },
      { name: 'eyes', children: eyeDrawings(def.frames) },
    ],
  };
}

const P = (x: number, y: number): Point => [x, y];
const REST = [P(-13.9, 4.3), P(17.1, 3.8)] as const;
const STRAIGHT = [P(-16, 2.8), P(15.5, 2.8)] as const;
const FAR_RIGHT = [P(-11.8, 2.7), P(19.1, 1.3)] as const;
const LEFT = [P(-18.1, 2.2), P(13.1, 3.3)] as const;
const g = (from: number, [left, right]: readonly [Point, Point]): Gaze => [from, left, right];

/** The looking-around gaze of the 105-frame sets: each new gaze shows as the eyes reopen after a blink. */
const LOOKS_AROUND: readonly Gaze[] = [
  g(0, REST),
  g(9, FAR_RIGHT),
  g(33, [P(-13.2, 4.8), P(18.1, 3.7)]),
  g(38, LEFT),
  g(68, [P(-18, 4.2), P(13.1, 3.7)]),
  g(73, REST),
];

const EYES: AkitoEyeDef = { frames: 42, gaze: [g(0, REST)] };
const EYESCOPY: AkitoEyeDef = {
  frames: 42,
  gaze: [
    g(0, [P(-12.7, 2.4), P(18.5, 0.8)]),
    g(4, [P(-13, 3.3), P(18.2, 1.7)]),
    g(9, [P(-12.7, 2.4), P(18.5, 0.8)]),
  ],
};
const WATCH: AkitoEyeDef = { frames: 105, gaze: LOOKS_AROUND };
const TENSE: AkitoEyeDef = { frames: 105, gaze: LOOKS_AROUND, tense: true };
const SOBBING: AkitoEyeDef = {
  frames: 42,
  gaze: [g(0, REST), g(9, [P(-13.9, 4.5), P(17.1, 3.7)])],
  tense: true,
  tears: true,
};

const MEMBERS: Readonly<Record<string, AkitoEyeDef>> = {
  japni_eyes: EYES,
  japni_eyes_1: EYES,
  japni_eyescopy: EYESCOPY,
  japni_eyescopy_1: EYESCOPY,
  japni_eyescopy2: { frames: 42, gaze: [g(0, [P(-18.2, 0.7), P(12.9, 2.1)])] },
  japni_eyescopy2_1: { frames: 42, gaze: [g(0, [P(-18.3, 0.6), P(12.8, 2.2)])] },
  japni_eyeswatch: WATCH,
  japni_eyeswatch_1: WATCH,
  japni_eyestense: TENSE,
  japni_eyestense_1: TENSE,
  japni_eyessobbing: SOBBING,
  japni_eyessobbing_1: SOBBING,
  japni_eyescopy3: {
    frames: 42,
    gaze: [g(0, STRAIGHT), g(4, [P(-15.9, 2.8), P(15.4, 2.8)]), g(9, STRAIGHT)],
  },
  japni_eyesdown: {
    frames: 42,
    gaze: [
      g(0, [P(-16.9, 4.8), P(15.7, 4.8)]),
      g(4, [P(-16.9, 4.8), P(15.6, 4.8)]),
      g(9, [P(-16.9, 4.8), P(15.7, 4.8)]),
    ],
  },
  japni_eyestensecopy: {
    frames: 105,
    tense: true,
    gaze: [
      g(0, STRAIGHT),
      g(4, [P(-15.9, 2.8), P(15.5, 2.7)]),
      g(9, STRAIGHT),
      g(29, FAR_RIGHT),
      ...LOOKS_AROUND.slice(2, 5),
      g(73, STRAIGHT),
    ],
  },
  japni_eyestensecopy2: { frames: 40, tense: true, gaze: [g(0, [P(-13, 3.1), P(18.3, 2)])] },
  japni_eyessobbingcopy: { frames: 42, tense: true, tears: true, gaze: [g(0, [P(-16, 2.9), P(15.5, 2.8)])] },
};

export const AKITO_EYE_SETS: ContentTable = Object.fromEntries(
  Object.entries(MEMBERS).map(([name, def]) => [
    name,
    builtOnUse(() => akitoEyeSet(def), { frames: def.frames, bounds: eyeSetBounds(def) }),
  ]),
);
