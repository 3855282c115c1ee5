import type {
  ChildRecord,
  Fill,
  KeyRecord,
  PathCommand,
  PathRecord,
  Placement,
} from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { OUTLINE } from './parts';

/**
 * The full-body figure of Zuzia in front view (winter cap, a sleeveless pink dress over pink trousers, pink
 * boots): a still picture on frame 0 of 93 frames, shown only by a proxy frame that no step reaches. And the
 * dress drawings.
 */

/** A part on frame 0 only: held on a frame, or running on its own. */
function onFrame0(symbol: string, t: Placement, hold?: number, alpha?: number): ChildRecord {
  const first: KeyRecord = {
    f: 0,
    t,
    ...(hold !== undefined ? { mode: 'single' as const, sp: hold } : {}),
    ...(alpha !== undefined ? { p: { alpha } } : {}),
  };
  return { symbol, keys: [first, { f: 1, off: true }] };
}

const BOOT: Placement = [-22, 222, 1.255, 1.255, 22];
const BOOT_RIGHT: Placement = [22, 222, -1.255, 1.255, -22];

/** Front to back, each on its own layer but the legs and boots, which share one. */
const FIGURE = builtOnUse(
  () => ({
    frames: 93,
    bounds: [-94.2, -243.2, 219.9, 487.8],
    layers: [
      // The caption is there but fully transparent: no caption is seen.
      { children: [onFrame0('texbjack', [62, -206, 0.535, 0.535], 9, 0)] },
      { children: [onFrame0('c_finger_1', [-52, 96, -1, 1], 0)] },
      { children: [onFrame0('c_finger_1', [52, 96], 0)] },
      { children: [onFrame0('handcopy2', [-48, 68], 1)] },
      { children: [onFrame0('handcopy', [48, 64, -1, 1], 0)] },
      { children: [onFrame0('Zuzia1Eyefrontblink', [-2.9, -84, 1.387, 1.387])] },
      { children: [onFrame0('Babymouth01_1', [0, -34.7, 0.966, 0.966], 1)] },
      { children: [onFrame0('Babyface1cap_1', [0, -82, 0.966, 0.966], 6)] },
      { children: [onFrame0('swimdress02copy', [0, 50, 0.99, 0.99])] },
      { children: [onFrame0('c_body_1', [1, 40, 1.172, 1.051])] },
      { children: [onFrame0('Babyhand01copy2_1', [44, 30, 1, 1, -8])] },
      { children: [onFrame0('babyhand02copy2_1', [-44, 30, 1, 1, 8])] },
      {
        name: 'legs and boots',
        // Back to front: the two legs (a mirrored pair, slanted), then the two boots.
        children: [
          onFrame0('legfull01copy3', [-20, 168, 1, 1, 0, 2.8, 2.8]),
          onFrame0('legfull01copy3', [20, 168, -1, 1, 0, -2.8, -2.8]),
          onFrame0('B_leg3_1', BOOT, 5),
          onFrame0('B_leg3_1', BOOT_RIGHT, 5),
        ],
      },
      // The bare feet, in the boots' places, behind everything.
      { children: [onFrame0('B_leg3_1', BOOT, 1), onFrame0('B_leg3_1', BOOT_RIGHT, 1)] },
    ],
  }),
  { frames: 93, bounds: [-94.2, -243.2, 219.9, 487.8] },
);

const path = (
  fill: Fill | undefined,
  commands: readonly PathCommand[],
  stroke?: PathRecord['stroke'],
): PathRecord => ({
  ...(fill ? { fill } : {}),
  ...(stroke ? { stroke } : {}),
  commands,
});
const oval = (fill: Fill, cx: number, cy: number, rx: number, ry = rx): PathRecord =>
  path(fill, [['E', cx - rx, cy - ry, 2 * rx, 2 * ry]]);

/** The dress's outline: broad shoulders, a scooped neckline, flaring to the hem. */
const DRESS_OUTLINE: readonly PathCommand[] = [
  ['M', -24, -40],
  ['Q', 0, -18, 24, -40],
  ['L', 36, -36],
  ['Q', 40, -20, 34, -6],
  ['Q', 46, 40, 54, 86],
  ['Q', 0, 92, -54, 86],
  ['Q', -46, 40, -34, -6],
  ['Q', -40, -20, -36, -36],
  ['Z'],
];

/** Evenly strewn points (a fixed pattern, so every build draws the same specks) within a circle. */
function specks(cx: number, cy: number, r: number, count: number): PathRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const a = i * 2.399963;
    const d = r * Math.sqrt((i + 0.5) / count);
    return oval('#FFFFFF', cx + Math.cos(a) * d, cy + Math.sin(a) * d, 0.7);
  });
}

/** A snowball of the print: a snow ball with its shaded side, under a wavy rim of snow. */
function ball(cx: number, cy: number, r: number): PathRecord[] {
  return [
    path('#DDEBF7', [['E', cx - r, cy - r, 2 * r, 2 * r]], { ...OUTLINE, width: 1 }),
    oval('#FFFFFF', cx - r * 0.15, cy - r * 0.15, r * 0.78),
    path('#FFFFFF', [
      ['M', cx - r, cy - r * 0.2],
      ['Q', cx - r * 0.5, cy - r * 0.5, cx, cy - r * 0.3],
      ['Q', cx + r * 0.5, cy - r * 0.5, cx + r, cy - r * 0.2],
      ['Q', cx, cy - r * 1.3, cx - r, cy - r * 0.2],
      ['Z'],
    ]),
  ];
}

/** The snowman's coal eyes and smile. */
const COAL = '#3E2723';

/**
 * The dress with its snowman print, in flat colours with the house outline: body, collar band, rims, hem
 * band, outline, dots, folds, snowman.
 */
function dress(): SymbolContent {
  const DOTS: readonly (readonly [number, number, number])[] = [
    [-30, 10, 4],
    [28, 14, 4],
    [-40, 46, 4],
    [40, 50, 4],
    [-22, 66, 4],
    [24, 70, 4],
    [-44, 74, 4],
    [46, 76, 4],
    [-12, -8, 4],
    [14, -6, 4],
    [-32, 28, 2.5],
    [34, 32, 2.5],
    [-6, 80, 2.5],
    [8, 30, 2.5],
    [-20, 40, 2.5],
  ];
  const paths: PathRecord[] = [
    path('#F48FB8', DRESS_OUTLINE),
    path('#FFE1EE', [['M', -20, -38], ['Q', 0, -22, 20, -38], ['Q', 0, -28, -20, -38], ['Z']]),
    path('#F06FAA', [
      ['M', -24, -40],
      ['Q', 0, -16, 24, -40],
      ['Q', 0, -20, -24, -40],
      ['Z'],
      ['M', -52, 72],
      ['Q', 0, 78, 52, 72],
      ['L', 52, 74],
      ['Q', 0, 80, -52, 74],
      ['Z'],
    ]),
    path('#FCE4EC', [['M', -53, 76], ['Q', 0, 82, 53, 76], ['L', 54, 86], ['Q', 0, 92, -54, 86], ['Z']]),
    path(undefined, DRESS_OUTLINE, OUTLINE),
    ...DOTS.map(([x, y, r], i) => oval(i === 11 || i === 12 ? '#B81E66' : '#C92A74', x, y, r)),
    // Two large dots cut flat where the hem band begins.
    path('#C92A74', [['M', -40, 76], ['Q', -36, 68, -32, 76], ['Z']]),
    path('#C92A74', [['M', 32, 76], ['Q', 36, 68, 40, 76], ['Z']]),
    ...[-36, -18, 0, 18, 36, 48].map((x) =>
      path('rgba(200,30,110,0.35)', [
        ['M', x - 1, 0],
        ['Q', x + 3, 40, x + 1, 80],
        ['L', x - 2, 80],
        ['Q', x, 40, x - 1, 0],
        ['Z'],
      ]),
    ),
    ...ball(0, 46, 18),
    ...specks(0, 46, 15, 76),
    ...ball(0, 16, 12),
    ...specks(0, 16, 10, 76),
    oval(COAL, -4, 13, 1.6),
    oval(COAL, 4, 13, 1.6),
    ...Array.from({ length: 13 }, (_, i) =>
      path(i % 2 ? '#E53935' : '#FB8C00', [
        ['M', -12 + i * 1.85, 25],
        ['L', -10 + i * 1.85, 25],
        ['L', -10.5 + i * 1.85, 30],
        ['L', -12.5 + i * 1.85, 30],
        ['Z'],
      ]),
    ),
    path('#E53935', [['M', 7, 28], ['L', 12, 28], ['L', 13, 44], ['L', 9, 44], ['Z']]),
    ...specks(14, 40, 3, 3),
    path(COAL, [['M', -4, 19], ['Q', 0, 22, 4, 19], ['Q', 0, 21, -4, 19], ['Z']]),
    oval(COAL, -4, 19, 0.8),
    oval(COAL, 4, 19, 0.8),
    path('#F4511E', [['M', -1, 15], ['L', 1, 15], ['L', 0, 19.5], ['Z']]),
    path('#FF7043', [['M', -0.5, 15.5], ['L', 0.5, 15.5], ['L', 0, 18.5], ['Z']]),
    path('#E64A19', [['M', -1.2, 15], ['L', 0, 14.5], ['L', 1.2, 15], ['Z']]),
    path('#F4511E', [['M', -0.3, 16], ['L', 0.3, 16], ['L', 0, 19], ['Z']]),
    path('#FF7043', [['M', -0.2, 15.2], ['L', 0.2, 15.2], ['L', 0, 16], ['Z']]),
  ];
  return { layers: [{ children: [{ shape: { paths }, keys: [{ f: 0 }] }] }] };
}

/** The other dress drawing: pink and red shapes strewn with small white dots; no scene places it. */
function dottedDress(): SymbolContent {
  const paths: PathRecord[] = [
    path('#F8A5C8', DRESS_OUTLINE, OUTLINE),
    path('#D32F2F', [['M', -52, 70], ['Q', 0, 78, 52, 70], ['L', 54, 86], ['Q', 0, 92, -54, 86], ['Z']]),
    path('#C2185B', [['M', -24, -40], ['Q', 0, -16, 24, -40], ['Q', 0, -22, -24, -40], ['Z']]),
    ...specks(0, 26, 46, 60),
  ];
  return { layers: [{ children: [{ shape: { paths }, keys: [{ f: 0 }] }] }] };
}

export const FIGURE_CONTENTS: ContentTable = {
  Babysayishowuwinter_1: FIGURE,
  swimdress02copy: builtOnUse(() => dress()),
  swimdress02copy_1: builtOnUse(() => dottedDress()),
};
