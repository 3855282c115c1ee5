// Building blocks rendered by sox's generators: envelopes, tones, noise, and the instruments that the
// tunes and effects play. Times are in seconds.
import { arrange, type Pcm, samplesOf } from './pcm';
import { effects, synth } from './tools';

/** Rises in `attack`, then falls away logarithmically over the rest: a struck sound. */
export const struck = (seconds: number, attack = 0.002) => [
  'fade',
  'l',
  `${attack}`,
  `${seconds}`,
  `${seconds - attack}`,
];

/** Swells in and out with quarter-sine fades. */
export const swell = (seconds: number, attack: number, release: number) => [
  'fade',
  'q',
  `${attack}`,
  `${seconds}`,
  `${release}`,
];

export const tone = (wave: string, freq: string, seconds: number, fx: readonly string[]) =>
  synth(samplesOf(seconds), [wave, freq], fx);

export const noise = (kind: string, seconds: number, fx: readonly string[]) =>
  synth(samplesOf(seconds), [kind], fx);

/** A small room, with space after the sound for it to ring out. */
export const room = (pcm: Pcm, reverberance = 20, ringSeconds = 0.4) =>
  effects(pcm, ['pad', '0', `${ringSeconds}`, 'reverb', `${reverberance}`, '50', '40', '0', '0', '-10']);

/** A glockenspiel note: the fundamental with the inharmonic partials of a struck bar. */
export function bell(freq: number, seconds: number): Pcm {
  return arrange([
    { pcm: tone('sine', `${freq}`, seconds, struck(seconds)), at: 0 },
    { pcm: tone('sine', `${freq * 2.76}`, seconds * 0.5, struck(seconds * 0.5)), at: 0, gain: 0.3 },
    { pcm: tone('sine', `${freq * 5.4}`, seconds * 0.25, struck(seconds * 0.25)), at: 0, gain: 0.12 },
  ]);
}

/** A wooden bar: a short sine with a faint fourth harmonic knock. */
function marimba(freq: number): Pcm {
  return arrange([
    { pcm: tone('sine', `${freq}`, 0.5, struck(0.5)), at: 0 },
    { pcm: tone('sine', `${freq * 4}`, 0.06, struck(0.06)), at: 0, gain: 0.12 },
  ]);
}

/** Harmonics that swell in and out, with a slow tremble: a soft reed organ. */
function organ(freq: number, seconds: number): Pcm {
  const len = seconds + 0.25;
  return arrange(
    [1, 0.4, 0.15, 0.08].map((g, i) => ({
      pcm: tone('sine', `${freq * (i + 1)}`, len, [...swell(len, 0.06, 0.25), 'tremolo', '5.5', '15']),
      at: 0,
      gain: g,
    })),
  );
}

/** Two slightly detuned sines over a soft octave below: a warm pad. */
function pad(freq: number, seconds: number): Pcm {
  const len = seconds + 0.5;
  const env = swell(len, Math.min(0.4, seconds * 0.3), 0.5);
  return arrange([
    { pcm: tone('sine', `${freq}`, len, env), at: 0 },
    { pcm: tone('sine', `${freq * 1.004}`, len, env), at: 0, gain: 0.8 },
    { pcm: tone('triangle', `${freq / 2}`, len, env), at: 0, gain: 0.3 },
  ]);
}

export const INSTRUMENTS = {
  bell: (freq: number) => bell(freq, 1.2),
  marimba,
  pluck: (freq: number, seconds: number) =>
    tone('pluck', `${freq}`, seconds + 0.6, ['lowpass', '5000', ...struck(seconds + 0.6, 0.002)]),
  organ,
  pad,
  bass: (freq: number, seconds: number) =>
    tone('triangle', `${freq}`, seconds * 1.05, [
      'lowpass',
      '900',
      'fade',
      'p',
      '0.005',
      `${seconds * 1.05}`,
      `${seconds * 0.6}`,
    ]),
  kick: () => tone('sine', '120:45', 0.2, struck(0.2)),
  snare: () =>
    arrange([
      { pcm: noise('whitenoise', 0.12, ['bandpass', '1800', '0.8q', ...struck(0.12, 0.001)]), at: 0 },
      { pcm: tone('sine', '190', 0.08, struck(0.08)), at: 0, gain: 0.5 },
    ]),
  hat: () => noise('whitenoise', 0.04, ['highpass', '7000', ...struck(0.04, 0.001)]),
  shaker: () => noise('pinknoise', 0.06, ['highpass', '4000', ...swell(0.06, 0.02, 0.04)]),
} satisfies Record<string, (freq: number, seconds: number) => Pcm>;

export type Instrument = keyof typeof INSTRUMENTS;
