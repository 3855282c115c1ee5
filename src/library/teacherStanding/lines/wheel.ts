// The teacher's lines after the dress-up and at the season wheel (level 5): good work, the homework, turn
// the wheel, then each child's season, and the closing pair about Jasmine's winter.
import { placeCaption } from '../../captions/place';
import { call } from '../../clipKit';
import { CHEST_NOSE } from '../rig';
import {
  CHEST_REST,
  chestHand,
  chestSwungOut,
  type Head,
  type Line,
  leaning,
  leftOpened,
  leftRaised,
  rightBarely,
  rightRaised,
  tiltAboutChin,
} from '../sayBuild';
import { aboveHead } from './talk';

/** The body of the lines of the copy at the wheel that lean on an eased body. */
const EASED = { rotate: -0.6, dx: -0.3, eased: true } as const;

/** The usual lips: 7, the rest mouth from 7, in step from 12, again from 29 for the rest run, 7 last. */
const lips = (frames: number, windowTo: number, restFrom: number, after: number) =>
  [
    [0, 7],
    [7, 0],
    [12, 0, 'step'],
    [restFrom, 29, 'step'],
    [windowTo + 1, after],
    [frames - 1, 7],
  ] as Line['lips'];

/** The hand-at-chest lines that lean once over 8-16 and keep the lean. */
const leansOnce = (from: number): Head => ({
  motion: tiltAboutChin(-4.7),
  beats: [
    [from, 0],
    [from + 8, 1],
  ],
});

const GOODWORK: Line = {
  frames: 70,
  build: 'oneArm',
  caption: aboveHead(70, 8, [-93.7, -142.7, 0.144], [-79.7, -192.6, 0.75], 61, [-53.3, -164.5, 0.24]),
  voice: { id: 'TeacherGoodWork', at: 15, handle: 'tGoodWorkSND', cut: true },
  eyes: { set: 'maincharactereyelookbcopy' },
  lips: lips(70, 61, 57, 0),
  head: leaning(70, 62),
  bodyLean: { rotate: -0.5, dx: -2 },
  left: leftRaised(70, 62),
  end: { does: call('laughAfterBordAct') },
};

/** "homework": the head tilts right and holds, every part snaps back on 31, then one lean to the left. */
const HOMEWORK_HEAD: Head = {
  motion: tiltAboutChin(-4.7),
  beats: [
    [0, 0],
    [31, 0],
    [39, 1],
  ],
};
const HOMEWORK_TILT: Head = {
  motion: tiltAboutChin(4.2),
  beats: [
    [0, 0],
    [7, 1],
    [30, 1],
    [31, 0],
  ],
};

const HOMEWORK: Line = {
  frames: 97,
  build: 'chest',
  caption: placeCaption('teacherAboveHeadTurned', {
    frame: 9,
    from: [78, -78.4, 0.119],
    to: [66.5, -129.7, 0.62],
    fadeFrom: 88,
    back: [44.7, -96.4, 0.2],
    hideFrom: 96,
  }),
  voice: { id: 'FocusSound', at: 9, handle: 'focusSND', cut: true },
  eyes: { set: 'maincharactereyelookbcopy', held: true },
  lips: [
    [0, 3],
    [31, 7],
    [39, 0, 'step'],
  ],
  head: HOMEWORK_HEAD,
  headAlso: HOMEWORK_TILT,
  bodyLean: { rotate: -0.5, dx: 0 },
  nose: CHEST_NOSE,
  left: chestHand([
    [0, CHEST_REST],
    [7, [154.8, CHEST_REST[1], CHEST_REST[2], 165]],
    [30, [154.8, CHEST_REST[1], CHEST_REST[2], 165]],
    [31, CHEST_REST],
    [39, [114.4, -87.7, -14.7, 79], 5, 2],
  ]),
  leftInFront: 'body',
  // It hands on a frame before its last, which is never shown.
  end: { at: 95, does: call('allKidsTense') },
};

const MOVEWHEEL: Line = {
  frames: 100,
  build: 'oneArm',
  caption: aboveHead(100, 10, [-64.6, -70.4, 0.154], [-105.2, -185.7, 0.8], 91, [-64.6, -70.4, 0.15]),
  eyes: { set: 'maincharactereyelookboy' },
  lips: lips(100, 91, 87, 0),
  head: leaning(100, 92),
  bodyLean: { rotate: -0.6, dx: -2 },
  left: leftRaised(100, 92),
  end: { does: call('allKidsHurray') },
};

/** The lines for Akito and Zuzia: the hand at the chest, one lean, the lips in step to the end. */
function chestLean(frames: number, eyes: string, caption: Line['caption'], does: Line['end']): Line {
  return {
    frames,
    build: 'chest',
    caption,
    eyes: { set: eyes, held: true },
    lips: [
      [0, 3],
      [8, 7],
      [16, 0, 'step'],
    ],
    head: leansOnce(8),
    bodyLean: { rotate: -0.6, dx: 0 },
    nose: CHEST_NOSE,
    left: chestSwungOut(8, 16),
    end: does,
  };
}

const MAKESPRING: Line = chestLean(
  88,
  'maincharactereyelookboy',
  aboveHead(88, 11, [-90.7, -157.1, 0.144], [-106.4, -236.5, 0.75], 79, [-50.3, -178.9, 0.24]),
  { does: call('akitowheelok') },
);

const MAKESUMMER: Line = {
  ...chestLean(
    99,
    'maincharactereye',
    aboveHead(99, 12, [-93.7, -153.1, 0.144], [-109.3, -232.4, 0.75], 90, [-53.3, -174.8, 0.24]),
    { does: call('zuziawheelok') },
  ),
  leftInFront: 'body',
};

const MAKEAUTUMN: Line = {
  frames: 78,
  build: 'armless',
  caption: aboveHead(78, 13, [-92.9, -140.7, 0.158], [-110.1, -228, 0.83], 69, [-48.5, -164.6, 0.27]),
  eyes: { set: 'maincharactereye' },
  lips: [
    [0, 2],
    [7, 0],
    [12, 0, 'step'],
    [61, 29],
    [77, 7],
  ],
  head: leaning(78, 70),
  bodyLean: EASED,
  end: { does: call('andrewwheelok') },
};

/** Never shown: the line names a story function that no level defines. */
const MAKEWINTER: Line = {
  frames: 94,
  build: 'twoArm',
  caption: aboveHead(94, 14, [-106.6, -148.3, 0.144], [-102, -227.6, 0.75], 85, [-66.2, -170, 0.24]),
  eyes: { set: 'maincharactereye' },
  lips: [
    [0, 7],
    [7, 0],
    [12, 0, 'step'],
    [81, 29, 'step'],
    [86, 29],
    [93, 7],
  ],
  head: leaning(94, 86),
  bodyLean: { rotate: -0.5, dx: -2 },
  right: rightBarely(94, 86),
  left: leftOpened(94, 86),
  end: { does: call('jasminewheeldone') },
};

const BUTZUZIAMAKE: Line = {
  frames: 100,
  build: 'twoArm',
  caption: aboveHead(100, 16, [-114.6, -166, 0.144], [-100.6, -236.2, 0.75], 91, [-74.2, -187.8, 0.24]),
  eyes: { set: 'maincharactereye' },
  lips: lips(100, 91, 87, 0),
  head: leaning(100, 92),
  bodyLean: EASED,
  right: rightBarely(100, 92),
  left: leftRaised(100, 92),
  end: { does: call('hSayLetsMake') },
};

const UMAKEWINTER: Line = {
  frames: 125,
  build: 'twoArm',
  caption: aboveHead(125, 18, [-77.2, -115.8, 0.144], [-94.3, -237.3, 0.75], 116, [-52.4, -106.5, 0.24]),
  eyes: { set: 'maincharactereye' },
  lips: lips(125, 116, 112, 0),
  head: leaning(125, 117),
  bodyLean: { rotate: -0.5, dx: -2 },
  right: rightRaised(125, 117, 52.5),
  left: leftRaised(125, 117),
  end: { does: call('jSayThankZuzia') },
};

export const WHEEL_LINES: Readonly<Record<string, Line>> = {
  Tchr_stndgoodwork: GOODWORK,
  Tchr_stndsayhomework: HOMEWORK,
  Tchr_stndmovewheel: MOVEWHEEL,
  Tchr_stndmakespring: MAKESPRING,
  Tchr_stndmakesummer: MAKESUMMER,
  Tchr_stndmakeautumn: MAKEAUTUMN,
  Tchr_stndmakewinter: MAKEWINTER,
  Tchr_stndbutzuziamake: BUTZUZIAMAKE,
  Tchr_stndumakewinter: UMAKEWINTER,
};
