// Voice sounds without words (laughs, sobs, a wail, a yawn, babble): syllables that a speaker's voice
// says on a beat grid, with breaths of filtered noise between them. Positions are in sixteenths.
import type { Grid } from './grid';

export type VocalEvent =
  | {
      at: number;
      /** espeak phonemes. */
      say: string;
      /** Added to the speaker's espeak pitch. */
      pitch?: number;
      gain?: number;
      /** Speech rate for this syllable, when it differs from the pattern's. */
      tempo?: number;
      /** sox effects for this syllable alone (a bend, a tremble). */
      chain?: string[];
    }
  | { at: number; breath: 'in' | 'out'; sixteenths: number; gain?: number };

export interface VocalPattern {
  grid: Grid;
  /** Speech rate relative to the speaker's own: laughter is quicker, a wail slower. */
  tempo: number;
  /** Longest a syllable may sound, in seconds, so that quick pulses stay apart. */
  syllableSeconds?: number;
  events: VocalEvent[];
}

const syllables = (at: number[], say: string, pitch: number[], gain: number[]): VocalEvent[] =>
  at.map((a, i) => ({ at: a, say, pitch: pitch[i], gain: gain[i] }));

const GIGGLE_PITCH = [16, 12, 8, 4, 0, -4];
const GIGGLE_GAIN = [1, 0.95, 0.9, 0.85, 0.75, 0.65];

/** "Ha-ha-ha-ha-ha-ha", a quick breath in, and a shorter second burst: two bars, loopable. */
const laugh: VocalPattern = {
  grid: { bpm: 150, beatsPerBar: 4, bars: 2 },
  tempo: 2.5,
  syllableSeconds: 0.085,
  events: [
    ...syllables([0, 1, 2, 3, 4, 5], "[[h'a]]", GIGGLE_PITCH, GIGGLE_GAIN),
    { at: 7, breath: 'in', sixteenths: 3, gain: 0.35 },
    ...syllables([12, 13, 14, 15], "[[h'a]]", [12, 8, 4, 0], [0.9, 0.85, 0.75, 0.6]),
    { at: 17, breath: 'in', sixteenths: 2, gain: 0.3 },
    ...syllables([20, 21, 22, 23, 24], "[[h'i:]]", [14, 10, 6, 2, -2], [0.85, 0.8, 0.75, 0.65, 0.55]),
    { at: 27, breath: 'out', sixteenths: 3, gain: 0.25 },
  ],
};

/** Sob pulses "uh-uh-uh", a shaky gasp, a whimper; twice, with the second shorter: loopable. */
const sobbing: VocalPattern = {
  grid: { bpm: 100, beatsPerBar: 4, bars: 2 },
  tempo: 2.5,
  syllableSeconds: 0.6,
  events: [
    ...syllables([0, 1, 2], "[[h'V]]", [4, 0, -4], [0.9, 0.8, 0.7]),
    { at: 4, breath: 'in', sixteenths: 3, gain: 0.5 },
    {
      at: 8,
      say: "[[h'u::]]",
      pitch: -6,
      gain: 0.8,
      tempo: 1.2,
      chain: ['tremolo', '7', '45', 'bend', '0.05,-200,0.4'],
    },
    ...syllables([16, 17], "[[h'V]]", [2, -2], [0.85, 0.75]),
    { at: 19, breath: 'in', sixteenths: 3, gain: 0.45 },
    {
      at: 24,
      say: "[[h'V::]]",
      pitch: -8,
      gain: 0.75,
      tempo: 1.2,
      chain: ['tremolo', '6', '45', 'bend', '0.05,-250,0.4'],
    },
  ],
};

/** One bar of sobbing, played once. */
const sob: VocalPattern = {
  ...sobbing,
  grid: { ...sobbing.grid, bars: 1 },
  events: sobbing.events.slice(0, 5),
};

/** A long falling wail "waaah", a gasp and two sob pulses. */
const cry: VocalPattern = {
  grid: { bpm: 100, beatsPerBar: 4, bars: 2 },
  tempo: 2.5,
  events: [
    {
      at: 0,
      say: "[[w'A::]]",
      pitch: 10,
      tempo: 0.6,
      chain: ['bend', '0.15,-400,0.7', 'tremolo', '6', '35'],
    },
    { at: 10, breath: 'in', sixteenths: 3, gain: 0.5 },
    ...syllables([14, 15], "[[h'V]]", [0, -4], [0.8, 0.7]),
  ],
};

/** A wide yawn that rises and sinks, closing on "mm". */
const yawn: VocalPattern = {
  grid: { bpm: 100, beatsPerBar: 4, bars: 1 },
  tempo: 0.5,
  events: [
    { at: 0, breath: 'in', sixteenths: 3, gain: 0.4 },
    { at: 3, say: "[[h'A::m]]", pitch: -10, chain: ['bend', '0,250,0.35', 'bend', '0.4,-600,0.6'] },
  ],
};

const babbleSyllables = ["b'A:", "d'A:", "m'i:", "l'a", "b'u:", "n'E", "w'A:", "t'i:", "k'oU", "p'a"];

/** Zuzia's chatter: two phrases of made-up syllables, the second rising like a question. Loopable. */
const babble: VocalPattern = {
  grid: { bpm: 150, beatsPerBar: 4, bars: 2 },
  tempo: 2.4,
  syllableSeconds: 0.18,
  events: [
    [0, 0, 4],
    [2, 1, 8],
    [4, 2, 2],
    [6, 3, 6],
    [8, 4, 0],
    [10, 5, -4],
    [16, 6, 2],
    [18, 7, 6],
    [20, 8, 4],
    [22, 9, 10],
    [24, 1, 14],
  ].map(([at, s, pitch]) => ({ at, say: `[[${babbleSyllables[s]}]]`, pitch, gain: 0.9 })),
};

export const PATTERNS = { laugh, sobbing, sob, cry, yawn, babble };
export type PatternName = keyof typeof PATTERNS;
