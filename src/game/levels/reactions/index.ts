import type { GameContext, StoryTable } from '../../context';
import type { SharedStory } from '../../story';
import { reactionStory, type Waiters, type WaitingRecord } from './ladder';
import {
  AKITO_LADDER,
  ANDREW_LADDER,
  JASMINE_LADDER,
  TEACHER_LADDER,
  ZUZIA_LADDER,
  ZUZIA_LADDER4,
} from './ladders';

export {
  type Rung,
  rungFor,
  type StepSound,
  stepLadder,
  WAITING_STEP,
  type Waiters,
  type WaitingRecord,
  waitingReaction,
} from './ladder';
export * from './ladders';

declare module '../../../library/host' {
  interface StoryFunctions {
    /** The waiting reactions of the school levels, one step of impatience every 120 ticks. */
    zuziaReaction(): void;
    zuziaReaction4(): void;
    akitoReaction(): void;
    andrewReaction(): void;
    jasmineReaction(): void;
    mamReaction(): void;
  }
}

/** The school levels' characters: the clip of the reaction, the switch and the clock. */
export const ZUZIA: WaitingRecord = { subject: 'currentZuzia', switch: 'isWaitingH', clock: 'waitingTimeH' };
export const AKITO: WaitingRecord = { subject: 'currentAkito', switch: 'isWaitingA', clock: 'waitingTimeA' };
export const ANDREW: WaitingRecord = {
  subject: 'currentAndrew',
  switch: 'isWaitingAD',
  clock: 'waitingTimeAD',
};
export const JASMINE: WaitingRecord = {
  subject: 'currentJasmine',
  switch: 'isWaitingJ',
  clock: 'waitingTimeJ',
};
export const TEACHER: WaitingRecord = { subject: 'currentmam', switch: 'isWaitingM', clock: 'waitingTimam' };

/** The school levels' waiting reactions: each one's character and ladder. */
export const SCHOOL_WAITERS: Waiters = {
  zuziaReaction: [ZUZIA, ZUZIA_LADDER],
  zuziaReaction4: [ZUZIA, ZUZIA_LADDER4],
  akitoReaction: [AKITO, AKITO_LADDER],
  andrewReaction: [ANDREW, ANDREW_LADDER],
  jasmineReaction: [JASMINE, JASMINE_LADDER],
  mamReaction: [TEACHER, TEACHER_LADDER],
};

/** The waiting reactions as story functions. */
export const REACTION_STORY: StoryTable = reactionStory(SCHOOL_WAITERS);

export const SCHOOL_REACTIONS: SharedStory = { folder: 'reactions', story: REACTION_STORY };

/** The order in which the tick blocks of levels 1 to 3 and 5 run them, each while its switch is off. */
export const REACTION_ORDER = [
  [ZUZIA, 'zuziaReaction'],
  [AKITO, 'akitoReaction'],
  [ANDREW, 'andrewReaction'],
  [JASMINE, 'jasmineReaction'],
  [TEACHER, 'mamReaction'],
] as const;

/** Runs the school waiting reactions, in their order, of the characters whose switch is off. */
export function runReactions(g: GameContext): void {
  for (const [record, name] of REACTION_ORDER) if (!g.state[record.switch]) g.call(name);
}
