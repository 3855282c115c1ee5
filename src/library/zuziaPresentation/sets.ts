import type { Clip } from '../../engine/display/Clip';
import type { KeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import { adjustColorMatrix } from '../../engine/render/colorMatrix';
import { centredOn, shifted } from '../bitmaps/centredOn';
import type { Action } from '../clipKit';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { FRONT_MOUTHS, selectorSet } from '../zuziaHome/sets';

/**
 * Zuzia's parts at the presentation: her mouth sets, forearms and hands as selector sets, the floating
 * hearts of the finale laugh, and the two portraits of her hint bubbles.
 */

/** The front mouths without the drinking mouth. */
const BABYMOUTH01 = builtOnUse(() => selectorSet(15, FRONT_MOUTHS));

/** The three-quarter mouths: 0 rest, 1 smiling, 3 sad, 4 talking, 5 clapping. */
const LEAPS34_1 = builtOnUse(() =>
  selectorSet(13, [
    [0, '_4', [-13, -9.6, 0.3, 0.3]],
    [1, '_6', centredOn('_6', 0.3)],
    [3, '_7', centredOn('_7', 0.3)],
    [4, '_18', centredOn('_18', 0.2)],
    [5, '_88', centredOn('_88', 0.297)],
  ]),
);

/** The forearm in the winter sleeve: on frame 1 only, and in the second set on frames 1 and 2. */
const SLEEVE = centredOn('_416', 0.25);
const HANDCOPY2 = builtOnUse(() => selectorSet(7, [[1, '_416', SLEEVE]]));
const HANDCOPY2_1 = builtOnUse(() =>
  selectorSet(7, [
    [1, '_416', SLEEVE],
    [2, '_416', SLEEVE],
  ]),
);

/**
 * The hand of an arm raised high: the paw picture turned 84.2 degrees about its wrist (the middle of its
 * top edge), which stays where the sleeve ends, 14 units above the set's origin.
 */
const RAISED: Placement = [-1.42, -27.99, 0.375, 0.375, 84.2];

/** The hand: 0 at rest, 1 turned in, 2 open, 12 the hand of an arm raised high. */
const C_FINGER = builtOnUse(() =>
  selectorSet(13, [
    [0, '_419', centredOn('_419', 0.25)],
    [1, '_424', centredOn('_424', 0.25)],
    [2, 'Bitmap109', centredOn('Bitmap109', 0.5)],
    [12, '_21', RAISED],
  ]),
);

/**
 * The hand holding a piece of her project: 0 empty, 11 Santa, 12 the gift, 13 the children, 14 the apple.
 * The empty hand hangs from the wrist where the holding hands do, so it stays on her sleeve as she lets go.
 */
const C_FINGERPAPER = builtOnUse(() =>
  selectorSet(15, [
    [0, '_419', shifted(centredOn('_419', 0.248), 0, -6)],
    [11, '_422', centredOn('_422', 0.25)],
    [12, '_425', centredOn('_425', 0.25)],
    [13, '_421', centredOn('_421', 0.25)],
    [14, '_423', centredOn('_423', 0.25)],
  ]),
);

/** The three-quarter paw: 0 at rest; the gestures on 5, 7, 14, 16 and 18. */
const BPAW = builtOnUse(() =>
  selectorSet(34, [
    [0, '_16', centredOn('_16', 0.299)],
    [5, '_345', centredOn('_345', 0.25)],
    [7, '_349a', centredOn('_349a', 0.25)],
    [14, '_347a', centredOn('_347a', 0.25)],
    [16, '_344', centredOn('_344', 0.25)],
    [18, '_346a', centredOn('_346a', 0.25)],
  ]),
);

/** A heart key: frame, place, scale across and down, opacity; the skew tumbles it as it rises. */
type HeartKey = readonly [
  f: number,
  x: number,
  y: number,
  sx: number,
  sy: number,
  alpha: number,
  skew: number,
];

const BACK_HEART: readonly HeartKey[] = [
  [0, -1, 0.7, 0.145, 0.111, 1, 0],
  [20, -50.3, -50.6, 0.26, 0.2, 1, -10],
  [43, -106.6, -116.7, 0.42, 0.33, 1, -18],
  [62, -101.5, -193.4, 0.28, 0.22, 0.512, -8],
  [82, -161, -243.3, 0.14, 0.11, 0, 6],
];
const FRONT_HEART: readonly HeartKey[] = [
  [10, -1, 0.7, 0.145, 0.111, 1, 0],
  [31, -30.9, -42.1, 0.26, 0.2, 1, 12],
  [51, -100.3, -81, 0.28, 0.22, 1, 18],
  [69, -96.8, -167.8, 0.28, 0.22, 0.512, 9],
  [82, -161, -243.3, 0.14, 0.11, 0, 4],
];

function heartTrack(keys: readonly HeartKey[]): KeyRecord[] {
  const track = keys.map(
    ([f, x, y, sx, sy, alpha, skew], i): KeyRecord => ({
      f,
      t: [x, y, sx, sy, 0, skew, skew * 0.6],
      p: { alpha },
      ...(i ? { tw: true as const } : {}),
    }),
  );
  // A heart that starts later is off the display until then.
  return keys[0][0] > 0 ? [{ f: 0, off: true }, ...track] : track;
}

/** The front heart's colour: saturation up by 19, hue turned by -3 degrees, on a cached picture of it. */
const TINT = adjustColorMatrix(19, -3);
/** The heart picture's box (`Mc_Baloon11_1`), the area its cached picture covers. */
const HEART_BOX = [-105.5, -114.5, 208.9, 292.6] as const;
const tintFrontHeart: Action = (clip: Clip) => {
  const heart = clip.child('frontHeart');
  if (heart.cacheRect) return;
  heart.filters = [{ kind: 'colorMatrix', matrix: TINT }];
  heart.cache(...HEART_BOX);
};

/** Two hearts rise from the origin up and to the left, growing, shrinking and fading; the front one 10 frames later. */
const HEART01_1 = builtOnUse(
  () => ({
    frames: 83,
    layers: [
      {
        name: 'front heart',
        children: [{ symbol: 'Mc_Baloon11_1', member: 'frontHeart', keys: heartTrack(FRONT_HEART) }],
      },
      { name: 'back heart', children: [{ symbol: 'Mc_Baloon11_1', keys: heartTrack(BACK_HEART) }] },
    ],
    actions: { 0: tintFrontHeart },
  }),
  { frames: 83 },
);

/** A one-frame portrait: a picture at 0.25, centred, clipped by a fixed outline. */
function portrait(image: string, outline: ShapeRecord): SymbolContent {
  return {
    layers: [
      {
        children: [{ symbol: image, keys: [{ f: 0, t: centredOn(image, 0.25) }] }],
        mask: [{ f: 0, shape: outline }],
      },
    ],
  };
}

/** The whole picture's box: these portraits show whole figures, pigtails and cap to the shoes. */
const whole = (x: number, y: number, w: number, h: number): ShapeRecord => ({
  paths: [{ fill: '#000000', commands: [['R', x, y, w, h]] }],
});

export const PRESENTATION_SETS: ContentTable = {
  Babymouth01: BABYMOUTH01,
  leaps34_1: LEAPS34_1,
  handcopy2: HANDCOPY2,
  handcopy2_1: HANDCOPY2_1,
  c_finger: C_FINGER,
  c_fingerpaper: C_FINGERPAPER,
  bpaw: BPAW,
  Heart01_1: HEART01_1,
  // Zuzia with Jasmine: the two girls down to their shoes.
  zuziajas: builtOnUse(() => portrait('_468', whole(-42.4, -51.8, 84.8, 103.5))),
  // Zuzia in her winter cap, whole from the bobble to the boots.
  Babynormalwintercapcopy2: builtOnUse(() => portrait('_469', whole(-42, -80, 84, 162))),
};
