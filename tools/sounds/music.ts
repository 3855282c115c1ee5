// Turns a score (tunes.ts) into notes and the notes into sound: each note is rendered once by sox per
// instrument, pitch and length, placed sample-exact on the beat grid, and the band is mixed in a room.
import { gridSamples, sixteenthSamples } from './grid';
import { INSTRUMENTS, type Instrument, room } from './instruments';
import { arrange, type Pcm, RATE } from './pcm';
import type { Style, Tune } from './tunes';

const LETTER: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as C5, F#4 or Bb4 (C4 = 60). */
export function midiOf(name: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  return 12 * (Number(m[3]) + 1) + LETTER[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

/** Equal temperament from A4 = 440 Hz. */
export const frequencyOf = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

interface Chord {
  root: number;
  /** Semitones above the root. */
  intervals: number[];
}

function chordOf(symbol: string): Chord {
  const m = /^([A-G])(#|b)?(m?)(7?)$/.exec(symbol);
  if (!m) throw new Error(`not a chord: ${symbol}`);
  const root = (LETTER[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + 12) % 12;
  return { root, intervals: [0, m[3] ? 3 : 4, 7, ...(m[4] ? [10] : [])] };
}

export interface Note {
  instrument: Instrument;
  midi: number;
  /** Start and length in sixteenths from the start of the tune. */
  at: number;
  length: number;
  gain: number;
}

const bars = (text: string) => text.split('|').map((b) => b.trim().split(/\s+/));

/** The melody's notes; every bar must fill its metre exactly and the bar count must match the grid. */
export function melodyNotes(tune: Tune): Note[] {
  const barLength = tune.grid.beatsPerBar * 4;
  const written = bars(tune.melody);
  if (written.length !== tune.grid.bars)
    throw new Error(`melody has ${written.length} bars, not ${tune.grid.bars}`);
  const notes: Note[] = [];
  written.forEach((tokens, bar) => {
    let at = bar * barLength;
    for (const token of tokens) {
      const [name, len] = token.split(':');
      const length = Number(len);
      if (name !== '-') notes.push({ instrument: tune.lead, midi: midiOf(name), at, length, gain: 0.55 });
      at += length;
    }
    if (at !== (bar + 1) * barLength)
      throw new Error(`melody bar ${bar + 1} lasts ${at - bar * barLength} sixteenths`);
  });
  return notes;
}

type Role = 'root' | 'fifth' | 'chord' | 'arp' | 'drum';

interface Part {
  instrument: Instrument;
  role: Role;
  /** Positions in the bar, in sixteenths. */
  at: number[];
  length: number;
  gain: number;
}

const EIGHTHS = [0, 2, 4, 6, 8, 10, 12, 14];
const OFFBEATS = [2, 6, 10, 14];

const STYLES: Record<Style, Part[]> = {
  bounce: [
    { instrument: 'bass', role: 'root', at: [0], length: 4, gain: 0.32 },
    { instrument: 'bass', role: 'fifth', at: [8], length: 4, gain: 0.3 },
    { instrument: 'pluck', role: 'chord', at: [4, 12], length: 2, gain: 0.24 },
    { instrument: 'kick', role: 'drum', at: [0, 8], length: 1, gain: 0.45 },
    { instrument: 'snare', role: 'drum', at: [4, 12], length: 1, gain: 0.2 },
    { instrument: 'shaker', role: 'drum', at: OFFBEATS, length: 1, gain: 0.12 },
  ],
  gentle: [
    { instrument: 'bass', role: 'root', at: [0], length: 8, gain: 0.3 },
    { instrument: 'bass', role: 'fifth', at: [8], length: 8, gain: 0.26 },
    { instrument: 'pluck', role: 'arp', at: EIGHTHS, length: 2, gain: 0.28 },
    { instrument: 'shaker', role: 'drum', at: [4, 12], length: 1, gain: 0.08 },
  ],
  march: [
    { instrument: 'bass', role: 'root', at: [0, 8], length: 3, gain: 0.32 },
    { instrument: 'bass', role: 'fifth', at: [4, 12], length: 3, gain: 0.3 },
    { instrument: 'pluck', role: 'chord', at: OFFBEATS, length: 2, gain: 0.2 },
    { instrument: 'kick', role: 'drum', at: [0, 8], length: 1, gain: 0.5 },
    { instrument: 'snare', role: 'drum', at: [4, 12], length: 1, gain: 0.28 },
    { instrument: 'hat', role: 'drum', at: EIGHTHS, length: 1, gain: 0.1 },
  ],
  calm: [
    { instrument: 'pad', role: 'chord', at: [0], length: 16, gain: 0.045 },
    { instrument: 'bass', role: 'root', at: [0], length: 16, gain: 0.23 },
    { instrument: 'pluck', role: 'arp', at: EIGHTHS, length: 2, gain: 0.24 },
  ],
  waltz: [
    { instrument: 'bass', role: 'root', at: [0], length: 4, gain: 0.32 },
    { instrument: 'pluck', role: 'chord', at: [4, 8], length: 3, gain: 0.24 },
    { instrument: 'hat', role: 'drum', at: [4, 8], length: 1, gain: 0.06 },
  ],
  hymn: [
    { instrument: 'organ', role: 'chord', at: [0], length: 16, gain: 0.06 },
    { instrument: 'bass', role: 'root', at: [0], length: 16, gain: 0.2 },
  ],
};

/** Pitches that a part plays over a chord; the n-th arpeggio note of a bar climbs and falls. */
function pitchesFor(role: Role, chord: Chord, n: number): number[] {
  const bass = 40 + ((chord.root - 4 + 12) % 12);
  const shape = [chord.intervals[0], chord.intervals[1], chord.intervals[2], 12];
  const arp = 57 + ((chord.root - 9 + 12) % 12);
  switch (role) {
    case 'root':
      return [bass];
    case 'fifth':
      return [bass + 7];
    case 'chord':
      return chord.intervals.map((i) => 55 + ((chord.root + i - 7 + 24) % 12));
    case 'arp':
      return [arp + shape[[0, 1, 2, 3, 2, 1, 2, 1][n % 8]]];
    case 'drum':
      return [0];
  }
}

/** The band's notes: each part's pattern over every bar, following the bar's chord or its two chords. */
export function accompanimentNotes(tune: Tune): Note[] {
  const barLength = tune.grid.beatsPerBar * 4;
  const chordBars = bars(tune.chords).map((b) => b.map(chordOf));
  if (chordBars.length !== tune.grid.bars)
    throw new Error(`chords have ${chordBars.length} bars, not ${tune.grid.bars}`);
  const notes: Note[] = [];
  chordBars.forEach((chords, bar) => {
    const segment = barLength / chords.length;
    for (const part of STYLES[tune.style]) {
      part.at.forEach((pos, n) => {
        // A long note splits where the chord changes, so that it follows the harmony.
        for (let start = pos; start < pos + part.length; ) {
          const seg = Math.floor(start / segment);
          const end = Math.min(pos + part.length, (seg + 1) * segment);
          for (const midi of pitchesFor(part.role, chords[seg], n)) {
            notes.push({
              instrument: part.instrument,
              midi,
              at: bar * barLength + start,
              length: end - start,
              gain: part.gain,
            });
          }
          start = end;
        }
      });
    }
  });
  return notes;
}

/**
 * The whole tune, with its last notes and the room ringing on past the final bar. For a loop the caller
 * folds that ring back onto the start (`foldLoop`) at `gridSamples(tune.grid)`.
 */
export function renderTune(tune: Tune): { pcm: Pcm; length: number } {
  const sixteenth = sixteenthSamples(tune.grid);
  const cache = new Map<string, Pcm>();
  const render = (n: Note) => {
    const key = `${n.instrument}:${n.midi}:${n.length}`;
    let pcm = cache.get(key);
    if (!pcm) {
      pcm = INSTRUMENTS[n.instrument](frequencyOf(n.midi), (n.length * sixteenth) / RATE);
      cache.set(key, pcm);
    }
    return pcm;
  };
  const notes = [...accompanimentNotes(tune), ...melodyNotes(tune)];
  const band = arrange(notes.map((n) => ({ pcm: render(n), at: n.at * sixteenth, gain: n.gain })));
  return { pcm: room(band, 25, 1.5), length: gridSamples(tune.grid) };
}
