import type { Placement } from '../../engine/display/records';
import type { Motion, Part, PartKey, Point } from '../clipKit';
import { ZUZIA_CLASS } from '../rigs/zuzia';
import { FRONT, FRONT_POINTS } from '../zuziaHome/layout';
import { part } from '../zuziaHome/limbs';

/**
 * Where Zuzia's parts rest at the presentation: standing in class in three-quarter view (the class rig,
 * lowered as below) and in her winter cap in front view (the home front build, her nose at the
 * origin), with the pieces that both builds' clips assemble.
 */

const K = ZUZIA_CLASS.parts;

/**
 * At her place in class her clips stand the class rig 100 units below their origin: on the scene her feet
 * are then hidden behind the presentation table at her chair and she shows from the waist up, where the
 * rig's own origin would leave her standing in the air in front of the chairs.
 */
const CLASS_DROP = 100;
const lowered = (t: Placement): Placement => [t[0] ?? 0, (t[1] ?? 0) + CLASS_DROP, ...t.slice(2)];
const lowPoint = ([x, y]: readonly [number, number]): Point => [x, y + CLASS_DROP];

/** Standing in class: eye loops, mouth set, hair over the face drawn in the body, and both arms. */
export const CLASS = {
  farEye: lowered(K.farEye),
  nearEye: lowered(K.nearEye),
  mouth: lowered(K.mouth),
  hair: lowered(K.hair),
  body: lowered(K.body),
  nearUpperArm: lowered(K.nearUpperArm),
  nearForearm: lowered(K.nearForearm),
  nearPaw: lowered(K.nearPaw),
  farUpperArm: lowered(K.farUpperArm),
  farForearm: lowered(K.farForearm),
  farPaw: lowered(K.farPaw),
} as const;

export const CLASS_POINTS = {
  chin: lowPoint(ZUZIA_CLASS.points.chin),
  neck: lowPoint(ZUZIA_CLASS.points.neck),
  feet: lowPoint(ZUZIA_CLASS.points.feet),
  nearShoulder: lowPoint([32, -158]),
  farShoulder: lowPoint([-30, -158]),
  nearElbow: lowPoint([35, -124]),
  farElbow: lowPoint([-32, -124]),
} as const;

/** A point given against the class rig's own origin, where her clips stand it. */
export const classPoint = lowPoint;

/** The three-quarter eye pairs of the presentation: the left (far) loop, then the right (near) one. */
export const CLASS_EYES = {
  plain: ['Eyebkink001_1', 'Eyeblink002_1'],
  teacher: ['Eyebkink001tchercopy_1', 'Eyeblink002tcher_1'],
  think: ['Eyebkink001tcher_1', 'Eyeblink002tcher_1'],
  watch: ['Eyebkinkwatch_1', 'Eyeblinkwacth1_1'],
  tense: ['Eyebkinkwatchtense_1', 'Eyeblinkwacthtense1_1'],
  sob: ['Eyebkinksobbing_1', 'Eyeblinksobbing1_1'],
} as const;

// ---- the winter cap, front view ----

const unmirror = ([x = 0, y = 0, sx = 1, sy = 1, ...rest]: Placement): Placement => [
  x,
  y,
  Math.abs(sx),
  sy,
  ...rest,
];
const mirror = ([x = 0, y = 0, sx = 1, sy = 1, ...rest]: Placement): Placement => [
  x,
  y,
  -Math.abs(sx),
  sy,
  ...rest,
];

/** The winter rig's places: the hands' two pieces on each side, the arms, head, eyes, mouth and body. */
export const WINTER = {
  leftFinger: unmirror(FRONT.leftHand),
  rightFinger: FRONT.rightHand,
  /** The sleeves of her forearms, from the elbow to the wrist: the screen-right one drawn mirrored. */
  leftHand: FRONT.leftForearm,
  rightHand: mirror(FRONT.rightForearm),
  eyes: FRONT.eyes,
  mouth: FRONT.mouth,
  face: FRONT.face,
  body: FRONT.body,
  rightArm: FRONT.rightUpperArm,
  leftArm: FRONT.leftUpperArm,
  /** The board she holds in both hands, at chest height. */
  board: [0, (FRONT.body[1] ?? 0) - 28, 0.82 * 1.8, 0.82 * 1.8] as Placement,
  medal: [-4, (FRONT.body[1] ?? 0) - 38, 0.7, 0.7, -2.7] as Placement,
} as const;

export const WINTER_POINTS = {
  neck: FRONT_POINTS.neck,
  feet: FRONT_POINTS.feet,
  rightElbow: [FRONT.rightForearm[0] ?? 0, (FRONT.rightForearm[1] ?? 0) - 13] as Point,
  leftElbow: [FRONT.leftForearm[0] ?? 0, (FRONT.leftForearm[1] ?? 0) - 13] as Point,
  rightShoulder: [FRONT.rightUpperArm[0] ?? 0, (FRONT.rightUpperArm[1] ?? 0) - 17] as Point,
  leftShoulder: [FRONT.leftUpperArm[0] ?? 0, (FRONT.leftUpperArm[1] ?? 0) - 17] as Point,
} as const;

/**
 * Holding the project board: each arm turned in about its shoulder for the whole clip, so that her hands
 * come to the board's sides behind it. A clip lists `gripLeft` or `gripRight` first in the moves of that
 * arm's pieces.
 */
export const BOARD_GRIP: Readonly<Record<'gripLeft' | 'gripRight', Motion>> = {
  gripLeft: { pivot: WINTER_POINTS.leftShoulder, rotate: -9, beats: [[0, 1]] },
  gripRight: { pivot: WINTER_POINTS.rightShoulder, rotate: 9, beats: [[0, 1]] },
};

/** What each piece of the winter rig follows and shows, where a clip moves or switches it. */
export interface WinterPieces {
  readonly leftFinger?: Partial<Part> & { readonly symbol?: string };
  readonly rightFinger?: Partial<Part> & { readonly symbol?: string };
  readonly leftHand?: Partial<Part>;
  readonly rightHand?: Partial<Part>;
  readonly eyes: readonly Part[];
  readonly mouth?: {
    readonly hold?: number;
    readonly moves?: readonly string[];
    readonly keys?: readonly PartKey[];
  };
  readonly head?: readonly string[];
  readonly body?: readonly string[];
  readonly rightArm?: readonly string[];
  readonly leftArm?: readonly string[];
  /** Parts drawn in front of everything (the board held out, the hearts). */
  readonly front?: readonly Part[];
  /** Parts drawn just behind the eyes (the board of the laughing walk-in). */
  readonly afterEyes?: readonly Part[];
  /** Parts drawn just behind the head, in front of the hands (the board in the tense and sobbing poses). */
  readonly afterHead?: readonly Part[];
  /** The head (eyes, mouth, face) is drawn in front of the hands: the tense and sobbing poses. */
  readonly headFirst?: boolean;
  /** The mouth set: the presentation's, or the home one of the win screen's laugh. */
  readonly homeSet?: boolean;
}

/** The winter rig's parts, front to back, from the pieces a clip moves and switches. */
export function winterParts(p: WinterPieces): Part[] {
  const home = p.homeSet ?? false;
  const piece = (base: Part, over: Partial<Part> | undefined): Part => ({ ...base, ...over }) as Part;
  const fingers = [
    piece(part(home ? 'c_finger_1' : 'c_finger', WINTER.leftFinger, { hold: 0 }), p.leftFinger),
    piece(part(home ? 'c_finger_1' : 'c_finger', WINTER.rightFinger, { hold: 0 }), p.rightFinger),
  ];
  const hands = [
    piece(part(home ? 'handcopy2' : 'handcopy2_1', WINTER.leftHand, { hold: 1 }), p.leftHand),
    piece(part(home ? 'handcopy' : 'handcopy_1', WINTER.rightHand), p.rightHand),
  ];
  const head = [
    ...p.eyes,
    ...(p.afterEyes ?? []),
    part(home ? 'Babymouth01_1' : 'Babymouth01', WINTER.mouth, {
      hold: p.mouth?.hold ?? 1,
      moves: p.mouth?.moves ?? p.head ?? [],
      keys: p.mouth?.keys ?? [],
    }),
    part(home ? 'Babyface1cap_1' : 'Babyface1cap', WINTER.face, { hold: 6, moves: p.head ?? [] }),
  ];
  const upper = p.headFirst
    ? [...head, ...(p.afterHead ?? []), ...fingers, ...hands]
    : [...fingers, ...hands, ...head];
  return [
    ...(p.front ?? []),
    ...upper,
    part('Symbol189', WINTER.body, { moves: p.body ?? [] }),
    part(home ? 'Babyhand01copy2_1' : 'Babyhand01copy2', WINTER.rightArm, { moves: p.rightArm ?? [] }),
    part(home ? 'babyhand02copy2_1' : 'babyhand02copy2', WINTER.leftArm, { moves: p.leftArm ?? [] }),
  ];
}
