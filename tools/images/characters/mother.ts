// The mother: a young woman with shoulder-length light-brown hair like Zuzia's, a teal top and, at home, a
// white apron. Her head, bodies and resting arms are drawn in her rigs' pose (src/library/rigs/mother.ts),
// her eye pieces inside their lid pieces, her hands round their selector's origin.
import { MOTHER_EYE_SET, MOTHER_STANDING, placementMatrix } from '../../../src/library/rigs';
import type { RecipeContext } from '../recipes/context';
import { emptyDishes } from '../recipes/food';
import { emoji } from '../style/emoji';
import { OUTLINE, shade, tint, WHITE } from '../style/palette';
import { ellipse, rect, shape, smooth, stroke } from '../style/shapes';
import { forearmPiece, legs, longSleeve, neck, neckline, type TorsoShape, torso } from './body';
import { type Draw, drawer, inPose, inSet, type PalmShape, palm, partOf, whole } from './draw';
import { brow, iris, shutEye } from './eyes';
import { cheeks, type FaceBox, face, nose } from './face';
import { inFrame, placed, rigFrame, sheetFrame } from './frame';
import { angleOf, arcPoints, type Point, rad, toward } from './geometry';
import { hand } from './hands';
import { bluntLimb, cuff, limb } from './limbs';
import { LOOKS } from './looks';
import { type MouthShape, mouth } from './mouths';

const LOOK = LOOKS.mother;
const { skin, hair } = LOOK;
const C = LOOK.clothes;
const HAND = 46;
/** Her hands' outline, in outlines: as thick as the other figures' hands. */
const HAND_LINE = 0.75;

// ---- head (standing pose) ----

const FACE: FaceBox = { cx: 2, cy: -200, rx: 60, ry: 66, turn: 0.3, full: 0.97 };

/**
 * Her head is drawn this much smaller than the face and hair are laid out, about the chin, so that it is a
 * fifth of her standing height and not twice Zuzia's beside her; her rigs bring the eye set and the mouth
 * in with it.
 */
const HEAD_SIZE = 0.68;

/** Art drawn `k` times smaller about `at`, its outlines kept as thick. */
function smaller(k: number, [x, y]: Point, draw: (line: number) => string, line: number): string {
  return placed(placementMatrix([x * (1 - k), y * (1 - k), k, k]), draw(line / k));
}

const CHIN = MOTHER_STANDING.points.chin as Point;
const headArt = (draw: (line: number) => string) => (line: number) => smaller(HEAD_SIZE, CHIN, draw, line);

function faceArt(line: number): string {
  const top = smooth([
    [-66, -172],
    [-71, -228],
    [-46, -270],
    [2, -281],
    [48, -268],
    [71, -228],
    [67, -184],
    [56, -222],
    [32, -250],
    [2, -256],
    [-24, -250],
    [-46, -236],
    [-56, -204],
  ]);
  return (
    face(FACE, skin, line) +
    shape(top, hair, line) +
    stroke(
      [
        [-32, -265],
        [8, -271],
      ],
      line * 0.6,
      tint(hair, 0.3),
    ) +
    cheeks(
      [
        [-30, -166],
        [46, -169],
      ],
      11,
      7,
    ) +
    nose(15, -182, 10, skin, line, 0.3)
  );
}

function backHairArt(line: number): string {
  return shape(
    smooth([
      [-77, -148],
      [-80, -234],
      [-46, -278],
      [6, -283],
      [56, -266],
      [76, -216],
      [74, -140],
      [56, -104],
      [26, -122],
      [-22, -122],
      [-58, -104],
    ]),
    hair,
    line,
  );
}

const MOUTHS: Readonly<Record<string, MouthShape>> = {
  rest: 'rest',
  talk: 'openSmile',
  tense: 'tense',
  open: 'open',
  smile: 'smile',
  laugh: 'laugh',
};

/** Her laugh opens wider than her other mouths, as wide as its picture allows. */
function mouthArt(kind: MouthShape, line: number): string {
  const [w, h] = kind === 'laugh' ? [38, 17] : [31, 14];
  return mouth(kind, 0.9, 5.7, w, h, line * 0.85);
}

// ---- eyes (inside a lid piece) ----

/**
 * The white of her eye, in the lid piece's units. Her pupils lie in front of the lid pieces, clipped only by
 * the openings, so the white is as tall as its picture allows, a round oval full at its corners (`FULL`: 2
 * is an ellipse), so that an iris looking to the side has room there and its top tucks under the lid, the
 * thick line along the white's top, instead of standing cut flat above it.
 */
const EYE = { cx: 0, cy: 4.35, rx: 10.6, ry: 7.05 };
const FULL = 2.9;

/** A cosine or sine bent so that the oval it draws is full at its corners. */
const bend = (v: number) => Math.sign(v) * Math.abs(v) ** (2 / FULL);

/** The point of the white's outline at `deg` round its middle (0: the +x corner, 270: the top). */
function whiteAt(deg: number): Point {
  const a = rad(deg);
  return [EYE.cx + EYE.rx * bend(Math.cos(a)), EYE.cy + EYE.ry * bend(Math.sin(a))];
}

const whiteAlong = (from: number, to: number, n: number): Point[] =>
  Array.from({ length: n + 1 }, (_, i) => whiteAt(from + ((to - from) * i) / n));

/**
 * The iris, in the pupil's units: `r` round, drawn `drop` below the pupil's place, so that at rest it lies
 * just under the lid line, and looking down it rests on the lower lid. Its brown is dark, near the line's,
 * so that where it meets the line the two read as one.
 */
const IRIS = { r: 5.8, drop: 0.7 };

function irisArt(line: number): string {
  return iris(0, IRIS.drop, IRIS.r, LOOK.iris, line * 0.4);
}

/**
 * The half-closed lid's edge: its top (the middle of the eye, where the narrowed opening's top crosses the
 * iris) and where it meets the white's outline, in degrees below the corners.
 */
const HALF = { top: 4.35, corner: 14 };

/**
 * The edge from corner to corner, a shallow arch flat across the middle as the white's top is, so that the
 * iris showing below it meets the edge and the eye reads as closing gently, not as a heavy lid cut across it.
 */
function halfEdge(n = 16): Point[] {
  const [left, right] = [whiteAt(180 - HALF.corner), whiteAt(HALF.corner)];
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = rad(180 + (180 * i) / n);
    const x = EYE.cx + right[0] * bend(Math.cos(a));
    return [x, left[1] - (left[1] - HALF.top) * bend(-Math.sin(a))] as Point;
  });
}

/** One eye drawing; `inside` (the pupil) shows through the white, under the lid line. */
function eyeArt(state: 'open' | 'half' | 'shut', line: number, inside = ''): string {
  const { cx, cy, rx } = EYE;
  if (state === 'shut') return shutEye(cx, cy + 1.5, rx * 0.85, line * 0.36);
  const white = shape(smooth(whiteAlong(0, 360, 48).slice(1)), WHITE, line * 0.25) + inside;
  if (state === 'half') return white + halfLidArt(line);
  const top = whiteAlong(188, 352, 14);
  const corner = top[top.length - 1];
  return (
    white +
    stroke(top, line * 0.5, OUTLINE, true) +
    stroke([corner, toward(corner, 330, 2)], line * 0.4) +
    lashes(line)
  );
}

/**
 * The half-closed lid: skin over the white's top and its outline down to the arched edge, the edge a thin
 * line with the outer corner's lashes on it.
 */
function halfLidArt(line: number): string {
  const edge = halfEdge();
  const above = whiteAlong(HALF.corner, -180 - HALF.corner, 20).map(
    ([x, y]): Point => [EYE.cx + (x - EYE.cx) * 1.06, EYE.cy + (y - EYE.cy) * 1.1],
  );
  return (
    shape(smooth([...edge, ...above]), shade(skin, 0.05), 0) +
    stroke(whiteAlong(188, 352, 14), line * 0.24, shade(skin, 0.25), true) +
    stroke(edge, line * 0.36, OUTLINE, true) +
    LASHES.map(([deg, length], i) => {
      const x = whiteAt(deg)[0];
      const root: Point = [x, edgeAt(edge, x)];
      return stroke([root, toward(root, HALF_LASHES[i], length * 0.9)], line * 0.32);
    }).join('')
  );
}

/** The half-closed lid's lashes point out from the eye and a little down, as the lid comes down. */
const HALF_LASHES = [12, 0, -14];

/** The height of `edge` (running in x) above `x`. */
function edgeAt(edge: readonly Point[], x: number): number {
  const i = Math.max(
    1,
    edge.findIndex(([ex]) => ex >= x),
  );
  const [[x0, y0], [x1, y1]] = [edge[i - 1], edge[i] ?? edge[i - 1]];
  return x1 === x0 ? y0 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

/** Three short lashes at the outer corner, out of the lid line on the white's top. */
function lashes(line: number): string {
  return LASHES.map(([deg, length]) => {
    const root = whiteAt(deg);
    return stroke([root, toward(root, deg - 30, length)], line * 0.4);
  }).join('');
}

/**
 * Where on the lid line each lash starts (degrees round the white, 270 at its top) and how long it is: short
 * enough that the open eye's lashes stay inside its picture.
 */
const LASHES: readonly (readonly [number, number])[] = [
  [340, 2.4],
  [326, 2.4],
  [312, 2],
];

/** The overlay over every lid state (`_71`): the soft crease of the lid, above the white. */
function creaseArt(line: number): string {
  return stroke(
    whiteAlong(220, 316, 8).map(([x, y]): Point => [x, y - 3]),
    line * 0.22,
    shade(skin, 0.14),
    true,
  );
}

// ---- bodies (pose) ----

type Arms = 'both' | 'far' | 'none' | 'tray';

function topOf(neckAt: Point, shoulderY: number, hipY: number, half: number): TorsoShape {
  return { neck: neckAt, shoulders: half, hips: half * 0.86, shoulderY, hipY };
}

function apron(x: number, top: number, bottom: number, half: number, line: number): string {
  const bib = smooth([
    [x - half * 0.55, top],
    [x + half * 0.55, top],
    [x + half * 0.6, top + (bottom - top) * 0.35],
    [x + half, bottom - 6],
    [x, bottom],
    [x - half, bottom - 6],
    [x - half * 0.6, top + (bottom - top) * 0.35],
  ]);
  return (
    shape(bib, C.apron, line) +
    rect(
      x - half * 0.35,
      top + (bottom - top) * 0.55,
      half * 0.7,
      (bottom - top) * 0.16,
      5,
      shade(C.apron, 0.06),
      line * 0.6,
    ) +
    stroke(
      [
        [x - half * 0.62, top + (bottom - top) * 0.33],
        [x + half * 0.62, top + (bottom - top) * 0.33],
      ],
      line * 0.8,
      shade(C.apron, 0.1),
    )
  );
}

/**
 * Her sleeves are long: the teal of her top goes down to the wrist, where a darker band ends it, tapering
 * from the shoulder, whose round is the top's own round corner (`SHOULDER`, each side of her middle).
 */
const SLEEVE: readonly [number, number, number] = [27, 22, 19];
const SHOULDER: Point = [48, -99];
const shoulderOf = (s: 1 | -1, dy: number): Point => [s * SHOULDER[0] + 2, SHOULDER[1] + dy];

function sleevedArm(shoulder: Point, elbow: Point, wrist: Point, line: number): string {
  return (
    longSleeve(shoulder, elbow, wrist, SLEEVE, C.top, line) +
    cuff(wrist, angleOf(elbow, wrist), SLEEVE[2], C.top, line)
  );
}

function armsArt(which: Arms, line: number, dy = 0): string {
  const one = (s: 1 | -1) => {
    const wrist: Point = [s * 70 + 2, 62 + dy];
    return (
      sleevedArm(shoulderOf(s, dy), [s * 68 + 2, -12 + dy], wrist, line) +
      hand(
        { wrist, deg: s === 1 ? 95 : 85, size: HAND, gesture: 'hang', flip: s === -1 },
        skin,
        line * HAND_LINE,
      )
    );
  };
  if (which === 'tray') return trayArt(line, dy);
  return (which === 'both' ? one(1) : '') + (which === 'both' || which === 'far' ? one(-1) : '');
}

/** The tray's top edge, and how far its ends reach to each side of her middle. */
const TRAY = { y: -34, half: 104 };

/**
 * The tray held before her at the waist: her upper arms hang at her sides, her forearms come forward from
 * the elbows to the tray's ends, and her hands hold the ends, thumbs over the rim.
 */
function trayArt(line: number, dy: number): string {
  const y = TRAY.y + dy;
  const arms = [1, -1]
    .map((s) => sleevedArm(shoulderOf(s as 1 | -1, dy), [s * 68 + 2, -52 + dy], [s * 86 + 2, y + 4], line))
    .join('');
  const tray =
    rect(2 - TRAY.half, y, TRAY.half * 2, 20, 8, C.tray, line) +
    rect(8 - TRAY.half, y + 16, TRAY.half * 2 - 12, 8, 4, shade(C.tray, 0.2), 0);
  const hands = [1, -1]
    .map((s) =>
      hand(
        { wrist: [s * 88 + 2, y + 6], deg: 90 - s * 80, size: HAND * 0.8, gesture: 'grip', flip: s === -1 },
        skin,
        line * HAND_LINE,
      ),
    )
    .join('');
  return arms + tray + hands;
}

function trayFood(ctx: RecipeContext, line: number): string {
  const y = TRAY.y;
  return (
    emoji('bowl-with-spoon', -72, y - 56, 66, 56, ctx.defs, { line: line * 0.8 }) +
    emoji('glass-of-milk', -8, y - 72, 38, 72, ctx.defs, { line: line * 0.8 }) +
    emoji('croissant', 28, y - 46, 66, 46, ctx.defs, { line: line * 0.8 })
  );
}

function emptyTray(line: number): string {
  const y = TRAY.y;
  return emptyDishes({ x: -78, y: y - 50, w: 80, h: 54 }, { x: 12, y: y - 64, w: 32, h: 62 }, line * 0.8);
}

function standingArt(line: number, arms: Arms, walking = false): string {
  const t = topOf([2, -112], -108, 40, 58);
  const legArt = walking
    ? limb([-20, 40], [-44, 284], 36, 33, C.trousers, line) +
      limb([24, 40], [38, 284], 36, 33, C.trousers, line) +
      ellipse(-50, 290, 30, 13, C.shoes, line) +
      ellipse(46, 290, 30, 13, C.shoes, line)
    : legs(
        {
          hips: [2, 36],
          apart: 24,
          feetY: 300,
          width: 34,
          cover: { color: C.trousers, to: 0.95, flare: 1.05 },
          shoes: C.shoes,
        },
        skin,
        line,
      );
  return (
    neck([2, -140], [2, -104], 30, skin, line) +
    legArt +
    torso(t, C.top, line) +
    neckline(t, skin, line, 0.32) +
    apron(2, -76, 150, 50, line) +
    armsArt(arms, line)
  );
}

/** The wood of the stool she sits on at the table. */
const STOOL_WOOD = '#B07A45';
/** The stool's legs, from under the ends of its seat (the seat is a picture of its own, behind her) to the floor. */
const STOOL_LEGS: readonly (readonly [Point, Point])[] = [
  [
    [-48, 62],
    [-56, 236],
  ],
  [
    [80, 62],
    [84, 236],
  ],
];

function seatedArt(line: number, arms: Arms): string {
  const t = topOf([2, -112], -108, 40, 56);
  const lap = shape(
    smooth([
      [-56, 30],
      [60, 30],
      [70, 96],
      [40, 118],
      [2, 112],
      [-36, 118],
      [-66, 96],
    ]),
    C.trousers,
    line,
  );
  // Seated on the stool whose seat shows beside her lap: its legs go down from under the seat's board to
  // the floor, her knees come forward and her shins go down from them.
  const stoolLegs = STOOL_LEGS.map(([top, foot]) => limb(top, foot, 15, 13, STOOL_WOOD, line)).join('');
  const knees = [-1, 1].map((s) => ellipse(s * 38 + 2, 128, 36, 28, C.trousers, line)).join('');
  return (
    stoolLegs +
    limb([-36, 130], [-44, 232], 32, 29, C.trousers, line) +
    limb([40, 130], [48, 232], 32, 29, C.trousers, line) +
    ellipse(-48, 238, 30, 13, C.shoes, line) +
    ellipse(52, 238, 30, 13, C.shoes, line) +
    knees +
    lap +
    neck([2, -140], [2, -104], 30, skin, line) +
    torso(t, C.top, line) +
    neckline(t, skin, line, 0.32) +
    apron(2, -76, 96, 48, line) +
    armsArt(arms, line)
  );
}

/**
 * At the cupboard: a smaller figure, arms as parts. Her top is as wide at the shoulders as her arms hang
 * apart, so that she does not read thinner than her head.
 */
function cleaningArt(line: number): string {
  const t = topOf([1, -114], -111, 2, 33);
  return (
    neck([1, -126], [1, -106], 16, skin, line) +
    legs(
      {
        hips: [1, 0],
        apart: 12,
        feetY: 126,
        width: 18,
        cover: { color: C.trousers, to: 0.95, flare: 1.05 },
        shoes: C.shoes,
      },
      skin,
      line,
    ) +
    torso(t, C.top, line) +
    neckline(t, skin, line, 0.32) +
    apron(1, -92, 60, 28, line)
  );
}

/**
 * An upper arm in its own picture, round at `a` and round at `b` but pressed flat there only as far as its
 * picture's edge needs (`reach` past `b`), so that no side of the picture cuts it square.
 */
function upperArmPiece(a: Point, b: Point, wa: number, wb: number, reach: number, line: number): string {
  return bluntLimb(a, b, wa, wb, reach, C.top, line);
}

/**
 * The forearm of the arm she gestures with at the table, which its clips hold out from the elbow, her
 * upper arm behind it: drawn down from the elbow to the wrist, its outer side (-x, below once held out)
 * outlined from the elbow, its inner side only from `CROOK` on, where it leaves the upper arm, so that no
 * line crosses the bend; the whole of it inside its picture, a cuff at the wrist and the sleeve's round end
 * under the hand.
 */
function tableForearm(line: number): string {
  const [top, end]: Point[] = [
    [69.5, -66],
    [69.75, -9],
  ];
  const wrist: Point = [69.75, -14];
  const [wa, wb] = [18, 16];
  const side = (s: 1 | -1, from: number): Point[] =>
    [from, 1].map((t) => [
      top[0] + (end[0] - top[0]) * t + (s * (wa + (wb - wa) * t)) / 2,
      top[1] + (end[1] - top[1]) * t,
    ]);
  const crook = CROOK / (end[1] - top[1]);
  const outline = [
    ...side(-1, 0),
    ...arcPoints(end[0], end[1], wb / 2, wb / 2, 180, 0, 10),
    ...side(1, crook).reverse(),
  ];
  return limb(top, end, wa, wb, C.top, 0) + stroke(outline, line) + cuff(wrist, 90, wb, C.top, line);
}

/** How far down its forearm the table arm's upper arm reaches when the forearm is held out. */
const CROOK = 9;

// ---- whole figure ----

function wholeArt(line: number): string {
  const e = MOTHER_EYE_SET;
  const inPiece = (m: readonly number[], art: string) => placed(placementMatrix(m), art);
  const oneEye = (lidAt: readonly number[], pupilAt: readonly number[]) => {
    const m = placementMatrix(lidAt);
    const pupil = placed(m.clone().invert(), placed(placementMatrix(pupilAt), irisArt(line)));
    return inPiece(lidAt, eyeArt('open', line, pupil) + creaseArt(line));
  };
  const brows = [e.leftBrow, e.rightBrow]
    .map((b) => inPiece(b, brow(0, BROW_DROP, BROW, 0, LOOK.brow, line * BROW_LINE)))
    .join('');
  const eyes = oneEye(e.leftLid, e.leftPupil) + oneEye(e.rightLid, e.rightPupil) + brows;
  return (
    headArt(backHairArt)(line) +
    standingArt(line, 'both') +
    headArt(faceArt)(line) +
    placed(placementMatrix(MOTHER_STANDING.parts.eyes), eyes) +
    placed(placementMatrix(MOTHER_STANDING.parts.mouth), mouthArt('smile', line))
  );
}

const WHOLE_BOX = { x: -110, y: -280, w: 220, h: 584 };

const pose = inPose;
const inPieceOf = (draw: (line: number) => string) => inPose(draw, 2);

/**
 * Her hands, where each hand's wrist lies in its selector (the gesturing ones hang from its origin), each
 * filling its picture's box, the fist round the duster as big as its picture about the handle's grip. Her
 * open hand saying yes spreads its thumb, so that it reads as a hand at the size the stage
 * shows it; her hand wagging no raises its finger on the side away from the table.
 */
const HANDS: Readonly<Record<string, PalmShape & { wrist?: Point; fill?: boolean }>> = {
  // Held out from the wrist at the table; at the cupboard her raised free arm holds the same picture the
  // other way round. Seen from the side, it runs the whole length of its picture, so that it meets the end
  // of her sleeve either way.
  _257: { gesture: 'rest', narrow: true, wrist: [0, 0], fill: true },
  _260: { gesture: 'wag', flip: true, wrist: [0, 0], fill: true },
  _263: { gesture: 'open', wrist: [0, 0], fill: true },
  _267: { gesture: 'grip', fill: true },
  // The hand hanging at her hip is seen from the side, thumb forward, as long as its slim picture.
  _269: { gesture: 'rest', narrow: true, wrist: [0, -22], fill: true },
};

/**
 * Her brows' width, to go with her eyes, and how far down their picture they sit: high in it, on the skin
 * under her fringe, so that they show at the size the cupboard shows her.
 */
const BROW = 19;
const TENSE_BROW = 17;
const BROW_DROP = 0.5;
/** Her brows' stroke, in outlines: bold enough to read at the size the cupboard shows her. */
const BROW_LINE = 0.62;

const BY_ID: Readonly<Record<string, Draw>> = {
  _243: pose(headArt(faceArt)),
  _244: pose(headArt(backHairArt)),
  _68: inPieceOf((l) => eyeArt('open', l)),
  _69: inPieceOf((l) => eyeArt('half', l)),
  _70: inPieceOf((l) => eyeArt('shut', l)),
  _71: inPieceOf(creaseArt),
  _73: inPieceOf(irisArt),
  _72: inPieceOf((l) => brow(0, BROW_DROP, BROW, 0, LOOK.brow, l * BROW_LINE)),
  // The tense brow's picture is flat: a worried brow spans 0.4 of its width plus its stroke, so it is drawn as
  // wide as that height allows and centred on it, whole inside the picture.
  _264: (ctx) => {
    const f = sheetFrame(ctx.id);
    const w = TENSE_BROW;
    return inFrame(f, brow(0, w * 0.1, w, 0, LOOK.brow, f.line * 0.45, true));
  },
  _249: pose((l) => standingArt(l, 'both')),
  _246: (ctx) => {
    const f = rigFrame(ctx.id);
    return inFrame(f, standingArt(f.line, 'tray') + trayFood(ctx, f.line));
  },
  // Walking off after the meal with the tray Zuzia gave back: the bowl and the glass empty, as carried.
  _250: (ctx) => {
    const f = rigFrame(ctx.id);
    return inFrame(f, standingArt(f.line, 'tray', true) + emptyTray(f.line));
  },
  _254: pose((l) => seatedArt(l, 'both')),
  _256: pose((l) => seatedArt(l, 'far')),
  _271: pose(cleaningArt),
  // The table arm's upper arm starts at her shoulder as her sleeves do and ends at the elbow as wide as the
  // forearm held out over it, flattened at the picture's foot; its forearm is the drawing above. At the cupboard each upper arm is pressed flat only
  // where its shoulder meets the picture's top, and ends in a round at the elbow as wide as its forearm,
  // which lies over it from just below the elbow, its sides running on from the upper arm's.
  _259: pose((l) => upperArmPiece(shoulderOf(1, 0), [66, -66], SLEEVE[0], 20, 6.6, l)),
  _258: pose(tableForearm),
  _270: pose((l) => upperArmPiece([33.8, -81], [28.5, -104], 12.4, 15, 6.5, l)),
  _265: pose((l) => upperArmPiece([-30.8, -81], [-26, -104], 12.4, 15, 8.4, l)),
  _266: pose((l) => forearmPiece([34, -80], [35, -40], 12, 10.8, C.top, l)),
  _273: pose((l) => forearmPiece([-30.2, -80], [-30.6, -40], 12, 10.8, C.top, l)),
};

export const drawMother = drawer(
  BY_ID,
  (ctx) => {
    const part = partOf(ctx);
    if (ctx.entry.role === 'characterMouth') return inSet((l) => mouthArt(MOUTHS[part] ?? 'rest', l));
    if (ctx.entry.role === 'characterHand') {
      const shape = HANDS[ctx.id] ?? { gesture: 'rest' };
      return palm(shape, HAND, skin, shape.wrist ?? [0, -12], HAND_LINE, { fill: shape.fill });
    }
    if (ctx.entry.role === 'characterPortrait') return whole(WHOLE_BOX, wholeArt);
    return undefined;
  },
  'the mother',
);
