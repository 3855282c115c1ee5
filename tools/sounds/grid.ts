// The beat grid that loops are cut to: a tempo whose sixteenth is a whole number of samples, so that a
// loop of whole bars has an exact length in samples.
import { RATE } from './pcm';

export interface Grid {
  bpm: number;
  beatsPerBar: number;
  bars: number;
}

export function sixteenthSamples(grid: Grid): number {
  const s = (RATE * 60) / grid.bpm / 4;
  if (!Number.isInteger(s)) throw new Error(`${grid.bpm} bpm: a sixteenth is not a whole number of samples`);
  return s;
}

export function gridSamples(grid: Grid): number {
  return grid.bars * grid.beatsPerBar * 4 * sixteenthSamples(grid);
}
