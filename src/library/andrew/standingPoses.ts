// Andrew's standing pose loops of levels 2 and 5: idle, watching, tense, holding the snowfall picture or
// the ice cream calm or tense, his silent OK to the teacher, a one-armed yes, a two-armed hurray and a clap.
import type { Placement } from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { clapArms, eyes, lips, loop, plainPose } from './deskPoses';
import {
  arm,
  body,
  type HeadPose,
  headGroup,
  headPicture,
  heldPicture,
  type Stops,
  standingAt,
  sway,
} from './rig';

/** Where he holds the season pictures, in front of his chest: the snowfall plain, the ice cream slanted. */
export const HELD = {
  snowb: standingAt<Placement>([4, 12, 1, 1]),
  Mc_Icecream_1copy123d: standingAt<Placement>([4, 6, 0.649, 0.758, 0, -10.6, 168.9]),
} as const;

/** The hand over the picture's right edge: the right palm at 0.813, turned -48 degrees. */
const HOLDING_PALM: Readonly<Record<keyof typeof HELD, Placement>> = {
  snowb: standingAt([17, 16, 0.813, 0.813, -48]),
  Mc_Icecream_1copy123d: standingAt([21, 12, 0.813, 0.813, -48]),
};

/**
 * A standing pose holding a season picture: the picture rises with the breath, the palm over its edge; a
 * sobbing mouth squashes to `squash` of its height at the peak.
 */
export function holding(def: {
  frames: number;
  peak: number;
  turn: readonly [number, number | HeadPose];
  eyes: string;
  mouth: number;
  squash?: number;
  picture: keyof typeof HELD;
  pictureStops: { dy: number; sy?: number; endSy?: number };
  palm: { dy: number; shear?: boolean };
}): SymbolContent {
  const last = def.frames - 1;
  const head = headGroup('standing', sway<number | HeadPose>(def.turn[0], def.turn[1], def.peak, last), [
    { ...lips(def.mouth), ...(def.squash ? { squash: sway(1, def.squash, def.peak, last) } : {}) },
    eyes(def.eyes),
    headPicture('standing'),
  ]);
  const ps = def.pictureStops;
  const pictureStops: Stops<{ dy?: number; sy?: number }> = [
    [0, {}],
    [def.peak, { dy: -ps.dy, sy: ps.sy ?? 1 }],
    [last, { sy: ps.endSy ?? 1 }],
  ];
  // The palm turns into an equal shear at the peak and grows a little; the calm ones only rise.
  const rest = HOLDING_PALM[def.picture];
  const [x, y, s, , r] = rest;
  const palmPeak: Placement = def.palm.shear
    ? [x, y - def.palm.dy, 0.82, 0.82, 0, -47.7, -48.4]
    : [x, y - def.palm.dy, s, s, r];
  const palm = {
    symbol: 'Boy_pam_R_1',
    t: rest,
    track: [
      { f: 0, t: rest, mode: 'single' as const, sp: 0 },
      { f: def.peak, t: palmPeak, tw: true as const },
      { f: last, t: rest, tw: true as const },
    ],
  };
  return loop(
    def.frames,
    body('standing', 'Symbol10', sway({}, { taller: 0.01 }, def.peak, last)),
    head.parts[2],
    heldPicture(def.picture, HELD[def.picture], pictureStops),
    palm,
    head.parts[1],
    head.parts[0],
    { parts: [], motions: head.motions },
  );
}

/** The arm raised on his right side (the clip's +x): `Boy_arml` swinging up, the hand and palm mirrored. */
function yesArm(last: number) {
  return arm(
    'standing',
    'right',
    { upper: 'Boy_arml', fore: 'Boy_handl_1', palm: 'Boy_pam_L_1', palmFrame: 8 },
    sway({ upper: -28.6, fore: -165, palm: -180 }, { upper: -54.5, fore: -170, palm: -171 }, 6, last),
  );
}

function sayYes(): SymbolContent {
  const right = yesArm(12);
  const head = headGroup('standing', sway(-2.8, 5, 6, 12), [
    lips(1),
    eyes('new_boy_00_eyemam'),
    headPicture('standing'),
  ]);
  return loop(
    13,
    body('standing', 'Symbol54', sway({}, { taller: 0.01 }, 6, 12), true),
    head.parts[2],
    right.upper,
    right.fore,
    head.parts[1],
    head.parts[0],
    { parts: [], motions: head.motions },
    right.palm,
  );
}

function hurray(): SymbolContent {
  const right = yesArm(12);
  const left = arm(
    'standing',
    'left',
    { upper: 'Boy_arm1', fore: 'Boy_hand_1', palm: 'Boy_pam_L_1', palmFrame: 8 },
    sway({ upper: 33, fore: 165, palm: 180 }, { upper: 63.5, fore: 172, palm: 172 }, 6, 12),
  );
  const head = headGroup('standing', sway(-2.8, 5, 6, 12), [
    lips(1),
    eyes('new_boy_00_eyemam'),
    headPicture('standing'),
  ]);
  return loop(
    13,
    left.upper,
    body('standing', 'Symbol62', sway({}, { taller: 0.02 }, 6, 12), true),
    head.parts[2],
    right.upper,
    right.fore,
    head.parts[1],
    head.parts[0],
    { parts: [], motions: head.motions },
    left.fore,
    left.palm,
    right.palm,
  );
}

function clap(): SymbolContent {
  const { right, left } = clapArms(
    'standing',
    {
      leftUpper: 'Boy_arm1',
      rightUpper: 'Boy_arml',
      leftFore: 'Boy_handcopy_1',
      rightFore: 'Boy_handl_1',
      leftPalm: 'Boy_pam_L_1',
      rightPalm: 'Boy_pam_R_1',
    },
    6,
    12,
  );
  const head = headGroup('standing', sway(-2.8, 3.1, 6, 12), [
    lips(1),
    eyes('new_boy_00_eye'),
    headPicture('standing'),
  ]);
  return loop(
    13,
    left.upper,
    body('standing', 'Symbol53', sway({}, { taller: 0.02 }, 6, 12), true),
    head.parts[2],
    right.upper,
    right.fore,
    head.parts[1],
    head.parts[0],
    { parts: [], motions: head.motions },
    left.fore,
    left.palm,
    right.palm,
  );
}

/** The silent OK to the teacher: two sways a loop, the mouth through its rest, talk and open shapes. */
function sayOk(): SymbolContent {
  const stops: Stops<number> = [
    [0, -2.8],
    [13, -0.6],
    [25, -2.8],
    [38, -0.6],
    [51, -2.8],
  ];
  const head = headGroup('standing', stops, [
    {
      ...lips(0),
      keys: [
        { f: 19, mode: 'single', sp: 9 },
        { f: 31, mode: 'single', sp: 1 },
        { f: 38, mode: 'single', sp: 0 },
      ],
    },
    eyes('new_boy_00_eyeseeteacher'),
    headPicture('standing'),
  ]);
  const breath = stops.map(([f, v]) => [f, { taller: v === -0.6 ? 0.01 : 0 }] as const);
  return loop(52, body('standing', 'Symbol10', breath), head);
}

const standing = (
  frames: number,
  peak: number,
  turn: readonly [number, number],
  eyeClip: string,
  mouth: number,
) => plainPose({ setting: 'standing', frames, peak, turn, eyes: eyeClip, mouth, body: 'Symbol10' });

export const STANDING_POSES: ContentTable = {
  Mc_Andrewnomalcopy4: builtOnUse(() => standing(27, 13, [-2.8, -0.6], 'new_boy_00_eye', 0)),
  Mc_Andrewwatch: builtOnUse(() => standing(30, 14, [-2.8, -0.6], 'new_boy_00_eyewatch', 0), { frames: 30 }),
  Mc_Andrewtense: builtOnUse(() => standing(23, 11, [-2.8, 1.2], 'new_boy_00_eyetense', 3), { frames: 23 }),
  Mc_Andrewtensewithsnow: builtOnUse(
    () =>
      holding({
        frames: 23,
        peak: 11,
        turn: [-2.8, 1.2],
        eyes: 'new_boy_00_eyetense',
        mouth: 3,
        picture: 'snowb',
        pictureStops: { dy: 0.4 },
        palm: { dy: 0.9, shear: true },
      }),
    { frames: 23 },
  ),
  Mc_Andrewtensewithicecream: builtOnUse(
    () =>
      holding({
        frames: 23,
        peak: 11,
        turn: [-2.8, 1.2],
        eyes: 'new_boy_00_eyetense',
        mouth: 3,
        picture: 'Mc_Icecream_1copy123d',
        pictureStops: { dy: 0.8, sy: 0.79 / 0.758, endSy: 0.76 / 0.758 },
        palm: { dy: 0.9, shear: true },
      }),
    { frames: 23 },
  ),
  Mc_Andrewnomalwithsnow: builtOnUse(
    () =>
      holding({
        frames: 27,
        peak: 13,
        turn: [-2.8, -0.6],
        eyes: 'new_boy_00_eye',
        mouth: 0,
        picture: 'snowb',
        pictureStops: { dy: 0.4 },
        palm: { dy: 0.8 },
      }),
    { frames: 27 },
  ),
  Mc_Andrewnomalwithicescream: builtOnUse(
    () =>
      holding({
        frames: 27,
        peak: 13,
        turn: [-2.8, -0.6],
        eyes: 'new_boy_00_eye',
        mouth: 0,
        picture: 'Mc_Icecream_1copy123d',
        pictureStops: { dy: 0, sy: 0.74 / 0.758, endSy: 0.76 / 0.758 },
        palm: { dy: 0.8 },
      }),
    { frames: 27 },
  ),
  Mc_Andrewsayokcopy: builtOnUse(() => sayOk(), { frames: 52 }),
  Mc_Andrewsayyes: builtOnUse(() => sayYes(), { frames: 13 }),
  Mc_Andrewhurrey: builtOnUse(() => hurray(), { frames: 13 }),
  Mc_Andrewclap: builtOnUse(() => clap(), { frames: 13 }),
};
