// Zuzia: the youngest, a round-faced toddler girl with light skin, two short light-brown pigtails with red
// bobbles and a pink dress with a white collar; her winter cap is red with a white pompom. Her pictures are
// drawn on her rigs (src/library/rigs/zuzia.ts): the three-quarter head in face units (the face wrapper's
// own coordinates, shared by the face and the hair), the eye pieces in the eye loops' coordinates, the
// bodies in their rigs' pose, the front face and its eye pieces in the front rig's coordinates.
import { Matrix2D } from '../../../src/engine/geom/Matrix2D';
import {
  JASMINE_ARM_JOINTS,
  JASMINE_STANDING,
  placementMatrix,
  ZUZIA_FRONT,
  ZUZIA_FRONT_EYES,
  ZUZIA_FRONT_OPENING,
} from '../../../src/library/rigs';
import type { RecipeContext } from '../recipes/context';
import { emoji } from '../style/emoji';
import type { Box } from '../style/layout';
import { WINTER as SNOW, shade, tint, WHITE } from '../style/palette';
import { circle, ellipse, rect, shape, smooth, stroke } from '../style/shapes';
import { p } from '../style/svg';
import { type ArmShape, arm, desk, legs, longSleeve, neck, type TorsoShape, torso } from './body';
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
import { brow, eyeWhite, iris, lashLine, lid, openingPath, shutEye, sobTear } from './eyes';
import { cheeks, ear, type FaceBox, face, nose } from './face';
import { inFrame, pixelFrame, placed, rigFrame, sheetFrame, unitBox } from './frame';
import { angleOf, arcPoints, distance, local, type Point } from './geometry';
import { GRIP_FINGERS, type HandShape, hand, handFillingBox } from './hands';
import { wholeJasmine } from './jasmine';
import { limb, openLimb, shoe } from './limbs';
import { LOOKS } from './looks';
import { type MouthShape, mouth } from './mouths';

const LOOK = LOOKS.zuzia;
const { skin, hair } = LOOK;
const C = LOOK.clothes;

// ---- the three-quarter head (face units: the face wrapper's coordinates, 200 by 220) ----

const FACE34: FaceBox = { cx: 0, cy: 6, rx: 86, ry: 94, turn: -0.35, full: 1.07 };

function face34Art(line: number): string {
  return (
    ear(84, 16, 12, 17, skin, line) +
    face(FACE34, skin, line) +
    cheeks(
      [
        [-50, 52],
        [54, 50],
      ],
      17,
      11,
    ) +
    nose(-14, 36, 12, skin, line, -0.5)
  );
}

function pigtail(x: number, y: number, side: -1 | 1, line: number): string {
  return shape(
    smooth([
      [x - side * 6, y - 18],
      [x + side * 26, y - 14],
      [x + side * 34, y + 4],
      [x + side * 22, y + 20],
      [x - side * 4, y + 14],
    ]),
    hair,
    line,
  );
}

/** The red bobble that ties a pigtail, drawn over the hair where the pigtail leaves the head. */
const bobble = (x: number, y: number, line: number) => circle(x, y, 14, C.bobble, line * 0.6);

function hair34Art(line: number): string {
  const cap = smooth([
    [-88, 4],
    [-92, -44],
    [-66, -86],
    [-20, -106],
    [30, -102],
    [72, -78],
    [92, -30],
    [90, 6],
    [76, -22],
    [54, -44],
    [22, -50],
    [-6, -40],
    [-30, -50],
    [-58, -40],
    [-78, -18],
  ]);
  return (
    pigtail(82, -34, 1, line) +
    pigtail(-84, -30, -1, line) +
    shape(cap, hair, line) +
    bobble(84, -36, line) +
    bobble(-86, -32, line) +
    stroke(
      [
        [-30, -92],
        [4, -98],
      ],
      line * 0.6,
      tint(hair, 0.35),
    )
  );
}

/**
 * Her red winter cap in three-quarter view, over the head that `hair34Art` draws bare: a round dome, the
 * thick white brim low on her forehead, the white pompom on its crown (a little to the back, where the
 * picture leaves room above it), her pigtails coming out under the brim with their red bobbles, all inside
 * the picture's edge.
 */
function cap34Art(line: number): string {
  const dome = smooth([
    [-92, -66],
    [-86, -110],
    [-52, -138],
    [0, -146],
    [50, -136],
    [80, -108],
    [86, -66],
  ]);
  const brim = smooth([
    [-98, -76],
    [-40, -88],
    [30, -90],
    [92, -78],
    [94, -50],
    [30, -58],
    [-40, -56],
    [-100, -44],
  ]);
  const thin = line * 0.6;
  return (
    pigtail(60, -36, 1, line) +
    pigtail(-78, -30, -1, line) +
    bobble(62, -38, line) +
    bobble(-80, -32, line) +
    shape(dome, C.cap, line) +
    stroke(
      [
        [-50, -118],
        [-14, -130],
      ],
      thin,
      tint(C.cap, 0.35),
    ) +
    shape(brim, C.pompom, line) +
    circle(28, -132, 22, C.pompom, thin)
  );
}

// ---- the three-quarter eye loops (a loop's coordinates: the opening 40 by 35 round its origin) ----

const OPEN = { cx: 0, cy: 0, rx: 20, ry: 17.5 };

function eye34Art(state: 'open' | 'half' | 'shut', line: number, inside = ''): string {
  const { cx, cy, rx, ry } = OPEN;
  const l = line * 0.55;
  if (state === 'shut') return shutEye(cx, cy + 4, rx * 0.9, l);
  const white = eyeWhite(cx, cy, rx, ry, l * 0.8) + inside;
  if (state === 'half') return white + lid(cx, cy, rx + 0.6, ry + 0.6, 0.5, skin, l);
  return white + lashLine(cx, cy, rx, ry, l, -1);
}

function brow34Art(line: number): string {
  return brow(0, -33.3, 36, 0, LOOK.brow, line * 0.55, false, 1);
}

// ---- the three-quarter mouth set (`leaps34`) ----

const MOUTHS34: Readonly<Record<string, MouthShape>> = {
  rest: 'rest',
  smile: 'openSmile',
  sad: 'sob',
  open: 'open',
  wide: 'laugh',
};

/**
 * A three-quarter mouth, as large as its picture allows: the smile opens wide (her laughs hold it), the
 * laugh wider still, and the sob is a wide open mouth turned down, its outline inside the picture.
 */
const MOUTH34_SIZE: Readonly<Partial<Record<MouthShape, readonly [number, number]>>> = {
  openSmile: [32, 22],
  laugh: [42, 28],
  sob: [29, 15],
};

/**
 * The sob's outline is drawn thinner than the other mouths', so that its dark inside still shows in a mouth
 * as wide and as tall as its picture allows.
 */
const SOB_LINE = 0.75;

function mouth34Art(kind: MouthShape, line: number): string {
  const [w, h] = MOUTH34_SIZE[kind] ?? [24, 15];
  return mouth(kind, 0, 0, w, h, line * 0.8 * (kind === 'sob' ? SOB_LINE : 1));
}

// ---- three-quarter bodies (the standing pose: feet at 0) ----

type Arms = 'both' | 'near' | 'far' | 'none' | 'praying' | 'desk';

interface Outfit {
  dress: string;
  collar?: string;
  sleeve: string;
  shoes: string;
  legs?: string;
  /** The colour of the dots on a nightie. */
  dots?: string;
}

const SCHOOL: Outfit = { dress: C.dress, collar: C.collar, sleeve: C.dress, shoes: C.shoes };
// In her pyjamas she is barefoot: in bed and on the way to the washroom.
const SLEEP: Outfit = { dress: C.sleep, sleeve: C.sleep, shoes: skin, legs: C.sleep, dots: C.sleepDots };
// At the presentation, her winter clothes: the red sweater, pink tights, brown boots.
const WINTER: Outfit = { dress: C.sweater, sleeve: C.sweater, shoes: C.boots, legs: C.tights };

/**
 * The dress (or nightie) from the shoulders to the hem, the round white collar. Turned three-quarters, its
 * far side is narrower and flares only below the far wrist, so that the far arm hanging behind it shows
 * beside it down to the hand.
 */
function dress34(o: Outfit, line: number, s = 1, top = -222): string {
  const y = (v: number) => top + (v + 222) * s;
  const body = smooth([
    [-28 * s, y(-212)],
    [4 * s, y(-220)],
    [40 * s, y(-212)],
    [48 * s, y(-160)],
    [72 * s, y(-84)],
    [40 * s, y(-74)],
    [0, y(-78)],
    [-36 * s, y(-74)],
    [-56 * s, y(-86)],
    [-38 * s, y(-122)],
    [-32 * s, y(-170)],
  ]);
  const collar = o.collar
    ? shape(
        smooth([
          [-30 * s, y(-214)],
          [0, y(-222)],
          [32 * s, y(-214)],
          [22 * s, y(-196)],
          [2 * s, y(-202)],
          [-20 * s, y(-196)],
        ]),
        o.collar,
        line * 0.8,
      )
    : '';
  return (
    shape(body, o.dress, line) +
    collar +
    (o.dots
      ? dots(
          o.dots,
          NIGHTIE_DOTS_34.map(([x, v]) => [x * s, y(v)]),
        )
      : '')
  );
}

/** White dots on the nightie, where its body shows between the arms. */
const NIGHTIE_DOTS_34: readonly Point[] = [
  [10, -180],
  [-14, -150],
  [24, -130],
  [-4, -104],
  [40, -96],
];
const NIGHTIE_DOTS_FRONT: readonly Point[] = [
  [-30, -170],
  [14, -150],
  [-8, -118],
  [36, -112],
];
const dots = (color: string, at: readonly Point[]): string =>
  at.map(([x, y]) => circle(x, y, 5, color, 0)).join('');

function legs34(o: Outfit, line: number): string {
  return legs(
    {
      hips: [0, -86],
      apart: 17,
      feetY: 0,
      width: 22,
      shoes: o.shoes,
      socks: o.legs ? undefined : WHITE,
      cover: o.legs ? { color: o.legs, to: 0.8, flare: 1.05 } : undefined,
    },
    skin,
    line,
  );
}

/**
 * An arm drawn into a body picture: the upper arm and the forearm one limb with no seam at the elbow, the
 * hand lying over the wrist with no line across it. `id` names the wrist's clip, one per arm of a picture.
 */
function wholeArm(
  a: ArmShape,
  hand: Omit<HandShape, 'wrist'>,
  sleeve: string,
  line: number,
  id: string,
): string {
  // Inside the forearm's outline at the wrist, where the hand's edge across it is covered.
  const open = (a.width * 0.76 - line) / 2 - line * 0.2;
  return (
    arm(a, skin, sleeve, line, 0.6, true) +
    handOverWrist({ ...hand, wrist: a.wrist }, skin, line * 0.6, open, id)
  );
}

function arms34(which: Arms, o: Outfit, line: number): string {
  const one = (side: 1 | -1) => {
    // The far arm leans out a little more, so that its hand hangs beside the flare of the dress; each hand
    // hangs on along its forearm, as wide at the wrist as the forearm, so that its sides run on from the
    // forearm's and it widens into a mitten below.
    const elbow: Point = [side === 1 ? 47 : -46, -156];
    const wrist: Point = [side === 1 ? 48 : -58, -114];
    return wholeArm(
      { shoulder: [side === 1 ? 42 : -36, -205], elbow, wrist, sleeve: 0.35, width: 23 },
      { deg: angleOf(elbow, wrist), size: 29, gesture: 'rest', flip: side === -1, width: 1.2 },
      o.sleeve,
      line,
      side === 1 ? 'zuziaNearWrist' : 'zuziaFarWrist',
    );
  };
  switch (which) {
    case 'both':
      return one(-1) + one(1);
    case 'near':
      return one(1);
    case 'far':
      return one(-1);
    case 'praying':
      return (
        arm(
          { shoulder: [42, -205], elbow: [40, -150], wrist: [8, -168], sleeve: 0.35, width: 25 },
          skin,
          o.sleeve,
          line,
          0.6,
          true,
        ) +
        arm(
          { shoulder: [-38, -205], elbow: [-36, -150], wrist: [-6, -168], sleeve: 0.35, width: 25 },
          skin,
          o.sleeve,
          line,
          0.6,
          true,
        ) +
        hand({ wrist: [-4, -168], deg: -90, size: 27, gesture: 'clap' }, skin, line * 0.6) +
        hand({ wrist: [6, -168], deg: -90, size: 27, gesture: 'clap', flip: true }, skin, line * 0.6)
      );
    default:
      return '';
  }
}

/** Standing: the far arm hangs behind the dress, the near arm in front of it (the praying arms both before it). */
function standing34Art(line: number, arms: Arms, o: Outfit = SCHOOL, extra = ''): string {
  const behind = arms === 'both' || arms === 'far' ? arms34('far', o, line) : '';
  const before = arms === 'both' ? arms34('near', o, line) : arms === 'far' ? '' : arms34(arms, o, line);
  return (
    neck([0, -246], [1, -214], 30, skin, line) + legs34(o, line) + extra + behind + dress34(o, line) + before
  );
}

function schoolBag(line: number): string {
  return (
    rect(-84, -206, 46, 64, 12, C.bag, line) +
    rect(-80, -168, 38, 18, 6, shade(C.bag, 0.15), line * 0.7) +
    stroke(
      [
        [-38, -204],
        [-10, -216],
      ],
      line * 1.6,
      shade(C.bag, 0.2),
    )
  );
}

// ---- at the desk (the desk pose: the head and arms at 0.678 of the standing size) ----

/**
 * The seated body at the desk, with the arms that the clips do not build from parts. No chair back shows
 * behind her: it would hide the far arm that the clips hang behind the body, beside her torso.
 */
function deskArt(line: number, arms: 'both' | 'near' | 'far' | 'none'): string {
  const t: TorsoShape = { neck: [1, -118], shoulders: 27, hips: 25, shoulderY: -112, hipY: -40 };
  const armsArt =
    (arms === 'both' || arms === 'near' ? deskArm(1, line) : '') +
    (arms === 'both' || arms === 'far' ? deskArm(-1, line) : '');
  return (
    torso(t, C.dress, line) +
    shape(
      smooth([
        [-21, -114],
        [1, -120],
        [23, -114],
        [15, -100],
        [1, -104],
        [-14, -100],
      ]),
      C.collar,
      line * 0.8,
    ) +
    desk(-63, 63, -50, 0, line) +
    armsArt
  );
}

function deskArm(side: 1 | -1, line: number): string {
  return wholeArm(
    {
      shoulder: [side * 26, -108],
      elbow: [side * 36, -74],
      wrist: [side * 24, -54],
      sleeve: 0.35,
      width: 13,
    },
    { deg: side === 1 ? 160 : 20, size: 16, gesture: 'rest', flip: side === 1 },
    C.dress,
    line,
    side === 1 ? 'zuziaDeskNearWrist' : 'zuziaDeskFarWrist',
  );
}

// ---- standing in class at the presentation: the face drawn into the body ----

const CLASS_HEAD = new Matrix2D(0.45, 0, 0, 0.45, 0, -205);

/** In her winter clothes, as she is carried and asks in her bubble: the red sweater's long sleeves, tights, boots. */
function classBodyArt(line: number, arms: boolean): string {
  const s = 0.7;
  const o = WINTER;
  // Each arm one sleeve from the shoulder to the cuff, bending at the elbow with no seam; the hand comes
  // out from under the cuff.
  const classArm = (side: 1 | -1) => {
    if (!arms) return '';
    const wrist: Point = [side === 1 ? 35 : -34, -82];
    return (
      hand(
        { wrist: [wrist[0], wrist[1] + 2], deg: 90, size: 25, gesture: 'rest', flip: side === -1 },
        skin,
        line * 0.6,
      ) +
      longSleeve(
        [side === 1 ? 30 : -25, -150],
        [side === 1 ? 35 : -31, -114],
        wrist,
        [15.5, 14, 12.5],
        o.sleeve,
        line,
      )
    );
  };
  return (
    neck([0, -172], [0, -150], 20, skin, line) +
    legs(
      {
        hips: [0, -62],
        apart: 12,
        feetY: 0,
        width: 16,
        shoes: o.shoes,
        cover: { color: C.tights, to: 0.6, flare: 1.05 },
      },
      skin,
      line,
    ) +
    bootShafts(13, -32, 21, 28, 6, o.shoes, line) +
    classArm(-1) +
    dress34(o, line, s, -164) +
    classArm(1) +
    placed(CLASS_HEAD, face34Art(line / 0.45))
  );
}

// ---- arm and leg pieces, paws (their own coordinates) ----

/** An arm's widths at the shoulder, the elbow and the wrist. */
interface ArmWidths {
  readonly shoulder: number;
  readonly elbow: number;
  readonly wrist: number;
}

/** Her arms in three-quarter view; in front view, in her skin and in her winter sweater's sleeves. */
const ARM: ArmWidths = { shoulder: 21, elbow: 15, wrist: 12 };
const FRONT_ARM: ArmWidths = { shoulder: 22, elbow: 19, wrist: 16 };
const SLEEVE_ARM: ArmWidths = { shoulder: 27, elbow: 24, wrist: 21 };
/** Her winter sleeve below the elbow, about as wide at its top as the upper sleeve's foot, which it covers. */
const LOWER_SLEEVE: ArmWidths = { ...SLEEVE_ARM, elbow: 19.5, wrist: 18 };

/**
 * Where a piece's line crosses the top and the bottom of its box: from `x0` at the top to `x1` at the
 * bottom (sheet units; the joints the clips turn it about), held inside the box so that a disc of radius
 * `r` with its outline fits at either end.
 */
function ends(
  box: Box,
  r: number,
  line: number,
  x0 = box.x + box.w / 2,
  x1 = x0,
): { top: Point; bottom: Point } {
  const m = r + line / 2;
  const inside = (x: number) => Math.min(Math.max(x, box.x + m), box.x + box.w - m);
  return { top: [inside(x0), box.y + m], bottom: [inside(x1), box.y + box.h - m] };
}

/** The widths scaled down as far as the box needs, so that the limb and its outline fit across it. */
const fitted = (box: Box, line: number, w: number) => Math.min(1, (box.w - 1.1 * line) / w);

/**
 * How far the elbow lies across from the shoulder in an upper arm's sheet, and the wrist from the elbow in
 * a forearm's (the arm leans out a little as it hangs): the rigs rest the pieces so, the near arm's to the
 * right, the far arm's to the left; the front upper arms lean out on both sides, the left one's sheet
 * mirrored, and the front forearms hang straight, as their sheets are shown mirrored on either side.
 */
const LEAN = {
  near: { upper: 3, fore: 2 },
  far: { upper: -3, fore: -2 },
  front: { upper: 4, fore: 0 },
} as const;
type Lean = (typeof LEAN)[keyof typeof LEAN];

/**
 * An upper arm hanging from its shoulder (the sheet's middle) to the round of the elbow, beneath the
 * forearm; `puff`: the dress's puffed sleeve over the shoulder.
 */
const upperPiece =
  (fill: string, a: ArmWidths, lean: Lean, puff?: string): Draw =>
  (ctx) => {
    const f = sheetFrame(ctx.id);
    const l = f.line;
    const box = unitBox(f, ctx.w, ctx.h);
    const k = fitted(box, l, a.shoulder);
    const w = a.shoulder * k;
    const { top, bottom } = ends(box, (a.elbow * k) / 2, l, 0, lean.upper);
    const sleeve = puff ? ellipse(top[0], top[1] + w * 0.1, w * 0.72, w * 0.64, puff, l) : '';
    return inFrame(f, limb(top, bottom, w, a.elbow * k, fill, l) + sleeve);
  };

/**
 * Her winter sleeve's upper part, from the round of the shoulder down to the foot of its picture, tapering
 * to about the lower sleeve's width there, its corners rounded and its foot open: the lower
 * sleeve's picture begins only a little above that foot and lies over it, so its fill covers the foot and
 * no outline crosses the arm at the elbow; where a pose turns or shifts the upper sleeve against the lower
 * one, the rounded corner stands out beside it as the elbow.
 */
const upperSleevePiece =
  (fill: string, a: ArmWidths, lean: Lean, footWidth: number): Draw =>
  (ctx) => {
    const f = sheetFrame(ctx.id);
    const l = f.line;
    const box = unitBox(f, ctx.w, ctx.h);
    const w = a.shoulder * fitted(box, l, a.shoulder);
    const { top } = ends(box, w / 2, l, 0);
    const foot: Point = [top[0] + lean.upper, box.y + box.h];
    const len = distance(top, foot);
    const corner = footWidth * 0.25;
    const side = (k: 1 | -1): Point[] =>
      local(top, angleOf(top, foot), [
        [0, (k * w) / 2],
        ...arcPoints(len - corner, k * (footWidth / 2 - corner), corner, corner, k * 90, 0, 6),
      ]);
    const [left, right] = [side(-1), side(1)];
    const body = `M${[...left, ...[...right].reverse()].map(([x, y]) => `${x} ${y}`).join('L')}Z`;
    return inFrame(
      f,
      circle(top[0], top[1], w / 2, fill, l) + shape(body, fill, 0) + stroke(left, l) + stroke(right, l),
    );
  };

/**
 * A forearm from the elbow (the top middle of its sheet), where it lies over the upper arm's end (open
 * there, outlined along its sides only), to its own round end under the paw, which lies over it.
 * `rounded`: round at the elbow too, for the forearm that her clips fold back up from the elbow (the
 * clap, the hand at her chin), whose top would stand out square past the elbow's round.
 */
const forePiece =
  (fill: string, a: ArmWidths, lean: Lean, rounded = false): Draw =>
  (ctx) => {
    const f = sheetFrame(ctx.id);
    const l = f.line;
    const box = unitBox(f, ctx.w, ctx.h);
    const k = fitted(box, l, a.elbow);
    const wrist = a.wrist * k;
    const { top, bottom } = ends(box, wrist / 2, l, 0, lean.fore);
    if (rounded) {
      const elbow = ends(box, (a.elbow * k) / 2, l, 0).top;
      return inFrame(f, limb(elbow, bottom, a.elbow * k, wrist, fill, l));
    }
    const open: Point = [top[0], box.y];
    // The round end first: the open part over it hides the half of its outline that crosses the arm.
    return inFrame(
      f,
      circle(bottom[0], bottom[1], wrist / 2, fill, l) +
        openLimb([open, bottom], [a.elbow * k, wrist], fill, l),
    );
  };

/**
 * The forearm raised to hold her glass: open at the elbow and outlined along its sides down to the wrist,
 * three fifths of the way down its picture, and her mitten hand from there to the picture's foot, lying
 * over the arm's end with no line across the wrist. Her drinking clip brings the two hands together under
 * the glass, where they hold it from below.
 */
const drinkingForearm: Draw = (ctx) => {
  const f = sheetFrame(ctx.id);
  const l = f.line;
  const box = unitBox(f, ctx.w, ctx.h);
  const k = fitted(box, l, FRONT_ARM.elbow);
  const x = box.x + box.w / 2;
  const wrist: Point = [x, box.y + box.h * 0.6];
  // The hand's outline as thin as her other small hands', so that the mitten reads at its size.
  const hl = l * 0.6;
  const below = { x: box.x, y: wrist[1] - hl, w: box.w, h: box.y + box.h - wrist[1] + hl };
  const fist = handFillingBox(below, wrist, 'rest', box.h, hl, false, 0);
  return inFrame(
    f,
    openLimb([[x, box.y], wrist], [FRONT_ARM.elbow * k, FRONT_ARM.wrist * k], skin, l) +
      handOverWrist(fist, skin, hl, FRONT_ARM.wrist * k * 0.5, `${ctx.id}Wrist`),
  );
};

/** A leg piece: round at both ends, hanging in the middle of its picture. */
const legPiece =
  (width: number): Draw =>
  (ctx) => {
    const f = sheetFrame(ctx.id);
    const box = unitBox(f, ctx.w, ctx.h);
    const w = Math.min(width, box.w - 1.1 * f.line);
    const { top, bottom } = ends(box, w / 2, f.line * 1.2);
    return inFrame(f, limb(top, bottom, w, w * 0.88, skin, f.line));
  };

const PAWS: Readonly<Record<string, PalmShape>> = {
  rest: { gesture: 'rest' },
  // The palm of the far paw's grip: a whole mitten with its thumb, which its fingers' picture lies over.
  gripPalm: { gesture: 'rest' },
  // Her three-quarter paws clap palm to palm, the near one's palm turned to us, as wide as its picture.
  clap: { gesture: 'spread' },
  raisedTalk: { gesture: 'spread' },
  raised: { gesture: 'spread' },
  wave: { gesture: 'spread' },
  talk: { gesture: 'spread' },
  talkSorry: { gesture: 'spread' },
  think: { gesture: 'fist' },
  thinkChin: { gesture: 'fist' },
  // The teasing paw wags as a round fist that fills its picture: a finger would leave it too thin to read.
  tease: { gesture: 'fist' },
  no: { gesture: 'wag' },
  point: { gesture: 'point' },
  open: { gesture: 'spread' },
  hold: { gesture: 'grip' },
};

/** Half the inside of her forearm at the wrist, where a paw lying over it shows no outline across it. */
const OPEN_WRIST = ARM.wrist / 2 - 3.2;

/** A paw hangs from the top middle of its picture (the wrist), the sheet's origin in its middle. */
const paw =
  (size: number): Draw =>
  (ctx) => {
    const f = sheetFrame(ctx.id);
    const box = unitBox(f, ctx.w, ctx.h);
    // The smallest paws (the far one's, a fifth of the size) keep an outline that leaves room for the hand.
    const thin = Math.min(0.5, (box.w * 0.09) / f.line);
    return palm(PAWS[partOf(ctx)] ?? PAWS.rest, size, skin, [0, box.y], thin, {
      openWrist: OPEN_WRIST,
      fill: true,
    })(ctx);
  };

/**
 * The fingers of the far paw's grip, in front of its palm's mitten: one flat round roll curled across the
 * mitten, as wide as the picture, in its lower part. At rest it reads as the mitten's curled fingers; holding
 * a picture, it lies over the edge that the palm holds from behind.
 */
function gripFingers(ctx: RecipeContext): string {
  const f = sheetFrame(ctx.id);
  const box = unitBox(f, ctx.w, ctx.h);
  const l = Math.min(0.5, (box.w * 0.09) / f.line) * f.line;
  const rx = box.w / 2 - l;
  const ry = box.h * 0.19;
  return inFrame(f, ellipse(box.x + box.w / 2, box.y + box.h - l - ry, rx, ry, skin, l));
}

function shoePicture(ctx: RecipeContext): string {
  const f = pixelFrame(ctx.id);
  const l = f.line * 0.7;
  return shoe([ctx.w / 2, ctx.h * 0.62], ctx.w * 0.62, ctx.h * 0.5, C.shoes, l, ctx.id === '_160' ? 1 : -1);
}

// ---- front view (the front rig's pose) ----

const FACE_F: FaceBox = { cx: 0, cy: -285, rx: 84, ry: 86, full: 1.06 };

/**
 * Her red winter cap over the front head: the dome, its thick white brim and the pompom on its crown.
 * `wide`: its width against her face's; `up`: how much higher it sits; `brimUp`: how much higher still its
 * brim lies, the dome's lower part rising with it while its crown stays; `narrow`: the dome's lower edge runs
 * on under the brim, so that its ends do not bulge out past the brim.
 */
function winterCap(line: number, wide: number, up: number, brimUp = 0, narrow = false): string {
  const dome = smooth(
    [
      [-92, -322 - brimUp],
      [-88, -372 - brimUp / 2],
      [-50, -410],
      [0, -420],
      [50, -410],
      [88, -372 - brimUp / 2],
      [92, -322 - brimUp],
      ...(narrow
        ? [
            [40, -326 - brimUp],
            [-40, -326 - brimUp],
          ]
        : []),
    ].map(([x, y]): Point => [x * wide, y + up]),
  );
  return (
    shape(dome, C.cap, line) +
    rect(-95 * wide, -348 + up - brimUp, 190 * wide, 30, 15, C.pompom, line) +
    circle(0, -420 + up, 22, C.pompom, line)
  );
}

/**
 * Her carried head's brim lies this much higher on the dome than her pose's, so that her fringe shows between
 * it and the brows of the live eyes, which lie higher on this head than its own eyes would.
 */
const CARRIED_BRIM_UP = 20;

/** Her carried head's hair, the screen-left half of its outside, from the tip of its side lock up under the brim. */
const CARRIED_HAIR_OUTSIDE: readonly Point[] = [
  [-86, -268],
  [-93, -284],
  [-96, -310],
  [-94, -338],
  [-84, -360],
  [-44, -372],
];
/**
 * The screen-left half of its inside: up from the side lock's tip close round the live eye and its brow, on
 * the edge of her face, then the fringe's round locks above the brows, to the middle.
 */
const CARRIED_HAIR_INSIDE: readonly Point[] = [
  [-85.5, -292],
  [-81, -314],
  [-72, -334],
  [-62, -338],
  [-50, -337],
  [-42, -347],
  [-34, -337],
  [-22, -337],
  [-14, -347],
  [-6, -337],
];

/**
 * Her head carried in the presentation, larger than her pose's round the live eyes, in her winter cap: her
 * light-brown hair under it, the fringe across her forehead and the side locks framing her face, her two
 * pigtails tied with their red bobbles under the brim and hanging beside her cheeks, all inside the
 * picture's edge.
 */
function carriedCapHeadArt(line: number, features: string): string {
  const outside = CARRIED_HAIR_OUTSIDE;
  const inside = CARRIED_HAIR_INSIDE;
  const mirror = (pts: readonly Point[]) => pts.map(([x, y]): Point => [-x, y]);
  const hairShape = smooth([
    ...outside,
    ...mirror(outside).reverse(),
    ...mirror(inside),
    [0, -336],
    ...inside.slice().reverse(),
  ]);
  const pigtail = (side: -1 | 1) =>
    shape(
      smooth(
        [
          [76, -300],
          [92, -290],
          [95, -250],
          [88, -222],
          [77, -232],
        ].map(([x, y]): Point => [side * x, y]),
      ),
      hair,
      line,
    );
  return (
    pigtail(-1) +
    pigtail(1) +
    face(FACE_F, skin, line) +
    features +
    shape(hairShape, hair, line) +
    circle(-85, -343, 11, C.bobble, line * 0.6) +
    circle(85, -343, 11, C.bobble, line * 0.6) +
    // The cap sits a little higher than on her pose's head, and no wider than her face.
    winterCap(line, 0.9, -12, CARRIED_BRIM_UP)
  );
}

/**
 * Her hair on the front head: the fringe across her forehead above the brows and the side locks down to her
 * cheeks, over the face; under the cap, its brim lies high enough for the fringe to show.
 */
const FRONT_HAIR = smooth([
  [-86, -262],
  [-92, -318],
  [-62, -364],
  [0, -380],
  [62, -364],
  [92, -318],
  [86, -262],
  [72, -300],
  [40, -322],
  [0, -318],
  [-40, -322],
  [-72, -300],
]);

/** How much higher the brim lies on her front head in the cap than where it would hide her fringe. */
const CAP_BRIM_UP = 16;

/**
 * `tucked`: for a head drawn larger than its pose's, her pigtails and their bobbles drawn in close to her head,
 * or in the cap her hair drawn round the live eyes (`carriedCapHeadArt`); `narrow`: how much narrower the cap,
 * its brim and the pigtails under it are drawn (a fraction of their width), the cap's lower edge then kept
 * under the brim, for a head picture hardly wider than her ears, so that none of them is cut off at its
 * sides, and for her portrait, whose cap then flares out nowhere below its brim.
 */
function frontFaceArt(line: number, cap = false, tucked = false, narrow = 0): string {
  const features =
    cheeks(
      [
        [-52, -244],
        [52, -244],
      ],
      16,
      10,
    ) + nose(0, -262, 11, skin, line);
  if (cap && tucked) return carriedCapHeadArt(line, features);
  if (cap) {
    const wide = 1 - narrow;
    const up = CAP_BRIM_UP;
    // Her pigtails come out under the cap's brim, tied with their red bobbles, inside the picture's edge.
    const tuft = (side: -1 | 1) =>
      shape(
        smooth(
          [
            [78, -322],
            [97, -318],
            [97, -290],
            [88, -272],
            [80, -292],
          ].map(([x, y]): Point => [side * x * wide, y - up]),
        ),
        hair,
        line,
      );
    return (
      tuft(-1) +
      tuft(1) +
      ear(-82, -278, 11, 15, skin, line) +
      ear(82, -278, 11, 15, skin, line) +
      face(FACE_F, skin, line) +
      features +
      shape(FRONT_HAIR, hair, line) +
      winterCap(line, wide, 0, up, narrow > 0) +
      circle(-86 * wide, -314 - up, 10, C.bobble, line * 0.6) +
      circle(86 * wide, -314 - up, 10, C.bobble, line * 0.6)
    );
  }
  return (
    pigtailFront(-1, line, tucked ? 60 : 96) +
    pigtailFront(1, line, tucked ? 60 : 96) +
    ear(-82, -278, 11, 15, skin, line) +
    ear(82, -278, 11, 15, skin, line) +
    face(FACE_F, skin, line) +
    features +
    shape(FRONT_HAIR, hair, line) +
    bobble(tucked ? -78 : -94, -318, line) +
    bobble(tucked ? 78 : 94, -318, line) +
    stroke(
      [
        [-36, -364],
        [0, -372],
      ],
      line * 0.6,
      tint(hair, 0.35),
    )
  );
}

function pigtailFront(side: -1 | 1, line: number, out: number): string {
  const x = side * out;
  return shape(
    smooth([
      [x - side * 8, -336],
      [x + side * 22, -326],
      [x + side * 30, -300],
      [x + side * 14, -282],
      [x - side * 6, -296],
    ]),
    hair,
    line,
  );
}

/** Front eye pieces, in the eye loop's coordinates (the left eye; the loop mirrors it for the right). */
function frontEyeArt(state: 'open' | 'half' | 'shut', line: number): string {
  const [x0, y0] = ZUZIA_FRONT_EYES.leftOpen;
  const { dx, dy, rx, ry } = ZUZIA_FRONT_OPENING;
  const [x, y] = [x0 + dx, y0 + dy];
  const l = line * 0.5;
  if (state === 'shut') return shutEye(x, y + 4, rx * 0.92, l);
  const white = eyeWhite(x, y, rx, ry, l * 0.8);
  if (state === 'half') return white + halfLid(x, y, rx, ry, l) + lashLine(x, y, rx, ry, l, -1);
  return white + lidShade(x, y, rx, ry) + lashLine(x, y, rx, ry, l, -1);
}

/**
 * The half-closed lid: skin over the opening down to the top of the slit that her eye loops leave the
 * pupils (3 below the middle at the corners, 1.5 in the middle), its edge line just above that, so that the
 * pupils never cover it; the eye keeps its round outline over the lid, so that a blink reads as a blink.
 */
function halfLid(x: number, y: number, rx: number, ry: number, l: number): string {
  const w = l * 1.1;
  const [ends, mid] = [y + 3 - w / 2, y - w / 2];
  const id = 'zuziaFrontLid';
  const cover = p`M${x - rx * 1.2} ${ends}Q${x} ${mid} ${x + rx * 1.2} ${ends}L${x + rx * 1.2} ${y - ry * 1.3}L${x - rx * 1.2} ${
    y - ry * 1.3
  }Z`;
  const edge = p`M${x - rx * 1.05} ${ends}Q${x} ${mid} ${x + rx * 1.05} ${ends}`;
  return (
    `<clipPath id="${id}"><path d="${openingPath(x, y, rx + w / 2, ry + w / 2)}"/></clipPath>` +
    `<g clip-path="url(#${id})">${shape(cover, skin, 0)}${shape(edge, 'none', w)}</g>`
  );
}

/**
 * The calm front brow about its place: a soft arch, thickest in the middle and round at both ends, drawn
 * whole inside its small picture (17.6 by 5.6 units about the place), where a stroke as thick as the
 * outline would be cut off flat.
 */
function frontBrow([x, y]: readonly [number, number]): string {
  const at = (pts: readonly Point[]): Point[] => pts.map(([dx, dy]) => [x + dx, y + dy]);
  return shape(
    smooth(
      at([
        [-8.1, 1.2],
        [-5, -1.5],
        [0, -2.5],
        [5, -1.5],
        [8.1, 1.2],
        [7.2, 2.1],
        [4.5, 0.7],
        [0, 0.2],
        [-4.5, 0.7],
        [-7.2, 2.1],
      ]),
    ),
    LOOK.brow,
    0,
  );
}

/** A soft blue-grey shade under the upper lid, across the top of the white: the open eye looks calm, not staring. */
function lidShade(x: number, y: number, rx: number, ry: number): string {
  const id = 'zuziaFrontWhite';
  return (
    `<clipPath id="${id}"><path d="${openingPath(x, y, rx, ry)}"/></clipPath>` +
    `<g clip-path="url(#${id})">${ellipse(x, y - ry * 0.92, rx * 1.1, ry * 0.42, SNOW.shade, 0)}</g>`
  );
}

const MOUTHS_F: Readonly<Record<string, MouthShape>> = {
  rest: 'rest',
  smallOpen: 'rest',
  sad: 'sob',
  wide: 'laugh',
  drink: 'drink',
  open: 'open',
};
/** The front laugh opens as wide as its picture allows; the sob wide and turned down, inside its picture. */
const MOUTH_F_SIZE: Readonly<Partial<Record<string, readonly [number, number]>>> = {
  wide: [60, 32],
  sad: [54, 17],
};

function frontMouthArt(kind: MouthShape, line: number, [w, h]: readonly [number, number] = [34, 18]): string {
  return mouth(kind, 0, 0, w, h, line * 0.8 * (kind === 'sob' ? SOB_LINE : 1));
}

interface FrontOutfit {
  top: string;
  bottom: string;
  shoes: string;
  collar?: string;
  belt?: string;
  boots?: boolean;
}

const FRONT_OUTFITS: Readonly<Record<string, FrontOutfit>> = {
  home: { top: C.dress, bottom: C.dress, shoes: C.shoes, collar: C.collar },
  school: { top: C.dress, bottom: C.dress, shoes: C.shoes, collar: C.collar },
  bathrobe: { top: C.robe, bottom: C.robe, shoes: '#F2F2F2', belt: shade(C.robe, 0.2) },
  // Just out of bed: her dotted nightie over her bare feet.
  nightie: { top: C.sleep, bottom: C.sleep, shoes: skin },
  winterSweater: { top: C.sweater, bottom: C.tights, shoes: C.shoes },
  winterBoots: { top: C.sweater, bottom: C.tights, shoes: C.boots, boots: true },
  winter: { top: C.sweater, bottom: C.tights, shoes: C.boots, boots: true },
};

/**
 * The front top: the dress (or robe, or sweater), its collar or belt, the arms drawn in; `reach`: her
 * screen-right arm reaching out, its wrist there, the elbow a little bent.
 */
function frontTopArt(line: number, o: FrontOutfit, arms: 'both' | 'none', reach?: Point): string {
  const dressShape = smooth([
    [-44, -258],
    [0, -264],
    [44, -258],
    [56, -200],
    [78, -96],
    [0, -86],
    [-78, -96],
    [-56, -200],
  ]);
  // The collar lies just under her chin, where the face drawn over the body leaves it showing.
  const collar = o.collar
    ? shape(
        smooth([
          [-36, -206],
          [0, -214],
          [36, -206],
          [24, -184],
          [0, -191],
          [-24, -184],
        ]),
        o.collar,
        line * 0.8,
      )
    : '';
  const belt = o.belt ? rect(-60, -180, 120, 14, 7, o.belt, line * 0.8) : '';
  const sleeve = o.top === C.dress ? 0.35 : 1.8;
  const reaching = (wrist: Point): string => {
    const shoulder: Point = [48, -250];
    const [dx, dy] = [wrist[0] - shoulder[0], wrist[1] - shoulder[1]];
    // The elbow a tenth of the reach out from the straight line, away from her body.
    const elbow: Point = [shoulder[0] + dx / 2 + dy * 0.1, shoulder[1] + dy / 2 - dx * 0.1];
    const deg = (Math.atan2(wrist[1] - elbow[1], wrist[0] - elbow[0]) * 180) / Math.PI;
    return wholeArm(
      { shoulder, elbow, wrist, sleeve, width: 22 },
      { deg, size: 30, gesture: 'rest' },
      o.top,
      line,
      'zuziaFrontRightWrist',
    );
  };
  const armsArt =
    arms === 'both'
      ? [1, -1]
          .map((s) =>
            s === 1 && reach
              ? reaching(reach)
              : wholeArm(
                  {
                    shoulder: [s * 48, -250],
                    elbow: [s * 62, -196],
                    wrist: [s * 66, -148],
                    sleeve,
                    width: 22,
                  },
                  { deg: 90 - s * 6, size: 30, gesture: 'rest', flip: s === -1 },
                  o.top,
                  line,
                  s === 1 ? 'zuziaFrontRightWrist' : 'zuziaFrontLeftWrist',
                ),
          )
          .join('')
      : '';
  return shape(dressShape, o.top, line) + collar + belt + armsArt;
}

function frontLegsArt(line: number, o: FrontOutfit): string {
  return (
    legs(
      {
        hips: [0, -96],
        apart: 20,
        feetY: 0,
        width: 26,
        shoes: o.shoes,
        cover: o.bottom !== o.top ? { color: o.bottom, to: o.boots ? 0.55 : 0.85, flare: 1.05 } : undefined,
        socks: o.bottom === o.top ? WHITE : undefined,
      },
      skin,
      line,
    ) + (o.boots ? bootShafts(21, -52, 34, 46, 10, o.shoes, line) : '')
  );
}

/** The shafts of her winter boots over her legs, `x` either side of the middle, their tops at `top`. */
const bootShafts = (x: number, top: number, w: number, h: number, r: number, color: string, line: number) =>
  [-1, 1].map((s) => rect(s * x - w / 2, top, w, h, r, color, line)).join('');

function frontBodyArt(line: number, o: FrontOutfit, arms: 'both' | 'none', reach?: Point): string {
  return frontLegsArt(line, o) + frontTopArt(line, o, arms, reach);
}

function frontSeatedArt(line: number, arms: 'both' | 'none'): string {
  const o = FRONT_OUTFITS.home;
  const lap = smooth([
    [-74, -118],
    [74, -118],
    [80, -70],
    [0, -62],
    [-80, -70],
  ]);
  return (
    limb([-24, -76], [-26, -20], 24, 22, skin, line) +
    limb([26, -76], [28, -20], 24, 22, skin, line) +
    shoe([-28, -12], 38, 18, o.shoes, line, -1) +
    shoe([30, -12], 38, 18, o.shoes, line, 1) +
    shape(lap, o.top, line) +
    frontTopArt(line, o, arms)
  );
}

// ---- pieces of the front view ----

/** Half the inside of her front forearm at the wrist, where a hand lying over it shows no line across it. */
const FRONT_OPEN_WRIST = FRONT_ARM.wrist / 2 - 3.4;

const FRONT_PALMS: Readonly<Record<string, PalmShape>> = {
  _287: { gesture: 'rest' },
  _424: { gesture: 'clap', narrow: true },
  _516: { gesture: 'clap', narrow: true },
  _289: { gesture: 'spread' },
  _419: { gesture: 'rest' },
  Bitmap109: { gesture: 'spread' },
};

/**
 * What each holding hand holds, and how far down the held piece her curled fingers cross it (a fraction of its
 * height): pictures are held by their top edge, the apple and the gift round their middle.
 */
const HELD: Readonly<Record<string, { readonly items: readonly string[]; readonly fingersAt: number }>> = {
  _421: { items: ['child', 'child-light'], fingersAt: 0.25 },
  _422: { items: ['santa-claus'], fingersAt: 0.2 },
  _423: { items: ['red-apple'], fingersAt: 0.45 },
  _425: { items: ['wrapped-gift'], fingersAt: 0.45 },
};

/** Where the front forearm ends in its hand pictures: the wrist, near their top. */
const FRONT_WRIST: Point = [0, -14];
/** The length of a hand holding a piece of her project: about as long as her empty front hand. */
const HOLDING_HAND = 28;
/**
 * The clapping hands' wrists: the clap turns the left hand (`_424`) by 127° and the right (`_516`) by 150°,
 * so each is drawn from a wrist that those turns bring low and outward, its fingers up and in.
 */
const CLAP_WRISTS: Readonly<Record<string, Point>> = { _424: [12.9, 5.5], _516: [-7, -12.2] };

function holdingArt(ctx: RecipeContext): string {
  const f = sheetFrame(ctx.id);
  const box = unitBox(f, ctx.w, ctx.h);
  // As thin an outline as her empty front hand's.
  const l = f.line * 0.4;
  const { items, fingersAt } = HELD[ctx.id];
  // The hand is as long as her empty hand, or shorter where the box leaves the piece too little room below it.
  const room = box.y + box.h - FRONT_WRIST[1];
  const size = Math.min(HOLDING_HAND, room * 0.55);
  const grip: HandShape = { wrist: FRONT_WRIST, deg: 90, size, gesture: 'grip', width: 1.1 };
  // The held piece lies between the mitten behind it and the curled fingers in front, which cross it where
  // its hold says.
  const bottom = box.y + box.h - l;
  const fingers = FRONT_WRIST[1] + size * GRIP_FINGERS;
  const top = (fingers - bottom * fingersAt) / (1 - fingersAt);
  const w = (box.w - 2 * l) / items.length;
  const art = items
    .map((name, i) =>
      emoji(name, box.x + l + i * w, top, w, box.y + box.h - l - top, ctx.defs, { line: l * 0.9 }),
    )
    .join('');
  return inFrame(f, hand(grip, skin, l, 'back') + art + hand(grip, skin, l, 'front'));
}

// ---- whole figures ----

/** Both front eyes with their brows, in the eye loop's coordinates. */
function frontEyesArt(line: number, asleep = false): string {
  const e = ZUZIA_FRONT_EYES;
  const { dx, dy, rx, ry } = ZUZIA_FRONT_OPENING;
  const [lx, ly] = [e.leftOpen[0] + dx, e.leftOpen[1] + dy];
  const clip = `<clipPath id="zuziaFrontEye"><path d="${openingPath(lx, ly, rx, ry)}"/></clipPath>`;
  const left = asleep
    ? frontEyeArt('shut', line)
    : eyeWhite(lx, ly, rx, ry, line * 0.4) +
      `<g clip-path="url(#zuziaFrontEye)">${iris(e.leftPupil[0], e.leftPupil[1], 10, LOOK.iris, line * 0.4)}</g>` +
      lashLine(lx, ly, rx, ry, line * 0.5, -1);
  const mirror = placementMatrix(e.rightOpen).appendMatrix(placementMatrix(e.leftOpen).invert());
  const brows = brow(e.leftBrow[0], e.leftBrow[1], 18, 0, LOOK.brow, line * 0.5);
  return clip + left + brows + placed(mirror, left + brows);
}

/**
 * How much narrower the cap is drawn on her presentation head, a picture hardly wider than her ears, and on
 * her portrait; her home head in the cap, a picture as narrow at a smaller scale, draws it narrower still.
 */
const NARROW_CAP = 0.05;
const NARROWER_CAP = 0.07;

/** The front head: face (or cap), both eyes with their brows, the mouth; `narrow`: the cap as on her presentation head. */
function frontHeadArt(
  line: number,
  cap = false,
  mood: MouthShape = 'openSmile',
  asleep = false,
  narrow = false,
): string {
  return (
    frontFaceArt(line, cap, false, narrow ? NARROW_CAP : 0) +
    placed(placementMatrix(ZUZIA_FRONT.parts.eyes), frontEyesArt(line, asleep)) +
    placed(placementMatrix(ZUZIA_FRONT.parts.mouth), frontMouthArt(mood, line / 0.72))
  );
}

function wholeFront(line: number, cap = false, mood: MouthShape = 'openSmile', narrow = false): string {
  return (
    frontBodyArt(line, cap ? FRONT_OUTFITS.winter : FRONT_OUTFITS.home, 'both') +
    frontHeadArt(line, cap, mood, false, narrow)
  );
}

const FRONT_BOX = { x: -132, y: -440, w: 264, h: 446 };
const FRONT_CAP_BOX = { x: -132, y: -450, w: 264, h: 456 };

/**
 * Where her carried pictures draw her head, larger than her pose's: its eyes' point (-3, -287) moves to where
 * the carried figure lays its live eyes, (5.8, -313.9) at home and (6.4, -306.7) in the presentation, where
 * her body stays as fitted, her chin over it.
 */
const CARRIED_HOME_HEAD = [9.67, 59.2, 1.3, 1.3] as const;
const CARRIED_WINTER_HEAD = [10.15, 52.05, 1.25, 1.25] as const;

/**
 * Carried: her head larger round the live eyes, which are all the eyes it shows, her pigtails tucked in;
 * `cap`: in her winter clothes and cap, her hair drawn under it round the live eyes.
 */
function carriedArt(line: number, head: readonly number[], cap = false, reach?: Point): string {
  const l = line / head[2];
  return (
    frontBodyArt(line, cap ? FRONT_OUTFITS.winter : FRONT_OUTFITS.home, 'both', reach) +
    placed(
      placementMatrix(head),
      frontFaceArt(l, cap, true) +
        placed(placementMatrix(ZUZIA_FRONT.parts.mouth), frontMouthArt('openSmile', l / 0.72)),
    )
  );
}

/**
 * Zuzia with Jasmine beside her to the right, in her winter clothes and cap, as the carried picture `_456`
 * shows them: each one's eyes' point on the pixel where the carried figure lays her live eyes, each head as
 * large as those eyes call for (Zuzia's as in her carried pictures alone, Jasmine's as in her pose, her live
 * eyes as large and as turned as her pose's), their bodies as large as lets them stand side by side on
 * one floor, Jasmine's far hand in Zuzia's.
 */
/**
 * The pixels under the live eyes: the picture is shown at a half with its top left at (-64.5, -212.9), the
 * eyes at (0.3, -92.2) and (118.6, -93.4).
 */
const PAIR_EYES_ON = { zuzia: [129.6, 241.4], jasmine: [366.2, 239] } as const;
/** Pixels per unit of Zuzia's live eyes (laid at 0.906). */
const PAIR_LIVE_EYES = 2 * 0.906;
/**
 * Pixels per unit of each one's head: Zuzia's as her carried picture alone draws it (fitted at 0.9167, the
 * head 1.25 times larger), Jasmine's where her live eyes (laid at 1.043) are as large as her pose's.
 */
const PAIR_HEAD = { zuzia: 0.9167 * CARRIED_WINTER_HEAD[2], jasmine: 2 } as const;
/** Pixels per unit of each one's body. */
const PAIR_BODY = { zuzia: 1.4, jasmine: 1.89 } as const;
/** Jasmine's head off her pose's, in her units. */
const PAIR_JASMINE_HEAD_AT: Point = [6, 7];
/** Zuzia's reaching wrist off Jasmine's far wrist, in Zuzia's units: her hand lies over it. */
const PAIR_HOLD: Point = [-16, -7];
/** What the pair's drawing covers, in Zuzia's units: the hint portrait fits it, and its outline is set by it. */
const PAIR_BOX = { x: -84, y: -409, w: 358, h: 415 };

/** Zuzia's head in the pair, in her body's units: centred over it, her chin as low as when carried alone. */
function pairZuziaHead(): readonly number[] {
  const r = PAIR_HEAD.zuzia / PAIR_BODY.zuzia;
  const [cx, cy] = ZUZIA_FRONT.points.chin;
  const chin = placementMatrix(CARRIED_WINTER_HEAD).transformPoint(cx, cy);
  return [cx * (1 - r), chin.y - r * cy, r, r];
}

const eyesOf = (head: readonly number[], eyes: readonly number[]): Point => {
  const p = placementMatrix(head).transformPoint(eyes[0], eyes[1]);
  return [p.x, p.y];
};

/** Zuzia's eyes' point in the pair, in her units. */
const pairZuziaEyes = (): Point => eyesOf(pairZuziaHead(), ZUZIA_FRONT.parts.eyes);

/** Jasmine's head in her units, and where she stands in Zuzia's: her eyes' point under her live eyes. */
function pairJasmine(): { head: readonly number[]; at: Matrix2D } {
  const h = PAIR_HEAD.jasmine / PAIR_BODY.jasmine;
  const head = [...PAIR_JASMINE_HEAD_AT, h, h];
  const k = PAIR_BODY.jasmine / PAIR_BODY.zuzia;
  const [jx, jy] = eyesOf(head, JASMINE_STANDING.parts.eyes);
  const [zx, zy] = pairZuziaEyes();
  const tx = zx + (PAIR_EYES_ON.jasmine[0] - PAIR_EYES_ON.zuzia[0]) / PAIR_BODY.zuzia - k * jx;
  const ty = zy + (PAIR_EYES_ON.jasmine[1] - PAIR_EYES_ON.zuzia[1]) / PAIR_BODY.zuzia - k * jy;
  return { head, at: new Matrix2D(k, 0, 0, k, tx, ty) };
}

/** The pair, in Zuzia's units; `eyes`: Zuzia's eyes drawn where the live eyes lie, for the hint portrait. */
function withJasmine(line: number, eyes: boolean): string {
  const jasmine = pairJasmine();
  const k = jasmine.at.a;
  const [wx, wy] = JASMINE_ARM_JOINTS.far[2];
  const wrist = jasmine.at.transformPoint(wx, wy);
  const reach: Point = [wrist.x + PAIR_HOLD[0], wrist.y + PAIR_HOLD[1]];
  const s = PAIR_LIVE_EYES / PAIR_BODY.zuzia;
  return (
    placed(jasmine.at, wholeJasmine(line / k, jasmine.head)) +
    carriedArt(line, pairZuziaHead(), true, reach) +
    (eyes ? placed(new Matrix2D(s, 0, 0, s, ...pairZuziaEyes()), frontEyesArt(rigFrame('HD1', 1).line)) : '')
  );
}

function lyingArt(line: number): string {
  const sideFace =
    ellipse(-150, 20, 62, 58, skin, line) +
    cheeks([[-130, 42]], 14, 9) +
    shutEye(-128, 12, 16, line * 0.55) +
    mouth('rest', -126, 44, 20, 10, line * 0.8) +
    shape(
      smooth([
        [-210, 20],
        [-202, -30],
        [-160, -44],
        [-110, -26],
        [-132, -10],
        [-170, -6],
        [-196, 30],
      ]),
      hair,
      line,
    ) +
    circle(-214, -2, 13, C.bobble, line);
  return (
    rect(-260, -10, 150, 80, 34, WHITE, line) +
    sideFace +
    shape(
      smooth([
        [-120, 30],
        [-60, -20],
        [80, -30],
        [260, -10],
        [262, 68],
        [-110, 72],
      ]),
      C.sleep,
      line,
    ) +
    [-40, 30, 100, 170].map((x) => circle(x, 22, 7, C.sleepDots, 0)).join('')
  );
}

function sittingUpArt(line: number): string {
  const o: FrontOutfit = { top: C.sleep, bottom: C.sleep, shoes: C.shoes };
  const blanket = smooth([
    [-218, -100],
    [218, -100],
    [218, 0],
    [-218, 0],
  ]);
  return (
    frontTopArt(line, o, 'none') +
    dots(C.sleepDots, NIGHTIE_DOTS_FRONT) +
    shape(blanket, tint(C.blanket, 0.4), line) +
    [-150, -80, -10, 60, 130].map((x) => circle(x, -50, 8, WHITE, 0)).join('')
  );
}

// ---- the pictures ----

const inHead = (draw: (line: number) => string) => inPose(draw, 1);
const pose = inPose;
const inLoop = inSet;

const BY_ID: Readonly<Record<string, Draw>> = {
  _2: inHead(face34Art),
  _3: inHead(hair34Art),
  _237: inHead(hair34Art),
  _46: inLoop((l) => eye34Art('open', l)),
  _47: inLoop((l) => eye34Art('half', l)),
  _48: inLoop((l) => eye34Art('shut', l)),
  _51: inLoop((l) => eye34Art('open', l)),
  _52: inLoop((l) => eye34Art('half', l)),
  _53689: inLoop((l) => eye34Art('shut', l)),
  _49: (ctx) => {
    const l = pixelFrame(ctx.id).line * 0.5;
    return iris(ctx.w / 2, ctx.h / 2, Math.min(ctx.w, ctx.h) / 2 - l, LOOK.iris, l);
  },
  _50: inLoop(brow34Art),
  _17pngcopy: (ctx) => sobTear(ctx.w, ctx.h, pixelFrame(ctx.id).line * 0.4),
  // The front tear brims along the lower lid and wells into a drop, as the three-quarter one does.
  _24: (ctx) => sobTear(ctx.w, ctx.h, pixelFrame(ctx.id).line * 0.4),
  _10: upperPiece(skin, ARM, LEAN.near, C.dress),
  _19: upperPiece(skin, ARM, LEAN.far, C.dress),
  // At the presentation her arms are in her winter sweater's sleeves, down to the wrist.
  _343: upperPiece(C.sweater, ARM, LEAN.near),
  _350: upperPiece(C.sweater, ARM, LEAN.far),
  _12: forePiece(skin, ARM, LEAN.far),
  _9: forePiece(skin, ARM, LEAN.near),
  _342: forePiece(C.sweater, ARM, LEAN.near, true),
  _348a: forePiece(C.sweater, ARM, LEAN.near),
  _159: legPiece(22),
  _14: gripFingers,
  _160: shoePicture,
  _161: shoePicture,
  _5: pose((l) => standing34Art(l, 'both')),
  Bitmap1_1: pose((l) => standing34Art(l, 'far')),
  Bitmap3_1: pose((l) => standing34Art(l, 'none')),
  _543: pose((l) => standing34Art(l, 'none')),
  _234: pose((l) => schoolBag(l) + standing34Art(l, 'both')),
  _235: pose((l) => schoolBag(l) + standing34Art(l, 'none')),
  _242: pose((l) => standing34Art(l, 'both', SLEEP)),
  Bitmap15: pose((l) => standing34Art(l, 'praying')),
  Bitmap47: pose((l) => standing34Art(l, 'none')),
  Bitmap48: pose((l) => standing34Art(l, 'near')),
  Bitmap3copy2: pose((l) => deskArt(l, 'both')),
  Bitmap4copy: pose((l) => deskArt(l, 'near')),
  Bitmap5: pose((l) => deskArt(l, 'far')),
  Bitmap13: pose((l) => deskArt(l, 'none')),
  Bitmap14: pose((l) => deskArt(l, 'none')),
  _339: pose((l) => classBodyArt(l, true)),
  _341: pose((l) => classBodyArt(l, false)),
  _340: pose((l) =>
    placed(CLASS_HEAD.clone().appendMatrix(new Matrix2D(0.88, 0, 0, 1, 0, 0)), cap34Art(l / 0.42)),
  ),
  _274: pose((l) => frontFaceArt(l)),
  _282: pose((l) => frontFaceArt(l, true, false, NARROWER_CAP)),
  _413: pose((l) => frontFaceArt(l, true, false, NARROW_CAP)),
  HD1: inLoop((l) => frontEyeArt('open', l)),
  HD2: inLoop((l) => frontEyeArt('half', l)),
  HD3: inLoop((l) => frontEyeArt('shut', l)),
  HD4: (ctx) => {
    const l = pixelFrame(ctx.id).line * 0.5;
    const [cx, cy, r] = [ctx.w / 2, ctx.h / 2, Math.min(ctx.w, ctx.h) / 2 - l];
    // A larger catch-light than the house iris's, so that the small front eyes sparkle on stage.
    return iris(cx, cy, r, LOOK.iris, l) + circle(cx - r * 0.3, cy - r * 0.32, r * 0.4, WHITE, 0);
  },
  HD5: inLoop(() => frontBrow(ZUZIA_FRONT_EYES.leftBrow)),
  Bitmap2copy: inLoop((l) => brow(-28.85, -18.45, 9, 0, LOOK.brow, l * 0.45, true, 1)),
  // The front upper arms are shown only in her winter sweater, as the forearm below them.
  _418: upperSleevePiece(C.sweater, SLEEVE_ARM, LEAN.front, LOWER_SLEEVE.elbow + 1),
  _415: upperSleevePiece(C.sweater, SLEEVE_ARM, LEAN.front, LOWER_SLEEVE.elbow + 1),
  _285: forePiece(skin, FRONT_ARM, LEAN.front),
  _286: forePiece(skin, FRONT_ARM, LEAN.front),
  _293: drinkingForearm,
  _416: forePiece(C.sweater, LOWER_SLEEVE, LEAN.front),
  // On her screen-right arm the winter sleeve's lower part is this one picture, from the elbow to the
  // wrist, where her hand comes out of it.
  _417: forePiece(C.sweater, LOWER_SLEEVE, LEAN.front),
  _421: holdingArt,
  _422: holdingArt,
  _423: holdingArt,
  _425: holdingArt,
  _276: pose((l) => frontBodyArt(l, FRONT_OUTFITS.home, 'both')),
  _279: pose((l) => frontBodyArt(l, FRONT_OUTFITS.bathrobe, 'both')),
  _280: pose((l) => frontBodyArt(l, FRONT_OUTFITS.winterSweater, 'both')),
  _281: pose((l) => frontBodyArt(l, FRONT_OUTFITS.winterBoots, 'both')),
  _414: pose((l) => frontBodyArt(l, FRONT_OUTFITS.winter, 'none')),
  _284: pose((l) => frontSeatedArt(l, 'none')),
  _290: pose((l) => frontSeatedArt(l, 'none')),
  _517: pose((l) => frontSeatedArt(l, 'none')),
  _239: whole({ x: -270, y: -60, w: 540, h: 140 }, lyingArt),
  _241: whole({ x: -222, y: -390, w: 444, h: 394 }, (l) => sittingUpArt(l) + frontHeadArt(l, false, 'smile')),
  // Carried in the presentation, in the winter clothes and cap she wears there; her cap's top lies in the
  // room the picture leaves above her, so she is fitted as bare-headed.
  _455: whole(FRONT_BOX, (l) => carriedArt(l, CARRIED_WINTER_HEAD, true)),
  _463: whole(FRONT_BOX, (l) => carriedArt(l, CARRIED_WINTER_HEAD, true)),
  Bitmap91: whole(FRONT_BOX, (l) => carriedArt(l, CARRIED_HOME_HEAD)),
  _456: wholePinned(
    PAIR_BOX,
    (l) => withJasmine(l, false),
    pairZuziaEyes(),
    PAIR_EYES_ON.zuzia,
    PAIR_BODY.zuzia,
  ),
  // The hint portrait of the same pair: Zuzia's eyes drawn where the carried picture's live eyes lie.
  _468: whole(PAIR_BOX, (l) => withJasmine(l, true)),
  // Her hint portrait in the cap: its lower edge kept under the brim, as on her presentation head.
  _469: whole(FRONT_CAP_BOX, (l) => wholeFront(l, true, 'openSmile', true)),
  Bitmap43: whole({ x: -130, y: -440, w: 260, h: 260 }, (l) => wholeFront(l)),
  Bitmap83: whole(FRONT_BOX, (l) => wholeFront(l)),
  // Asleep, in her wake-up hint: the hint shows the picture's upper left, 228 pixels across, so she lies
  // there, filling it up to that edge.
  Bitmap88: whole({ x: -274, y: -253, w: 718, h: 767 }, lyingArt),
  // Asking, just out of bed, to be taken to the washroom: in the nightie she is carried in.
  Bitmap89: whole(
    FRONT_BOX,
    (l) =>
      frontBodyArt(l, FRONT_OUTFITS.nightie, 'both') +
      dots(C.sleepDots, NIGHTIE_DOTS_FRONT) +
      frontHeadArt(l, false, 'smallO'),
  ),
};

const isFront = (ctx: RecipeContext) => (ctx.art as { view?: string }).view === 'front';

export const drawZuzia = drawer(
  BY_ID,
  (ctx) => {
    const part = partOf(ctx);
    if (ctx.entry.role === 'characterMouth') {
      if (isFront(ctx))
        return inSet((l) => frontMouthArt(MOUTHS_F[part] ?? 'rest', l / 0.72, MOUTH_F_SIZE[part]));
      return inSet((l) => mouth34Art(MOUTHS34[part] ?? 'rest', l));
    }
    if (ctx.entry.role === 'characterHand') {
      const front = FRONT_PALMS[ctx.id];
      if (front)
        return palm(front, 30, skin, CLAP_WRISTS[ctx.id] ?? FRONT_WRIST, 0.4, {
          openWrist: CLAP_WRISTS[ctx.id] ? undefined : FRONT_OPEN_WRIST,
          fill: true,
        });
      return paw(24);
    }
    return undefined;
  },
  'Zuzia',
);
