// The teacher's lines at the season board (level 2): she opens the game, praises the right answers,
// corrects Akito and Andrew, hands a question on to Jasmine, praises the class and asks the last question.
import { call, setLabel, steps } from '../../clipKit';
import { branch, SAY_YES } from '../branches';
import { CHEST_NOSE, mirror } from '../rig';
import {
  CHEST_REST,
  CHEST_WAG_IN,
  CHEST_WAG_OUT,
  chestHand,
  type Head,
  type Line,
  leaning,
  leftDown,
  leftLifted,
  leftOpened,
  rightSwungIn,
  tiltAboutChin,
} from '../sayBuild';
import { besideHead, talk } from './talk';

/**
 * One object shared by many lines, so treat it as read-only. `NO` spells out the same set because
 * it adds `held`, so a change here does not reach it.
 */
const KIDS = { set: 'maincharactereyekids_1' };
const LOOKB = { set: 'maincharactereyelookb' };
/**
 * The body's half of the lean, the same for lines of any length; only the head's half is computed
 * from the frame count.
 */
const LEANING = { rotate: -0.5, dx: -2 } as const;

/** A line that leans in over 0-7 and back over its last seven frames. */
const leans = (frames: number): Pick<Line, 'head' | 'bodyLean'> => ({
  head: leaning(frames),
  bodyLean: LEANING,
});

/**
 * The length is repeated by hand in `talk`, `leans` and the arm. The last frame is 104, and the
 * move back takes seven, so caption and arm both get 104 - 7 = 97. The other captioned lines here
 * keep the same rule: frame count less 8.
 */
const GOPLAY: Line = {
  frames: 105,
  build: 'oneArm',
  body: 'Symbol106',
  caption: besideHead(0, [-96.7, -31.7, 0.2], [-187.3, -71.5, 0.77], 97),
  voice: { id: 'FocusSound', at: 7, handle: 'focusSND' },
  eyes: KIDS,
  lips: talk(105, { window: [12, 87] }),
  ...leans(105),
  left: leftLifted(105, 97, 83.7, mirror(-97.1, 8.2, 1, 86.4), 0),
  end: { does: call('playBoardAct') },
};

/**
 * Played by "niceAD" in both the class composite and the wheel copy, so a change shows in both
 * places.
 */
const RIGHT: Line = {
  frames: 64,
  build: 'armless',
  caption: besideHead(1, [-90, -71.4, 0.245], [-200.6, -102.3, 0.94], 56),
  voice: { id: 'TeacherNiceSound', at: 7, handle: 'niceSND', cut: true },
  eyes: KIDS,
  lips: talk(64, { before: 2, window: [12, 47] }),
  ...leans(64),
  end: { does: call('andrewLaughForSnowFall') },
};

/**
 * The mouth's window closes at 62, one frame before the arm starts back at 63, and `restRun` lies
 * four frames before the close. The other lines here that give a `restRun` keep the same spacing.
 */
const GOODGIRL: Line = {
  frames: 71,
  build: 'oneArm',
  voice: { id: 'TeacherGoodSound', at: 14, handle: 'goodSND' },
  eyes: KIDS,
  lips: talk(71, { window: [12, 62], restRun: 58 }),
  ...leans(71),
  left: leftOpened(71, 63),
  end: { does: call('zuziaLaughForSummer') },
};

/** "noakito": the hand wags while the figure stands still; Akito turns tense at frame 7. */
const SAYNO: Line = {
  frames: 61,
  build: 'chest',
  caption: besideHead(7, [-96.4, -89.6, 0.269], [-218.1, -133.4, 1.03], 53),
  voice: { id: 'TeacherNoSound', at: 7, handle: 'teachernoSND' },
  eyes: { set: 'maincharactereye' },
  lips: [
    [0, 7],
    [9, 7, 'step'],
  ],
  nose: CHEST_NOSE,
  left: chestHand([
    [0, CHEST_WAG_IN],
    [9, CHEST_WAG_OUT],
    [18, CHEST_WAG_IN],
    [34, CHEST_WAG_OUT],
    [40, CHEST_WAG_OUT],
    [41, CHEST_WAG_IN],
  ]),
  leftInFront: 'nose',
  actions: { 7: setLabel('Akito3', 'tense') },
  end: { does: call('sayNoAkito') },
};

/**
 * Not to be confused with `RIGHT1` or `RIGHT1COPY`: the three differ by a few characters but
 * answer to "sayright", "sayrightjasmine" and "sayyes", and each ends differently.
 */
const RIGHT_1: Line = {
  frames: 84,
  build: 'oneArm',
  caption: besideHead(37, [-94.5, -65.4, 0.245], [-205.2, -100.1, 0.94], 76),
  voice: { id: 'TeacherAwesome', at: 7, handle: 'awesomeSND', cut: true },
  eyes: KIDS,
  lips: talk(84, { window: [12, 75], restRun: 71 }),
  ...leans(84),
  left: leftOpened(84, 76),
  end: { does: call('mamSayRight') },
};

/**
 * The mouth's window closes at 48, so she holds the lean and the lowered arm for ten more frames
 * before moving back at 58.
 */
const RIGHTZUZIA: Line = {
  frames: 66,
  build: 'oneArm',
  body: 'Symbol104',
  caption: besideHead(11, [-97.6, -116, 0.245], [-208.2, -164.7, 0.94], 58),
  voice: { id: 'TeacherYesSound', at: 19, handle: 'teacheryesSND', cut: true },
  eyes: KIDS,
  lips: talk(66, { before: 2, window: [12, 48] }),
  ...leans(66),
  left: leftDown(66, 58),
  end: { does: call('zuziaLaughForChirstmas') },
};

/** "noandrew": the hand wags; the last frame hands the word to Andrew and leaves the teacher there. */
const SAYNOANDREW: Line = {
  frames: 71,
  build: 'chest',
  caption: besideHead(12, [-97.9, -79, 0.245], [-208.6, -118.9, 0.94], 63),
  voice: { id: 'TeacherNoSound', at: 14, handle: 'teachernoSND', cut: true },
  eyes: { set: 'maincharactereye' },
  lips: [
    [0, 7],
    [9, 7, 'step'],
  ],
  nose: CHEST_NOSE,
  left: chestHand([
    [0, CHEST_WAG_IN],
    [9, CHEST_WAG_OUT],
    [18, CHEST_WAG_IN],
    [27, CHEST_WAG_OUT],
    [39, CHEST_WAG_IN],
  ]),
  leftInFront: 'nose',
  end: { does: setLabel('andrew3', 'askforseason') },
};

/**
 * Has no `voice`, so the caption and the moving lips carry the line. Its last frame passes the
 * turn on through a story function, where "noandrew" sets the child's label directly.
 */
const UTELLJASMINE: Line = {
  frames: 86,
  build: 'oneArm',
  caption: besideHead(13, [-113.7, -58.2, 0.257], [-242.3, -93.7, 0.99], 78),
  eyes: LOOKB,
  lips: talk(86, { window: [12, 77], restRun: 73 }),
  ...leans(86),
  left: leftOpened(86, 78),
  end: { does: call('askForJasmine') },
};

/** "sayrightjasmine": Andrew is sent to think before the teacher goes back to "normal", in one frame. */
const RIGHT1: Line = {
  frames: 61,
  build: 'armless',
  voice: { id: 'TeacherRightSound', at: 19, handle: 'teacherrightSND', cut: true },
  eyes: LOOKB,
  lips: talk(61, { before: 2, window: [12, 43] }),
  ...leans(61),
  end: { does: steps(setLabel('andrew3', 'thingandsay'), setLabel('mam2', 'normal')) },
};

/** "greatjob": both hands; the right palm, once raised, is drawn by `rhandpalm_1`. */
function goodJobRight(): Line['right'] {
  const raised = [11.9, 60.8, 1.05, 1.05, 79.4];
  const rest = [52.5, 76.9, 1.05, 1.05, 8.8];
  const arm = rightSwungIn(95, 87, 52.5, raised);
  return {
    ...arm,
    keys: [...arm.keys.map((k) => (k.f === 7 ? { ...k, shown: false } : k)), { f: 94, shown: true }],
    stand: {
      palm: 'rhandpalm_1',
      keys: [
        { f: 0, palm: raised, sp: 10, shown: false },
        { f: 7, shown: true },
        { f: 87, palm: raised },
        { f: 94, palm: rest, shown: false },
      ],
    },
  };
}

/**
 * The 95 frames and the move back at 87 are written again inside `goodJobRight`, so a change of
 * length must be made there too or the two hands fall out of step.
 */
const GOODJOB: Line = {
  frames: 95,
  build: 'twoArm',
  caption: besideHead(17, [-106.8, -112.4, 0.245], [-217.4, -143.4, 0.94], 87),
  // Its sound is not among the game's: the line asks for it and stays silent.
  voice: { id: 'BrilliantSound', at: 7, handle: 'teacherbriliantSND' },
  eyes: KIDS,
  lips: talk(95, { window: [12, 86], restRun: 82, after: 0 }),
  ...leans(95),
  right: goodJobRight(),
  left: leftOpened(95, 87, 2, mirror(-83.8, 50.4, 1, 37.8)),
  end: { does: call('allKidLaughing') },
};

/**
 * Sits among the frames both composites share, so the wheel copy also ends this line with
 * `kidsSayYes`.
 */
const KNOWLOOK: Line = {
  frames: 111,
  build: 'oneArm',
  caption: besideHead(18, [-84.2, -70.8, 0.202], [-175.7, -96.4, 0.78], 103),
  eyes: KIDS,
  lips: talk(111, { window: [12, 102], restRun: 98 }),
  ...leans(111),
  left: leftOpened(111, 103),
  end: { does: call('kidsSayYes') },
};

/**
 * The ending depends on `currentAction`. With 'aRainbow', the first two rows of `SAY_YES` fail,
 * the third matches, the tag is set to null and then `aLaughForRainbow` is called. Clearing first
 * lets the called function set a new tag without losing it. The string only names this line in the
 * notice given when no row matches.
 */
const RIGHT1COPY: Line = {
  frames: 55,
  build: 'armless',
  caption: besideHead(9, [-84.2, -70.8, 0.202], [-175.7, -111.1, 0.78], 47),
  voice: { id: 'TeacherRightSound', at: 19, handle: 'teacherrightSND', cut: true },
  eyes: LOOKB,
  lips: talk(55, { before: 2, window: [12, 37] }),
  ...leans(55),
  end: { does: branch(SAY_YES, 'Tchr_stndright1copy') },
};

/** "no": the head and the raised hand tilt away and back; the voice starts at once. */
const NO_TILT: Head = {
  motion: tiltAboutChin(4.2, 5),
  beats: [
    [0, 0],
    [7, 1],
    [14, 0],
  ],
};
/**
 * Head and hand both peak at 7 and are back at rest on 14, the last frame, where the label returns
 * to "normal"; ending at rest avoids a jump into that pose. The hand's numbers at 7 go with
 * `NO_TILT`, so adjust them together.
 */
const NO: Line = {
  frames: 15,
  build: 'chest',
  voice: { id: 'TeacherNoSound', at: 0, handle: 'teachernoSND' },
  eyes: { set: 'maincharactereyekids_1', held: true },
  lips: [[0, 3]],
  head: NO_TILT,
  nose: CHEST_NOSE,
  left: chestHand([
    [0, CHEST_REST],
    [7, [154.8, -51.4, -37.1, 137.1]],
    [14, CHEST_REST],
  ]),
  leftInFront: 'body',
  end: { does: setLabel('mam2', 'normal') },
};

/**
 * The shortest line that leans: in by 7, back from 37 to 44. It ends with the same `playBoardAct`
 * call as `GOPLAY`.
 */
const SAYGOODCOPY: Line = {
  frames: 45,
  build: 'armless',
  caption: besideHead(24, [-79.1, -101.8, 0.202], [-170.5, -142, 0.78], 37),
  voice: { id: 'TeacherGoodSound', at: 7, handle: 'goodSND', cut: true },
  eyes: { set: 'maincharactereyekids' },
  lips: talk(45, { before: 2, window: [12, 36] }),
  ...leans(45),
  end: { does: call('playBoardAct') },
};

/**
 * The keys must match the `child` strings in the composites letter for letter, including the odd
 * capitals of `Tchr_stndSAYgoodjob`, since the names are the only link between a label and its
 * line.
 */
export const BOARD_LINES: Readonly<Record<string, Line>> = {
  Tchr_stndgoplay: GOPLAY,
  Tchr_stndright: RIGHT,
  Tchr_stndgoodgirl: GOODGIRL,
  Tchr_stndsayno: SAYNO,
  Tchr_stndright_1: RIGHT_1,
  Tchr_stndrightzuzia: RIGHTZUZIA,
  Tchr_stndsaynoandrew: SAYNOANDREW,
  Tchr_utelljasmine: UTELLJASMINE,
  Tchr_stndright1: RIGHT1,
  Tchr_stndSAYgoodjob: GOODJOB,
  Tchr_stndknowlook: KNOWLOOK,
  Tchr_stndright1copy: RIGHT1COPY,
  Tchr_stndno: NO,
  Tchr_stndsaygoodcopy: SAYGOODCOPY,
};
