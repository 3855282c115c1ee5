// Sound effects, each designed from sox's generators: tones and sweeps for the interface, filtered noise
// for paper, doors, claps and breath. Times are in seconds unless named otherwise.
import { type Grid, sixteenthSamples } from './grid';
import { bell, noise, room, struck, swell, tone } from './instruments';
import { arrange, type Pcm, samplesOf } from './pcm';

export interface Effect {
  /** What it sounds like and how it is made. */
  recipe: string;
  /**
   * Each call renders the sound afresh. No builder here reads `peakDb`, so the level is left to
   * the caller, and a looping effect must take its timing from the same grid object that its entry
   * names.
   */
  build(): Pcm;
  /** Loopable effects repeat on a beat grid. */
  grid?: Grid;
  /** Peak level in dBFS; interface blips stay soft. */
  peakDb?: number;
}

/**
 * `arrange` places pieces by sample offset, while tones and noises take their length in seconds,
 * so a start given in seconds passes through here. Starts on a beat grid are already in samples
 * and must not.
 */
const at = (seconds: number) => samplesOf(seconds);

/** A hand clap: a short burst of noise in a hand's band. */
function clap(centre: number, seconds = 0.035): Pcm {
  // The same `seconds` sets the noise's length and the end of its fade, so the two must change
  // together. By default the burst rises in 1 ms and dies over the remaining 34 ms.
  return noise('whitenoise', seconds, ['bandpass', `${centre}`, '1.2q', ...struck(seconds, 0.001)]);
}

/** A small deterministic generator for the claps' timing, so that every run places them alike. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    // `| 0` keeps the state within 32 bits, and `Math.imul` multiplies there exactly, where an
    // ordinary product could lose its low bits.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the mixed value unsigned, so the division by 2 to the 32nd lands from 0 up to,
    // but not including, 1. Without it some results would be negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * All clappers draw from one generator in turn, so an added draw or a longer duration shifts the
 * values of every clapper after it.
 */
function clapping(clappers: number, seconds: number, seed: number): Pcm {
  const rnd = seeded(seed);
  const pieces: { pcm: Pcm; at: number; gain: number }[] = [];
  for (let c = 0; c < clappers; c++) {
    const period = 0.2 + rnd() * 0.08;
    const centre = 900 + rnd() * 1300;
    // The first clap falls at a random point of the first period, so the clappers don't start
    // together. Each later gap is the period times 0.92 to 1.08: a period of 0.25 s gives 0.23 to
    // 0.27 s. `seconds` bounds the starts, so the last clap may sound past it.
    for (let t = rnd() * period; t < seconds; t += period * (0.92 + rnd() * 0.16)) {
      pieces.push({ pcm: clap(centre + rnd() * 200), at: at(t), gain: 0.5 + rnd() * 0.5 });
    }
  }
  return room(arrange(pieces), 30);
}

function latch(): Pcm {
  return arrange([
    { pcm: noise('whitenoise', 0.02, ['highpass', '2500', ...struck(0.02, 0.001)]), at: 0 },
    { pcm: tone('sine', '900', 0.03, struck(0.03)), at: 0, gain: 0.5 },
  ]);
}

function thump(): Pcm {
  return arrange([
    { pcm: tone('sine', '110:45', 0.25, struck(0.25)), at: 0 },
    { pcm: noise('brownnoise', 0.15, ['lowpass', '250', ...struck(0.15)]), at: 0, gain: 0.8 },
  ]);
}

/**
 * The bend comes after the band-pass, so the whole filtered band glides, finishing at 85 % of the
 * length. For 0.3 s at 2000 Hz and 600 cents, the centre reaches about 2828 Hz after 0.255 s; the
 * fades take 0.09 s in and 0.195 s out, leaving 0.015 s at full level.
 */
function whoosh(seconds: number, centre: number, bendCents: number): Pcm {
  return noise('pinknoise', seconds, [
    'bandpass',
    `${centre}`,
    '1.2q',
    'bend',
    `0,${bendCents},${seconds * 0.85}`,
    'fade',
    'h',
    `${seconds * 0.3}`,
    `${seconds}`,
    `${seconds * 0.65}`,
  ]);
}

/**
 * At 150 bpm a sixteenth is `RATE` / 10 samples. A tempo that doesn't give a whole number makes
 * `sixteenthSamples` throw, but only once the effect is built.
 */
const WHEEL_GRID: Grid = { bpm: 150, beatsPerBar: 4, bars: 1 };
const MILK_GRID: Grid = { bpm: 100, beatsPerBar: 4, bars: 1 };

/**
 * The bubble starts at 50 ms and lasts 40 ms, so it ends together with the 90 ms gulp.
 */
function gulp(): Pcm {
  return arrange([
    { pcm: tone('sine', '320:110', 0.09, swell(0.09, 0.005, 0.06)), at: 0 },
    { pcm: tone('sine', '500:1100', 0.04, swell(0.04, 0.003, 0.03)), at: at(0.05), gain: 0.35 },
  ]);
}

function snip(): Pcm {
  return arrange([
    { pcm: noise('whitenoise', 0.035, ['highpass', '4000', ...struck(0.035, 0.001)]), at: 0 },
    { pcm: tone('sine', '3200:2600', 0.05, struck(0.05)), at: 0, gain: 0.4 },
    { pcm: tone('sine', '5200', 0.03, struck(0.03)), at: at(0.012), gain: 0.25 },
  ]);
}

/**
 * The hum enters 20 ms late and ends at 120 ms, outlasting the 70 ms of noise, so a crunch closes
 * on its low part.
 */
function crunch(centre: number): Pcm {
  return arrange([
    { pcm: noise('whitenoise', 0.07, ['bandpass', `${centre}`, '1.5q', ...struck(0.07, 0.003)]), at: 0 },
    { pcm: tone('sine', '160', 0.1, swell(0.1, 0.01, 0.08)), at: at(0.02), gain: 0.3 },
  ]);
}

/**
 * The builders are functions, so importing this table renders nothing. `satisfies` checks the
 * entries yet keeps their exact keys, which `EffectName` is made from; a `Record<string, Effect>`
 * annotation would widen that type to any string.
 */
export const EFFECTS = {
  click: {
    recipe: 'a soft wooden tock: a sine falling 1500 to 600 Hz in 45 ms over a 6 ms tick of high noise',
    peakDb: -3,
    build: () =>
      arrange([
        { pcm: tone('sine', '1500:600', 0.045, struck(0.045)), at: 0 },
        { pcm: noise('whitenoise', 0.006, ['highpass', '3000', ...struck(0.006, 0.0005)]), at: 0, gain: 0.4 },
      ]),
  },
  mouseOver: {
    recipe: 'a faint blip: 60 ms of a 1320 Hz triangle with rounded ends',
    peakDb: -9,
    build: () => tone('triangle', '1320', 0.06, swell(0.06, 0.005, 0.05)),
  },
  selection: {
    recipe: 'two glockenspiel notes going up, E6 then A6',
    peakDb: -3,
    build: () =>
      arrange([
        { pcm: bell(1318.5, 0.3), at: 0 },
        { pcm: bell(1760, 0.4), at: at(0.08) },
      ]),
  },
  highLight: {
    recipe: 'a sparkle: C6 E6 G6 C7 on a glockenspiel, 60 ms apart, in a small room',
    build: () =>
      room(arrange([1046.5, 1318.5, 1568, 2093].map((f, i) => ({ pcm: bell(f, 0.5), at: at(i * 0.06) })))),
  },
  glow: {
    recipe: 'a shimmer: a trembling C-major chord of high sines swelling in and out over a rising whistle',
    build: () =>
      room(
        arrange([
          ...[1046.5, 1318.5, 1568].map((f) => ({
            pcm: tone('sine', `${f}`, 0.9, [...swell(0.9, 0.25, 0.5), 'tremolo', '9', '40']),
            at: 0,
            gain: 0.4,
          })),
          { pcm: tone('sine', '2093:4186', 0.9, swell(0.9, 0.3, 0.5)), at: 0, gain: 0.15 },
        ]),
        35,
      ),
  },
  appear: {
    recipe: 'a friendly whoop: a sine rising 260 to 1100 Hz with a swish of noise, ending on a bell ping',
    // The ping starts at 0.22 s, while the whoop is still fading until 0.28 s, so the two join
    // without a gap.
    build: () =>
      room(
        arrange([
          { pcm: tone('sine', '260:1100', 0.28, swell(0.28, 0.03, 0.2)), at: 0, gain: 0.7 },
          { pcm: whoosh(0.3, 2000, 600), at: 0, gain: 0.5 },
          { pcm: bell(1568, 0.4), at: at(0.22), gain: 0.5 },
        ]),
      ),
  },
  swish: {
    recipe: 'a whoosh: pink noise in a band that bends up an octave and a half, swelling and dying',
    build: () => whoosh(0.4, 1000, 1500),
  },
  drop: {
    recipe: 'a soft plop: a sine falling 700 to 160 Hz over a low thud of brown noise',
    build: () =>
      arrange([
        { pcm: tone('sine', '700:160', 0.14, struck(0.14)), at: 0 },
        { pcm: noise('brownnoise', 0.08, ['lowpass', '300', ...struck(0.08)]), at: 0, gain: 0.6 },
      ]),
  },
  doorOpen: {
    recipe:
      'a latch click, then a cartoon creak (a trembling sawtooth 70 to 120 Hz in a narrow band) and air',
    // The latch is over at 30 ms and the creak starts at 50 ms, which keeps the click distinct.
    // Creak and air both end at 0.6 s.
    build: () =>
      room(
        arrange([
          { pcm: latch(), at: 0 },
          {
            pcm: tone('sawtooth', '70:120', 0.55, [
              'bandpass',
              '1100',
              '3q',
              'tremolo',
              '23',
              '60',
              ...swell(0.55, 0.08, 0.2),
            ]),
            at: at(0.05),
            gain: 0.6,
          },
          {
            pcm: noise('pinknoise', 0.5, ['lowpass', '1200', 'fade', 'h', '0.2', '0.5', '0.3']),
            at: at(0.1),
            gain: 0.3,
          },
        ]),
      ),
  },
  doorClose: {
    recipe: 'air swinging, a low thump (a sine falling 110 to 45 Hz and brown noise) and the latch',
    // The air's fades, 0.2 s in and 0.1 s out, fill its 0.3 s exactly. The thump lands at 0.25 s,
    // halfway through the fade out, and the latch follows 20 ms later.
    build: () =>
      room(
        arrange([
          {
            pcm: noise('pinknoise', 0.3, ['lowpass', '1200', 'fade', 'h', '0.2', '0.3', '0.1']),
            at: 0,
            gain: 0.3,
          },
          { pcm: thump(), at: at(0.25) },
          { pcm: latch(), at: at(0.27), gain: 0.6 },
        ]),
      ),
  },
  eat: {
    recipe: 'munching: four crunches of band-passed noise, each over a low chewing hum',
    build: () =>
      arrange(
        [1800, 2400, 2000, 2600].map((c, i) => ({ pcm: crunch(c), at: at(i * 0.25), gain: 1 - i * 0.1 })),
      ),
  },
  scissors: {
    recipe: 'snip, snip: bursts of high noise with a metallic ring, 0.28 s apart',
    build: () =>
      arrange([
        { pcm: snip(), at: 0 },
        { pcm: snip(), at: at(0.28), gain: 0.9 },
      ]),
  },
  wheel: {
    recipe:
      'a turning prize wheel: a ratchet tick on every sixteenth at 150 bpm, higher and louder on the beat',
    grid: WHEEL_GRID,
    peakDb: -3,
    build: () => {
      const sixteenth = sixteenthSamples(WHEEL_GRID);
      const tick = (freq: number) =>
        arrange([
          { pcm: noise('whitenoise', 0.012, ['bandpass', '3200', '2q', ...struck(0.012, 0.0005)]), at: 0 },
          { pcm: tone('sine', `${freq}`, 0.02, struck(0.02)), at: 0, gain: 0.5 },
        ]);
      const [accent, plain] = [tick(2400), tick(2000)];
      // Starts are whole multiples of the sixteenth, so no rounding moves a tick off the grid. The
      // last one starts at 1.5 s and lasts 20 ms, inside the 1.6 s bar, so nothing crosses the
      // loop's seam.
      return arrange(
        Array.from({ length: 16 }, (_, i) => ({
          pcm: i % 4 === 0 ? accent : plain,
          at: i * sixteenth,
          gain: i % 4 === 0 ? 1 : 0.6,
        })),
      );
    },
  },
  milk: {
    recipe: 'drinking: three gulps (a falling sine with a bubble) and a breath, one bar at 100 bpm',
    grid: MILK_GRID,
    build: () => {
      const sixteenth = sixteenthSamples(MILK_GRID);
      const g = gulp();
      // The gulps fall on the first three beats, at 0, 0.6 and 1.2 s. The breath takes the fourth,
      // from 1.8 to 2.05 s, and the rest of the 2.4 s bar stays silent before the loop repeats.
      return arrange([
        ...[0, 4, 8].map((s) => ({ pcm: g, at: s * sixteenth })),
        {
          pcm: noise('pinknoise', 0.25, ['highpass', '500', 'lowpass', '1500', ...swell(0.25, 0.05, 0.18)]),
          at: 12 * sixteenth,
          gain: 0.3,
        },
      ]);
    },
  },
  sleep: {
    recipe:
      'a sleeping breath: a snoring breath in (noise over a rattling 55 Hz sawtooth) and a long sigh out',
    // The breath in swells slowly for 0.6 s; the sigh rises in 0.1 s and fades for a full second,
    // which is what tells them apart. A 0.1 s pause lies between them.
    build: () =>
      arrange([
        { pcm: noise('pinknoise', 1, ['lowpass', '900', ...swell(1, 0.6, 0.3)]), at: 0, gain: 0.5 },
        {
          pcm: tone('sawtooth', '55', 1, ['lowpass', '400', 'tremolo', '30', '50', ...swell(1, 0.6, 0.3)]),
          at: 0,
          gain: 0.3,
        },
        {
          pcm: noise('pinknoise', 1.2, ['highpass', '800', 'lowpass', '3000', ...swell(1.2, 0.1, 1)]),
          at: at(1.1),
          gain: 0.4,
        },
      ]),
  },
  clap: {
    recipe: "a child's clapping: five claps 0.28 s apart",
    build: () =>
      room(
        arrange(
          [0, 1, 2, 3, 4].map((i) => ({ pcm: clap(1500 + i * 40), at: at(i * 0.28), gain: 1 - i * 0.08 })),
        ),
      ),
  },
  groupClap: {
    recipe:
      'a class clapping: five clappers at their own pace for two seconds, each in their own band, in a room',
    build: () => clapping(5, 2.2, 7),
  },
} satisfies Record<string, Effect>;

export type EffectName = keyof typeof EFFECTS;
