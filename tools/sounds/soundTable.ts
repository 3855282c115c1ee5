// Every sound of the game: who says what, or which recipe makes it. Keys are the manifest's sound ids.
// `loop` marks the sounds that the game plays looping for ever; they are cut to whole bars of their
// grid and loop without a seam.
import { SOUND_IDS, type SoundId } from '../manifest/ids';
import type { EffectName } from './effects';
import type { PatternName } from './patterns';
import type { Speaker } from './speakers';
import type { TuneName } from './tunes';

/**
 * The `kind` field decides which other fields exist, and `renderSound` switches on it to choose a
 * renderer. The names in the last three forms are keys into `PATTERNS`, `EFFECTS` and `TUNES`, so
 * a misspelt one fails to compile. A new kind needs its own case in `renderSound`; in `gridOf` it
 * falls to the default and counts as having no grid until it gets one there too.
 */
export type SoundRecipe =
  /** `pace` above 1: said quicker, to end within the shortest clip that plays it. */
  | { kind: 'line'; speaker: Speaker; words: string; pace?: number }
  /** The four children together. */
  | { kind: 'chorus'; words: string }
  | { kind: 'vocal'; speaker: Speaker; pattern: PatternName }
  | { kind: 'effect'; effect: EffectName }
  | { kind: 'music'; tune: TuneName };

/**
 * One row of the table: the recipe says how the sound is made, and `loop` how its end is treated.
 * The two must agree, because `loopGrid` throws when a looping entry's recipe has no beat grid, as
 * with a line or a chorus.
 */
export interface SoundEntry {
  recipe: SoundRecipe;
  /**
   * Either true or not set, never false. When set, the ring after the last bar is folded onto the
   * start; otherwise the tail is trimmed and faded out.
   */
  loop?: true;
}

/**
 * Adds the `pace` key only when a pace is given, so `line('akito', 'Yes!')` has no such key at
 * all, and a pace of 0 counts as none. There is no loop argument, since spoken words have no grid
 * to be cut to.
 */
const line = (speaker: Speaker, words: string, pace?: number): SoundEntry => ({
  recipe: { kind: 'line', speaker, words, ...(pace ? { pace } : {}) },
});
/**
 * Without the third argument the `loop` key is still there but undefined, so test it for truth and
 * not for presence. The same pattern can serve both ways: `laugh` loops for zuzia and jasmine and
 * plays once for akito and andrew.
 */
const vocal = (speaker: Speaker, pattern: PatternName, loop?: true): SoundEntry => ({
  recipe: { kind: 'vocal', speaker, pattern },
  loop,
});
/**
 * An effect's grid is optional, and the types do not tie it to `loop`: marking an effect that has
 * no grid compiles, but `loopGrid` throws when it is rendered.
 */
const effect = (name: EffectName, loop?: true): SoundEntry => ({
  recipe: { kind: 'effect', effect: name },
  loop,
});
/**
 * Unmarked, as for `levelUp`, the tune keeps its last notes ringing past the final bar and fades
 * over 0.3 seconds. Marked, it is cut at `gridSamples` of its grid.
 */
const music = (tune: TuneName, loop?: true): SoundEntry => ({ recipe: { kind: 'music', tune }, loop });
/**
 * Gives the bare `true` a readable name in the rows below. As a constant it has the literal type
 * `true`, which the helpers' `loop` parameter demands.
 */
const LOOP = true;

/**
 * The `Record` type makes the compiler ask for a row for every id and refuse unknown ones. An id
 * need not describe its recipe: `LoseSound` plays the tune `win`. For spoken lines, though, the
 * tests work out the speaker from the id's first letters, so a row such as `AThank`, which has an
 * A but is said by andrew, must also be listed there as an exception.
 */
export const SOUNDS: Record<SoundId, SoundEntry> = {
  AAutumn: line('akito', "It's autumn season!", 1.3),
  ACrySound: vocal('akito', 'cry'),
  ADAutumn: line('andrew', "It's autumn season!"),
  ADCrySound: vocal('andrew', 'cry'),
  ADHurraySound: line('andrew', 'Hurray!'),
  ADIcecream: line('andrew', 'I love ice cream!'),
  ADLaughSound: vocal('andrew', 'laugh'),
  ADOk: line('andrew', "It's okay!"),
  ADSnowfall: line('andrew', 'Look, snow is falling!'),
  ADSobSound: vocal('andrew', 'sob'),
  ADSpring: line('andrew', "It's spring season!", 1.5),
  ADSummer: line('andrew', "It's summer season!"),
  ADTensedSound: line('andrew', 'Uh-oh...'),
  ADWinter: line('andrew', "It's winter season!", 1.6),
  ADYes: line('andrew', 'Yes!'),
  AHurraySound: line('akito', 'Hurray!'),
  ALaughSound: vocal('akito', 'laugh'),
  AllYes: { recipe: { kind: 'chorus', words: 'Yes!' } },
  AOk: line('akito', 'Okay!'),
  AppearSound: effect('appear'),
  APumpkin: line('akito', 'This pumpkin is for spring!'),
  ARainbow: line('akito', 'A rainbow comes in spring!'),
  ASobSound: vocal('akito', 'sob'),
  ASorry: line('akito', 'Sorry, teacher!'),
  ASpring: line('akito', "It's spring season!", 1.4),
  ASummer: line('akito', "It's summer season!"),
  ATensedSound: line('akito', 'Uh-oh...'),
  // Only Andrew's thank-you clip plays it.
  AThank: line('andrew', 'Thank you!'),
  AWinter: line('akito', "It's winter season!"),
  AYes: line('akito', 'Yes!'),
  BGLevel: music('background', LOOP),
  ClickSound: effect('click'),
  DoorClose: effect('doorClose'),
  DoorOpen: effect('doorOpen'),
  DropSound: effect('drop'),
  EatSound: effect('eat'),
  // The teacher calls the class to attention before she sets a task.
  FocusSound: line('teacher', 'Listen carefully, children!'),
  GlowSound: effect('glow'),
  GroupClap: effect('groupClap'),
  HAutumn: line('zuzia', "It's autumn season!"),
  HAwesome: line('zuzia', 'Awesome!'),
  HBeachGirl: line('zuzia', 'We go to the beach in summer!'),
  HChirstmas: line('zuzia', 'We have a Christmas tree in winter!'),
  HClapSound: effect('clap'),
  HCrySound: vocal('zuzia', 'cry'),
  HGood: line('zuzia', 'Good!'),
  HHimom: line('zuzia', 'Hi mom!'),
  HighLight: effect('highLight'),
  HHurraySound: line('zuzia', 'Hurray!'),
  HLaughSound: vocal('zuzia', 'laugh', LOOP),
  HNice: line('zuzia', 'Nice!'),
  HNoSound: line('zuzia', 'No, first I will complete my assignment!'),
  HOk: line('zuzia', 'Okay!'),
  HSobSound: vocal('zuzia', 'sobbing', LOOP),
  HSorrySound: line('zuzia', 'Sorry Jake!'),
  HSpring: line('zuzia', "It's spring season!"),
  HSummer: line('zuzia', "It's summer season!", 1.5),
  HTensedSound: line('zuzia', 'Uh-oh...'),
  HThank: line('zuzia', 'Thank you!'),
  HWatchSound: line('zuzia', 'Ooh?'),
  HWinter: line('zuzia', "It's winter season!", 1.35),
  HYesSound: line('zuzia', 'Yes!'),
  IngameSound1: music('classroom', LOOP),
  IngameSound2: music('dressUp', LOOP),
  IngameSound3: music('presentation', LOOP),
  JAutumn: line('jasmine', "It's autumn season!", 1.35),
  JButterfly: line('jasmine', 'Butterflies come in spring!'),
  JCleaning: line('jasmine', 'She sweeps up the autumn leaves!'),
  JCrySound: vocal('jasmine', 'cry'),
  JHurraySound: line('jasmine', 'Hurray!'),
  JLaughSound: vocal('jasmine', 'laugh', LOOP),
  JOk: line('jasmine', 'Okay!'),
  JSobSound: vocal('jasmine', 'sob'),
  JSorrySound: line('jasmine', 'Sorry Jake!'),
  JSpring: line('jasmine', 'It is spring season!', 1.3),
  JSummer: line('jasmine', "It's summer season!"),
  JTensedSound: line('jasmine', 'Uh-oh...'),
  JThank: line('jasmine', 'Thank you!'),
  JWinter: line('jasmine', "It's winter season!"),
  JYes: line('jasmine', 'Yes!'),
  KidsGMSound: { recipe: { kind: 'chorus', words: 'Good morning, teacher!' } },
  LevelUp: music('levelUp'),
  // The win screen loops it as its music.
  LoseSound: music('win', LOOP),
  MilkSound: effect('milk', LOOP),
  MomNice: line('mother', 'Nice!'),
  MomWelcome: line('mother', 'Welcome home, sweetie!'),
  MomYes: line('mother', 'Yes!'),
  MouseOver: effect('mouseOver'),
  Scissor: effect('scissors'),
  SelectionSound: effect('selection'),
  SleepSound: effect('sleep'),
  Swish: effect('swish'),
  TalkSound: vocal('zuzia', 'babble', LOOP),
  TeacherAwesome: line('teacher', 'Awesome!'),
  TeacherCorrect: line('teacher', 'Correct!'),
  TeacherGMSound: line('teacher', 'Good morning, kids!', 1.35),
  TeacherGoodSound: line('teacher', 'Very good!'),
  TeacherGoodWork: line('teacher', 'Good work, kids!'),
  TeacherNiceSound: line('teacher', 'Nice!'),
  TeacherNoSound: line('teacher', 'No, no.'),
  TeacherOkSound: line('teacher', 'Okay!'),
  TeacherRightSound: line('teacher', "That's right!"),
  TeacherWhichSeasson: line('teacher', 'Which season is this?'),
  TeacherYesSound: line('teacher', 'Yes!'),
  TWhichOne: line('teacher', 'Which one is it?'),
  WelcomeSound: music('welcome', LOOP),
  PrayerSound: music('prayer', LOOP),
  Wheel: effect('wheel', LOOP),
  YawnSound: vocal('zuzia', 'yawn'),
};

/**
 * What is said and by whom, without the pace or any other detail of the rendering.
 */
export interface SpokenLine {
  id: SoundId;
  /** One speaker, or the four children together. */
  speaker: Speaker | 'class';
  /**
   * Exactly the text of the recipe, punctuation included.
   */
  words: string;
}

/** The sounds that say words, in the manifest's order. */
export function spokenLines(): SpokenLine[] {
  // Returning a list of one or none lets a single pass both pick and convert the rows. Walking
  // `SOUND_IDS` and not the keys of `SOUNDS` is what gives the manifest's order.
  return SOUND_IDS.flatMap((id): SpokenLine[] => {
    const r = SOUNDS[id].recipe;
    if (r.kind === 'line') return [{ id, speaker: r.speaker, words: r.words }];
    // A chorus recipe names no speaker, so `class` stands in for one.
    if (r.kind === 'chorus') return [{ id, speaker: 'class', words: r.words }];
    // Vocal patterns end up here with effects and music: they do have a speaker, but no words, so
    // the test has to be on the kind and not on whether a speaker is present.
    return [];
  });
}
