/*
 * Checks the sound table against the manifest, then the MP3 files on disk against the table.
 * Nothing is rendered here, so a changed recipe shows in the audio tests only once its file has
 * been made again. One decoder serves the whole run: it is made ready before the first test, reset
 * before each file and freed at the end. The loop tests compare decoded samples with the grid that
 * the renderer cuts to, and look for a jump or a kink at the seam.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SOUND_IDS } from '../manifest/ids';
import { gridSamples } from './grid';
import { readMp3 } from './mp3';
import { loopGrid } from './render';
import { SOUNDS, spokenLines } from './soundTable';

/**
 * Found from this file's own place, so the tests do not depend on the working directory.
 */
const DIR = join(import.meta.dirname, '..', '..', 'assets', 'sounds');
const file = (id: string) => join(DIR, `${id}.mp3`);
/**
 * Worked out while the file loads, because `it.each` needs its list before any hook or test runs.
 */
const LOOPS = SOUND_IDS.filter((id) => SOUNDS[id].loop);

let decoder: MPEGDecoder;
beforeAll(async () => {
  decoder = new MPEGDecoder();
  // The decoder must not be used before this promise settles.
  await decoder.ready;
});
afterAll(() => decoder.free());

/** Decodes gaplessly (mpg123 trims the encoder delay and padding, as browsers do). */
async function decode(id: string): Promise<Float32Array> {
  // Clears what the previous file left behind. As the decoder is shared, callers must await one
  // decode before they start the next.
  await decoder.reset();
  return decoder.decode(new Uint8Array(readFileSync(file(id)))).channelData[0];
}

/** The 99.9th percentile of |x[i] - x[i-1]|: how far the signal steps between samples when nothing clicks. */
function typicalStep(x: Float32Array): number {
  // There is one step fewer than there are samples.
  const steps = new Float32Array(x.length - 1);
  for (let i = 1; i < x.length; i++) steps[i - 1] = Math.abs(x[i] - x[i - 1]);
  // A typed array sorts by number without a comparator. One second gives 44099 steps and index
  // 44054, which leaves the 44 largest above it, so a few clicks cannot raise the limit they are
  // measured against.
  return steps.sort()[Math.floor(steps.length * 0.999)];
}

describe('the sound table', () => {
  it('has exactly the sound ids of the manifest', () => {
    // Both lists are sorted, so order does not count; the spread keeps `SOUND_IDS` itself in the
    // manifest's order.
    expect(Object.keys(SOUNDS).sort()).toEqual([...SOUND_IDS].sort());
  });

  it('marks the sounds that the game plays looping, each with a beat grid', () => {
    expect(LOOPS.sort()).toEqual(
      [
        'BGLevel',
        'HLaughSound',
        'HSobSound',
        'IngameSound1',
        'IngameSound2',
        'IngameSound3',
        'JLaughSound',
        'LoseSound',
        'MilkSound',
        'PrayerSound',
        'TalkSound',
        'Wheel',
        'WelcomeSound',
      ].sort(),
    );
    // `loopGrid` throws for a recipe without a grid, which fails the test as well.
    for (const id of LOOPS) expect(loopGrid(SOUNDS[id]), id).toBeDefined();
  });
});

describe('the spoken lines', () => {
  /** Who says a line, from its id's first letters; the ids that break the pattern are named. */
  const SPEAKER_BY_PREFIX: [RegExp, string][] = [
    [/^(AllYes|KidsGMSound)$/, 'class'],
    [/^(AThank)$/, 'andrew'], // only Andrew's thank-you clip plays it
    [/^(FocusSound)$/, 'teacher'],
    [/^AD/, 'andrew'],
    [/^A/, 'akito'],
    [/^H/, 'zuzia'],
    [/^J/, 'jasmine'],
    [/^Mom/, 'mother'],
    [/^(Teacher|T)/, 'teacher'],
  ];
  // The first match wins, so the order above matters: `ADOk` must meet the AD rule before the
  // plain A rule, and the named exceptions come before both. An id that matches nothing gives
  // undefined and fails the comparison.
  const speakerOf = (id: string) => SPEAKER_BY_PREFIX.find(([p]) => p.test(id))?.[1];

  it.each(spokenLines().map((l) => [l.id, l.speaker, l.words]))('%s: %s says %j', (id, speaker, words) => {
    expect(speaker).toBe(speakerOf(id));
    // Two letters in a row are enough, so `Uh-oh...` passes while empty text or bare punctuation
    // does not.
    expect(words).toMatch(/[A-Za-z]{2,}/);
  });

  it('give each of the six speakers lines, and the sounds without words none', () => {
    const speakers = new Set(spokenLines().map((l) => l.speaker));
    expect([...speakers].sort()).toEqual([
      'akito',
      'andrew',
      'class',
      'jasmine',
      'mother',
      'teacher',
      'zuzia',
    ]);
    const spoken = new Set<string>(spokenLines().map((l) => l.id));
    for (const id of ['HLaughSound', 'TalkSound', 'YawnSound', 'ClickSound', 'BGLevel'])
      expect(spoken.has(id)).toBe(false);
  });
});

describe('the sound files', () => {
  it('are 44.1 kHz mono constant-rate MP3 with a gapless Info tag, one per id, within budget', () => {
    let bytes = 0;
    for (const id of SOUND_IDS) {
      const info = readMp3(new Uint8Array(readFileSync(file(id))));
      // The first frame carries the Info tag and no sound, so it is left out of the comparisons.
      const audio = info.frames.slice(1);
      expect(info.infoTag, id).toBeDefined();
      // A single distinct value means that rate, channels and bit rate hold throughout; a file
      // with no audio frames would give 0 and fail.
      expect(new Set(audio.map((f) => `${f.sampleRate} ${f.mono} ${f.bitrateKbps}`)).size, id).toBe(1);
      expect(audio[0].sampleRate, id).toBe(44100);
      expect(audio[0].mono, id).toBe(true);
      const kind = SOUNDS[id].recipe.kind;
      // Ranges around the renderer's own rates of 80 for music, 64 for effects and 56 for voices.
      const [low, high] = kind === 'music' ? [64, 96] : kind === 'effect' ? [48, 96] : [48, 64];
      expect(audio[0].bitrateKbps, id).toBeGreaterThanOrEqual(low);
      expect(audio[0].bitrateKbps, id).toBeLessThanOrEqual(high);
      expect(info.samples / 44100, id).toBeGreaterThan(0.03);
      bytes += statSync(file(id)).size;
    }
    // The budget is for all files together: 6 MiB, or 6291456 bytes.
    expect(bytes).toBeLessThan(6 * 1024 * 1024);
  });

  it('decode without clipping', async () => {
    for (const id of SOUND_IDS) {
      const pcm = await decode(id);
      let peak = 0;
      for (const v of pcm) peak = Math.max(peak, Math.abs(v));
      // Lossy coding can push peaks above the level that the samples were scaled to, so this is
      // measured after decoding.
      expect(peak, id).toBeLessThan(1);
      // Catches a file that is silent or nearly so: 0.1 is 20 dB below full scale.
      expect(peak, id).toBeGreaterThan(0.1);
    }
  });
});

describe('the loops', () => {
  it.each(LOOPS)('%s lasts whole bars of its grid and its end runs on into its start', async (id) => {
    const grid = loopGrid(SOUNDS[id]);
    if (!grid) throw new Error('no grid');
    const pcm = await decode(id);
    // For `HLaughSound`, 8 beats at 150 bpm last 3.2 seconds, or 141120 samples. One sample more
    // or less would fail.
    expect(pcm.length).toBe(gridSamples(grid));
    expect(readMp3(new Uint8Array(readFileSync(file(id)))).samples).toBe(pcm.length);
    // Played round, the step from the last sample to the first is no bigger than the signal's own steps.
    const n = pcm.length;
    expect(Math.abs(pcm[0] - pcm[n - 1])).toBeLessThanOrEqual(typicalStep(pcm) + 1e-4);
    // Nor does the curve bend sharply there: the second difference across the seam is ordinary too.
    const bend = Math.max(
      Math.abs(pcm[0] - 2 * pcm[n - 1] + pcm[n - 2]),
      Math.abs(pcm[1] - 2 * pcm[0] + pcm[n - 1]),
    );
    // A second difference is one step minus its neighbour, so two ordinary steps in opposite
    // directions can reach twice the typical step. The small constant leaves room for very quiet
    // signals.
    expect(bend).toBeLessThanOrEqual(2 * typicalStep(pcm) + 1e-4);
  });
});
