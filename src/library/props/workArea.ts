import type { Placement } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { type FrameCells, type PropChild, prop } from './propTable';

/**
 * The craft work area of level 7: one still frame per state of the craft, the board on all of them. The
 * level sends it from state to state and shows, hides, plays and hit-tests its named children; their
 * visibility stays with them from frame to frame.
 */

const LABELS = {
  gcut: 3,
  conWithRed: 10,
  conWithGreen: 14,
  conWithWhite: 17,
  coneWithPin: 18,
  ornaments: 21,
  glue: 23,
  star: 26,
  card: 27,
  cotton: 28,
  puppet: 29,
  blank: 30,
  cone: 31,
  wPaper: 32,
  rPaper: 33,
  wPaper1: 34,
  rPaper1: 35,
  gPaper1: 36,
};

/** Where the papers lie: their two dashed lines under the two cut lines. */
const PAPER: Placement = [-131.8, -75, 0.5, 0.5];

/** The papers by state: uncut, cut once, cut twice; the uncut ones also wait for the scissors. */
const PAPERS: readonly (readonly [string, string])[] = [
  ['Bitmap94', '0-1,36'],
  ['Bitmap95', '2'],
  ['Bitmap96', '3'],
  ['Bitmap97', '4,32,34'],
  ['Bitmap98', '5'],
  ['Bitmap99', '6'],
  ['Bitmap100', '7,33,35'],
  ['Bitmap101', '8'],
  ['Bitmap102', '9'],
];

const CONE_AT: Placement = [11.8, 8.7, 1.37, 1.37, 0, 0, 180];
/** The dressed cone of the pin stage, its tip at (-10, -118), the pins' rings on its face. */
const DRESSED_CONE: Placement = [-72, -118, 0.618, 0.618];

/** The scissors at the left end of the upper or the lower cut line. */
const SCISSORS: FrameCells = {
  1: [-86.6, -29.1],
  '4,7': [-86.8, -29.7],
  2: [-86, 20.9],
  '5,8': [-86.3, 16.5],
};

/** The cut arrows: scale 1.3, mirrored, about their point (2.2, -45.8). */
function arrowAt(x: number, y: number): Placement {
  return [x, y, 1.3, 1.3, 0, -31, 149, 2.2, -45.8];
}

/**
 * A hit area stretched over the rectangle (left, top, right, bottom) of the work area; `w` by `h` is the
 * area's own rectangle, drawn 0.05 right of and below its origin.
 */
function over(w: number, h: number) {
  return ([l, t, r, b]: readonly number[]): Placement => {
    const sx = (r - l) / w;
    const sy = (b - t) / h;
    return [round((l + r) / 2 - 0.05 * sx), round((t + b) / 2 - 0.05 * sy), round(sx), round(sy)];
  };
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

const cutArea = over(31.1, 23.1);

type Rect = readonly [number, number, number, number];

/**
 * The cut areas, `hit_cut1` to `hit_cut4` along the upper line and `hit_cut5` to `hit_cut8` along the
 * lower one, by layout. The papers waiting for the scissors keep the layout of their first cut, with
 * `hit_cut1` where putting the scissors down may begin the stroke; the red paper has no `hit_cut2` there.
 */
const CUT_LAYOUTS: Readonly<Record<string, readonly (Rect | null)[]>> = {
  '1,4,32': [
    [-136, -79, -34, 6],
    [-41, -72, 7, 3],
    [6, -79, 58, 10],
    [56, -72, 109, 2],
    [-94, -13, -41, 66],
    [-45, -11, 7, 62],
    [4, -15, 52, 67],
    [50, -16, 108, 67],
  ],
  '2,5': [
    [-100, -76, -38, 0],
    [-44, -56, 0, -24],
    [18, -56, 61, -24],
    [73, -56, 117, -24],
    [-143, -17, -43, 62],
    [-53, -17, 5, 71],
    [6, -23, 70, 77],
    [61, -12, 125, 66],
  ],
  7: [
    [-131, -75, -33, 5],
    [-40, -69, 6, 2],
    [5, -75, 55, 9],
    [53, -69, 103, 1],
    [-90, -12, -40, 63],
    [-44, -11, 6, 59],
    [3, -15, 49, 63],
    [47, -15, 102, 63],
  ],
  8: [
    [-96, -73, -37, 0],
    [-42, -53, 0, -23],
    [16, -53, 58, -23],
    [69, -53, 111, -23],
    [-137, -16, -42, 59],
    [-51, -16, 5, 67],
    [5, -22, 66, 74],
    [58, -11, 119, 63],
  ],
  34: [
    [-97, -75, -40, 6],
    [-41, -72, 7, 3],
    [6, -79, 58, 10],
    [56, -72, 109, 2],
    [-94, -13, -41, 66],
    [-45, -11, 7, 62],
    [4, -15, 52, 67],
    [50, -16, 108, 67],
  ],
  '33,35': [
    [56, -58, 111, -17],
    null,
    [5, -75, 55, 9],
    [53, -69, 103, 1],
    [-90, -12, -40, 63],
    [-44, -11, 6, 59],
    [3, -15, 49, 63],
    [47, -15, 102, 63],
  ],
};

const cutAreas: PropChild[] = Array.from({ length: 8 }, (_, i) => {
  const on: Record<string, Placement> = {};
  for (const [frames, layout] of Object.entries(CUT_LAYOUTS)) {
    const rect = layout[i];
    if (rect) on[frames] = cutArea(rect);
  }
  return { symbol: 'Symbol16', member: `hit_cut${i + 1}`, on };
});

const glueArea = over(29.9, 29.9);
const GLUE_SPOTS: readonly Rect[] = [
  [-103, -57, -39, 18],
  [-60, -85, -2, -13],
  [-23, -96, 46, -13],
  [12, -36, 76, 31],
];

const hitAreas: PropChild[] = [
  ...cutAreas,
  { symbol: 'Symbol22', member: 'hit_yellow', on: { 18: [-7.9, -90.4, 2.011, 1.365] } },
  { symbol: 'Symbol22', member: 'hit_blue', on: { 18: [-22.8, -27.1, 1.918, 1.365] } },
  { symbol: 'Symbol22', member: 'hit_red', on: { 18: [-7.3, 36.2, 2.015, 1.588] } },
  { symbol: 'Symbol23', member: 'hit_ornaments', on: { 21: over(46.5, 57.7)([-68, -26, 32, 34]) } },
  ...GLUE_SPOTS.map(
    (rect, i): PropChild => ({
      symbol: 'Symbol24',
      member: `hit_glue${i + 1}`,
      on: { '23-24': glueArea(rect) },
    }),
  ),
];

const arrows: PropChild[] = [
  {
    symbol: 'arrow1copy5',
    member: 'arrow1',
    on: { '1,4,7': arrowAt(-30.7, -30.2), 2: arrowAt(-31.4, 19.9) },
  },
  { symbol: 'arrow1copy12', member: 'arrow2', on: { 5: arrowAt(-34.2, 19.9) } },
  { symbol: 'arrow1copy34', member: 'arrow2_1', on: { 8: arrowAt(-34.2, 19.9) } },
];

/** A pin runs on its own on the pin stage, held pinned (its frame 10) on the ornament stage. */
function pinned(member: string, symbol: string, at: Placement): PropChild {
  return { symbol, member, on: { '18-20': at, '21-22': { at, held: 10 } } };
}

const pictures: PropChild[] = [
  ...PAPERS.map(([symbol, frames]): PropChild => ({ symbol, on: { [frames]: PAPER } })),
  { symbol: 'copne', on: { 10: { at: CONE_AT, held: 5 } } },
  {
    symbol: 'copnecopy',
    on: {
      '11-12': { at: CONE_AT, held: 6 },
      13: { at: CONE_AT, held: 7 },
      14: { at: CONE_AT, held: 8 },
      15: { at: CONE_AT, held: 9 },
      16: { at: CONE_AT, held: 10 },
      17: { at: CONE_AT, held: 11 },
    },
  },
  { symbol: '_511', on: { '18-22': DRESSED_CONE } },
  { symbol: 'treepaper', on: { '23-26': [-4.9, 2.6] } },
  { symbol: 'Bitmap103', on: { 24: [-35.8, -54.6, 0.5, 0.5] } },
  { symbol: 'Bitmap104', on: { 27: [-102, -12.5, 0.5, 0.5] } },
  { symbol: 'Bitmap105', on: { '28-29': [-102, -27.9, 0.5, 0.5] } },
  { symbol: '_311', on: { 31: [-34, -80, 0.684, 0.684, -2.7] } },
  { symbol: 'circle2', member: 'ycircle', on: { 18: [-10.1, -94.6] } },
  { symbol: 'circle2', member: 'bcircle', on: { 18: [-28.4, -26.2] } },
  { symbol: 'circle2', member: 'rcircle', on: { '18,20': [-10.6, 32.4], 19: [-28.4, -26.2] } },
  { symbol: '_510', on: { 19: [-16.5, 28.2, 0.25, 0.25] } },
  pinned('ypin', 'pin', [-57.8, -89.3]),
  pinned('bpin', 'pincopy', [-79.4, -20.4]),
  pinned('rpin', 'pincopy2', [-59.4, 41.2]),
  {
    symbol: 'stick',
    member: 'ornaments',
    on: { '21-22': [-14.3, 0.2], '23-26': { at: [-31.1, 83.4], held: 1 } },
  },
  { symbol: 'bottle2', member: 'inglue', on: { 23: [-68.7, -116.9] } },
  { symbol: 'starob', member: 'star1', on: { 26: [-10.7, -65.9, 1.289, 1.289, -1.2] } },
  { symbol: 'Symbol89', member: 'tree', on: { 29: [-30, -49, 0.45, 0.45] } },
  { symbol: 'house', member: 'house', on: { 29: [15.3, -18.6, 1.276, 1.276] } },
  { symbol: 'santa', member: 'santa', on: { 29: [35.2, 24.1, 1.16, 1.16] } },
  { symbol: 'child', member: 'toy', on: { 29: [-42.9, 26, 1.055, 1.055] } },
  { symbol: 'arrow', on: { '34-36': [-63.3, -80, 0.64, 0.64] } },
  { symbol: 'scissorcopy', member: 'scssor', on: SCISSORS },
];

export const WORK_AREA: ContentTable = {
  redcard: onUse(prop, {
    frames: 37,
    labels: LABELS,
    layers: [
      { name: 'hit areas', children: hitAreas },
      { name: 'cut arrows', children: arrows },
      { name: 'pictures and tools', children: pictures },
      { name: 'board', children: [{ symbol: '_496', on: { '0-36': [-139.9, -134.6, 0.5, 0.5] } }] },
    ],
    scripts: { 0: stop, 34: stop, 36: stop },
    bounds: [-139.9, -134.6, 260.5, 253.5],
  }),
};
