import {
  type Action,
  call,
  countedAct,
  figure,
  hold,
  inLevel,
  type Motion,
  mouthRuns,
  type PartKey,
  playFrom,
  playInto,
  sayClip,
  setLabel,
  steps,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { arm, armParts, body, type HeadDef, head, headMotion, joints } from './body';
import { captionOf } from './captions';
import { EYES } from './eyes';

declare module '../host' {
  interface StoryFunctions {
    /** Her autumn line is said: the teacher answers yes. */
    hDressUpAutumn(): void;
    /** She has said the winter boots are for winter: the teacher agrees. */
    mamSayRightForZuzia(): void;
    /** She has proposed to make summer: the teacher answers. */
    tOkZuziaMake(): void;
    /** The cheer for the wheel is over: the teacher asks to be carried to it. */
    dropForWheel(): void;
  }
}

/**
 * Zuzia's own clips of the dress-up lesson: three lines over the looped babble, her answer at the wheel,
 * her turn of the wheel and the cheer that counts its passes.
 */

const S = 'standing';
const HIPS = [0, -120] as const;

const beats = (...b: Motion['beats']) => b;

interface BabbleLine {
  readonly frames: number;
  readonly frame: number;
  readonly scales: readonly [number, number, number];
  readonly fadeFrom: number;
  readonly fade: number;
  readonly hideFrom?: number;
  readonly babble: readonly [number, number];
  readonly mouth: PartKey[];
  readonly eyes: HeadDef['eyes'];
  readonly hair: HeadDef['hair'];
  readonly paw: number;
  /** The lean: in by this frame; back over the fade, or held to the end. */
  readonly leanIn: number;
  readonly leanBack: readonly [number, number] | null;
  readonly does: Action;
}

/** A line over the babble: her near arm at her side or raised while she speaks, the body without arms. */
function babbleLine(l: BabbleLine): SymbolContent {
  const h = head(S, { eyes: l.eyes, hair: l.hair, mouth: { frame: 0, keys: l.mouth }, moves: ['lean'] });
  const leanBeats = beats(
    [0, 0],
    [l.leanIn, 1],
    ...(l.leanBack ? beats([l.leanBack[0], 1], [l.leanBack[1], 0]) : []),
  );
  const up = l.paw === 5;
  const near = arm(S, 'near', {
    paw: l.paw,
    hand: 3,
    upper: true,
    pose: up ? { upper: -20, fore: -110, paw: -20 } : {},
    moves: { paw: ['lean'], hand: ['lean'], upper: ['lean'] },
  });
  const parts = up
    ? [near.paw, near.hand, ...h.eyes, h.hair, h.mouth, h.face, near.upper, body('Symbol4', ['lean'])]
    : [...h.eyes, h.hair, h.mouth, h.face, near.paw, near.hand, near.upper, body('Symbol4', ['lean'])];
  return sayClip({
    frames: l.frames,
    caption: captionOf('dressUp', {
      frame: l.frame,
      scales: l.scales,
      fadeFrom: l.fadeFrom,
      fade: l.fade,
      ...(l.hideFrom ? { hideFrom: l.hideFrom } : {}),
    }),
    voice: { babble: l.babble },
    end: { at: l.frames - 1, does: l.does },
    motions: {
      head: { ...headMotion(S, { turn: 4, dx: 2 }), beats: leanBeats },
      lean: { pivot: HIPS, rotate: 1.2, beats: leanBeats },
    },
    parts: parts.filter((p) => !!p) as NonNullable<(typeof parts)[number]>[],
  });
}

/** Her ok at the wheel: three nods toward the teacher, then the walk back. */
function sayOk(): SymbolContent {
  const h = head(S, {
    eyes: EYES.upBack,
    mouth: {
      frame: 0,
      keys: mouthRuns([
        [16, 22],
        [28, 33],
      ]),
    },
  });
  return sayClip({
    frames: 70,
    caption: captionOf('dressUp', {
      frame: 26,
      scales: [0.326, 1.25, 0.33],
      fadeFrom: 62,
      fade: 6,
      hideFrom: 69,
    }),
    voice: { at: 16, lines: [['hOkSND', 'HOk']] },
    end: { at: 69, does: setLabel('zuzia3', 'go') },
    motions: {
      head: {
        ...headMotion(S, { turn: 4, dx: 2, dy: 1 }),
        beats: beats([0, 0], [11, 1], [23, 0], [34, 1], [46, 0], [57, 1], [69, 0]),
      },
    },
    parts: [...h.eyes, h.hair, h.mouth, h.face, body('Symbol2')],
  });
}

/** Her turn of the wheel: she reaches up (frames 0-9), starts the wheel and its sound, and pulls down. */
function moveWheel(): SymbolContent {
  const h = head(S, { eyes: EYES.plain, mouth: { frame: 0 }, moves: ['lean'] });
  // From hanging at her side up to the wheel by frame 9, then the push down past her body.
  const reach = beats([0, 0], [9, 1], [14, -0.2], [23, -0.2]);
  const far = armParts(S, 'far', {
    paw: 0,
    hand: 0,
    upper: true,
    pose: { upper: 10, fore: 5 },
    moves: { paw: ['reach', 'lean'], hand: ['reach', 'lean'], upper: ['reach', 'lean'] },
  });
  return figure({
    frames: 24,
    motions: {
      head: { ...headMotion(S, { turn: -3, dx: -2 }), beats: reach },
      lean: { pivot: [0, 0], rotate: -2, beats: reach },
      reach: { pivot: joints(S, 'far').shoulder, rotate: 140, beats: reach },
    },
    parts: [...h.eyes, h.hair, h.mouth, h.face, far[0], far[1], body('Symbol129', ['lean']), far[2]],
    actions: {
      9: steps(playFrom('wheel2', 1), playInto('WheelSND', 'Wheel', true)),
      23: steps((clip) => clip.stop(), setLabel('zuzia3', 'normal')),
    },
  });
}

/**
 * The clap: paws together before her chest at frame 5 and apart again. The class-line body stands behind
 * both arms; the box scene's stands in front of the far upper arm.
 */
export function clapLoop(
  bodySymbol: string,
  eyes: HeadDef['eyes'],
  bodyLast = true,
): Parameters<typeof countedAct>[0] {
  const h = head(S, { eyes, mouth: { frame: 5 }, moves: ['bob'] });
  // The forearms fold in and up from the elbows, the paws before the chest.
  const clap = { upper: -15, fore: 115 };
  const clapFar = { upper: 15, fore: -115 };
  const near = arm(S, 'near', {
    paw: 16,
    hand: 3,
    upper: true,
    pose: clap,
    moves: { paw: ['clap'], hand: ['clap'], upper: ['clapArm'] },
  });
  const far = arm(S, 'far', {
    paw: 5,
    hand: 1,
    upper: true,
    pose: clapFar,
    moves: { paw: ['clapFar'], hand: ['clapFar'], upper: ['clapArmFar'] },
  });
  return {
    frames: 11,
    turn: 5,
    motions: {
      head: headMotion(S, { turn: 2.2, dy: -2 }),
      bob: { pivot: [0, 0], dy: -1.5 },
      clap: { pivot: joints(S, 'near', clap).elbow, rotate: 14, dx: -8 },
      clapFar: { pivot: joints(S, 'far', clapFar).elbow, rotate: -19, dx: 8 },
      clapArm: { pivot: joints(S, 'near', clap).shoulder, rotate: 10 },
      clapArmFar: { pivot: joints(S, 'far', clapFar).shoulder, rotate: -7 },
    },
    parts: [
      near.paw,
      far.paw,
      near.hand,
      h.eyes[1],
      h.eyes[0],
      h.hair,
      h.mouth,
      h.face,
      near.upper,
      far.hand,
      ...(bodyLast ? [far.upper, body(bodySymbol, ['bob'])] : [body(bodySymbol, ['bob']), far.upper]),
    ].filter((p) => !!p) as NonNullable<typeof near.paw>[],
  };
}

export const LEVEL5_CONTENTS: ContentTable = {
  BabystndTeachercanwe: builtOnUse(
    () =>
      babbleLine({
        frames: 94,
        frame: 21,
        scales: [0.245, 0.94, 0.25],
        fadeFrom: 84,
        fade: 8,
        hideFrom: 93,
        babble: [14, 92],
        mouth: mouthRuns([
          [15, 22],
          [31, 38],
          [46, 52],
          [54, 55],
          [64, 69],
          [76, 81],
        ]),
        eyes: EYES.teacher,
        hair: 'bhair02',
        paw: 5,
        leanIn: 8,
        leanBack: null,
        does: call('hDressUpAutumn'),
      }),
    { frames: 94 },
  ),
  Babystndbootsinwinter: builtOnUse(
    () =>
      babbleLine({
        frames: 104,
        frame: 27,
        scales: [0.243, 0.93, 0.24],
        fadeFrom: 92,
        fade: 8,
        babble: [15, 102],
        mouth: [
          hold(16, 4),
          hold(24, 0),
          hold(33, 1),
          hold(42, 4),
          hold(50, 0),
          hold(59, 1),
          hold(68, 4),
          hold(76, 0),
          hold(85, 1),
          hold(92, 0),
        ],
        eyes: EYES.downBack,
        hair: 'bhair03',
        paw: 0,
        leanIn: 9,
        leanBack: [92, 100],
        does: call('mamSayRightForZuzia'),
      }),
    { frames: 104 },
  ),
  Babystndletsmake: builtOnUse(
    () =>
      babbleLine({
        frames: 91,
        frame: 32,
        scales: [0.202, 1.18, 0.2],
        fadeFrom: 80,
        fade: 9,
        hideFrom: 90,
        babble: [13, 89],
        // Open from 72 to the end: the line ends with her mouth open.
        mouth: [
          ...mouthRuns([
            [15, 22],
            [30, 37],
            [45, 51],
            [59, 64],
          ]),
          hold(72, 4),
        ],
        eyes: EYES.upBack,
        hair: 'bhair02',
        paw: 5,
        leanIn: 8,
        leanBack: null,
        does: call('tOkZuziaMake'),
      }),
    { frames: 91 },
  ),
  Babystndsayok_1: builtOnUse(() => sayOk(), { frames: 70 }),
  Babystndmovewheel: builtOnUse(() => moveWheel(), { frames: 24 }),
  // Counted only in level 5: three passes, then the teacher is carried to the wheel.
  Babystnd34clapinghartbag: builtOnUse(
    () =>
      countedAct(clapLoop('Symbol128', EYES.plain), {
        counter: 'loopCnt',
        threshold: 3,
        countsWhen: inLevel(5),
        does: call('dropForWheel'),
      }),
    { frames: 11 },
  ),
};
