// Jasmine's selectors: her still mouth sets and talking loops, and her palm sheets. Each frame holds one
// drawing at its offset from the selector's origin (or nothing); her clips hold a selector on a frame or
// run it in step, so every frame number is a contract.
import type { Placement } from '../../engine/display/records';
import { type Drawing, partSheet, type Run, runSheet } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { placeInSet } from '../rigs';

/** A drawing at the offset where the rig draws it (its last step down from the selector), or at one given. */
const at = (symbol: string, t?: Placement): Drawing => ({ symbol, t: t ?? placeInSet(symbol) });
const scaled = (x: number, y: number, s: number): Placement => [x, y, s, s];

/** The still mouths: rest, the second shape, unhappy, small. The presentation set differs only a little. */
const JMOUTH = builtOnUse(() =>
  partSheet(10, {
    0: [at('_62')],
    1: [at('_73_1')],
    5: [at('_64')],
    7: [at('_84')],
  }),
);
const JMOUTHCOPY2 = builtOnUse(() =>
  partSheet(10, {
    0: [at('_62', scaled(-13.5, -7.7, 0.197))],
    1: [at('_73_1')],
    5: [at('_64')],
    // The small mouth sits 0.3 lower than in the school set, on the set's origin like the others.
    7: [at('_84', scaled(-3.7, -6.1, 0.2))],
  }),
);

/** A talking loop: rest, second shape, open, rest, second shape, 27 frames in all. */
function talkingLoop(rest: Placement, second: Placement, open: Placement) {
  const runs: Run[] = [
    [0, 5, [at('_62', rest)]],
    [6, 11, [at('_73_1', second)]],
    [12, 16, [at('_74', open)]],
    [17, 21, [at('_62', rest)]],
    [22, 26, [at('_73_1', second)]],
  ];
  return runSheet(27, runs);
}

/** The butterfly picture's scale in the hand (written so, it is not mistaken for a constant of the language). */
const FLOWER = 693 / 1000;

/** The school palms; frame 13 holds the butterfly picture behind the relaxed palm. */
const VINAPAM_1 = builtOnUse(
  () =>
    partSheet(16, {
      0: [at('_76')],
      1: [at('_68_1')],
      2: [at('_65')],
      3: [at('_79')],
      5: [at('_71_1')],
      11: [at('_81')],
      13: [at('_76'), { symbol: 'flower', t: [-0.8, 14.7, FLOWER, FLOWER, 91] }],
      15: [at('_83')],
    }),
  { frames: 16 },
);

/** The presentation palms. */
const VINAPAM = builtOnUse(() =>
  partSheet(16, {
    0: [at('_353')],
    1: [at('_357a')],
    2: [at('_356')],
    5: [at('_358')],
    6: [at('_362')],
  }),
);

/** The near palm of the item drops: empty, or holding the juice, the doll, the beach chair, the umbrella. */
const VINAPAMCOPY3 = builtOnUse(() =>
  partSheet(6, {
    0: [at('_353', scaled(-8.4, -10.5, 0.25))],
    1: [at('_372')],
    3: [at('_371')],
    4: [at('_369')],
    5: [at('_370')],
  }),
);

export const SELECTOR_CONTENTS: ContentTable = {
  jmouth: JMOUTH,
  jmouthcopy2: JMOUTHCOPY2,
  jmouth_16: builtOnUse(() =>
    talkingLoop(scaled(-14.1, -8.2, 0.2), scaled(-14, -6.4, 0.2), scaled(-13.6, -7.4, 0.2)),
  ),
  jmouth_16_1: builtOnUse(() =>
    talkingLoop(scaled(-13.5, -7.7, 0.197), scaled(-13.9, -6.4, 0.2), scaled(-13.7, -7.3, 0.198)),
  ),
  vinapam_1: VINAPAM_1,
  vinapam: VINAPAM,
  vinapamcopy3: VINAPAMCOPY3,
};
