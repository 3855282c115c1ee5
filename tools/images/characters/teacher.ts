// The teacher: a kind woman with a dark bun, round glasses, a purple cardigan over a lilac blouse and a
// long grey skirt. Her parts are drawn in her rig's pose coordinates (src/library/rigs/teacher.ts), her
// eye pieces in the eye set's own coordinates, her palms in their own pixels from the wrist down.
import {
  placementMatrix,
  TEACHER_EYE_OPENINGS,
  TEACHER_EYE_SET,
  TEACHER_SEATED,
  TEACHER_STANDING,
} from '../../../src/library/rigs';
import { OUTLINE, shade, tint } from '../style/palette';
import { circle, ellipse, rect, shape, smooth, stroke } from '../style/shapes';
import { el, group } from '../style/svg';
import { forearmPiece, longSleeve } from './body';
import { type Draw, drawer, inPose, inSet, type PalmShape, palm, partOf, whole } from './draw';
import { brow, eyeWhite, iris, lashLine, lid, shutEye } from './eyes';
import { cheeks, ear, type FaceBox, face, nose } from './face';
import { pixelFrame, placed } from './frame';
import { angleOf, arcPoints, distance, local, type Point } from './geometry';
import { hand } from './hands';
import { cuff, limb, shoe } from './limbs';
import { LOOKS } from './looks';
import { type MouthShape, mouth } from './mouths';

const LOOK = LOOKS.teacher;
const { skin, hair } = LOOK;
const C = LOOK.clothes;

// ---- head (pose coordinates) ----

const FACE: FaceBox = { cx: -7.5, cy: -107.5, rx: 34, ry: 40, full: 0.96 };
const MOUTH: Point = [-6.8, -78.6];

function faceArt(line: number): string {
  const top = smooth([
    [-44, -100],
    [-45, -134],
    [-26, -153],
    [-4, -156],
    [18, -150],
    [30, -130],
    [29, -104],
    [22, -118],
    [8, -133],
    [-6, -128],
    [-22, -126],
    [-36, -116],
  ]);
  return (
    ear(-41.5, -98, 5.5, 8, skin, line) +
    ear(26.5, -100, 5, 7.5, skin, line) +
    face(FACE, skin, line) +
    shape(top, hair, line) +
    stroke(
      [
        [8, -133],
        [12, -146],
      ],
      line * 0.5,
      tint(hair, 0.25),
    ) +
    cheeks(
      [
        [-28, -86.5],
        [14.2, -88.2],
      ],
      10.4,
      6.3,
    ) +
    nose(-4.5, -93.5, 6, skin, line)
  );
}

/** Her bun, round and whole inside the hair picture, whose edge runs close behind it. */
const BUN = { cx: 35, cy: -126.5, r: 13 };

function backHairArt(line: number): string {
  const mass = smooth([
    [4, -152],
    [26, -146],
    [36, -122],
    [36, -96],
    [27, -76],
    [14, -84],
    [10, -120],
  ]);
  return (
    shape(mass, hair, line) +
    circle(BUN.cx, BUN.cy, BUN.r, hair, line) +
    ellipse(30.5, -134.5, 3, 5.5, C.cardigan, line * 0.6) +
    stroke(
      arcPoints(BUN.cx, BUN.cy, BUN.r * 0.65, BUN.r * 0.65, 245, 310, 5),
      line * 0.5,
      tint(hair, 0.25),
      true,
    )
  );
}

// Her open mouth (`_106`) is the one her laughs show throughout, and a wide sound of her talk: a wide
// open laughing smile, so that her laugh reads as a laugh at the size the stage shows her.
const MOUTHS: Readonly<Record<string, MouthShape>> = {
  rest: 'rest',
  open: 'laugh',
  small: 'smallO',
  talk: 'openSmile',
  talkWide: 'openWide',
  smile: 'smile',
  tense: 'tense',
};

function mouthArt(kind: MouthShape, line: number): string {
  if (kind === 'laugh') return laughArt(line);
  if (kind === 'rest') return restArt(line);
  return mouth(kind, MOUTH[0], MOUTH[1], 14, 9.5, line * 0.8);
}

/** Her mouth at rest: a friendly smile, its corners turned up, as wide as its picture holds it. */
function restArt(line: number): string {
  return mouth('smile', MOUTH[0] - 0.4, MOUTH[1] - 0.6, 19, 10, line * 0.8);
}

/**
 * Her laugh: the mouth as wide and deep as its picture's box holds it, a wide open smile with its teeth and
 * tongue, its corners at the box's top and its round bottom at the box's foot, drawn with a finer outline
 * than her other mouths so that the open mouth, not its line, fills the box: so that it reads as a laugh at
 * the size the stage shows her.
 */
function laughArt(line: number): string {
  return mouth('laugh', -7.85, -79.2, 21.5, 14.6, line * 0.65, 1.8);
}

// ---- eyes (eye-set coordinates, before the set's mirroring) ----

const WHITES = TEACHER_EYE_OPENINGS;

/**
 * Her glasses: thin round rims standing well clear of the lid lines above the eyes, so that the rim frames
 * the open eye instead of doubling its lid line; at the foot they run along the lower lids.
 */
const RIMS = {
  left: { cx: -22.3, cy: 3.5, rx: 16, ry: 13.1 },
  right: { cx: 25.2, cy: 3.1, rx: 14.4, ry: 12.7 },
} as const;

function glasses(line: number): string {
  const { left, right } = RIMS;
  const rim = ({ cx, cy, rx, ry }: (typeof RIMS)[keyof typeof RIMS]) =>
    el('ellipse', { cx, cy, rx, ry, fill: 'none', stroke: C.glasses, 'stroke-width': line * 0.5 });
  // A glint high on the same side of each lens, above the eye, so that the rims read as glass.
  const glint = ({ cx, cy, rx, ry }: (typeof RIMS)[keyof typeof RIMS], from: number, to: number) =>
    stroke(arcPoints(cx, cy, rx * 0.74, ry * 0.74, from, to, 4), line * 0.4, '#FFFFFF', true);
  return (
    rim(left) +
    rim(right) +
    glint(left, 200, 235) +
    glint(right, 200, 235) +
    stroke(
      [
        [left.cx + left.rx, 3],
        [2, -0.5],
        [right.cx - right.rx, 2.5],
      ],
      line * 0.4,
      C.glasses,
      true,
    ) +
    stroke(
      [
        [left.cx - left.rx, 2.5],
        [-42.5, 0.5],
      ],
      line * 0.4,
      C.glasses,
    ) +
    stroke(
      [
        [right.cx + right.rx, 2.5],
        [42, 0.5],
      ],
      line * 0.4,
      C.glasses,
    )
  );
}

/**
 * How far her lids come down on the way to a blink: a fifth of the eye, so that a moment caught mid-blink
 * shows her looking down kindly rather than heavy-lidded.
 */
const HALF_LID = 0.2;

/**
 * Open, each eye has a thin lid line along the white's top, so that her eyes read wide open and friendly;
 * shut, her eyes are happy arcs, so that she prays smiling and a blink in her laugh closes it in joy.
 */
function lidsArt(state: 'open' | 'half' | 'shut', line: number): string {
  const l = line * 0.45;
  const eyes = (['left', 'right'] as const).map((side) => {
    const { cx, cy, rx, ry } = WHITES[side];
    const outer = side === 'left' ? -1 : 1;
    if (state === 'open') return lashLine(cx, cy, rx, ry, l * 0.6, outer);
    if (state === 'half') return lid(cx, cy, rx + 0.6, ry + 0.6, HALF_LID, skin, l * 0.7);
    return ellipse(cx, cy, rx + 1.2, ry + 1.2, skin, 0) + shutEye(cx, cy + 2, rx * 0.95, l, true);
  });
  return eyes.join('') + glasses(line);
}

/** An eye white with a fine outline, so that its top does not thicken the lid line drawn over it. */
function whiteArt(side: 'left' | 'right', line: number): string {
  const { cx, cy, rx, ry } = WHITES[side];
  return eyeWhite(cx, cy, rx, ry, line * 0.3);
}

function lowerLidArt(side: 'left' | 'right', line: number): string {
  const { cx, cy, rx, ry } = WHITES[side];
  return stroke(
    [
      [cx - rx * 0.7, cy + ry * 0.72],
      [cx, cy + ry * 1.08],
      [cx + rx * 0.7, cy + ry * 0.72],
    ],
    line * 0.3,
    shade(skin, 0.35),
    true,
  );
}

function eyeSetArt(line: number, state: 'open' | 'shut' = 'open'): string {
  const e = TEACHER_EYE_SET;
  const irisAt = (p: readonly number[]) => [p[0], p[1]] as const;
  const whites = (['left', 'right'] as const).map((s) => whiteArt(s, line)).join('');
  const clip = `<clipPath id="teacherWhites"><ellipse cx="${WHITES.left.cx}" cy="${WHITES.left.cy}" rx="${WHITES.left.rx}" ry="${WHITES.left.ry}"/><ellipse cx="${WHITES.right.cx}" cy="${WHITES.right.cy}" rx="${WHITES.right.rx}" ry="${WHITES.right.ry}"/></clipPath>`;
  const irises = group(
    [e.leftIris, e.rightIris].map((p) => iris(...irisAt(p), 8.6, LOOK.iris, line * 0.4)).join(''),
    { 'clip-path': 'url(#teacherWhites)' },
  );
  return (
    clip +
    whites +
    (state === 'open' ? irises : '') +
    lowerLidArt('left', line) +
    lowerLidArt('right', line) +
    lidsArt(state, line) +
    browArt('left', line) +
    browArt('right', line)
  );
}

function browArt(side: 'left' | 'right', line: number): string {
  return side === 'left'
    ? brow(-23.2, -13.5, 27, -4, LOOK.brow, line * 0.5, false, 1)
    : brow(29.9, -13.2, 18, 5, LOOK.brow, line * 0.5, false, -1);
}

// ---- body (pose coordinates) ----

type Arms = 'both' | 'near' | 'far' | 'none' | 'praying';

const NEAR_ARM = { shoulder: [39.5, -36] as Point, elbow: [38, 16] as Point, wrist: [31, 72] as Point };
const FAR_ARM = { shoulder: [-30, -38] as Point, elbow: [-34, 10] as Point, wrist: [-50, 60] as Point };

/**
 * Standing with her arms drawn in, her far arm hangs a little away from her side, a broad sleeve at the
 * shoulder (where the hint hand points when she waits to be tapped) and the forearm down to the wrist where
 * her say clips hang the far arm drawn apart. A line that shows this body with that arm too shows the arm
 * lying under this one.
 */
function hangingFarSleeve(line: number): string {
  return longSleeve([-47, -34], [-42, 8], FAR_WRIST, [31, 24, 16], C.cardigan, line);
}

/**
 * Her far hand hangs where her say clips hang its palm, a little out from the cuff as that palm hangs, in
 * front of her skirt's edge, and is drawn as that palm is, seen from the side: a line that shows this body
 * with that arm too lays the palm over this hand and covers it.
 */
function hangingFarHand(line: number): string {
  return (
    hand(
      { wrist: [-53, 71], deg: 90, size: HAND * 0.93, gesture: 'hangSide', flip: true, narrow: true },
      skin,
      line * 0.75,
    ) + cuff(FAR_WRIST, 96, 16, C.blouse, line)
  );
}

const FAR_WRIST: Point = [-48.5, 68];

/** Her near arm drawn in with the body, its hand hanging relaxed at her side, seen from the front. */
function nearArm(line: number): string {
  const { shoulder, elbow, wrist } = NEAR_ARM;
  const handDeg = 100;
  return (
    longSleeve(shoulder, elbow, wrist, [23, 20, 16], C.cardigan, line) +
    cuff(wrist, handDeg, 16, C.blouse, line) +
    hand({ wrist, deg: handDeg, size: HAND, gesture: 'hang', narrow: true }, skin, line * 0.75)
  );
}

/**
 * Seated in class, her hands lie on her knees: each upper arm hangs at her side to the elbow, a little out
 * from it, and the forearm runs on from there in toward the knee and over her lap, the blouse's cuff at the
 * wrist and the hand, seen from the front, lying over the knee with its thumb on the knee's inner side.
 */
const LAP_ARMS = {
  near: { shoulder: [39.5, -36] as Point, elbow: [43, 12] as Point, wrist: [30, 69] as Point, deg: 104 },
  far: { shoulder: [-30, -38] as Point, elbow: [-40, 10] as Point, wrist: [-40, 62] as Point, deg: 82 },
} as const;

/** An arm on her lap: the sleeve from the shoulder round the elbow to the cuff, and the hand on the knee. */
function lapArm(side: 'near' | 'far', line: number): string {
  const { shoulder, elbow, wrist, deg } = LAP_ARMS[side];
  const along = angleOf(elbow, wrist);
  const [cuffAt] = local(wrist, along, [[-1.5, 0]]);
  const [handAt] = local(wrist, deg, [[1.5, 0]]);
  return (
    longSleeve(shoulder, elbow, wrist, [23, 21, 16], C.cardigan, line) +
    cuff(cuffAt, along, 16, C.blouse, line) +
    hand({ wrist: handAt, deg, size: HAND * 0.9, gesture: 'onKnee', flip: side === 'far' }, skin, line * 0.75)
  );
}

function torso(line: number, right: number): string {
  const cardigan = smooth([
    [-37, -44],
    [-22, -55],
    [-3, -54],
    [18, -56],
    [right - 3, -45],
    [right, -8],
    [right - 5, 32],
    [4, 36],
    [-33, 33],
    [-41, -6],
  ]);
  const blouse = smooth([
    [-16, -55],
    [-3, -49],
    [10, -55],
    [6, -22],
    [-3, -8],
    [-11, -22],
  ]);
  const buttons = [-14, 2, 18].map((y) => circle(-1 + y * 0.04, y, 2.2, C.buttons, line * 0.4)).join('');
  return (
    limb([-3, -74], [-2, -44], 17, 19, skin, line) +
    shape(cardigan, C.cardigan, line) +
    shape(blouse, C.blouse, line * 0.8) +
    stroke(
      [
        [-9, -53],
        [-3, -44],
        [3, -53],
      ],
      line * 0.6,
      shade(C.blouse, 0.3),
      true,
    ) +
    stroke(
      [
        [-3, -8],
        [-2, 33],
      ],
      line * 0.7,
    ) +
    buttons
  );
}

/** The wood of the chair she sits on in class. */
const CHAIR_WOOD = '#B07A45';

/** Seated: the lap and the knees toward the viewer, the skirt just over the knees, the shins below. */
function seatedLegs(line: number, right: number, onChair = true): string {
  const skirt = smooth([
    [-35, 24],
    [5, 28],
    [right - 4, 24],
    [right, 62],
    [right - 3, 100],
    [right - 18, 110],
    [4, 104],
    [-24, 110],
    [-46, 100],
    [-49, 62],
  ]);
  // In class she sits on a chair whose seat shows under the hem of her skirt and whose legs stand beside
  // hers; at the presentation on the chair of its floor picture, drawn again with her body.
  const chair = onChair
    ? limb([-50, 96], [-53, 150], 8, 7, CHAIR_WOOD, line) +
      limb([right + 6, 96], [right + 9, 150], 8, 7, CHAIR_WOOD, line) +
      rect(-56, 88, right + 68, 12, 5, CHAIR_WOOD, line)
    : presentationChair(line);
  return (
    chair +
    limb([-24, 98], [-25, 143], 15, 13, skin, line) +
    limb([right - 20, 98], [right - 18, 143], 15, 13, skin, line) +
    shoe([-28, 148], 23, 12, C.shoes, line, -1) +
    shoe([right - 16, 148], 23, 12, C.shoes, line, 1) +
    shape(skirt, C.skirt, line) +
    stroke(
      [
        [-40, 64],
        [-12, 70],
        [right - 10, 64],
      ],
      line * 0.6,
      shade(C.skirt, 0.25),
      true,
    ) +
    stroke(
      [
        [4, 76],
        [4, 102],
      ],
      line * 0.6,
      shade(C.skirt, 0.25),
    )
  );
}

/**
 * Her long skirt over her legs and shoes. Carried (`carried`), the picture stops above her feet: the skirt
 * ends a little higher and no shoes of her own are drawn, for the carried figure's red shoes stand below it,
 * one toe out either way, the right one lower and behind the left: her legs reach down into them, the right
 * leg passing behind the left shoe to the right one's opening.
 */
function standingLegs(line: number, carried = false): string {
  const hem = carried ? 274 : 288;
  const skirt = smooth([
    [-34, 26],
    [4, 30],
    [42, 26],
    [40, 150],
    [43, hem - 2],
    [2, hem + 4],
    [-42, hem - 2],
    [-38, 150],
  ]);
  const legs = carried
    ? limb([-20, 250], [-21, 292], 13, 12, skin, line) + limb([-4, 250], [1, 306], 13, 12, skin, line)
    : limb([-16, 270], [-17, 304], 13, 12, skin, line) +
      limb([18, 270], [19, 304], 13, 12, skin, line) +
      shoe([-20, 309], 24, 12, C.shoes, line, -1) +
      shoe([22, 309], 24, 12, C.shoes, line, 1);
  return (
    legs +
    shape(skirt, C.skirt, line) +
    [
      [-20, 120, -24, hem - 8],
      [22, 120, 26, hem - 8],
    ]
      .map(([x1, y1, x2, y2]) =>
        stroke(
          [
            [x1, y1],
            [x2, y2],
          ],
          line * 0.5,
          shade(C.skirt, 0.22),
        ),
      )
      .join('')
  );
}

/**
 * Her hands pressed together in prayer before her chest: each forearm lies over the end of its upper arm,
 * open there, so that the sleeve bends at the elbow with no line across it.
 */
function prayingHands(line: number): string {
  return (
    limb(FAR_ARM.shoulder, [-30, 6], 23, 20, C.cardigan, line) +
    forearmPiece([-30, 6], [-8, -12], 20, 16, C.cardigan, line) +
    limb(NEAR_ARM.shoulder, [34, 8], 23, 20, C.cardigan, line) +
    forearmPiece([34, 8], [6, -12], 20, 16, C.cardigan, line) +
    hand({ wrist: [-7, -14], deg: -80, size: HAND * 0.85, gesture: 'clap', flip: false }, skin, line * 0.75) +
    hand({ wrist: [4, -14], deg: -100, size: HAND * 0.85, gesture: 'clap', flip: true }, skin, line * 0.75)
  );
}

function bodyArt(
  line: number,
  arms: Arms,
  standing: boolean,
  right = 47,
  onChair = true,
  carried = false,
): string {
  const withArm = (side: 'near' | 'far') => arms === 'both' || arms === side;
  if (!standing && onChair)
    return (
      seatedLegs(line, right + 5) +
      torso(line, right) +
      (withArm('far') ? lapArm('far', line) : '') +
      (withArm('near') ? lapArm('near', line) : '')
    );
  const hanging = standing && arms === 'both';
  return (
    (hanging ? hangingFarSleeve(line) : '') +
    (standing ? standingLegs(line, carried) : seatedLegs(line, right + 5, onChair)) +
    (hanging ? hangingFarHand(line) : '') +
    torso(line, right) +
    (arms === 'praying' ? prayingHands(line) : '') +
    (withArm('near') ? nearArm(line) : '')
  );
}

/**
 * Where her rig turns each forearm (the elbow) and hangs each palm sheet (the wrist) at rest: the joints
 * that an arm drawn apart reaches, so that its pieces stay together however the clips turn them.
 */
const RIG_JOINTS: Readonly<Record<'near' | 'far', { elbow: Point; wrist: Point }>> = {
  near: { elbow: xy(TEACHER_SEATED.parts.nearForearm), wrist: xy(TEACHER_SEATED.parts.nearPalm) },
  far: { elbow: xy(TEACHER_SEATED.parts.farForearm), wrist: xy(TEACHER_SEATED.parts.farPalm) },
};

/** The shoulders of the upper arms drawn apart: low enough that their round tops stay inside their pictures. */
const APART_SHOULDER: Readonly<Record<'near' | 'far', Point>> = {
  near: [NEAR_ARM.shoulder[0], NEAR_ARM.shoulder[1] + 3],
  far: [FAR_ARM.shoulder[0], FAR_ARM.shoulder[1] + 3],
};

function xy(placement: readonly number[]): Point {
  return [placement[0], placement[1]];
}

/**
 * An upper arm or a forearm alone, where the rig rests it, each to the rig's joints. The upper arm ends
 * round the elbow; the forearm starts under that round end and runs to the wrist, its own round end inside
 * the cuff and the cuff's edge at the wrist, where the palm that hangs from it begins. The hanging forearm
 * (`wrist`) shows her wrist running on below the cuff under the palm, so that a palm that a standing line
 * hangs a little lower still joins her arm.
 */
function armPartArt(side: 'near' | 'far', part: 'upper' | 'fore', line: number, wrist = false): string {
  const { elbow, wrist: at } = RIG_JOINTS[side];
  if (part === 'upper') return limb(APART_SHOULDER[side], elbow, 23, 20, C.cardigan, line);
  const deg = angleOf(elbow, at);
  const [top, end, cuffAt, hand] = local(at, deg, [
    [2 - distance(elbow, at), 0],
    [-8, 0],
    [-2, 0],
    [6, 0],
  ]);
  return (
    (wrist ? limb(cuffAt, hand, 11, 10, skin, line * 0.75) : '') +
    forearmPiece(top, end, 19, 16, C.cardigan, line) +
    cuff(cuffAt, deg, 16, C.blouse, line)
  );
}

// ---- palms (their own pixels) ----

/**
 * Her palms, each a mitten with its thumb filling its picture's box: the palms at rest (`palmDown` far,
 * `palmPoint` near) hang relaxed, seen from the side as the narrow boxes show them, the thumb lying over
 * the front of the hand with its root run into the palm; the gestures open, their thumb standing out at a
 * slant, seen from the side too, so that each runs the length of its slim box instead of a round hand
 * half as long.
 * The medal line's hand (`thumbUp`) keeps its own fit round the ribbon.
 */
const PALMS: Readonly<Record<string, PalmShape & { fill?: boolean }>> = {
  palmDown: { gesture: 'hangSide', narrow: true, fill: true },
  palmOpen: { gesture: 'spread', narrow: true, fill: true },
  palmTalk: { gesture: 'spread', narrow: true, fill: true },
  palmUp: { gesture: 'spread', narrow: true, fill: true },
  palmPoint: { gesture: 'hangSide', narrow: true, fill: true },
  palmSide: { gesture: 'spread', narrow: true, fill: true },
  palmFlat: { gesture: 'spread', fill: true },
  thumbUp: { gesture: 'thumbUp' },
};

/** How far a palm's wrist may move off its sheet's origin to fill its picture: still on her cuff. */
const WRIST_SLACK = 5;

/** A palm in its shape, from the wrist on her cuff into its picture. */
function palmArt(shape: PalmShape & { fill?: boolean }): Draw {
  return palm(shape, HAND, skin, [0, 0], 0.75, { fill: shape.fill, wristSlack: WRIST_SLACK });
}

/** How long a hand is, wrist to finger tips, in pose units: the same for every palm and drawn-in hand. */
const HAND = 40;

// ---- whole figures ----

/**
 * The teacher standing whole; carried, her shoes are left to the carried figure, and her head (hair, face,
 * eyes, mouth) moved by `head` off where her pose rests it, under the carried figure's live eyes.
 */
function wholeStanding(line: number, carried = false, head: readonly number[] = [0, 0]): string {
  const moved = placementMatrix(head);
  const eyes = placedEyes(TEACHER_STANDING.parts.eyes, line);
  return (
    placed(moved, backHairArt(line)) +
    bodyArt(line, 'both', true, 47, true, carried) +
    placed(moved, faceArt(line) + eyes + mouthArt('smile', line))
  );
}

function placedEyes(at: readonly number[], line: number): string {
  const m = placementMatrix(at);
  const scale = Math.sqrt(Math.abs(m.determinant()));
  return placed(m, eyeSetArt(line / scale));
}

// ---- the pictures ----

const pose = inPose;

/** The whole standing teacher, from the top of her bun to her shoes, in pose units. */
const STANDING_BOX = { x: -75, y: -160, w: 140, h: 483 };

const BY_ID: Readonly<Record<string, Draw>> = {
  // Carried: her feet are the carried figure's own shoes, her head under its live eyes.
  _457: whole(STANDING_BOX, (l) => wholeStanding(l, true, [-9.9, -2.6])),
  _103: pose(faceArt),
  _104: pose(backHairArt),
  Bitmap35: inSet((l) => lidsArt('open', l)),
  Bitmap36: inSet((l) => lidsArt('half', l)),
  Bitmap37: inSet((l) => lidsArt('shut', l)),
  Bitmap38: inSet((l) => lowerLidArt('right', l)),
  Bitmap39: inSet((l) => lowerLidArt('left', l)),
  Bitmap40: inSet((l) => whiteArt('right', l)),
  Bitmap41: inSet((l) => whiteArt('left', l)),
  _240: inSet((l) => browArt('left', l)),
  _241pngcopy2: inSet((l) => browArt('right', l)),
  _238pngcopy2: (ctx) => iris(ctx.w / 2, ctx.h / 2, ctx.w / 2 - 2, LOOK.iris, pixelFrame(ctx.id).line * 0.4),
  Bitmap28: pose((l) => bodyArt(l, 'both', false)),
  // Each body keeps the arms it is drawn with: Bitmap29 the far one (its near arm is drawn separately),
  // Bitmap30 the near one, Bitmap3copy3 neither.
  Bitmap29: pose((l) => bodyArt(l, 'far', false)),
  Bitmap30: pose((l) => bodyArt(l, 'near', false)),
  Bitmap3copy3: pose((l) => bodyArt(l, 'none', false)),
  _389: pose((l) => bodyArt(l, 'none', false, 40, false)),
  _386: pose(
    (l) =>
      el('ellipse', { cx: -10, cy: 151, rx: 60, ry: 5, fill: OUTLINE, 'fill-opacity': 0.22 }) +
      presentationChair(l),
  ),
  Bitmap23: pose((l) => bodyArt(l, 'both', true)),
  Bitmap24: pose((l) => bodyArt(l, 'near', true)),
  Bitmap25: pose((l) => bodyArt(l, 'near', true)),
  Bitmap26: pose((l) => bodyArt(l, 'none', true)),
  Bitmap27: pose((l) => bodyArt(l, 'praying', true)),
  _115: pose((l) => armPartArt('near', 'upper', l)),
  _109: pose((l) => armPartArt('far', 'upper', l)),
  _110: pose((l) => armPartArt('near', 'fore', l, true)),
  _108: pose((l) => armPartArt('far', 'fore', l)),
  _397: pose((l) => armPartArt('far', 'fore', l)),
  // The presentation's talking palm, raised beside her head as she praises Zuzia, has a box too slim for a
  // spread thumb at the hand's full length: open, seen from the side, its thumb a little out, it fills it.
  _398: palmArt({ gesture: 'open', narrow: true, fill: true }),
};

/**
 * The chair she sits on at the presentation: its seat under her skirt, its front legs beside her shins,
 * its back legs behind them. Her body there draws it under her skirt, and the composite's floor picture
 * draws it again behind her with its shadow on the floor, so that it stands whole wherever she is shown.
 */
function presentationChair(line: number): string {
  const back = shade(CHAIR_WOOD, 0.25);
  return (
    limb([-44, 96], [-45, 142], 8, 7, back, line) +
    limb([24, 96], [25, 142], 8, 7, back, line) +
    rect(-62, 86, 104, 14, 6, CHAIR_WOOD, line) +
    limb([-55, 98], [-57, 149], 9, 8, CHAIR_WOOD, line) +
    limb([35, 98], [37, 149], 9, 8, CHAIR_WOOD, line)
  );
}

export const drawTeacher = drawer(
  BY_ID,
  (ctx) => {
    const part = partOf(ctx);
    if (ctx.entry.role === 'characterMouth') return pose((l) => mouthArt(MOUTHS[part] ?? 'rest', l));
    if (ctx.entry.role === 'characterHand') return palmArt(PALMS[part] ?? PALMS.palmDown);
    if (ctx.entry.role === 'characterPortrait' || ctx.entry.role === 'characterFigure')
      return whole(STANDING_BOX, wholeStanding);
    return undefined;
  },
  'the teacher',
);
