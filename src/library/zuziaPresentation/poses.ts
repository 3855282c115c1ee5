/*
 * Builds a table of looping clips keyed by symbol name, each made of resting placements plus the
 * offsets its pieces reach at one turning frame. Class rows pass through `classPose`, which joins
 * a shared sway, an eye pair and a mouth frame. `thinking` spells out its own loop because its
 * arms are separate parts. The winter entries share `winterPose`, which turns a mood's peaks into
 * named motions and lets `winterParts` settle the drawing order. A name in a part's `moves` refers
 * to a key of `motions`, so the two must be changed together.
 */
import type { Placement } from '../../engine/display/records';
import { type Motion, type Part, poseLoop } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { scaled } from '../zuziaHome/layout';
import { part } from '../zuziaHome/limbs';
import { posed, type Sway } from '../zuziaHome/poses';
import { type Peak, peakMotion } from '../zuziaHome/sway';
import { BOARD_GRIP, CLASS, CLASS_EYES, CLASS_POINTS, WINTER, WINTER_POINTS, winterParts } from './rigs';

/**
 * Zuzia's pose loops at the presentation: standing at her place in class in three-quarter view, one mood
 * each, the head swaying over a still body; and standing in her winter cap in front view, with or without
 * her project board, as she comes in, presents and waits behind the table.
 */

// ---- standing in class ----

type ClassPart = 'farEye' | 'nearEye' | 'mouth' | 'hair' | 'body';

/**
 * Offsets are measured from each part's rest. `body` has no peak in any sway, which is what keeps
 * it still. The turn falls at or just before the middle of the loop: `normal` runs frames 0 to 23
 * and turns at 11. `satisfies` checks the entries yet keeps the literal keys that `ClassRow` draws
 * its names from.
 */
const CLASS_SWAYS = {
  normal: {
    frames: 24,
    turn: 11,
    peaks: {
      farEye: { rotate: 2, dx: 2.4, dy: -1.3 },
      nearEye: { rotate: 2, dx: 2.4, dy: 1.2 },
      mouth: { rotate: 2, dx: 1 },
      hair: { rotate: 2, dx: 4.1, dy: 0.4 },
    },
  },
  laugh: {
    frames: 13,
    turn: 6,
    peaks: {
      farEye: { rotate: 3, dx: 4.5, dy: -5 },
      nearEye: { rotate: 3, dx: 4.5 },
      mouth: { rotate: 3, dy: -3 },
      hair: { rotate: 3, dx: 7.2, dy: -2.3 },
    },
  },
  /** Watching and tense move alike: a slow lift, the left eye and the hair a little flattened. */
  lift: {
    frames: 25,
    turn: 12,
    peaks: {
      farEye: { rotate: 1.3, dx: 1, dy: -3, sy: 0.98 },
      nearEye: { rotate: 1.3, dx: 1 },
      mouth: { rotate: 1.3, dy: -3, sx: 1.02, sy: 1.02 },
      hair: { rotate: 1.3, dx: 2, dy: -2, sy: 0.99 },
    },
  },
  sob: {
    frames: 20,
    turn: 9,
    peaks: {
      farEye: { rotate: 4, dx: 7.4, dy: -6 },
      nearEye: { rotate: 4, dx: 7.4 },
      mouth: { rotate: 4, dx: 5, dy: -5, sy: 0.84 },
      hair: { rotate: 4, dx: 10.8, dy: -2.8 },
    },
  },
} as const satisfies Record<string, Sway<ClassPart>>;

interface ClassRow {
  readonly sway: keyof typeof CLASS_SWAYS;
  readonly eyes: keyof typeof CLASS_EYES;
  /**
   * Frame held in the `leaps34_1` set, whose drawings sit on 0, 1, 3, 4 and 5.
   */
  readonly mouth: number;
  /** The mouth drawn larger than at rest. */
  readonly mouthSize?: number;
}

/**
 * Leaving out `mouthSize` gives a factor of 1, so the mouth keeps its rig size.
 */
function classPose({ sway, eyes, mouth, mouthSize = 1 }: ClassRow): SymbolContent {
  const [far, near] = CLASS_EYES[eyes];
  // The `Record` type demands a rest for every part, including `body`, which no sway moves.
  const rest: Record<ClassPart, Placement> = {
    farEye: CLASS.farEye,
    nearEye: CLASS.nearEye,
    mouth: scaled(CLASS.mouth, mouthSize),
    hair: CLASS.hair,
    body: CLASS.body,
  };
  // The list runs front to back: eyes and mouth come before the hair, and the body comes last
  // because the face is drawn in it.
  return posed(CLASS_SWAYS[sway], rest, [
    ['farEye', far],
    ['nearEye', near],
    ['mouth', 'leaps34_1', mouth],
    ['hair', 'bhair02copy'],
    ['body', 'Symbol179'],
  ]);
}

/** Thinking, the hand at her chin rocking with the sway, the other arm hanging behind the body. */
function thinking(): SymbolContent {
  const [far, near] = CLASS_EYES.think;
  // Each head piece turns by the same 5 degrees about its own place, so the differing `dx` values
  // (3 for the mouth, 6 for the eyes, 10.5 for the hair) carry them along together as one head.
  const head = (rest: Placement, dx: number) => peakMotion(rest, { rotate: 5, dx });
  // The paw sits 8 right of and 8 below the chin point, tilted by -20 degrees. The `chin` motion
  // takes its pivot from these same two coordinates, so moving the paw moves its pivot too.
  const chin: Placement = [CLASS_POINTS.chin[0] + 8, CLASS_POINTS.chin[1] + 8, 1, 1, -20];
  return poseLoop({
    frames: 17,
    turn: 8,
    motions: {
      farEye: head(CLASS.farEye, 6),
      nearEye: head(CLASS.nearEye, 6),
      mouth: head(CLASS.mouth, 3),
      hair: head(CLASS.hair, 10.5),
      chin: { pivot: [chin[0] ?? 0, chin[1] ?? 0], rotate: 5.5 },
      hang: { pivot: [0, 0], dy: -1 },
    },
    parts: [
      part('bpaw', chin, { hold: 18, moves: ['chin'] }),
      part('bhandcopy2', [CLASS.nearForearm[0] ?? 0, (CLASS.nearForearm[1] ?? 0) - 32, 1, 1, -150], {
        hold: 0,
      }),
      part(far, CLASS.farEye, { moves: ['farEye'] }),
      part(near, CLASS.nearEye, { moves: ['nearEye'] }),
      part('leaps34_1', CLASS.mouth, { hold: 0, moves: ['mouth'] }),
      part('bhair02copy', CLASS.hair, { moves: ['hair'] }),
      part('barmcopy6', [CLASS.nearUpperArm[0] ?? 0, (CLASS.nearUpperArm[1] ?? 0) - 10, 1, 1, -40]),
      part('Symbol180', CLASS.body),
      part('bhandcopy', CLASS.farForearm, { moves: ['hang'] }),
      part('barmcopy6', CLASS.farUpperArm, { moves: ['hang'] }),
      part('bpaw', CLASS.farPaw, { hold: 14, moves: ['hang'] }),
    ],
  });
}

/**
 * The keys become symbol names in the exported table. The two `lift` rows share one movement and
 * differ only in eyes and mouth frame, so editing that sway changes both.
 */
const CLASS_POSES: Readonly<Record<string, ClassRow>> = {
  Babystnd34normal1: { sway: 'normal', eyes: 'plain', mouth: 0 },
  Babystnd34laugh1: { sway: 'laugh', eyes: 'plain', mouth: 1, mouthSize: 1.05 },
  Babystnd34watch1: { sway: 'lift', eyes: 'watch', mouth: 1, mouthSize: 1.05 },
  Babystnd34tense1: { sway: 'lift', eyes: 'tense', mouth: 3, mouthSize: 1.05 },
  Babystnd34sobing1: { sway: 'sob', eyes: 'sob', mouth: 3, mouthSize: 1.09 },
};

// ---- in the winter cap ----

type Mood = 'calm' | 'watch' | 'tense' | 'sob';

/** Each mood's loop: its length, its peak frame, and what moves at the peak, by piece of the rig. */
const WINTER_SWAYS: Readonly<
  Record<Mood, { frames: number; turn: number; peaks: Readonly<Record<string, Peak>>; board: number }>
> = {
  calm: {
    frames: 25,
    turn: 12,
    peaks: {
      face: { rotate: 2.7, dx: 5 },
      eyes: { rotate: 2.7, dx: 3.9 },
      mouth: { rotate: 2.7, dx: 1.4 },
      hands: { dy: -1 },
      fingers: { dy: -0.5 },
      arms: { dy: -0.8 },
    },
    board: -0.5,
  },
  watch: {
    frames: 25,
    turn: 12,
    peaks: {
      face: { dy: -2.4, sy: 1.015 },
      eyes: { dy: -2.1 },
      mouth: { dy: -1.6 },
      hands: { dy: -1 },
      fingers: { dy: -0.4 },
      arms: { dy: -1 },
    },
    board: 0,
  },
  tense: {
    frames: 25,
    turn: 11,
    peaks: {
      face: { dy: -1.5 },
      eyes: { dy: -1.3 },
      mouth: { dy: -1 },
      hands: { dy: -0.5 },
      fingers: { dy: -0.5 },
      arms: { dy: -0.9 },
    },
    board: -2,
  },
  sob: {
    frames: 19,
    turn: 9,
    peaks: {
      face: { dx: -2.7, dy: -4.6, sy: 1.015 },
      eyes: { dx: -2.7, dy: -4.1 },
      mouth: { dx: -2.7, dy: -5.9 },
      hands: { dy: -1.9, sy: 1.02 },
      fingers: { dy: -1.2 },
      arms: { dy: -2.6 },
      body: { sy: 1.01, about: WINTER_POINTS.feet },
    },
    board: -3.9,
  },
};

/**
 * The eye loop's symbol, then the frame held in the mouth set.
 */
const MOOD_EYES: Readonly<Record<Mood, readonly [string, number]>> = {
  calm: ['Zuzia1Eyefrontblink_1', 1],
  watch: ['Zuzia3st4happy_1', 7],
  tense: ['Zuzia4st4tense_1', 0],
  sob: ['Zuzia5crysobing_1', 0],
};

/** A pose in the winter cap: the calm and watching ones hold their hands in front of the face, the others behind. */
function winterPose(mood: Mood, withBoard: boolean): SymbolContent {
  const sway = WINTER_SWAYS[mood];
  const [eyes, mouth] = MOOD_EYES[mood];
  // A piece without a peak still gets a motion, only one that goes nowhere, so the name its part
  // lists in `moves` stays defined.
  const at = (name: string, rest: Placement) => peakMotion(rest, sway.peaks[name] ?? {});
  // `beats` are left out because `poseLoop` is given `frames` and `turn` instead. Hands, fingers
  // and arms each move as a left and right pair, so they share the pivot [0, 0] rather than one
  // side's place. Only `sob` has a body peak, a stretch of 1.01 about the feet; the other moods
  // get a bare pivot.
  const motions: Record<string, Omit<Motion, 'beats'>> = {
    face: at('face', WINTER.face),
    eyes: at('eyes', WINTER.eyes),
    mouth: at('mouth', WINTER.mouth),
    hands: { pivot: [0, 0], ...pick(sway.peaks.hands) },
    fingers: { pivot: [0, 0], ...pick(sway.peaks.fingers) },
    arms: { pivot: [0, 0], ...pick(sway.peaks.arms) },
    body: sway.peaks.body ? peakMotion(WINTER.body, sway.peaks.body) : { pivot: [0, 0] },
    board: {
      pivot: [WINTER.board[0] ?? 0, WINTER.board[1] ?? 0],
      dy: sway.board,
      ...(mood === 'calm' ? { scaleY: 1.01 } : {}),
    },
  };
  // The tense poses start their sleeve on its second drawing, the same as the first, and switch at 11.
  const sleeve = mood === 'tense' ? { hold: 2, keys: [{ f: 11, mode: 'single' as const, sp: 1 }] } : {};
  const board: Part[] = withBoard ? [part('projectcopy', WINTER.board, { moves: ['board'] })] : [];
  // This also decides where the board goes. `winterParts` reads `afterHead` only when `headFirst`
  // is set, so a board passed there for `calm` would not be drawn. With the board, `tense` stacks
  // as eyes, mouth, face, board, fingers, hands, body, arms.
  const headFirst = mood === 'tense' || mood === 'sob';
  // The grip precedes the sway in `moves`, so the arm is first turned about its shoulder and the
  // small shift then acts on the turned arm.
  const left = withBoard ? ['gripLeft'] : [];
  const right = withBoard ? ['gripRight'] : [];
  // The grips bring their own beats, full from frame 0, so the arms stay turned in while the rest
  // sways. They are added under the same `withBoard` test that puts their names into `moves`.
  return poseLoop({
    frames: sway.frames,
    turn: sway.turn,
    motions: withBoard ? { ...motions, ...BOARD_GRIP } : motions,
    parts: winterParts({
      eyes: [part(eyes, WINTER.eyes, { moves: ['eyes'] })],
      mouth: { hold: mouth, moves: ['mouth'] },
      head: ['face'],
      leftFinger: { moves: [...left, 'fingers'] },
      rightFinger: { moves: [...right, 'fingers'] },
      leftHand: { moves: [...left, 'hands'], ...sleeve },
      rightHand: { moves: [...right, 'hands'] },
      body: ['body'],
      rightArm: [...right, 'arms'],
      leftArm: [...left, 'arms'],
      headFirst,
      ...(withBoard && !headFirst ? { front: board } : {}),
      ...(withBoard && headFirst ? { afterHead: board } : {}),
    }),
  });
}

/** A peak's shift and stretch, for a group that moves in place. */
function pick(peak: Peak | undefined): Partial<Motion> {
  // Spreading an empty object leaves the group with its pivot alone, so it stays still.
  if (!peak) return {};
  // Only `dx`, `dy` and `sy` are carried over; a `rotate`, `sx` or `about` given to hands, fingers
  // or arms has no effect. Zero is dropped like a missing value. For `sob`, the hands' peak
  // becomes `dy` -1.9 and `scaleY` 1.02.
  return {
    ...(peak.dx ? { dx: peak.dx } : {}),
    ...(peak.dy ? { dy: peak.dy } : {}),
    ...(peak.sy ? { scaleY: peak.sy } : {}),
  };
}

/**
 * Class entries read their length from `CLASS_SWAYS`, but the others repeat it as a number.
 * Changing `frames` in `thinking` or `WINTER_SWAYS` therefore needs the same change here, for
 * example 19 in both `sob` entries.
 */
export const PRESENTATION_POSES: ContentTable = {
  ...Object.fromEntries(
    Object.entries(CLASS_POSES).map(([name, row]) => [
      name,
      builtOnUse(() => classPose(row), { frames: CLASS_SWAYS[row.sway].frames }),
    ]),
  ),
  Babystnd34think1: builtOnUse(() => thinking(), { frames: 17 }),
  Babynormalwintercap: builtOnUse(() => winterPose('calm', false), { frames: 25 }),
  Babynormalwintercapcopy: builtOnUse(() => winterPose('watch', false), { frames: 25 }),
  Babywatchtensewintercap: builtOnUse(() => winterPose('tense', false), { frames: 25 }),
  Babysobbingwintercap: builtOnUse(() => winterPose('sob', false), { frames: 19 }),
  Babynormalwinterpuppetsh: builtOnUse(() => winterPose('calm', true), { frames: 25 }),
  Babywatchtensepuppetsh: builtOnUse(() => winterPose('tense', true), { frames: 25 }),
  Babysobbingpupetsh: builtOnUse(() => winterPose('sob', true), { frames: 19 }),
};
