// Andrew's standing lines and acts of levels 2 and 5: he holds up the snowfall picture or the ice cream and
// says so, names a season by voice, asks which season it is, thinks and agrees, names spring, talks about
// the raincoat and the boots, turns the season wheel and says OK. Each but one ends by handing the story on.

import type { Placement } from '../../engine/display/records';
import { placeCaption } from '../captions/place';
import {
  type Action,
  assign,
  type Caption,
  call,
  hold,
  inLevel,
  inStep,
  offFrom,
  type Part,
  type Point,
  playByTag,
  playFrom,
  playInto,
  sayClip,
  setLabel,
  steps,
  stop,
  stopHandle,
  tagIs,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { eyes, lips } from './deskPoses';
import {
  type ArmPose,
  arm,
  assemble,
  type Built,
  body,
  type HeadPiece,
  headGroup,
  headPicture,
  heldPicture,
  reaching,
  type Stops,
  splitHead,
  standingAt,
} from './rig';
import { HELD } from './standingPoses';

/** `texb_Andrewcopy` on its sentence: its origin right of and above his head, the bubble left of it. */
function caption(
  frame: number,
  def: {
    from?: number;
    full?: number;
    start?: number;
    fadeAt?: number;
    fade?: number;
    end?: number;
    level?: true;
    offAt?: number;
  },
): Caption {
  const growFrom = def.from ?? 0;
  return placeCaption('andrewStanding', {
    frame,
    from: standingAt([52, -96, def.start ?? 0.144] as const),
    to: standingAt([118, -132, def.full ?? 0.5] as const),
    ...(growFrom > 0 ? { hiddenUntil: growFrom } : {}),
    ...(def.level ? {} : { tilt: -1.5 }),
    ...(def.fadeAt !== undefined ? { fadeFrom: def.fadeAt, fade: def.fade ?? 8 } : {}),
    back: standingAt([52, -96, def.end ?? 0.22] as const),
    ...(def.offAt !== undefined ? { hideFrom: def.offAt } : {}),
  });
}

/**
 * The mouth: the rest mouth on the frames given, the two-shape talk sequence with its own switches
 * between. `rests` are [from, to] runs of the rest mouth (inclusive); the talk shows everywhere else.
 */
function mouth(
  rests: readonly (readonly [number, number])[],
  talk: NonNullable<HeadPiece['keys']>,
  frames: number,
): HeadPiece[] {
  const restKeys = rests.flatMap(([from, to]) => [
    hold(from, 0),
    ...(to + 1 < frames ? [offFrom(to + 1)] : []),
  ]);
  const talkOff = rests.filter(([from]) => from > 0).map(([from]) => offFrom(from));
  return [
    { ...lips(0), keys: rests[0][0] > 0 ? [offFrom(0), ...restKeys] : restKeys },
    {
      symbol: 'new_boy_00_lipsingcopy',
      at: 'mouth',
      keys: [...(rests[0][0] === 0 ? [offFrom(0)] : []), ...talk, ...talkOff].sort((a, b) => a.f - b.f),
    },
  ];
}

/** The mouth set re-keyed: its picture `k` from each frame given. */
const rekeyed = (keys: readonly (readonly [number, number])[]): HeadPiece => ({
  ...lips(keys[0][1]),
  keys: keys.slice(1).map(([f, k]) => hold(f, k)),
});

/** A clip's layers (bottom to top) with its head group split around the parts in between. */
function clip(def: {
  frames: number;
  head: Built;
  below?: readonly (Part | Built)[];
  between?: readonly (Part | Built)[];
  above?: readonly (Part | Built)[];
  caption?: Caption;
  actions?: Readonly<Record<number, Action>>;
  end?: { at: number; does?: Action };
}): SymbolContent {
  const h = splitHead(def.head);
  return sayClip({
    frames: def.frames,
    ...(def.caption ? { caption: def.caption } : {}),
    ...assemble(
      ...(def.below ?? []),
      h.picture,
      ...(def.between ?? []),
      ...h.face,
      ...(def.above ?? []),
      h.motions,
    ),
    ...(def.actions ? { actions: def.actions } : {}),
    ...(def.end ? { end: def.end } : {}),
  });
}

/** Stops that go out by `out`, hold to `back` and return by `last`. */
const outAndBack = <T>(rest: T, out: T, outAt: number, back: number, last: number): Stops<T> => [
  [0, rest],
  [outAt, out],
  [back, out],
  [last, rest],
];

// ---- the raised hand: "spring", the raincoat, the boots ----

/** The left hand comes up by frame 9 and opens (picture 2 on 9); from `r` it goes back over nine frames. */
function raisedHandLine(def: {
  frames: number;
  back: number;
  lean: number;
  sentence: number;
  actions?: Readonly<Record<number, Action>>;
  does: Action;
}): SymbolContent {
  const r = def.back;
  const last = def.frames - 1;
  const up: ArmPose = { upper: 26.4, fore: 69.9, palm: 1.9 };
  const left = arm(
    'standing',
    'left',
    {
      upper: 'Boy_arm1',
      fore: 'Boy_hand_1',
      palm: 'Boy_pam_L_1',
      palmFrame: 1,
      palmKeys: [hold(9, 2), hold(r + 1, 1)],
    },
    [
      [0, {}],
      [5, { upper: 14, fore: 37.8, palm: 0.1 }],
      [7, { upper: 20.4, fore: 53, palm: 36.4 }],
      [8, { upper: 23.5, fore: 61, palm: 38.2 }],
      [9, up],
      [r, up],
      [r + 1, { upper: 23.5, fore: 61, palm: 38.2 }],
      [r + 2, { upper: 20.4, fore: 53, palm: 36.4 }],
      [r + 4, { upper: 14, fore: 37.8, palm: 0.1 }],
      [last, {}],
    ],
  );
  const right = arm(
    'standing',
    'right',
    { upper: 'Boy_arml', fore: 'Boy_handl_1', palm: 'Boy_pam_R_1', palmFrame: 0 },
    outAndBack({}, { upper: 1.9, fore: 2, palm: 1.9 }, 9, r, last),
  );
  const head = headGroup('standing', outAndBack(-2.8, 4.6, 9, r, last), [
    ...mouth(
      [
        [0, 14],
        [r, last],
      ],
      [inStep(15, 4)],
      def.frames,
    ),
    eyes('new_boy_00_eyemam'),
    headPicture('standing'),
  ]);
  return clip({
    frames: def.frames,
    head,
    below: [
      left.upper,
      left.fore,
      left.palm,
      body('standing', 'Symbol62', outAndBack({}, { lean: def.lean }, 9, r, last), true),
    ],
    between: [right.upper, right.fore, right.palm],
    caption: caption(def.sentence, { fadeAt: r, offAt: last }),
    ...(def.actions ? { actions: def.actions } : {}),
    end: { at: last, does: def.does },
  });
}

// ---- the open hand: which season, and the boots line nothing shows ----

const OPEN_RIGHT: ArmPose = { upper: -10, fore: 141.7, palm: 115.3 };
const RIGHT_REST: ArmPose = { upper: 0, fore: 166.5, palm: 125.2 };

function openHand(def: {
  frames: number;
  bodySymbol: 'Symbol53' | 'Symbol62';
  /** Frame 44 puts everything back at once, or over 44-51. */
  jumpBack: boolean;
  mouth: HeadPiece[];
  caption: Caption;
  eyeClip: string;
  end?: { at: number; does?: Action };
}): SymbolContent {
  const last = def.frames - 1;
  const back = (rest: ArmPose | number, out: ArmPose | number): Stops<ArmPose | number> =>
    def.jumpBack
      ? [
          [0, rest],
          [7, out],
          [43, out],
          [44, rest],
          [last, rest],
        ]
      : [
          [0, rest],
          [7, out],
          [44, out],
          [51, rest],
          [last, rest],
        ];
  const right = arm(
    'standing',
    'right',
    { upper: 'Boy_arml', fore: 'Boy_handcopy2', palm: 'Boy_pam_R_1', palmFrame: 0 },
    back(RIGHT_REST, OPEN_RIGHT) as Stops<ArmPose>,
  );
  const left = arm(
    'standing',
    'left',
    { upper: 'Boy_arm1', fore: 'Boy_hand_1', palm: 'Boy_pam_L_1', palmFrame: 1 },
    back({}, { fore: 15, palm: 15 }) as Stops<ArmPose>,
  );
  const head = headGroup('standing', back(-2.8, 3.9) as Stops<number>, [
    ...def.mouth,
    eyes(def.eyeClip),
    headPicture('standing'),
  ]);
  const bodyPart = body('standing', def.bodySymbol, [[0, {}]], true);
  const below =
    def.bodySymbol === 'Symbol53'
      ? [left.upper, left.fore, bodyPart, left.palm]
      : [left.upper, left.fore, left.palm, bodyPart];
  return clip({
    frames: def.frames,
    head,
    below,
    between: [right.upper, right.fore, right.palm],
    caption: def.caption,
    ...(def.end ? { end: def.end } : {}),
  });
}

// ---- the picture held up: the snowfall and the ice cream ----

function showingPicture(def: {
  frames: number;
  bodySymbol: 'Symbol62' | 'Symbol53';
  picture: keyof typeof HELD;
  /** Where the picture stands as he starts to hold it up (then it rises by `rise`). */
  at: Placement;
  /** The right wrist once the picture is up, beside its right edge: the fingers close over it. */
  grip: Point;
  rise: number;
  skew?: number;
  mouth: HeadPiece[];
  caption: Caption;
  actions: Readonly<Record<number, Action>>;
  does: Action;
}): SymbolContent {
  const last = def.frames - 1;
  const up = <T>(rest: T, out: T): Stops<T> => [
    [0, rest],
    [7, out],
    [last, out],
  ];
  const left = arm(
    'standing',
    'left',
    { upper: 'Boy_arm1', fore: 'Boy_hand_1', palm: 'Boy_pam_L_1', palmFrame: 1 },
    up<ArmPose>({}, { fore: 16.5, palm: 16.5 }),
  );
  const rightPictures = { upper: 'Boy_arml', fore: 'Boy_handl_1', palm: 'Boy_pam_R_1', palmFrame: 0 };
  // The hand lifts with the picture; the palm, fingers towards it, turns 13.7 degrees as it does.
  const [gx, gy] = def.grip;
  const right = arm(
    'standing',
    'right',
    rightPictures,
    up<ArmPose>(
      reaching('standing', 'right', rightPictures, [gx, gy + def.rise], 76.3),
      reaching('standing', 'right', rightPictures, [gx, gy], 90),
    ),
  );
  const head = headGroup('standing', up(-2.8, 3.4), [
    ...def.mouth,
    eyes('new_boy_00_eye', [inStep(0, 3, true), offFrom(7)]),
    eyes('new_boy_00_eyeside', [offFrom(0), hold(7, 0)]),
    headPicture('standing'),
  ]);
  const picture = heldPicture(def.picture, def.at, up({}, { dy: -def.rise, skew: def.skew ?? 0 }));
  return clip({
    frames: def.frames,
    head,
    below: [left.upper, left.fore, body('standing', def.bodySymbol, [[0, {}]], true), left.palm, picture],
    between: [right.upper, right.fore, right.palm],
    caption: def.caption,
    actions: def.actions,
    end: { at: last, does: def.does },
  });
}

// ---- the hand at the chin: he thinks, and agrees ----

function thinkThenYes(): SymbolContent {
  const pictures = { upper: 'Boy_arml', fore: 'Boy_handcopy2', palm: 'Boy_pam_R_1', palmFrame: 6 };
  // The palm under his chin; the hand tips with the head and leaves the chin before he answers.
  const upright = reaching('standing', 'right', pictures, standingAt([10, -44]), 150);
  const tilted: ArmPose = { upper: (upright.upper ?? 0) + 6, fore: (upright.fore ?? 0) + 7.4, palm: 172.6 };
  const leaving: ArmPose = { ...upright, fore: (upright.fore ?? 0) + 25.9, palm: 175.9 };
  const sway = <T>(a: T, b: T): Stops<T> => [
    [0, a],
    [7, b],
    [15, a],
    [22, b],
    [29, a],
    [36, b],
    [44, a],
  ];
  const right = arm('standing', 'right', pictures, [...sway(upright, tilted), [49, leaving]]);
  const head = headGroup(
    'standing',
    [...sway(-2.8, -6.8), [49, -2.8]],
    [
      rekeyed([
        [0, 0],
        [49, 1],
        [53, 9],
        [59, 1],
        [67, 0],
        [73, 1],
        [79, 0],
        [85, 1],
        [91, 0],
        [97, 1],
      ]),
      eyes('new_boy_00_eyethink', [offFrom(49)]),
      eyes('new_boy_00_eyeside', [offFrom(0), inStep(49, 0, true)]),
      headPicture('standing'),
    ],
  );
  return empty(
    114,
    clip({
      frames: 115,
      head,
      below: [body('standing', 'Symbol54', [[0, {}]], true)],
      between: [right.upper, right.fore, right.palm],
      caption: caption(5, { from: 42, start: 0.191, full: 0.67, fadeAt: 105, end: 0.29, offAt: 114 }),
      actions: { 49: (c, h) => (inLevel(5)(h) ? playInto('adYesSND', 'ADYes')(c, h) : undefined) },
      end: {
        at: 114,
        does: (c, h) => {
          if (inLevel(2)(h)) call('askForIcecream')(c, h);
          else if (inLevel(5)(h)) call('adkForTshart')(c, h);
        },
      },
    }),
  );
}

/** The clip with every part off from frame `f`: it shows nothing there. */
function empty(f: number, content: SymbolContent): SymbolContent {
  if (!('layers' in content) || !content.layers) return content;
  return {
    ...content,
    layers: content.layers.map((layer) => ({
      ...layer,
      children: layer.children.map((child) => ({
        ...child,
        keys: [...child.keys.filter((k) => k.f < f), { f, off: true }],
      })),
    })),
  };
}

// ---- the normal pose: the season named by voice, and OK at the wheel ----

/** The idle sway on the stops given: the head between -2.8 and -0.6, the body breathing with it. */
function normalLine(def: {
  frames: number;
  outs: readonly number[];
  mouth: HeadPiece;
  eyeClip: string;
  caption?: Caption;
  actions: Readonly<Record<number, Action>>;
  end?: { at: number; does?: Action };
}): SymbolContent {
  const last = def.frames - 1;
  const frames = [0, ...def.outs, last];
  const head: Stops<number> = frames.map((f, i) => [f, i % 2 ? -0.6 : -2.8]);
  const breath = frames.map((f, i) => [f, { taller: i % 2 ? 0.01 : 0 }] as const);
  return clip({
    frames: def.frames,
    head: headGroup('standing', head, [def.mouth, eyes(def.eyeClip), headPicture('standing')]),
    below: [body('standing', 'Symbol10', breath)],
    ...(def.caption ? { caption: def.caption } : {}),
    actions: def.actions,
    ...(def.end ? { end: def.end } : {}),
  });
}

/** The season he names by the tag the drop set; then the teacher's answer, the tag cleared; it stops last. */
function seasonAnswer(): SymbolContent {
  const answer: Action = (c, h) => {
    if (tagIs('currentAction', 'ADSaySnowFall')(h))
      steps(assign('currentAction', null), call('niceForSnowFall'))(c, h);
    else if (tagIs('currentAction', 'ADSayIcecream')(h))
      steps(assign('currentAction', null), call('sayNoAndrew'))(c, h);
    stop(c, h);
  };
  return normalLine({
    frames: 36,
    outs: [13],
    mouth: rekeyed([
      [0, 0],
      [6, 1],
      [13, 0],
      [19, 1],
      [26, 0],
    ]),
    eyeClip: 'new_boy_00_eye',
    actions: {
      0: stopHandle('ADWinterSND', 'ADSpringSND'),
      13: playByTag('currentAction', {
        ADSaySnowFall: ['ADWinterSND', 'ADWinter'],
        ADSayIcecream: ['ADSpringSND', 'ADSpring'],
      }),
      35: answer,
    },
  });
}

// ---- the wheel push ----

function pushWheel(): SymbolContent {
  const swipe = <T>(rest: T, up: T, after: T = rest): Stops<T> => [
    [0, rest],
    [10, up],
    [16, after],
    [29, after],
  ];
  const left = arm(
    'standing',
    'left',
    { upper: 'Boy_arm1', fore: 'Boy_hand_1', palm: 'Boy_pam_L_1', palmFrame: 10 },
    swipe<ArmPose>({ upper: 40.7, fore: 64.2, palm: 41.9 }, { upper: 65.3, fore: 78.1, palm: 55.8 }),
  );
  const right = arm(
    'standing',
    'right',
    { upper: 'Boy_arml', fore: 'Boy_handl_1', palm: 'Boy_pam_R_1', palmFrame: 0 },
    swipe<ArmPose>({}, { upper: 2.4, fore: 2.5, palm: 2.4 }),
  );
  const head = headGroup('standing', swipe(-2.8, 4.4, -5.8), [
    lips(0),
    eyes('new_boy_00_eyemam'),
    headPicture('standing'),
  ]);
  return clip({
    frames: 30,
    head,
    below: [left.upper, left.fore, left.palm, body('standing', 'Symbol62', swipe({}, { lean: 1.4 }), true)],
    between: [right.upper, right.fore, right.palm],
    // The wheel starts at the top of the swing, then its looping sound.
    actions: { 10: steps(playFrom('wheel2', 1), playInto('WheelSND', 'Wheel', true)) },
    end: { at: 29, does: setLabel('andrew3', 'normal') },
  });
}

export const STANDING_LINES: ContentTable = {
  Mc_Andrewsaycar: builtOnUse(
    () =>
      showingPicture({
        frames: 84,
        bodySymbol: 'Symbol62',
        picture: 'snowb',
        at: [8, 7, 1, 1],
        grip: [27, 5],
        rise: 4.6,
        // Shut until frame 11, then the talk once (its last, shut frame held on 48-50) and again from 51.
        mouth: [
          {
            symbol: 'new_boy_00_lipsingcopy',
            at: 'mouth',
            hold: 3,
            keys: [inStep(11, 0, true), inStep(51, 0, true)],
          },
        ],
        caption: caption(0, { level: true }),
        actions: { 11: playInto('adSnawfallSND', 'ADSnowfall') },
        does: call('askForSnowFallSeason'),
      }),
    { frames: 84 },
  ),
  Mc_Andrewsayicescream: builtOnUse(
    () =>
      showingPicture({
        frames: 106,
        bodySymbol: 'Symbol53',
        picture: 'Mc_Icecream_1copy123d',
        at: HELD.Mc_Icecream_1copy123d,
        grip: [28, 20],
        rise: 10.4,
        skew: 3.45,
        mouth: [{ symbol: 'new_boy_00_lipsingcopy', at: 'mouth', hold: 3, keys: [inStep(11, 0)] }],
        caption: caption(1, { level: true, fadeAt: 97 }),
        actions: { 11: playInto('adIcecreamSND', 'ADIcecream') },
        does: call('askForIcecreamSeason'),
      }),
    { frames: 106 },
  ),
  // He talks on after the caption has faded.
  Mc_Andrewwhichsea: builtOnUse(
    () =>
      openHand({
        frames: 54,
        bodySymbol: 'Symbol53',
        jumpBack: true,
        mouth: mouth([[0, 12]], [inStep(13, 0), inStep(44, 0)], 54),
        caption: caption(3, { fadeAt: 44 }),
        eyeClip: 'new_boy_00_eyefront',
        end: { at: 53, does: call('jasmineYouTell') },
      }),
    { frames: 54 },
  ),
  // No script: while its label is shown it plays round, caption and all.
  Mc_AndrewBootswe: builtOnUse(
    () =>
      openHand({
        frames: 88,
        bodySymbol: 'Symbol62',
        jumpBack: false,
        mouth: mouth(
          [
            [0, 12],
            [51, 55],
          ],
          [inStep(13, 0), inStep(44, 37), inStep(56, 0)],
          88,
        ),
        caption: caption(4, { full: 0.53, fadeAt: 78, offAt: 87 }),
        eyeClip: 'new_boy_00_eyemam',
      }),
    { frames: 88 },
  ),
  Mc_Andrewstdthink: builtOnUse(() => thinkThenYes(), { frames: 115 }),
  Mc_Andrewnomalcopy5: builtOnUse(() => seasonAnswer(), { frames: 36 }),
  Mc_Andrewspring: builtOnUse(
    () =>
      raisedHandLine({
        frames: 81,
        back: 71,
        lean: 1.2,
        sentence: 6,
        actions: { 24: playInto('adSpringSND', 'ADSpring') },
        does: call('mamThumbsUpForAd'),
      }),
    { frames: 81 },
  ),
  Mc_Andrewwearraincoat: builtOnUse(
    () =>
      raisedHandLine({
        frames: 89,
        back: 79,
        lean: 1.2,
        sentence: 7,
        does: call('adSayInSpring'),
      }),
    { frames: 89 },
  ),
  Mc_Andrewitswinter: builtOnUse(
    () =>
      raisedHandLine({
        frames: 109,
        back: 99,
        lean: 1.1,
        sentence: 10,
        does: call('adSayBootsInWinter'),
      }),
    { frames: 109 },
  ),
  Mc_Andrewmovewheel: builtOnUse(() => pushWheel(), { frames: 30 }),
  Mc_Andrewsayok: builtOnUse(
    () =>
      normalLine({
        frames: 52,
        outs: [13, 25, 38],
        mouth: rekeyed([
          [0, 0],
          [19, 9],
          [31, 1],
          [38, 0],
        ]),
        eyeClip: 'new_boy_00_eyeseeteacher',
        caption: caption(8, { from: 6, fadeAt: 45, fade: 6 }),
        actions: { 13: playInto('ADOkSND', 'ADOk') },
        end: { at: 51, does: setLabel('andrew3', 'go') },
      }),
    { frames: 52 },
  ),
};
