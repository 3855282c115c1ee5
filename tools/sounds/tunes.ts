// The game's music as scores: a chord per bar (or two, each taking half), and a melody written as
// note:length, lengths in sixteenths, bars separated by "|". The style says how the band accompanies.
import type { Grid } from './grid';
import type { Instrument } from './instruments';

/**
 * `waltz` is the one style paired with three beats to the bar here; the tunes in the other styles
 * have four. A style can serve tunes of different length: `march` backs both the eight-bar `win`
 * and the two-bar `levelUp`.
 */
export type Style = 'bounce' | 'gentle' | 'march' | 'calm' | 'waltz' | 'hymn';

/**
 * The three musical parts must agree: `chords` and `melody` each hold exactly `grid.bars` bars.
 * Both are plain strings, so the compiler accepts a missing bar or a wrong length.
 */
export interface Tune {
  /** What the tune is for and how it feels. */
  mood: string;
  /**
   * At 44.1 kHz a sixteenth lasts 661500 / bpm samples, a whole number for every tempo used here:
   * 126 gives 5250, 140 gives 4725. A tempo of 128 would give about 5167.97, and notes would no
   * longer start on whole samples.
   */
  grid: Grid;
  lead: Instrument;
  style: Style;
  /**
   * Two chords in a bar split it evenly: in `classroom`, `Bb C` puts Bb under D5:2 F5:2 Bb5:4 and
   * C under G5:2 E5:2 C5:4, eight sixteenths each.
   */
  chords: string;
  /**
   * A bar's lengths add up to four times `beatsPerBar`: 16 in four-beat tunes, 12 in the waltz.
   * `-` is a rest and counts too, as in C6:6 B5:2 C6:4 -:4.
   */
  melody: string;
}

/**
 * `satisfies` checks each entry against `Tune` yet keeps the literal keys; annotating the constant
 * as a `Record<string, Tune>` would widen them to `string`.
 */
export const TUNES = {
  welcome: {
    mood: 'the welcome screen: a bright skipping tune in C major',
    grid: { bpm: 126, beatsPerBar: 4, bars: 8 },
    lead: 'marimba',
    style: 'bounce',
    chords: 'C | F | G | C | Am | F | G7 | C',
    melody:
      'E5:4 G5:4 C6:4 G5:4 | A5:4 F5:4 A5:2 C6:2 A5:4 | G5:4 B5:4 D6:4 B5:4 | C6:6 B5:2 C6:4 -:4 | ' +
      'A5:4 C6:4 E6:4 C6:4 | F5:2 G5:2 A5:4 C6:4 A5:4 | G5:4 F5:2 E5:2 D5:4 G5:4 | C5:4 E5:2 G5:2 C6:4 G5:2 D5:2',
  },
  classroom: {
    mood: 'the school and home levels: an easy-going walking tune in F major, sixteen bars',
    grid: { bpm: 105, beatsPerBar: 4, bars: 16 },
    lead: 'bell',
    style: 'gentle',
    chords: 'F | C | Dm | Bb | F | C | Bb C | F | Bb | F | Gm | C | F | Dm | Gm C | F',
    melody:
      'C5:4 F5:4 A5:4 F5:4 | G5:4 E5:4 C5:8 | D5:4 F5:4 A5:6 G5:2 | F5:4 D5:4 Bb4:8 | ' +
      'C5:4 F5:4 A5:4 C6:4 | Bb5:4 G5:4 E5:8 | D5:2 F5:2 Bb5:4 G5:2 E5:2 C5:4 | F5:12 -:4 | ' +
      'D5:4 F5:4 Bb5:4 F5:4 | C5:4 F5:4 A5:8 | Bb4:4 D5:4 G5:6 F5:2 | E5:4 G5:4 C6:8 | ' +
      'A5:4 G5:2 F5:2 C5:4 F5:4 | D5:4 F5:2 A5:2 D6:8 | Bb5:4 A5:2 G5:2 E5:4 G5:4 | F5:8 A4:4 Bb4:4',
  },
  dressUp: {
    mood: 'the dress-up class: a bouncy tune in G major',
    grid: { bpm: 126, beatsPerBar: 4, bars: 8 },
    lead: 'marimba',
    style: 'bounce',
    chords: 'G | C | D | G | Em | C | D7 | G',
    melody:
      'G5:2 G5:2 B5:4 D6:4 B5:4 | C6:2 C6:2 E6:4 C6:4 G5:4 | A5:2 B5:2 C6:2 A5:2 F#5:4 D5:4 | G5:4 B5:4 G5:4 -:4 | ' +
      'E5:2 G5:2 B5:4 E6:4 B5:4 | C6:2 B5:2 A5:2 G5:2 E5:4 G5:4 | F#5:2 G5:2 A5:2 C6:2 B5:4 A5:4 | G5:8 D5:4 F#5:4',
  },
  presentation: {
    mood: 'the class presentation: a proud little waltz in D major',
    grid: { bpm: 150, beatsPerBar: 3, bars: 16 },
    lead: 'bell',
    style: 'waltz',
    chords: 'D | D | G | A | Bm | G | A | D | G | D | Em | A | D | G | A7 | D',
    melody:
      'F#5:4 A5:4 D6:4 | C#6:4 B5:4 A5:4 | B5:8 G5:4 | A5:4 C#6:4 E6:4 | D6:4 B5:4 F#5:4 | G5:4 B5:4 D6:4 | ' +
      'C#6:4 A5:4 E5:4 | D5:12 | B5:4 D6:4 B5:4 | A5:4 F#5:4 D5:4 | G5:4 B5:4 E6:4 | C#6:8 A5:4 | ' +
      'F#5:4 A5:4 D6:4 | D6:4 B5:4 G5:4 | E5:4 G5:4 C#6:4 | D6:8 E5:4',
  },
  background: {
    mood: 'the tree chart and the craft table: quiet busy music, a soft pad under a plucked arpeggio',
    grid: { bpm: 90, beatsPerBar: 4, bars: 8 },
    lead: 'marimba',
    style: 'calm',
    chords: 'C | Am | F | G | C | Am | Dm G | C',
    melody:
      'E5:4 -:4 G5:4 -:4 | A5:6 G5:2 E5:8 | F5:4 A5:4 C6:4 -:4 | B5:6 A5:2 G5:8 | ' +
      'E5:4 G5:4 C6:4 B5:4 | A5:4 E5:4 C5:8 | D5:4 F5:4 G5:4 B5:4 | C6:8 G5:4 D5:4',
  },
  win: {
    mood: 'the win screen: a cheering march in C major',
    grid: { bpm: 140, beatsPerBar: 4, bars: 8 },
    lead: 'marimba',
    style: 'march',
    chords: 'C | F | C | G | C | F | G | C',
    melody:
      'C5:2 E5:2 G5:2 C6:2 G5:4 C6:4 | A5:2 C6:2 F6:4 C6:4 A5:4 | G5:2 E5:2 G5:2 C6:2 E6:4 C6:4 | D6:4 B5:4 G5:4 D5:4 | ' +
      'E5:2 G5:2 C6:4 E6:4 G6:4 | F6:2 E6:2 D6:2 C6:2 A5:4 F5:4 | G5:2 A5:2 B5:2 D6:2 G6:4 F6:4 | E6:4 D6:2 B5:2 C6:4 G5:2 B4:2',
  },
  levelUp: {
    mood: 'a level done: a two-bar fanfare climbing to a held top C, played once',
    grid: { bpm: 140, beatsPerBar: 4, bars: 2 },
    lead: 'bell',
    style: 'march',
    chords: 'C | C',
    melody: 'C5:2 E5:2 G5:2 C6:6 -:4 | G5:2 C6:2 E6:2 G6:10',
  },
  prayer: {
    mood: 'the morning prayer: a slow, hushed hymn on a soft organ with a bell melody',
    grid: { bpm: 84, beatsPerBar: 4, bars: 4 },
    lead: 'bell',
    style: 'hymn',
    chords: 'F | Bb | F | C',
    melody: 'A4:8 C5:8 | D5:8 Bb4:8 | C5:8 A4:8 | G4:8 C5:4 E5:4',
  },
} satisfies Record<string, Tune>;

/**
 * Derived from the keys of `TUNES`, so adding, renaming or removing an entry changes this union,
 * and code that still uses an old name stops compiling.
 */
export type TuneName = keyof typeof TUNES;
