// One voice per speaker. The children are adult espeak voices sped up by sox (`speed`), which raises
// pitch and formants together, as a smaller throat would; espeak speaks them slower to match. Median
// pitch measured on the generated lines: Zuzia 350-370 Hz, Jasmine 300-315, Akito 260-290, Andrew
// 230-255, the mother 225-240, the teacher 195-210.
import type { EspeakVoice } from './tools';

export type Speaker = 'zuzia' | 'akito' | 'andrew' | 'jasmine' | 'teacher' | 'mother';

/** espeak settings per speaker; `wpm` is the speed heard after `speed`. */
const HEARD: Record<Speaker, EspeakVoice> = {
  zuzia: { voice: 'en-us+f5', pitch: 78, wpm: 160, speed: 1.3 },
  jasmine: { voice: 'en-us+linda', pitch: 58, wpm: 175, speed: 1.22 },
  akito: { voice: 'en-us+m3', pitch: 99, wpm: 180, speed: 1.55 },
  andrew: { voice: 'en-gb+m1', pitch: 90, wpm: 170, speed: 1.55 },
  teacher: { voice: 'en-gb-x-rp+f4', pitch: 62, wpm: 155, speed: 1 },
  mother: { voice: 'en-us+belinda', pitch: 50, wpm: 165, speed: 1 },
};

export function voiceOf(speaker: Speaker, pitchShift = 0): EspeakVoice {
  const v = HEARD[speaker];
  return { ...v, wpm: v.wpm / v.speed, pitch: Math.max(0, Math.min(99, v.pitch + pitchShift)) };
}

/** How much sox speeds a speaker up: the voice check slows a line back by it. */
export function speedOf(speaker: Speaker): number {
  return HEARD[speaker].speed;
}

/** The children's voices, for the class in chorus. */
export const CLASS: readonly Speaker[] = ['zuzia', 'akito', 'andrew', 'jasmine'];

/** espeak's leading and trailing silence trimmed, rumble and hiss filtered, a little body at 250 Hz, buzz softened. */
export const DRY_CHAIN = [
  'silence',
  '1',
  '0.01',
  '1.5%',
  'reverse',
  'silence',
  '1',
  '0.01',
  '1.5%',
  'reverse',
  'highpass',
  '110',
  'equalizer',
  '250',
  '1q',
  '2',
  'treble',
  '-4',
  '6000',
  'lowpass',
  '9000',
];

/** A small warm room for the voices (sox reverb: reverberance, damping, room size, depth, pre-delay, wet gain). */
export const VOICE_ROOM = ['reverb', '15', '60', '30', '0', '0', '-8'];
