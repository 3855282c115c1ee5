import type { HandleName } from '../../common/soundHandles';
import { type Action, stopHandle } from './frameActions';

/** The moods whose sounds a pupil's handles hold. */
export type EmotionKind = 'watch' | 'tense' | 'sob' | 'laugh' | 'clap';

/** A pupil's emotion handles by mood; a pupil without a clap handle leaves it out. */
export type EmotionHandles = Readonly<Partial<Record<EmotionKind, HandleName>>>;

/** The pupils' emotion handles, filled by the waiting reaction and the story steps. */
export const ZUZIA_EMOTIONS: EmotionHandles = {
  watch: 'WatchSND',
  tense: 'tensedSND',
  sob: 'sobbingSND',
  laugh: 'LaughSND',
  clap: 'clapSND',
};
export const AKITO_EMOTIONS: EmotionHandles = {
  watch: 'aWatchSND',
  tense: 'aTenseSND',
  sob: 'aSobSND',
  laugh: 'alaughSND',
  clap: 'aclapSND',
};
export const ANDREW_EMOTIONS: EmotionHandles = {
  watch: 'adWatchSND',
  tense: 'adTenseSND',
  sob: 'adSobSND',
  laugh: 'adlaughSND',
};
export const JASMINE_EMOTIONS: EmotionHandles = {
  watch: 'jWatchSND',
  tense: 'jTenseSND',
  sob: 'jSobSND',
  laugh: 'jlaughSND',
  clap: 'jclapSND',
};

/** Labels that keep one mood's handle playing, by exact name. */
const KEPT_BY_LABEL: Readonly<Record<string, EmotionKind>> = {
  watch: 'watch',
  watch1: 'watch',
  tense: 'tense',
  tense1: 'tense',
  sob: 'sob',
  sob1: 'sob',
  laugh: 'laugh',
  end_laugh: 'laugh',
  endLaugh: 'laugh',
  endlaugh: 'laugh',
  withproject: 'laugh',
  clap: 'clap',
};

/** Labels that keep one mood's handle playing, by the start of the label. */
const KEPT_BY_PREFIX: readonly (readonly [string, EmotionKind])[] = [
  ['ExpTense', 'tense'],
  ['ExpSob', 'sob'],
  ['ExpLaugh', 'laugh'],
];

/**
 * The mood whose handle a labelled frame keeps playing, or null when it stops them all ("hurray",
 * "normal", act and say labels). `extra` adds a character's own labels to the rule.
 */
export function keptMood(
  label: string,
  extra: Readonly<Record<string, EmotionKind | null>> = {},
): EmotionKind | null {
  if (Object.hasOwn(extra, label)) return extra[label];
  if (Object.hasOwn(KEPT_BY_LABEL, label)) return KEPT_BY_LABEL[label];
  for (const [prefix, kind] of KEPT_BY_PREFIX) if (label.startsWith(prefix)) return kind;
  return null;
}

/** Stops every handle of the set but those of the kept moods (none kept: all stop). */
export function stopEmotions(
  handles: EmotionHandles,
  keep: EmotionKind | null | readonly EmotionKind[] = null,
): Action {
  const kept = keep === null ? [] : typeof keep === 'string' ? [keep] : keep;
  const stopped = (Object.keys(handles) as EmotionKind[])
    .filter((kind) => !kept.includes(kind))
    .map((kind) => handles[kind] as HandleName);
  return stopHandle(...stopped);
}

/** A character's emotion-sound rule: its handles and the labels of its own that the shared rule lacks. */
export interface EmotionRule {
  readonly handles: EmotionHandles;
  readonly extraLabels?: Readonly<Record<string, EmotionKind | null>>;
}

/** The script a labelled frame of a pupil's composite runs on entry: stops the handles its label does not name. */
export function stopEmotionsFor(rule: EmotionRule, label: string): Action {
  return stopEmotions(rule.handles, keptMood(label, rule.extraLabels));
}
