// Akito: a boy with straight black hair and a fringe, light-tan skin, a blue T-shirt and grey shorts. His
// head is drawn in the seated rig's pose (src/library/rigs/akito.ts; the standing head is the same, 17
// units higher), his eye pieces in the eye set's coordinates, his arm pieces in their wrappers' own
// coordinates: each a slanting limb from its top corner (shoulder or elbow) to its bottom corner.

import { Matrix2D } from '../../../src/engine/geom/Matrix2D';
import { AKITO_ARM_JOINTS, AKITO_EYE_SET, AKITO_STANDING, placementMatrix } from '../../../src/library/rigs';
import { OUTLINE, shade, WHITE } from '../style/palette';
import { circle, ellipse, shape, smooth, stroke } from '../style/shapes';
import {
  arm,
  chairBack,
  desk,
  legs,
  neck,
  neckline,
  schoolChair,
  seatOfPants,
  type TorsoShape,
  torso,
} from './body';
import {
  type Draw,
  drawer,
  handOverWrist,
  inPose,
  inSet,
  type PalmShape,
  palm,
  partOf,
  whole,
  wholePinned,
} from './draw';
import { shutEye } from './eyes';
import { cheeks, ear, type FaceBox, face, nose } from './face';
import { inFrame, pixelFrame, placed, sheetFrame, unitBox } from './frame';
import { arcPoints, mid, type Point } from './geometry';
import { hand } from './hands';
import { limb, openLimb, withinBox } from './limbs';
import { LOOKS } from './looks';
import { type MouthShape, mouth } from './mouths';

const LOOK = LOOKS.akito;
const { skin, hair } = LOOK;
const C = LOOK.clothes;
/** Hand length, wrist to finger tips, in pose units. */
const HAND = 22;
/** How far inside the forearm's end his hands drawn with his bodies start, toward his middle. */
const HAND_INSET = 3;
/** Where his hands start in the palm sheets (which hold each palm by its middle). */
const PALM_WRIST: Point = [-4, -9];
/** Half the inside of his forearm at the wrist, where a palm lying over it shows no outline across it. */
const OPEN_WRIST = 4.8;

// ---- head (seated pose) ----

const FACE: FaceBox = { cx: -4, cy: -64, rx: 50, ry: 50, turn: 0.35, full: 1.03 };

function headArt(line: number): string {
  const cap = smooth([
    [-57, -62],
    [-58, -95],
    [-42, -119],
    [-6, -125],
    [30, -118],
    [49, -97],
    [51, -70],
    [44, -73],
    [38, -70],
    [31, -75],
    [22, -71],
    [12, -76],
    [2, -71],
    [-9, -76],
    [-20, -71],
    [-31, -76],
    [-42, -72],
    [-50, -66],
  ]);
  return (
    ear(-52, -52, 7.5, 10.5, skin, line) +
    face(FACE, skin, line) +
    shape(cap, hair, line) +
    stroke(
      [
        [-30, -110],
        [-10, -117],
      ],
      line * 0.6,
      '#4A4A58',
    ) +
    cheeks(
      [
        [-27, -40],
        [31, -41],
      ],
      8,
      5,
    ) +
    nose(12, -45, 7, skin, line, 0.4)
  );
}

const MOUTHS: Readonly<Record<string, MouthShape>> = {
  rest: 'rest',
  watch: 'smallO',
  open: 'laugh',
  // Tense, sobbing and saying sorry share one mouth: open and turned down, so the sob reads at a glance.
  tense: 'sob',
  talk: 'open',
  laugh: 'openWide',
  small: 'o',
  smile: 'openSmile',
};

/** In the mouth set's coordinates: every mouth drawn round the same middle, the laugh wider and taller. */
function mouthArt(kind: MouthShape, line: number): string {
  if (kind === 'laugh') return mouth(kind, 0, -0.5, 24, 14, line * 0.8);
  // At rest a soft closed smile, its corners turned up evenly and held low, well clear of the nose, so
  // that neither corner reads as a smirk climbing toward the cheek.
  if (kind === 'rest') return mouth('smile', 0, -1.2, 14.5, 9, line * 0.8);
  // The sob as wide and tall as its picture allows: open wide, its corners pulled down.
  if (kind === 'sob') return mouth(kind, 0, -1.45, 22, 8.8, line * 0.8);
  // The tall "o" a little shorter and lower, so that its round top lies inside its picture.
  if (kind === 'o') return mouth(kind, 0, -1.6, 19, 7.6, line * 0.8);
  return mouth(kind, 0, -2, 19, 8.6, line * 0.8);
}

// ---- eyes (eye-set coordinates; the right eye, which the set mirrors for the left) ----

const OPENING = { cx: 15.55, cy: 2.9, rx: 7.05, ry: 2.9 };
/**
 * How far the white reaches above and below the opening that clips the pupil: the eye reads round and open
 * at stage size, the iris in the middle of the white wherever the gaze rests, rather than low under a band of
 * white as if glancing down and aside.
 */
const WHITE_RISE = 2.1;
const WHITE_DROP = 1.3;
/** Where the lid's edge lies when half shut: on the top of the half-closed opening that clips the pupil. */
const HALF_EDGE = 1.4;

/** One eye: the white, whatever `inside` shows through it (the pupil), the lid open, half shut or shut. */
function openEyeArt(line: number, lid: 'open' | 'half' | 'shut', inside = ''): string {
  const { cx, cy, rx, ry } = OPENING;
  const top = ry + WHITE_RISE;
  const bottom = ry + WHITE_DROP;
  const l = line * 0.5;
  if (lid === 'shut') return shutEye(cx, cy + 0.6, rx * 0.95, l);
  // The white: the opening's top, its lower half rounder and deeper, plain white up to the lid line.
  const white =
    shape(
      `M${cx - rx} ${cy}A${rx} ${top} 0 0 1 ${cx + rx} ${cy}A${rx} ${bottom} 0 0 1 ${cx - rx} ${cy}Z`,
      WHITE,
      0,
    ) +
    // A soft line along its lower edge only: the brown line is the lid's, along the top.
    stroke(arcPoints(cx, cy, rx, bottom, 12, 168, 8), l * 0.45, shade(skin, 0.45), true);
  if (lid === 'half') {
    // Half shut: the lid in skin over the white down to its edge, a heavier line along that edge.
    const edgeY = HALF_EDGE;
    // The cover's control points lie so far above that its curve clears the white's top.
    const over = cy + 1 - ((top + 1.3) * 4) / 3;
    const lidCover = shape(
      `M${cx - rx - 1} ${cy + 1}C${cx - rx} ${over} ${cx + rx} ${over} ${cx + rx + 1} ${cy + 1}L${cx + rx} ${edgeY}Q${cx} ${
        edgeY + 0.8
      } ${cx - rx} ${edgeY}Z`,
      skin,
      0,
    );
    const lid: Point[] = [
      [cx - rx - 0.5, edgeY + 0.8],
      [cx - rx * 0.4, edgeY - 0.6],
      [cx + rx * 0.4, edgeY - 0.6],
      [cx + rx + 0.5, edgeY + 0.8],
    ];
    return white + inside + lidCover + stroke(lid, l * 1.2, OUTLINE, true);
  }
  // Open, the lid is a thin line along the white's round top.
  return (
    white + inside + stroke(arcPoints(cx, cy, rx * 1.03, top * 1.06, 190, 350, 10), l * 0.7, OUTLINE, true)
  );
}

/**
 * A slim, gently raised arch over the eye, its peak near the middle and its inner end the lowest, as a brow
 * grows: friendly and attentive as drawn, and lifted at the inner end where the tense and sobbing sets show
 * it flipped upside down. Its picture is a thin slanted strip, so the stroke is kept slim enough for the
 * arch to lie whole inside it.
 */
function browArt(line: number): string {
  return stroke(
    [
      [12, -5.65],
      [14.2, -7.05],
      [17.2, -7.4],
      [20.3, -6.15],
    ],
    Math.min(Math.max(line * 0.5, 1.2), 1.5),
    LOOK.brow,
    true,
  );
}

// ---- arm pieces (their wrappers' coordinates, from joint to joint) ----

type Joints = { readonly top: Point; readonly end: Point };
const J = AKITO_ARM_JOINTS;
/** His arm's widths at the shoulder, the elbow and the wrist, and his T-shirt sleeve's, as drawn into his bodies. */
const ARM = { shoulder: 14, elbow: 13, wrist: 11.5, sleeve: 15.5 } as const;

/**
 * The upper arm from the shoulder to the round of the elbow, beneath the forearm, in its sleeve. Where the
 * picture is too small to hold the round whole at the elbow, it ends as near to it as the picture allows.
 * `toElbow`: the sleeve reaches the elbow, whose round it makes, for the arms at the presentation that lie
 * over the forearm as well as under it (the sleeve's hem then crosses the arm, not a seam).
 */
const upperArm =
  ({ top, end }: Joints, toElbow = false): Draw =>
  (ctx) => {
    const frame = sheetFrame(ctx.id);
    const l = frame.line;
    const box = unitBox(frame, ctx.w, ctx.h);
    if (toElbow) {
      // As wide at the hem as the forearm there, so that the forearm's open end meets the hem's round.
      const hem = withinBox(top, end, ARM.elbow / 2 + l / 2, box);
      return inFrame(frame, limb(top, hem, ARM.sleeve, ARM.elbow, C.shirt, l));
    }
    const elbow = withinBox(top, end, ARM.elbow / 2 + l / 2, box);
    const sleeveEnd = mid(top, end, 0.55);
    return inFrame(
      frame,
      limb(top, elbow, ARM.shoulder, ARM.elbow, skin, l) +
        limb(top, sleeveEnd, ARM.sleeve, ARM.sleeve - 0.5, C.shirt, l),
    );
  };

/**
 * The forearm from the elbow, where it lies over the upper arm's round end (open there, with no outline
 * across the arm), to its own round end under the palm: where the hand starts, `hand` from the wrist.
 */
const forearm =
  ({ top, end }: Joints, hand: Point): Draw =>
  (ctx) => {
    const frame = sheetFrame(ctx.id);
    const l = frame.line;
    const wrist: Point = [end[0] + hand[0], end[1] + hand[1]];
    // The round end first: the open part over it hides the half of its outline that crosses the arm.
    return inFrame(
      frame,
      circle(wrist[0], wrist[1], ARM.wrist / 2, skin, l) +
        openLimb([top, wrist], [ARM.elbow, ARM.wrist], skin, l),
    );
  };

/** Where the hand starts from the forearm's wrist: the palm sheets' wrist, where they hang in class and at the presentation. */
const HAND_AT = {
  class: PALM_WRIST,
  presentation: [1.6 + PALM_WRIST[0], 9.4 + PALM_WRIST[1]],
} as const satisfies Record<string, Point>;

// ---- bodies (their rigs' pose coordinates) ----

type Arms = 'both' | 'right' | 'left' | 'none' | 'praying';

/** The standing arms, as the arm pieces rest (the seated ones 17 lower). */
function armsArt(which: Arms, line: number, dy: number): string {
  const side = (s: 1 | -1) => {
    const x = (v: number) => (s === 1 ? v : -v + 6);
    const wrist: Point = [x(77.8), 35.6 + dy];
    // The hand starts a little inside the forearm's end and hangs a little inward, so that it lies whole
    // inside the body pictures, whose edges run close beside it; the forearm's end lies under it.
    const hand = {
      wrist: [x(77.8 - HAND_INSET), 35.6 + dy],
      deg: s === 1 ? 80 : 100,
      size: HAND,
      gesture: 'rest',
      flip: s === -1,
    } as const;
    return (
      arm(
        { shoulder: [x(38.7), -28.1 + dy], elbow: [x(59.2), 0.8 + dy], wrist, sleeve: 0.55, width: 15 },
        skin,
        C.shirt,
        line,
        0.75,
        true,
      ) + handOverWrist(hand, skin, line * 0.75, OPEN_WRIST, s === 1 ? 'akitoRightWrist' : 'akitoLeftWrist')
    );
  };
  if (which === 'praying')
    return (
      limb([38.7, -28.1 + dy], [26, 6 + dy], 15, 13.5, skin, line) +
      limb([26, 6 + dy], [8, -6 + dy], 13, 11.5, skin, line) +
      limb([-32.7, -28.1 + dy], [-20, 6 + dy], 15, 13.5, skin, line) +
      limb([-20, 6 + dy], [-2, -6 + dy], 13, 11.5, skin, line) +
      limb([38.7, -28.1 + dy], [32, -12 + dy], 17, 16, C.shirt, line) +
      limb([-32.7, -28.1 + dy], [-26, -12 + dy], 17, 16, C.shirt, line) +
      hand({ wrist: [-1, -8 + dy], deg: -95, size: HAND, gesture: 'clap' }, skin, line * 0.75) +
      hand({ wrist: [7, -8 + dy], deg: -85, size: HAND, gesture: 'clap', flip: true }, skin, line * 0.75)
    );
  return (
    (which === 'both' || which === 'right' ? side(1) : '') +
    (which === 'both' || which === 'left' ? side(-1) : '')
  );
}

function shirt(neckAt: Point, shoulderY: number, hipY: number): TorsoShape {
  return { neck: neckAt, shoulders: 34, hips: 31, shoulderY, hipY };
}

function standingArt(line: number, arms: Arms): string {
  const t = shirt([3, -30], -26, 52);
  return (
    neck([3, -40], [3, -24], 20, skin, line) +
    legs(
      {
        hips: [3, 56],
        apart: 15,
        feetY: 125,
        width: 17,
        cover: { color: C.shorts, to: 0.38 },
        shoes: C.shoes,
        socks: C.socks,
      },
      skin,
      line,
    ) +
    seatOfPants([3, 54], 31, 22, C.shorts, line) +
    torso(t, C.shirt, line) +
    neckline(t, skin, line) +
    armsArt(arms, line, 0)
  );
}

function seatedArt(line: number, arms: Arms): string {
  const t = shirt([3, -13], -9, 70);
  return (
    chairBack(3, -2, 70, 44, line) +
    neck([3, -23], [3, -7], 20, skin, line) +
    torso(t, C.shirt, line) +
    neckline(t, skin, line) +
    desk(-86, 87, 68, 139, line) +
    armsArt(arms, line, 17)
  );
}

/** At the presentation: on a chair among the class, both arms as parts. */
function presentationSeatedArt(line: number): string {
  const t = shirt([10, -13], -9, 68);
  return (
    schoolChair({ cx: 10, top: -6, seatY: 80, floorY: 136, half: 42 }, line) +
    legs(
      {
        hips: [10, 86],
        apart: 16,
        feetY: 137,
        width: 17,
        cover: { color: C.shorts, to: 0.4 },
        shoes: C.shoes,
        socks: C.socks,
      },
      skin,
      line,
    ) +
    seatOfPants([10, 74], 33, 26, C.shorts, line) +
    neck([10, -23], [10, -7], 20, skin, line) +
    torso(t, C.shirt, line) +
    neckline(t, skin, line)
  );
}

/** Behind the presentation table: the body down to below the table's edge (the clip masks the rest). */
function behindTableArt(line: number): string {
  const t = shirt([4, -25], -21, 108);
  return neck([4, -35], [4, -19], 20, skin, line) + torso(t, C.shirt, line) + neckline(t, skin, line);
}

// ---- pieces drawn in their own pixels ----

/**
 * A bright iris: dark brown round a big darker pupil, with a highlight high on it toward the side of the
 * light and a small one low across from it, so the eye shines. The highlights stay inside the dark, so that
 * at stage size the iris still reads as one dark disc, and the big one near enough the middle to show where
 * the gaze puts the iris in a corner of the opening. `mirrored`: drawn for a placement that mirrors it, so
 * the light still falls from the stage's upper left.
 */
function irisArt(cx: number, cy: number, r: number, mirrored = false): string {
  const s = mirrored ? -1 : 1;
  return (
    circle(cx, cy, r, '#4E301F', 0) +
    circle(cx, cy, r * 0.66, '#1E1410', 0) +
    circle(cx - s * r * 0.2, cy - r * 0.3, r * 0.3, WHITE, 0) +
    circle(cx + s * r * 0.36, cy + r * 0.3, r * 0.13, WHITE, 0)
  );
}

/** The iris's radius in eye-set units, as the pupil picture draws it (nearly filling its 91 px at 0.071). */
const IRIS = 3;

/**
 * The pupil picture: an iris nearly filling it, so that where his gaze rests it reaches from near the lid
 * line to the lower lid, big and round, and covers much of the opening even where it looks into a corner.
 */
function pupilArt(w: number, h: number): string {
  return irisArt(w / 2, h / 2, (Math.min(w, h) / 2) * 0.93, true);
}

/** The fingers closed over a held thing, seen from the front: a round knuckled band filling the box. */
function curledFingers(w: number, h: number, line: number): string {
  const pad = line;
  const r = (h - 2 * pad) / 2;
  const knuckles = [0.3, 0.5, 0.7].map((u) =>
    stroke(
      [
        [w * u, pad + r * 0.35],
        [w * u, pad + r * 1.1],
      ],
      line * 0.6,
      shade(skin, 0.4),
      true,
    ),
  );
  return (
    shape(
      smooth([
        [pad + r * 0.2, h / 2 + r * 0.5],
        [pad + r * 0.3, pad + r * 0.2],
        [w / 2, pad],
        [w - pad - r * 0.3, pad + r * 0.2],
        [w - pad - r * 0.2, h / 2 + r * 0.5],
        [w / 2, h - pad],
      ]),
      skin,
      line,
    ) + knuckles.join('')
  );
}

// ---- whole figures ----

function wholeStanding(line: number, lookDown = false): string {
  const head = placed(new Matrix2D(1, 0, 0, 1, 0, -17), headArt(line));
  const eyes = placementMatrix(AKITO_STANDING.parts.eyes);
  const e = AKITO_EYE_SET;
  const eyeLine = line / 1.125;
  const pupil = (p: readonly number[]) => irisArt(p[0], p[1] + (lookDown ? 1.2 : 0), IRIS);
  // The eye art is drawn where the right eye rests; the left eye is the same picture, placed mirrored.
  const toLeft = placementMatrix(e.leftOpen).appendMatrix(placementMatrix(e.rightOpen).invert());
  const { cx, cy, rx, ry } = OPENING;
  const clip = `<clipPath id="akitoEye">${ellipse(cx, cy, rx, ry, WHITE, 0)}</clipPath>`;
  const eye = (pupilAt: readonly number[], m?: Matrix2D) => {
    const own = m ? placed(m.clone().invert(), pupil(pupilAt)) : pupil(pupilAt);
    return openEyeArt(eyeLine, 'open', `<g clip-path="url(#akitoEye)">${own}</g>`) + browArt(eyeLine);
  };
  const eyeSet = placed(eyes, clip + eye(e.rightPupil) + placed(toLeft, eye(e.leftPupil, toLeft)));
  const mouthSet = placed(placementMatrix(AKITO_STANDING.parts.mouth), mouthArt('openSmile', line / 1.125));
  return standingArt(line, 'both') + head + eyeSet + mouthSet;
}

const STANDING_BOX = { x: -95, y: -144, w: 190, h: 272 };
const AKITO_EYES_AT: Point = [AKITO_STANDING.parts.eyes[0], AKITO_STANDING.parts.eyes[1]];

const pose = inPose;

/**
 * His palms by the pose they serve, each a mitten filling its picture. A clapping or "yes" hand is drawn
 * open, its thumb standing out from its side: seen edge on or as a fist with the thumb up, it would shrink
 * to a sliver or a knot at the size the stage shows it. His open hands and fist are plain, without finger
 * creases, which on hands this small would meet the outline and read as notches in it.
 */
const PALMS: Readonly<Record<string, PalmShape>> = {
  rest: { gesture: 'rest' },
  clap: { gesture: 'spread', plain: true },
  clapLeft: { gesture: 'spread', plain: true },
  clapRight: { gesture: 'spread', plain: true },
  talk: { gesture: 'spread', plain: true },
  think: { gesture: 'fist', plain: true },
  gesture: { gesture: 'spread', plain: true },
  raised: { gesture: 'spread', plain: true },
  yes: { gesture: 'spread', plain: true },
  fingersBack: { gesture: 'grip' },
};

const BY_ID: Readonly<Record<string, Draw>> = {
  _42: pose(headArt),
  _13565_: inSet((l) => openEyeArt(l, 'open')),
  _14_: inSet((l) => openEyeArt(l, 'half')),
  _15_: inSet((l) => openEyeArt(l, 'shut')),
  _16_: inSet(browArt),
  _365pngcopy: (ctx) => pupilArt(ctx.w, ctx.h),
  _56__: upperArm(J.classUpper),
  _49__: upperArm(J.classUpper),
  _379: upperArm(J.Japni_armcopy2_1, true),
  _406: upperArm(J.Japni_armcopy3, true),
  _52__: forearm(J.classForearm, HAND_AT.class),
  _48__: forearm(J.classForearm, HAND_AT.class),
  _381: forearm(J.Japni_handcopy_1, HAND_AT.presentation),
  _55___: (ctx) => curledFingers(ctx.w, ctx.h, pixelFrame(ctx.id).line * 0.6),
  Bitmap7: pose((l) => seatedArt(l, 'both')),
  Bitmap22: pose((l) => seatedArt(l, 'right')),
  Bitmap21: pose((l) => seatedArt(l, 'left')),
  Bitmap19: pose((l) => seatedArt(l, 'none')),
  Bitmap20: pose((l) => standingArt(l, 'praying')),
  _380: pose(presentationSeatedArt),
  _404: pose(behindTableArt),
  Bitmap7_1: pose((l) => standingArt(l, 'both')),
  Bitmap9: pose((l) => standingArt(l, 'left')),
  Bitmap1copy: pose((l) => standingArt(l, 'right')),
  Bitmap8_1: pose((l) => standingArt(l, 'none')),
  // Carried: drawn a little larger and higher than fitted, his eyes' point where the carried figure's live
  // eyes lie (in pixels), as large as the picture's top leaves room for.
  _460: wholePinned(STANDING_BOX, (l) => wholeStanding(l, true), AKITO_EYES_AT, [168, 122.2], 1.714),
  _461: wholePinned(STANDING_BOX, (l) => wholeStanding(l), AKITO_EYES_AT, [170.2, 129], 1.82),
};

export const drawAkito = drawer(
  BY_ID,
  (ctx) => {
    const part = partOf(ctx);
    if (ctx.entry.role === 'characterMouth') return inSet((l) => mouthArt(MOUTHS[part] ?? 'rest', l));
    if (ctx.entry.role === 'characterHand')
      return palm(PALMS[part] ?? PALMS.rest, HAND / 1.05, skin, PALM_WRIST, 0.75, {
        openWrist: OPEN_WRIST,
        fill: true,
      });
    if (ctx.entry.role === 'characterPortrait' || ctx.entry.role === 'characterFigure')
      return whole(STANDING_BOX, (l) => wholeStanding(l));
    return undefined;
  },
  'Akito',
);
