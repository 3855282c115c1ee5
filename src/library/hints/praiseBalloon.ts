import type { ChildRecord } from '../../engine/display/records';
import { builtOnUse } from '../contents';

/** The words of praise, one a frame, each frame labelled and stopping. */
const WORDS: readonly (readonly [label: string, word: string])[] = [
  ['good', 'Good'],
  ['nice', 'Nice'],
  ['awesome', 'Awesome'],
];

/** The caption lettering: drawn text in dark purple, centred near (15, -2) of the balloon. */
const FONT = "600 44px 'Fredoka', sans-serif";
const LINE = 50;
const MIDDLE = [15, -2] as const;

const words: ChildRecord[] = WORDS.map(([, word], f) => ({
  text: { text: word, font: FONT, color: '#330066', textAlign: 'center', lineHeight: LINE },
  keys:
    f + 1 < WORDS.length
      ? [
          { f, t: [MIDDLE[0], MIDDLE[1] - LINE / 2] },
          { f: f + 1, off: true },
        ]
      : [{ f, t: [MIDDLE[0], MIDDLE[1] - LINE / 2] }],
}));

/**
 * The praise balloon `hintnew` that Zuzia shows on the craft level: the speech balloon `textbox` with
 * "Good", "Nice" or "Awesome" over it. Callers send it to a word's label; its frames never advance by themselves.
 */
export const HINTNEW = builtOnUse(
  () => ({
    frames: WORDS.length,
    labels: WORDS.map(([label], f) => [label, f] as const),
    layers: [
      { name: 'word', children: words },
      { name: 'balloon', children: [{ symbol: 'textbox', keys: [{ f: 0, t: [15.1, 7.5, 0.945, 1.011] }] }] },
    ],
    actions: Object.fromEntries(WORDS.map((_, f) => [f, (balloon) => balloon.stop()])),
  }),
  { frames: 3 },
);
