import { placeCaption } from '../captions/place';
import {
  assign,
  call,
  captionPart,
  countedAct,
  hold,
  inLevel,
  type Motion,
  mouthRuns,
  type Part,
  type PoseDef,
  playByTag,
  poseLoop,
  sayClip,
  steps,
  stopHandle,
  tagIs,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import {
  arm,
  armParts,
  body,
  breath,
  type HeadDef,
  type HeadMove,
  head,
  headMotion,
  joints,
  mouthSquash,
} from './body';
import { captionOf } from './captions';
import { EYES } from './eyes';
import { hearts } from './hearts';

declare module '../host' {
  interface StoryFunctions {
    /** The first laugh of level 5 has run twice. */
    firstLaughDone(): void;
    /** Zuzia has thought of the beach: she asks for the beach-girl picture. */
    askForBeachgiel(): void;
    /** Her beach-girl line is said: she asks which board it goes to. */
    askForSummerSeason(): void;
    /** Her Christmas-tree line is said: she asks which board it goes to. */
    askForChirstmasSeason(): void;
    /** She has named summer: the teacher praises her. */
    sayGoodGirl(): void;
    /** She has named winter: the teacher says she is right. */
    sayRightZuzia(): void;
    /** Her third nod yes: the class laughs to the end of level 2. */
    askForTreeChart(): void;
  }
}

/**
 * Zuzia standing in class: her pose loops (normal, looking at the teacher, watch, tense, sob, laugh) and the
 * level-2 clips that carry the season board: the thought of the beach, her two lines with a picture, the
 * pictures held while she waits, the season she names, the yes nod and the end laugh.
 */

const S = 'standing';

interface MoodDef {
  readonly move: HeadMove;
  readonly mouth: number;
  /** The mouth drawn larger than in the normal pose. */
  readonly mouthScale?: number;
  /** At the key the mouth squashes to this height, or grows by this much. */
  readonly squash?: number;
  readonly grow?: number;
}

/** How each mood's head moves at the key, and its mouth. */
export const MOODS = {
  normal: { move: { turn: 2, dx: 3, dy: 0.5 }, mouth: 0 },
  watch: { move: { turn: -1.5, dy: -2 }, mouth: 1, mouthScale: 1.05, grow: 1.02 },
  tense: { move: { turn: 3, dx: 6, dy: -2.6 }, mouth: 3, mouthScale: 1.05, squash: 0.9 },
  sob: { move: { turn: 2, dx: 5, dy: -2.4 }, mouth: 3, mouthScale: 1.09, squash: 0.88 },
  laugh: { move: { turn: 3.2, dx: 6, dy: -2 }, mouth: 1, mouthScale: 1.05 },
} as const satisfies Record<string, MoodDef>;

export type Mood = keyof typeof MOODS;

/** A mood's head: its eye pair, its mouth (grown, squashed at the key) and its hair. */
export function moodHead(mood: Mood, eyes: readonly [string, string], hair: HeadDef['hair'] = 'bhair03') {
  const m: MoodDef = MOODS[mood];
  return head(S, {
    eyes,
    hair,
    mouth: { frame: m.mouth },
    ...(m.mouthScale ? { mouthScale: m.mouthScale } : {}),
    ...(m.squash || m.grow ? { mouthMotion: 'squash' } : {}),
  });
}

/** A mood's motions: the head's sway, the mouth's squash, and the breath and arms' rise where given. */
export function moodMotions(mood: Mood, extra: PoseDef['motions'] = {}): NonNullable<PoseDef['motions']> {
  const m: MoodDef = MOODS[mood];
  const squash = m.grow ? mouthSquash(S, m.grow, m.grow) : m.squash ? mouthSquash(S, m.squash) : null;
  return {
    head: headMotion(S, m.move),
    ...(squash ? { squash } : {}),
    ...extra,
  };
}

/** The length and key frame of each mood's loop. */
const LOOP = { normal: [24, 11], watch: [25, 12], tense: [25, 12], sob: [20, 9], laugh: [13, 6] } as const;

/** A plain standing pose: the mood's head over the standing body with its arms drawn in. */
function plainPose(mood: Mood, eyes: readonly [string, string], extra: Part[] = []): PoseDef {
  const h = moodHead(mood, eyes);
  const [frames, turn] = LOOP[mood];
  return {
    frames,
    turn,
    motions: moodMotions(mood),
    parts: [...extra, ...h.eyes, h.hair, h.mouth, h.face, body('Symbol2')],
  };
}

const firstLaugh = {
  counter: 'loopCnt' as const,
  threshold: 2,
  countsWhen: tagIs('currentPos', 'firstLaugh'),
  does: steps(assign('currentPos', null), call('firstLaughDone')),
};

/** The rise of the arms with each breath of a pose that holds something. */
const rise = (by: number): Omit<Motion, 'beats'> => ({ pivot: [0, 0], dy: -by });

/** An Exp pose holding a picture: the front arm at rest, the back arm behind the body gripping the item. */
function holdingPose(
  mood: Mood,
  eyes: readonly [string, string],
  item: 'girl' | 'tree',
  lift: number,
  stretch: number,
): PoseDef {
  const h = moodHead(mood, eyes);
  const [frames, turn] = LOOP[mood];
  const moves = { paw: ['rise'], hand: ['rise'], upper: ['rise'] };
  const front = armParts(S, 'near', { paw: 0, hand: 3, upper: true, moves });
  // The beach girl hangs from the paw beside her skirt; the tree is held up by its trunk, farther out.
  const held = item === 'tree' ? { upper: 30, fore: 110 } : { upper: 20, fore: 30 };
  const back = heldItem(item, held, ['rise'], item === 'tree' ? { hold: 0 } : {});
  return {
    frames,
    turn,
    motions: moodMotions(mood, { rise: rise(lift), breath: breath(stretch) }),
    parts: [...h.eyes, h.hair, h.mouth, h.face, ...front, body('Symbol5', ['breath']), ...back],
  };
}

/** How far `handintree` turns its tree picture: the paw turns it back by as much to hold it upright. */
const TREE_TURN = 55;

/**
 * The back arm with what it holds: the paw gripping the beach girl (paw frame 26), or the tree picture.
 * The paw turns at the wrist so that the picture stands upright in it, however the arm is raised.
 */
function heldItem(
  item: 'girl' | 'tree',
  pose: { upper: number; fore: number },
  moves: readonly string[],
  tree: Partial<Part> = {},
): Part[] {
  const upright = -(pose.upper + pose.fore) - (item === 'tree' ? TREE_TURN : 0);
  const a = arm(S, 'far', {
    paw: 26,
    hand: 0,
    upper: true,
    pose: { ...pose, paw: upright },
    moves: { paw: moves, hand: moves, upper: moves },
  });
  const paw = a.paw as Part;
  const grip: Part = item === 'girl' ? paw : { symbol: 'handintree', t: paw.t, moves, ...tree };
  return [grip, a.hand as Part, a.upper as Part];
}

/** The thought of the beach: a thought picture in place of a bubble, the paw at her chin, three strokes. */
function thought(): SymbolContent {
  const h = head(S, { eyes: EYES.teacher, hair: 'bhair02', mouth: { frame: 0 } });
  const strokes: Motion['beats'] = [
    [0, 0],
    [12, 1],
    [24, 0],
    [36, 1],
  ];
  const near = arm(S, 'near', {
    paw: 18,
    hand: 3,
    upper: true,
    pose: { upper: -10, fore: 150 },
    moves: { paw: ['chin'] },
  });
  return countedAct(
    {
      frames: 37,
      turn: 12,
      motions: {
        head: { ...headMotion(S, { turn: 5.2, dx: 2 }), beats: strokes },
        chin: { pivot: joints(S, 'near', { upper: -10, fore: 150 }).wrist, rotate: -12, beats: strokes },
      },
      parts: [
        captionPart(
          placeCaption('zuziaStanding', {
            frame: 2,
            from: [-40, -300, 0.202],
            to: [-120, -420, 0.78],
            grow: 6,
          }),
        ),
        near.paw as Part,
        near.hand as Part,
        ...h.eyes,
        h.hair,
        h.mouth,
        h.face,
        near.upper as Part,
        body('Symbol4'),
      ],
    },
    // Five passes: frames 0-36 once, then 12-36 four times.
    { counter: 'loopCnt', threshold: 5, replayFrom: 12, does: call('askForBeachgiel') },
  );
}

interface PictureLine {
  readonly frames: number;
  readonly frame: number;
  readonly scales: readonly [number, number, number];
  readonly fadeFrom: number;
  readonly fade: number;
  readonly hideFrom?: number;
  readonly leanBack: readonly [number, number];
  readonly pawUntil: number;
  readonly talk: readonly (readonly [number, number])[];
  readonly voice: readonly [at: number, handle: 'hBeachGirlSND' | 'hChirstmasSND', id: string];
  readonly item: 'girl' | 'tree';
  readonly does: ReturnType<typeof call>;
}

/** Her line with a picture held up in the back arm: the front arm gestures while she speaks. */
function pictureLine(l: PictureLine): SymbolContent {
  const h = head(S, { eyes: EYES.plain, mouth: { frame: 0, keys: mouthRuns(l.talk) } });
  const last = l.frames - 1;
  const leanBeats: Motion['beats'] = [
    [0, 0],
    [7, 1],
    [l.leanBack[0], 1],
    [l.leanBack[1], 0],
  ];
  const gesture = { paw: ['gesture'], hand: ['gesture'], upper: ['shoulder'] };
  const back = heldItem(l.item, { upper: 12, fore: -95 }, []);
  const front = armParts(S, 'near', {
    paw: 0,
    hand: 3,
    upper: true,
    moves: gesture,
    pawKeys: [hold(7, 8), hold(l.pawUntil + 1, 0)],
  });
  return sayClip({
    frames: l.frames,
    caption: captionOf(S, {
      frame: l.frame,
      scales: l.scales,
      fadeFrom: l.fadeFrom,
      fade: l.fade,
      ...(l.hideFrom ? { hideFrom: l.hideFrom } : {}),
    }),
    voice: { at: l.voice[0], lines: [[l.voice[1], l.voice[2]]] },
    end: { at: last, does: l.does },
    motions: {
      head: { ...headMotion(S, { turn: 5.5, dx: 3 }), beats: leanBeats },
      gesture: { pivot: joints(S, 'near').elbow, rotate: -42, beats: leanBeats },
      shoulder: { pivot: joints(S, 'near').shoulder, rotate: -6, beats: leanBeats },
    },
    // The back arm comes from behind the body at its edge and holds the picture up before her chest, in
    // front of the gesturing arm; its forearm crosses the body.
    parts: [...h.eyes, h.hair, h.mouth, h.face, back[0], ...front, back[1], body('Symbol5'), back[2]],
  });
}

/** The season she names when a picture lands on its board; the line and the call follow the tag. */
function seasonName(): SymbolContent {
  const h = head(S, {
    eyes: EYES.plain,
    mouth: {
      frame: 0,
      keys: mouthRuns([
        [5, 10],
        [17, 24],
      ]),
    },
  });
  return sayClip({
    frames: 35,
    motions: {
      head: {
        ...headMotion(S, { turn: 2, dx: 2 }),
        beats: [
          [0, 0],
          [11, 1],
          [15, 0.65],
          [17, 0.4],
          [34, 0],
        ],
      },
    },
    actions: {
      0: stopHandle('HSummerSND', 'HWinterSND'),
      11: playByTag('currentAction', {
        HsayBeachGirl: ['HSummerSND', 'HSummer'],
        HsayChirstmas: ['HWinterSND', 'HWinter'],
      }),
      34: (clip, host) => {
        const tag = host.state.currentAction;
        if (tag === 'HsayBeachGirl' || tag === 'HsayChirstmas') {
          host.state.currentAction = null;
          host.call(tag === 'HsayBeachGirl' ? 'sayGoodGirl' : 'sayRightZuzia');
        }
        clip.stop();
      },
    },
    parts: [...h.eyes, h.hair, h.mouth, h.face, body('Symbol2')],
  });
}

/** The yes nod: the front arm raised high, the head nodding; counted in level 2 only. */
function yesNod(): SymbolContent {
  const h = head(S, { eyes: EYES.plain, hair: 'bhair02', mouth: { frame: 1 } });
  const raised = { upper: -108, fore: -72 };
  const front = arm(S, 'near', {
    paw: 7,
    hand: 3,
    upper: true,
    pose: raised,
    moves: { paw: ['wave'], hand: ['wave'], upper: ['lift'] },
  });
  const back = armParts(S, 'far', {
    paw: 14,
    hand: 0,
    upper: true,
    moves: { paw: ['backRise'], hand: ['backRise'], upper: ['backRise'] },
  });
  const nod: Motion['beats'] = [
    [0, 0],
    [6, 1],
    [12, 0],
  ];
  return countedAct(
    {
      frames: 14,
      turn: 6,
      motions: {
        head: { ...headMotion(S, { turn: 6.9, dx: 4, dy: -3 }), beats: nod },
        breath: { ...breath(0.02, 0.7), beats: nod },
        lift: { pivot: joints(S, 'near', raised).shoulder, rotate: -16, beats: nod },
        wave: { pivot: joints(S, 'near', raised).shoulder, rotate: -16, dx: -3, beats: nod },
        backRise: { ...rise(5), beats: nod },
      },
      parts: [
        front.paw as Part,
        ...h.eyes,
        h.hair,
        h.mouth,
        h.face,
        front.hand as Part,
        front.upper as Part,
        body('Symbol5', ['breath']),
        ...back,
      ],
    },
    { counter: 'loopCnt', threshold: 3, at: 12, countsWhen: inLevel(2), does: call('askForTreeChart') },
  );
}

/**
 * The paw gripping the Christmas-tree picture by its trunk: fingers over the trunk, the palm behind it,
 * both centred on the paw's origin as in the paw sheet, the trunk's foot in the fist; two frames alike.
 */
const HANDINTREE = builtOnUse(
  () => ({
    frames: 2,
    layers: [
      { children: [{ symbol: '_14', keys: [{ f: 0, t: [8.44, -1.66, -0.2, 0.2, 40] }] }] },
      {
        children: [{ symbol: 'christmastree', keys: [{ f: 0, t: [26.54, -14.41, -1.2, 1.2, TREE_TURN] }] }],
      },
      { children: [{ symbol: '_15', keys: [{ f: 0, t: [14.49, -3.5, -0.3, 0.3, 40] }] }] },
    ],
  }),
  { frames: 2 },
);

const laughPose = plainPose('laugh', EYES.plain);

export const STANDING_CONTENTS: ContentTable = {
  Babystnd34normalid: builtOnUse(() => poseLoop(plainPose('normal', EYES.plain)), { frames: 24 }),
  Babystnd34normallookmam: builtOnUse(() => poseLoop(plainPose('normal', EYES.teacher)), { frames: 24 }),
  Babystnd34normallookmamcopy: builtOnUse(() => poseLoop(plainPose('normal', EYES.upBack)), { frames: 24 }),
  Babystnd34watchID: builtOnUse(() => poseLoop(plainPose('watch', EYES.watch)), { frames: 25 }),
  Babystnd34tenseID: builtOnUse(() => poseLoop(plainPose('tense', EYES.tense)), { frames: 25 }),
  Babystnd34sobingID: builtOnUse(() => poseLoop(plainPose('sob', EYES.sobbing)), { frames: 20 }),
  Babystnd34laughID: builtOnUse(() => countedAct(laughPose, firstLaugh), { frames: 13 }),
  Babystnd34laughIDcopy: builtOnUse(
    () => poseLoop({ ...laughPose, parts: [...hearts(S), ...laughPose.parts] }),
    { frames: 13 },
  ),
  BabystndEndLaugh: builtOnUse(
    () => poseLoop({ ...laughPose, parts: [...hearts(S, 1.15), ...laughPose.parts] }),
    { frames: 13 },
  ),
  Babystnd34think: builtOnUse(() => thought(), { frames: 37 }),
  Babystnd34say: builtOnUse(
    () =>
      pictureLine({
        frames: 102,
        frame: 3,
        scales: [0.263, 1.01, 0.26],
        fadeFrom: 95,
        fade: 6,
        leanBack: [95, 99],
        pawUntil: 95,
        talk: [
          [19, 25],
          [34, 41],
          [50, 57],
          [66, 73],
          [81, 88],
          [95, 98],
        ],
        voice: [19, 'hBeachGirlSND', 'HBeachGirl'],
        item: 'girl',
        does: call('askForSummerSeason'),
      }),
    { frames: 102 },
  ),
  Babystnd34saytree: builtOnUse(
    () =>
      pictureLine({
        frames: 115,
        frame: 10,
        scales: [0.35, 1.34, 0.35],
        fadeFrom: 105,
        fade: 7,
        hideFrom: 112,
        leanBack: [106, 112],
        pawUntil: 111,
        talk: [
          [19, 25],
          [34, 42],
          [51, 58],
          [67, 74],
          [106, 111],
        ],
        voice: [25, 'hChirstmasSND', 'HChirstmas'],
        item: 'tree',
        does: call('askForChirstmasSeason'),
      }),
    { frames: 115 },
  ),
  Babystnd34withgirl: builtOnUse(() => poseLoop(holdingPose('normal', EYES.plain, 'girl', 1, 0)), {
    frames: 24,
  }),
  Babystnd34tensewithgirl: builtOnUse(() => poseLoop(holdingPose('tense', EYES.tense, 'girl', 2, 0.02)), {
    frames: 25,
  }),
  Babystnd34sobingwithgirl: builtOnUse(() => poseLoop(holdingPose('sob', EYES.sobbing, 'girl', 3, 0.02)), {
    frames: 20,
  }),
  Babystnd34normaltree: builtOnUse(() => poseLoop(holdingPose('normal', EYES.plain, 'tree', 2, 0)), {
    frames: 24,
  }),
  Babystnd34tensewithtree: builtOnUse(() => poseLoop(holdingPose('tense', EYES.tense, 'tree', 3.3, 0.01)), {
    frames: 25,
  }),
  Babystnd34sobingwithtree: builtOnUse(() => poseLoop(holdingPose('sob', EYES.sobbing, 'tree', 3.2, 0.01)), {
    frames: 20,
  }),
  Babystnd34normalidcopy5: builtOnUse(() => seasonName(), { frames: 35 }),
  Babystnd34yes: builtOnUse(() => yesNod(), { frames: 14 }),
  handintree: HANDINTREE,
};
