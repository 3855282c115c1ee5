// Andrew's rigs: seated at his desk in class, standing (board, dress-up), and seated and presenting in
// level 9. His head group is the head picture (hair and freckles drawn in), an eye clip and a mouth set,
// turning together about the neck; the standing head sits 30 units higher than the seated one. These rest
// placements are ours (the clips give only the turns and shifts from them).

import { centredOn } from '../bitmaps/centredOn';
import type { PicturePlace, Placement, Rig } from './types';

const seatedHead = {
  /** `new_boy_00_head` (its corner at (-47.1, -47.2) at 0.5). */
  head: [0, -52],
  /** The eye clip (`new_boy_00_eye` and its family): its origin between the eyes. */
  eyes: [2, -47],
  /** The mouth set `new_boy_00_lips` (and the talk sequences), its drawings centred on it. */
  mouth: [3, -22],
} as const satisfies Record<string, Placement>;

const up = (p: readonly number[], dy: number): Placement => [p[0], p[1] + dy, ...p.slice(2)];

const standingHead = {
  head: up(seatedHead.head, -30),
  eyes: up(seatedHead.eyes, -30),
  mouth: up(seatedHead.mouth, -30),
};

/** Arms hanging at rest from the shoulders: the right (viewer's right) as drawn, the left mirrored. */
const seatedArms = {
  rightUpperArm: [31, 13],
  rightForearm: [32, 52],
  rightPalm: [33, 75],
  leftUpperArm: [-29, 13, -1, 1],
  leftForearm: [-30, 52, -1, 1],
  leftPalm: [-31, 75, -1, 1],
} as const satisfies Record<string, Placement>;

/** Standing, the arms hang closer to the narrower body. */
const standingArms = {
  rightUpperArm: [28, -15],
  rightForearm: [29, 24],
  rightPalm: [30, 47],
  leftUpperArm: [-26, -15, -1, 1],
  leftForearm: [-27, 24, -1, 1],
  leftPalm: [-28, 47, -1, 1],
} as const satisfies Record<string, Placement>;

export const ANDREW_SEATED: Rig = {
  title: 'Andrew seated at his desk in class',
  stageScale: 1.07,
  parts: {
    ...seatedHead,
    ...seatedArms,
    /** `Symbol7_1`: arms drawn in. */
    body: [0, 56],
    /** `Symbol98`: both arms as parts (clap, hurray). */
    bodyArmsApart: [0, 56],
    /** `Symbol99`: both palms under the chin. */
    bodyThink: [0, 56],
    /** `Symbol100`: one arm as parts (raised hand, thinking). */
    bodyArmApart: [0, 56],
  },
  points: { neck: [1, -8], rightShoulder: [30, -6], leftShoulder: [-28, -6], desk: [0, 60], feet: [0, 122] },
};

export const ANDREW_STANDING: Rig = {
  title: 'Andrew standing',
  stageScale: 0.86,
  parts: {
    ...standingHead,
    ...standingArms,
    /** `Symbol10`: arms drawn in, registered at its middle; the feet at 96. */
    body: [0, 26],
    /** `Symbol54`: the right arm as parts. */
    bodyRightArmApart: [0, 26],
    /** `Symbol62`, `Symbol53`: both arms as parts. */
    bodyArmsApart: [0, 26],
    /** `Symbol7copy2`: praying. */
    bodyPraying: [0, 26],
  },
  points: { neck: [1, -38], rightShoulder: [30, -34], leftShoulder: [-28, -34], feet: [0, 96] },
};

export const ANDREW_PRESENTATION: Rig = {
  title: 'Andrew in level 9, seated and presenting',
  stageScale: 0.9,
  parts: {
    ...seatedHead,
    ...seatedArms,
    /** `Symbol183`: his level-9 seated body. */
    body: [0, 62],
    /** `Symbol191`: presenting his project, face on. */
    bodyPresenting: [0, 64],
  },
  points: { neck: [1, -8], feet: [0, 136] },
};

/** The eye clip's own layout (`new_boy_00_eye`): the right eye is the left one mirrored, a tenth larger. */
export const ANDREW_EYE_SET = {
  leftEye: [-15.5, 1],
  rightEye: [12.5, 0.5, -1.1, 1.1],
  leftPupil: [-15.9, 5.6, 0.902, 1],
  rightPupil: [12.6, 3.7],
  /** `Symbol36`, placed by its top-left corner: level brows. */
  leftBrow: [-20.4, -12.4],
  rightBrow: [18.8, -14, -1, 1, 8.7],
  /** The sad brows `Symbol15` (left) and `Symbol35` (right), centred. */
  leftSadBrow: [-14.4, -12.5],
  rightSadBrow: [12.8, -14.1],
} as const satisfies Record<string, Placement>;

/**
 * Where the joints of his arm pictures lie, in their wrappers' own units, by wrapper: the upper arm's
 * shoulder and elbow, the forearm's elbow and wrist; every arm picture hangs straight down. The clips hang
 * the pieces from the shoulders by these, and his arm pieces are drawn from joint to joint on them.
 */
export const ANDREW_ARM_JOINTS = {
  Boy_arm1: { top: [0, -18.5], end: [0, 21.5] },
  Boy_arml: { top: [0, -18.5], end: [0, 21.5] },
  Boy_arm1copy: { top: [0, -18.5], end: [0, 21.5] },
  Boy_hand_1: { top: [0, -19.5], end: [0, 20.5] },
  Boy_handl_1: { top: [0, -19.5], end: [0, 20.5] },
  Boy_handcopy_1: { top: [0, -19.5], end: [0, 20.5] },
  Boy_handcopy2: { top: [0, -19.5], end: [0, 20.5] },
  Boy_arm1copy2: { top: [0, -16.5], end: [0, 23.5] },
  Boy_armlcopy2: { top: [0, -16.5], end: [0, 23.5] },
  Boy_arm1copy2_1: { top: [0, -16.5], end: [0, 23.5] },
  Boy_armlcopy: { top: [0, -16.5], end: [0, 23.5] },
  Boy_hand: { top: [0, -19.3], end: [0, 20.2] },
  Boy_handl: { top: [0, -19.3], end: [0, 20.2] },
  Boy_handcopy: { top: [0, -16.5], end: [0, 23.5] },
} as const satisfies Record<string, { top: readonly [number, number]; end: readonly [number, number] }>;

const S = ANDREW_SEATED;
const T = ANDREW_STANDING;
const P = ANDREW_PRESENTATION;
const E = ANDREW_EYE_SET;
const at = (rig: Rig, ...chain: PicturePlace['chain']): PicturePlace => ({ rig, chain });
const eyes = (...chain: PicturePlace['chain']) => at(S, S.parts.eyes, ...chain);
/** The mouth drawings are centred on the set's origin, at 0.2 (a few at 0.25). */
const mouth = (id: string, s = 0.2): PicturePlace => at(S, S.parts.mouth, centredOn(id, s));
/** The palm drawings are centred on their selector's origin. */
const palm = (rig: Rig, id: string, s = 0.2): PicturePlace => at(rig, rig.parts.rightPalm, centredOn(id, s));

export const ANDREW_PICTURES: Readonly<Record<string, PicturePlace>> = {
  _25: at(S, S.parts.head, 'new_boy_00_head'),
  _597: eyes(E.leftEye, 'Symbol94_1'),
  _598: eyes(E.leftEye, 'Symbol95_1'),
  _599: eyes(E.leftEye, 'Symbol96_1'),
  _600: eyes(E.rightPupil, 'Symbol97_1'),
  _440: eyes(E.leftBrow, 'Symbol36'),
  _29: eyes(E.leftSadBrow, 'Symbol15'),
  _28: eyes(E.rightSadBrow, 'Symbol35'),
  _26: mouth('_26'),
  _30: mouth('_30'),
  _27: mouth('_27'),
  _163: mouth('_163'),
  _96: mouth('_96'),
  _97: mouth('_97'),
  _428: mouth('_428', 0.25),
  _434: mouth('_434', 0.25),
  _31: palm(S, '_31'),
  _37: palm(S, '_37'),
  _34: palm(S, '_34'),
  _41: palm(S, '_41'),
  _92: palm(S, '_92'),
  _94: palm(S, '_94'),
  _95: palm(S, '_95'),
  _433: palm(P, '_433', 0.25),
  _429: palm(P, '_429', 0.25),
  _378: palm(P, '_378', 0.25),
  _33: at(S, S.parts.rightUpperArm, 'Boy_arml'),
  _36: at(S, S.parts.leftUpperArm, 'Boy_arm1'),
  _93: at(S, S.parts.leftUpperArm, 'Boy_arm1copy'),
  _32: at(S, S.parts.rightForearm, 'Boy_handl_1'),
  _35: at(S, S.parts.leftForearm, 'Boy_handcopy_1'),
  _38: at(S, S.parts.leftForearm, 'Boy_hand_1'),
  _374: at(P, P.parts.rightUpperArm, 'Boy_armlcopy2'),
  _375: at(P, P.parts.leftUpperArm, 'Boy_arm1copy2'),
  _377: at(P, P.parts.rightForearm, 'Boy_handcopy'),
  Bitmap6: at(S, S.parts.body, 'Symbol7_1'),
  Bitmap16: at(S, S.parts.bodyArmsApart, 'Symbol98'),
  Bitmap17: at(S, S.parts.bodyThink, 'Symbol99'),
  Bitmap18: at(S, S.parts.bodyArmApart, 'Symbol100'),
  Bitmap4_1: at(T, T.parts.body, 'Symbol10'),
  Bitmap1: at(T, T.parts.bodyRightArmApart, 'Symbol54'),
  Bitmap6_1: at(T, T.parts.bodyArmsApart, 'Symbol62'),
  Bitmap5_1: at(T, T.parts.bodyArmsApart, 'Symbol53'),
  Bitmap6copy: at(T, T.parts.bodyPraying, 'Symbol7copy2'),
  _376: at(P, P.parts.body, 'Symbol183'),
  _426: at(P, P.parts.bodyPresenting, 'Symbol191'),
};
