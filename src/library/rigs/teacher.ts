// The teacher's rigs: seated at her table in class, standing, and seated at the presentation. Her head
// (face, hair, eye set, lips) and her arms rest at the same placements in all three; only the body differs.
import type { PicturePlace, Placement, Rig } from './types';

/** The face's scale in every rig (a rig's number, not a rounded ln 10). */
const FACE_SCALE = 2302 / 1000;

/** The head group and the arms, as every teacher clip places them at rest. */
const HEAD_AND_ARMS = {
  /** The lip-sync clip (`lipssofynew` and its family), mirrored. */
  mouth: [-7.9, -79.7, 1.326, 1.326, 0, -1.5, 178.5],
  /** The eye set (`maincharactereye` and its family), mirrored and turned with the face. */
  eyes: [-8.9, -107.1, 0.577, 0.577, 0, -5.8, 174.2],
  /** `sofyface`, mirrored, hung from its chin. */
  face: [-4.3, -67.5, FACE_SCALE, FACE_SCALE, 0, 0, 180, -0.1, -0.8],
  /** The pink nose mark between the eyes and the lips. */
  nose: [-4.5, -94.1, 1, 1, 4],
  /** `hair01`, mirrored and tilted behind the head. */
  hair: [30.8, -141.3, 1.313, 1.341, 0, -13.6, 163, 19.9, -41.8],
  nearUpperArm: [39.2, -48.9],
  nearForearm: [35.7, 14.2],
  /** The near palm sheet (`rhandpalm`), at rest on frame 6. */
  nearPalm: [27.1, 76.6, 1.05, 1.05, 31.3],
  farUpperArm: [-28.8, -50.5, 1, 1, 1.5],
  farForearm: [-40.1, 3, 0.96, 0.96, 10.7],
  /** The far palm sheet, mirrored, at rest on frame 5. */
  farPalm: [-59.8, 60.4, 1, 1, 0, 10.5, -169.5],
} as const satisfies Record<string, Placement>;

const POINTS = {
  chin: [-4.5, -65],
  neck: [-2, -60],
  nearShoulder: [39, -46],
  nearElbow: [37, 18],
  nearWrist: [28, 78],
  farShoulder: [-29, -48],
  farElbow: [-38, 8],
  farWrist: [-57, 62],
} as const;

export const TEACHER_SEATED: Rig = {
  title: 'the teacher seated at her table in class',
  stageScale: 0.772,
  parts: {
    ...HEAD_AND_ARMS,
    /** `Symbol109` (arms drawn in); `Symbol110` (near arm apart) and `Symbol111` (far arm apart) rest alike. */
    body: [-1.2, 148.5, 1, 1, 0, 0, 0, 2.6, 115.1],
    bodyNearArmApart: [-1.5, 149.7, 1, 1, 0, 0, 0, 2.1, 116.2],
    bodyFarArmApart: [0.7, 148.4, 1, 1, 0, 0, 0, 4.2, 115],
    /** `Symbol117`: both arms drawn separately. */
    bodyArmsApart: [-3.5, 33],
  },
  points: { ...POINTS, seat: [0, 120], feet: [0, 158] },
};

export const TEACHER_STANDING: Rig = {
  title: 'the teacher standing',
  stageScale: 0.66,
  parts: {
    ...HEAD_AND_ARMS,
    mouth: [-7.8, -79.9, 1.326, 1.326, 0, -1.5, 178.5],
    eyes: [-8.9, -107.3, 0.577, 0.577, 0, -5.8, 174.2],
    face: [-4.2, -67.8, FACE_SCALE, FACE_SCALE, 0, 0, 180, -0.1, -0.8],
    hair: [30.9, -141.5, 1.313, 1.341, 0, -13.6, 163, 20, -41.8],
    /** `Symbol104` (arms drawn in); the other standing bodies share its spot. */
    body: [0.9, 309.8, 1, 1, 0, 0, 0, 2.8, 196.2],
  },
  points: { ...POINTS, hips: [0, 75], knees: [0, 200], feet: [0, 318] },
};

export const TEACHER_PRESENTATION: Rig = {
  title: 'the teacher seated at the presentation',
  stageScale: 0.796,
  parts: {
    ...HEAD_AND_ARMS,
    /** `Symbol187`: her level-9 body. */
    body: [35.4, 101.2, 1, 1, 0, 0, 0, 55, 68.7],
  },
  points: { ...POINTS, seat: [0, 120], feet: [0, 158] },
};

/** The eye set's own layout (`maincharactereye`): both eyes, x to the right of the unmirrored set. */
export const TEACHER_EYE_SET = {
  lidsOpen: [-0.2, 3.2],
  lidsHalf: [-0.2, 3.3],
  lidsShut: [0.1, 5.1],
  leftLowerLid: [-37, 7.7, 0.5, 0.5],
  rightLowerLid: [13.1, 6.3, 0.5, 0.5],
  leftIris: [-21.7, 12.2, 1.02, 1.02],
  rightIris: [26, 10.6, 0.931, 1.02],
  leftWhite: [-36.3, -2.7, 0.5, 0.5],
  rightWhite: [13, -4.1, 0.5, 0.5],
  leftBrow: [-23.2, -13.5],
  rightBrow: [29.9, -13.2],
} as const satisfies Record<string, Placement>;

/**
 * The two eye openings, the almonds the eye whites fill, in the set's own coordinates: the irises are
 * clipped to them, so an iris turned far aside or sitting low never spills onto the skin.
 */
export const TEACHER_EYE_OPENINGS = {
  left: { cx: -22.3, cy: 7.8, rx: 13.2, ry: 9.6 },
  right: { cx: 25.2, cy: 6.4, rx: 11.7, ry: 9.6 },
} as const;

/** Where the mouth drawings sit: the lip-sync clip holds its mouth set at (4.1, -1.4). */
const MOUTH_SET: Placement = [4.1, -1.4];
const mouth = (x: number, y: number, s = 0.2): Placement => [x, y, s, s];
/** The palm sheets hang each palm from the wrist, the sheet's origin. */
const palm = (x: number, y: number, s: number): Placement => [x, y, s, s];

const { parts: seated } = TEACHER_SEATED;
const { parts: standing } = TEACHER_STANDING;
const { parts: presentation } = TEACHER_PRESENTATION;
const eyes = TEACHER_EYE_SET;

const at = (rig: Rig, ...chain: PicturePlace['chain']): PicturePlace => ({ rig, chain });
const S = TEACHER_SEATED;
const T = TEACHER_STANDING;
const P = TEACHER_PRESENTATION;

/** Where each of the teacher's pictures rests. Gesture palms are shown where the near palm rests. */
export const TEACHER_PICTURES: Readonly<Record<string, PicturePlace>> = {
  _103: at(S, seated.face, 'sofyface'),
  _104: at(S, seated.hair, 'hair01'),
  _105: at(S, seated.mouth, MOUTH_SET, mouth(-13.6, -2.5)),
  _106: at(S, seated.mouth, MOUTH_SET, mouth(-12.2, -2.9)),
  _121: at(S, seated.mouth, MOUTH_SET, mouth(-8.8, -1.5)),
  _113: at(S, seated.mouth, MOUTH_SET, mouth(-12, -2.6)),
  _114: at(S, seated.mouth, MOUTH_SET, mouth(-12.3, -2.9)),
  _120: at(S, seated.mouth, mouth(-9.9, -4.4)),
  _119: at(S, seated.mouth, 'lipssofynewcopy3'),
  Bitmap35: at(S, seated.eyes, eyes.lidsOpen, 'Symbol114'),
  Bitmap36: at(S, seated.eyes, eyes.lidsHalf, 'Symbol115'),
  Bitmap37: at(S, seated.eyes, eyes.lidsShut, 'Symbol116'),
  Bitmap38: at(S, seated.eyes, eyes.rightLowerLid),
  Bitmap39: at(S, seated.eyes, eyes.leftLowerLid),
  Bitmap40: at(S, seated.eyes, eyes.rightWhite),
  Bitmap41: at(S, seated.eyes, eyes.leftWhite),
  _238pngcopy2: at(S, seated.eyes, eyes.leftIris, 'Symbol4copy3'),
  _240: at(S, seated.eyes, eyes.leftBrow, 'Symbol1copy4123gfg'),
  _241pngcopy2: at(S, seated.eyes, eyes.rightBrow, 'Symbol2copy'),
  Bitmap28: at(S, seated.body, 'Symbol109'),
  Bitmap29: at(S, seated.bodyNearArmApart, 'Symbol110'),
  Bitmap30: at(S, seated.bodyFarArmApart, 'Symbol111'),
  Bitmap3copy3: at(S, seated.bodyArmsApart, 'Symbol117'),
  _115: at(S, seated.nearUpperArm, 'tchr_arm'),
  _110: at(S, seated.nearForearm, 'tchr_hand'),
  _109: at(S, seated.farUpperArm, 'tchr_arm2'),
  _108: at(S, seated.farForearm, 'tchr_handcopy'),
  _164: at(S, seated.nearPalm, palm(-9.8, -0.3, 0.2)),
  _112: at(S, seated.nearPalm, palm(-7, -1.4, 0.3)),
  _107: at(S, seated.nearPalm, palm(-7.5, -0.5, 0.3)),
  _116: at(S, seated.nearPalm, palm(-4.6, -0.3, 0.3)),
  _117: at(S, seated.nearPalm, palm(-3.5, 3.3, 0.3)),
  _118: at(S, seated.nearPalm, palm(-7.4, -0.1, 0.3)),
  _111_1: at(S, seated.farPalm, palm(-9.2, -0.1, 0.3)),
  _111: at(P, presentation.farPalm, palm(-9.1, 0, 0.297)),
  _390_: at(P, presentation.nearPalm, palm(-9.5, -0.1, 0.25)),
  _398: at(P, presentation.nearPalm, palm(-7.1, 0.1, 0.25)),
  _391: at(P, presentation.nearPalm, palm(-6.3, 0.1, 0.25)),
  _392: at(P, presentation.nearPalm, palm(-20.3, -2, 0.25)),
  _397: at(P, presentation.farForearm, 'tchr_handcopy_1'),
  _389: at(P, presentation.body, 'Symbol187'),
  /** Her chair at the presentation: the floor picture behind her, where the composite puts it. */
  _386: at(P, [-81.8, 77.1, 0.5, 0.5]),
  Bitmap23: at(T, standing.body, 'Symbol104'),
  Bitmap24: at(T, standing.body, 'Symbol105'),
  Bitmap25: at(T, standing.body, 'Symbol106'),
  Bitmap26: at(T, standing.body, 'Symbol107'),
  Bitmap27: at(T, standing.body, 'Symbol108'),
};
