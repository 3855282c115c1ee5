// Andrew: a boy with curly ginger hair and freckles, a green striped T-shirt and blue trousers. His head,
// bodies and resting arms are drawn in his rigs' pose (src/library/rigs/andrew.ts), his eye pieces in their
// wrappers' coordinates inside the eye clip, his arm pieces in their wrappers' own coordinates, from joint
// to joint.
import {
  ANDREW_ARM_JOINTS,
  ANDREW_EYE_SET,
  ANDREW_STANDING,
  placementMatrix,
} from '../../../src/library/rigs';
import { OUTLINE, shade } from '../style/palette';
import { circle, rect, shape, smooth, stroke } from '../style/shapes';
import {
  arm,
  chairBack,
  desk,
  legs,
  neck,
  neckline,
  schoolChair,
  seatOfPants,
  stripes,
  type TorsoShape,
  torso,
  torsoPath,
} from './body';
import { type Draw, drawer, handOverWrist, inPose, inSet, type PalmShape, palm, partOf, whole } from './draw';
import { brow, eyeWhite, iris, lashLine, openingPath, shutEye } from './eyes';
import { cheeks, ear, type FaceBox, face, freckles, nose } from './face';
import { inFrame, pixelFrame, placed, sheetFrame, unitBox } from './frame';
import { arcPoints, type Point } from './geometry';
import { hand } from './hands';
import { bluntLimb, limb, openLimb, withinBox } from './limbs';
import { LOOKS } from './looks';
import { type MouthShape, mouth } from './mouths';

const LOOK = LOOKS.andrew;
const { skin, hair } = LOOK;
const C = LOOK.clothes;
const HAND = 21;
/** His arms drawn into his bodies: their width at the shoulder (they taper to three quarters of it at the wrist). */
const DRAWN_ARM = 18.5;
/** His folded praying arms, a little slimmer, so that they and their sleeves fit his narrow praying picture. */
const PRAYING_ARM = 16.5;
/** Their hands, a little wider than their length calls for, so that the wrist covers the arm's end. */
const DRAWN_HAND_WIDTH = 1.25;
/** Half the inside of his arm at the wrist, where a hand lying over it shows no outline across it. */
const OPEN_WRIST = 6.1;
/** The same for his palm pictures, narrower: a palm may turn a little from its forearm. */
const OPEN_PALM_WRIST = 4.3;
/**
 * Where his thumbs-up's wrist lies in its picture: at the foot, where his raised forearm comes into it, so
 * that the fist rises from the forearm and its thumb points up.
 */
const THUMB_UP_WRIST: Point = [0, 8];
/** His hands' outline, a little thinner than the body's, so that a thumb a few pixels wide keeps its fill. */
const HAND_LINE = 0.8;

// ---- head (seated pose) ----

const FACE: FaceBox = { cx: 1, cy: -46, rx: 40, ry: 39, turn: 0.1, full: 1.04 };

function headArt(line: number): string {
  const curls: Point[] = [
    [-37, -50],
    [-38, -63],
    [-33, -76],
    [-22, -85],
    [-8, -89],
    [7, -89.5],
    [21, -86],
    [32, -77],
    [38, -64],
    [38, -51],
  ];
  const crown = shape(
    smooth([
      [-38, -50],
      [-36, -80],
      [0, -92],
      [36, -81],
      [39, -50],
      [28, -70],
      [0, -76],
      [-26, -70],
    ]),
    hair,
    line,
  );
  const bumps = curls.map(([x, y]) => circle(x, y, 8.5, hair, line)).join('');
  const fringe = [
    [-22, -72],
    [-8, -76],
    [7, -76],
    [21, -72],
  ]
    .map(([x, y]) => circle(x, y, 8, hair, line))
    .join('');
  const swirls = [...curls.slice(2, 8), [-8, -76], [9, -76]]
    .map(([x, y]) =>
      stroke(
        [
          [x - 3, y + 1],
          [x, y - 2.5],
          [x + 3, y + 0.5],
        ],
        line * 0.5,
        '#F4A05A',
        true,
      ),
    )
    .join('');
  return (
    ear(-39, -42, 6.5, 8.5, skin, line) +
    ear(41, -43, 6.5, 8.5, skin, line) +
    face(FACE, skin, line) +
    bumps +
    crown +
    fringe +
    swirls +
    cheeks(
      [
        [-20, -28],
        [25, -29],
      ],
      7,
      4.5,
    ) +
    freckles(
      [
        [-24, -33],
        [-19, -35],
        [-15, -31],
        [21, -34],
        [26, -36],
        [30, -32],
      ],
      1.3,
      C.freckle,
    ) +
    nose(3, -33, 6.5, skin, line, 0.1)
  );
}

const MOUTHS: Readonly<Record<string, MouthShape>> = {
  rest: 'smile',
  open: 'laugh',
  talk: 'open',
  tall: 'o',
  wide: 'openWide',
};

/**
 * Where his mouths are not drawn at the talking mouths' size: his resting smile, a soft even curve a little
 * narrower, and his laughing mouth, wider and taller as far as its picture lets it, so that a laugh reads.
 */
const MOUTH_SIZES: Readonly<Record<string, { w: number; h: number }>> = {
  rest: { w: 14, h: 8 },
  open: { w: 25, h: 14 },
};

function mouthArt(kind: MouthShape, line: number, w = 20, h = 11): string {
  return mouth(kind, 0, 0, w, h, line * 0.8);
}

// ---- eyes (each piece in its wrapper's coordinates; the right eye is the left one mirrored) ----

const OPENING = { cx: 0, cy: 1, rx: 7.3, ry: 6 };

function eyeArt(state: 'open' | 'half' | 'shut', line: number): string {
  const { cx, cy, rx, ry } = OPENING;
  const l = line * 0.5;
  if (state === 'shut') return shutEye(cx, cy + 1, rx * 0.95, l);
  const white = eyeWhite(cx, cy, rx, ry, l * 0.8);
  if (state === 'half') return white + halfLidArt(l);
  return white + lashLine(cx, cy, rx, ry, l, -1);
}

/** How far below the eye's top the half-closed lid's edge comes, where the narrowed opening's top is. */
const HALF_DROP = 4;

/**
 * The half-closed lid: skin over the white's top and its outline, with a soft crease where the open lid line
 * was, down to an edge arched as the narrowed opening's top is, so that the iris showing below meets a thin
 * arch and the eye reads as closing gently, not as a heavy band across it.
 */
function halfLidArt(line: number): string {
  const { cx, cy, rx, ry } = OPENING;
  const edge = arcPoints(cx, cy + HALF_DROP / 2, rx * 0.98, ry - HALF_DROP / 2, 180, 360, 16);
  const above = arcPoints(cx, cy, rx * 1.08, ry * 1.1, 18, -198, 16);
  return (
    shape(smooth([...edge, ...above]), shade(skin, 0.05), 0) +
    stroke(arcPoints(cx, cy, rx * 0.9, ry * 0.92, 198, 342, 16), line * 0.45, shade(skin, 0.25), true) +
    stroke(edge, line * 0.8, OUTLINE, true)
  );
}

/**
 * A sad brow in its picture, centred: a nearly straight stroke `hw` to each side, its inner end (the side
 * `inner`) `rise` above the middle and its outer end as far below, so that it slants up toward the nose as
 * steeply as the picture's height lets the stroke stay inside it. Straight, not arched: an arch reads as
 * surprise.
 */
function sadBrow(hw: number, rise: number, inner: 1 | -1, line: number): string {
  const end = (side: 1 | -1): Point => [side * hw, side === inner ? -rise : rise];
  return stroke([end(-1), [0, rise * 0.08], end(1)], line * 0.7, LOOK.brow, true);
}

// ---- arm pieces (their wrappers' own coordinates, from joint to joint) ----

type Joints = { readonly top: Point; readonly end: Point };
const J = ANDREW_ARM_JOINTS;
/** His arm pieces' widths at the shoulder, the elbow and the wrist, and his T-shirt sleeve's. */
const ARM = { shoulder: 18.5, elbow: 15, wrist: 11.5, sleeve: 21 } as const;
/** How far down from the shoulder his short sleeve reaches. */
const SLEEVE = 16;
/** How far an open forearm's fill runs on past the elbow, under the upper arm's outline. */
const OVERLAP = 1.5;

/**
 * The upper arm from the shoulder to the round of the elbow, beneath the forearm, in its sleeve. The
 * round is centred on the elbow, where the forearm turns, so that the forearm's open end meets it at any
 * bend; where the picture ends close below the elbow, the round is pressed a little flat toward its tip
 * (its outline there may lose a quarter of its width to the picture's edge).
 */
const upperArm =
  ({ top, end }: Joints): Draw =>
  (ctx) => {
    const frame = sheetFrame(ctx.id);
    const l = frame.line;
    const box = unitBox(frame, ctx.w, ctx.h);
    const reach = Math.max(box.y + box.h - l / 4 - end[1], l / 2);
    // The sleeve's round top stays inside the picture above the shoulder.
    const sleeveTop: Point = [top[0], Math.max(top[1], box.y + ARM.sleeve / 2 + l * 0.6)];
    const sleeveEnd: Point = [top[0], top[1] + SLEEVE];
    return inFrame(
      frame,
      bluntLimb(top, end, ARM.shoulder, ARM.elbow, reach, skin, l) +
        limb(sleeveTop, sleeveEnd, ARM.sleeve, ARM.sleeve - 0.6, C.shirt, l),
    );
  };

/**
 * The forearm from the elbow to its own round end at the wrist, under the palm. `open`: it lies over the
 * upper arm's round, outlined along its sides only, so no outline crosses the arm at the elbow. `round`:
 * its own round end is the elbow's, for the forearms that the clips show only folded past a right angle,
 * lying in front of the upper arm (and in level 9 over upper arms whose pictures end at the elbow).
 */
const forearm =
  ({ top, end }: Joints, elbow: 'open' | 'round' = 'open'): Draw =>
  (ctx) => {
    const frame = sheetFrame(ctx.id);
    const l = frame.line;
    const wrist = withinBox(top, end, ARM.wrist / 2 + l / 2, unitBox(frame, ctx.w, ctx.h));
    if (elbow === 'round') return inFrame(frame, limb(top, wrist, ARM.elbow, ARM.wrist, skin, l));
    // The round end first: the open part over it hides the half of its outline that crosses the arm. Its
    // fill runs on a little past the elbow, inside the upper arm's outline, so that no sliver of the upper
    // arm's end shows across the join where a clip's wrapper sets the forearm a hair off the elbow.
    const inside = ARM.elbow / 2 - l / 2;
    return inFrame(
      frame,
      circle(wrist[0], wrist[1], ARM.wrist / 2, skin, l) +
        rect(top[0] - inside, top[1] - OVERLAP, 2 * inside, OVERLAP + l, 0, skin, 0) +
        openLimb([top, wrist], [ARM.elbow, ARM.wrist], skin, l),
    );
  };

// ---- bodies (pose) ----

type Arms = 'both' | 'right' | 'left' | 'none' | 'praying';

function shirtOf(neckAt: Point, shoulderY: number, hipY: number, half = 25): TorsoShape {
  return { neck: neckAt, shoulders: half, hips: half - 2, shoulderY, hipY };
}

/** The striped T-shirt: the stripes under the outline, drawn again on top. */
function shirtArt(t: TorsoShape, line: number, id: string): string {
  return (
    torso(t, C.shirt, line) +
    stripes(t, C.stripe, 9, id) +
    shape(torsoPath(t), 'none', line) +
    neckline(t, skin, line)
  );
}

function armsArt(which: Arms, line: number, dy: number, rest: 'desk' | 'hang'): string {
  const side = (s: 1 | -1) => {
    const x = (v: number) => s * v + (s === 1 ? 0 : 2);
    // Hanging, the arm reaches as far down as his arm pieces hang from the same shoulder.
    const elbow: Point = rest === 'desk' ? [x(37), 36 + dy] : [x(30), 36 + dy];
    const wrist: Point = rest === 'desk' ? [x(34), 70 + dy] : [x(31), 70 + dy];
    const hand = {
      wrist,
      deg: s === 1 ? 95 : 85,
      size: HAND,
      gesture: 'mitten',
      flip: s === -1,
      width: DRAWN_HAND_WIDTH,
    } as const;
    return (
      arm(
        { shoulder: [x(28), -4 + dy], elbow, wrist, sleeve: 0.45, width: DRAWN_ARM },
        skin,
        C.shirt,
        line,
        HAND_LINE,
        true,
      ) +
      handOverWrist(
        hand,
        skin,
        line * HAND_LINE,
        OPEN_WRIST,
        s === 1 ? 'andrewRightWrist' : 'andrewLeftWrist',
      )
    );
  };
  if (which === 'praying') {
    // His praying picture is narrow: the folded arms come down over the sides of his shirt, inside it.
    const folded = (s: 1 | -1) => {
      const x = (v: number) => s * v + (s === 1 ? 0 : 2);
      return arm(
        {
          shoulder: [x(20), dy],
          elbow: [x(19), 24 + dy],
          wrist: [x(6), 8 + dy],
          sleeve: 0.45,
          width: PRAYING_ARM,
        },
        skin,
        C.shirt,
        line,
        HAND_LINE,
        true,
      );
    };
    return (
      folded(1) +
      folded(-1) +
      hand({ wrist: [-3, 8 + dy], deg: -92, size: HAND, gesture: 'clap' }, skin, line * HAND_LINE) +
      hand({ wrist: [5, 8 + dy], deg: -88, size: HAND, gesture: 'clap', flip: true }, skin, line * HAND_LINE)
    );
  }
  return (
    (which === 'both' || which === 'right' ? side(1) : '') +
    (which === 'both' || which === 'left' ? side(-1) : '')
  );
}

/**
 * Seated at his desk. The chair's back shows only beside arms drawn in: the clips lay arm pieces under the
 * bodies that leave them out, and a chair back drawn there would hide the upper arm and its elbow in front
 * of it. The desk's back edge lies just under the wrists of the palms the clips lay on it, so that the
 * forearms, under the desk, show all the way to the hands; the shirt runs on behind the desk.
 */
function seatedArt(line: number, arms: Arms, id: string): string {
  const t = shirtOf([1, -8], -4, 74);
  return (
    (arms === 'both' ? chairBack(1, 2, 60, 38, line) : '') +
    neck([1, -14], [1, -2], 18, skin, line) +
    shirtArt(t, line, id) +
    desk(-62, 62, 78, 122, line) +
    armsArt(arms, line, 0, 'desk')
  );
}

function standingArt(line: number, arms: Arms, id: string): string {
  const t = shirtOf([1, -38], -34, 40, 23);
  return (
    neck([1, -44], [1, -32], 17, skin, line) +
    legs(
      {
        hips: [1, 44],
        apart: 11,
        feetY: 96,
        width: 15,
        cover: { color: C.trousers, to: 0.9, flare: 1.05 },
        shoes: C.shoes,
      },
      skin,
      line,
    ) +
    seatOfPants([1, 40], 23, 18, C.trousers, line) +
    shirtArt(t, line, id) +
    armsArt(arms, line, -30, 'hang')
  );
}

/**
 * Level 9, seated on a chair among the class, both arms as parts. The clips lay the arm pieces under this
 * picture, so the chair's back posts stand clear of the arms hanging from his shoulders and no top rail
 * crosses them.
 */
function chairArt(line: number): string {
  const t = shirtOf([1, -8], -4, 64);
  return (
    schoolChair({ cx: 1, top: 4, seatY: 74, floorY: 134, half: 49, rail: false }, line) +
    legs(
      {
        hips: [1, 80],
        apart: 13,
        feetY: 136,
        width: 16,
        cover: { color: C.trousers, to: 0.85 },
        shoes: C.shoes,
      },
      skin,
      line,
    ) +
    seatOfPants([1, 70], 27, 24, C.trousers, line) +
    neck([1, -14], [1, -2], 18, skin, line) +
    shirtArt(t, line, '_376')
  );
}

/** Level 9, presenting his board, face on: the body to the hem of the shirt and the legs. */
function presentingArt(line: number): string {
  const t = shirtOf([1, -8], -4, 72, 27);
  return (
    legs(
      {
        hips: [1, 84],
        apart: 13,
        feetY: 140,
        width: 16,
        cover: { color: C.trousers, to: 0.9 },
        shoes: C.shoes,
      },
      skin,
      line,
    ) +
    seatOfPants([1, 74], 26, 22, C.trousers, line) +
    neck([1, -14], [1, -2], 18, skin, line) +
    shirtArt(t, line, '_426')
  );
}

// ---- whole figures ----

/** Andrew standing whole, his head moved by `head` off where his pose rests it (for a carried picture). */
function wholeArt(line: number, head: readonly number[] = [0, 0]): string {
  const e = ANDREW_EYE_SET;
  const { cx, cy, rx, ry } = OPENING;
  const clip = `<clipPath id="andrewEye"><path d="${openingPath(cx, cy, rx, ry)}"/></clipPath>`;
  const oneEye = (at: readonly number[], pupil: readonly number[]) => {
    const m = placementMatrix(at);
    const ownPupil = placed(
      m.clone().invert(),
      placed(placementMatrix(pupil), iris(0, 0, 5, LOOK.iris, line * 0.4)),
    );
    return placed(
      m,
      `${eyeWhite(cx, cy, rx, ry, line * 0.4)}<g clip-path="url(#andrewEye)">${ownPupil}</g>${lashLine(cx, cy, rx, ry, line * 0.5, -1)}`,
    );
  };
  const level = (at: readonly number[]) =>
    placed(placementMatrix(at), brow(6, 2.6, 9.6, 0, LOOK.brow, line * 0.45));
  const eyes =
    clip +
    oneEye(e.leftEye, e.leftPupil) +
    oneEye(e.rightEye, e.rightPupil) +
    level(e.leftBrow) +
    level(e.rightBrow);
  return (
    standingArt(line, 'both', 'andrewWhole') +
    placed(
      placementMatrix(head),
      placed(placementMatrix([0, -30]), headArt(line)) +
        placed(placementMatrix(ANDREW_STANDING.parts.eyes), eyes) +
        placed(placementMatrix(ANDREW_STANDING.parts.mouth), mouthArt('openSmile', line)),
    )
  );
}

const WHOLE_BOX = { x: -56, y: -132, w: 112, h: 232 };

const pose = inPose;
const inWrapper = (draw: (line: number) => string) => inPose(draw, 2);

/** His palms are mittens whose thumb stands out from the hand, so that each reads as a hand with a thumb on stage. */
const PALMS: Readonly<Record<string, PalmShape>> = {
  rest: { gesture: 'mitten' },
  // Clapping, its thumb comes out on the side that faces up as the forearms rise and the palms meet.
  clap: { gesture: 'mitten', flip: true },
  think: { gesture: 'fist' },
  chin: { gesture: 'mitten' },
  raise: { gesture: 'spread' },
  raised: { gesture: 'spread' },
  dontKnow: { gesture: 'spread' },
  thanks: { gesture: 'broadThumbUp' },
  talk: { gesture: 'spread' },
};

const BY_ID: Readonly<Record<string, Draw>> = {
  // Carried, facing the other way: his head a little lower, under the carried figure's live eyes.
  _462: whole(WHOLE_BOX, (l) => wholeArt(l, [-4.5, 9.2]), true),
  _25: pose(headArt),
  _597: inWrapper((l) => eyeArt('open', l)),
  _598: inWrapper((l) => eyeArt('half', l)),
  _599: inWrapper((l) => eyeArt('shut', l)),
  _600: (ctx) =>
    iris(
      ctx.w / 2,
      ctx.h / 2,
      ctx.w / 2 - pixelFrame(ctx.id).line * 0.4,
      LOOK.iris,
      pixelFrame(ctx.id).line * 0.4,
    ),
  _440: inWrapper((l) => brow(6, 2.65, 9.6, 0, LOOK.brow, l * 0.45)),
  _29: inWrapper((l) => sadBrow(5, 1.75, 1, l)),
  _28: inWrapper((l) => sadBrow(5.2, 1.35, -1, l)),
  // The tense and sobbing poses' mouth: open and turned down, as wide and tall as its picture lets it, so
  // that a sob reads at a glance.
  _27: inSet((l) => mouthArt('sob', l, 23, 9.8)),
  _33: upperArm(J.Boy_arml),
  _36: upperArm(J.Boy_arm1),
  _93: upperArm(J.Boy_arm1copy),
  _374: upperArm(J.Boy_armlcopy2),
  _375: upperArm(J.Boy_arm1copy2),
  _32: forearm(J.Boy_handl_1),
  _35: forearm(J.Boy_handcopy_1, 'round'),
  _38: forearm(J.Boy_hand_1),
  _377: forearm(J.Boy_handcopy, 'round'),
  Bitmap6: pose((l) => seatedArt(l, 'both', 'Bitmap6')),
  Bitmap16: pose((l) => seatedArt(l, 'none', 'Bitmap16')),
  Bitmap17: pose((l) => seatedArt(l, 'none', 'Bitmap17')),
  Bitmap18: pose((l) => seatedArt(l, 'right', 'Bitmap18')),
  Bitmap4_1: pose((l) => standingArt(l, 'both', 'Bitmap4_1')),
  Bitmap1: pose((l) => standingArt(l, 'left', 'Bitmap1')),
  Bitmap6_1: pose((l) => standingArt(l, 'none', 'Bitmap6_1')),
  Bitmap5_1: pose((l) => standingArt(l, 'none', 'Bitmap5_1')),
  Bitmap6copy: pose((l) => standingArt(l, 'praying', 'Bitmap6copy')),
  _376: pose(chairArt),
  _426: pose(presentingArt),
  // Andrew in his table and chair requests: the hint shows the lower two thirds of this picture, so he
  // stands there, below a clear top.
  _470: (ctx) => whole({ ...WHOLE_BOX, y: WHOLE_BOX.y - 125, h: WHOLE_BOX.h + 125 }, wholeArt)(ctx),
};

export const drawAndrew = drawer(
  BY_ID,
  (ctx) => {
    const part = partOf(ctx);
    if (ctx.entry.role === 'characterMouth') {
      const size = MOUTH_SIZES[part] ?? { w: ctx.id === '_163' ? 15 : 20, h: 11 };
      return inSet((l) => mouthArt(MOUTHS[part] ?? 'rest', l, size.w, size.h));
    }
    if (ctx.entry.role === 'characterHand')
      return palm(
        PALMS[part] ?? PALMS.rest,
        HAND,
        skin,
        part === 'thanks' ? THUMB_UP_WRIST : [0, -8],
        HAND_LINE,
        {
          openWrist: OPEN_PALM_WRIST,
          fill: true,
        },
      );
    if (ctx.entry.role === 'characterPortrait' || ctx.entry.role === 'characterFigure')
      return whole(WHOLE_BOX, wholeArt);
    return undefined;
  },
  'Andrew',
);
