// Jasmine standing in class: her pose loops (also shown by her desk and dress-up composites), the held
// butterfly and cleaning-girl pictures, her yes, her answer for the ice cream, her cleaning-girl thought and
// line, the season she names for a picture put on the board, and her butterfly line.

import { placeCaption } from '../captions/place';
import {
  type Action,
  assign,
  call,
  countLoop,
  hold,
  inStep,
  type Motion,
  offFrom,
  type Part,
  playByTag,
  poseLoop,
  sayClip,
  setLabel,
  steps,
  stop,
  stopHandle,
  tagIs,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import {
  type ArmPose,
  arm,
  body,
  breath,
  codes,
  HEAD,
  head,
  headTo,
  layered,
  RIG,
  type Setting,
  stretch,
} from './rig';

const REST: ArmPose = { turns: [] };
/** The cleaning-girl picture in her left hand: flipped and slanted. */
export const CLEANGIRL: Part = { symbol: 'cleangirl_1', t: [-57.6, 68.5, 0.573, 0.573, 0, 21.4, -158.6] };

/** The head's sways of the standing loops. */
const SWAY = {
  normal: headTo(0.5, { face: [0.7, -62.8] }),
  happy: headTo(0, { dy: -1.2 }),
  watchTense: headTo(-2.5, { dy: -2.4 }),
  sob: headTo(0, { dy: -2.6 }),
} as const;

/** A loop with the arms drawn in: mouth, eyes, face, body (standing unless given), back hair. */
export function plainLoop(def: {
  frames: number;
  turn: number;
  eyes: string;
  mouth: number;
  head: Omit<Motion, 'beats'>;
  bodyBy?: number;
  /** The mouth's stretch at the turn, across and down. */
  mouthStretch?: readonly [number, number];
  eyesTall?: number;
  bodySymbol?: string;
}): SymbolContent {
  const b = def.bodySymbol ?? 'Symbol74';
  const motions: Record<string, Omit<Motion, 'beats'>> = { head: def.head };
  if (def.bodyBy) motions.breath = breath(b, def.bodyBy);
  if (def.mouthStretch) motions.mouth = stretch(HEAD.mouth, ...def.mouthStretch);
  if (def.eyesTall) motions.eyesTall = stretch(HEAD.eyes, 1, def.eyesTall);
  const h = head({
    eyes: def.eyes,
    mouth: def.mouth,
    mouthMoves: def.mouthStretch ? ['mouth'] : [],
    eyeMoves: def.eyesTall ? ['eyesTall'] : [],
  });
  return poseLoop({
    frames: def.frames,
    turn: def.turn,
    motions,
    parts: layered('M E F B H', { ...h, B: body(b, def.bodyBy ? ['breath'] : []) }),
  });
}

/** The arms at rest, swaying `by` degrees at the turn (the held-picture poses) or rising `lift`. */
function restArms(turn: number, last: number, opts: { farPalm: number; by?: number; lift?: number }) {
  const at = (k: number): ArmPose => ({
    turns: [(opts.by ?? 0) * k],
    shift: [0, -(opts.lift ?? 0) * k],
  });
  const poses: [number, ArmPose][] = [
    [0, at(0)],
    [turn, at(1)],
    [last, at(0)],
  ];
  return {
    r: arm({ side: 'near', palm: 0, fore: 'vinahand1', upper: 'vinahand', poses }),
    l: arm({ side: 'far', palm: opts.farPalm, fore: 'vinahand1', upper: 'vinahand', poses }),
  };
}

/** A held-picture twin of a plain loop: the arms as parts, the picture in the left hand. */
function holdingLoop(def: {
  frames: number;
  turn: number;
  eyes: string;
  mouth: number;
  head: Omit<Motion, 'beats'>;
  picture: 'butterfly' | 'cleangirl';
  order: string;
  by?: number;
  lift?: number;
  bodyBy?: number;
  pictureShift?: readonly [number, number];
  mouthStretch?: readonly [number, number];
}): SymbolContent {
  const last = def.frames - 1;
  const { r, l } = restArms(def.turn, last, {
    farPalm: def.picture === 'butterfly' ? 13 : 0,
    by: def.by,
    lift: def.lift,
  });
  const motions: Record<string, Omit<Motion, 'beats'>> = { head: def.head };
  if (def.bodyBy) motions.breath = breath('Symbol91', def.bodyBy);
  if (def.mouthStretch) motions.mouth = stretch(HEAD.mouth, ...def.mouthStretch);
  if (def.pictureShift) motions.picture = { pivot: [0, 0], dx: def.pictureShift[0], dy: def.pictureShift[1] };
  const h = head({ eyes: def.eyes, mouth: def.mouth, mouthMoves: def.mouthStretch ? ['mouth'] : [] });
  return poseLoop({
    frames: def.frames,
    turn: def.turn,
    motions,
    parts: layered(def.order, {
      ...h,
      ...codes('r', r),
      ...codes('l', l),
      B: body('Symbol91', def.bodyBy ? ['breath'] : []),
      Pic: { ...CLEANGIRL, moves: def.pictureShift ? ['picture'] : [] },
    }),
  });
}

/**
 * The clap: both palms meet before her chest at the turn; both arms in front of the body. The hands clap
 * a little below the chin, where her short arms bring them without crossing.
 */
export function clapArms(
  turn: number,
  last: number,
  upper = 'vinahandcopy',
  { setting = 'school', fore = 'girlhandcopy' }: { setting?: Setting; fore?: string } = {},
) {
  const r = arm({
    side: 'near',
    setting,
    palm: 2,
    fore,
    upper,
    poses: [
      [0, { palmAt: [2, 4.5], palmTurn: 165 }],
      [turn, { palmAt: [-7.6, 13.2], palmTurn: 120 }],
      [last, { palmAt: [2, 4.5], palmTurn: 165 }],
    ],
  });
  const l = arm({
    side: 'far',
    setting,
    palm: 1,
    fore,
    upper,
    poses: [
      [0, { palmAt: [-22.8, 1.6], palmTurn: -165.6 }],
      [turn, { palmAt: [-7.5, 10.7], palmTurn: -152.3 }],
      [last, { palmAt: [-22.8, 1.6], palmTurn: -165.6 }],
    ],
  });
  return { r, l };
}

/** The hurray: both palms thrown up beside the head, pumping about 14 higher at the turn. */
export function hurrayArms(
  turn: number,
  last: number,
  fores: readonly [string, string],
  upper = 'vinahandcopy',
  setting: Setting = 'school',
) {
  const pump = (side: 'near' | 'far', at: readonly [number, number], up: readonly [number, number]) => {
    const turnOf = side === 'near' ? -150 : 150;
    return arm({
      side,
      setting,
      palm: 5,
      fore: side === 'near' ? fores[0] : fores[1],
      upper,
      poses: [
        [0, { palmAt: at, palmTurn: turnOf }],
        [turn, { palmAt: up, palmTurn: turnOf }],
        [last, { palmAt: at, palmTurn: turnOf }],
      ],
    });
  };
  return { r: pump('near', [64.2, -25], [72, -39.1]), l: pump('far', [-66.8, -26.5], [-70.4, -40.6]) };
}

const JASMINECLAP = builtOnUse(
  () => {
    const { r, l } = clapArms(6, 11);
    return poseLoop({
      frames: 12,
      turn: 6,
      motions: { head: headTo(2.7, { dx: 1.5 }) },
      parts: layered('M E F rP rF rU lP lF lU B H', {
        ...head({ eyes: 'jasmineeye' }),
        ...codes('r', r),
        ...codes('l', l),
        B: body('Symbol91'),
      }),
    });
  },
  { frames: 12 },
);

const JASMINEHURRAY = builtOnUse(
  () => {
    const { r, l } = hurrayArms(8, 16, ['vinahand1copy3', 'vinahand1copy2']);
    return poseLoop({
      frames: 17,
      turn: 8,
      motions: { head: headTo(5.2, { dx: 2 }) },
      parts: layered('rP rF rU M E F lP lF B lU H', {
        ...head({ eyes: 'jasmineeye' }),
        ...codes('r', r),
        ...codes('l', l),
        B: body('Symbol91'),
      }),
    });
  },
  { frames: 17 },
);

// ---- the lines ----

/** Where her standing lines' captions grow from and stand: beside her head, over the hand she raises. */
const ABOVE_HAND = { from: [-16.1, -163.4, 0.202], to: [-107.5, -196.3, 0.78] } as const;

/** The mouth layer of a line: the still set at rest, the talking loop over the stretches given (inclusive). */
export function talkingMouth(
  talks: readonly (readonly [from: number, to: number])[],
  opts: {
    moves?: readonly string[];
    setting?: 'school' | 'presentation';
    loop?: string;
    once?: boolean;
  } = {},
): Part[] {
  const rig = RIG[opts.setting ?? 'school'];
  const moves = opts.moves ?? ['head'];
  const still: Part = {
    symbol: rig.mouth,
    t: HEAD.mouth,
    hold: 0,
    moves,
    keys: talks.flatMap(([from, to]) => [offFrom(from), hold(to + 1, 0)]),
  };
  const talking: Part = {
    symbol: opts.loop ?? rig.talk,
    t: HEAD.mouth,
    from: talks[0][0],
    moves,
    keys: talks.flatMap(([from, to], i) => [
      // Every stretch says whether it loops: a stretch played once leaves the next one looping again.
      { ...inStep(from), loop: !(opts.once && i === 0), on: true },
      offFrom(to + 1),
    ]),
  };
  return [still, talking];
}

const JASMINESTDYES = builtOnUse(
  () => {
    const nods: Motion['beats'] = [
      [0, 0],
      [6, 1],
      [14, 0],
      [20, 1],
      [28, 0],
      [34, 1],
      [42, 0],
    ];
    const hand = arm({
      side: 'near',
      palm: 1,
      fore: 'vinahand1copy4',
      upper: 'vinahandcopy',
      poses: nods.map(([f, a]) => [f, { palmAt: [47.5 - 1.1 * a, -12.8 - 8.7 * a], palmTurn: 180 }] as const),
    });
    return sayClip({
      frames: 47,
      voice: { at: 14, lines: [['jYesSND', 'JYes']] },
      end: { at: 46, does: call('sayForDressUp') },
      motions: { head: { ...headTo(0.5), beats: nods } },
      parts: layered('M E F rP rF rU B H', {
        ...head({ eyes: 'jasmineeye' }),
        M: {
          symbol: 'jmouth_16',
          t: HEAD.mouth,
          hold: 0,
          moves: ['head'],
          keys: [inStep(6), hold(34, 0)],
        },
        ...codes('r', hand),
        B: body('Symbol92'),
      }),
    });
  },
  { frames: 47 },
);

/** Turning to the teacher over 0 to 9 and back over the given stretch; the face goes 8.2 left. */
const toTeacher = (holdTo: number, backBy: number): Motion => ({
  ...headTo(-8.6, { face: [-10.4, -63.1] }),
  beats: [
    [0, 0],
    [9, 1],
    [holdTo, 1],
    [backBy, 0],
  ],
});

/** The eyes of a line told to the teacher: held open, blinking once in step from 9, then her own eyes again. */
function eyesToTeacher(backAt: number): Part[] {
  const e = head({ eyes: 'jasmineeyeseeteacher' }).E[0];
  return [
    { ...e, hold: 0, keys: [inStep(9, 0, true), offFrom(backAt)] },
    { ...head({ eyes: 'jasmineeye' }).E[0], hold: 0, from: backAt },
  ];
}

const JASMINESAYTEACHER = builtOnUse(
  () =>
    sayClip({
      frames: 94,
      caption: placeCaption('jasmineStanding', {
        frame: 14,
        from: [-125.8, -78.2, 0.182],
        to: [-208, -107.9, 0.7],
        fadeFrom: 86,
      }),
      voice: { at: 24, lines: [['JSummerSND', 'JSummer']] },
      end: { at: 93, does: call('sayRightJasmine') },
      motions: { head: toTeacher(78, 86) },
      parts: layered('M E F B H', {
        ...head({ eyes: 'jasmineeye' }),
        M: talkingMouth([[15, 85]]),
        E: eyesToTeacher(78),
        B: body('Symbol74'),
      }),
    }),
  { frames: 94 },
);

/** The raised right hand of a line: palm by the face, opening outwards over two steps and back. */
function raisedHand(
  steps: readonly (readonly [number, readonly [number, number], number])[],
  palm: number,
  fore: string,
) {
  return arm({
    side: 'near',
    palm,
    fore,
    upper: 'vinahandcopy',
    poses: steps.map(([f, at, turn]) => [f, { palmAt: at, palmTurn: turn }] as const),
  });
}

const JASMINESAYCLEAN = builtOnUse(
  () => {
    const open = (f: number, k: number) => {
      const turns = [-178.4, -134.4, -90.2];
      const xs = [57.4, 68.9, 80.3];
      const ys = [-24.5, -13.3, -2.1];
      return [f, [xs[k], ys[k]], turns[k] + 180] as const;
    };
    const hand = raisedHand(
      [open(0, 0), open(4, 1), open(8, 2), open(91, 2), open(98, 0)],
      1,
      'vinahand1copy3',
    );
    const left = arm({ side: 'far', palm: 0, fore: 'vinahand1', upper: 'vinahand' });
    return sayClip({
      frames: 100,
      caption: placeCaption('jasmineStanding', { frame: 15, ...ABOVE_HAND, fadeFrom: 91, hideFrom: 98 }),
      voice: { at: 28, lines: [['jCleanSND', 'JCleaning']] },
      end: { at: 99, does: call('askForCleangirlSeason') },
      motions: {
        head: {
          ...headTo(4.3, { dx: 2 }),
          beats: [
            [0, 0],
            [8, 1],
            [91, 1],
            [98, 0],
          ],
        },
      },
      parts: layered('rP rF rU lP Pic M E F B lF lU H', {
        ...head({ eyes: 'jasmineeyeseeteacher' }),
        M: talkingMouth([[12, 90]]),
        ...codes('r', hand),
        ...codes('l', left),
        Pic: CLEANGIRL,
        B: body('Symbol91'),
      }),
    });
  },
  { frames: 100 },
);

/** The season she names, chosen by the tag the board drop set: spring for the butterfly, autumn for the cleaning girl. */
const SEASONS: readonly (readonly [tag: string, then: Action])[] = [
  ['JsayButterfly', call('jasmineComeBack')],
  ['JsayCleangirl', call('cleaningGirlDone')],
];
const handOn: Action = (clip, host) => {
  const row = SEASONS.find(([tag]) => tagIs('currentAction', tag)(host));
  if (row) steps(assign('currentAction', null), row[1])(clip, host);
};

const JASMINENORMALSAY = builtOnUse(
  () =>
    sayClip({
      frames: 36,
      actions: {
        0: stopHandle('JSpringSND', 'JAutumnSND'),
        11: playByTag('currentAction', {
          JsayButterfly: ['JSpringSND', 'JSpring'],
          JsayCleangirl: ['JAutumnSND', 'JAutumn'],
        }),
        35: steps(handOn, stop),
      },
      motions: {
        head: {
          ...headTo(0.5),
          beats: [
            [0, 0],
            [11, 1],
            [35, 0],
          ],
        },
      },
      parts: layered('M E F B H', {
        ...head({
          eyes: 'jasmineeye',
          mouth: { hold: 0, keys: [hold(5, 1), hold(11, 0), hold(26, 1), hold(35, 0)] },
        }),
        B: body('Symbol74'),
      }),
    }),
  { frames: 36 },
);

const JASMINENORMALCOPY = builtOnUse(
  () => {
    const last = 99;
    // The right hand gestures: its palm turns, then jumps to the thrown-up palm on 9, and rests again from 91.
    const right = arm({
      side: 'near',
      palm: 0,
      fore: 'vinahand1',
      upper: 'vinahand',
      poses: [
        [0, REST],
        [8, { turns: [0, -14, -21.4] }],
        [9, { turns: [0, -14, 64.4] }],
        [83, { turns: [0, -14, 64.4] }],
        [90, REST],
      ],
      palmKeys: [hold(9, 5), hold(91, 0)],
    });
    const tilt: ArmPose = { turns: [1.7], shift: [0, 1.5] };
    const left = arm({
      side: 'far',
      palm: 13,
      fore: 'vinahand1',
      upper: 'vinahand',
      poses: [
        [0, REST],
        [9, tilt],
        [83, tilt],
        [91, REST],
      ],
    });
    const gone = offFrom(last);
    const off = (p: Part): Part => ({ ...p, track: [...(p.track ?? []), gone] });
    const parts = layered('lP M E F rP rF rU B lF lU H', {
      ...head({ eyes: 'jasmineeye' }),
      M: talkingMouth([[15, 90]]),
      E: eyesToTeacher(83),
      ...codes('r', right),
      ...codes('l', left),
      B: body('Symbol91'),
    }).map((p) => (p.track ? off(p) : { ...p, keys: [...(p.keys ?? []), gone] }));
    return sayClip({
      frames: 100,
      caption: placeCaption('jasmineStanding', { frame: 8, ...ABOVE_HAND, fadeFrom: 91, hideFrom: last }),
      voice: { at: 31, lines: [['jButterflySND', 'JButterfly']] },
      end: { at: 98, does: call('askForButterFlySeason') },
      motions: { head: toTeacher(83, 91) },
      parts,
    });
  },
  { frames: 100 },
);

/** Thinking with the cleaning girl in her hand: the hand at her chin, four passes counted, then her line. */
const JASMINETHINK = builtOnUse(
  () => {
    const chin = arm({
      side: 'near',
      palm: 3,
      fore: 'vinahand1copy3',
      upper: 'vinahandcopy',
      poses: [
        [0, { palmAt: [33.3, -32.7], palmTurn: 200 }],
        [9, { palmAt: [26.6, -30.2], palmTurn: 200 }],
        [19, { palmAt: [33.3, -32.7], palmTurn: 200 }],
      ],
    });
    const left = arm({ side: 'far', palm: 0, fore: 'vinahand1', upper: 'vinahand' });
    return poseLoop({
      frames: 20,
      turn: 9,
      // The head rests bent further than at rest, 4 degrees, and comes up to rest at the turn.
      motions: {
        head: {
          ...headTo(-7.2),
          beats: [
            [0, 1],
            [9, 0],
            [19, 1],
          ],
        },
      },
      actions: {
        19: countLoop('loopCnt', 4, setLabel('jasmine1', 'sayforcleaning'), { exact: true }),
      },
      parts: layered('rP rF lP Pic rU M E F B lF lU H', {
        ...head({ eyes: 'jasmineeyecopy' }),
        ...codes('r', chin),
        ...codes('l', left),
        Pic: CLEANGIRL,
        B: body('Symbol91'),
      }),
    });
  },
  { frames: 20 },
);

export const STANDING_CONTENTS: ContentTable = {
  jasminenormal: builtOnUse(
    () => plainLoop({ frames: 23, turn: 11, eyes: 'jasmineeye', mouth: 0, head: SWAY.normal }),
    { frames: 23 },
  ),
  jasminehappy: builtOnUse(
    () =>
      plainLoop({
        frames: 21,
        turn: 10,
        eyes: 'jasmineeyewatchhappy',
        mouth: 0,
        head: SWAY.happy,
        eyesTall: 1.06,
      }),
    { frames: 21 },
  ),
  jasminewatchtense: builtOnUse(
    () =>
      plainLoop({
        frames: 25,
        turn: 12,
        eyes: 'jasmineeyewatchTense',
        mouth: 5,
        head: SWAY.watchTense,
      }),
    { frames: 25 },
  ),
  jasminesobbing: builtOnUse(
    () =>
      plainLoop({
        frames: 20,
        turn: 10,
        eyes: 'jasmineeyesob',
        mouth: 5,
        head: SWAY.sob,
        mouthStretch: [1, 0.9 / 0.98],
      }),
    { frames: 20 },
  ),
  jasmineclap: JASMINECLAP,
  jasmineHurray: JASMINEHURRAY,
  jasminenormalwithbutterfly: builtOnUse(
    () =>
      holdingLoop({
        frames: 23,
        turn: 11,
        eyes: 'jasmineeye',
        mouth: 0,
        head: SWAY.normal,
        picture: 'butterfly',
        order: 'lP M E F rP rF rU B lF lU H',
        by: 0.6,
      }),
    { frames: 23 },
  ),
  jasminewatchtensewithbutterfly: builtOnUse(
    () =>
      holdingLoop({
        frames: 25,
        turn: 12,
        eyes: 'jasmineeyewatchTense',
        mouth: 5,
        head: SWAY.watchTense,
        picture: 'butterfly',
        order: 'M lP E F rP rF rU B lF lU H',
        lift: 1.5,
        bodyBy: 0.01,
      }),
    { frames: 25 },
  ),
  jasminesobbingwithbutterfly: builtOnUse(
    () =>
      holdingLoop({
        frames: 20,
        turn: 10,
        eyes: 'jasmineeyesob',
        mouth: 5,
        head: SWAY.sob,
        picture: 'butterfly',
        order: 'lP M E F rP rF rU B lF lU H',
        lift: 1.5,
        mouthStretch: [1, 0.9 / 0.98],
      }),
    { frames: 20 },
  ),
  jasminenormalcleangirl: builtOnUse(
    () =>
      holdingLoop({
        frames: 23,
        turn: 11,
        eyes: 'jasmineeye',
        mouth: 0,
        head: SWAY.normal,
        picture: 'cleangirl',
        order: 'lP Pic M E F rP rF rU B lF lU H',
        by: 0.6,
        pictureShift: [1.2, 0],
      }),
    { frames: 23 },
  ),
  jasminewatchtensecleangirl: builtOnUse(
    () =>
      holdingLoop({
        frames: 25,
        turn: 12,
        eyes: 'jasmineeyewatchTense',
        mouth: 5,
        head: SWAY.watchTense,
        picture: 'cleangirl',
        order: 'lP Pic M E F rP rF rU B lF lU H',
        lift: 1.5,
        pictureShift: [0, -2.6],
        bodyBy: 0.01,
      }),
    { frames: 25 },
  ),
  jasminesobbingwithcleangirl: builtOnUse(
    () =>
      holdingLoop({
        frames: 20,
        turn: 10,
        eyes: 'jasmineeyesob',
        mouth: 5,
        head: SWAY.sob,
        picture: 'cleangirl',
        order: 'lP Pic M E F rP rF rU B lF lU H',
        lift: 1.5,
        pictureShift: [0, -2.2],
        bodyBy: 0.01,
        mouthStretch: [1, 0.9 / 0.98],
      }),
    { frames: 20 },
  ),
  jasminestdyes: JASMINESTDYES,
  jasminesayteacher: JASMINESAYTEACHER,
  jasminesayclean: JASMINESAYCLEAN,
  jasminenormalsay: JASMINENORMALSAY,
  jasminenormalcopy: JASMINENORMALCOPY,
  jasminethink: JASMINETHINK,
};
