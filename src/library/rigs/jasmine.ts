// Jasmine's rigs: seated at her desk and standing in class (the school rig), and seated at the
// presentation. Her head group (mouth set, eye clip, face, back hair) rests at the same placements in all
// of them; her arms are an upper arm, a forearm and a palm, the near arm on the positive-x side.
import type { PicturePlace, Placement, Rig } from './types';

const HEAD = {
  mouth: [-15.2, -30.5, 0.98, 0.98, -3.2],
  /** The eye clip (`jasmineeye` and its family): the head's eye point. */
  eyes: [-10.2, -63.6, 1.043, 1.043, 2.3],
  face: [-2.2, -63.1, 0.98, 0.98, -3.2],
  backHair: [3.1, -16.7, 0.98, 0.98, -3.2],
} as const satisfies Record<string, Placement>;

/** The arms at rest, as the presentation rig places them (the school rig's pieces rest alike). */
const ARMS = {
  nearUpperArm: [27, 3.7, 0.98, 0.98],
  nearForearm: [39.3, 30.6, 0.98, 0.98],
  nearPalm: [46.1, 59.5, 0.98, 0.98],
  farUpperArm: [-30, 3.7, 0.931, 0.931, 0, 0, 180],
  farForearm: [-41.7, 29.4, 0.931, 0.931, 0, 0, 180],
  farPalm: [-48.1, 56.8, 0.931, 0.931, 0, 0, 180],
} as const satisfies Record<string, Placement>;

/**
 * The joints her arms turn about, at rest, in every rig: the shoulder at the upper arm's top, the elbow at
 * the forearm's, the wrist at its foot, where the palm sheet hangs (near arm, far arm).
 */
export const JASMINE_ARM_JOINTS = {
  near: [
    [23.2, -2.3],
    [36.8, 19.3],
    [41.4, 44.5],
  ],
  far: [
    [-26.5, -1.9],
    [-39.3, 18.7],
    [-43.7, 42.6],
  ],
} as const satisfies Record<'near' | 'far', readonly (readonly [number, number])[]>;

export const JASMINE_SEATED: Rig = {
  title: 'Jasmine seated at her desk in class',
  stageScale: 0.81,
  parts: {
    ...HEAD,
    ...ARMS,
    /** `Symbol2_1`: arms drawn in. */
    body: [-1.4, 99.6, 1, 1, 0, 0, 0, -4.4, 61.1],
    /** `Symbol94`: a separately drawn far arm. */
    bodyFarArmApart: [1.8, 101.4, 1, 1, 0, 0, 0, -1.2, 62.9],
    /** `Symbol93`: a separately drawn near arm. */
    bodyNearArmApart: [2.2, 98.6, 1, 1, 0, 0, 0, -0.8, 60.1],
    /** `Symbol4_1`: both arms drawn separately. */
    bodyArmsApart: [-3.4, 102.3, 1, 1, 0, 0, 0, -6.4, 63.8],
  },
  points: { neck: [-2, 0], nearShoulder: [24, 4], farShoulder: [-28, 4], desk: [0, 62], feet: [0, 106] },
};

export const JASMINE_STANDING: Rig = {
  title: 'Jasmine standing in class',
  stageScale: 0.66,
  parts: {
    ...HEAD,
    ...ARMS,
    /** `Symbol74`: arms drawn in. */
    body: [-7.6, 130.1, 1, 1, 0, 0, 0, -5.8, 76.6],
    /** `Symbol91`: both arms as separate parts. */
    bodyArmsApart: [-7, 127.7, 1, 1, 0, 0, 0, -2.3, 74.4],
    /** `Symbol92`: the right (near) arm alone as separate parts. */
    bodyNearArmApart: [-7.7, 129.9, 1, 1, 0, 0, 0, -3, 76.5],
  },
  points: { neck: [-2, 0], nearShoulder: [24, 4], farShoulder: [-28, 4], feet: [-4, 135] },
};

export const JASMINE_PRESENTATION: Rig = {
  title: 'Jasmine at the presentation',
  stageScale: 0.67,
  parts: {
    ...HEAD,
    ...ARMS,
    /** `Symbol182` (holding `Symbol181`): her level-9 body. */
    body: [-9.6, 130.9, 1, 1, 0, 0, 0, -6.2, 75.1],
  },
  points: { neck: [-2, 0], nearShoulder: [24, 4], farShoulder: [-28, 4], feet: [-4, 135] },
};

/**
 * The eye clip's own layout (`jasmineeye`): the parts that the eye clips place, and inside the six lid
 * stages (ours to place) the left and the right eye's drawing, each by its corner at 0.2.
 */
export const JASMINE_EYE_SET = {
  leftBrow: [-28, -9.6, 0.908, 1],
  rightBrow: [11.4, -12.3],
  frontOpen: [-1.3, 4.6],
  frontHalf: [-1.1, 7.7],
  frontShut: [-1, 13.5],
  rearOpen: [-1.4, 2.1],
  rearHalf: [-1.4, 3.4],
  rearShut: [-1.7, 5.4],
  cornerStroke: [-29.3, 17.8],
  leftPupil: [-24.8, 14.4, 0.932, 0.932, 0, 0, 0, -0.1, 0.1],
  rightPupil: [12.3, 10.9],
  whites: [-31.4, -4.8, 0.199, 0.199, 0, 1, 0.1],
  backing: [-35, -18, 0.296, 0.3],
  leftTear: [-23.7, 21.6, 0.523, 0.473, 0, 5.3, 2, -0.2, 0.1],
  rightTear: [16, 19.1, 0.646, 0.509, 0, -12.8, 173.3, -0.1, 0],
  /** Inside the lid stages: the left and right drawing of each stage. */
  stage: {
    frontOpenLeft: [-40.2, -4.3, 0.2, 0.2],
    frontOpenRight: [3.5, -10.8, 0.2, 0.2],
    frontHalfLeft: [-40.4, -1.5, 0.2, 0.2],
    frontHalfRight: [3.3, -6.5, 0.2, 0.2],
    frontShutLeft: [-40, 2.6, 0.2, 0.2],
    frontShutRight: [3.2, -3.9, 0.2, 0.2],
    rearOpenLeft: [-31.6, -3.3, 0.2, 0.2],
    rearOpenRight: [3.9, -11, 0.2, 0.2],
    rearHalfLeft: [-31.8, -4.2, 0.2, 0.2],
    rearHalfRight: [3.9, -12.3, 0.2, 0.2],
    rearShutLeft: [-31.5, -5.4, 0.2, 0.2],
    rearShutRight: [2.8, -13.8, 0.2, 0.2],
  },
} as const;

/**
 * The two eye openings that the eye whites fill, in the eye clip's coordinates (centre and half sizes):
 * the pupils are clipped to them, so a pupil looking up, right or down never spills onto the skin.
 */
export const JASMINE_EYE_OPENINGS = {
  left: { cx: -20.9, cy: 11.2, rx: 11.1, ry: 8.4 },
  right: { cx: 16.25, cy: 5.15, rx: 12.15, ry: 9.85 },
} as const;

const S = JASMINE_SEATED;
const T = JASMINE_STANDING;
const P = JASMINE_PRESENTATION;
const E = JASMINE_EYE_SET;
const at = (rig: Rig, ...chain: PicturePlace['chain']): PicturePlace => ({ rig, chain });
const eyes = (...chain: PicturePlace['chain']) => at(S, S.parts.eyes, ...chain);
const mouth = (x: number, y: number): PicturePlace => at(S, S.parts.mouth, [x, y, 0.2, 0.2]);
const palm = (rig: Rig, x: number, y: number, s: number): PicturePlace =>
  at(rig, rig.parts.nearPalm, [x, y, s, s]);

export const JASMINE_PICTURES: Readonly<Record<string, PicturePlace>> = {
  _60__: at(S, S.parts.face, 'jface'),
  _61: at(S, S.parts.backHair, 'jbackhair'),
  j_1: eyes(E.backing),
  j__2: eyes(E.whites),
  j__3: eyes(E.cornerStroke, 'Symbol2copy2'),
  _409_: eyes(E.rightPupil, 'Symbol1copy3'),
  _63: eyes(E.rightBrow, 'Symbol88'),
  j____10: eyes(E.frontOpen, E.stage.frontOpenLeft),
  j______9: eyes(E.frontOpen, E.stage.frontOpenRight),
  j____12: eyes(E.frontHalf, E.stage.frontHalfLeft),
  j_____11: eyes(E.frontHalf, E.stage.frontHalfRight),
  j____14: eyes(E.frontShut, E.stage.frontShutLeft),
  j___13: eyes(E.frontShut, E.stage.frontShutRight),
  j___5: eyes(E.rearOpen, E.stage.rearOpenLeft),
  j___4: eyes(E.rearOpen, E.stage.rearOpenRight),
  j__6: eyes(E.rearHalf, E.stage.rearHalfLeft),
  j__5: eyes(E.rearHalf, E.stage.rearHalfRight),
  j__8: eyes(E.rearShut, E.stage.rearShutLeft),
  j___7: eyes(E.rearShut, E.stage.rearShutRight),
  _62: mouth(-13.7, -7.8),
  _73_1: mouth(-13.9, -6.4),
  _64: mouth(-11.9, -4.6),
  /** The small mouth sits on the set's origin like the others (the set's own offset left it 5 units aside). */
  _84: mouth(-3.7, -5.8),
  _74: mouth(-13.6, -7.4),
  _76: palm(S, -8.7, -10.8, 0.2),
  _68_1: palm(S, -7, -12, 0.2),
  _65: palm(S, -5.4, -10.7, 0.2),
  _79: palm(S, -4.5, -10.3, 0.2),
  _71_1: palm(S, -5, -20.1, 0.2),
  _81: palm(S, -22.7, -18.4, 0.3),
  _83: palm(S, -15.6, -8.9, 0.2),
  _353: palm(P, -8.5, -10.7, 0.25),
  _357a: palm(P, -7, -11.8, 0.25),
  _356: palm(P, -4.8, -10.6, 0.25),
  _358: palm(P, -5.2, -20.2, 0.25),
  _362: palm(P, -5.4, -10.5, 0.25),
  _372: palm(P, -23.6, -34.7, 0.25),
  _371: palm(P, -36, -12.5, 0.25),
  _369: palm(P, -25.9, -10.6, 0.25),
  _370: palm(P, -27.8, -25.5, 0.25),
  _78: at(T, T.parts.nearUpperArm, 'vinahand'),
  Bitmap4copy2: at(T, T.parts.nearUpperArm, 'vinahandcopy'),
  _354: at(P, P.parts.farUpperArm, 'vinahandcopy2'),
  _361: at(P, P.parts.nearUpperArm, 'vinahandcopy2_1'),
  _77: at(T, T.parts.nearForearm, 'vinahand1'),
  _82: at(T, T.parts.nearForearm, 'vinahand1copy'),
  _70_1: at(T, T.parts.nearForearm, 'vinahand1copy2'),
  _69_1: at(T, T.parts.nearForearm, 'vinahand1copy3'),
  _72_1: at(T, T.parts.nearForearm, 'vinahand1copy4'),
  _66: at(T, T.parts.nearForearm, 'girlhandcopy'),
  _352: at(P, P.parts.nearForearm, 'vinahand1copy6'),
  _363: at(P, P.parts.nearForearm, 'vinahand1copy4_1'),
  _368: at(P, P.parts.nearForearm, 'vinahand1copy5'),
  _360a: at(P, P.parts.nearForearm, 'vinahand1copy3_1'),
  _359a: at(P, P.parts.nearForearm, 'vinahand1copy2_1'),
  _355: at(P, P.parts.nearForearm, 'girlhandcopy_1'),
  Bitmap2: at(S, S.parts.body, 'Symbol2_1'),
  Bitmap4: at(S, S.parts.bodyFarArmApart, 'Symbol94'),
  Bitmap3copy: at(S, S.parts.bodyNearArmApart, 'Symbol93'),
  Bitmap3: at(S, S.parts.bodyArmsApart, 'Symbol4_1'),
  Bitmap10: at(T, T.parts.body, 'Symbol74'),
  Bitmap11: at(T, T.parts.bodyArmsApart, 'Symbol91'),
  Bitmap12: at(T, T.parts.bodyNearArmApart, 'Symbol92'),
  _351: at(P, P.parts.body, 'Symbol182', 'Symbol181'),
};
