import type { Placement } from '../../engine/display/records';
import { centredOn } from '../bitmaps/centredOn';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import { oneFrameEach, prop } from '../props/propTable';

/** One drawing of a selector set: the frame that shows it, its picture and its placement in the set. */
export type SetDrawing = readonly [frame: number, symbol: string, place: Placement];

/**
 * A selector set: numbered frames that each show one drawing or nothing. Its users hold it on the frame
 * they want (a mouth, a forearm, a hand) and switch drawings by holding it on another.
 */
export function selectorSet(frames: number, drawings: readonly SetDrawing[]): SymbolContent {
  return prop({ frames, layers: [{ children: oneFrameEach(drawings) }] });
}

/** The front mouths shared by the home set and the presentation's: 0 sad, 1 rest, 7 laughing, 8 open. */
export const FRONT_MOUTHS: readonly SetDrawing[] = [
  [0, '_278', centredOn('_278', 0.3)],
  [1, '_275', centredOn('_275', 0.3)],
  [7, '_277', centredOn('_277', 0.5)],
  [8, '_288', centredOn('_288', 0.3)],
];

/** The home mouth set adds the drinking mouth on frame 3. */
const BABYMOUTH01_1 = builtOnUse(() =>
  selectorSet(15, [...FRONT_MOUTHS, [3, '_296', centredOn('_296', 0.3)]]),
);

/** The forearm: 1 for eating, clapping and speaking, 3 for holding the glass. */
const HAND = builtOnUse(() =>
  selectorSet(7, [
    [1, '_286', centredOn('_286', 0.5)],
    [3, '_293', centredOn('_293', 0.3)],
  ]),
);

/** The hand: 0 at rest, 1 and 5 the two clapping hands, 2 the hand of a raised arm. */
const C_FINGER_1 = builtOnUse(() =>
  selectorSet(13, [
    [0, '_287', centredOn('_287', 0.3)],
    [1, '_424', centredOn('_424', 0.25)],
    [2, '_289', centredOn('_289', 0.2)],
    [5, '_516', centredOn('_516', 0.25)],
  ]),
);

/** The paw picture in bed, on frame 6 only: the waking clip's hands. */
const BPAWCOPY2 = builtOnUse(() => selectorSet(7, [[6, '_236', centredOn('_236', 0.2)]]));

/**
 * The scissors as held: the part behind the blades, and the two blades crossed over it; on frame 1 each
 * blade has turned about its own pivot so that they meet. Frames 2 to 17 show nothing.
 */
const BLADE = 0.09;
const C_FINGERWITHSCISSORCOPY = builtOnUse(
  () =>
    prop({
      frames: 18,
      layers: [
        {
          name: 'blades',
          children: [
            { symbol: 'sa', on: { 0: [1, -2, BLADE, BLADE, 8], 1: [1, -2, BLADE, BLADE, 15] } },
            { symbol: 'sb', on: { 0: [-1, -2, BLADE, BLADE, -8], 1: [-1, -2, BLADE, BLADE, -17.2] } },
          ],
        },
        { name: 'back', children: [{ symbol: '_500', on: { '0-1': centredOn('_500', 0.125) } }] },
      ],
    }),
  { frames: 18 },
);

export const HOME_SETS: ContentTable = {
  Babymouth01_1: BABYMOUTH01_1,
  hand: HAND,
  c_finger_1: C_FINGER_1,
  bpawcopy2: BPAWCOPY2,
  c_fingerwithscissorcopy: C_FINGERWITHSCISSORCOPY,
};
