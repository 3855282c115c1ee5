// Jasmine: a girl with long dark-brown hair in one braid, brown skin, a yellow dress with small flowers.
// Her head, bodies and the resting arms are drawn in her rigs' pose (src/library/rigs/jasmine.ts), her eye
// pieces in the eye clip's coordinates, her arm pieces in their wrappers' own coordinates.
import {
  chainMatrix,
  JASMINE_ARM_JOINTS,
  JASMINE_EYE_OPENINGS,
  JASMINE_EYE_SET,
  JASMINE_STANDING,
  placementMatrix,
  RIG_PICTURES,
} from '../../../src/library/rigs';
import { beachUmbrella } from '../recipes/craft';
import { emoji } from '../style/emoji';
import { OUTLINE, shade, tint, WHITE } from '../style/palette';
import { ellipse, shape, smooth, stroke } from '../style/shapes';
import {
  arm,
  desk,
  flowerPrint,
  legs,
  neckline,
  schoolChair,
  type TorsoShape,
  torso,
  torsoPath,
} from './body';
import { type Draw, drawer, handOverWrist, inPose, inSet, type PalmShape, palm, partOf, whole } from './draw';
import { brow, iris, openingPath, shutEye } from './eyes';
import { cheeks, ear, type FaceBox, face, nose } from './face';
import { inFrame, pixelFrame, placed, sheetFrame, unitBox } from './frame';
import { angleOf, distance, type Point, toward } from './geometry';
import { hand } from './hands';
import { limb, openLimb } from './limbs';
import { LOOKS } from './looks';
import { type MouthShape, mouth } from './mouths';

const LOOK = LOOKS.jasmine;
const { skin, hair } = LOOK;
const C = LOOK.clothes;
const HAND = 20;
/** Her arms drawn into her bodies: their width at the shoulder (they taper to three quarters of it at the wrist). */
const DRAWN_ARM = 17.5;
/** Their hands, a little wider than their length calls for, so that the wrist covers the arm's end. */
const DRAWN_HAND_WIDTH = 1.25;
/** Half the inside of her arm at the wrist, where a hand lying over it shows no outline across it. */
const OPEN_WRIST = 5.8;
/** The same for her palm pictures, narrower: a palm may turn a little from its forearm. */
const OPEN_PALM_WRIST = 3;
/** Her hands' outline, thinner than the body's, as fits their size. */
const HAND_LINE = 0.7;

// ---- head (pose) ----

const FACE: FaceBox = { cx: -8, cy: -62, rx: 53, ry: 50, turn: -0.35, full: 1.03 };

function faceArt(line: number): string {
  const top = smooth([
    [-62, -60],
    [-64, -98],
    [-44, -128],
    [-8, -137],
    [28, -130],
    [50, -106],
    [52, -70],
    [44, -78],
    [34, -96],
    [16, -100],
    [-6, -94],
    [-30, -90],
    [-50, -80],
  ]);
  return (
    ear(46, -58, 7.5, 10, skin, line) +
    face(FACE, skin, line) +
    shape(top, hair, line) +
    stroke(
      [
        [-20, -128],
        [4, -131],
      ],
      line * 0.6,
      tint(hair, 0.25),
    ) +
    cheeks(
      [
        [-45, -36],
        [14, -39],
      ],
      8.5,
      5,
    ) +
    nose(-18, -41, 7, skin, line, -0.4)
  );
}

function backHairArt(line: number): string {
  const mass = smooth([
    [-56, -70],
    [-58, -104],
    [-34, -132],
    [6, -137],
    [42, -122],
    [59, -90],
    [56, -56],
    [36, -44],
    [-20, -48],
    [-46, -54],
  ]);
  const braid = [
    [50, -44],
    [52, -30],
    [53, -16],
    [53, -3],
  ]
    .map(([x, y]) => ellipse(x, y, 8.5, 8, hair, line))
    .join('');
  return shape(mass, hair, line) + braid + ellipse(53, 5, 5, 3, C.band, line * 0.7);
}

const MOUTHS: Readonly<Record<string, MouthShape>> = {
  rest: 'rest',
  talk: 'openSmile',
  // Her watch-tense, tense, sobbing and sad-face mouth: open and turned down, so a sob reads at a glance.
  unhappy: 'sob',
  small: 'smallO',
  open: 'open',
};

function mouthArt(kind: MouthShape, line: number): string {
  return mouth(kind, 0, 0, 22, 11, line * 0.8);
}

// ---- eyes (the eye clip's coordinates) ----

const OUTER = { left: -1, right: 1 } as const;
/**
 * Each eye as its open drawing shows it: the opening, its upper edge (the lid line) `top` above its middle.
 * The right eye's lid line lies a fifth of the way down its opening's upper half: no gaze lifts the iris
 * that high (looking up, its top stays under the line), and the white above an iris at rest is then hardly
 * taller than the left eye's, so that the eyes look ahead rather than down.
 */
const OPENINGS = {
  left: { ...JASMINE_EYE_OPENINGS.left, outer: OUTER.left, top: JASMINE_EYE_OPENINGS.left.ry },
  right: { ...JASMINE_EYE_OPENINGS.right, outer: OUTER.right, top: JASMINE_EYE_OPENINGS.right.ry * 0.8 },
};

type Side = keyof typeof OPENINGS;
type Stage = 'open' | 'half' | 'shut';

/** The upper edge of an eye from its left corner to its right, `top` above its middle, `widen` wider. */
function upperEdge(side: Side, top = OPENINGS[side].top, widen = 0): Point[] {
  const { cx, cy, rx, ry } = OPENINGS[side];
  const x = rx + widen;
  return [
    [cx - x, cy + ry * 0.05],
    [cx - x * 0.7, cy - top * 0.8],
    [cx, cy - top],
    [cx + x * 0.7, cy - top * 0.8],
    [cx + x, cy + ry * 0.05],
  ];
}

/**
 * The whites, their outline inside the opening's edge: the lids that cover them reach past that edge by
 * more than a stage pixel, so that no trace of the outline shows round a closed eye.
 */
function whitesArt(line: number): string {
  const w = line * 0.3;
  return (['left', 'right'] as const)
    .map((s) => {
      const o = OPENINGS[s];
      return shape(openingPath(o.cx, o.cy, o.rx - w / 2, o.ry - w / 2, o.top - w / 2), WHITE, w);
    })
    .join('');
}

/**
 * How far above the middle of the eye the half-closed lid's edge arches: on the way to a blink the lid
 * comes down only to about the top of an iris at rest, so that a moment caught mid-blink shows her eyes
 * closing gently, never a heavy lid capping the iris into a sly look.
 */
const HALF_TOP = 0.62;

/** The shut lid's curve lies this far below the middle of the eye, its lashes inside both lid pictures. */
const SHUT_DROP = 0.3;

/**
 * The lid itself, in skin, from above the opening (by more than the white's outline, which it covers)
 * down to `edge`: open, to the lid line, so that no pupil shows over it; half closed, to the half-closed
 * edge, drawn by both lid layers, each as far as its picture reaches.
 */
function lidCover(side: Side, edge: readonly Point[], line: number): string {
  const rise = line * 0.5;
  return shape(smooth([...upperEdge(side, OPENINGS[side].ry + rise, rise), ...[...edge].reverse()]), skin, 0);
}

/** Two light lashes out of the lid line at the eye's outer corner. */
function lashesArt(side: Side, edge: readonly Point[], line: number): string {
  const { outer } = OPENINGS[side];
  const from = outer === 1 ? edge.length - 1 : 0;
  const [corner, inward] = [edge[from], edge[from - outer]];
  return [0.25, 0.55]
    .map((k, i) => {
      const root: Point = [corner[0] + (inward[0] - corner[0]) * k, corner[1] + (inward[1] - corner[1]) * k];
      return stroke(
        [root, toward(root, outer === 1 ? -40 + i * 18 : 220 - i * 18, 2.6 - i * 0.4)],
        line * 0.35,
      );
    })
    .join('');
}

/**
 * The half-closed eye, drawn whole by both lid layers, each as far as its picture reaches: the lid in skin
 * down to a gentle arch, its edge a thin line with the lashes, and a soft crease where the open lid line
 * was, so that the eye keeps its size and reads as closing.
 */
function halfLidArt(side: Side, line: number): string {
  const edge = upperEdge(side, OPENINGS[side].top * HALF_TOP);
  return (
    lidCover(side, edge, line) +
    stroke(upperEdge(side), line * 0.22, shade(skin, 0.12), true) +
    stroke(edge, line * 0.4, OUTLINE, true) +
    lashesArt(side, edge, line)
  );
}

/**
 * The shut eye, drawn whole by both lid layers: the lid in skin over the whole opening and its outline, and
 * a downward curve with lashes a little below the middle.
 */
function shutArt(side: Side, line: number): string {
  const { cx, cy, rx, ry } = OPENINGS[side];
  const rise = line * 0.5;
  return (
    shape(openingPath(cx, cy + 0.3, rx + rise, ry + rise), skin, 0) +
    shutEye(cx, cy + ry * SHUT_DROP, rx * 0.95, line * 0.5)
  );
}

/** The rear lid layer: the lid over the open eye, the half-closed eye, or the shut eye over its whole opening. */
function rearLidArt(side: Side, stage: Stage, line: number): string {
  if (stage === 'shut') return shutArt(side, line);
  if (stage === 'half') return halfLidArt(side, line);
  return lidCover(side, upperEdge(side), line);
}

/**
 * The front lid layer: over the open eye, the lid line with its lashes along the top of the eye, over the
 * iris; the half-closed and the shut eye again, over the part of them that the rear picture does not reach.
 */
function rimArt(side: Side, stage: Stage, line: number): string {
  if (stage === 'shut') return shutArt(side, line);
  if (stage === 'half') return halfLidArt(side, line);
  const edge = upperEdge(side);
  return stroke(edge, line * 0.5, OUTLINE, true) + lashesArt(side, edge, line);
}

/** The iris fills its disc's picture, its thin rim inside the picture's edge. */
function pupilArt(w: number, h: number, line: number): string {
  return iris(w / 2, h / 2, Math.min(w, h) / 2 - line * 0.3, LOOK.iris, line * 0.8);
}

function browArt(line: number): string {
  return brow(0, 0, 11.5, -6, LOOK.brow, line * 0.4, false, -1);
}

// ---- arm pieces (drawn from joint to joint in the coordinates of the wrapper or sheet that holds them) ----

/**
 * Her arm pieces' widths at the shoulder, the elbow and the wrist: as full as her arms drawn into her
 * bodies at the shoulder, tapering to a wrist no wider than the palm pictures' hands are there.
 */
const ARM_WIDTH = { shoulder: DRAWN_ARM, elbow: DRAWN_ARM * 0.85, wrist: DRAWN_ARM * 0.66 } as const;

/**
 * A joint of her arm (0 shoulder, 1 elbow, 2 wrist) where the rig rests it, in the coordinates of the
 * wrapper or sheet that places the picture: every clip turns her arm pieces about these joints.
 */
function jointIn(id: string, joint: 0 | 1 | 2): Point {
  const { chain } = RIG_PICTURES[id];
  const rest = chain[0] as readonly number[];
  const side = rest[6] === 180 ? 'far' : 'near';
  const [x, y] = JASMINE_ARM_JOINTS[side][joint];
  const q = chainMatrix(chain.slice(0, -1)).invert().transformPoint(x, y);
  return [q.x, q.y];
}

/**
 * Where her palms start in their sheets, about as far below the wrist as the sheets hang, and how far
 * her forearms run on past the wrist to meet them there.
 */
const PALM_WRIST: Point = [-3, -8];
const UNDER_PALM = 7;

/** Her puffed sleeve's half sizes round the shoulder. */
const SLEEVE = { rx: 10.5, ry: 8 } as const;

/** The upper arm from the shoulder, in its puffed sleeve, to the round of the elbow (beneath the forearm). */
const upperArm: Draw = (ctx) => {
  const frame = sheetFrame(ctx.id);
  const l = frame.line;
  const shoulder = jointIn(ctx.id, 0);
  const sleeve = ellipse(shoulder[0], shoulder[1] + 3, SLEEVE.rx, SLEEVE.ry, C.dress, l);
  const arm = limb(shoulder, jointIn(ctx.id, 1), ARM_WIDTH.shoulder, ARM_WIDTH.elbow, skin, l);
  return inFrame(frame, arm + sleeve);
};

/**
 * The forearm from the elbow, where it lies over the upper arm's round end, to its own round end at the
 * wrist, where the palm lies over it. `back`: it starts so far before the elbow, out of sight
 * under the body; `up`: it starts so far back up the upper arm's line, over the end of an upper arm whose
 * picture stops short of the elbow; `on`: it runs so far past the wrist, under a palm that starts below
 * the wrist (at least as far as the palm pictures start below it).
 */
const forearm =
  ({ back = 0, up = 0, on = UNDER_PALM } = {}): Draw =>
  (ctx) => {
    const frame = sheetFrame(ctx.id);
    const l = frame.line;
    const [shoulder, elbow, wrist] = [jointIn(ctx.id, 0), jointIn(ctx.id, 1), jointIn(ctx.id, 2)];
    const along = angleOf(elbow, wrist);
    const end = toward(wrist, along, on);
    const w = ARM_WIDTH;
    // The round end first: the open part over it hides the half of its outline that crosses the arm.
    const roundEnd = limb(wrist, end, w.wrist, w.wrist, skin, l);
    const reach = back ? [toward(elbow, along + 180, back)] : [];
    // Up the upper arm, as wide as the upper arm is there, so the two outlines run on as one.
    const upperLength = distance(shoulder, elbow);
    const upWidth = w.elbow + ((w.shoulder - w.elbow) * up) / upperLength;
    const upper = up ? [toward(elbow, angleOf(elbow, shoulder), up)] : [];
    const points = [...upper, ...reach, elbow, wrist];
    const widths = [...upper.map(() => upWidth), ...reach.map(() => w.elbow), w.elbow, w.wrist];
    return inFrame(frame, roundEnd + openLimb(points, widths, skin, l));
  };

// ---- bodies (pose) ----

type Arms = 'both' | 'near' | 'far' | 'none';

// The arms hang a little in from where her arm pieces rest, so that her full hands stay inside her
// standing body pictures, which end close beside them.
const NEAR = { shoulder: [24, -6] as Point, elbow: [30, 14] as Point, wrist: [37, 46] as Point };
const FAR = { shoulder: [-28, -6] as Point, elbow: [-35, 14] as Point, wrist: [-41, 44] as Point };

function armsArt(which: Arms, line: number): string {
  const one = (a: typeof NEAR, s: 1 | -1) =>
    arm({ ...a, sleeve: 0.45, width: DRAWN_ARM }, skin, C.dress, line, HAND_LINE, true) +
    handOverWrist(
      {
        wrist: a.wrist,
        deg: s === 1 ? 82 : 98,
        size: HAND,
        gesture: 'rest',
        flip: s === -1,
        width: DRAWN_HAND_WIDTH,
      },
      skin,
      line * HAND_LINE,
      OPEN_WRIST,
      s === 1 ? 'jasmineNearWrist' : 'jasmineFarWrist',
    );
  return (
    (which === 'both' || which === 'far' ? one(FAR, -1) : '') +
    (which === 'both' || which === 'near' ? one(NEAR, 1) : '')
  );
}

function bodice(hipY: number): TorsoShape {
  return { neck: [-2, -12], shoulders: 27, hips: 24, shoulderY: -8, hipY };
}

/** The dress from the shoulders to the hem, with its small white flowers. */
function dressArt(line: number, hemY: number, hem: number, id: string): string {
  const t = bodice(40);
  const skirt = smooth([
    [-26, 34],
    [-2, 38],
    [22, 34],
    [hem - 2, hemY - 8],
    [hem * 0.5, hemY],
    [-2, hemY - 3],
    [-hem * 0.5 - 4, hemY],
    [-hem - 6, hemY - 8],
  ]);
  const spots: Point[] = [];
  for (let y = 0; y < hemY; y += 17)
    for (let x = -50; x <= 50; x += 17) spots.push([x + ((y / 17) % 2) * 8, y]);
  return (
    shape(skirt, C.dress, line) +
    torso(t, C.dress, line) +
    flowerPrint(skirt + torsoPath(t), spots, 5, C.flower, C.flowerMiddle, `${id}Flowers`) +
    // The outline again over the print, which would otherwise cover its inner half.
    shape(skirt, 'none', line) +
    shape(torsoPath(t), 'none', line) +
    neckline(t, skin, line, 0.34) +
    stroke(
      [
        [-24, 36],
        [-2, 39],
        [20, 36],
      ],
      line * 0.7,
      shade(C.dress, 0.25),
      true,
    )
  );
}

function standingArt(line: number, arms: Arms, id: string): string {
  return (
    legs({ hips: [-3, 90], apart: 11, feetY: 136, width: 12, shoes: C.shoes }, skin, line) +
    dressArt(line, 98, 46, id) +
    armsArt(arms, line)
  );
}

function seatedArt(line: number, arms: Arms, id: string): string {
  return (
    schoolChair({ cx: -2, top: -4, seatY: 58, floorY: 104, half: 36 }, line) +
    dressArt(line, 70, 40, id) +
    desk(-58, 63, 60, 106, line) +
    armsArt(arms, line)
  );
}

// ---- held items and whole figures ----

const HELD: Readonly<Record<string, string>> = {
  _372: 'tropical-drink',
  _371: 'nesting-dolls',
  _369: 'chair',
  _370: 'umbrella',
};

const holding: Draw = (ctx) => {
  const sheet = sheetFrame(ctx.id);
  const box = unitBox(sheet, ctx.w, ctx.h);
  const l = sheet.line * 0.5;
  const inner = { x: box.x + l, y: box.y + l, w: box.w - 2 * l, h: box.h - 2 * l };
  // Her beach umbrella is the one on her table and boards, carried by its pole.
  const art =
    HELD[ctx.id] === 'umbrella'
      ? beachUmbrella(inner, l * 0.9, false)
      : emoji(HELD[ctx.id], inner.x, inner.y, inner.w, inner.h, ctx.defs, { line: l * 0.9 });
  // The hand holds the item by its near edge: small, from the wrist toward the item's middle.
  const deg = (Math.atan2(box.y + box.h / 2 + 8, box.x + box.w / 2 + 3) * 180) / Math.PI;
  return inFrame(sheet, art + hand({ wrist: [-3, -8], deg, size: HAND * 0.6, gesture: 'grip' }, skin, l));
};

/**
 * The whole standing Jasmine, in her standing pose (also beside Zuzia in Zuzia's pictures); her head
 * (hair, face, eyes and mouth) moved by `head` off where her pose rests it, for a carried picture whose
 * live eyes lie elsewhere; without `ownEyes` for a picture that a live eye clip lies over.
 */
export function wholeJasmine(line: number, head: readonly number[] = [0, 0], ownEyes = true): string {
  const eyes = placementMatrix(JASMINE_STANDING.parts.eyes);
  const e = JASMINE_EYE_SET;
  const el = line / 1.043;
  const pupils = [e.leftPupil, e.rightPupil]
    .map((p) => placed(placementMatrix(p), iris(0, 0, 6.6, LOOK.iris, el * 0.5)))
    .join('');
  const clip = `<clipPath id="jasmineEyes"><path d="${openingPath(OPENINGS.left.cx, OPENINGS.left.cy, OPENINGS.left.rx, OPENINGS.left.ry)} ${openingPath(OPENINGS.right.cx, OPENINGS.right.cy, OPENINGS.right.rx, OPENINGS.right.ry)}"/></clipPath>`;
  const eyeArt =
    clip +
    whitesArt(el) +
    `<g clip-path="url(#jasmineEyes)">${pupils}</g>` +
    rearLidArt('left', 'open', el) +
    rearLidArt('right', 'open', el) +
    rimArt('left', 'open', el) +
    rimArt('right', 'open', el) +
    placed(placementMatrix(e.leftBrow), browArt(el)) +
    placed(placementMatrix(e.rightBrow), browArt(el));
  const moved = placementMatrix(head);
  return (
    placed(moved, backHairArt(line)) +
    standingArt(line, 'both', 'jasmineWhole') +
    placed(
      moved,
      faceArt(line) +
        (ownEyes ? placed(eyes, eyeArt) : '') +
        placed(placementMatrix(JASMINE_STANDING.parts.mouth), mouthArt('openSmile', line / 0.98)),
    )
  );
}

const WHOLE_BOX = { x: -70, y: -142, w: 140, h: 282 };

const pose = inPose;
const inWrapper = (draw: (line: number) => string) => inPose(draw, 2);

const PALMS: Readonly<Record<string, PalmShape>> = {
  rest: { gesture: 'rest' },
  empty: { gesture: 'open' },
  gesture: { gesture: 'open' },
  clapNear: { gesture: 'clap', narrow: true },
  clapFar: { gesture: 'clap', narrow: true },
  raised: { gesture: 'open' },
  hurray: { gesture: 'open' },
  prayer: { gesture: 'clap' },
};

/**
 * The palms that her clips lay on her face or beside her head, over a forearm that runs on behind it:
 * outlined all round, so that on her cheek the hand does not open into a ring.
 */
const OUTLINED_ALL_ROUND: ReadonlySet<string> = new Set(['raised']);

const stageArt = (side: Side, stage: Stage, layer: 'rear' | 'front') =>
  inSet((l) => (layer === 'rear' ? rearLidArt(side, stage, l) : rimArt(side, stage, l)));

const BY_ID: Readonly<Record<string, Draw>> = {
  // Carried, facing the other way: her head a little off her pose's, under the carried figure's live eyes.
  _458: whole(WHOLE_BOX, (l) => wholeJasmine(l, [13.2, 3.3]), true),
  _459: whole(WHOLE_BOX, (l) => wholeJasmine(l, [5.6, 2.5]), true),
  // Her carried portrait lies under her live eye clip, which brings the eyes and brows: drawn here too,
  // they would show as a second pair of brows.
  Bitmap52: whole(WHOLE_BOX, (l) => wholeJasmine(l, [0, 0], false)),
  _60__: pose(faceArt),
  _61: pose(backHairArt),
  j_1: inSet(() =>
    shape(
      smooth([
        [-33, -16],
        [30, -16],
        [30, 17],
        [-33, 17],
      ]),
      skin,
      0,
    ),
  ),
  j__2: inSet(whitesArt),
  j__3: (ctx) => {
    const l = pixelFrame(ctx.id).line * 0.5;
    return stroke(
      [
        [ctx.w * 0.12, ctx.h * 0.75],
        [ctx.w * 0.5, ctx.h * 0.55],
        [ctx.w * 0.88, ctx.h * 0.22],
      ],
      Math.min(l, ctx.h * 0.3),
      OUTLINE,
      true,
    );
  },
  _409_: (ctx) => pupilArt(ctx.w, ctx.h, pixelFrame(ctx.id).line),
  _63: inWrapper(browArt),
  j____10: stageArt('left', 'open', 'front'),
  j______9: stageArt('right', 'open', 'front'),
  j____12: stageArt('left', 'half', 'front'),
  j_____11: stageArt('right', 'half', 'front'),
  j____14: stageArt('left', 'shut', 'front'),
  j___13: stageArt('right', 'shut', 'front'),
  j___5: stageArt('left', 'open', 'rear'),
  j___4: stageArt('right', 'open', 'rear'),
  j__6: stageArt('left', 'half', 'rear'),
  j__5: stageArt('right', 'half', 'rear'),
  j__8: stageArt('left', 'shut', 'rear'),
  j___7: stageArt('right', 'shut', 'rear'),
  _78: upperArm,
  Bitmap4copy2: upperArm,
  _354: upperArm,
  _361: upperArm,
  /** The resting forearm carries the elbow, which lies beyond the edge of the resting upper arm's picture. */
  _77: forearm({ up: 12 }),
  /** The teasing arm's, reaching back under the body, which hides the upper arm's end. */
  _82: forearm({ back: 9 }),
  _70_1: forearm(),
  _69_1: forearm(),
  _72_1: forearm(),
  _66: forearm(),
  _352: forearm(),
  _363: forearm(),
  _368: forearm(),
  _360a: forearm(),
  _359a: forearm(),
  _355: forearm(),
  /** The teasing hand points on from the wrist itself: the forearm runs on under the picture's edge. */
  _83: palm({ gesture: 'point' }, HAND, skin, jointIn('_83', 2), HAND_LINE, { atJoint: true }),
  _372: holding,
  _371: holding,
  _369: holding,
  _370: holding,
  Bitmap2: pose((l) => seatedArt(l, 'both', 'Bitmap2')),
  Bitmap4: pose((l) => seatedArt(l, 'near', 'Bitmap4')),
  Bitmap3copy: pose((l) => seatedArt(l, 'far', 'Bitmap3copy')),
  Bitmap3: pose((l) => seatedArt(l, 'none', 'Bitmap3')),
  Bitmap10: pose((l) => standingArt(l, 'both', 'Bitmap10')),
  Bitmap11: pose((l) => standingArt(l, 'none', 'Bitmap11')),
  Bitmap12: pose((l) => standingArt(l, 'far', 'Bitmap12')),
  _351: pose((l) => standingArt(l, 'none', '_351')),
  // The jump's dress, shown smaller than its own size says: its outline drawn heavier to match hers.
  _158: whole({ x: -32, y: -14, w: 68, h: 116 }, (l) => dressArt(l * 1.6, 98, 34, '_158')),
};

export const drawJasmine = drawer(
  BY_ID,
  (ctx) => {
    const part = partOf(ctx);
    if (ctx.entry.role === 'characterMouth') return inSet((l) => mouthArt(MOUTHS[part] ?? 'rest', l));
    if (ctx.entry.role === 'characterHand')
      return palm(PALMS[part] ?? PALMS.rest, HAND, skin, PALM_WRIST, HAND_LINE, {
        ...(OUTLINED_ALL_ROUND.has(part) ? {} : { openWrist: OPEN_PALM_WRIST }),
        fill: true,
      });
    if (ctx.entry.role === 'characterPortrait' || ctx.entry.role === 'characterFigure')
      return whole(WHOLE_BOX, wholeJasmine);
    return undefined;
  },
  'Jasmine',
);
