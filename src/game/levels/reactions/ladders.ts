import type { Rung, StepSound } from './ladder';

/**
 * The mood ladders of the school levels' waiting reactions. A pupil climbs from "normal" to "watch",
 * "tense" and "sob", then goes back and forth between "tense" and "sob"; holding a thing, it climbs its Exp
 * triple instead. The whole labels come before the Exp rows.
 */

interface MoodSounds {
  readonly watch?: StepSound;
  readonly tense: StepSound;
  readonly sob: StepSound;
}

function moods(s: MoodSounds, suffix = ''): Rung[] {
  const m = (mood: string) => `${mood}${suffix}`;
  return [
    { on: m('normal'), to: m('watch'), sound: s.watch },
    { on: m('watch'), to: m('tense'), sound: s.tense },
    { on: m('tense'), to: m('sob'), sound: s.sob },
    { on: m('sob'), to: m('tense'), sound: s.tense },
  ];
}

function expTriple(s: MoodSounds): Rung[] {
  return [
    { on: { contains: 'ExpNormal' }, to: 1, sound: s.tense },
    { on: { contains: 'ExpTense' }, to: 1, sound: s.sob },
    { on: { contains: 'ExpSob' }, to: -1, sound: s.tense },
  ];
}

const ZUZIA: MoodSounds = {
  watch: { id: 'HWatchSound', handle: 'WatchSND' },
  tense: { id: 'HTensedSound', handle: 'tensedSND' },
  sob: { id: 'HSobSound', handle: 'sobbingSND', loop: true },
};

/** Zuzia's, her standing set of the desk ("normal1" to "sob1") among the whole labels. */
export const ZUZIA_LADDER: readonly Rung[] = [...moods(ZUZIA), ...moods(ZUZIA, '1'), ...expTriple(ZUZIA)];

/** Zuzia's beside the season chart: no standing set. */
export const ZUZIA_LADDER4: readonly Rung[] = [...moods(ZUZIA), ...expTriple(ZUZIA)];

/** Akito's watch step is silent; the tense and sob sounds play once. */
export const AKITO_LADDER: readonly Rung[] = pupil({
  tense: { id: 'ATensedSound', handle: 'aTenseSND' },
  sob: { id: 'ASobSound', handle: 'aSobSND' },
});

/** Andrew's and Jasmine's watch sounds are not among the game's sounds, so their watch steps are silent too. */
export const ANDREW_LADDER: readonly Rung[] = pupil({
  watch: { id: 'adWatch', handle: 'adWatchSND' },
  tense: { id: 'ADTensedSound', handle: 'adTenseSND' },
  sob: { id: 'ADSobSound', handle: 'adSobSND' },
});

export const JASMINE_LADDER: readonly Rung[] = pupil({
  watch: { id: 'jWatch', handle: 'jWatchSND' },
  tense: { id: 'JTensedSound', handle: 'jTenseSND' },
  sob: { id: 'JSobSound', handle: 'jSobSND' },
});

/** The teacher steps once, from "normal" to "tense", without a sound; on any other label she stays. */
export const TEACHER_LADDER: readonly Rung[] = [{ on: 'normal', to: 'tense' }];

function pupil(sounds: MoodSounds): Rung[] {
  return [...moods(sounds), ...expTriple(sounds)];
}
