// Akito's spring project: the board at his seat, the board on the presentation table with a frame for
// each stage of his presentation, the two copies his drop clips draw while an item is in his hands, the
// strip of table they draw over him, and the kite and basket pictures that the player carries to him.
import type { Placement, ShapeRecord } from '../../engine/display/records';
import { builtOnUse, type ContentTable, onUse } from '../contents';
import { type PropChild, prop } from '../props/propTable';

const KITE = 'flykitescopy3236';
const BASKET = 'breadbasketcopy455665';

/** The kite picture where it hangs on the board: mirrored about its own origin. */
const KITE_ON_BOARD: Placement = [41, -5.1, 1, 1, 0, 0, 180];
/** The basket set out on the right of the board, and where it stands in front of the board. */
const BASKET_WAITING: Placement = [137.4, 84.2, 1.2, 1.2];
const BASKET_IN_FRONT: Placement = [-17.1, 82.2];

/** A quadrilateral that is all but transparent: it takes the taps around a picture. */
function hitQuad(corners: readonly (readonly [number, number])[]): ShapeRecord {
  const [first, ...rest] = corners;
  return {
    paths: [
      {
        fill: 'rgba(0,0,0,0.004)',
        commands: [['M', ...first], ...rest.map(([x, y]) => ['L', x, y] as const), ['Z']],
      },
    ],
  };
}

/** The board's own pictures, behind the items, on the frames given. */
const board = (frames: string): PropChild[] => [
  { symbol: '_410', on: { [frames]: [-77.9, -69.7, 0.25, 0.25] } },
  { symbol: '_409', on: { [frames]: [-78.4, 16.7, 0.25, 0.25] } },
];

const AKITOPROJECT = builtOnUse(() =>
  prop({
    layers: [
      {
        children: [
          { symbol: '_451', on: { 0: [-66.5, 18.1, 0.5, 0.5] } },
          { symbol: '_450', on: { 0: [-65.6, -69.8, 0.25, 0.25] } },
        ],
      },
    ],
  }),
);

/**
 * Frame 1 sets the kite and the basket out beside the board, 2 has the kite on it, 3 (like 0) the basket
 * in front too; 4 is never shown. Frame 0 stops.
 */
const AKITOPROJECTCOPY = builtOnUse(
  () =>
    prop({
      frames: 5,
      layers: [
        {
          name: 'kite to carry',
          children: [{ symbol: KITE, member: 'kite1', on: { 1: [-76.5, 20.2, 1, 1, 0, 0, 180] } }],
        },
        {
          name: 'basket in front',
          children: [
            { symbol: BASKET, member: 'bread', on: { 0: BASKET_IN_FRONT, 1: BASKET_WAITING } },
            { symbol: BASKET, member: 'bread3', on: { 3: BASKET_IN_FRONT } },
            { symbol: BASKET, member: 'basket2', on: { 4: [59.9, 141.3, 1.2, 1.2] } },
          ],
        },
        {
          name: 'kite on the board',
          children: [
            { symbol: KITE, on: { '0,2,3': KITE_ON_BOARD } },
            { symbol: KITE, member: 'kite2', on: { 4: [-50.5, 84.6] } },
          ],
        },
        {
          name: 'basket to carry',
          children: [{ symbol: BASKET, member: 'basket1', on: { 2: BASKET_WAITING } }],
        },
        { name: 'board', children: board('0-4').reverse() },
      ],
      scripts: { 0: (clip) => clip.stop() },
      bounds: [-78.4, -69.7, 179.6, 166.6],
    }),
  { frames: 5, bounds: [-78.4, -69.7, 179.6, 166.6] },
);

/** The board set out, without the kite picture: Akito is bringing it. */
const AKITOPROJECTCOPY8 = builtOnUse(
  () =>
    prop({
      layers: [
        { children: [{ symbol: BASKET, member: 'basket', on: { 0: BASKET_WAITING } }] },
        { children: board('0').reverse() },
      ],
      bounds: [-78.4, -69.7, 260.7, 171.6],
    }),
  { frames: 1, bounds: [-78.4, -69.7, 260.7, 171.6] },
);

/** The board with the kite on it and without the basket: Akito is bringing it. Frames 1 to 4 are empty. */
const AKITOPROJECTCOPY3 = builtOnUse(
  () =>
    prop({
      frames: 5,
      layers: [
        { children: [{ symbol: KITE, on: { 0: KITE_ON_BOARD } }] },
        { children: board('0').reverse() },
      ],
      bounds: [-78.4, -69.7, 179.6, 161.4],
    }),
  { frames: 5, bounds: [-78.4, -69.7, 179.6, 161.4] },
);

/** The top of the class table, cut to a strip by a rectangular mask. */
const SYMBOL56COPY = builtOnUse(() =>
  prop({
    layers: [
      {
        children: [{ symbol: '_367', on: { 0: [2.1, 96.4, 0.5, 0.5] } }],
        mask: [
          { f: 0, shape: { paths: [{ fill: '#000000', commands: [['R', 45.9, 52.3, 546.3, 106.1]] }] } },
        ],
      },
    ],
  }),
);

const KITE_PICTURE = onUse(prop, {
  layers: [
    {
      children: [
        {
          shape: hitQuad([
            [-18.9, 81.5],
            [-18.6, -4.3],
            [76.9, -4],
            [76.8, 81.8],
          ]),
          on: { 0: [] },
        },
        { symbol: '_23', on: { 0: [36.6, 53.8, 0.075, 0.101] } },
        { symbol: '_23', on: { 0: [6.1, 46.9, 0.075, 0.101] } },
        { symbol: '_412', on: { 0: [-60.2, -59.9, 0.25, 0.25] } },
      ].reverse(),
    },
  ],
});

const BASKET_PICTURE = onUse(prop, {
  layers: [
    {
      children: [
        {
          shape: hitQuad([
            [-37.2, 14.5],
            [-37.1, -42.4],
            [37.5, -42.2],
            [37.4, 14.7],
          ]),
          on: { 0: [] },
        },
        { symbol: '_23', on: { 0: [-19.2, -14.6, 0.14, 0.163] } },
        { symbol: '_411', on: { 0: [-21, -42.7, 0.25, 0.25] } },
      ],
    },
  ],
});

export const AKITO_BOARD: ContentTable = {
  AKITOPROJECT,
  AKITOPROJECTcopy: AKITOPROJECTCOPY,
  AKITOPROJECTcopy8: AKITOPROJECTCOPY8,
  AKITOPROJECTcopy3fvsgbg: AKITOPROJECTCOPY3,
  Symbol56copy: SYMBOL56COPY,
  [KITE]: KITE_PICTURE,
  [BASKET]: BASKET_PICTURE,
};
