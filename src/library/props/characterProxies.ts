import type { GradientFill, PathCommand, PathRecord, ShapeRecord } from '../../engine/display/records';
import { stop } from '../clipKit';
import type { ContentTable } from '../contents';
import { prop } from './propTable';
import { type ProxyRow, proxy } from './proxyTable';
import { inputOff } from './scripts';

/**
 * The character drag proxies of the home and the presentation: one labelled frame per person and pose,
 * drawn whole with the pointer on the body. The eyes are the people's own blinking clips, running on their
 * own; mouths, hair and hands are held on one drawing. Parts are listed back to front.
 */

/** The home scene (levels 6 and 8): Zuzia and her mother. */
const HOME_PEOPLE: readonly ProxyRow[] = [
  [0, 'fr_zuziaD1', 'Bitmap91', [-74.5, -125, 0.33, 0.33]],
  [0, null, 'Zuzia1Eyefrontblink', [3.3, -54, 0.832, 0.832]],

  [1, 'fr_zuzia', 'Symbol2', [0.8, 111.4, -0.541, 0.541]],
  [1, null, 'baby_face', [-2.4, -64.1, -0.844, 0.823]],
  [1, null, 'leaps34', { at: [7.2, -29.5, 0.723, 0.635, -16], held: 0 }],
  [1, null, 'Eyeblink002', [-12.6, -52.2, 0.565, 0.55]],
  [1, null, 'Eyebkink001', [28, -51.1, -0.491, 0.523]],
  [1, null, 'bhair03', [-0.4, -78.1, 0.586, 0.507]],

  [2, 'fr_momFood', 'Symbol142', [0.3, 223.1, 0.623, 0.623, 0, 0, 0, -13.8, 234.3]],
  [2, null, 'motherfacecopy', [-13.4, -64.9, 0.55, 0.55, 0, 0, 0, 2.3, 63.6]],
  [2, null, 'mouthmcopy', { at: [-7, -78.9, 0.503, 0.503], held: 5 }],
  [2, null, 'mom_eye_01downcopy', [-7.8, -105.9, 0.577, 0.577]],
  [2, null, 'mom_hair_01', { at: [-15.5, -99.9, 0.55, 0.55], held: 10 }],

  [3, 'fr_mom', 'Symbol147', [-13.9, 220.5, -1.114, 1.114, 0, 0, 0, -2, 121.9]],
  [3, null, 'mh1copy', { at: [-46.8, 31.1, -0.7, 0.7, 0, 40, 20], held: 0 }],
  [3, null, 'mh1copy', { at: [16.5, 35.3, -0.7, 0.7, 0, -30, -10], held: 0 }],
  [3, null, 'mh2', { at: [17.7, 63.8, -0.7, 0.7, 0, -20, -5], held: 3 }],
  [3, null, 'duster', [-77.6, 77.6, -1, 1, 67]],
  [3, null, 'motherfacecopy', [-14.4, -54.4, -0.633, 0.633, 0, 0, 0, 2.3, 63.8]],
  [3, null, 'mouthmcopy', { at: [-23.4, -69, -0.579, 0.579], held: 0 }],
  [3, null, 'mom_eye_01', [-23.2, -101.3, -0.665, 0.665]],
  [3, null, 'mom_hair_01', { at: [-13.7, -39.7, -0.633, 0.633, 0, 0, 0, 1.8, 87.1], held: 10 }],
  [3, null, 'mh6', [-36.6, -41.1, -0.6, 0.6, 0, 30, 10]],
  [3, null, 'mh5', { at: [11.7, -40, -0.6, 0.6, 0, -30, -10], held: 0 }],
  [3, null, 'hand', { at: [0, 0], held: 7 }],

  [4, 'fr_momStuff'],

  [5, 'fr_mom2', 'Symbol143', [-17, 214.6, -0.628, 0.628, 0, 0, 0, 10.8, 226.1]],
  [5, null, 'motherfacecopy', [-17, -70.8, -0.554, 0.554, 0, 0, 0, 2.4, 63.6]],
  [5, null, 'mouthmcopy', { at: [-23.4, -84.8, -0.507, 0.507], held: 0 }],
  [5, null, 'mom_eye_01downcopy', [-22.6, -112.1, -0.582, 0.582]],
  [5, null, 'mom_hair_01', { at: [-14.8, -106, -0.554, 0.554], held: 10 }],

  [6, 'fr_zuzia3', 'Symbol141', [-13.5, 63.5, -0.422, 0.422, 0, 0, 0, -10.4, 109.2]],
  [6, null, 'baby_face', [-19.3, -64.5, -0.659, 0.642]],
  [6, null, 'leaps34', { at: [-11.8, -37.5, 0.564, 0.496, -16], held: 0 }],
  [6, null, 'Eyeblink002', [-27.3, -55.2, 0.441, 0.429]],
  [6, null, 'Eyebkink001', [4.4, -54.4, -0.383, 0.408]],
  [6, null, 'bhair03copy', [-17.7, -75.4, 0.457, 0.396]],
];

/** The presentation scene (level 9): each person one picture, top-left at the point given, and live eyes. */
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

/** The toe-down shoe, from the side: sole and upper in one. */
const SHOE_A: readonly (readonly [number, number])[] = [
  [-8, -21.6],
  [6, -21.6],
  [7.5, -4],
  [15.5, 8],
  [16.2, 18],
  [12, 22.7],
  [-13, 22.7],
  [-16.1, 16],
  [-12, 2],
];

/** The teacher's red shoe with her foot in it. */
const SHOE: ShapeRecord = {
  paths: [
    { fill: RED_SHOE, commands: closed(SHOE_A) },
    {
      fill: '#FABE85',
      commands: closed([
        [-7, -21.6],
        [5, -21.6],
        [5.5, -8],
        [-8, -8],
      ]),
    },
    {
      fill: '#F8A95C',
      commands: closed([
        [-7, -10],
        [5.5, -10],
        [5.5, -8],
        [-8, -8],
      ]),
    },
    { stroke: OUTLINE, commands: closed(SHOE_A) },
    { fill: fading(-10, 4, -2, 16), commands: [['E', -11, 4, 8, 12]] },
  ] satisfies PathRecord[],
};

/** The other shoe, lying on its side, with the foot, a light tip and a strap. */
const SHOE_B: readonly (readonly [number, number])[] = [
  [-22.9, -2],
  [-12, -14],
  [4, -16.6],
  [16, -10],
  [22.9, 2],
  [20, 13],
  [4, 16],
  [-16, 12],
];
const OTHER_SHOE: ShapeRecord = {
  paths: [
    {
      fill: '#F8A95C',
      commands: closed([
        [-12, -14],
        [4, -16.6],
        [6, -10],
        [-10, -8],
      ]),
    },
    {
      fill: '#FABE85',
      commands: closed([
        [-10, -12],
        [3, -14.5],
        [5, -8],
        [-9, -6],
      ]),
    },
    {
      fill: { kind: 'linear', colors: ['#FFFFFF', '#FFD6CD'], ratios: [0, 1], coords: [14, -6, 22, 6] },
      commands: [['E', 13, -7, 10, 13]],
    },
    {
      fill: '#FDE9D7',
      commands: closed([
        [-4, -9],
        [0, -9],
        [2, 10],
        [-2, 10],
      ]),
    },
    { fill: RED_SHOE, commands: closed(SHOE_B) },
    { stroke: OUTLINE, commands: closed(SHOE_B) },
    { fill: fading(-14, -4, -4, 6), commands: [['E', -16, -4, 12, 8]] },
  ] satisfies PathRecord[],
};

export const CHARACTER_PROXIES: ContentTable = {
  Symbol175: proxy({ frames: 7, rows: HOME_PEOPLE, scripts: { 0: [stop, inputOff], 6: [stop, inputOff] } }),
  // No script: until its first carry it cycles through its frames, out of view.
  AllstudentMOVER: proxy({ frames: 9, rows: PRESENTERS }),
  shosee: prop({
    layers: [{ children: [{ shape: SHOE, on: { 0: [] } }] }],
    bounds: [-16.1, -21.6, 32.3, 44.3],
  }),
  cghghjjjh: prop({
    layers: [{ children: [{ shape: OTHER_SHOE, on: { 0: [] } }] }],
    bounds: [-22.9, -16.6, 45.8, 32.6],
  }),
};
