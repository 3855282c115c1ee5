import type { Placement, ShapeRecord } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { tapBox } from './hitAreas';
import { type PropChild, prop } from './propTable';
import { childrenInputOff } from './scripts';

/** The four season trees of a tree book, each turned almost upside down by its skew. */
const BOOK_TREES: readonly (readonly [member: string, symbol: string, at: Placement])[] = [
  ['spring', 'Springtree', [23.4, -28.8, 0.297, 0.301, 0, 151.1, 160]],
  ['autumn', 'Autumntree', [-41, -11.5, 0.292, 0.302, 0, 153.2, 166]],
  ['summer', 'summertree', [42.9, 8.9, 0.282, 0.286, 0, 150.6, 163.5]],
  ['winter', 'wintertree', [-20.6, 26.9, 0.281, 0.3, 0, 155.7, 164.9]],
];

/** The finished chart's season pictures, four beside each tree: [member, symbol, placement]. */
const BOOK_PICTURES: readonly (readonly [member: string, symbol: string, at: Placement])[] = [
  ['autumn_flower', 'autu', [-48.4, -9.1, 0.37, 0.263, 0, 21.8, 12.5]],
  ['autumn_flower_1', 'autu', [-44, 0.3, 0.37, 0.263, 0, 21.8, 12.5]],
  ['autumn_flower_2', 'autu', [-30.1, -4.6, 0.471, 0.336, 0, 21.8, 12.5]],
  ['autumn_flower_3', 'autu', [-35.4, -14.3, 0.471, 0.336, 0, 21.8, 12.5]],
  ['snowfall_flower', 'snowg', [-27.5, 34.6, 0.348, 0.518, 13, 0, 0, 0.1, 10.8]],
  ['snowfall_flower_1', 'snowg', [-21.1, 42.4, 0.348, 0.518, 13, 0, 0, 0.1, 10.8]],
  ['snowfall_flower_2', 'snowg', [-10.2, 37.8, 0.348, 0.518, 13, 0, 0, 0.1, 10.8]],
  ['snowfall_flower_3', 'snowg', [-18.9, 28, 0.348, 0.518, 13, 0, 0, 0.1, 10.8]],
  ['summer_flower', 'springlea', [16, -28.6, 0.308, 0.217]],
  ['summer_flower_1', 'springlea', [20.7, -18.3, 0.308, 0.217]],
  ['summer_flower_2', 'springlea', [32.2, -23.6, 0.384, 0.271]],
  ['summer_flower_3', 'springlea', [25.6, -34.4, 0.384, 0.271]],
  ['winter_flower', 'sum', [35.4, 9.3, 0.29, 0.334, 16.7]],
  ['winter_flower_1', 'sum', [42.3, 18.8, 0.415, 0.477, 39.7]],
  ['winter_flower_2', 'sum', [54.4, 15.6, 0.415, 0.477, 39.7]],
  ['winter_flower_3', 'sum', [47.6, 7.1, 0.415, 0.477, 7.4]],
];

const named = (rows: typeof BOOK_TREES, on: string): PropChild[] =>
  rows.map(([member, symbol, at]) => ({ symbol, member, on: { [on]: at } }));

/**
 * A tree book of the class scene: the chart sheet with the four season trees (frame 0), and the finished
 * chart with four season pictures beside each tree (frame 1). Each frame stops; the trees stay bare. Its
 * whole box takes the taps: the hint hand points at Zuzia's book at the sheet's lower edge.
 */
const TREE_BOOK = onUse(prop, {
  frames: 2,
  layers: [
    { name: 'tap', children: [tapBox(-105.8, -58.6, 219.9, 132.6, '0-1')] },
    { name: 'pictures', children: named(BOOK_PICTURES, '1') },
    {
      name: 'chart',
      children: [{ symbol: '_137', on: { '0-1': [-86.8, -55.7] } }, ...named(BOOK_TREES, '0-1')],
    },
    {
      name: 'cloth',
      children: [{ symbol: '_138', on: { '0-1': [-66.2, -58.6, 0.447, 0.588, 0, 19, 5.5] } }],
    },
  ],
  scripts: { 0: stop, 1: stop },
  bounds: [-105.8, -58.6, 219.9, 132.6],
});

/**
 * The tree chart on the class shelf: taps on it report the chart itself. It lies small and slanted, and the
 * hint hand points at it from above, a little over its top edge; its tap box reaches up past the fingertip.
 */
const CHART_PICTURE = onUse(prop, {
  layers: [
    { children: [{ symbol: '_144', on: { 0: [-85.1, -79.1, 0.665, 0.665] } }] },
    { children: [{ symbol: 'Bitmap33', on: { 0: [-51, -5.3, 0.755, 0.767, 0, -16.4, -21] } }] },
    { children: [tapBox(-110, -145, 248.8, 264.8)] },
  ],
  scripts: { 0: childrenInputOff },
});

/** The faint rectangle that makes the whole quarter of a chart tree its drop area. */
function quarter([x, y]: readonly [number, number]): ShapeRecord {
  return { paths: [{ fill: 'rgba(69,69,69,0.008)', commands: [['R', x - 104.85, y - 73.5, 209.7, 147]] }] };
}

interface ChartTree {
  base: readonly [string, Placement];
  half: readonly [string, Placement];
  full: readonly [string, Placement];
  centre: readonly [number, number];
  glow: readonly [member: string, symbol: string, at: Placement];
}

/** The level-4 chart's trees: a glow behind the bare tree (frame 0 only), the season's dress, the hit area. */
const CHART_TREES: Readonly<Record<string, ChartTree>> = {
  wintertreecopy3: {
    base: ['_133', [-45.1, -62.8, 0.5, 0.5]],
    half: ['_548', [-37, -54.8, 0.5, 0.5]],
    full: ['_547', [-37.2, -59.8, 0.5, 0.5]],
    centre: [-3.3, -4.3],
    glow: ['winterglow', 'Symbol195copy123', [4.3, 0.9, 0.921, 1]],
  },
  summertreecopy3: {
    base: ['_136', [-44.1, -63.2, 0.504, 0.504]],
    half: ['_545', [-46.8, -57.5, 0.5, 0.5]],
    full: ['_546', [-46.3, -70.3, 0.5, 0.5]],
    centre: [4.5, -4.1],
    glow: ['summerglow', 'Symbol195', [4.8, 2.1, 0.94, 0.996]],
  },
  Springtreecopy3: {
    base: ['_135', [-44.2, -62.8, 0.5, 0.5]],
    half: ['_549', [-43.7, -69.4, 0.5, 0.5]],
    full: ['_550', [-43.9, -69.3, 0.5, 0.5]],
    centre: [15.6, -2.8],
    glow: ['springglow', 'Symbol195copy789', [4.2, 1.4, 0.921, 0.983]],
  },
  Autumntreecopy3: {
    base: ['_132', [-44, -62.7, 0.5, 0.5]],
    half: ['_551', [-47.4, -59.8, 0.5, 0.5]],
    full: ['_552', [-47.5, -71.5, 0.5, 0.5]],
    centre: [10, -6.1],
    glow: ['autumnglow', 'Symbol195copy456', [3.7, 1.1, 0.921, 0.983]],
  },
};

function chartTree({ base, half, full, centre, glow }: ChartTree) {
  return onUse(prop, {
    frames: 3,
    labels: { blank: 0, half: 1, full: 2 },
    layers: [
      { name: 'hit', children: [{ shape: quarter(centre), on: { '0-2': [] } }] },
      {
        name: 'state',
        children: [
          { symbol: half[0], on: { 1: half[1] } },
          { symbol: full[0], on: { 2: full[1] } },
        ],
      },
      { name: 'tree', children: [{ symbol: base[0], on: { '0-2': base[1] } }] },
      { name: 'glow', children: [{ symbol: glow[1], member: glow[0], on: { 0: glow[2] } }] },
    ],
    scripts: { 0: stop, 1: stop, 2: stop },
  });
}

/** Three puffs of one small cloud, about 12 by 9 units. */
const PUFFS = [
  ['E', -6, -1, 6, 5],
  ['E', -3, -4.5, 7, 7],
  ['E', 1, -1.5, 5, 5],
] as const;

/**
 * A small white cloud in the winter quarter's sky near the chart's right edge. Drawn outlined, so that it
 * reads as part of the winter picture rather than as a stray white box: the outline is stroked under the
 * fill, so only its outer half shows round the puffs' union.
 */
const CLOUD: ShapeRecord = {
  paths: [
    { stroke: { color: '#4A2C2A', width: 2.6, joints: 'round' }, commands: PUFFS },
    { fill: '#FFFFFF', commands: PUFFS },
  ],
};

/** The level-4 tree chart: the board, the four trees in their quarters, and the frame laid over them. */
const TREE_CHART = onUse(prop, {
  layers: [
    { name: 'frame', children: [{ symbol: 'Bitmap117', on: { 0: [-90.3, -64] } }] },
    {
      name: 'trees',
      children: [
        { symbol: 'summertreecopy3', member: 'summer', on: { 0: [-47.3, -30.9, 0.392, 0.392] } },
        { symbol: 'wintertreecopy3', member: 'winter', on: { 0: [37.8, -32, 0.392, 0.392] } },
        { symbol: 'Springtreecopy3', member: 'spring', on: { 0: [-53.6, 26.4, 0.392, 0.392] } },
        { symbol: 'Autumntreecopy3', member: 'autumn', on: { 0: [33.9, 27.3, 0.392, 0.392] } },
        { shape: CLOUD, on: { 0: [76.6, -34.4] } },
      ],
    },
    { name: 'board', children: [{ symbol: '_553', on: { 0: [-105.1, -77.1] } }] },
  ],
  bounds: [-105.1, -77.1, 200, 143.5],
});

export const TREE_CHARTS: ContentTable = {
  treechcopy: TREE_BOOK,
  treechartcopy: CHART_PICTURE,
  treechart: TREE_CHART,
  ...Object.fromEntries(Object.entries(CHART_TREES).map(([name, tree]) => [name, chartTree(tree)])),
};
