import type {
  GradientFill,
  PathCommand,
  PathRecord,
  Placement,
  ShapeRecord,
} from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { dusterInHand } from '../mother/cleaningFigure';
import { MOTHER_CLEANING, MOTHER_STANDING, type Rig, ZUZIA_STANDING } from '../rigs';
import { prop } from './propTable';
import { type ProxyRow, proxy } from './proxyTable';
import { inputOff } from './scripts';

/**
 * The character drag proxies of the home and the presentation: one labelled frame per person and pose,
 * drawn whole with the pointer on the body. The eyes are the people's own blinking clips, running on their
 * own; mouths, hair and hands are held on one drawing. Parts are listed back to front.
 */

/**
 * A person of the home scene drawn from the character's rig, so that face, eyes, mouth and hair meet on
 * the body as in the person's own clips: each part at its rest placement, the whole at `scale` with the
 * rig's origin (the feet) at (x, y), mirrored where asked. Rows: symbol, rig part, held frame.
 */
function fromRig(
  frame: number,
  label: string,
  rig: Rig,
  [x, y, scale, mirrored]: readonly [number, number, number, boolean],
  parts: readonly (readonly [symbol: string, part: string | Placement, held?: number])[],
): ProxyRow[] {
  return parts.map(([symbol, part, held], i) => {
    const at = placed(typeof part === 'string' ? rig.parts[part] : part, x, y, scale, mirrored);
    return [frame, i === 0 ? label : null, symbol, held === undefined ? at : { at, held }];
  });
}

/** A rest placement seen through a uniform scale, an optional left-right mirror and a move. */
function placed(rest: Placement, x: number, y: number, k: number, mirrored: boolean): Placement {
  const [px = 0, py = 0, sx = 1, sy = 1, rot = 0, skX = 0, skY = 0, regX = 0, regY = 0] = rest;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  if (!mirrored) return [r(x + k * px), r(y + k * py), r(k * sx), r(k * sy), rot, skX, skY, regX, regY];
  // Mirrored: the x axis of the part turns to 180 - skewY, its y axis to -skewX.
  return [
    r(x - k * px),
    r(y + k * py),
    r(k * sx),
    r(k * sy),
    0,
    r(-(skX + rot)),
    r(180 - (skY + rot)),
    regX,
    regY,
  ];
}

/** Zuzia's three-quarter head: face, mouth, hair, then the far and the near eye. */
const zuziaHead = (hair: string) =>
  [
    ['baby_face', 'face'],
    ['leaps34', 'mouth', 0],
    [hair, 'hair'],
    ['Eyebkink001', 'farEye'],
    ['Eyeblink002', 'nearEye'],
  ] as const;

/** The mother's hair, held on its drawing 10: it falls behind her shoulders, so it lies behind her body. */
const motherHair = ['mom_hair_01', 'hair', 10] as const;

/** The mother's face in front of her body: face, mouth held on a drawing, eyes. */
const motherFace = (eyes: string, mouth: number) =>
  [
    ['motherfacecopy', 'face'],
    ['mouthmcopy', 'mouth', mouth],
    [eyes, 'eyes'],
  ] as const;

/** The carried duster's turn, degrees clockwise from upright. */
const DUSTER_TURN = -67;
const [gripX, gripY] = MOTHER_CLEANING.parts.dusterHand;
const DUSTER_GRIP = [gripX, gripY] as const;

/** The home scene (levels 6 and 8): Zuzia and her mother. */
const HOME_PEOPLE: readonly ProxyRow[] = [
  // Zuzia as one front-view picture, her blinking eyes the only eyes on the face it draws under them.
  [0, 'fr_zuziaD1', 'Bitmap91', [-74.5, -125, 0.33, 0.33]],
  [0, null, 'Zuzia1Eyefrontblink', [3.3, -54, 0.832, 0.832]],
  ...fromRig(
    1,
    'fr_zuzia',
    ZUZIA_STANDING,
    [-1.5, 111, 0.636, true],
    [['Symbol2', 'body'], ...zuziaHead('bhair03')],
  ),
  ...fromRig(
    2,
    'fr_momFood',
    MOTHER_STANDING,
    [9, 42.7, 0.621, false],
    [motherHair, ['Symbol142', 'body'], ...motherFace('mom_eye_01downcopy', 5)],
  ),
  // With the duster: the duster arm behind, the free arm in front; the gripping hand draws nothing.
  ...fromRig(
    3,
    'fr_mom',
    MOTHER_CLEANING,
    [-16, 74.6, 1.2, true],
    [
      motherHair,
      ['mh6', 'dusterUpperArm'],
      ['hand', 'dusterHand', 7],
      ['mh1copy', 'dusterForearm', 0],
      // The duster's handle in the hand behind her.
      ['duster', dusterInHand(DUSTER_GRIP, DUSTER_TURN)],
      ['Symbol147', 'body'],
      ...motherFace('mom_eye_01', 0),
      ['mh5', 'freeUpperArm', 0],
      ['mh1copy', 'freeForearm', 0],
      ['mh2', 'freeHand', 3],
    ],
  ),
  [4, 'fr_momStuff'],
  ...fromRig(
    5,
    'fr_mom2',
    MOTHER_STANDING,
    [-10, 37.3, 0.629, true],
    [motherHair, ['Symbol143', 'body'], ...motherFace('mom_eye_01downcopy', 0)],
  ),
  ...fromRig(
    6,
    'fr_zuzia3',
    ZUZIA_STANDING,
    [-19, 71, 0.493, true],
    [['Symbol141', 'bodyByMiddle'], ...zuziaHead('bhair03copy')],
  ),
];

/**
 * The presentation scene (level 9): each person one picture, top-left at the point given, and live eyes,
 * which each picture draws its person's face under.
 */
const PRESENTERS: readonly ProxyRow[] = [
  [0, 'fr_zuzia', '_455', [-62.5, -209.2, 0.5, 0.5]],
  [0, null, 'Zuzia1Eyefrontblink_1', [0.3, -91.5, 0.883, 0.883]],
  [1, 'fr_zuzia2', '_456', [-64.5, -212.9, 0.5, 0.5]],
  [1, null, 'Zuzia1Eyefrontblink_1', [0.3, -92.2, 0.906, 0.906]],
  [1, null, 'jasmineeyecopy4', [118.6, -93.4, 1.043, 1.043, 2.3]],
  [2, 'fr_mam', '_457', [-61.8, -189.8, 0.5, 0.5]],
  [2, null, 'maincharactereyekids', [-8.8, -145.3, -0.508, 0.508]],
  [2, null, 'Tween3_1', [-4.9, -133.7, 0.88, 0.88, 4]],
  [2, null, 'shosee', [3.4, 210.9, 0.88, 0.88]],
  [2, null, 'cghghjjjh', [-13.5, 204.2, 0.88, 0.88]],
  [3, null, '_458', [-84, -154.9, 0.5, 0.5]],
  [3, null, 'jasmineeyecopy5', [10.8, -66.7, -1.095, 1.095]],
  [4, 'fr_jasmine2', '_459', [-69.9, -146.9, 0.5, 0.5]],
  [4, null, 'jasmineeyecopy4', [10.3, -63.6, -1.043, 1.043]],
  [5, null, '_460', [-83.1, -141.2, 0.5, 0.5]],
  [5, null, 'japni_eyesdown', [0.9, -80.1, 1.012, 1.012]],
  [6, 'fr_akito2', '_461', [-81.8, -141.4, 0.5, 0.5]],
  [6, null, 'japni_eyescopy3', [3.3, -76.9, 1.068, 1.068]],
  [7, 'fr_andrew2', '_462', [-66.3, -150.3, 0.5, 0.5]],
  [7, null, 'new_boy_00_eyefront_1', [9.4, -68.5, -1.3, 1.3]],
  [8, 'fr_zuzia3', '_463', [-64.2, -173.3, 0.5, 0.5]],
  [8, null, 'Zuzia1Eyefrontblink_1', [0.3, -52.2, 0.906, 0.906]],
];

const RED_SHOE: GradientFill = {
  kind: 'linear',
  colors: ['#FF5178', '#990033'],
  ratios: [0, 1],
  coords: [-16, 0, 16, 0],
};

function fading(x0: number, y0: number, x1: number, y1: number): GradientFill {
  return {
    kind: 'linear',
    colors: ['rgba(255,255,255,0.9)', 'rgba(255,255,255,0)'],
    ratios: [0, 1],
    coords: [x0, y0, x1, y1],
  };
}

const OUTLINE = { color: '#FD7871', width: 1, ignoreScale: true } as const;

function closed(points: readonly (readonly [number, number])[]): PathCommand[] {
  return [['M', ...points[0]], ...points.slice(1).map((p): PathCommand => ['L', ...p]), ['Z']];
}

/** A shoe from the side, its heel on the left, its toe on the right: sole and upper in one, open at the top. */
const SHOE_A: readonly (readonly [number, number])[] = [
  [-12, 0],
  [-3, 1.5],
  [6, -1],
  [11, 5],
  [16.2, 13],
  [15.5, 20],
  [11, 22.7],
  [-13, 22.7],
  [-16.1, 18],
  [-15.5, 8],
];

/** The teacher's red shoe with her foot in it: the ankle rises out of the shoe's opening. */
const SHOE: ShapeRecord = {
  paths: [
    { fill: RED_SHOE, commands: closed(SHOE_A) },
    {
      fill: '#FABE85',
      // The ankle stops at the hem of her long skirt, which the shoe is drawn over.
      commands: closed([
        [-9, -8],
        [4, -8],
        [6, -1],
        [-3, 1.5],
        [-12, 0],
      ]),
    },
    {
      fill: '#F8A95C',
      commands: closed([
        [-11, -3],
        [-3, -1.5],
        [5.7, -4],
        [6, -1],
        [-3, 1.5],
        [-12, 0],
      ]),
    },
    { stroke: OUTLINE, commands: closed(SHOE_A) },
    { fill: fading(6, 6, 13, 14), commands: [['E', 5, 6, 7, 6]] },
  ] satisfies PathRecord[],
};

/**
 * The other shoe, on her other foot, from the side: its toe on the left, so that her feet turn out either
 * way as she stands facing us; a low shoe with its opening at the top.
 */
const SHOE_B: readonly (readonly [number, number])[] = [
  [20, -3],
  [8, -1],
  [-5, -4.5],
  [-14, -4.5],
  [-21, 1],
  [-21.5, 12],
  [-16, 16],
  [18, 16],
  [22.9, 10],
  [22.5, 1],
];
const OTHER_SHOE: ShapeRecord = {
  paths: [
    // The ankle's shade, behind the foot's back edge.
    {
      fill: '#F8A95C',
      commands: closed([
        [15, -16.6],
        [11, -16.6],
        [7, 0],
        [18, -1],
      ]),
    },
    {
      fill: '#FABE85',
      commands: closed([
        [13, -16.6],
        [-4.5, -16.6],
        [-7, -2],
        [8, 0],
      ]),
    },
    // The toe cap, showing round the red toe.
    {
      fill: { kind: 'linear', colors: ['#FFFFFF', '#FFD6CD'], ratios: [0, 1], coords: [-14, 2, -22.9, 12] },
      commands: [['E', -22.9, 1, 9.9, 14]],
    },
    // The strap across the instep.
    {
      fill: '#FDE9D7',
      commands: closed([
        [10, -7],
        [-3, -9],
        [-4, -5.5],
        [9.5, -3.5],
      ]),
    },
    { fill: RED_SHOE, commands: closed(SHOE_B) },
    { stroke: OUTLINE, commands: closed(SHOE_B) },
    { fill: fading(14, 2, 4, 10), commands: [['E', 4, 2, 12, 7]] },
  ] satisfies PathRecord[],
};

export const CHARACTER_PROXIES: ContentTable = {
  Symbol175: onUse(proxy, {
    frames: 7,
    rows: HOME_PEOPLE,
    scripts: { 0: [stop, inputOff], 6: [stop, inputOff] },
  }),
  // No script: until its first carry it cycles through its frames, out of view.
  AllstudentMOVER: onUse(proxy, { frames: 9, rows: PRESENTERS }),
  shosee: onUse(prop, {
    layers: [{ children: [{ shape: SHOE, on: { 0: [] } }] }],
    bounds: [-16.1, -21.6, 32.3, 44.3],
  }),
  cghghjjjh: onUse(prop, {
    layers: [{ children: [{ shape: OTHER_SHOE, on: { 0: [] } }] }],
    bounds: [-22.9, -16.6, 45.8, 32.6],
  }),
};
