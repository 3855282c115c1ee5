import type { Placement, ShapeRecord } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { type PropChild, type PropLayer, prop } from './propTable';
import { childrenInputOff } from './scripts';

/** Stops on every frame: a clip the story sends to its frames. */
function stopsOn(frames: number) {
  return Object.fromEntries(Array.from({ length: frames }, (_, f) => [f, stop]));
}

// The tray.

/** The tray over its shadow. */
const TRAY: readonly PropChild[] = [
  { symbol: 'Bitmap68', on: { 0: [-106.1, 7.4] } },
  { symbol: '_309', on: { 0: [-105, -47.2, 0.5, 0.5] } },
];

/**
 * Where the bowl and the glass stand on the tray: the scene's `banana` and `milk` (position, scale and
 * registration point), over the scene's tray, brought into the tray's own space.
 */
const TRAY_AT = { x: 514, y: 423.2, scale: 0.899 };
function onTray(x: number, y: number, sx: number, sy: number, reg: readonly [number, number]): Placement {
  const round = (v: number) => Math.round(v * 1000) / 1000;
  const { scale } = TRAY_AT;
  return [
    round((x - TRAY_AT.x) / scale),
    round((y - TRAY_AT.y) / scale),
    round(sx / scale),
    round(sy / scale),
    0,
    0,
    0,
    ...reg,
  ];
}
const BOWL_ON_TRAY = onTray(529.3, 398.9, 0.277, 0.277, [-10.8, 5.8]);
const GLASS_ON_TRAY = onTray(475.6, 417.3, 0.943, 1.036, [0.1, 22.6]);

/**
 * The tray: empty (0); with its own bowl and glass where the scene's stand (1); nothing (2); shrinking away
 * with an emptied bowl and glass (3), over and over. The story keeps it on frame 0.
 */
const FOOD_TRAY = onUse(prop, {
  frames: 4,
  layers: [
    {
      children: [
        { symbol: 'Symbol158', on: { 0: [0, 0] } },
        { symbol: 'Symbol157', on: { 1: [0, 0] } },
        { symbol: 'Symbol156', on: { 3: [0, 0] } },
      ],
    },
  ],
  scripts: { 0: stop, 2: stop },
});

/** The tray with the emptied bowl and glass, as it goes away: small pictures of the bowl and the glass. */
const EMPTIED_TRAY = onUse(prop, {
  layers: [
    {
      children: [
        { symbol: '_23', on: { 0: [-7, 20, 0.32, 0.3] } },
        { symbol: '_23', on: { 0: [-66, 24, 0.16, 0.2] } },
        { symbol: '_251', on: { 0: [-24, -32, 0.154, 0.154] } },
        { symbol: '_253', on: { 0: [26, -59.2, 0.154, 0.154, 14] } },
        { symbol: '_252', on: { 0: [-24, -25, 0.154, 0.154] } },
        // The emptied glass, clear but for its foot and its top, where the full one stood.
        { symbol: '_302', on: { 0: [-53.9, -20.6, 0.221, 0.243] } },
        { symbol: '_308', on: { 0: [-61.1, -60.1, 0.221, 0.243] } },
      ],
    },
    { children: TRAY },
  ],
});

// The banana bowl.

/** The mash and the spoon by frame: [picture, top-left corner]; the heap's foot sits on the bowl's rim. */
const MASH: readonly (readonly [string, number, number])[] = [
  ['Bitmap56', -46.5, -58],
  ['Bitmap55', -45, -50],
  ['Bitmap65', -36, -43],
  ['Bitmap57', -37, -44],
  ['Bitmap66', -30, -36],
  ['Bitmap58', -25.4, -40],
  ['Bitmap67', -22.5, -30],
];
const SPOON: Placement = [14, -88, 0.3, 0.3, 14];

/**
 * The bowl of mashed banana on the tray: full (0), the heap going down spoonful by spoonful (1 to 6), the
 * spoon alone (7), empty (8). It takes taps as a whole.
 */
const BANANA_BOWL = onUse(prop, {
  frames: 9,
  layers: [
    { name: 'front', children: [{ symbol: '_252', on: { '0-8': [-78, -22, 0.3, 0.3] } }] },
    {
      name: 'mash',
      children: [
        { symbol: '_253', on: { '0,6-7': SPOON } },
        ...MASH.map(([symbol, x, y], frame): PropChild => ({ symbol, on: { [frame]: [x, y, 0.3, 0.3] } })),
      ],
    },
    { name: 'back', children: [{ symbol: '_251', on: { '0-8': [-78, -40, 0.3, 0.3] } }] },
    { name: 'shadow', children: [{ symbol: '_23', on: { '0-8': [-70.5, 28, 0.513, 0.624] } }] },
  ],
  scripts: { 0: [stop, childrenInputOff] },
});

// The milk glass: its layers stacked on one tapered glass, 33 wide, its body from -16 to 16.

const GLASS_BODY: Placement = [-16.5, -16, 0.3, 0.3];
const GLASS_TOP: Placement = [-16.5, -19, 0.2, 0.2];
const GLASS_FOOT: Placement = [-10, 13.5, 0.2, 0.2];

/** The full glass: its top, its shine, its milk, its foot. */
const FULL_GLASS: readonly PropChild[] = [
  { symbol: '_302', on: { 0: GLASS_FOOT } },
  { symbol: '_306', on: { 0: GLASS_BODY } },
  { symbol: '_307', on: { 0: [-16.5, -16, 0.198, 0.198] } },
  { symbol: '_308', on: { 0: GLASS_TOP } },
];

/** The milk of the half-full glass shows below its surface only. */
const MILK_LEVEL: ShapeRecord = { paths: [{ fill: '#000000', commands: [['R', -20, 0, 40, 20]] }] };

/**
 * The half-full glass, front to back: the glass, the milk's surface at the glass's middle, the milk cut
 * off above it, the foot.
 */
function halfFull(frames: string): PropLayer[] {
  return [
    { children: [{ symbol: '_305', on: { [frames]: GLASS_BODY } }] },
    { children: [{ symbol: '_304', on: { [frames]: [-10, -3, 0.2, 0.2] } }] },
    {
      children: [{ symbol: '_303', on: { [frames]: [-16.5, -16, 0.2, 0.2] } }],
      mask: [{ f: 0, shape: MILK_LEVEL }],
    },
    { children: [{ symbol: '_302', on: { [frames]: GLASS_FOOT } }] },
  ];
}

/** The glass the level shows full: its frame 0 stops, and frames 1 and 2 hold the half-full glass. */
const FULL_GLASS_CLIP = onUse(prop, {
  frames: 3,
  layers: [{ children: FULL_GLASS }, ...halfFull('1-2')],
  scripts: { 0: stop },
});

const HALF_GLASS = onUse(prop, { layers: halfFull('0') });

const EMPTY_GLASS = onUse(prop, {
  layers: [
    { children: [{ symbol: '_305', on: { 0: GLASS_BODY } }] },
    { children: [{ symbol: '_302', on: { 0: GLASS_FOOT } }] },
  ],
});

/** The milk glass on the tray: full (0), half full (1), empty (2), over its shadow; each frame stops. */
const MILK_GLASS = onUse(prop, {
  frames: 3,
  layers: [
    {
      children: ['waterglass_01copy', 'waterglass_01copy2', 'waterglass_01copy5zavbn'].map(
        (symbol, frame) => ({
          symbol,
          on: { [frame]: [0, -3.8, 1.055, 1.055] as Placement },
        }),
      ),
    },
    { children: [{ symbol: '_23', on: { '0-2': [-13.8, 14.5, 0.1, 0.18] } }] },
  ],
  scripts: stopsOn(3),
});

export const MEAL: ContentTable = {
  tray: FOOD_TRAY,
  Symbol158: onUse(prop, { layers: [{ children: TRAY }] }),
  Symbol157: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: 'glasswithwater', on: { 0: { at: GLASS_ON_TRAY, held: 0 } } },
          { symbol: 'mashedbananabowl_1', member: 'banana', on: { 0: BOWL_ON_TRAY } },
        ],
      },
      { children: TRAY },
    ],
  }),
  Symbol155: EMPTIED_TRAY,
  mashedbananabowl_1: BANANA_BOWL,
  glasswithwater: MILK_GLASS,
  waterglass_01copy: FULL_GLASS_CLIP,
  waterglass_01copy2: HALF_GLASS,
  waterglass_01copy5zavbn: EMPTY_GLASS,
  /** Zuzia's school bag over the flat shadow at its foot. */
  MC_bag1: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: 'Bitmap61', on: { 0: [-109.4, 85.6] } },
          { symbol: '_298', on: { 0: [-106.4, -123.9, 0.76, 0.76] } },
        ],
      },
    ],
  }),
};
