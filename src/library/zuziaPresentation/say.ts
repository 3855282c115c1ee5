import type { HandleName } from '../../common/soundHandles';
import { aimedCaption, type CaptionSpan } from '../captions/aim';
import {
  type Action,
  call,
  hold,
  type Motion,
  type Part,
  type PartKey,
  type Point,
  sayClip,
  setLabel,
  type Voice,
} from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { mouthKeys, part, rocking } from '../zuziaHome/limbs';
import { CLASS, CLASS_EYES, CLASS_POINTS, classPoint, WINTER, WINTER_POINTS, winterParts } from './rigs';

/**
 * Zuzia's eight lines at the presentation, every one on the class's caption sheet: three at her place in
 * class, in three-quarter view, and five in her winter cap behind the presentation table, four of them
 * her presentation. Each plays once, speaks at most one voice and hands the story on at its last frame.
 */

const sheet = (
  frame: number,
  grow: number,
  shrink: number,
  gone: number,
  scales: CaptionSpan['scales'],
  mirrored = false,
  ease?: number,
): CaptionSpan => ({
  frame,
  grow,
  shrink,
  gone,
  off: gone + 1,
  scales,
  ...(mirrored ? { mirrored } : {}),
  ...(ease === undefined ? {} : { ease }),
});

const says = (at: number, handle: HandleName, id: string): Voice => ({ at, lines: [[handle, id]] });
const babble = (from: number, stopAt: number): Voice => ({ babble: [from, stopAt] });

// ---- at her place in class ----

/** The bubble's middle: just above her head, then up and out; the scene mirrors her, so it grows to her right. */
const CLASS_AIM: readonly [Point, Point] = [classPoint([-5, -290]), classPoint([-120, -345])];

interface ClassLine {
  readonly frames: number;
  readonly caption: CaptionSpan;
  readonly mouth: string;
  readonly eyes: keyof typeof CLASS_EYES;
  readonly voice: Voice;
  readonly end: Action;
  /** The ends of the sway's steps: out, back, out, back, ... */
  readonly sway: readonly number[];
}

function classLine(line: ClassLine): SymbolContent {
  const beats = rocking(line.sway);
  const [far, near] = CLASS_EYES[line.eyes];
  const motions: Record<string, Motion> = {
    head: { pivot: CLASS_POINTS.neck, rotate: 2, dx: 1.5, beats },
    arms: { pivot: [0, 0], dy: -0.8, beats },
  };
  const head = ['head'];
  const arms = ['arms'];
  const parts: Part[] = [
    part(far, CLASS.farEye, { moves: head }),
    part(near, CLASS.nearEye, { moves: head }),
    part('bhandcopy', CLASS.nearForearm, { moves: arms }),
    part('leaps34_1', CLASS.mouth, { hold: 0, moves: head, keys: mouthKeys(line.mouth) }),
    part('bhair02copy', CLASS.hair, { moves: head }),
    part('bpaw', CLASS.nearPaw, { hold: 0, moves: arms }),
    part('barmcopy6', CLASS.nearUpperArm, { moves: arms }),
    part('Symbol180', CLASS.body),
    part('bhandcopy', CLASS.farForearm, { moves: arms }),
    part('barmcopy6', CLASS.farUpperArm, { moves: arms }),
    part('bpaw', CLASS.farPaw, { hold: 14, moves: arms }),
  ];
  return sayClip({
    frames: line.frames,
    // The scene mirrors her: the sheet, held mirrored too, reads on the stage.
    caption: aimedCaption('zuziaPresentation', line.caption, ...CLASS_AIM),
    voice: line.voice,
    end: { at: line.frames - 1, does: line.end },
    motions,
    parts,
  });
}

/** The ends of a sway's steps from their lengths. */
const ends = (...lengths: number[]): number[] =>
  lengths.map((_, i) => lengths.slice(0, i + 1).reduce((a, b) => a + b, 0));

// ---- in the winter cap, behind the table ----

/** The bubble beside her head on the side of her raised hand, the screen's right. */
const FRONT_AIM: readonly [Point, Point] = [
  [40, -85],
  [205, -150],
];

/** The eye loops of the front lines, one showing at a time: each is switched in from frame 0 of its own. */
type EyeRun = readonly [symbol: string, from: number, to: number];
function eyeRuns(runs: readonly EyeRun[], moves: readonly string[]): Part[] {
  const symbols = [...new Set(runs.map(([s]) => s))];
  return symbols.map((symbol) => {
    const mine = runs.filter(([s]) => s === symbol);
    const keys: PartKey[] = [];
    for (const [, from, to] of mine) {
      if (from > 0) keys.push({ f: from, on: true });
      keys.push({ f: to + 1, off: true });
    }
    const first = mine[0][1];
    return { ...part(symbol, WINTER.eyes, { moves, keys: keys.filter((k) => k.f > first) }), from: first };
  });
}

interface FrontLine {
  readonly frames: number;
  readonly caption: CaptionSpan;
  readonly mouth: string;
  readonly eyes: readonly EyeRun[];
  readonly voice: Voice;
  readonly end: Action;
  readonly motions: Readonly<Record<string, Motion>>;
  /** The raised hand's finger: its drawing's switches. */
  readonly finger: readonly PartKey[];
  /** The other hand's finger, where it too gestures. */
  readonly farFinger?: readonly PartKey[];
}

function frontLine(line: FrontLine): SymbolContent {
  const has = (name: string) => (name in line.motions ? [name] : []);
  return sayClip({
    frames: line.frames,
    caption: aimedCaption('zuziaPresentation', line.caption, ...FRONT_AIM),
    voice: line.voice,
    end: { at: line.frames - 1, does: line.end },
    motions: line.motions,
    parts: winterParts({
      eyes: eyeRuns(line.eyes, has('head')),
      mouth: { hold: 1, moves: has('head'), keys: mouthKeys(line.mouth) },
      head: has('head'),
      body: has('body'),
      leftFinger: { moves: [...has('farHand'), ...has('far')], keys: line.farFinger ?? [] },
      leftHand: { moves: [...has('farHand'), ...has('far')] },
      // The hand turns up about the elbow and goes where the arm's swing takes the elbow.
      rightFinger: { moves: [...has('raise'), ...has('arm')], keys: line.finger },
      rightHand: { moves: [...has('raise'), ...has('arm')] },
      rightArm: has('arm'),
      leftArm: has('far'),
    }),
  });
}

/** A move out to full, held, and back, through the given stretches. */
const outHoldBack = (
  out: number,
  holdTo: number,
  back: readonly (readonly [number, number])[],
): Motion['beats'] => [[0, 0], [out, 1], [holdTo, 1], ...back];

/**
 * The lines of her presentation: the head tilts away from the bubble's side and the hand on that side
 * swings up beside her head, holds while she talks, and comes down in steps of 3, 2 and 2 frames.
 */
function presenting(frames: number, holdTo: number): Readonly<Record<string, Motion>> {
  const up: Motion['beats'] = [
    [0, 0],
    [4, 29.3 / 144.2],
    [8, 1],
    [holdTo, 1],
    [holdTo + 3, 82.5 / 144.2],
    [holdTo + 5, 41.1 / 144.2],
    [frames - 1, 0],
  ];
  const lean = outHoldBack(8, holdTo, [[frames - 1, 0]]);
  return {
    head: { pivot: WINTER_POINTS.neck, rotate: -5, dx: -10, beats: lean },
    raise: { pivot: WINTER_POINTS.rightElbow, rotate: -144.2, beats: up },
    arm: { pivot: WINTER_POINTS.rightShoulder, rotate: -10.5, beats: lean },
    far: { pivot: [0, 0], dy: -0.8, beats: lean },
  };
}

/** The raised hand on its high drawing from frame 8, at rest again from the last. */
const highHand = (last: number): PartKey[] => [hold(8, 12), hold(last, 0)];

const SANTA_EYES = (last: number): EyeRun[] => [
  ['Zuzia1Eyefrontblink_1', 0, 7],
  ['Zuzia1Eyefrontblinkcopy', 8, last - 1],
  ['Zuzia1Eyefrontblink_1', last, last],
];

/** "I show you winter": the head turns one way and then the other, each hand rising in turn. */
function showWinter(): SymbolContent {
  const first: Motion['beats'] = [
    [0, 0],
    [9, 1],
    [42, 1],
    [50, -8.3 / 8.7],
    [84, -8.3 / 8.7],
    [92, 0],
  ];
  const farUp: Motion['beats'] = [
    [0, 0],
    [42, 0],
    [50, 1],
    [84, 1],
    [92, 0],
  ];
  const nearUp: Motion['beats'] = [
    [0, 0],
    [9, 1],
    [42, 1],
    [50, 0],
  ];
  return frontLine({
    frames: 93,
    caption: sheet(9, 8, 86, 91, [0.535, 0.97]),
    mouth: '17:8 25:1 33:8 42:1 50:8 56:1 64:8 71:1 78:8 84:1',
    eyes: [
      ['Zuzia1Eyefrontblink_1', 0, 8],
      ['Zuzia1Eyefrontblinkcopy', 9, 49],
      ['Zuzia1Eyefrontblinkcopy2', 50, 91],
      ['Zuzia1Eyefrontblink_1', 92, 92],
    ],
    voice: babble(12, 91),
    end: call('zuziaAskForKidsToy'),
    motions: {
      head: { pivot: WINTER_POINTS.neck, rotate: -8.7, beats: first },
      raise: { pivot: WINTER_POINTS.rightElbow, rotate: -33.3, beats: nearUp },
      farHand: { pivot: WINTER_POINTS.leftElbow, rotate: 68.9, beats: farUp },
    },
    finger: [hold(9, 2), hold(50, 0)],
    farFinger: [hold(50, 2), hold(92, 0)],
  });
}

/** Her thanks to the teacher: the head dips, the hand on the bubble's side turns in toward her body. */
function thanks(): SymbolContent {
  const lean = outHoldBack(8, 51, [[59, 0]]);
  return frontLine({
    frames: 60,
    caption: sheet(1, 8, 51, 58, [0.68, 1.25, 1.21]),
    mouth: '15:8 24:1 31:8 43:1',
    eyes: [['Zuzia1Eyefrontblink_1', 0, 59]],
    voice: says(15, 'hThankSND', 'HThank'),
    end: call('hAskForChair1'),
    motions: {
      head: { pivot: WINTER_POINTS.neck, rotate: 4, dy: 12, beats: lean },
      body: { pivot: WINTER_POINTS.feet, scaleY: 0.99, beats: lean },
      raise: {
        pivot: WINTER_POINTS.rightElbow,
        rotate: 74,
        beats: [
          [0, 0],
          [4, 0.5],
          [8, 1],
          [51, 1],
          [55, 0.5],
          [59, 0],
        ],
      },
    },
    finger: [hold(8, 1), hold(55, 0)],
  });
}

const LINES: ContentTable = {
  Babysitthanku: builtOnUse(
    () =>
      classLine({
        frames: 43,
        caption: sheet(1, 8, 35, 40, [0.535, 1.21], true),
        mouth: '15:4 21:0 26:4 31:0',
        eyes: 'plain',
        voice: says(10, 'hThankSND', 'HThank'),
        end: call('teacherCome'),
        sway: ends(10, 11, 10, 11),
      }),
    { frames: 43 },
  ),
  Babysitgoodmor: builtOnUse(
    () =>
      classLine({
        frames: 79,
        caption: sheet(3, 7, 71, 76, [0.535, 1.21], true),
        mouth: '13:4 18:0 22:4 26:0 32:4 37:0 42:4 47:0 53:4 58:0',
        eyes: 'teacher',
        voice: says(9, 'KidsGMSND', 'KidsGMSound'),
        // The seated teacher greets the class back.
        end: setLabel('mam1', 'gmk'),
        sway: ends(9, 9, 8, 11, 10, 11, 9, 11),
      }),
    { frames: 79 },
  ),
  Babysitsayyes: builtOnUse(
    () =>
      classLine({
        frames: 70,
        caption: sheet(4, 8, 63, 67, [0.535, 1.21], true),
        mouth: '14:4 19:0 23:4 27:0 32:4 36:0 40:4 44:0 49:4 53:0',
        eyes: 'teacher',
        voice: says(14, 'allyesSND', 'AllYes'),
        end: call('puppetShow'),
        sway: ends(10, 9, 8, 9, 8, 9, 7, 9),
      }),
    { frames: 70 },
  ),
  Babysaythnx: builtOnUse(() => thanks(), { frames: 60 }),
  Babysayishowuwinter: builtOnUse(() => showWinter(), { frames: 93 }),
  Babysaykidsdeco: builtOnUse(
    () =>
      frontLine({
        frames: 81,
        caption: sheet(10, 8, 74, 79, [0.525, 1.18]),
        mouth: '14:8 22:1 28:8 36:1 42:8 50:1 56:8 62:1 68:8 80:1',
        eyes: SANTA_EYES(80),
        voice: babble(8, 79),
        end: call('askForApple'),
        motions: presenting(81, 73),
        finger: highHand(80),
      }),
    { frames: 81 },
  ),
  // The one caption whose shrink is eased: fast at first, slow at the end.
  Babysaykidsfeelhungry: builtOnUse(
    () =>
      frontLine({
        frames: 112,
        caption: sheet(11, 8, 105, 110, [0.466, 1.05], false, 1),
        mouth: '14:8 22:1 28:8 36:1 42:8 50:1 56:8 62:1 68:8 75:1 81:8 89:1 95:8 104:1',
        eyes: SANTA_EYES(111),
        voice: babble(8, 110),
        end: call('askForSanta'),
        motions: presenting(112, 104),
        finger: highHand(111),
      }),
    { frames: 112 },
  ),
  Babysaysantacome: builtOnUse(
    () =>
      frontLine({
        frames: 109,
        caption: sheet(12, 8, 102, 107, [0.471, 1.01]),
        mouth: '14:8 22:1 28:8 36:1 42:8 50:1 56:8 62:1 68:8 74:1 81:8 88:1 95:8 108:1',
        eyes: SANTA_EYES(108),
        voice: babble(8, 107),
        end: call('zuziaZoomOut1'),
        motions: presenting(109, 101),
        finger: highHand(108),
      }),
    { frames: 109 },
  ),
};

export const PRESENTATION_SAY: ContentTable = LINES;
