// Akito's rigs: seated at his desk in class, standing (board, dress-up), and seated at the presentation.
// His head is the face `japni_face` (hair drawn in), an eye set and a mouth set, all at 1.125; his arms
// are an upper arm and a forearm drawn on the slant from the shoulder outwards, and a palm at the wrist.
import type { PicturePlace, Placement, Rig } from './types';

const HEAD_SCALE = 1.125;

const seatedHead = {
  face: [-3.1, -57.1, HEAD_SCALE, HEAD_SCALE],
  /** The eye set (`japni_eyes` and its family), never mirrored. */
  eyes: [6.7, -56.8, HEAD_SCALE, HEAD_SCALE],
  /** The mouth set `japni_lips`. */
  mouth: [7.6, -34.5, HEAD_SCALE, HEAD_SCALE],
  /** A lip-sync clip in the mouth's place: it holds the mouth set at (0, 2.3) inside it. */
  lipSync: [7.5, -36.7],
} as const satisfies Record<string, Placement>;

/** The standing head sits 17 units higher. */
const standingHead = {
  face: [-3.1, -74.1, HEAD_SCALE, HEAD_SCALE],
  eyes: [6.7, -73.8, HEAD_SCALE, HEAD_SCALE],
  mouth: [7.6, -51.5, HEAD_SCALE, HEAD_SCALE],
  lipSync: [7.5, -53.7],
} as const satisfies Record<string, Placement>;

/** In the prayer the standing head's face, eye set and lip-sync clip rest a little apart from standing. */
const prayingHead = {
  prayingFace: [-3, -74, HEAD_SCALE, HEAD_SCALE],
  prayingEyes: [6.8, -73.7, HEAD_SCALE, HEAD_SCALE],
  prayingLipSync: [7.8, -53.6],
} as const satisfies Record<string, Placement>;

/**
 * Arms at rest, as the standing "holding the item" and "gesturing hand" poses place them: the right arm
 * (viewer's right) as drawn, the left one mirrored; the palm sheet hangs at the wrist.
 */
const ARMS = {
  rightUpperArm: [48.7, -13.9, 1.05, 1.05],
  rightForearm: [69.4, 19.3, 1.05, 1.05],
  /** The palm sheets hold each palm by its middle. */
  rightPalm: [80.5, 46.5, 1.05, 1.05],
  leftUpperArm: [-42.7, -14.9, 1.151, 1.136, 0, 5.5, -175.9],
  leftForearm: [-67.5, 20.9, 1.159, 1.159, 0, 0, 180],
  leftPalm: [-77.5, 56.5, 1.159, 1.159, 0, 0, 180],
} as const satisfies Record<string, Placement>;

/**
 * Where the joints of his arm drawings lie, in their wrappers' own units, by wrapper: the upper arm's
 * shoulder and elbow, the forearm's elbow and wrist. The class clips hang the palm sheet by its middle at
 * the class forearm's wrist; at the presentation the palm sheet hangs a little below the wrist.
 */
export const AKITO_ARM_JOINTS = {
  /** `Japni_arm`, `Japni_armcopy`. */
  classUpper: { top: [-9.86, -15.8], end: [9.86, 15.8] },
  /** `Japni_hand`, `Japni_handcopy`. */
  classForearm: { top: [-9.86, -15.8], end: [10.57, 25.9] },
  Japni_armcopy2_1: { top: [-8, -11], end: [10, 12.5] },
  Japni_armcopy3: { top: [-8, -11], end: [11, 18] },
  Japni_hand_1: { top: [-8, -15], end: [8, 15.5] },
  Japni_handcopy_1: { top: [-7, -14], end: [7, 16] },
} as const satisfies Record<string, { top: readonly [number, number]; end: readonly [number, number] }>;

export const AKITO_SEATED: Rig = {
  title: 'Akito seated at his desk in class',
  stageScale: 0.78,
  parts: {
    ...seatedHead,
    /** `Symbol8copy`: seated, arms drawn in. */
    body: [-0.7, 133.4, 1, 1, 0, 0, 0, -1.1, 74.6],
    /** `Tween11`: the left arm as parts (thinking). */
    bodyLeftArmApart: [6, 132.2, 1, 1, 0, 0, 0, 0, 73.5],
    /** `Symbol103`: the right arm as parts. */
    bodyRightArmApart: [-5.6, 135.8, 1, 1, 0, 0, 0, 0.5, 77.5],
    /** `Symbol101`: both arms as parts. */
    bodyArmsApart: [-0.9, 135.2, 1, 1, 0, 0, 0, -0.7, 76.7],
    /** `Symbol102`: praying. */
    bodyPraying: [1.4, 117.9, 1, 1, 0, 0, 0, -0.6, 74],
    ...ARMS,
    rightUpperArm: [48.7, 3.1, 1.05, 1.05],
    rightForearm: [69.4, 36.3, 1.05, 1.05],
    rightPalm: [79.5, 63.5, 1.05, 1.05],
    leftUpperArm: [-42.7, 2.1, 1.151, 1.136, 0, 5.5, -175.9],
    leftForearm: [-67.5, 37.9, 1.159, 1.159, 0, 0, 180],
    leftPalm: [-77.5, 73.5, 1.159, 1.159, 0, 0, 180],
  },
  points: {
    neck: [2, -14],
    rightShoulder: [34, -11],
    leftShoulder: [-28, -12],
    desk: [0, 70],
    feet: [0, 138],
  },
};

export const AKITO_STANDING: Rig = {
  title: 'Akito standing',
  stageScale: 0.68,
  parts: {
    ...standingHead,
    ...prayingHead,
    /** `Symbol67`: both arms down. */
    body: [7.7, 102.4, 1, 1, 0, 0, 0, 7.9, 58.3],
    /** `Symbol72`: the right arm as parts. */
    bodyRightArmApart: [5.5, 115.8, 1, 1, 0, 0, 0, 16.1, 71.7],
    /** `Symbol73`: the left arm as parts. */
    bodyLeftArmApart: [10.9, 116.8, 1, 1, 0, 0, 0, -3.4, 73.3],
    /** `Symbol71`: both arms as parts (the clap). */
    bodyArmsApart: [7.7, 102.4, 1, 1, 0, 0, 0, 7.9, 58.3],
    ...ARMS,
  },
  points: { neck: [2, -31], rightShoulder: [34, -28], leftShoulder: [-28, -29], feet: [4, 121] },
};

export const AKITO_PRESENTATION: Rig = {
  title: 'Akito at the presentation',
  stageScale: 0.75,
  parts: {
    ...seatedHead,
    /** `Symbol185` (his level-9 seated body). */
    body: [-47.1, 97.5, 1, 1, 0, 0, 0, -58.1, 41],
    /** `Symbol188`: behind the presentation table, under the body mask (cut about 104 below the origin). */
    bodyBehindTable: [1, 16],
    rightUpperArm: [46.4, 3.9, 1, 1],
    rightForearm: [65.9, 35.6, 1, 1],
    rightPalm: [75.5, 60.5, 1, 1],
    leftUpperArm: [-40.4, 3.9, 1, 1, 0, 0, 180],
    leftForearm: [-59.9, 35.6, 1, 1, 0, 0, 180],
    leftPalm: [-69.5, 60.5, 1, 1, 0, 0, 180],
  },
  points: { neck: [2, -14], feet: [0, 138] },
};

/** The eye set's own layout (`japni_eyes`): its origin midway between the eyes. */
export const AKITO_EYE_SET = {
  leftOpen: [-16.1, 0.1, -1, 1],
  rightOpen: [16.4, 0.4],
  leftHalf: [-15.9, 0.3, -1, 1],
  rightHalf: [15.9, 0.4],
  leftShut: [-16.3, 1.1, -1, 1],
  rightShut: [16.3, 1.2],
  leftPupil: [-13.9, 4.3],
  rightPupil: [17.1, 3.8],
  leftBrow: [-16.1, -6.5, -1, 1],
  rightBrow: [16.1, -6.5],
  rightTear: [16.3, 7.5, 0.428, 0.368, 0, -6.3, 165.6],
  leftTear: [-15.6, 7.6, 0.447, 0.404, 0, 0, 15.8],
} as const satisfies Record<string, Placement>;

/** The mouth pictures in the mouth set `japni_lips`, each at 0.2 by its corner. */
const lips = (x: number, y: number): Placement => [x, y, 0.2, 0.2];
/** The palm pictures in the palm sheet `Japni_pam` (the level-9 sheet draws its own at 0.25). */
const pam = (x: number, y: number, s = 0.2): Placement => [x, y, s, s];

const S = AKITO_SEATED;
const T = AKITO_STANDING;
const P = AKITO_PRESENTATION;
const E = AKITO_EYE_SET;
const at = (rig: Rig, ...chain: PicturePlace['chain']): PicturePlace => ({ rig, chain });
const eyes = (...chain: PicturePlace['chain']) => at(S, S.parts.eyes, ...chain);
const mouth = (x: number, y: number) => at(S, S.parts.mouth, lips(x, y));
const rightPalm = (rig: Rig, x: number, y: number, s = 0.2) => at(rig, rig.parts.rightPalm, pam(x, y, s));

export const AKITO_PICTURES: Readonly<Record<string, PicturePlace>> = {
  _42: at(S, S.parts.face, 'japni_face'),
  _13565_: eyes(E.rightOpen, 'Symbol41copy'),
  _14_: eyes(E.rightHalf, 'Symbol42copy3'),
  _15_: eyes(E.rightShut, 'Symbol43copy'),
  _365pngcopy: eyes(E.rightPupil, 'Symbol44copy'),
  _16_: eyes(E.rightBrow, 'Symbol45copy2'),
  _43: mouth(-12.3, -6.9),
  _45: mouth(-12.5, -7.1),
  _44: mouth(-12.9, -8.2),
  _46pngcopy: mouth(-12.1, -6.1),
  _57__: mouth(-12.3, -6.4),
  _102: mouth(-12.8, -8.3),
  _51__: mouth(-10.7, -6.7),
  _98: mouth(-12.4, -7.1),
  _101: rightPalm(S, -9.5, -10.1),
  _47___: rightPalm(S, -12.3, -11.7),
  _50__: rightPalm(S, -6.3, -14),
  _162: rightPalm(T, -9.4, -13.6),
  _100: rightPalm(S, -6.8, -11.2),
  _99: rightPalm(S, -10.1, -12.6),
  _59__: rightPalm(T, -10.2, -11.9),
  _382: rightPalm(P, -6.4, -13.6, 0.25),
  _405: rightPalm(P, -9.6, -13, 0.25),
  _384: rightPalm(P, -6.5, -11.5, 0.25),
  _383: rightPalm(P, -9.7, -12.4, 0.25),
  /** The back of the fingers round a carried picture (`fing1`), at the right wrist. */
  _54__: at(T, T.parts.rightPalm, pam(-15.2, -12.6)),
  _55___: at(T, T.parts.rightPalm, pam(-12, -10.5)),
  _56__: at(T, T.parts.rightUpperArm, 'Japni_arm'),
  _52__: at(T, T.parts.rightForearm, 'Japni_hand'),
  _49__: at(T, T.parts.leftUpperArm, 'Japni_armcopy'),
  _48__: at(T, T.parts.leftForearm, 'Japni_handcopy'),
  _379: at(P, P.parts.rightUpperArm, 'Japni_armcopy2'),
  _406: at(P, P.parts.rightUpperArm, 'Japni_armcopy3'),
  _381: at(P, P.parts.rightForearm, 'Japni_handcopy_1'),
  Bitmap7: at(S, S.parts.body, 'Symbol8copy'),
  Bitmap22: at(S, S.parts.bodyLeftArmApart, 'Tween11'),
  Bitmap21: at(S, S.parts.bodyRightArmApart, 'Symbol103'),
  Bitmap19: at(S, S.parts.bodyArmsApart, 'Symbol101'),
  Bitmap20: at(S, S.parts.bodyPraying, 'Symbol102'),
  _380: at(P, P.parts.body, 'Symbol185', 'Symbol184'),
  _404: at(P, P.parts.bodyBehindTable, 'Symbol188'),
  Bitmap7_1: at(T, T.parts.body, 'Symbol67'),
  Bitmap9: at(T, T.parts.bodyRightArmApart, 'Symbol72'),
  Bitmap1copy: at(T, T.parts.bodyLeftArmApart, 'Symbol73'),
  Bitmap8_1: at(T, T.parts.bodyArmsApart, 'Symbol71'),
};
