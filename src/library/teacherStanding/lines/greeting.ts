// The greeting and prayer lines of level 1, the season intro, their copies at the wheel that repeat
// without handing on, and the thumbs-up "yes" of the dress-up, which branches on the story tag.
import type { Placement } from '../../../engine/display/records';
import { call } from '../../clipKit';
import { branch, THUMB_UP_YES } from '../branches';
import { ARMS } from '../rig';
import { type Line, leaning, leftRaised, rightRaised, tiltAboutChin } from '../sayBuild';
import { aboveHead, besideHead, talk } from './talk';

/** Both forearms lifted for the whole line: the lines of this family but the thumbs-up. */
function bothHandsUp(frames: number, holdTo: number, palmX?: number): Pick<Line, 'right' | 'left' | 'head'> {
  return {
    head: leaning(frames, holdTo),
    right: rightRaised(frames, holdTo, palmX),
    left: leftRaised(frames, holdTo),
  };
}

/** The body of the two copies at the wheel stands on its feet and is eased as it leans. */
const EASED = { rotate: -0.6, dx: -0.3, eased: true } as const;
const LEANING = { rotate: -0.5, dx: -2 } as const;

const LOOKBOY = { set: 'maincharactereyelookboy' };

const GOODMOR: Line = {
  frames: 70,
  build: 'twoArm',
  caption: besideHead(33, [-84.2, -70.8, 0.202], [-174.9, -60.8, 0.78], undefined),
  voice: { id: 'TeacherGMSound', at: 18, handle: 'teachergmSND' },
  eyes: LOOKBOY,
  lips: talk(70, { window: [12, 61], restRun: 59, after: 0 }),
  ...bothHandsUp(70, 62),
  bodyLean: LEANING,
  end: { does: call('mamGMDone') },
};

const PRAYER: Line = {
  frames: 85,
  build: 'twoArm',
  caption: besideHead(34, [-84.2, -70.8, 0.202], [-174.9, -60.8, 0.78], 76, {
    back: [-84.2, -70.8, 0.2],
    hideFrom: 84,
  }),
  eyes: LOOKBOY,
  lips: talk(85, { window: [12, 76], restRun: 72, after: 0 }),
  ...bothHandsUp(85, 77),
  bodyLean: LEANING,
  end: { does: call('mamSayForPrayer') },
};

const TODAY_WE_LEARN: Line = {
  ...PRAYER,
  caption: besideHead(39, [-110.3, -127, 0.245], [-207.5, -149.9, 0.94], 76, {
    fadeJump: [-220, -114.8, 0.94],
    back: [-110.3, -127, 0.25],
    hideFrom: 84,
  }),
  voice: { id: 'FocusSound', at: 12, handle: 'focusSND', cut: true },
  end: { does: call('mamSayForAboutSeasons') },
};

/** The copies at the wheel: the same gesture on an eased body; their last frame starts them over. */
const GOODMORG: Line = {
  frames: 80,
  build: 'twoArm',
  caption: aboveHead(80, 19, [-68.4, -148.7, 0.144], [-94.8, -218.8, 0.75], 71, [-68.4, -170.5, 0.24]),
  eyes: LOOKBOY,
  lips: talk(80, { window: [12, 71], restRun: 67, after: 0 }),
  ...bothHandsUp(80, 72, 52.5),
  bodyLean: EASED,
  end: { noStop: true },
};

const PRAYER_AGAIN: Line = {
  frames: 104,
  build: 'twoArm',
  caption: aboveHead(104, 20, [-109.5, -139.5, 0.144], [-95.5, -229.8, 0.75], 95, [-69.1, -161.3, 0.24], {
    fadeJump: [-106.4, -229.8, 0.75],
  }),
  eyes: LOOKBOY,
  lips: talk(104, { window: [12, 95], restRun: 91, after: 0 }),
  ...bothHandsUp(104, 96, 52.5),
  bodyLean: EASED,
  end: { noStop: true },
};

// ---- the thumbs-up ----

/** The thumb's hand and picture at rest and at the end of each rock to the left. */
const THUMB_HAND: Placement = [-28, 22.1, 0.96, 0.96, 127.3];
const THUMB_HAND_ROCKED: Placement = [-28, 22.1, 0.96, 0.96, 118.1];
const THUMB: Placement = [-72, -23.3, 1, 1, 0, 128.8, -51.2];
const THUMB_ROCKED: Placement = [-78.7, -15.7, 1, 1, 0, 106.1, -73.9];

/** Four rocks to the left and back over frames 0-72, in spans of nine frames; still after. */
const ROCKS = Array.from({ length: 9 }, (_, i) => [i * 9, i % 2] as const);

const rocking = (rest: Placement, rocked: Placement) =>
  ROCKS.map(([f, out], i) => ({ f, t: out ? rocked : rest, ...(i > 0 ? { tw: true as const } : {}) }));

const THUMB_UP: Line = {
  frames: 93,
  build: 'thumb',
  caption: besideHead(30, [92.6, -80.8, 0.245], [183, -121.1, 0.79], 84, {
    back: [110.6, -74.8, 0.25],
    hideFrom: 92,
    mirrored: true,
  }),
  voice: { id: 'TeacherYesSound', at: 11, handle: 'teacheryesSND', cut: true },
  eyes: { set: 'maincharactereyelookbcopy2' },
  lips: [[0, 7]],
  head: { motion: tiltAboutChin(-1.7), beats: ROCKS },
  thumb: {
    hand: { symbol: 'tchr_hand', t: THUMB_HAND, track: rocking(THUMB_HAND, THUMB_HAND_ROCKED) },
    palm: {
      symbol: 'rhandpalmcopy',
      t: THUMB,
      track: rocking(THUMB, THUMB_ROCKED).map((k, i) => (i === 0 ? { ...k, mode: 'single', sp: 1 } : k)),
    },
    arm: { symbol: 'tchr_arm2', t: ARMS.leftArm },
  },
  end: { does: branch(THUMB_UP_YES, 'Tchr_stndsayyesthumbupcopy') },
};

export const GREETING_LINES: Readonly<Record<string, Line>> = {
  Tchr_stndgoodmor: GOODMOR,
  Tchr_stndusaykidprayercopy: PRAYER,
  Tchr_stndsaykidTodaywelearn: TODAY_WE_LEARN,
  Tchr_stndsayyesthumbupcopy: THUMB_UP,
  Tchr_stndSAYGOODMORG: GOODMORG,
  Tchr_stndusaykidprayercopy2: PRAYER_AGAIN,
};
