// The teacher's lines at the teddy dress-up (level 5): the introduction, the turns of winter, spring and
// summer, the two corrections, her answers to Akito, and the two praise lines whose last frame picks the
// child who laughs next.
import { placeCaption } from '../../captions/place';
import { call } from '../../clipKit';
import { branch, SAY_AWESOME, SAY_GOOD } from '../branches';
import { CHEST_NOSE, mirror } from '../rig';
import {
  chestSwungOut,
  type Head,
  type Line,
  type Lip,
  leaning,
  leftDown,
  leftLifted,
  leftOpened,
  rightOut,
  rightSwungIn,
  tiltAboutChin,
} from '../sayBuild';
import { besideHead } from './talk';

/**
 * `leans` and `outToTheRight` share this lean. The two hand-at-chest lines don't use it: they turn
 * the body by -0.6 and leave `dx` at 0.
 */
const LEANING = { rotate: -0.5, dx: -2 } as const;
const leans = (frames: number): Pick<Line, 'head' | 'bodyLean'> => ({
  head: leaning(frames),
  bodyLean: LEANING,
});

/** The head tilted 11.7° to the right over 0-7 and back over the last seven frames. */
const tiltsRight = (frames: number): Head => ({
  motion: tiltAboutChin(11.7),
  beats: [
    [0, 0],
    [7, 1],
    [frames - 8, 1],
    [frames - 1, 0],
  ],
});

/** The hand-at-chest lines: still, then one lean over eight frames, kept to the end. */
const leansOnce = (from: number): Head => ({
  motion: tiltAboutChin(-4.7),
  beats: [
    [from, 0],
    [from + 8, 1],
  ],
});

/**
 * The 40 picks the caption's drawing on its sheet, while 86 is a time within the line. With 94
 * frames the last is 93, and 86 is eight before the end: the caption starts to fade there, the
 * lips go to frame 0 and the hand gets the same number. These times are written by hand, so a new
 * length means moving them all.
 */
const THISISFOUR: Line = {
  frames: 94,
  build: 'oneArm',
  caption: besideHead(40, [-96.1, -73.7, 0.269], [-219.8, -103.8, 1.03], 86),
  voice: { id: 'FocusSound', at: 7, handle: 'focusSND', cut: true },
  eyes: {
    set: 'maincharactereyekids_1',
    later: [
      [7, 'maincharactereyelookb'],
      [93, 'maincharactereyekids_1'],
    ],
  },
  lips: [
    [0, 7],
    [7, 0],
    [12, 0, 'step'],
    [77, 29],
    [86, 0],
    [93, 7],
  ],
  ...leans(94),
  left: leftLifted(94, 86, 83.7, mirror(-94.6, 6.5, 1, 82.5), 2, [
    { f: 89, hand: 45, palm: mirror(-81.8, 36.3, 1, 45) },
  ]),
  end: { does: call('allKidsSayYes') },
};

/** The right palm of "dressup" is drawn by `rhandpalm_1` throughout: its rest palm, then the raised one. */
function dressUpRight(): Line['right'] {
  // 133 and 125 repeat the length of SAYDRESSUP and the start of its closing frames, so they must
  // change with that line.
  const arm = rightSwungIn(133, 125, 53.3, [13.8, 59.4, 1.05, 1.05, 79.4]);
  // Maps a frame of the line to a frame of the palm sheet. In poses.ts that sheet has a drawing
  // only on 6 and 10, so another value would pick an empty frame.
  const sp: Readonly<Record<number, number>> = { 7: 10, 132: 6 };
  // Matching keys are copied, so the ones `rightSwungIn` returned stay unchanged. A frame in `sp`
  // that has no key is skipped without an error: if the line grew and 132 were left behind, the
  // last palm would keep its former value.
  return { ...arm, palm: 'rhandpalm_1', keys: arm.keys.map((k) => (k.f in sp ? { ...k, sp: sp[k.f] } : k)) };
}

const SAYDRESSUP: Line = {
  frames: 133,
  build: 'twoArm',
  caption: besideHead(19, [-109.5, -93.9, 0.245], [-224.7, -94.4, 0.94], 125),
  eyes: { set: 'maincharactereyekids_1' },
  lips: [
    [0, 7],
    [7, 0],
    [12, 0, 'step'],
    [125, 0],
    [132, 7],
  ],
  ...leans(133),
  right: dressUpRight(),
  left: leftOpened(133, 125, 2, mirror(-83.8, 50.4, 1, 37.8)),
  end: { does: call('askForSeasons') },
};

/**
 * The lips run in step from 12, start again from lip frame 29 at 86, hold 29 from 91 and take 7 on
 * the last frame, 98.
 */
const ASKWINTER: Line = {
  frames: 99,
  build: 'oneArm',
  caption: besideHead(20, [-93.4, -112.8, 0.202], [-185.5, -110, 0.78], 91),
  eyes: { set: 'maincharactereyekids_1' },
  lips: [
    [0, 7],
    [7, 0],
    [12, 0, 'step'],
    [86, 29, 'step'],
    [91, 29],
    [98, 7],
  ],
  ...leans(99),
  left: leftOpened(99, 91),
  end: { does: call('winterDressAct') },
};

/** The lips of the hand-at-chest lines: held on 3, then 7 while they lean, then in step to the end. */
const chestLips = (leanFrom: number, windowFrom: number): Lip[] => [
  [0, 3],
  [leanFrom, 7],
  [windowFrom, 0, 'step'],
];

/**
 * One pair of times drives the gesture: the lean starts on 8 and ends on 8 + 8 = 16, just when the
 * lips begin to talk. The arm gets the same pair, so shift 8 and 16 together in all three calls.
 */
const IFYOUNOT: Line = {
  frames: 103,
  build: 'chest',
  caption: besideHead(22, [-112, -110.3, 0.202], [-189.3, -112.1, 0.54], 94, { grow: 6, hideFrom: 102 }),
  eyes: { set: 'maincharactereyelookbcopy', held: true },
  lips: chestLips(8, 16),
  head: leansOnce(8),
  bodyLean: { rotate: -0.6, dx: 0 },
  nose: CHEST_NOSE,
  left: chestSwungOut(8, 16),
  leftInFront: 'body',
  end: { does: call('mSayForWinterCap') },
};

/**
 * The same gesture as IFYOUNOT, four frames later: the lean runs from 12 to 20. The caption has
 * positive x values and is mirrored, as it stands on the other side of the head.
 */
const NOTINAUTUMN: Line = {
  frames: 98,
  build: 'chest',
  caption: besideHead(23, [110.5, -113.4, 0.2], [186.4, -109.6, 0.59], 89, {
    mirrored: true,
    via: [1, [121.4, -112.9, 0.26], 0.141],
    hideFrom: 97,
  }),
  eyes: { set: 'maincharactereyelookbcopy', held: true },
  lips: chestLips(12, 20),
  head: leansOnce(12),
  bodyLean: { rotate: -0.6, dx: 0 },
  nose: CHEST_NOSE,
  left: chestSwungOut(12, 20),
  leftInFront: 'body',
  end: { does: call('adThinkYes') },
};

/**
 * The name given to `branch` repeats this line's key in DRESS_UP_LINES, so rename both together.
 * GOODCOPY follows the same rule.
 */
const GOOD: Line = {
  frames: 56,
  build: 'armless',
  caption: besideHead(24, [-81.8, -120.1, 0.202], [-175.3, -138.5, 0.78], 48),
  voice: { id: 'TeacherGoodSound', at: 17, handle: 'goodSND', cut: true },
  eyes: { set: 'maincharactereyelookbcopy2' },
  lips: [
    [0, 2],
    [7, 0],
    [12, 0, 'step'],
    [48, 29],
    [55, 7],
  ],
  ...leans(56),
  end: { does: branch(SAY_GOOD, 'Tchr_stndgood') },
};

/** The three lines that tilt the head to the right and swing the right hand out. */
function outToTheRight(frames: number): Pick<Line, 'head' | 'right' | 'left' | 'eyes' | 'lips' | 'bodyLean'> {
  // The closing times come from the length: with 100 frames the head starts back on 92, and the
  // lips and eyes change on 99. Fewer than 20 frames would break the order of the lip keys, since
  // `frames - 8` must come after 11.
  return {
    head: tiltsRight(frames),
    bodyLean: LEANING,
    right: rightOut(frames),
    left: leftDown(frames, frames - 8),
    eyes: { set: 'maincharactereyelookbcopy', later: [[frames - 1, 'maincharactereyekids_1']] },
    lips: [
      [0, 2],
      [7, 0],
      [11, 0, 'step'],
      [frames - 8, 0],
      [frames - 1, 7],
    ],
  };
}

/**
 * The argument of `outToTheRight` must equal `frames`, and the caption's 92 is the same `frames -
 * 8` that the helper works out.
 */
const WHICHSEASON: Line = {
  frames: 100,
  build: 'twoArm',
  caption: besideHead(41, [-90.4, -113.8, 0.202], [-182, -118.1, 0.78], 92),
  ...outToTheRight(100),
  end: { does: call('aSaySpringSeason') },
};

/**
 * The talking run is marked 'once' here, where the other lines of this table use 'step'; keep that
 * difference when copying lips between lines.
 */
const OK: Line = {
  frames: 74,
  build: 'armless',
  caption: besideHead(26, [-90.6, -123.5, 0.202], [-184.1, -125.1, 0.78], 66),
  voice: { id: 'TeacherOkSound', at: 18, handle: 'teacherokSND', cut: true },
  eyes: { set: 'maincharactereyelookbcopy' },
  lips: [
    [0, 2],
    [7, 0],
    [12, 0, 'once'],
    [66, 29],
    [73, 7],
  ],
  ...leans(74),
  end: { does: call('adAskForSpringSeason') },
};

const RIGHTCOPY: Line = {
  frames: 50,
  build: 'oneArm',
  caption: besideHead(9, [-80.4, -117.1, 0.202], [-173.3, -116.2, 0.78], 42),
  voice: { id: 'TeacherRightSound', at: 15, handle: 'teacherrightSND', cut: true },
  eyes: { set: 'maincharactereyelookbcopy2' },
  lips: [
    [0, 7],
    [7, 0],
    [12, 0, 'step'],
    [42, 29],
    [49, 7],
  ],
  ...leans(50),
  left: leftOpened(50, 42),
  end: { does: call('jIForgot') },
};

/**
 * Calls `placeCaption` directly because `aboveHead` requires a `back` placement and this caption
 * has none. The last frame, 89, is therefore written out as `hideFrom`, and the fade starts on 81,
 * one frame before the head turns back.
 */
const GIVESANDAL: Line = {
  frames: 90,
  build: 'twoArm',
  caption: placeCaption('teacherAboveHead', {
    frame: 5,
    from: [-56.8, -66.4, 0.119],
    to: [-83.8, -145.1, 0.62],
    fadeFrom: 81,
    hideFrom: 89,
  }),
  ...outToTheRight(90),
  end: { does: call('aSayForSandal') },
};

const SAYYESCOPY: Line = {
  frames: 70,
  build: 'twoArm',
  caption: besideHead(28, [-79.4, -96.7, 0.222], [-168.4, -122.4, 0.77], 62),
  voice: { id: 'TWhichOne', at: 14, handle: 'tWhichoneSND', cut: true },
  ...outToTheRight(70),
  end: { does: call('jSaySummerSeason') },
};

/**
 * The mouth comes to rest on 73, nine frames before the caption starts to fade on 82, and holds
 * until the last frame.
 */
const GOODCOPY: Line = {
  frames: 90,
  build: 'armless',
  caption: besideHead(37, [-97.3, -89.7, 0.202], [-190.8, -95.2, 0.85], 82),
  voice: { id: 'TeacherAwesome', at: 12, handle: 'awesomeSND', cut: true },
  eyes: { set: 'maincharactereyelookbcopy2' },
  lips: [
    [0, 2],
    [7, 0],
    [12, 0, 'step'],
    [73, 29],
    [89, 7],
  ],
  ...leans(90),
  end: { does: branch(SAY_AWESOME, 'Tchr_stndgoodcopy') },
};

/**
 * The keys are plain strings, so the compiler won't catch a misspelled one. The thumbs-up of the
 * dress-up is kept in GREETING_LINES instead.
 */
export const DRESS_UP_LINES: Readonly<Record<string, Line>> = {
  Tchr_thisisfour: THISISFOUR,
  Tchr_stndSAYdressup: SAYDRESSUP,
  Tchr_stndaskwinterseason: ASKWINTER,
  Tchr_stndIfyounot: IFYOUNOT,
  Tchr_stndnotinautumn: NOTINAUTUMN,
  Tchr_stndgood: GOOD,
  Tchr_stndwhichseason: WHICHSEASON,
  Tchr_stndok: OK,
  Tchr_stndrightcopy: RIGHTCOPY,
  Tchr_stndsaygivesandal: GIVESANDAL,
  Tchr_stndsayyescopy: SAYYESCOPY,
  Tchr_stndgoodcopy: GOODCOPY,
};
