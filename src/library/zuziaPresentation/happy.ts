import type { Placement } from '../../engine/display/records';
import {
  type Action,
  countLoop,
  figure,
  type Motion,
  moved,
  type Part,
  type Point,
  poseLoop,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { part } from '../zuziaHome/limbs';
import { BOARD_GRIP, CLASS, CLASS_POINTS, WINTER, WINTER_POINTS, winterParts } from './rigs';

declare module '../host' {
  interface SharedState {
    /** The passes of the finale laugh, counted while it shows. */
    loopCnt9: number;
  }
}

/**
 * Zuzia's happy clips at the presentation and on the screens around the game: the finale laugh with her
 * medal and the hearts, the laugh with her project, the win screen's laugh, her clap and cheer in class,
 * and the medal being hung on her.
 */

// ---- the laughs in the winter cap ----

/** One laugh a pass: head, eyes and mouth tilt and rise, the rest lifts a little; 11 frames, back at rest on 10. */
const LAUGH_MOTIONS: Record<string, Omit<Motion, 'beats'>> = {
  head: { pivot: [WINTER.face[0] ?? 0, (WINTER.face[1] ?? 0) + 100], rotate: 1.9, dy: -3.5 },
  eyes: { pivot: [WINTER.eyes[0] ?? 0, WINTER.eyes[1] ?? 0], rotate: 1.9, dx: 2.6, dy: -3.3 },
  mouth: { pivot: [WINTER.mouth[0] ?? 0, WINTER.mouth[1] ?? 0], rotate: 1.9, dy: -3.6 },
  lift: { pivot: [0, 0], dy: -2.4 },
  arms: { pivot: [0, 0], dy: -2 },
  body: { pivot: WINTER_POINTS.feet, scaleY: 1.01 },
};

/** The four hearts about her mouth, at their sizes, slants and mirrorings, each on its own loop. */
const HEARTS: readonly Placement[] = [
  [-30, 0, 0.42, 0.42, -14],
  [28, 4, -0.6, 0.6, 10],
  [-14, -24, 0.3, 0.3, 22],
  [22, -28, -0.36, 0.36, -18],
];

interface Laugh {
  readonly hearts?: boolean;
  /** The medal on her chest, or the board held just behind her eyes. */
  readonly holds: 'medal' | 'board' | 'homeMedal';
}

function laughInTheCap({ hearts, holds }: Laugh): Parameters<typeof poseLoop>[0] {
  const home = holds === 'homeMedal';
  const board = holds === 'board';
  const left = board ? ['gripLeft'] : [];
  const right = board ? ['gripRight'] : [];
  const [mx = 0, my = 0] = WINTER.mouth;
  const held: Part =
    holds === 'board'
      ? part('projectcopy', WINTER.board, { moves: ['lift'] })
      : part(holds === 'medal' ? 'medal_1' : 'medal', WINTER.medal, { moves: ['lift'] });
  return {
    frames: 11,
    turn: 5,
    motions: board ? { ...LAUGH_MOTIONS, ...BOARD_GRIP } : LAUGH_MOTIONS,
    parts: winterParts({
      front: hearts
        ? HEARTS.map(([x = 0, y = 0, ...rest]) => part('Heart01_1', [mx + x, my + y, ...rest]))
        : [],
      eyes: [
        part(home ? 'Zuzia1Eyefrontblink' : 'Zuzia1Eyefrontblink_1', WINTER.eyes, {
          hold: 0,
          moves: ['eyes'],
        }),
      ],
      ...(holds === 'board' ? { afterEyes: [held] } : {}),
      mouth: { hold: 7, moves: ['mouth'] },
      head: ['head'],
      headFirst: true,
      ...(holds === 'board' ? {} : { afterHead: [held] }),
      leftFinger: { moves: [...left, 'lift'] },
      rightFinger: { moves: [...right, 'lift'] },
      leftHand: { moves: [...left, 'lift'] },
      rightHand: { moves: [...right, 'lift'] },
      body: ['body'],
      rightArm: [...right, 'arms'],
      leftArm: [...left, 'arms'],
      homeSet: home,
    }),
  };
}

/**
 * The finale: while the scene shows her (`zuzia4`), every pass from frame 1 to 10 is counted; at the fifth
 * she stops and the level ends; hidden, she laughs on and counts nothing.
 */
const finaleCount: Action = (clip, host) => {
  const me = host.sceneInstance('zuzia4');
  if (!me?.visible) return;
  const state = host.state;
  state.loopCnt9 = (state.loopCnt9 ?? 0) + 1;
  if (state.loopCnt9 >= 5) {
    clip.stop();
    host.call('showLevelUpGame');
  } else clip.gotoAndPlay(1);
};

// ---- standing in class: the clap and the cheer ----

/** The counted clap: with the tag of the class's closing applause or of Akito's, the third pass hands on. */
const clapCount: Action = (clip, host) => {
  const pos = host.state.currentPos;
  if (pos === 'zuziaWin') countLoop('loopCnt', 3, (_c, h) => h.call('tAskForZuzia1'))(clip, host);
  else if (pos === 'clapforAkito') countLoop('loopCnt', 3, (_c, h) => h.call('aAskForChair1'))(clip, host);
};

/**
 * An arm of the class rig folded for the clap: the upper arm turned out by `out` about the shoulder, the
 * forearm turned up by `fold` about the elbow, the paw at the wrist carried with it, so that the paws rest
 * held up before her chest. Answers the pieces' placements and the elbow and wrist they turn about.
 */
function foldedArm(side: 'near' | 'far', out: number, fold: number) {
  const near = side === 'near';
  const rest = near
    ? {
        upper: CLASS.nearUpperArm,
        fore: CLASS.nearForearm,
        paw: CLASS.nearPaw,
        elbow: CLASS_POINTS.nearElbow,
      }
    : { upper: CLASS.farUpperArm, fore: CLASS.farForearm, paw: CLASS.farPaw, elbow: CLASS_POINTS.farElbow };
  const turn = { pivot: near ? CLASS_POINTS.nearShoulder : CLASS_POINTS.farShoulder, rotate: out };
  const at = (t: Placement): Point => [t[0] ?? 0, t[1] ?? 0];
  const elbow = at(moved([...rest.elbow], turn));
  const bend = { pivot: elbow, rotate: fold };
  const carried = (t: Placement) => moved(moved(t, turn), bend);
  // The paw sheet hangs its paw from the wrist, 10 units above the sheet's origin.
  const [px = 0, py = 0] = rest.paw;
  return {
    upper: moved(rest.upper, turn),
    fore: carried(rest.fore),
    paw: carried(rest.paw),
    elbow,
    wrist: at(carried([px, py - 10])),
  };
}

/** The clap in class: each forearm swings in about its elbow and the paws meet before her chest. */
function clapping(): SymbolContent {
  const near = foldedArm('near', -25, 148);
  const far = foldedArm('far', 25, -148);
  return poseLoop({
    frames: 11,
    turn: 5,
    actions: { 10: clapCount },
    motions: {
      paw16: { pivot: near.wrist, rotate: -13 },
      paw5: { pivot: far.wrist, rotate: 17 },
      hand3: { pivot: near.elbow, rotate: -14 },
      hand1: { pivot: far.elbow, rotate: 19 },
      head: { pivot: CLASS_POINTS.neck, rotate: 4, dx: 11, dy: -6 },
      face: { pivot: CLASS_POINTS.neck, rotate: 4, dx: 6, dy: -6 },
      body: { pivot: CLASS_POINTS.feet, rotate: 0.7, scaleY: 1.01 },
    },
    parts: [
      part('bpaw', near.paw, { hold: 16, moves: ['paw16', 'hand3'] }),
      part('bpaw', far.paw, { hold: 5, moves: ['paw5', 'hand1'] }),
      part('bhandcopy2', near.fore, { hold: 3, moves: ['hand3'] }),
      part('Eyeblink002_1', CLASS.nearEye, { moves: ['face'] }),
      part('Eyebkink001_1', CLASS.farEye, { moves: ['face'] }),
      part('leaps34_1', CLASS.mouth, { hold: 5, moves: ['face'] }),
      part('bhair02copy', CLASS.hair, { moves: ['head'] }),
      part('barmcopy6', near.upper),
      part('bhandcopy2', far.fore, { hold: 1, moves: ['hand1'] }),
      part('barmcopy6', far.upper),
      part('Symbol180', CLASS.body, { moves: ['body'] }),
    ],
  });
}

/** The cheer: both paws open and raised, waving, the head moving to one side; no label shows it. */
function cheering(): SymbolContent {
  const up = (t: Placement, dy: number): Placement => [t[0] ?? 0, (t[1] ?? 0) + dy, 1, 1, 180];
  return poseLoop({
    frames: 13,
    turn: 6,
    motions: {
      wave1: { pivot: [0, 0], dy: -20 },
      wave2: { pivot: [0, 0], dy: -31 },
      head: { pivot: CLASS_POINTS.neck, dx: 20 },
    },
    parts: [
      part('bpaw', up(CLASS.nearPaw, -110), { hold: 7, moves: ['wave1'] }),
      part('bpaw', up(CLASS.farPaw, -110), { hold: 7, moves: ['wave2'] }),
      part('bhandcopy2', up(CLASS.nearForearm, -50), { hold: 3, moves: ['wave1'] }),
      part('bhandcopy2', up(CLASS.farForearm, -50), { hold: 0, moves: ['wave2'] }),
      part('Eyebkink001_1', CLASS.farEye, { moves: ['head'] }),
      part('Eyeblink002_1', CLASS.nearEye, { moves: ['head'] }),
      part('leaps34_1', CLASS.mouth, { hold: 1, moves: ['head'] }),
      part('bhair02copy', CLASS.hair, { moves: ['head'] }),
      part('barmcopy5', up(CLASS.nearUpperArm, -10)),
      part('barmcopy5', up(CLASS.farUpperArm, -10)),
      part('Symbol180', CLASS.body),
    ],
  });
}

// ---- the medal ----

/** Her body below the head, one group, as in the laughs' rest pose. */
const TWEEN8 = builtOnUse(() =>
  figure({
    frames: 1,
    parts: [
      part('c_finger', WINTER.leftFinger, { hold: 0 }),
      part('c_finger', WINTER.rightFinger, { hold: 0 }),
      part('handcopy2', WINTER.leftHand, { hold: 1 }),
      part('handcopy', WINTER.rightHand),
      part('Symbol189', WINTER.body),
      part('Babyhand01copy2', WINTER.rightArm),
      part('babyhand02copy2', WINTER.leftArm),
    ],
  }),
);

/** She leans towards the seated teacher, who hangs the medal on her; from frame 31 nothing shows. */
function givingTheMedal(): SymbolContent {
  const lean: Motion['beats'] = [
    [0, 0],
    [10, 1],
  ];
  const gone = { f: 31, off: true } as const;
  return figure({
    frames: 37,
    motions: {
      head: { pivot: WINTER_POINTS.neck, rotate: 6.7, dx: 14, dy: 8, beats: lean },
      body: { pivot: WINTER_POINTS.feet, rotate: 1.7, dx: 6, beats: lean },
    },
    parts: [
      { ...part('Zuzia1Eyefrontseemom', WINTER.eyes, { moves: ['head'] }), keys: [gone] },
      { ...part('Babymouth01', WINTER.mouth, { hold: 7, moves: ['head'] }), keys: [gone] },
      { ...part('Babyface1cap', WINTER.face, { hold: 6, moves: ['head'] }), keys: [gone] },
      { ...part('medal', WINTER.medal, { moves: ['body'] }), from: 18, keys: [gone] },
      { ...part('Tween8', [0, 0], { moves: ['body'] }), synched: 0, keys: [gone] },
    ],
  });
}

export const PRESENTATION_HAPPY: ContentTable = {
  Babylaughwintercopy: builtOnUse(
    () =>
      poseLoop({
        ...laughInTheCap({ hearts: true, holds: 'medal' }),
        actions: { 10: finaleCount },
      }),
    { frames: 11 },
  ),
  Babylaughwinter: builtOnUse(() => poseLoop(laughInTheCap({ holds: 'board' })), { frames: 11 }),
  Babylaughwintercopy2: builtOnUse(() => poseLoop(laughInTheCap({ holds: 'homeMedal' })), { frames: 11 }),
  Babystnd34clap1copy: builtOnUse(() => clapping(), { frames: 11 }),
  Babystnd34Hurray1: builtOnUse(() => cheering(), { frames: 13 }),
  Tween8: TWEEN8,
  Babygivemedal: builtOnUse(() => givingTheMedal(), { frames: 37 }),
};
