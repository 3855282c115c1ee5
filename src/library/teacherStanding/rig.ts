// Where the standing teacher's parts rest in her clips: the head and body of her rig, the nose of her say
// clips, her arms as her say clips hold them at rest, and the chain that hangs a forearm from its upper arm.
import type { Placement } from '../../engine/display/records';
import { TEACHER_STANDING } from '../rigs';

const P = TEACHER_STANDING.parts;

/** The pose clips' head and body (lips, eyes and face mirrored; the hair tilted behind the head). */
export const POSE = {
  lips: P.mouth,
  eyes: P.eyes,
  face: P.face,
  nose: P.nose,
  body: P.body,
  hair: P.hair,
} as const;

/** The chin, about which the head turns in the poses. */
export const CHIN = TEACHER_STANDING.points.chin;

/** The say clips start from the same head, with the nose turned the other way. */
export const SAY_NOSE: Placement = [-6.4, -90.5, 1, 1, -10.4];
/** The hand-at-chest lines that hold their eyes open start with the nose a little less turned. */
export const CHEST_NOSE: Placement = [-5.4, -90.4, 1, 1, -6.7];

/** Mirrored left to right, as the left palm and the caption on the right side are placed. */
export const mirror = (x: number, y: number, scale: number, skew: number): Placement => [
  x,
  y,
  scale,
  scale,
  0,
  skew,
  skew - 180,
];

/** The arms of the say clips at rest: right (+x) and left (-x) upper arm, forearm with hand, palm. */
export const ARMS = {
  rightArm: [P.nearUpperArm[0], P.nearUpperArm[1], 1, 1, -8.5] as Placement,
  rightHandAngle: -15.2,
  rightPalm: [51.9, 76.9, 1.05, 1.05, 8.8] as Placement,
  leftArm: [P.farUpperArm[0], P.farUpperArm[1], 1, 1.095, 1.5] as Placement,
  leftHandAngle: 4.3,
  leftHandScale: 0.96,
  leftPalm: mirror(-54.5, 69.2, 1, 4),
} as const;

const RAD = Math.PI / 180;

/** The point `v` of an upper arm's own drawing, as the arm's placement carries it into the clip. */
function carried(arm: Placement, [vx, vy]: readonly [number, number]): [number, number] {
  const [x, y, sx = 1, sy = 1, rot = 0, skX = 0, skY = 0] = arm;
  const skewed = skX !== 0 || skY !== 0;
  const a = (skewed ? skY : rot) * RAD;
  const b = (skewed ? skX : rot) * RAD;
  return [
    x + vx * sx * Math.cos(a) - vy * sy * Math.sin(b),
    y + vx * sx * Math.sin(a) + vy * sy * Math.cos(b),
  ];
}

/** Where the forearm hangs in the rig, in the upper arm's own drawing. */
function elbowOf(upperArm: Placement, forearm: Placement): [number, number] {
  const a = -(upperArm[4] ?? 0) * RAD;
  const dx = forearm[0] - upperArm[0];
  const dy = forearm[1] - upperArm[1];
  return [dx * Math.cos(a) - dy * Math.sin(a), dx * Math.sin(a) + dy * Math.cos(a)];
}

const RIGHT_ELBOW = elbowOf(P.nearUpperArm, P.nearForearm);
const LEFT_ELBOW = elbowOf(P.farUpperArm, P.farForearm);

const round = (v: number) => Math.round(v * 100) / 100;

/** The right forearm, hung from the elbow of the right upper arm placed so, turned by `angle`. */
export function rightForearm(arm: Placement, angle: number): Placement {
  const [x, y] = carried(arm, RIGHT_ELBOW);
  return [round(x), round(y), 1, 1, angle];
}

/** The left forearm (`tchr_hand` or `tchr_handcopy`), hung from the left upper arm placed so. */
export function leftForearm(arm: Placement, angle: number, scale: number = ARMS.leftHandScale): Placement {
  const [x, y] = carried(arm, LEFT_ELBOW);
  return [round(x), round(y), scale, scale, angle];
}
