import type { Placement } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { prop } from './propTable';
import { childrenInputOff } from './scripts';

/** The book's seasons in the pages' order: frame k of each half shows one season. */
const PAGE_SEASONS = ['winter', 'spring', 'summer', 'autumn'] as const;

/** Every frame of a page half stops: it rests on the season it is sent to. */
const STOPS = { 0: stop, 1: stop, 2: stop, 3: stop };

/** The left half of the open book, one season a frame; winter's page has its snowman. */
const DOWN_PAGE = onUse(prop, {
  frames: 4,
  layers: [
    {
      name: 'snowman',
      children: [{ symbol: 'snowmancopy', on: { 0: [11.9, 24.2, 0.134, 0.228, 0, 7.4, 2.4] } }],
    },
    {
      name: 'page',
      children: ['_124', '_125', '_126', '_127'].map((symbol, frame) => ({
        symbol,
        on: { [frame]: [-45.2, -79, 0.5, 0.5, -0.7] as Placement },
      })),
    },
  ],
  scripts: STOPS,
  bounds: [-45.2, -80.1, 91, 160.1],
});

/** The right half of the open book, one season a frame. */
const BACK_PAGE = onUse(prop, {
  frames: 4,
  layers: [
    {
      children: ['_128', '_129', '_130', '_131'].map((symbol, frame) => ({
        symbol,
        on: { [frame]: [-40.8, -76.7, 0.495, 0.495, 0, -0.8, 2.2] as Placement },
      })),
    },
  ],
  scripts: STOPS,
});

/** The open book pinned to one season: the spread, the left half, the right half over it. */
function openAt(page: number) {
  return onUse(prop, {
    frames: 6,
    layers: [
      {
        children: [
          { symbol: '_122', on: { '0-5': [-99.6, 21, 0.5, 0.5] } },
          {
            symbol: 'downpage',
            on: { '0-5': { at: [-21.8, 95.2, 1, 1, 0.7, 0, 0, 30.3, 0.1], held: page } },
          },
          {
            symbol: 'backpage',
            on: { '0-5': { at: [-22.2, 105.7, 1.002, 1, 0, 0.7, -3, -39.5, 0.1], held: page } },
          },
        ],
      },
    ],
    bounds: [-99.6, 15.1, 158, 173.5],
  });
}

const OPEN_BOOKS = ['pagecopy1234gfgf', 'pagecopyeeee', 'pagecopydaweeew', 'pagecopy123erertty'] as const;

/**
 * The small book of the teacher's hint: closed, or open at a season, one frame after that season's page
 * frame (the table's book shown small).
 */
const HINT_BOOK = onUse(prop, {
  frames: 5,
  labels: { close: 0, ...Object.fromEntries(PAGE_SEASONS.map((season, page) => [season, page + 1])) },
  layers: [
    {
      children: [
        { symbol: 'Bitmap32', on: { 0: [-24.7, -19, 0.262, 0.261, 0, 5, -3.3] } },
        ...OPEN_BOOKS.map((symbol, page) => ({
          symbol,
          on: {
            [page + 1]: { at: [2.9, 18.7, 0.614, 0.264, 0, -3.9, -3.6, -22.1, 174.2] as Placement, held: 0 },
          },
        })),
      ],
    },
  ],
  scripts: { ...STOPS, 4: stop },
  bounds: [-28.3, -22, 56.7, 44.1],
});

export const SEASON_BOOK: ContentTable = {
  /** The closed book lying in the classroom, under a faint cover that makes its whole box one tap area. */
  book: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: 'Bitmap33', on: { 0: [-22.4, -12.7, 0.26, 0.154, 0, 15.4, 0] } },
          { symbol: 'Bitmap32', on: { 0: [-20.4, -13, 0.256, 0.149, 0, 16, 0.9] } },
          {
            shape: { paths: [{ fill: 'rgba(0,0,0,0.008)', commands: [['R', -38.2, -25.1, 82.2, 50.3]] }] },
            on: { 0: [0, 0] },
          },
        ],
      },
    ],
    scripts: { 0: childrenInputOff },
    bounds: [-38.2, -25.1, 82.2, 50.3],
  }),
  downpage: DOWN_PAGE,
  backpage: BACK_PAGE,
  /** The snowman of the winter page, over its shadow. */
  snowmancopy: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: '_23', on: { 0: [-50.8, 41.6, 0.42, 0.525] } },
          { symbol: '_123', on: { 0: [-69.6, -143.4, 0.829, 0.845, 0, 0, 0.7] } },
        ],
      },
    ],
  }),
  Symbol41_1: HINT_BOOK,
  ...Object.fromEntries(OPEN_BOOKS.map((symbol, page) => [symbol, openAt(page)])),
};
