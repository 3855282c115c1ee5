import type { Placement, ShapeRecord } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import type { Bounds } from '../declarations/types';
import { type PropChild, prop } from './propTable';

/** A rectangle by its centre and size, filled as given: the loose things' tap or outline shapes. */
function box(cx: number, cy: number, w: number, h: number, fill: string): ShapeRecord {
  return { paths: [{ fill, commands: [['R', cx - w / 2, cy - h / 2, w, h]] }] };
}

/** Almost transparent: unseen, yet it takes taps over its whole rectangle. */
const TAP_FILL = 'rgba(225,128,128,0.008)';
/** Fully transparent: it only rounds out the bounds, and takes no taps. */
const CLEAR_FILL = 'rgba(0,0,255,0)';

/** A small floor shadow under a thing: top-left corner and scales. */
function shadow(x: number, y: number, sx: number, sy: number, rotation = 0): PropChild {
  return { symbol: '_23', on: { 0: [x, y, sx, sy, rotation] } };
}

/** A one-frame thing: its pictures back to front, and a shape on top or beneath. */
function thing(
  pictures: readonly PropChild[],
  cover?: { readonly shape: ShapeRecord; readonly beneath?: boolean },
  bounds?: Bounds,
) {
  const shape: PropChild[] = cover ? [{ shape: cover.shape, on: { 0: [0, 0] } }] : [];
  return onUse(prop, {
    layers: [{ children: cover?.beneath ? [...shape, ...pictures] : [...pictures, ...shape] }],
    ...(bounds ? { bounds } : {}),
  });
}

// Zuzia's winter project.

/** Zuzia's board over its base, on the frames given. */
function zuziaBoard(frames: string): PropChild[] {
  return [
    { symbol: '_435', on: { [frames]: [-98, 13.1, 0.5, 0.5] } },
    { symbol: '_436', on: { [frames]: [-92.6, -59.3, 0.25, 0.25] } },
  ];
}
const ZUZIA_BOUNDS: Bounds = [-98, -59.3, 175, 157.9];
const TOY_ON_BOARD: Placement = [-42.7, 8.3, 0.25, 0.25];
const SANTA_ON_BOARD: Placement = [13.6, 5.2, 0.189, 0.189];
const APPLES_ON_BOARD: Placement = [-17.1, 70.7];
const GIFT_ON_BOARD: Placement = [16.1, 48.9, 0.25, 0.25];
const APPLES_LOOSE: Placement = [-139.2, 71.3, 1.45, 1.45];

/**
 * Zuzia's board: finished (0); then, for her show, bare with the toy, apples, Santa and gift lying beside it
 * (1), and the toy (2), the apples (3) and Santa (4) placed in turn; the gift's drop finishes it (back to
 * 0). Each loose thing is one instance over the frames it lies on, so that once carried (hidden) it stays
 * gone. The apples of frames 1 and 2 are two instances in one place; only the second is ever asked for.
 */
const WINTER_PROJECT = onUse(prop, {
  frames: 5,
  layers: [
    {
      name: 'loose',
      children: [
        { symbol: 'childcopy2', member: 'toy', on: { 1: [-117.5, 13.6, 1.1, 1.1] } },
        { symbol: 'applecopy212', member: 'apple1', on: { 1: APPLES_LOOSE } },
        { symbol: 'applecopy2225', member: 'apple2', on: { 2: APPLES_LOOSE } },
        { symbol: 'santa1', member: 'santa', on: { '1-3': [82.8, 12] } },
        { symbol: 'BOXcopy', member: 'gift', on: { '1-4': [126.8, 66.2, 0.688, 0.688, 0, 0, 179.1] } },
      ],
    },
    {
      name: 'placed',
      children: [
        { symbol: '_437', on: { '0,2-4': TOY_ON_BOARD } },
        { symbol: '_439', on: { '0,4': SANTA_ON_BOARD } },
        { symbol: 'apple', on: { 0: APPLES_ON_BOARD } },
        { symbol: 'applecopy', on: { '3-4': APPLES_ON_BOARD } },
        { symbol: '_441', on: { 0: GIFT_ON_BOARD } },
      ],
    },
    { name: 'board', children: zuziaBoard('0-4') },
  ],
  scripts: { 0: stop, 1: stop, 2: stop, 3: stop, 4: stop },
  bounds: ZUZIA_BOUNDS,
});

/** Zuzia's finished board as one picture: frame 0 of her board, thing for thing. */
const WINTER_PROJECT_PICTURE = onUse(prop, {
  layers: [
    {
      children: [
        { symbol: '_437', on: { 0: TOY_ON_BOARD } },
        { symbol: '_439', on: { 0: SANTA_ON_BOARD } },
        { symbol: 'apple', on: { 0: APPLES_ON_BOARD } },
        { symbol: '_441', on: { 0: GIFT_ON_BOARD } },
      ],
    },
    { children: zuziaBoard('0') },
  ],
  scripts: { 0: stop },
});

/** The apples over their two small shadows. */
const APPLES: readonly PropChild[] = [
  shadow(2.8, 2.8, 0.042, 0.051),
  shadow(-12.5, 3.1, 0.04, 0.051),
  { symbol: '_438', on: { 0: [-14.6, -7, 0.125, 0.125] } },
];

// Jasmine's summer project.

/** Jasmine's board over its base, on every frame but the empty last one. */
const JASMINE_BOARD: readonly PropChild[] = [
  { symbol: '_443', on: { '0-5': [-66.3, -12.7, 0.5, 0.5] } },
  { symbol: '_442', on: { '0-5': [-65.8, -77.3, 0.25, 0.25] } },
];
const CHAIR_ON_BOARD: Placement = [-28.4, 26.6, 0.786, 0.786, 0, 0, 0, 2.1, 0.4];
const UMBRELLA_ON_BOARD: Placement = [-70.1, -9.5, 0.305, 0.305, -23.7];
const GIRL_ON_BOARD: Placement = [-56.4, -0.9, 0.25, 0.25];
const JUICE_ON_BOARD: Placement = [-16.6, -3.9, 0.154, 0.154];

/**
 * Jasmine's board: finished (0); then bare with the chair, umbrella, girl and juice lying beside it (1),
 * and the chair (2), the umbrella (3), the girl (4) and the juice (5, finished) placed in turn. Frame 6 is
 * empty. Only frame 0 stops: the story sends the board to its other frames.
 */
const SUMMER_PROJECT = onUse(prop, {
  frames: 7,
  layers: [
    {
      name: 'loose',
      children: [
        { symbol: 'girl', member: 'girl', on: { '1-3': [118.5, -23.2] } },
        {
          symbol: 'umb',
          member: 'umbrella',
          on: { '1-2': [166.3, 51, 1, 1, 35.5, 0, 0, 0, 7.8] },
        },
        { symbol: 'glss', member: 'juice', on: { '1-4': [-129.2, 66] } },
        {
          symbol: 'chairucopy12',
          member: 'beachChair',
          on: { 1: [-117.7, 21.8, 1, 1, 0, 0, 0, 2.2, 0.4] },
        },
      ],
    },
    {
      name: 'placed',
      children: [
        { symbol: '_446', on: { '0,3-5': UMBRELLA_ON_BOARD } },
        { symbol: 'chairu', on: { '0,2-5': CHAIR_ON_BOARD } },
        { symbol: '_449', on: { '0,4-5': GIRL_ON_BOARD } },
        { symbol: '_448', on: { '0,5': JUICE_ON_BOARD } },
      ],
    },
    { name: 'board', children: JASMINE_BOARD },
  ],
  scripts: { 0: stop },
  bounds: [-70.1, -77.3, 162.3, 142.1],
});

const CHAIR: readonly PropChild[] = [
  { symbol: '_445', on: { 0: [-23.1, 4.7, 0.5, 0.5] } },
  { symbol: '_444', on: { 0: [-31, -24.8, 0.25, 0.25] } },
];

export const PROJECT_BOARDS: ContentTable = {
  winterprojectcopy: WINTER_PROJECT,
  winterprojectcopy4: WINTER_PROJECT_PICTURE,
  /** The loose toy: its picture and shadows, under a faint cover that takes taps over the whole box. */
  childcopy2: thing(
    [
      shadow(-19.4, 19.2, 0.058, 0.104),
      shadow(8.4, 18.9, 0.058, 0.104),
      { symbol: '_437', on: { 0: [-21.8, -26.7, 0.25, 0.25] } },
    ],
    { shape: box(-11.2, 0.5, 78.2, 65.7, TAP_FILL) },
    [-50.3, -32.3, 78.2, 65.7],
  ),
  /** The loose apples, under a faint cover that takes taps over the whole box. */
  applecopy2225: thing(APPLES, { shape: box(1, 0.5, 51.1, 35.5, TAP_FILL) }),
  /** The apples placed on the board: taps only on their pictures. */
  applecopy: thing(APPLES, undefined, [-14.6, -7, 29, 14.1]),
  santa1: thing([
    shadow(-19.6, 24.9, 0.149, 0.177),
    { symbol: '_439', on: { 0: [-23.1, -35.4, 0.25, 0.25] } },
  ]),

  jasproject: SUMMER_PROJECT,
  /** The loose beach chair; its clear box only rounds out its bounds. */
  chairucopy12: thing(CHAIR, { shape: box(-0.8, -1.35, 85.8, 63.1, CLEAR_FILL) }, [-43.7, -32.9, 85.8, 63.1]),
  /** The chair placed on the board. */
  chairu: thing(
    CHAIR,
    { shape: box(-0.6, 1.25, 78.8, 63.1, CLEAR_FILL), beneath: true },
    [-40, -30.2, 78.8, 63.1],
  ),
  umb: thing(
    [shadow(-7.6, 43.3, 0.263, 0.156, -33.7), { symbol: '_446', on: { 0: [-24.3, -28.8, 0.5, 0.5] } }],
    { shape: box(13, 2.85, 114.6, 134.5, CLEAR_FILL) },
    [-44.3, -64.4, 114.6, 134.5],
  ),
  glss: thing(
    [shadow(-8.5, 12.4, 0.063, 0.103), { symbol: '_448', on: { 0: [-11, -20.4, 0.25, 0.25] } }],
    { shape: box(7, 0.45, 58.4, 48.5, CLEAR_FILL) },
    [-22.2, -23.8, 58.4, 48.5],
  ),
  girl: thing(
    [shadow(-10.2, 33.8, 0.081, 0.105), { symbol: '_447', on: { 0: [-13.8, -41.9, 0.25, 0.25] } }],
    { shape: box(5.7, -0.35, 62.4, 88.1, CLEAR_FILL) },
    [-25.5, -44.3, 62.4, 88.1],
  ),

  /** Jasmine's finished board at her seat, as one picture. */
  prosummer: thing(
    [
      { symbol: '_400', on: { 0: [-69, -9.3, 0.5, 0.5] } },
      { symbol: '_399', on: { 0: [-69.6, -74.4, 0.25, 0.25] } },
    ],
    undefined,
    [-69.6, -74.4, 138.6, 149.1],
  ),

  /** Andrew's finished board as one picture, as his board clip's first frame shows it. */
  Symbol59copy: thing(
    [
      { symbol: '_402', on: { 0: [-73.7, -16.9, 0.5, 0.5] } },
      { symbol: '_401', on: { 0: [-78.7, -65.9, 0.5, 0.5] } },
      shadow(-9.5, 2.6, 0.129, 0.14, 0.7),
      { symbol: 'Pumpkinbasketcopy', on: { 0: [7.3, -9.2, 0.551, 0.503, -1] } },
      shadow(-58.9, 4.3, 0.138, 0.195, 1.9),
      { symbol: '_430', on: { 0: [-59.4, -10.5, 0.125, 0.125] } },
      { symbol: 'chocolate', on: { 0: [-26.9, 34.5, 0.23, 0.221, -1.4] } },
    ],
    undefined,
    [-78.7, -65.9, 153, 129.1],
  ),
};
