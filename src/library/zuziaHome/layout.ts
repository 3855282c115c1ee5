import type { Placement } from '../../engine/display/records';
import type { Point } from '../clipKit';
import { ZUZIA_FRONT, ZUZIA_STANDING } from '../rigs/zuzia';

/**
 * Where Zuzia's parts rest in her clips at home and at the presentation, laid out once per build on her
 * rigs. The three-quarter clips stand on her feet at the origin, as the rig does. The front clips have their
 * origin at her nose: so the table, the bowl and the glass of her meal, which the eating and drinking clips
 * draw in their own units, fall where the home scene's own table and bowl stand.
 */

/** The front rig's point that the front clips' origin sits on: her nose. */
const NOSE_Y = -260;
/**
 * The front clips draw her at 0.7 of the rig's size, so that at the washroom door (1.3 times, in a
 * composite at 0.347) and at the home table she is as tall as the class figures of level 9.
 */
export const FRONT_SCALE = 0.7;

const F = ZUZIA_FRONT.parts;
/** A rig placement in the front clips' units: about her nose, at the front scale. */
function front([x = 0, y = 0, sx = 1, sy = 1, ...rest]: Placement): Placement {
  const k = FRONT_SCALE;
  return [x * k, (y - NOSE_Y) * k, sx * k, sy * k, ...rest];
}
const frontPoint = ([x, y]: readonly [number, number]): Point => [
  x * FRONT_SCALE,
  (y - NOSE_Y) * FRONT_SCALE,
];

/** The front build: eye loop, mouth set, face, the bodies, and both arms in three pieces and a hand. */
export const FRONT = {
  eyes: front(F.eyes),
  mouth: front(F.mouth),
  face: front(F.face),
  body: front(F.body),
  seated: front(F.seated),
  rightUpperArm: front(F.rightUpperArm),
  rightForearm: front(F.rightForearm),
  rightHand: front(F.rightHand),
  leftUpperArm: front(F.leftUpperArm),
  leftForearm: front(F.leftForearm),
  leftHand: front(F.leftHand),
} as const;

/** The front build's joints: her neck, about which her head turns, and her feet. */
export const FRONT_POINTS = {
  neck: frontPoint(ZUZIA_FRONT.points.neck),
  feet: frontPoint(ZUZIA_FRONT.points.feet),
  rightShoulder: frontPoint([F.rightUpperArm[0] ?? 0, (F.rightUpperArm[1] ?? 0) - 24]),
  leftShoulder: frontPoint([F.leftUpperArm[0] ?? 0, (F.leftUpperArm[1] ?? 0) - 24]),
} as const;

const T = ZUZIA_STANDING.parts;

/** The three-quarter build at home: both eye loops, hair, lips, the face turned 1.5 degrees, the body and arms. */
export const STANDING = {
  farEye: T.farEye,
  nearEye: T.nearEye,
  hair: T.hair,
  mouth: T.mouth,
  face: [...T.face.slice(0, 4), 1.5] as Placement,
  body: T.body,
  bodyByMiddle: T.bodyByMiddle,
  nearUpperArm: T.nearUpperArm,
  nearForearm: T.nearForearm,
  nearPaw: T.nearPaw,
  farUpperArm: T.farUpperArm,
  farForearm: T.farForearm,
  farPaw: T.farPaw,
} as const;

export const STANDING_POINTS = ZUZIA_STANDING.points;

/** A placement scaled about its own place (a mouth drawn larger in one mood). */
export function scaled([x = 0, y = 0, sx = 1, sy = 1, ...rest]: Placement, kx: number, ky = kx): Placement {
  return [x, y, sx * kx, sy * ky, ...rest];
}

/** At the home table her front clips stand at 0.8; the meal clips, at full size, draw her figure so. */
export const TABLE_SCALE = 0.8;
/** And she sits this far below the place where the meal clips stand, so that her hands reach the bowl. */
export const TABLE_DROP = 40;
