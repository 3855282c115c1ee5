// Renders one entry of the sound table to samples, and picks its MP3 bit rate.
import { EFFECTS, type Effect } from './effects';
import { type Grid, gridSamples } from './grid';
import { renderTune } from './music';
import { PATTERNS } from './patterns';
import { fadeEdges, foldLoop, normalise, type Pcm, samplesOf, trimTail } from './pcm';
import type { SoundEntry, SoundRecipe } from './soundTable';
import { CLASS, VOICE_ROOM } from './speakers';
import { effects } from './tools';
import { TUNES } from './tunes';
import { chorus, pattern, sayLine } from './voice';

export interface Rendered {
  pcm: Pcm;
  kbps: number;
  /** The grid a loop was cut to. */
  grid?: Grid;
}

/** Voices at 56 kbps, effects at 64, music at 80: mono, 44.1 kHz. */
const KBPS = { voice: 56, effect: 64, music: 80 };

/** A spoken sound in the voices' room, with a breath of silence before it and fades at both ends. */
const voiced = (dry: Pcm) => fadeEdges(trimTail(effects(dry, ['pad', '0.03', '0.3', ...VOICE_ROOM])));

/** A loop in the voices' room: the room's ring after the last bar is folded onto the first. */
const voicedLoop = (dry: Pcm, grid: Grid) =>
  foldLoop(effects(dry, ['pad', '0', '0.6', ...VOICE_ROOM]), gridSamples(grid));

/** The beat grid of a score, a vocal pattern or an effect that repeats; spoken lines have none. */
function gridOf(r: SoundRecipe): Grid | undefined {
  switch (r.kind) {
    case 'music':
      return TUNES[r.tune].grid;
    case 'vocal':
      return PATTERNS[r.pattern].grid;
    case 'effect': {
      const e: Effect = EFFECTS[r.effect];
      return e.grid;
    }
    default:
      return undefined;
  }
}

/** A loop's grid, for the loops that the table marks; one-shot sounds have none. */
export function loopGrid(entry: SoundEntry): Grid | undefined {
  if (!entry.loop) return undefined;
  const grid = gridOf(entry.recipe);
  if (!grid) throw new Error(`a ${entry.recipe.kind} cannot loop`);
  return grid;
}

export function renderSound(entry: SoundEntry): Rendered {
  const r = entry.recipe;
  const grid = loopGrid(entry);
  switch (r.kind) {
    case 'line':
      return { pcm: normalise(voiced(sayLine(r.speaker, r.words, r.pace))), kbps: KBPS.voice };
    case 'chorus':
      return { pcm: normalise(voiced(chorus(CLASS, r.words))), kbps: KBPS.voice };
    case 'vocal': {
      const dry = pattern(r.speaker, PATTERNS[r.pattern]);
      return { pcm: normalise(grid ? voicedLoop(dry, grid) : voiced(dry)), kbps: KBPS.voice, grid };
    }
    case 'effect': {
      const e: Effect = EFFECTS[r.effect];
      const pcm = grid
        ? foldLoop(e.build(), gridSamples(grid))
        : fadeEdges(trimTail(e.build()), 0, samplesOf(0.01));
      return { pcm: normalise(pcm, e.peakDb ?? -1), kbps: KBPS.effect, grid };
    }
    case 'music': {
      const tune = renderTune(TUNES[r.tune]);
      const pcm = grid ? foldLoop(tune.pcm, tune.length) : fadeEdges(trimTail(tune.pcm), 0, samplesOf(0.3));
      return { pcm: normalise(pcm), kbps: KBPS.music, grid };
    }
  }
}
