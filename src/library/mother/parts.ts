// The mother's parts: her seven eye clips from one build and one table (each blinks by its own loop), the
// three lid pieces they step through, her mouth set and her hand and arm selectors, held on one drawing.
import type {
  ChildRecord,
  KeyRecord,
  LayerRecord,
  MaskKeyRecord,
  PathCommand,
  Placement,
  ShapeRecord,
} from '../../engine/display/records';
import { type Drawing, partSheet } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { placeInSet } from '../rigs';
import { MOTHER_EYE_SET as E } from './rig';

// ---- lid pieces ----

/** A lid piece: its eye drawing under the lid-and-lash overlay `_71`, both mirrored. */
function lidPiece(drawing: string, place: Placement): SymbolContent {
  return {
    layers: [
      { children: [{ symbol: '_71', keys: [{ f: 0, t: E.piece.overlay }] }] },
      { children: [{ symbol: drawing, keys: [{ f: 0, t: place }] }] },
    ],
  };
}

// ---- eye clips ----

/** The blink, by frame of the eye clip: the lid piece shown, and whether the pupils and their opening show. */
const BLINK = [
  { from: 0, lid: 'Symbol168', pupils: true, opening: 'open' },
  { from: 3, lid: 'Symbol169', pupils: true, opening: 'narrowed' },
  { from: 6, lid: 'Symbol170', pupils: false, opening: null },
  { from: 9, lid: 'Symbol169', pupils: true, opening: 'narrowed' },
  { from: 12, lid: 'Symbol168', pupils: true, opening: 'open' },
] as const;

/** How far the brows stand below their rest from a frame on: the -x brow, then the +x brow. */
const BROW_STEPS = {
  plain: [
    [0, 0, 0],
    [3, 0.4, 0.4],
    [6, 1.2, 1.2],
    [9, 0, 0],
  ],
  tense: [
    [0, 0, 0],
    [3, 0.6, 0.6],
    [6, 1.1, 1],
    [9, 0.6, 0.6],
    [12, 0, 0],
  ],
} as const;

/**
 * The openings the pupils show through: one almond per eye over the eye whites of the lid pieces, sized to
 * her eyes (18.4 high open); narrowed, the upper edge comes down so that 11.9 parts in 25.6 are left, the
 * lower edge kept.
 */
const WHITES = [
  { cx: -27, cy: 10.5, rx: 13.7, ry: 9.2 },
  { cx: 29, cy: 11.5, rx: 11.5, ry: 9.2 },
] as const;
const NARROWED = 11.9 / 25.6;

/** An eye's opening as a closed outline: its lower edge, then its upper edge, brought down to keep `keep` of it. */
function almond(w: (typeof WHITES)[number], keep: number): PathCommand[] {
  const top = w.cy + w.ry - 2 * w.ry * keep;
  const r = (v: number) => Math.round(v * 10) / 10;
  const points: [number, number][] = [];
  for (let i = 0; i <= 24; i++) {
    const a = (Math.PI * i) / 24;
    points.push([w.cx + w.rx * Math.cos(a), w.cy + w.ry * Math.sin(a)]);
  }
  for (let i = 0; i <= 24; i++) {
    const a = (Math.PI * i) / 24;
    points.push([w.cx - w.rx * Math.cos(a), Math.max(top, w.cy - w.ry * Math.sin(a))]);
  }
  return [
    ...points.map(([x, y], i): PathCommand => (i === 0 ? ['M', r(x), r(y)] : ['L', r(x), r(y)])),
    ['Z'],
  ];
}

const opening = (keep: number): ShapeRecord => ({
  paths: WHITES.map((w) => ({ fill: '#000000', commands: almond(w, keep) })),
});

const SHAPES = { open: opening(1), narrowed: opening(NARROWED) } as const;

interface EyeClip {
  readonly frames: 35 | 40;
  readonly tense?: true;
  /** Where the pupils sit, from those of `mom_eye_01`: the -x eye's offset, then the +x eye's. */
  readonly gaze?: readonly [Vec, Vec];
}
type Vec = readonly [number, number];

const shift = (t: Placement, [dx, dy]: Vec): Placement => [t[0] + dx, t[1] + dy, ...t.slice(2)];

/** The brows: `Symbol171` over each eye, the -x one mirrored and wider; tense, `Symbol146`, the +x one mirrored, narrower and tilted. */
function browLayer(clip: EyeClip, side: 0 | 1): LayerRecord {
  const rest: Placement = clip.tense
    ? side === 0
      ? [E.leftBrow[0], E.leftBrow[1], 1, 1]
      : [E.rightBrow[0], E.rightBrow[1], -0.77, 0.77, 4]
    : side === 0
      ? E.leftBrow
      : E.rightBrow;
  const steps = BROW_STEPS[clip.tense ? 'tense' : 'plain'];
  const keys: KeyRecord[] = steps.map((step) => ({ f: step[0], t: shift(rest, [0, step[1 + side]]) }));
  return { children: [{ symbol: clip.tense ? 'Symbol146' : 'Symbol171', keys }] };
}

/** The pupils: on while the lids are not shut, drawn only inside the opening. */
function pupilLayer(clip: EyeClip, side: 0 | 1): LayerRecord {
  const rest = side === 0 ? E.leftPupil : E.rightPupil;
  const t = shift(rest, clip.gaze?.[side] ?? [0, 0]);
  const keys: KeyRecord[] = BLINK.map((b, i) => ({
    f: b.from,
    ...(i === 0 ? { t } : {}),
    visible: b.pupils,
  }));
  const mask: MaskKeyRecord[] = BLINK.map((b) => ({
    f: b.from,
    shape: b.opening ? SHAPES[b.opening] : null,
  }));
  return { children: [{ symbol: 'Symbol167', keys }], mask };
}

/** The lids: one piece per eye at a time, the -x one mirrored and wider. */
function lidLayer(side: 0 | 1): LayerRecord {
  const t = side === 0 ? E.leftLid : E.rightLid;
  const children: ChildRecord[] = ['Symbol168', 'Symbol169', 'Symbol170'].map((symbol) => {
    const keys: KeyRecord[] = [];
    let shown = false;
    for (const b of BLINK) {
      const now = b.lid === symbol;
      if (now && !shown) keys.push({ f: b.from, t });
      if (!now && shown) keys.push({ f: b.from, off: true });
      shown = now;
    }
    return { symbol, keys };
  });
  return { children };
}

function eyeClip(clip: EyeClip): SymbolContent {
  return {
    frames: clip.frames,
    layers: [
      browLayer(clip, 0),
      browLayer(clip, 1),
      pupilLayer(clip, 0),
      pupilLayer(clip, 1),
      lidLayer(0),
      lidLayer(1),
    ],
  };
}

/** The seven eye clips: their length, brows and gaze. */
const EYES: Readonly<Record<string, EyeClip>> = {
  mom_eye_01: { frames: 35 },
  mom_eye_01tencecopy: {
    frames: 35,
    tense: true,
    gaze: [
      [0, 0.3],
      [-0.3, 0.5],
    ],
  },
  mom_eye_01tence: {
    frames: 35,
    tense: true,
    gaze: [
      [2.6, 2.2],
      [2.3, 2.4],
    ],
  },
  mom_eye_01downcopy: {
    frames: 35,
    gaze: [
      [2.6, 2.2],
      [2.3, 2.4],
    ],
  },
  mom_eye_01down: {
    frames: 35,
    gaze: [
      [1.9, 3.9],
      [1.6, 4.2],
    ],
  },
  mom_eye_01down1: {
    frames: 40,
    gaze: [
      [-2.8, 4.7],
      [-3.8, 4.9],
    ],
  },
  mom_eye_01sideR: {
    frames: 40,
    gaze: [
      [9, -0.9],
      [8, -0.7],
    ],
  },
};

// ---- the mouth set and the hand and arm selectors ----

/** A drawing of the mouth set or a hand selector, where her rig rests it in the set. */
const inSet = (symbol: string): Drawing[] => [{ symbol, t: placeInSet(symbol) }];

const MOUTHMCOPY = builtOnUse(() =>
  partSheet(8, {
    0: inSet('_248'),
    1: inSet('_262'),
    3: inSet('_247'),
    4: inSet('_261'),
    5: inSet('_245'),
    7: inSet('_255'),
  }),
);

// The gesturing hands hang from the wrist (the open one held out along the forearm); the fist that grips
// the duster is centred on the grip.
const HAND_1 = builtOnUse(() =>
  partSheet(10, {
    3: inSet('_257'),
    5: inSet('_260'),
    7: inSet('_267'),
    9: inSet('_263'),
  }),
);

/** `mh2`: the free hand hanging at the hip on frame 3; on frame 8 the open hand turned a quarter and mirrored. */
const MH2 = builtOnUse(() =>
  partSheet(9, {
    3: inSet('_269'),
    8: [{ symbol: '_257', t: [15.15, 25.2, -0.3, 0.3, 90] }],
  }),
);

const MH1COPY = builtOnUse(() =>
  partSheet(2, {
    0: [{ symbol: '_266', t: [-11.4, -44, 0.5, 0.5] }],
    1: [{ symbol: '_273', t: [-11.4, -44, 0.5, 0.5] }],
  }),
);

const MH5 = builtOnUse(() => partSheet(2, { 0: [{ symbol: '_270', t: [-33.9, -28.1, 0.5, 0.5] }] }));

export const MOTHER_PARTS: ContentTable = {
  Symbol168: builtOnUse(() => lidPiece('_68', E.piece.open)),
  Symbol169: builtOnUse(() => lidPiece('_69', E.piece.half)),
  Symbol170: builtOnUse(() => lidPiece('_70', E.piece.shut)),
  ...Object.fromEntries(
    Object.entries(EYES).map(([name, clip]) => [
      name,
      builtOnUse(() => eyeClip(clip), { frames: clip.frames }),
    ]),
  ),
  mouthmcopy: MOUTHMCOPY,
  hand_1: HAND_1,
  mh2: MH2,
  mh1copy: MH1COPY,
  mh5: MH5,
};
