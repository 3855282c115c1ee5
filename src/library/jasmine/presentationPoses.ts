// Jasmine's sixteen pose loops of the class presentation, on her presentation rig: seated and waiting,
// holding her project board at her chest, tense, sobbing, laughing, clapping and cheering. Each sways from
// its rest to one key pose and back, and holds its rest one frame more before it wraps.
import type { Placement } from '../../engine/display/records';
import { type Motion, type Part, poseLoop } from '../clipKit';
import { builtOnUse, type ContentOnUse, type ContentTable, type SymbolContent } from '../contents';
import type { Bounds } from '../declarations/types';
import { JASMINE_PRESENTATION } from '../rigs';
import { arm, body, HEAD, head, headTo, layered, stretch } from './rig';
import { clapArms, hurrayArms } from './standing';

/** The pose clips' nominal bounds; the hurray is wider. */
export const POSE_BOUNDS = [-80.6, -147, 150.4, 288.5] as const;
const HURRAY_BOUNDS = [-80.6, -147, 155.1, 288.5] as const;

const S = 'presentation' as const;

/** The near upper arm: hanging upright, turned in a little, or turned and sheared. */
export const NEAR_UPPER: Readonly<Record<'upright' | 'turned' | 'skewed', { symbol: string; t: Placement }>> =
  {
    upright: { symbol: 'vinahandcopy2_1', t: JASMINE_PRESENTATION.parts.nearUpperArm },
    turned: { symbol: 'vinahandcopy3', t: [25, 4.7, 0.98, 0.98, -7.9] },
    skewed: { symbol: 'vinahandcopy3', t: [24.5, 4.7, 0.98, 0.98, 0, -6.4, -7.9] },
  };

/** The body: the drawing itself, or its holder (which adds no offset); they differ in the pivot they breathe about. */
const BODIES: Readonly<Record<'181' | '182' | '181high', Part>> = {
  '181': body('Symbol181'),
  '182': body('Symbol182'),
  '181high': { symbol: 'Symbol181', t: [-4, 130, 1, 1, 0, 0, 0, -0.6, 74.2] },
};

/** The holding arrangement: her board at her chest in both hands, the palms gripping it. */
export const HOLDING = {
  boardUpright: [-11.1, 28.4, 1.05, 1.05],
  boardMirrored: [-5.9, 29, 1.05, 1.05, 0, 0, 180],
  farPalm: [-33.4, 51.6, 0.931, 0.931, 0, -46.8, 133.2],
  farFore: [-39.5, 30.8, 0.931, 0.771, 0, -34.2, 145.8],
  nearPalm: [15.3, 57.8, 0.98, 0.98, 73.3],
  nearFore: [29.2, 37.1, 0.915, 1.005, 47.7],
  nearUpper: [25.6, 6.9, 0.98, 0.98],
  farUpper: [-31.1, 5.8, 0.91, 0.875, 0, 2.7, -177.3],
} as const satisfies Record<string, Placement>;

/** The four hearts of the happy pose with hearts: mirrored and turned so that they drift apart from her mouth. */
const HEARTS: readonly Placement[] = [
  [-11.7, -43.7, 0.567, 0.639, 0, -15, 155.4],
  [-8.3, -21.6, 0.51, 0.589, 0, 30.4, -152.3],
  [-39.7, -27.8, 0.503, 0.599, 0, -90.7, 89.3],
  [2.7, -31.4, 0.305, 0.352, 0, 26.9, -154.1],
];

type Arrangement = 'rest' | 'holding' | 'clap' | 'hurray';

export interface PresentationPoseDef {
  readonly frames: 12 | 13 | 20 | 21 | 23 | 25;
  readonly eyes: string | readonly Part[];
  readonly mouth: 0 | 5;
  readonly arrangement: Arrangement;
  readonly nearUpper?: keyof typeof NEAR_UPPER;
  readonly body: keyof typeof BODIES;
  /** The far palm just in front of the body, not behind it. */
  readonly farPalmFront?: boolean;
  readonly board?: 'upright' | 'mirrored';
  readonly hearts?: boolean;
  /** The key pose: the face's angle and place. */
  readonly head: readonly [to: number, face: readonly [number, number]];
  /** The mouth's stretch at the key (across, down). */
  readonly mouthStretch?: readonly [number, number];
  /** How much the arms rise at the key, and the near upper arm's own turn. */
  readonly armsRise?: number;
  readonly nearUpperTurn?: number;
  /** The eyes' own move at the key, after the head's (the held breath's taller eyes). */
  readonly eyesKey?: Omit<Motion, 'beats'>;
  /** The body's growth in height at the key. */
  readonly bodyBy?: number;
  /** The board's growth in height and rise at the key. */
  readonly boardGrowth?: readonly [by: number, rise: number];
}

/** The key frame of each length: out, back, and one frame more at rest. */
const KEY: Readonly<Record<PresentationPoseDef['frames'], number>> = {
  12: 6,
  13: 6,
  20: 10,
  21: 10,
  23: 11,
  25: 12,
};

const SHOULDER = { near: [23.2, -2.3], far: [-26.5, -1.9] } as const;

function armsOf(def: PresentationPoseDef, key: number, last: number): Record<string, Part> {
  const rise = def.armsRise ?? 0;
  const moves = rise ? ['arms'] : [];
  if (def.arrangement === 'holding') {
    const h = HOLDING;
    const at = (symbol: string, t: Placement, hold?: number): Part => ({
      symbol,
      t,
      moves,
      ...(hold !== undefined ? { hold } : {}),
    });
    return {
      nP: at('vinapam', h.nearPalm, 6),
      nF: at('vinahand1copy4_1', h.nearFore),
      nU: at('vinahandcopy3', h.nearUpper),
      fP: at('vinapam', h.farPalm, 6),
      fF: at('vinahand1copy6', h.farFore),
      fU: at('vinahandcopy3', h.farUpper),
    };
  }
  if (def.arrangement === 'clap' || def.arrangement === 'hurray') {
    const { r, l } =
      def.arrangement === 'clap'
        ? clapArms(key, last, 'vinahandcopy2_1', { setting: S, fore: 'girlhandcopy_1' })
        : hurrayArms(key, last, ['vinahand1copy3_1', 'vinahand1copy2_1'], 'vinahandcopy3', S);
    return { nP: r.P, nF: r.F, nU: r.U, fP: l.P, fF: l.F, fU: l.U };
  }
  return restArms({
    nearUpper: def.nearUpper ?? 'upright',
    farUpper: 'vinahandcopy2_1',
    near: moves,
    far: moves,
    nearUpperMoves: def.nearUpperTurn ? ['nearUpper'] : moves,
  });
}

/** Both arms at their rest on the presentation rig, each piece following the motions given. */
export function restArms(def: {
  nearUpper: keyof typeof NEAR_UPPER;
  farUpper: string;
  near: readonly string[];
  far: readonly string[];
  nearUpperMoves?: readonly string[];
}): Record<string, Part> {
  const upper = NEAR_UPPER[def.nearUpper];
  const near = arm({
    side: 'near',
    setting: S,
    palm: 0,
    fore: 'vinahand1copy6',
    upper: upper.symbol,
    upperAt: upper.t,
  });
  const far = arm({ side: 'far', setting: S, palm: 0, fore: 'vinahand1copy6', upper: def.farUpper });
  const still = (p: Part, moves: readonly string[]): Part => ({
    symbol: p.symbol,
    t: p.t,
    moves,
    ...(p.symbol === 'vinapam' ? { hold: 0 } : {}),
  });
  return {
    nP: still(near.P, def.near),
    nF: still(near.F, def.near),
    nU: still(near.U, def.nearUpperMoves ?? def.near),
    fP: still(far.P, def.far),
    fF: still(far.F, def.far),
    fU: still(far.U, def.far),
  };
}

/** A presentation pose loop; see the file's head. */
/** A pose's box: the hurray's arms reach wider. */
function poseBounds(def: PresentationPoseDef): Bounds {
  return def.arrangement === 'hurray' ? HURRAY_BOUNDS : POSE_BOUNDS;
}

/** A pose built when its symbol is first made, stating the frame count and bounds that `def` gives it. */
function poseOnUse(def: PresentationPoseDef): ContentOnUse {
  return builtOnUse(() => presentationPose(def), { frames: def.frames, bounds: poseBounds(def) });
}

export function presentationPose(def: PresentationPoseDef): SymbolContent {
  const key = KEY[def.frames];
  const last = def.frames - 1;
  const motions: Record<string, Omit<Motion, 'beats'> & { beats?: Motion['beats'] }> = {
    head: headTo(def.head[0], { face: def.head[1] }),
  };
  if (def.mouthStretch) motions.mouth = stretch(HEAD.mouth, ...def.mouthStretch);
  if (def.eyesKey) motions.eyes = def.eyesKey;
  if (def.armsRise) motions.arms = { pivot: [0, 0], dy: -def.armsRise };
  if (def.nearUpperTurn)
    motions.nearUpper = { pivot: SHOULDER.near, rotate: def.nearUpperTurn, dy: -(def.armsRise ?? 0) };
  const bodyPart = BODIES[def.body];
  if (def.bodyBy) motions.breath = { pivot: [bodyPart.t[0], bodyPart.t[1]], scaleY: 1 + def.bodyBy };
  if (def.boardGrowth)
    motions.board = { pivot: [0, 60], scaleY: 1 + def.boardGrowth[0], dy: -def.boardGrowth[1] };
  const h = head({
    setting: S,
    eyes: typeof def.eyes === 'string' ? def.eyes : 'none',
    mouth: def.mouth,
    mouthMoves: def.mouthStretch ? ['mouth'] : [],
    eyeMoves: def.eyesKey ? ['eyes'] : [],
  });
  const eyes = typeof def.eyes === 'string' ? h.E : def.eyes;
  const arms = armsOf(def, key, last);
  const board: Part | undefined = def.board
    ? {
        symbol: 'projas',
        t: def.board === 'upright' ? HOLDING.boardUpright : HOLDING.boardMirrored,
        moves: def.boardGrowth ? ['board'] : [],
      }
    : undefined;
  const hearts: Part[] = def.hearts ? HEARTS.map((t) => ({ symbol: 'Heart01_1', t })) : [];
  const order = {
    rest: def.farPalmFront ? 'M E F nP nF nU fP B fF fU H' : 'M E F nP nF nU B fP fF fU H',
    holding: 'Bd M E F fP fF nP nF nU B fU H',
    clap: 'M E F nP nF nU fP fF B fU H',
    hurray: 'nP nF nU M E F fP B fF fU H',
  }[def.arrangement];
  return poseLoop({
    frames: def.frames,
    turn: key,
    bounds: poseBounds(def),
    motions,
    parts: [
      ...hearts,
      ...layered(order, {
        ...h,
        E: eyes,
        ...arms,
        B: { ...bodyPart, moves: def.bodyBy ? ['breath'] : [] },
        Bd: board,
      }),
    ],
  });
}

/** The sobbing pair's eyes: sobbing while the head rises, tense from the key while it settles. */
function sobThenTense(): Part[] {
  const eyes = (symbol: string) => head({ setting: S, eyes: symbol, eyeMoves: ['eyes'] }).E[0];
  return [
    {
      ...eyes('jasmineeyesobcopy'),
      keys: [
        { f: 10, off: true },
        { f: 20, on: true },
      ],
    },
    { ...eyes('jasmineeyeTensecopy'), from: 10, keys: [{ f: 20, off: true }] },
  ];
}

const HOLDING_POSE = {
  frames: 23,
  eyes: 'jasmineeyecopy4',
  mouth: 0,
  arrangement: 'holding',
  body: '182',
  head: [0.5, [0.7, -62.8]],
} as const satisfies PresentationPoseDef;

/** The held breath's eyes lose the head's turn and grow taller, rising to (-5.6, -66.5). */
const TALLER_EYES: Omit<Motion, 'beats'> = {
  pivot: [-6.3, -63.3],
  rotate: -4.3,
  dx: 0.7,
  dy: -3.2,
  scaleY: 1.06,
};

const HELD_BREATH = {
  frames: 21,
  eyes: 'jasmineeyeTensecopy',
  mouth: 5,
  arrangement: 'holding',
  body: '182',
  head: [1.1, [2.4, -65.5]],
  mouthStretch: [1, 1 / 0.98],
  armsRise: 1,
  eyesKey: TALLER_EYES,
} as const satisfies PresentationPoseDef;

const HAPPY = {
  frames: 13,
  eyes: 'jasmineeyecopy3_1',
  mouth: 0,
  arrangement: 'rest',
  nearUpper: 'turned',
  head: [1.5, [3.9, -64.5]],
  mouthStretch: [1.02, 1.06 / 0.98],
  armsRise: 1,
  bodyBy: 0.01,
} as const satisfies Omit<PresentationPoseDef, 'body'>;

const WATCH_TENSE = {
  frames: 25,
  eyes: 'jasmineeyewatchTense_1',
  mouth: 5,
  arrangement: 'rest',
  head: [-2.5, [-1.7, -65.5]],
  armsRise: 1.5,
  bodyBy: 0.01,
} as const satisfies Omit<PresentationPoseDef, 'body'>;

const SWAY = [0.5, [0.7, -62.8]] as const;

export const PRESENTATION_POSE_CONTENTS: ContentTable = {
  jasminenormalsit: poseOnUse({
    frames: 23,
    eyes: 'jasmineeyecopy3_1',
    mouth: 0,
    arrangement: 'rest',
    nearUpper: 'upright',
    body: '181',
    head: SWAY,
    armsRise: 0.3,
  }),
  jasminenormalsitcopy4: poseOnUse({
    frames: 23,
    eyes: 'jasmineeyecopy4',
    mouth: 0,
    arrangement: 'rest',
    nearUpper: 'skewed',
    body: '182',
    head: SWAY,
    armsRise: 0.3,
  }),
  jasminenormalsitcopy: poseOnUse({ ...HOLDING_POSE, board: 'upright' }),
  jasminenormalsitcopy3: poseOnUse({ ...HOLDING_POSE, board: 'mirrored' }),
  jasminenormalTENCE: poseOnUse({
    ...HELD_BREATH,
    board: 'upright',
    bodyBy: 0.01,
    boardGrowth: [0.02 / 1.05, 1.1],
  }),
  jasminenormalTENCEcopy: poseOnUse({
    ...HELD_BREATH,
    board: 'mirrored',
    bodyBy: 0.02,
    boardGrowth: [0.02 / 1.05, 0.8],
  }),
  jasminenormalSOBBING: poseOnUse({
    ...HELD_BREATH,
    eyes: sobThenTense(),
    board: 'upright',
    bodyBy: 0.01,
    boardGrowth: [0.02 / 1.05, 1.1],
  }),
  jasminenormalSOBBINGcopy: poseOnUse({
    ...HELD_BREATH,
    eyes: sobThenTense(),
    board: 'mirrored',
    bodyBy: 0.02,
    boardGrowth: [0.03 / 1.05, 0.9],
  }),
  jasminewatchtensecopy: poseOnUse({ ...WATCH_TENSE, nearUpper: 'upright', body: '181high' }),
  jasminewatchtensecopy2: poseOnUse({
    ...WATCH_TENSE,
    nearUpper: 'turned',
    body: '182',
    nearUpperTurn: 2.9,
  }),
  jasminesobbingcopy: poseOnUse({
    frames: 20,
    eyes: 'jasmineeyesob_1',
    mouth: 5,
    arrangement: 'rest',
    nearUpper: 'turned',
    body: '182',
    head: [0, [1.3, -65.7]],
    mouthStretch: [1, 0.9 / 0.98],
    armsRise: 1.5,
    nearUpperTurn: 2.9,
    bodyBy: 0.01,
  }),
  jasminehappycopy: poseOnUse({ ...HAPPY, body: '181' }),
  jasminehappycopy2: poseOnUse({ ...HAPPY, body: '182', nearUpperTurn: 2.9 }),
  jasminehappyheart: poseOnUse({ ...HAPPY, body: '182', farPalmFront: true, hearts: true }),
  jasmineclapcopy: poseOnUse({
    frames: 12,
    eyes: 'jasmineeyecopy3_1',
    mouth: 0,
    arrangement: 'clap',
    body: '182',
    head: [2.7, [4.4, -63.2]],
    mouthStretch: [1.02, 1.06 / 0.98],
    bodyBy: 0.01,
  }),
  jasmineHurraycopy: poseOnUse({
    frames: 13,
    eyes: 'jasmineeyecopy3_1',
    mouth: 0,
    arrangement: 'hurray',
    body: '182',
    head: [5.2, [7.7, -64.5]],
    mouthStretch: [1.02, 1.06 / 0.98],
    bodyBy: 0.02,
  }),
};
