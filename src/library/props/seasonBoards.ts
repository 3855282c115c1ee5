import type { Placement } from '../../engine/display/records';
import { stop } from '../clipKit';
import { builtOnUse, type ContentTable, onUse } from '../contents';
import { prop } from './propTable';
import { rollLettering } from './rollLettering';
import { childrenInputOff } from './scripts';

/** Where the board's pictures lie on the easel: their top-left corner, whichever wrapper shows them. */
const PICTURE_CORNER = [-76, -87] as const;

/**
 * The big season board's pictures by frame: the wrapper and its picture's own corner inside it. Frame 0 is
 * labelled "spring" and shows the picture of the winter turn, frame 1 the other way round: the story sends
 * the board to "spring" for winter and to "winter" for spring.
 */
const BOARD_PICTURES: readonly (readonly [symbol: string, corner: readonly [number, number]])[] = [
  ['a', [-75, -97]],
  ['bcopy', [-69, -98]],
  ['c', [-72, -94]],
  ['d', [-71.4, -95.8]],
];

const SEASONS = onUse(prop, {
  frames: 5,
  labels: { spring: 0, winter: 1, summer: 2, autumn: 3, blank: 4 },
  layers: [
    {
      name: 'picture',
      children: [
        ...BOARD_PICTURES.map(([symbol, [cx, cy]], frame) => ({
          symbol,
          on: { [frame]: [PICTURE_CORNER[0] - cx, PICTURE_CORNER[1] - cy] as Placement },
        })),
        { symbol: 'Bitma89p46', on: { 4: [...PICTURE_CORNER] as Placement } },
      ],
    },
    {
      name: 'easel',
      children: [{ symbol: '_175', on: { '0-4': [-88.7, -123.5, 0.641, 0.624, 0, -3.6, -6.6] } }],
    },
  ],
  scripts: { 0: stop },
});

/** A shelf board: its easel under the season's small picture, by label. */
const SHELF_BOARD = onUse(prop, {
  frames: 5,
  labels: { blank: 0, spring: 1, summer: 2, autumn: 3, winter: 4 },
  layers: [
    {
      name: 'picture',
      children: ['_170', '_171', '_172', '_173', '_174'].map((symbol, frame) => ({
        symbol,
        on: { [frame]: [-74, -99.5, 0.658, 0.658] as Placement },
      })),
    },
    { name: 'easel', children: [{ symbol: '_175', on: { '0-4': [-56.1, -116, 0.5, 0.5] } }] },
  ],
  scripts: { 0: [stop, childrenInputOff] },
});

/** Where the roll picture stands in a roll, its lettering over it. */
const ROLL_AT: Placement = [-26.7, -48.4, 0.5, 0.5];

/** A rolled season chart lying on the table, lettered with its season. */
function roll(word: string) {
  const build = () =>
    prop({
      layers: [
        {
          children: [
            { symbol: '_205', on: { 0: [-30.7, -47, 0.5, 0.5] } },
            { symbol: '_204', on: { 0: ROLL_AT } },
            { shape: rollLettering(word), on: { 0: ROLL_AT } },
          ],
        },
      ],
    });
  return builtOnUse(build, { frames: 1 });
}

export const SEASON_BOARDS: ContentTable = {
  SEASONS,
  Mc_Board2: SHELF_BOARD,
  rollwinter: roll('Winter'),
  rollspring: roll('Spring'),
  rollautunm: roll('Autumn'),
  roll: roll('Summer'),
};
