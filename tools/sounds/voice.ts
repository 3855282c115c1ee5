// Spoken sounds: a line in one speaker's voice, the class in chorus, and the wordless patterns.
import { sixteenthSamples } from './grid';
import type { VocalEvent, VocalPattern } from './patterns';
import { arrange, fadeEdges, type Pcm, samplesOf } from './pcm';
import { DRY_CHAIN, lineVoiceOf, type Speaker, voiceOf } from './speakers';
import { flite, speak, synth } from './tools';

/** Words that flite says wrong, spelt as it says them right ("hurray" comes out as "her"). */
const SPELT: readonly [RegExp, string][] = [[/\bHurray\b/g, 'Hooray']];

/** A line of words in the speaker's voice, dry; `pace` above 1 says it quicker. */
export function sayLine(speaker: Speaker, words: string, pace = 1): Pcm {
  const spelt = SPELT.reduce((text, [word, as]) => text.replace(word, as), words);
  return flite(lineVoiceOf(speaker, pace), spelt, DRY_CHAIN);
}

/** Syllables in the speaker's espeak voice, for the wordless sounds. */
export function speakDry(speaker: Speaker, text: string, pitch = 0, tempo = 1, chain: string[] = []): Pcm {
  const v = voiceOf(speaker, pitch);
  return speak({ ...v, wpm: v.wpm * tempo }, text, [...DRY_CHAIN, ...chain]);
}

/** The four children at once, each a little late on the one before, as a class answers together. */
export function chorus(speakers: readonly Speaker[], words: string): Pcm {
  const lag = [0, 0.035, 0.06, 0.02];
  return arrange(
    speakers.map((s, i) => ({ pcm: sayLine(s, words), at: samplesOf(lag[i % lag.length]), gain: 0.6 })),
  );
}

/** A breath: pink noise in the band of a breath, swelling in (a gasp) or fading out (a sigh). */
function breath(kind: 'in' | 'out', samples: number): Pcm {
  const len = samples / 44100;
  const [fadeIn, fadeOut] = kind === 'in' ? [len * 0.8, len * 0.2] : [len * 0.15, len * 0.85];
  return synth(
    samples,
    ['pinknoise'],
    ['highpass', '900', 'lowpass', '4500', 'fade', 'q', `${fadeIn}`, `${len}`, `${fadeOut}`],
  );
}

function renderEvent(speaker: Speaker, e: VocalEvent, p: VocalPattern, sixteenth: number): Pcm {
  if ('breath' in e) return breath(e.breath, e.sixteenths * sixteenth);
  const said = speakDry(speaker, e.say, e.pitch ?? 0, e.tempo ?? p.tempo, e.chain);
  return p.syllableSeconds
    ? fadeEdges(said.slice(0, samplesOf(p.syllableSeconds)), 0, samplesOf(0.015))
    : said;
}

/** The pattern's syllables and breaths on its grid, dry. */
export function pattern(speaker: Speaker, p: VocalPattern): Pcm {
  const sixteenth = sixteenthSamples(p.grid);
  const pieces = p.events.map((e) => ({
    pcm: renderEvent(speaker, e, p, sixteenth),
    at: e.at * sixteenth,
    gain: e.gain ?? 1,
  }));
  return arrange(pieces);
}
