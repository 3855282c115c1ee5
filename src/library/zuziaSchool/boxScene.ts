import {
  call,
  type Motion,
  mouthRuns,
  type Part,
  type PoseDef,
  playByTag,
  playFrom,
  playInto,
  poseLoop,
  sayClip,
  stopHandle,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { arm, body, breath, head, headMotion, joints } from './body';
import { EYES } from './eyes';
import { clapLoop } from './level5';
import { type Mood, moodHead, moodMotions } from './standing';

declare module '../host' {
  interface StoryFunctions {
    /** She has named the season of the box just placed: she claps. */
    zuziaExpraction(): void;
  }
}

/**
 * Zuzia beside the tree chart in level 4: the standing moods with both arms built from parts over the
 * arm-free body, her clap, the season she names as each box lands, and a "no" that no step asks for.
 */

const S = 'standing';
const LOOP = { normal: [24, 11], watch: [25, 12], tense: [25, 12], sob: [20, 9], laugh: [13, 6] } as const;

/** The arms at rest, rising with the pose by `lift` units; the far paw in front of the body where asked. */
function restingArms(farPawInFront = false) {
  const moves = { paw: ['rise'], hand: ['rise'], upper: ['rise'] };
  const near = arm(S, 'near', { paw: 0, hand: 3, upper: true, moves });
  const far = arm(S, 'far', { paw: 14, hand: 0, upper: true, moves });
  const front = [near.paw, near.hand, near.upper] as Part[];
  const back = [far.paw, far.hand, far.upper] as Part[];
  return farPawInFront ? { front: [...front, back[0]], back: back.slice(1) } : { front, back };
}

interface BoxPose {
  readonly mood: Mood;
  readonly eyes: readonly [string, string];
  readonly lift: number;
  readonly breathes?: boolean;
  readonly lean?: number;
  readonly farPawInFront?: boolean;
  /** Parts behind everything (the sob pose's legs and feet). */
  readonly behind?: Part[];
}

function boxPose(p: BoxPose): PoseDef {
  const h = moodHead(p.mood, p.eyes);
  const [frames, turn] = LOOP[p.mood];
  const arms = restingArms(p.farPawInFront);
  return {
    frames,
    turn,
    motions: moodMotions(p.mood, {
      rise: { pivot: [0, 0], dy: -p.lift },
      breath: breath(p.breathes ? 0.01 : 0, p.lean ?? 0),
    }),
    parts: [
      ...h.eyes,
      h.hair,
      h.mouth,
      h.face,
      ...arms.front,
      body('Symbol193', ['breath']),
      ...arms.back,
      ...(p.behind ?? []),
    ],
  };
}

/** The sob pose's legs: two lower legs and the two feet before them, still on every frame. */
const LEGS: Part[] = [
  { symbol: 'babylegL', t: [24, -9], hold: 9 },
  { symbol: 'babylegL', t: [-24, -9], hold: 8 },
  { symbol: 'B_leg2copy', t: [20, -40], hold: 0 },
  { symbol: 'B_leg2copy', t: [-20, -40], hold: 0 },
];

/** The season she names: the voice by the tag of the box just placed; the end call in every case. */
function seasonName(): SymbolContent {
  const h = head(S, {
    eyes: EYES.user,
    mouth: {
      frame: 0,
      keys: mouthRuns([
        [10, 18],
        [28, 37],
      ]),
    },
  });
  const arms = restingArms();
  return sayClip({
    frames: 39,
    motions: {
      head: {
        ...headMotion(S, { turn: 2, dx: 2 }),
        beats: [
          [0, 0],
          [19, 1],
          [38, 0],
        ] as Motion['beats'],
      },
      rise: {
        pivot: [0, 0],
        dy: -1,
        beats: [
          [0, 0],
          [19, 1],
          [38, 0],
        ],
      },
    },
    actions: {
      0: stopHandle('HWinterSND', 'HAutumnSND', 'HSpringSND', 'HSummerSND'),
      2: playByTag('currentAction', {
        winter1: ['HWinterSND', 'HWinter'],
        autumn1: ['HAutumnSND', 'HAutumn'],
        spring1: ['HSpringSND', 'HSpring'],
        summer1: ['HSummerSND', 'HSummer'],
      }),
    },
    end: { at: 38, does: call('zuziaExpraction') },
    parts: [...h.eyes, h.hair, h.mouth, h.face, ...arms.front, body('Symbol193_1', ['rise']), ...arms.back],
  });
}

/** "No": three shakes of the head, the raised near paw wagging in step; the composite goes back to "normal". */
function no(): SymbolContent {
  const h = head(S, {
    eyes: EYES.user,
    mouth: {
      frame: 0,
      keys: mouthRuns([
        [10, 14],
        [20, 24],
      ]),
    },
  });
  const shakes: Motion['beats'] = [
    [0, 0],
    [5, 1],
    [10, 0],
    [15, 1],
    [20, 0],
    [25, 1],
    [30, 0],
  ];
  const raised = { fore: -150 };
  const near = arm(S, 'near', {
    paw: 33,
    hand: 3,
    upper: true,
    pose: raised,
    moves: { paw: ['wag', 'wave'], hand: ['wag'] },
  });
  const far = arm(S, 'far', { paw: 14, hand: 0, upper: true });
  return sayClip({
    frames: 31,
    motions: {
      head: { ...headMotion(S, { turn: -2.4, dx: -4, dy: 0 }), beats: shakes },
      wag: { pivot: joints(S, 'near', raised).elbow, rotate: 27, beats: shakes },
      wave: { pivot: joints(S, 'near', raised).wrist, rotate: -13.5, dx: -20, beats: shakes },
    },
    actions: { 5: playInto('HNoSND', 'HNoSound') },
    end: { at: 30, does: playFrom('zuzia', 'normal') },
    parts: [
      ...h.eyes,
      h.hair,
      h.mouth,
      h.face,
      near.paw,
      near.hand,
      near.upper,
      body('Symbol193_1'),
      far.paw,
      far.hand,
      far.upper,
    ].filter((p): p is Part => !!p),
  });
}

export const BOX_CONTENTS: ContentTable = {
  Babystnd34normalidcopy4: builtOnUse(
    () => poseLoop(boxPose({ mood: 'normal', eyes: EYES.user, lift: 1, farPawInFront: true })),
    { frames: 24 },
  ),
  Babystnd34watchIDcopy: builtOnUse(
    () => poseLoop(boxPose({ mood: 'watch', eyes: EYES.watchBox, lift: 2 })),
    { frames: 25 },
  ),
  Babystnd34tenseIDcopy: builtOnUse(
    () => poseLoop(boxPose({ mood: 'tense', eyes: EYES.tenseBox, lift: 2, breathes: true })),
    { frames: 25 },
  ),
  Babystnd34sobingIDcopy: builtOnUse(
    () => poseLoop(boxPose({ mood: 'sob', eyes: EYES.sobbingBack, lift: 3, breathes: true, behind: LEGS })),
    { frames: 20 },
  ),
  Babystnd34laughIDcopy2: builtOnUse(
    () => poseLoop(boxPose({ mood: 'laugh', eyes: EYES.user, lift: 2, breathes: true, lean: 0.4 })),
    { frames: 13 },
  ),
  Babystnd34clapinghartbagcopy: builtOnUse(() => poseLoop(clapLoop('Symbol193', EYES.user, false)), {
    frames: 11,
  }),
  Babystnd34nono: builtOnUse(() => no(), { frames: 31 }),
  Babystnd34normalidcopy6: builtOnUse(() => seasonName(), { frames: 39 }),
};
