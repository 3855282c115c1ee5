import type { StoryTable } from '../../context';
import type { SharedStory } from '../../story';
import { AKITO, ANDREW, JASMINE, TEACHER, ZUZIA } from './index';
import { type Rung, reactionStory, type Waiters, type WaitingRecord } from './ladder';
import { AKITO_LADDER, JASMINE_LADDER, TEACHER_LADDER, ZUZIA_LADDER4 } from './ladders';

declare module '../../../library/host' {
  interface StoryFunctions {
    zuziaReaction6(): void;
    momReaction6(): void;
    zuziaReaction7(): void;
    zuziaReaction9(): void;
    akitoReaction9(): void;
    andrewReaction9(): void;
    jasmineReaction9(): void;
    mamReaction9(): void;
  }
}

/** At home Zuzia's reaction steps `currentzuzia`, and the mother's has her own clock. */
const ZUZIA_AT_HOME: WaitingRecord = { subject: 'currentzuzia', switch: 'isWaitingH', clock: 'waitingTimeH' };
const MOTHER: WaitingRecord = { subject: 'currentmom', switch: 'isWaitingM', clock: 'waitingTimom' };

/**
 * In class a pupil holding a project steps back from a label containing "ExpSobbing" only: Zuzia's sob
 * there is "ExpSobbingl_with_project", while Akito's "ExpSobl_with_project" never steps back.
 */
function sobbingBack(ladder: readonly Rung[]): Rung[] {
  return ladder.map((rung) =>
    typeof rung.on !== 'string' && rung.on.contains === 'ExpSob'
      ? { ...rung, on: { contains: 'ExpSobbing' } }
      : rung,
  );
}

/** Andrew in class: a silent watch, no step back from a sob of an Exp triple, the Exp steps silent. */
const ANDREW_LADDER9: readonly Rung[] = [
  { on: 'normal', to: 'watch' },
  { on: 'watch', to: 'tense', sound: { id: 'ADTensedSound', handle: 'adTenseSND' } },
  { on: 'tense', to: 'sob', sound: { id: 'ADSobSound', handle: 'adSobSND' } },
  { on: 'sob', to: 'tense', sound: { id: 'ADTensedSound', handle: 'adTenseSND' } },
  { on: { contains: 'ExpNormal' }, to: 1 },
  { on: { contains: 'ExpTense' }, to: 1 },
];

/** The mother steps once, from "normal" to "tense" or one frame on from an ExpNormal label, silently. */
const MOTHER_LADDER: readonly Rung[] = [...TEACHER_LADDER, { on: { contains: 'ExpNormal' }, to: 1 }];

/** The seated teacher in class also goes one frame on from an ExpNormal or an ExpTense label. */
const TEACHER_LADDER9: readonly Rung[] = [...MOTHER_LADDER, { on: { contains: 'ExpTense' }, to: 1 }];

/**
 * The waiting reactions of the home, the craft table and the class. Zuzia's ladder there has no
 * standing set; a label that no rung names ("sleep", "good") takes no step.
 */
export const LATER_WAITERS: Waiters = {
  zuziaReaction6: [ZUZIA_AT_HOME, ZUZIA_LADDER4],
  momReaction6: [MOTHER, MOTHER_LADDER],
  zuziaReaction7: [ZUZIA, ZUZIA_LADDER4],
  zuziaReaction9: [ZUZIA, sobbingBack(ZUZIA_LADDER4)],
  akitoReaction9: [AKITO, sobbingBack(AKITO_LADDER)],
  andrewReaction9: [ANDREW, ANDREW_LADDER9],
  jasmineReaction9: [JASMINE, sobbingBack(JASMINE_LADDER)],
  mamReaction9: [TEACHER, TEACHER_LADDER9],
};

export const LATER_REACTION_STORY: StoryTable = reactionStory(LATER_WAITERS);

export const LATER_REACTIONS: SharedStory = { folder: 'reactions', story: LATER_REACTION_STORY };
