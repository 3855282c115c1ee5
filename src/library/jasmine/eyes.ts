// Jasmine's seventeen eye clips from one rig and a table of members: both eyes with brows, two lid layers,
// the corner stroke, tears, pupils clipped to the eye openings, the whites and the backing. Every member
// blinks on the same key frames; a member chooses its length, its brows, its gaze (or the look-around)
// and whether it cries.
import type {
  ChildRecord,
  KeyRecord,
  LayerRecord,
  Placement,
  ShapeRecord,
} from '../../engine/display/records';
import { partSheet } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { JASMINE_EYE_SET as E, JASMINE_EYE_OPENINGS } from '../rigs';

type Point = readonly [x: number, y: number];

/** The blink's key frames: half closed from 4, closed from 7, half open from 11, open from 13. */
export const BLINK = { half: 4, shut: 7, opening: 11, open: 13 } as const;

type Stage = 'open' | 'half' | 'shut';
/** The lid stage from each key frame of the blink on. */
const STAGES: readonly (readonly [number, Stage])[] = [
  [0, 'open'],
  [BLINK.half, 'half'],
  [BLINK.shut, 'shut'],
  [BLINK.opening, 'half'],
  [BLINK.open, 'open'],
];

/** The six lid stages, each one frame holding the left and the right eye's drawing of its layer. */
const LID_STAGES = {
  Symbol8_1: { layer: 'front', stage: 'open', left: 'j____10', right: 'j______9' },
  Symbol9copy: { layer: 'front', stage: 'half', left: 'j____12', right: 'j_____11' },
  Symbol10_1: { layer: 'front', stage: 'shut', left: 'j____14', right: 'j___13' },
  Symbol3copy2: { layer: 'rear', stage: 'open', left: 'j___5', right: 'j___4' },
  Symbol4copy2: { layer: 'rear', stage: 'half', left: 'j__6', right: 'j__5' },
  Symbol7copy: { layer: 'rear', stage: 'shut', left: 'j__8', right: 'j___7' },
} as const;

type LidStage = keyof typeof LID_STAGES;
type StageKey = keyof typeof E.stage;

const stageKey = (layer: 'front' | 'rear', stage: Stage, side: 'Left' | 'Right') =>
  `${layer}${stage[0].toUpperCase()}${stage.slice(1)}${side}` as StageKey;

const LID_CONTENTS: ContentTable = Object.fromEntries(
  Object.entries(LID_STAGES).map(([name, s]) => [
    name,
    builtOnUse(
      () =>
        partSheet(1, {
          0: [
            { symbol: s.left, t: E.stage[stageKey(s.layer, s.stage, 'Left')] },
            { symbol: s.right, t: E.stage[stageKey(s.layer, s.stage, 'Right')] },
          ],
        }),
      { frames: 1 },
    ),
  ]),
);

/** Where each lid stage stands in the eye clip. */
const STAGE_AT: Readonly<Record<LidStage, Placement>> = {
  Symbol8_1: E.frontOpen,
  Symbol9copy: E.frontHalf,
  Symbol10_1: E.frontShut,
  Symbol3copy2: E.rearOpen,
  Symbol4copy2: E.rearHalf,
  Symbol7copy: E.rearShut,
};

/** The brow poses: plain (upright), tense (flipped and turned up in the middle), or tense with keys of its own. */
export type Brows = 'plain' | 'tense' | 'tenseOwn';

/** One brow's placement at each key frame of the blink (frames without an entry keep the one before). */
type BrowTrack = readonly (readonly [number, Placement])[];

const LEFT_TENSE: Placement = [-27.2, -9.7, 0.908, 1, 0, 145, -35];
const RIGHT_TENSE: Placement = [11.5, -13.6, 1, 1, 0, 173.6, -6.4];
const atY = (t: Placement, y: number): Placement => [t[0], y, ...t.slice(2)];

const BROW_TRACKS: Readonly<Record<Brows, readonly [left: BrowTrack, right: BrowTrack]>> = {
  plain: [
    [
      [0, E.leftBrow],
      [BLINK.half, [-27.4, -8.8, 0.908, 1]],
      [BLINK.shut, [-27.4, -8.6, 0.908, 1]],
      [BLINK.opening, E.leftBrow],
    ],
    [
      [0, E.rightBrow],
      [BLINK.half, [11.7, -11.5]],
      [BLINK.shut, [11.8, -11.3]],
      [BLINK.opening, E.rightBrow],
    ],
  ],
  // The tense brows sink 0.9 while the lids are down and do not shift sideways.
  tense: [
    [
      [0, LEFT_TENSE],
      [BLINK.half, atY(LEFT_TENSE, -8.8)],
      [BLINK.opening, LEFT_TENSE],
    ],
    [
      [0, RIGHT_TENSE],
      [BLINK.half, atY(RIGHT_TENSE, -12.7)],
      [BLINK.opening, RIGHT_TENSE],
    ],
  ],
  tenseOwn: [
    [
      [0, [-27.2, -9.7, 0.908, 1, 0, 145.5, -34.5]],
      [BLINK.half, [-27.3, -8.9, 0.908, 1, 0, 144.6, -35.4, -0.1, 0.1]],
      [BLINK.opening, [-27.3, -9.7, 0.908, 1, 0, 144.6, -35.4, -0.1, 0.1]],
      [BLINK.open, [-27.2, -9.7, 0.908, 1, 0, 145.5, -34.5]],
    ],
    [
      [0, [11.5, -13.5, 1, 1, 0, 173.2, -6.8]],
      [BLINK.half, [11.6, -12.7, 1, 1, 0, 173.2, -6.8]],
      [BLINK.opening, [11.6, -13.5, 1, 1, 0, 173.2, -6.8]],
      [BLINK.open, [11.5, -13.5, 1, 1, 0, 173.2, -6.8]],
    ],
  ],
};

/** Where the pupils look: the centres of the left and the right disc, and their scales where they differ. */
export interface Gaze {
  readonly left: Point;
  readonly right: Point;
  readonly scales?: readonly [left: number, right: number];
}

/** The look-around: both pupils jump along x together, by these offsets from their rest, from these frames. */
export const LOOK_AROUND: readonly (readonly [frame: number, dx: number])[] = [
  [0, 0],
  [31, -1.2],
  [34, -2.8],
  [46, 0.2],
  [49, 1],
  [63, 3],
  [66, 4.4],
  [78, 2.4],
  [81, 0.2],
];

export interface EyeClipDef {
  readonly frames: 40 | 45 | 94;
  readonly brows: Brows;
  readonly gaze: Gaze;
  /** The pupils look around (the 94-frame members). */
  readonly looksAround?: boolean;
  readonly tears?: boolean;
}

/** The eye openings: the only outlines the pupils show through. */
export const EYE_OPENINGS: ShapeRecord = {
  paths: [
    {
      fill: '#000000',
      commands: [JASMINE_EYE_OPENINGS.left, JASMINE_EYE_OPENINGS.right].map(
        ({ cx, cy, rx, ry }) => ['E', cx - rx, cy - ry, 2 * rx, 2 * ry] as const,
      ),
    },
  ],
};

const REST: Gaze = { left: [-24.8, 14.4], right: [12.3, 10.9] };
const REST_SCALES = [E.leftPupil[2], 1] as const;

/** A one-frame part of the rig, placed in step with the eye clip from its frame 0. */
const stillInStep = (t: Placement, f = 0): KeyRecord => ({ f, t, mode: 'synched', sp: 0 });

function brow(track: BrowTrack): ChildRecord {
  return {
    symbol: 'Symbol88',
    keys: track.map(([f, t], i) => (i === 0 ? stillInStep(t) : { f, t })),
  };
}

/** A lid stage shown on the frames of its stage of the blink. */
function lidStage(name: LidStage, frames: number): ChildRecord {
  const { stage } = LID_STAGES[name];
  const keys: KeyRecord[] = [];
  let shown = false;
  for (const [f, s] of STAGES) {
    if (f >= frames || (s === stage) === shown) continue;
    shown = s === stage;
    keys.push(!shown ? { f, off: true } : keys.length ? { f } : stillInStep(STAGE_AT[name], f));
  }
  return { symbol: name, keys };
}

function pupil(def: EyeClipDef, side: 'left' | 'right'): ChildRecord {
  const i = side === 'left' ? 0 : 1;
  const [x, y] = def.gaze[side];
  const s = (def.gaze.scales ?? REST_SCALES)[i];
  const reg = side === 'left' ? [E.leftPupil[7], E.leftPupil[8]] : [0, 0];
  const at = (dx: number): Placement => [Math.round((x + dx) * 100) / 100, y, s, s, 0, 0, 0, ...reg];
  const offsets = def.looksAround ? LOOK_AROUND : LOOK_AROUND.slice(0, 1);
  return {
    symbol: 'Symbol1copy3',
    keys: offsets.map(([f, dx], k) => (k === 0 ? stillInStep(at(dx)) : { f, t: at(dx) })),
  };
}

/** An eye clip: see the file's head. It has no labels and no scripts. */
export function eyeClip(def: EyeClipDef): SymbolContent {
  const [leftBrow, rightBrow] = BROW_TRACKS[def.brows];
  const layers: LayerRecord[] = [
    { name: 'brows', children: [brow(leftBrow), brow(rightBrow)] },
    {
      name: 'front lids',
      children: (['Symbol8_1', 'Symbol9copy', 'Symbol10_1'] as const).map((n) => lidStage(n, def.frames)),
    },
    {
      name: 'rear lids',
      children: (['Symbol3copy2', 'Symbol4copy2', 'Symbol7copy'] as const).map((n) =>
        lidStage(n, def.frames),
      ),
    },
    { name: 'corner stroke', children: [{ symbol: 'Symbol2copy2', keys: [stillInStep(E.cornerStroke)] }] },
    ...(def.tears
      ? [
          {
            name: 'tears',
            children: [
              { symbol: 'sobingdrop', keys: [{ f: 0, t: E.leftTear }] },
              { symbol: 'sobingdrop', keys: [{ f: 0, t: E.rightTear }] },
            ],
          },
        ]
      : []),
    {
      name: 'pupils',
      children: [pupil(def, 'left'), pupil(def, 'right')],
      mask: [{ f: 0, shape: EYE_OPENINGS }],
    },
    { name: 'whites', children: [{ symbol: 'j__2', keys: [{ f: 0, t: E.whites }] }] },
    { name: 'backing', children: [{ symbol: 'j_1', keys: [{ f: 0, t: E.backing }] }] },
  ];
  return { frames: def.frames, layers };
}

const gaze = (left: Point, right: Point, scales?: readonly [number, number]): Gaze =>
  scales ? { left, right, scales } : { left, right };

const HALF_RIGHT_SMALL = [0.895, 0.96] as const;
const SOB_HALF_RIGHT = gaze([-20.2, 13.4], [16.2, 10.2]);

const PLAIN_REST: EyeClipDef = { frames: 45, brows: 'plain', gaze: REST };
const WATCH_TENSE: EyeClipDef = { frames: 94, brows: 'tense', gaze: REST, looksAround: true };
const SOB: EyeClipDef = { frames: 45, brows: 'tense', gaze: REST, tears: true };

/** The members: the school set (levels 1 to 5, the win screen) and the presentation set (level 9). */
export const EYE_MEMBERS: Readonly<Record<string, EyeClipDef>> = {
  jasmineeye: PLAIN_REST,
  jasmineeyecopy: { frames: 45, brows: 'plain', gaze: gaze([-25.7, 9.1], [10.6, 6.2]) },
  jasmineeyethink: { frames: 45, brows: 'plain', gaze: gaze([-24.5, 15.9], [12.6, 12.4]) },
  jasmineeyeseeteacher: { frames: 45, brows: 'plain', gaze: gaze([-17.6, 9.5], [19.2, 6.4]) },
  jasmineeyecopy3: { frames: 45, brows: 'plain', gaze: gaze([-17.1, 12.9], [19.5, 10.2]) },
  jasmineeyeTense: { frames: 40, brows: 'tenseOwn', gaze: gaze([-24.2, 14.3], [12.6, 11.2]) },
  jasmineeyewatchhappy: { frames: 94, brows: 'plain', gaze: REST, looksAround: true },
  jasmineeyewatchTense: WATCH_TENSE,
  jasmineeyesob: SOB,
  jasmineeyecopy3_1: PLAIN_REST,
  jasmineeyecopy4: {
    frames: 45,
    brows: 'plain',
    gaze: gaze([-20.8, 13.1], [15.8, 10], HALF_RIGHT_SMALL),
  },
  jasmineeyecopy5: {
    frames: 45,
    brows: 'plain',
    gaze: gaze([-20.9, 15.2], [15.7, 12.1], HALF_RIGHT_SMALL),
  },
  jasmineeyecopy2: { frames: 45, brows: 'plain', gaze: gaze([-22.3, 16.4], [14.4, 13.5]) },
  jasmineeyewatchTense_1: WATCH_TENSE,
  jasmineeyesob_1: SOB,
  jasmineeyesobcopy: { frames: 45, brows: 'tense', gaze: SOB_HALF_RIGHT, tears: true },
  // The sobbing half-right eyes ended after 40 frames: tears and the ordinary tense brows.
  jasmineeyeTensecopy: { frames: 40, brows: 'tense', gaze: SOB_HALF_RIGHT, tears: true },
};

export const EYE_CONTENTS: ContentTable = {
  ...LID_CONTENTS,
  ...Object.fromEntries(
    Object.entries(EYE_MEMBERS).map(([name, def]) => [
      name,
      builtOnUse(() => eyeClip(def), { frames: def.frames }),
    ]),
  ),
};
