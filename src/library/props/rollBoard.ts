import type { Placement } from '../../engine/display/records';
import { imageSize } from '../bitmaps/imageSize';
import { stop } from '../clipKit';
import { type ContentOnUse, type ContentTable, onUse } from '../contents';
import type { Bounds } from '../declarations/types';
import { type PropChild, prop } from './propTable';
import { childrenInputOff } from './scripts';

/** How a picture is drawn: its scales and, for a skewed one, its two skews. */
type Draw = readonly [scaleX: number, scaleY: number, skewX?: number, skewY?: number];

/**
 * Where a picture goes so that the box it covers, drawn as given, is centred on the clip's bounds: the
 * pictures are ours, so the bounds fix only the place, not what fills it.
 */
export function centredIn(image: string, [sx, sy, kx = 0, ky = 0]: Draw, [x, y, w, h]: Bounds): Placement {
  const size = imageSize(image);
  if (!size) throw new Error(`no size for the picture "${image}"`);
  const rad = Math.PI / 180;
  const u = [sx * size.width * Math.cos(ky * rad), sx * size.width * Math.sin(ky * rad)];
  const v = [-sy * size.height * Math.sin(kx * rad), sy * size.height * Math.cos(kx * rad)];
  const xs = [0, u[0], v[0], u[0] + v[0]];
  const ys = [0, u[1], v[1], u[1] + v[1]];
  const round = (n: number) => Math.round(n * 100) / 100;
  const px = x + w / 2 - (Math.min(...xs) + Math.max(...xs)) / 2;
  const py = y + h / 2 - (Math.min(...ys) + Math.max(...ys)) / 2;
  return kx || ky ? [round(px), round(py), sx, sy, 0, kx, ky] : [round(px), round(py), sx, sy];
}

/**
 * A season picture: its image, drawn as given and centred on the clip's bounds, over its soft backing card
 * (a wrapper of its own) at half alpha.
 */
function seasonPicture(
  image: string,
  draw: Draw,
  backing: string,
  bounds: Bounds,
  whole = false,
): ContentOnUse {
  return onUse(prop, {
    layers: [
      {
        children: [
          { symbol: backing, on: { 0: { at: [0, 0], alpha: 0.5 } } },
          { symbol: image, on: { 0: centredIn(image, draw, bounds) } },
        ],
      },
    ],
    ...(whole ? { scripts: { 0: childrenInputOff } } : {}),
    bounds,
  });
}

/** The board's flower, over a faint rounded blob that makes its whole shape one tap area. */
const BOARD_FLOWER_BOUNDS: Bounds = [-48, -19.9, 83.9, 51.3];
const BOARD_FLOWER = onUse(prop, {
  layers: [
    {
      children: [
        { symbol: 'Bitmap110', on: { 0: centredIn('Bitmap110', [0.5, 0.5], BOARD_FLOWER_BOUNDS) } },
        {
          shape: {
            paths: [{ fill: 'rgba(69,69,69,0.008)', commands: [['E', -47, -19, 82, 49.5]] }],
          },
          on: { 0: [0, 0] },
        },
      ],
    },
  ],
});

/** The open board's pictures: [member, symbol, placement]. The class puts two on spring first. */
const BOARD_PICTURES: readonly (readonly [string, string, Placement])[] = [
  // winter, upper left
  ['chirstmas', 'christmastree', [-57.3, -69.4, 0.676, 0.68, 0, 48.9, -125.3]],
  ['snowfall', 'snowb', [-25.6, -37.6, 1, 1, -38.7]],
  // spring, upper right, with the two that the class first puts there
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale that happens to be near ln 2
  ['flower', 'flowervvvvv', [33.7, -45.9, 0.693, 0.866, 0, -54.6, -50.5]],
  ['rainbow', 'Symbol20', [106.2, -87.4, 0.516, 0.56, 0, -6.7, 172.1]],
  ['pumpkin2', 'pumpkin_1', [78.2, -49.3, 0.46, 0.953, 0, -40.3, -44.4]],
  ['icecream', 'Mc_Icecream_1', [112.1, -51.8, 0.649, 0.758, 0, 22.8, -157.6]],
  // autumn, lower left
  ['cleaninggirl', 'cleangirl_1', [-98.5, 35.4, 0.678, 0.678, 0, -50.4, -49]],
  ['pumpkin', 'pumpkin_1', [-60.8, 46, 0.519, 1.077, 0, -40.3, -42.9]],
  // summer, lower right
  ['beachgirl', 'Symbol3', [73, 88.7]],
  ['icecream2', 'Mc_Icecream_1', [112, 70.1, 0.69, 0.805, 0, 22.8, -157.6]],
];

/** The roll board: rolled up (0), then open on its easel with its four season places (1). */
const ROLL_BOARD = onUse(prop, {
  frames: 2,
  layers: [
    {
      name: 'pictures',
      children: BOARD_PICTURES.map(([member, symbol, at]): PropChild => ({ symbol, member, on: { 1: at } })),
    },
    {
      name: 'board',
      children: [
        { symbol: '_142', on: { 0: [-121.6, -108.6, 0.5, 0.5] } },
        { symbol: '_143', on: { 1: [-183.5, -187.3, 0.5, 0.5] } },
      ],
    },
  ],
  scripts: { 0: stop, 1: [stop, childrenInputOff] },
  bounds: [-121.6, -108.6, 155, 188.5],
});

/**
 * The table top with the eight pictures lying on it. The holder mirrors it, so on the stage the pictures
 * read in the reverse order of their x here.
 */
const TABLE_PICTURES: readonly (readonly [string, string, Placement])[] = [
  ['snowfall', 'Symbol2copy_1', [-80.5, -50.1, 1.109, 1.109, 0, 0, 180]],
  ['beachgirl', 'gh', [-36.6, -47.4, 0.762, 0.754, 0, 0, 171.7]],
  ['cleaninggirl', 'cleangirl_1', [16, -37.5, 0.689, 0.496, 0, -1.1, 0]],
  ['flower', 'flower', [60.5, -43, 0.761, 0.761, 0, 12.9, -167.1]],
  ['rainbow', 'Symbol20', [-58.8, -74.4, 0.275, 0.29, 0, 73.5, -150.4]],
  ['icecream', 'Mc_Icecream_1', [-12.9, -73.1, 0.81, 0.761, 0, -66, 150.5, -0.9, 9.6]],
  ['pumpkin', 'pumpkin_1', [33.3, -72.5, 0.639, 0.526, 0, 6.2, 179.3]],
  ['chirstmastree', 'christmastree', [76.3, -73.7, 0.555, 0.452, 0, -3.1, -173.4]],
];

const PICTURE_TABLE = onUse(prop, {
  layers: [
    {
      name: 'pictures',
      children: TABLE_PICTURES.map(([member, symbol, at]) => ({ symbol, member, on: { 0: at } })),
    },
    { name: 'table', children: [{ symbol: '_139', on: { 0: [-119.3, -90.8] } }] },
  ],
  bounds: [-119.3, -98.8, 224.5, 190],
});

/**
 * The table's holder: the table is there but unseen on frame 0; played from 1 it grows from 0.722 to 1.44
 * and fades in, resting on frame 10.
 */
const TABLE_HOLDER = onUse(prop, {
  frames: 11,
  layers: [
    {
      children: [
        {
          symbol: 'tables1',
          member: 't',
          keys: [
            { f: 0, t: [-3.3, 0, 0.722, 0.722, 0, 0, 180], p: { alpha: 0 } },
            { f: 10, t: [-3.3, 0, 1.44, 1.44, 0, 0, 180], p: { alpha: 1 }, tw: true },
          ],
        },
      ],
    },
  ],
  scripts: { 0: stop, 10: stop },
  bounds: [-79.3, -71.3, 162.1, 137.2],
});

/** The Christmas-tree picture: its image over its card, whose recipe cuts the card to the tree's shape. */
export const CHRISTMAS_TREE = {
  image: '_20',
  draw: [0.3, 0.3],
  backing: 'Symbol1',
  bounds: [-38.7, -24.6, 83.1, 48.9],
} as const;

export const ROLL_BOARD_CONTENTS: ContentTable = {
  christmastree: seasonPicture(
    CHRISTMAS_TREE.image,
    CHRISTMAS_TREE.draw,
    CHRISTMAS_TREE.backing,
    CHRISTMAS_TREE.bounds,
  ),
  Symbol2copy_1: seasonPicture('_39', [0.27, 0.13], 'Symbol30', [-17.1, -9.4, 35.3, 18.6]),
  Symbol20: seasonPicture('_58__', [0.877, 0.724, -29, 157.9], 'Symbol18', [-116.2, -107.3, 230.8, 195.5]),
  flower: seasonPicture('_75', [0.3, 0.3], 'Symbol19', [-25.8, -17.3, 47.2, 44.4]),
  flowervvvvv: BOARD_FLOWER,
  gh: seasonPicture('_13', [0.226, 0.302, -98.3, -102.3], 'Symbol29', [-43.6, -25.3, 90.1, 59.9], true),
  Mc_Icecream_1: seasonPicture('_40', [0.3, 0.3], 'Symbol17', [-21.2, -22, 53.1, 71.5]),
  cleangirl_1: seasonPicture('_80', [0.5, 0.5], 'Symbol28', [-44.8, -38.7, 90.3, 76]),
  pumpkin_1: seasonPicture('_53___', [0.5, 0.5], 'Symbol13', [-51.3, -25.8, 101.5, 51]),
  ezel: ROLL_BOARD,
  tables1: PICTURE_TABLE,
  table2: TABLE_HOLDER,
};
