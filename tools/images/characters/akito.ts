// Akito: a boy with straight black hair and a fringe, light-tan skin, a blue T-shirt and grey shorts. His
// head is drawn in the seated rig's pose (src/library/rigs/akito.ts; the standing head is the same, 17
// units higher), his eye pieces in the eye set's coordinates, his arm pieces in their wrappers' own
// coordinates: each a slanting limb from its top corner (shoulder or elbow) to its bottom corner.

import { Matrix2D } from '../../../src/engine/geom/Matrix2D';
import { AKITO_EYE_SET, AKITO_STANDING, placementMatrix } from '../../../src/library/rigs';
import { OUTLINE, shade, WHITE } from '../style/palette';
import { circle, shape, smooth, stroke } from '../style/shapes';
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
import { type Draw, drawer, inPose, inSet, type PalmShape, palm, partOf, whole } from './draw';
import { shutEye } from './eyes';
import { cheeks, ear, type FaceBox, face, nose } from './face';
import { pixelFrame, placed } from './frame';
import type { Point } from './geometry';
import { hand } from './hands';
import { limb } from './limbs';
import { LOOKS } from './looks';
import { type MouthShape, mouth } from './mouths';

const LOOK = LOOKS.akito;
const { skin, hair } = LOOK;
const C = LOOK.clothes;
/** Hand length, wrist to finger tips, in pose units. */
const HAND = 22;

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
  return mouth(kind, 0, -2, 19, 8.6, line * 0.8);
}

// ---- eyes (eye-set coordinates; the right eye, which the set mirrors for the left) ----

const OPENING = { cx: 15.55, cy: 2.9, rx: 7.05, ry: 2.9 };

/** One eye: the white, whatever `inside` shows through it (the pupil), the lid at `level` (0 open, 1 shut). */
function openEyeArt(line: number, level: number, inside = ''): string {
  const { cx, cy, rx, ry } = OPENING;
  const l = line * 0.5;
  const white = shape(almond(cx, cy, rx, ry), WHITE, l * 0.55);
  if (level >= 1) return shutEye(cx, cy + 0.6, rx * 0.95, l);
  const edgeY = cy - ry + 2 * ry * level;
  const lidCover =
    level > 0
      ? shape(
          `M${cx - rx - 1} ${cy + 1}C${cx - rx} ${cy - ry * 2.2} ${cx + rx} ${cy - ry * 2.2} ${cx + rx + 1} ${cy + 1}L${cx + rx} ${edgeY}Q${cx} ${
            edgeY + 0.8
          } ${cx - rx} ${edgeY}Z`,
          skin,
          0,
        )
      : '';
  const lash = stroke(
    [
      [cx - rx - 0.5, edgeY + 0.8],
      [cx - rx * 0.4, edgeY - 0.6],
      [cx + rx * 0.4, edgeY - 0.6],
      [cx + rx + 0.8, edgeY + 0.2],
      [cx + rx + 2.2, edgeY - 1.4],
    ],
    l * (level > 0 ? 1.5 : 0.75),
    OUTLINE,
    true,
  );
  return white + inside + lidCover + lash;
}

function almond(cx: number, cy: number, rx: number, ry: number): string {
  return smooth([
    [cx - rx, cy],
    [cx - rx * 0.55, cy - ry * 0.95],
    [cx + rx * 0.45, cy - ry * 0.95],
    [cx + rx, cy - ry * 0.1],
    [cx + rx * 0.55, cy + ry * 0.95],
    [cx - rx * 0.45, cy + ry * 0.95],
  ]);
}

/**
 * A gentle arch whose inner end sits a little lower than its outer end: friendly as drawn, and raised at
 * the inner end where the tense and sobbing sets show it flipped upside down.
 */
function browArt(line: number): string {
  const w = 9.5;
  return stroke(
    [
      [16.1 - w / 2, -5.55],
      [16.6, -7.4],
      [16.1 + w / 2, -6.8],
    ],
    Math.max(line * 0.7, w * 0.15),
    LOOK.brow,
    true,
  );
}

// ---- arm pieces (their wrappers' coordinates) ----

/** A slanting limb from its top-left corner to its bottom-right corner: shoulder to elbow, elbow to wrist. */
function upperArmArt(line: number, top: Point = [-8.5, -12.5], bottom: Point = [9.5, 13.5]): string {
  const sleeveEnd: Point = [top[0] + (bottom[0] - top[0]) * 0.55, top[1] + (bottom[1] - top[1]) * 0.55];
  return limb(top, bottom, 14, 13, skin, line) + limb(top, sleeveEnd, 15.5, 15, C.shirt, line);
}

function forearmArt(line: number, top: Point = [-8, -15], bottom: Point = [8, 15.5]): string {
  return limb(top, bottom, 13, 11.5, skin, line);
}

// ---- bodies (their rigs' pose coordinates) ----

type Arms = 'both' | 'right' | 'left' | 'none' | 'praying';

/** The standing arms, as the arm pieces rest (the seated ones 17 lower). */
function armsArt(which: Arms, line: number, dy: number): string {
  const side = (s: 1 | -1) => {
    const x = (v: number) => (s === 1 ? v : -v + 6);
    return arm(
      {
        shoulder: [x(38.7), -28.1 + dy],
        elbow: [x(59.2), 0.8 + dy],
        wrist: [x(77.8), 35.6 + dy],
        sleeve: 0.55,
        width: 15,
        hand: { deg: s === 1 ? 75 : 105, size: HAND, gesture: 'rest', flip: s === -1 },
      },
      skin,
      C.shirt,
      line,
      0.75,
      true,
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

/** A bright pupil: a little smaller than its picture, with a big highlight and a small one. */
function pupilArt(w: number, h: number, line: number): string {
  const r = (Math.min(w, h) / 2 - line) * 0.82;
  return (
    circle(w / 2, h / 2, r, '#2A1E1A', line * 0.5) +
    circle(w / 2 - r * 0.32, h / 2 - r * 0.36, r * 0.4, WHITE, 0) +
    circle(w / 2 + r * 0.38, h / 2 + r * 0.34, r * 0.16, WHITE, 0)
  );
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
  const pupil = (p: readonly number[]) => circle(p[0], p[1] + (lookDown ? 1.2 : 0), 3.1, '#2A1E1A', 0);
  // The eye art is drawn where the right eye rests; the left eye is the same picture, placed mirrored.
  const toLeft = placementMatrix(e.leftOpen).appendMatrix(placementMatrix(e.rightOpen).invert());
  const { cx, cy, rx, ry } = OPENING;
  const clip = `<clipPath id="akitoEye"><path d="${almond(cx, cy, rx, ry)}"/></clipPath>`;
  const eye = (pupilAt: readonly number[], m?: Matrix2D) => {
    const own = m ? placed(m.clone().invert(), pupil(pupilAt)) : pupil(pupilAt);
    return openEyeArt(eyeLine, 0, `<g clip-path="url(#akitoEye)">${own}</g>`) + browArt(eyeLine);
  };
  const eyeSet = placed(eyes, clip + eye(e.rightPupil) + placed(toLeft, eye(e.leftPupil, toLeft)));
  const mouthSet = placed(placementMatrix(AKITO_STANDING.parts.mouth), mouthArt('openSmile', line / 1.125));
  return standingArt(line, 'both') + head + eyeSet + mouthSet;
}

const STANDING_BOX = { x: -95, y: -144, w: 190, h: 272 };

const pose = inPose;
const inWrapper = (draw: (line: number) => string) => inPose(draw, 1);

const PALMS: Readonly<Record<string, PalmShape>> = {
  rest: { gesture: 'rest' },
  clap: { gesture: 'clap', narrow: true },
  clapLeft: { gesture: 'clap', narrow: true },
  clapRight: { gesture: 'clap', narrow: true },
  talk: { gesture: 'open' },
  think: { gesture: 'fist' },
  gesture: { gesture: 'open' },
  raised: { gesture: 'open' },
  yes: { gesture: 'thumbUp' },
  fingersBack: { gesture: 'grip' },
};

const BY_ID: Readonly<Record<string, Draw>> = {
  _42: pose(headArt),
  _13565_: inSet((l) => openEyeArt(l, 0)),
  _14_: inSet((l) => openEyeArt(l, 0.5)),
  _15_: inSet((l) => openEyeArt(l, 1)),
  _16_: inSet(browArt),
  _365pngcopy: (ctx) => pupilArt(ctx.w, ctx.h, 4),
  _56__: inWrapper(upperArmArt),
  _49__: inWrapper(upperArmArt),
  _379: inWrapper((l) => upperArmArt(l, [-8, -11], [10, 12.5])),
  _406: inWrapper((l) => upperArmArt(l, [-8, -11], [11, 18])),
  _52__: inWrapper(forearmArt),
  _48__: inWrapper((l) => forearmArt(l, [-8, -16], [8, 16])),
  _381: inWrapper((l) => forearmArt(l, [-7, -14], [7, 16])),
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
  _460: whole(STANDING_BOX, (l) => wholeStanding(l, true)),
};

export const drawAkito = drawer(
  BY_ID,
  (ctx) => {
    const part = partOf(ctx);
    if (ctx.entry.role === 'characterMouth') return inSet((l) => mouthArt(MOUTHS[part] ?? 'rest', l));
    if (ctx.entry.role === 'characterHand')
      return palm(PALMS[part] ?? PALMS.rest, HAND / 1.05, skin, [-4, -9]);
    if (ctx.entry.role === 'characterPortrait' || ctx.entry.role === 'characterFigure')
      return whole(STANDING_BOX, (l) => wholeStanding(l));
    return undefined;
  },
  'Akito',
);
