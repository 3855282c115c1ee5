import type { PathCommand, PathRecord, Placement, ShapeRecord } from '../../engine/display/records';
import { stop } from '../clipKit';
import { builtOnUse, type ContentTable, onUse } from '../contents';
import { prop } from './propTable';
import { type ProxyRow, proxy } from './proxyTable';
import { rollLettering } from './rollLettering';
import { childrenInputOff, inputOff } from './scripts';

/**
 * The object drag proxies, one per scene: a labelled frame per thing that can be carried, its picture
 * placed as held, with the pointer at the origin. Most pictures lie left of the pointer. Labels that no
 * step reaches still show what their frame holds.
 */

/** The class scene (levels 1 to 3). */
const CLASS_THINGS: readonly ProxyRow[] = [
  [0, 'fr_book1', 'Bitmap32', [-87.7, -41.9, 0.325, 0.325, 0, 35.7]],
  [1, 'fr_rollboard', 'DFRAME', [-213, -222.8, 0.335, 0.335]],
  [2, 'fr_treechart', '_144', [-73, -34.4, 0.428, 0.428, 0, 51.7]],
  [3, 'fr_winter'],
  [4, 'fr_snowfall', 'Symbol2copy2123dd', [-48.6, 4.3, 2.356, 2.356]],
  [5, 'fr_autumn', 'autu', [-47.3, -13.7, 2.432, 2.432]],
  [6, 'fr_summer'],
  [7, 'fr_rainbow', 'Symbol20copy123d', [-19.1, -13.4, 0.544, 0.544, 0, 48.4]],
  [8, 'fr_chirstmastree', 'christmastreecopy123d', [-43, -11, 1.173, 1.173]],
  [9, 'fr_icecream', 'Mc_Icecream_1copy123d', [-53, -6, 0.861, 0.861]],
  [10, 'fr_pumpkin', 'pumpkincopy123d', [-54, -4.5, 1, 1]],
  [11, 'fr_beachgirl', 'ghcopy123dd', [-51.6, -12, 1.088, 1.088]],
  [12, 'fr_cleaninggirl', 'cleangirlcopy123dd', [-60.5, 0, 0.8, 0.8]],
  [13, 'fr_butterFly', 'flowercopy123dd', [-43.6, -5, 1.21, 1.21]],
  [14, 'fr_pumpkin2', 'pumpkincopy123df', [-47, -2, 0.98, 0.98]],
  // The ice cream of the board: the table's picture, 9 right and 7 up, under a label of its own.
  [15, 'fr_icecream2', 'Mc_Icecream_1copy123d', [-44, -13, 0.861, 0.861]],
];

/** The box scene (level 4): the season boxes' pictures. */
const BOXES: readonly ProxyRow[] = [
  [0, 'fr_summerBox', '_539', [-77.5, -53.5, 0.25, 0.25]],
  [1, 'fr_winterBox', '_540', [-75, -37, 0.192, 0.192]],
  [2, 'fr_autumnBox', '_541', [-86, -31.7, 0.213, 0.213]],
  [3, 'fr_springBox', '_542', [-93, -35.8, 0.237, 0.237]],
];

/** The presentation scene (level 9): the things of the project boards. */
const PROJECT_THINGS: readonly ProxyRow[] = [
  [0, 'fr_toy', '_437', [-69, -59.3, 0.33, 0.33]],
  [1, 'fr_gift', '_452', [-91, -43, 0.5, 0.5]],
  [2, 'fr_santa', '_439', [-65.8, -96, 0.371, 0.371]],
  [3, 'fr_apple', '_453', [-61.2, -22, 0.35, 0.35]],
  [4, 'fr_pumpkin', '_430', [-72.4, -31, 0.238, 0.238]],
  [5, 'fr_chocolate', 'chocolatecopy2qwert', [-46.6, -1.5, 0.459, 0.459], 'chocolate'],
  [6, 'fr_kite', '_454', [-68, -102, 0.5, 0.5]],
  [7, 'fr_beachChair', '_444', [-90, -45.9, 0.352, 0.352]],
  [8, 'fr_girl', '_447', [-36, -85.4, 0.294, 0.294]],
  [9, 'fr_umbrella', '_446', [-94, -68, 0.653, 0.653, -25]],
  [10, 'fr_juice', '_448', [-50, -86.1, 0.591, 0.591]],
  [11, 'fr_pBucket', '_431', [-67, -8, 0.257, 0.257]],
  [12, 'fr_basket', 'breadbasketcopy', [-27.6, 63.2, 1.685, 1.685], 'bread'],
];

/** The rolled season charts of the dress-up, each lettered with its season's name. */
const ROLLS: readonly (readonly [frame: number, season: string, word: string, at: Placement])[] = [
  [14, 'fr_spring', 'Spring', [-106, -51.4, 0.529, 0.529, -40]],
  [15, 'fr_summer', 'Summer', [-106, -49.1, 0.534, 0.534, -40]],
  [16, 'fr_winter', 'Winter', [-106.7, -42.1, 0.522, 0.522, -40]],
  [17, 'fr_autumn', 'Autumn', [-111, -52.6, 0.558, 0.558, -40]],
];

/** The dress-up scene (level 5): the tray's garments, the rolls, the wheel, the teddy. */
const DRESS_UP_THINGS: readonly ProxyRow[] = [
  [0, 'fr_sweater1', 'DTESS1', [-17.5, 43, 1.52, 1.52]],
  [1, 'fr_sweater2', 'FSH3E', [-48, -13, 0.3, 0.3]],
  [2, 'fr_sweater3', '_210', [-68.6, -31.1, 0.73, 0.73]],
  [3, 'fr_sweater4', '_189', [-68, 2.8, 0.46, 0.46]],
  [4, 'fr_cap1', '_182', [-126.9, -49.1, 0.5, 0.5, -15]],
  [5, 'fr_cap2', '_231', [-108.9, -44.9, 0.35, 0.35]],
  [6, 'fr_cap3', '_224', [-75.9, -87, 0.66, 0.66]],
  [7, 'fr_muffler', '_232', [-76, -23, 0.5, 0.5]],
  [8, 'fr_boot3', '_225', [-94.1, -15, 0.74, 0.74]],
  [9, 'fr_boot2', '_226', [-87, -59.8, 0.74, 0.74]],
  [10, 'fr_boot4', '_227', [-79.8, -20.9, 0.65, 0.65]],
  [11, 'fr_boot1', '_228', [-94, -23.9, 0.72, 0.72]],
  [12, 'fr_goggle', 'Bitmap51', [-63, -40, 0.34, 0.34]],
  [13, 'fr_um', '_187', [25.9, -34.9, -0.58, 0.58, 0, 3.9]],
  ...ROLLS.map(([frame, label, , at]): ProxyRow => [frame, label, '_204', at]),
  [18, 'fr_wheel1', '_176', [-89.9, -18.5, 0.39, 0.39]],
  [19, 'askForSweater', '_223', [-65, -35, 1, 1]],
  [20, 'fr_teddy2', 'Symbol70', [-16.6, -63.6], 'teddy'],
];

/** Each carried roll's season name, over its roll picture under the same placement. */
const lettering = () =>
  ROLLS.map(([frame, , word, at]) => ({ shape: rollLettering(word), on: { [frame]: at } }));

/** The home scene (levels 6 and 8); the craft things of its table are never carried. */
const HOME_THINGS: readonly ProxyRow[] = [
  [0, 'fr_bag', '_298', [-58, -66.4, 0.225, 0.225]],
  [1, 'fr_tray', 'Bitmap92', [-119, -65, 0.33, 0.33]],
  [2, 'fr_banana', 'Bitmap85', [6, -49, -0.5, 0.5]],
  [3, 'fr_milk', 'waterglass_01copy', [-25.5, -26, 1.52, 1.52]],
  [4, 'fr_card_paper1'],
  [5, 'fr_cone2'],
  [6, 'fr_green_paper2'],
  [7, 'fr_glue'],
  [8, 'fr_scissor'],
  [9, 'fr_cotton'],
  [10, 'fr_green_paper'],
  [11, 'fr_ornaments'],
  [12, 'fr_star'],
  [13, 'fr_pin'],
  [14, 'fr_House'],
  [15, 'fr_child'],
  [16, 'fr_giftbox'],
  [17, 'fr_santa'],
  [18, 'fr_project', 'Bitmap93', [-102, -117, 0.33, 0.33]],
  [19, 'fr_sweater', 'Symbol176', [-19, 73.5, 1.489, 1.489]],
  [20, 'fr_cap', '_332', [-66, 3.3, 0.488, 0.488]],
  [21, 'fr_boots', 'Symbol177', [-33.5, 14, 0.992, 0.992]],
  [22, 'fr_card_paper2'],
  [23, 'fr_cone1'],
  [24, 'fr_Tree'],
];

/** The craft scene (level 7): the papers, tools and figures from the work cards. */
const CRAFT_THINGS: readonly ProxyRow[] = [
  [0, 'fr_card', '_524', [-105.5, -45, 0.284, 0.284]],
  [1, 'fr_Cone', '_311', [-39, -66.2, 0.305, 0.305, -2]],
  [2, 'fr_rPaper', '_526', [-96, -44, 0.5, 0.5]],
  [3, 'fr_gPaper', '_301', [-134, -43, 0.5, 0.5]],
  [4, 'fr_wPaper', '_525', [-102, -46, 0.5, 0.5]],
  [5, 'fr_glue', '_310', [18, -2.2, 0.384, 0.384, 0, 180, 180]],
  // The scissors: the two blades opened a little about the pivot where they cross; their handles are
  // drawn below the pivot (`SCISSOR_HANDLES`).
  [6, 'fr_scissor', 'sb', [-113.3, -12.6, 0.235, 0.235, -16]],
  [6, null, 'sa', [-113.3, -12.6, 0.235, 0.235, 16]],
  [7, 'fr_cotton', '_527', [-78, -31, 0.5, 0.5]],
  [8, 'fr_green_paper', 'papergreen', [-18.5, -39.5, 0.93, 0.93, 90]],
  [9, 'fr_ornaments', 'Symbol79', [-23.2, -23.8, -0.798, 0.798]],
  [10, 'fr_star', '_320', [-61.6, -47.2, 0.365, 0.365, -4]],
  [11, 'fr_YPin', 'pencilcopy2', [-31.5, -16, 1.4, 1.4]],
  [12, 'fr_RPin', 'pencilcopy', [-29.5, -14, 1.3, 1.3]],
  [13, 'fr_BPin', 'pencilcopy3', [-30, -11, 1.3, 1.3]],
  [14, 'fr_house', 'house', [-47.6, -29.5, 1.87, 1.87]],
  [15, 'fr_toy', 'child', [-39.1, -25, 1.33, 1.33]],
  [16, 'fr_giftbox', '_452', [-2, -42, -0.5, 0.5]],
  [17, 'fr_santa', '_439', [-66, -95.8, 0.373, 0.373]],
  [18, 'fr_project', 'project', [-73, -48, 0.566, 0.566]],
  [19, 'fr_sweater', 'dresswin', [-22, 86.5, 1.375, 1.375]],
  [20, 'fr_cap', '_332', [-68, 2, 0.5, 0.5]],
  [21, 'fr_boots', '_530', [-81, -20, 0.5, 0.5]],
  [22, 'fr_card_paper2', 'Bitmap105', [-102.1, -102, 0.53, 0.53]],
  [23, 'fr_cone1', 'copne', { at: [-12.4, -24.9, -0.356, 0.356], held: 5 }],
  [24, 'fr_tree', '_514', [-77.9, -136, 0.345, 0.345]],
  [25, 'fr_RedCutPaper', '_312', [-62, -36.5, 0.487, 0.487]],
  [26, 'fr_WhiteCutPaper', '_521', [-57.4, -42, 0.476, 0.476, 2]],
  [27, 'fr_GreenCutPaper', '_318', [-67, -40.2, 0.567, 0.567]],
];

/** A circle as four curves, clockwise or not: a contour traced the other way cuts a hole. */
function circle(cx: number, cy: number, r: number, clockwise: boolean): PathCommand[] {
  const k = 0.5523 * r;
  const s = clockwise ? 1 : -1;
  return [
    ['M', cx + r, cy],
    ['C', cx + r, cy + s * k, cx + k, cy + s * r, cx, cy + s * r],
    ['C', cx - k, cy + s * r, cx - r, cy + s * k, cx - r, cy],
    ['C', cx - r, cy - s * k, cx - k, cy - s * r, cx, cy - s * r],
    ['C', cx + k, cy - s * r, cx + r, cy - s * k, cx + r, cy],
    ['Z'],
  ];
}

/** Where the carried scissors' blades cross, and their two handle rings below it, left and right. */
const PIVOT = [-114, 4] as const;
const RINGS = [
  [-137, 27],
  [-91, 27],
] as const;
const RING = { outer: 15, inner: 7 } as const;
const DARK_BLUE = '#1F4E8C';
const RIM: PathRecord['stroke'] = { color: DARK_BLUE, width: 2, caps: 'round', joints: 'round' };

/**
 * The carried scissors' handles, drawn as shapes: two rings in a blue gradient on arms from the pivot,
 * a dark blue rim, and a red centre where the blades turn. The same blue as the scissors' pictures.
 */
const SCISSOR_HANDLES: ShapeRecord = {
  paths: RINGS.flatMap(([cx, cy]): PathRecord[] => [
    {
      fill: DARK_BLUE,
      stroke: RIM,
      commands: [
        ['M', PIVOT[0] - 4, PIVOT[1]],
        ['L', cx - 5, cy - RING.outer + 3],
        ['L', cx + 5, cy - RING.outer + 3],
        ['L', PIVOT[0] + 4, PIVOT[1]],
        ['Z'],
      ],
    },
    {
      fill: {
        kind: 'radial',
        colors: ['#A7E3FB', '#4FC3F7', '#2A8FD0'],
        ratios: [0, 0.55, 1],
        coords: [cx - 5, cy - 6, 1, cx, cy, RING.outer],
      },
      stroke: RIM,
      commands: [...circle(cx, cy, RING.outer, true), ...circle(cx, cy, RING.inner, false)],
    },
  ]).concat({
    fill: '#D94B4B',
    stroke: { ...RIM, width: 1.5 },
    commands: circle(PIVOT[0], PIVOT[1], 4, true),
  }),
};

/**
 * Where a garment dropped amiss in the dress-up flies back to, on the tray, by the proxy's label (stage
 * coordinates).
 */
export const TRAY_PLACES: Readonly<Record<string, readonly [number, number]>> = {
  fr_sweater1: [755, 152],
  fr_boot1: [755, 152],
  fr_cap1: [755, 190],
  fr_um: [755, 190],
  fr_sweater2: [755, 240],
  fr_boot2: [755, 240],
  fr_cap2: [752, 282],
  fr_goggle: [752, 282],
  fr_sweater3: [753, 328],
  fr_boot3: [753, 328],
  fr_cap3: [756, 372],
  fr_muffler: [756, 372],
  fr_sweater4: [754, 417],
  fr_boot4: [754, 417],
};

export const OBJECT_PROXIES: ContentTable = {
  // The book is the first thing carried on a fresh class scene, so frame 0 is its label.
  moallobjectcopy2_1: onUse(proxy, {
    frames: 16,
    rows: CLASS_THINGS,
    scripts: { 0: [stop, inputOff], 14: stop, 15: stop },
  }),
  moallobjectcopy2: onUse(proxy, { frames: 4, rows: BOXES, scripts: { 0: stop } }),
  // No script: until its first carry it cycles through its frames, out of view.
  moallobjectcopy3: onUse(proxy, { frames: 13, rows: PROJECT_THINGS }),
  moallobjectDDDD: builtOnUse(
    () => proxy({ frames: 21, rows: DRESS_UP_THINGS, scripts: { 0: stop }, drawn: lettering() }),
    { frames: 21 },
  ),
  moallobject: onUse(proxy, { frames: 25, rows: HOME_THINGS, scripts: { 0: [stop, inputOff] } }),
  moallobjectcopy4: onUse(proxy, {
    frames: 28,
    rows: CRAFT_THINGS,
    scripts: { 0: stop },
    drawn: [{ shape: SCISSOR_HANDLES, on: { 6: [0, 0, 1, 1] } }],
  }),
  /** The beach-girl picture, turned about a quarter anticlockwise with a slight shear. */
  ghcopy123dd: onUse(prop, {
    layers: [{ children: [{ symbol: '_13', on: { 0: [-33.2, 33.6, 0.226, 0.302, 0, -98.3, -102.3] } }] }],
    scripts: { 0: childrenInputOff },
    bounds: [-43.6, -25.3, 90.1, 58.9],
  }),
  /** The pair of boots: the second a little right of and above the first. */
  Symbol177: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: '_333', on: { 0: [-47.7, -33.5, 0.665, 0.665] } },
          { symbol: '_333', on: { 0: [-10.8, -36.3, 0.665, 0.665] } },
        ],
      },
    ],
  }),
};
