// Zuzia's rigs, ours to place (the clips give only the moves from rest): standing in three-quarter view
// (school, home and presentation clips), seated at her school desk (the desk clips, drawn at 0.678 of the
// standing size), standing in class at the presentation (her body picture with the face drawn in), and in
// front view at home and at the presentation. Each pose stands on its origin: the feet at (0, 0).

import { centredOn } from '../bitmaps/centredOn';
import type { PicturePlace, Placement, Rig } from './types';

/** The head in face units (the face wrapper `baby_face`: 200 by 220, centred), placed at `s` round (x, y). */
function head34(x: number, y: number, s: number) {
  const at = (fx: number, fy: number, sx: number, sy: number): Placement => [
    x + fx * s,
    y + fy * s,
    sx * s,
    sy * s,
  ];
  return {
    face: at(0, 0, 1, 1),
    hair: at(0, 0, 1, 1),
    /** The near-eye loop (`Eyeblink002` and its family), mirrored and 15 % wider. */
    nearEye: at(38, 14, -1, 1),
    /** The far-eye loop (`Eyebkink001` and its family). */
    farEye: at(-44, 14, 0.87, 1),
    /** The mouth set `leaps34` (and the lip-sync track), mirrored and a little flattened, a fifth of the face wide. */
    mouth: at(-6, 52, -1.4, 1.2),
  };
}

/** Arms at rest: upper arm, forearm (the sheet `bhand`) and paw (the sheet `bpaw_1`), each by its middle. */
function arms34(dy: number, s: number) {
  const at = (x: number, y: number, sx = 1): Placement => [x * s, dy + y * s, sx * s, s];
  return {
    nearUpperArm: at(44, -180),
    nearForearm: at(47, -138),
    nearPaw: at(49, -104),
    farUpperArm: at(-40, -180),
    farForearm: at(-43, -138),
    farPaw: at(-45, -104),
  };
}

export const ZUZIA_STANDING: Rig = {
  title: 'Zuzia standing, three-quarter view (school, home, presentation)',
  stageScale: 0.47,
  parts: {
    ...head34(0, -300, 0.6),
    ...arms34(0, 1),
    /** `Symbol2`, `Symbol4`, `Symbol5`: the standing bodies, placed by the middle of their bottom edge. */
    body: [0, 0],
    /** The standing bodies placed by their middle (`Symbol193`, `Symbol137`, `Symbol141`, ...). */
    bodyByMiddle: [0, -128.3],
    /** The 0.25 bodies of the prayer, the cheer and the wheel (`Symbol97`, `Symbol128`, `Symbol129`). */
    bodyLarge: [0, -122.8],
    /** The lower legs (`B_leg2copy`) and feet (`babylegL`) of the sob pose in the box scene. */
    nearLeg: [20, -40],
    farLeg: [-20, -40],
    nearFoot: [24, -9],
    farFoot: [-24, -9],
  },
  points: {
    chin: [-2, -234],
    neck: [0, -226],
    nearShoulder: [42, -205],
    farShoulder: [-38, -205],
    feet: [0, 0],
  },
};

const DESK = 0.678;

export const ZUZIA_DESK: Rig = {
  title: 'Zuzia seated at her school desk',
  stageScale: 0.73,
  parts: {
    ...head34(2, -160, 0.6 * DESK),
    // The arms hang from the seated body's shoulders (y -108), where the standing ones hang from -205.
    ...arms34(31, DESK),
    /** `Symbol4copy` (arms drawn in), `Symbol5copy2` (an arm as parts), `Symbol6_1` (the raised hand). */
    body: [0, -67.5],
    /** `Symbol95`, `Symbol96`: the sorry and cheering bodies (0.25, centred). */
    bodyLarge: [0, -67.5],
  },
  points: { chin: [0, -115], neck: [0, -112], desk: [0, -52], feet: [0, 0] },
};

export const ZUZIA_CLASS: Rig = {
  title: 'Zuzia standing in class at the presentation, three-quarter view',
  stageScale: 0.46,
  parts: {
    /** `Symbol179`, `Symbol180`: the body picture with the face drawn in, placed by its middle. */
    body: [0, -130],
    /** `bhair02copy`: her head's hair over the face drawn in the body (the head at 0.45 of face units). */
    hair: [0, -205, 0.45, 0.45],
    nearEye: [17.1, -198.7, -0.45, 0.45],
    farEye: [-19.8, -198.7, 0.39, 0.45],
    mouth: [-2.7, -181.6, -0.52, 0.45],
    nearUpperArm: [32, -140],
    nearForearm: [35, -108],
    nearPaw: [36, -80],
    farUpperArm: [-34, -140],
    farForearm: [-32, -108],
    farPaw: [-33, -80],
  },
  points: { chin: [-2, -160], neck: [0, -158], feet: [0, 0] },
};

export const ZUZIA_FRONT: Rig = {
  title: 'Zuzia in front view (home, presentation)',
  stageScale: 0.45,
  parts: {
    /** `Babyface1thdtyb` (face with hair), `Babyface1cap` and `Babyface1cap_1` (head in the winter cap). */
    face: [0, -285],
    /** The front eye loop (`Zuzia1Eyefrontblink` and its family). */
    eyes: [-3, -287],
    /** The front mouth set `Babymouth01_1` (and `Babymouth01`). */
    mouth: [0, -236, 0.72, 0.72],
    /** The front bodies, by their middle. */
    body: [0, -130],
    /** The seated bodies at home, by their middle. */
    seated: [0, -115],
    rightUpperArm: [62, -214],
    rightForearm: [66, -172],
    rightHand: [67, -140],
    leftUpperArm: [-62, -214, -1, 1],
    leftForearm: [-66, -172, -1, 1],
    leftHand: [-67, -140, -1, 1],
  },
  points: { chin: [0, -198], neck: [0, -190], feet: [0, 0] },
};

/** Inside an eye loop (its origin the middle of the opening): the brow and the tear, ours to place. */
export const ZUZIA_EYE_LOOP = {
  /** The eyebrow `_50`, placed directly, small and mirrored, above the opening. */
  brow: [22.3, -40, -0.2, 0.2],
  /** The tear `sobingdrop` across the bottom edge of the opening, about two thirds of its width. */
  tear: [0, 18, 0.8, 0.8],
  /** The iris `Symbol5_1` at rest, low in the opening. */
  iris: [0, 5],
} as const satisfies Record<string, Placement>;

/** The front eye loop's base layout (`Zuzia1Eyefrontblink`). */
export const ZUZIA_FRONT_EYES = {
  leftOpen: [-33, 0.5],
  rightOpen: [26.7, 0.3, -1, 1],
  leftHalf: [-33.1, 0.4],
  leftShut: [-33.3, 0.7],
  leftPupil: [-28.1, 9],
  rightPupil: [21.6, 9],
  leftBrow: [-29.1, -22],
  rightBrow: [22.8, -21.9, -1, 1],
  leftWorriedBrow: [-28.9, -19.4],
  leftTear: [-27.2, 20.5, 0.57, 0.57],
} as const satisfies Record<string, Placement>;

/**
 * The front eye's opening about its place in the loop: built as her three-quarter eyes are, the iris
 * filling most of the white, with a clear gap under the brow. It lies a little toward her nose and down
 * (`dx` toward the nose, mirrored with the right eye), round the pupil's rest, so that at rest she looks
 * straight out rather than cross-eyed. The loops clip their pupils to it.
 */
export const ZUZIA_FRONT_OPENING = { dx: 3, dy: 4.5, rx: 14, ry: 14.5 } as const;

const T = ZUZIA_STANDING;
const D = ZUZIA_DESK;
const K = ZUZIA_CLASS;
const F = ZUZIA_FRONT;
const L = ZUZIA_EYE_LOOP;
const at = (rig: Rig, ...chain: PicturePlace['chain']): PicturePlace => ({ rig, chain });
const near = (...chain: PicturePlace['chain']) => at(T, T.parts.nearEye, ...chain);
const far = (...chain: PicturePlace['chain']) => at(T, T.parts.farEye, ...chain);
const mouth34 = (id: string, s: number) => at(T, T.parts.mouth, centredOn(id, s));
const paw = (id: string, s: number) => at(T, T.parts.nearPaw, centredOn(id, s));
const frontMouth = (id: string, s: number) => at(F, F.parts.mouth, centredOn(id, s));
const frontHand = (id: string, s: number) => at(F, F.parts.rightHand, centredOn(id, s));
const frontEyes = (...chain: PicturePlace['chain']) => at(F, F.parts.eyes, ...chain);

export const ZUZIA_PICTURES: Readonly<Record<string, PicturePlace>> = {
  // three-quarter head
  _2: at(T, T.parts.face, 'baby_face'),
  _3: at(T, T.parts.hair, 'bhair02'),
  _237: at(T, T.parts.hair, 'bhair01copy'),
  _46: near('Symbol9_1'),
  _47: near('Symbol11_1'),
  _48: near('Symbol12_1'),
  _49: near(L.iris, 'Symbol5_1'),
  _50: near(L.brow),
  _17pngcopy: near(L.tear, 'eyedropshspe01copy2'),
  _51: far('Symbol6'),
  _52: far('Symbol7'),
  _53689: far('Symbol8'),
  /** `leaps34`: `_4` by the set's own bounds (-13, -9.6); the others centred on it, as large. */
  _4: at(T, T.parts.mouth, [-13, -9.6, 0.3, 0.3]),
  _6: mouth34('_6', 0.3),
  _7: mouth34('_7', 0.3),
  _18: mouth34('_18', 0.2),
  _88: mouth34('_88', 0.3),
  // three-quarter arms
  _10: at(T, T.parts.nearUpperArm, 'barmcopy'),
  _19: at(T, T.parts.farUpperArm, 'barmcopy4'),
  _12: at(T, T.parts.farForearm, [-11.4, -25.6, 0.3, 0.3]),
  _9: at(T, T.parts.nearForearm, [-11, -25.3, 0.3, 0.3]),
  _342: at(K, K.parts.nearForearm, 'bhandcopy2'),
  _348a: at(D, D.parts.nearForearm, 'bhandcopy'),
  _343: at(K, K.parts.nearUpperArm, 'barmcopy6'),
  _350: at(K, K.parts.farUpperArm, 'barmcopy5'),
  _16: at(T, T.parts.nearPaw, [-11.1, -13.1, 0.3, 0.3]),
  _236: paw('_236', 0.2),
  _89: paw('_89', 0.2),
  _87: paw('_87', 0.2),
  _21: paw('_21', 0.3),
  _17: paw('_17', 0.3),
  _14: at(T, T.parts.farPaw, centredOn('_14', 0.2)),
  _15: at(T, T.parts.farPaw, centredOn('_15', 0.3)),
  _86: paw('_86', 0.2),
  _157: paw('_157', 0.2),
  _8: paw('_8', 0.2),
  _91: paw('_91', 0.2),
  _544: paw('_544', 0.25),
  _90: at(T, T.parts.nearPaw, 'bpawraise'),
  _345: paw('_345', 0.25),
  _349a: paw('_349a', 0.25),
  _347a: paw('_347a', 0.25),
  _344: paw('_344', 0.25),
  _346a: paw('_346a', 0.25),
  _159: at(T, T.parts.nearLeg, 'B_leg2copy'),
  _160: at(T, T.parts.nearFoot, centredOn('_160', 0.198)),
  _161: at(T, T.parts.farFoot, centredOn('_161', 0.198)),
  // three-quarter bodies
  _5: at(T, T.parts.body, 'Symbol2'),
  Bitmap1_1: at(T, T.parts.body, 'Symbol4'),
  Bitmap3_1: at(T, T.parts.body, 'Symbol5'),
  _543: at(T, T.parts.bodyByMiddle, 'Symbol193'),
  _234: at(T, T.parts.bodyByMiddle, 'Symbol137'),
  _235: at(T, T.parts.bodyByMiddle, 'Symbol138'),
  _242: at(T, T.parts.bodyByMiddle, 'Symbol141'),
  Bitmap15: at(T, T.parts.bodyLarge, 'Symbol97'),
  Bitmap47: at(T, T.parts.bodyLarge, 'Symbol128'),
  Bitmap48: at(T, T.parts.bodyLarge, 'Symbol129'),
  Bitmap3copy2: at(D, D.parts.body, 'Symbol4copy'),
  Bitmap4copy: at(D, D.parts.body, 'Symbol5copy2'),
  Bitmap5: at(D, D.parts.body, 'Symbol6_1'),
  Bitmap13: at(D, D.parts.bodyLarge, 'Symbol95'),
  Bitmap14: at(D, D.parts.bodyLarge, 'Symbol96'),
  _339: at(K, K.parts.body, 'Symbol179'),
  _341: at(K, K.parts.body, 'Symbol180'),
  _340: at(K, K.parts.hair, 'bhair02copy'),
  // front view
  _274: at(F, F.parts.face, 'Babyface1thdtyb'),
  _282: at(F, F.parts.face, 'Babyface1cap_1'),
  _413: at(F, F.parts.face, 'Babyface1cap'),
  HD1: frontEyes(ZUZIA_FRONT_EYES.leftOpen, 'Symbol__G1'),
  HD2: frontEyes(ZUZIA_FRONT_EYES.leftHalf, 'Symbol__G2'),
  HD3: frontEyes(ZUZIA_FRONT_EYES.leftShut, 'Symbol__G3'),
  HD4: frontEyes(ZUZIA_FRONT_EYES.leftPupil, 'Symbol__G4'),
  HD5: frontEyes(ZUZIA_FRONT_EYES.leftBrow, 'Symbol__G5'),
  Bitmap2copy: frontEyes(ZUZIA_FRONT_EYES.leftWorriedBrow, 'Symbol3_1'),
  _24: frontEyes(ZUZIA_FRONT_EYES.leftTear, 'eyedropshspe01'),
  _278: frontMouth('_278', 0.3),
  _275: frontMouth('_275', 0.3),
  _296: frontMouth('_296', 0.3),
  _277: frontMouth('_277', 0.5),
  _288: frontMouth('_288', 0.3),
  _418: at(F, F.parts.rightUpperArm, 'Babyhand01copy2'),
  _415: at(F, F.parts.leftUpperArm, 'babyhand02copy2'),
  _285: at(F, F.parts.rightForearm, 'Babyhand01copy3'),
  _286: at(F, F.parts.rightForearm, centredOn('_286', 0.5)),
  _293: at(F, F.parts.rightForearm, centredOn('_293', 0.3)),
  _416: at(F, F.parts.rightForearm, centredOn('_416', 0.25)),
  _287: frontHand('_287', 0.3),
  _424: frontHand('_424', 0.25),
  _516: frontHand('_516', 0.25),
  _289: frontHand('_289', 0.2),
  _419: frontHand('_419', 0.25),
  Bitmap109: frontHand('Bitmap109', 0.5),
  _417: at(F, F.parts.rightForearm, 'handcopy'),
  _421: frontHand('_421', 0.25),
  _422: frontHand('_422', 0.25),
  _423: frontHand('_423', 0.25),
  _425: frontHand('_425', 0.25),
  _276: at(F, F.parts.body, 'Symbol148'),
  _279: at(F, F.parts.body, 'Symbol149'),
  _280: at(F, F.parts.body, 'Symbol150'),
  _281: at(F, F.parts.body, 'Symbol151'),
  _414: at(F, F.parts.body, 'Symbol189'),
  _284: at(F, F.parts.seated, 'Symbol154'),
  _290: at(F, F.parts.seated, 'Symbol153'),
  _517: at(F, F.parts.seated, 'Tween16'),
};
