import type { Placement } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { type PropChild, prop } from './propTable';
import { centredIn } from './rollBoard';

/** The faint picture under a home-table item, slightly offset. */
const UNDER_ALPHA = 0.602;
function under(symbol: string, at: Placement): PropChild {
  return { symbol, on: { 0: { at, alpha: UNDER_ALPHA } } };
}

/** One picture centred on the origin, drawn as given. */
function centred(image: string, draw: readonly [number, number, number?, number?]): Placement {
  return centredIn(image, draw, [0, 0, 0, 0]);
}

/** The four pins, falling in a row from upper left to lower right, each over its faint shade. */
const PINS: readonly (readonly [string, number, number])[] = [
  ['_321', -45, -12],
  ['_322', -15, -4],
  ['_323', 15, 4],
  ['_324', 45, 12],
];

/** The cone's picture and its bands, as the work area lays them: the red lowest, the white at the top. */
const CONE: Placement = [-19.9, -66.9, 0.5, 0.5];
const RED_BAND: Placement = [-19.9, -18.9, 0.5, 0.5];
const GREEN_BAND: Placement = [-19.9, -43.3, 0.5, 0.5];
const WHITE_BAND: Placement = [-12.4, -66.7, 0.5, 0.5];

/**
 * The finished cone tree's 25 small decorations: [symbol, count], strewn over the cone's face in turn, at
 * scales from 0.77 to 2.25.
 */
const DECORATIONS: readonly (readonly [string, number])[] = [
  ['Symbol159', 7],
  ['Symbol160', 5],
  ['Symbol161', 7],
  ['Symbol162', 6],
];

/** Evenly strewn points over the cone's face, its tip at (17.6, -60), its foot 64 wide at y 34. */
function strewn(): PropChild[] {
  const symbols = DECORATIONS.flatMap(([symbol, count]) => Array.from({ length: count }, () => symbol));
  return symbols.map((symbol, i) => {
    const down = (i + 0.5) / symbols.length;
    const y = -52 + 84 * down;
    const half = 30 * ((y + 60) / 94);
    const across = ((i * 0.618) % 1) * 2 - 1;
    const scale = 0.77 + ((i * 0.37) % 1) * (2.25 - 0.77);
    const round = (v: number) => Math.round(v * 10) / 10;
    return { symbol, on: { 0: [round(17.6 + across * half * 0.85), round(y), round(scale), round(scale)] } };
  });
}

/** The cone tree, finished: its three bands, the ornaments, the star on top and the little decorations. */
const CONE_TREE = onUse(prop, {
  layers: [
    {
      children: [
        { symbol: '_311', on: { 0: CONE } },
        { symbol: '_312', on: { 0: RED_BAND } },
        { symbol: '_318', on: { 0: GREEN_BAND } },
        { symbol: '_319', on: { 0: WHITE_BAND } },
        { symbol: 'treecandt', on: { 0: { at: [17.6, -10, 0.53, 0.53], held: 2 } } },
        ...strewn(),
        { symbol: 'starob', on: { 0: [17.6, -68, 0.654, 0.654] } },
      ],
    },
  ],
});

export const HOME_TABLE: ContentTable = {
  /** The glue bottle over its shadow. */
  Gluebottle: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: '_23', on: { 0: [-15.5, -4, 0.113, 0.1] } },
          { symbol: '_310', on: { 0: [-14.9, -63, 0.3, 0.3] } },
        ],
      },
    ],
  }),
  /** The design paper over a card, both slanted to lie on the table. */
  cardpaper1: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: 'Bitmap64', on: { 0: centred('Bitmap64', [0.692, 0.866, -27.7, -0.6]) } },
          { symbol: '_301', on: { 0: centred('_301', [0.618, 0.837, -41.7, 0]) } },
        ],
      },
    ],
    scripts: { 0: stop },
  }),
  /** The card paper, mirrored and slanted, over a card. */
  cardpapercopy2: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: 'Bitmap64', on: { 0: centred('Bitmap64', [1, 1]) } },
          { symbol: '_300', on: { 0: centred('_300', [0.849, 0.859, 14.5, 180]) } },
        ],
      },
    ],
    scripts: { 0: stop },
  }),
  /** The scissors over their faint shade, under a faint cover over the scissors, their tap area. */
  scissors1: onUse(prop, {
    layers: [
      {
        children: [
          // The shade's middle lies 13 right of and 3 above the scissors' own.
          under('Symbol172', [0, 0]),
          { symbol: '_325', on: { 0: [-101, -185] } },
          {
            shape: { paths: [{ fill: 'rgba(255,255,255,0.008)', commands: [['R', -101, -185, 176, 376]] }] },
            on: { 0: [0, 0] },
          },
        ],
      },
    ],
  }),
  Symbol21: onUse(prop, {
    layers: [
      {
        children: PINS.flatMap(([symbol, x, y]): PropChild[] => [
          under('Symbol166', [x, y + 2.5, 1.3, 1.3]),
          { symbol, on: { 0: [x - 12.5, y - 20, 0.25, 0.25] } },
        ]),
      },
    ],
  }),
  /** The star over its faint shade, slanted. */
  starobcopy: onUse(prop, {
    layers: [
      {
        children: [
          under('Symbol164', [2, 3, 0.549, 0.788, 0, 17.7, -167.1]),
          { symbol: '_320', on: { 0: [-22.4, -24, 0.3, 0.3] } },
        ],
      },
    ],
    scripts: { 0: stop },
  }),
  /** The ornaments over their faint shade, in one slant; its three frames are alike. */
  treecandtcopyfbsA: onUse(prop, {
    frames: 3,
    layers: [
      {
        children: [
          { symbol: 'Symbol165', on: { '0-2': { at: [1.5, 2], alpha: UNDER_ALPHA } } },
          { symbol: '_313', on: { '0-2': [36.1, 19.2, 0.373, 0.373, 0, 67.9, -112.1] } },
        ],
      },
    ],
  }),
  /**
   * The finished project: the low tree box, its bottom where the table's top holds it, with its star just
   * above the picture's upper edge, on the tree's top, a little left of the middle.
   */
  hproject: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: '_326', on: { 0: [-50, -10, 0.5, 0.5] } },
          { symbol: 'Symbol25', on: { 0: [-12, -13, 0.401, 0.391, 0, 0, 180] } },
        ],
      },
    ],
  }),
  /** The paper cone (0), with its red band (5, the craft scene's), the finished tree (6); 1 to 4 are empty. */
  copne: onUse(prop, {
    frames: 7,
    layers: [
      {
        children: [
          { symbol: '_311', on: { '0,5': CONE } },
          { symbol: '_312', on: { 5: RED_BAND } },
          { symbol: 'Symbol163', on: { 6: [0, 0] } },
        ],
      },
    ],
    scripts: { 0: stop },
  }),
  Symbol163: CONE_TREE,
};
