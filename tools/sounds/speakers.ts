// One voice per speaker. flite speaks the words: its one woman's voice `slt` serves Zuzia, Jasmine, the
// mother and the teacher, told apart by pitch, pace and size; Akito is `kal16` and Andrew `awb` (a
// Scottish man), both raised to a boy's pitch. sox `speed` raises pitch and formants together, as a
// smaller throat would, and quickens; flite speaks slower (`stretch`) to make up for it. The wordless
// sounds (laughs, sobs, a yawn, babble) stay with espeak-ng, which says a syllable given as phonemes.
// Median pitch measured on the lines: Zuzia 365-380 Hz, Andrew 265-290, Jasmine 240-255, Akito 235-240,
// the mother 210, the teacher 180.
import type { EspeakVoice, FliteVoice } from './tools';

export type Speaker = 'zuzia' | 'akito' | 'andrew' | 'jasmine' | 'teacher' | 'mother';

/** flite settings per speaker. */
const VOICES: Record<Speaker, FliteVoice> = {
  zuzia: { voice: 'slt', shift: 1.6, stretch: 1.2, speed: 1.3 },
  jasmine: { voice: 'slt', shift: 1.25, stretch: 1.1, speed: 1.15 },
  akito: { voice: 'kal16', shift: 1.8, stretch: 1.2, speed: 1.2 },
  andrew: { voice: 'awb', shift: 1.6, stretch: 1.1, speed: 1.1 },
  teacher: { voice: 'slt', shift: 1.05, stretch: 1.05, speed: 1 },
  mother: { voice: 'slt', shift: 1.15, stretch: 0.9, speed: 1.05 },
};

/** A speaker's flite voice, `pace` times quicker than usual (same pitch): a line that must fit its clip. */
export function lineVoiceOf(speaker: Speaker, pace = 1): FliteVoice {
  const v = VOICES[speaker];
  return { ...v, stretch: v.stretch / pace };
}

/** espeak settings per speaker, for the wordless sounds; `wpm` is the speed heard after `speed`. */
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

/** How much sox speeds a speaker's lines up: the voice check slows a line back by it. */
export function speedOf(speaker: Speaker): number {
  return VOICES[speaker].speed;
}

/** The children's voices, for the class in chorus. */
export const CLASS: readonly Speaker[] = ['zuzia', 'akito', 'andrew', 'jasmine'];

/** The voice's leading and trailing silence trimmed, rumble and hiss filtered, a little body at 250 Hz, buzz softened. */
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
