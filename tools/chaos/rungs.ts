import type { Clip } from '../../src/engine/display/Clip';
import {
  REACTION_ORDER,
  type Rung,
  rungFor,
  SCHOOL_WAITERS,
  WAITING_STEP,
  type Waiters,
} from '../../src/game/levels/reactions';
import { LATER_WAITERS } from '../../src/game/levels/reactions/levels6to9';
import type { StoryFunctionName } from '../../src/library/host';
import type { HeadlessGame } from '../../src/testing/createGame';

const WAITERS: Waiters = { ...SCHOOL_WAITERS, ...LATER_WAITERS };

const SCHOOL = REACTION_ORDER.map(([, name]) => name);
const HOME: StoryFunctionName[] = ['zuziaReaction6', 'momReaction6'];

/** The waiting reactions each level's tick block runs. */
const LEVEL_REACTIONS: Readonly<Record<number, readonly StoryFunctionName[]>> = {
  1: SCHOOL,
  2: SCHOOL,
  3: SCHOOL,
  4: ['zuziaReaction4'],
  5: SCHOOL,
  6: HOME,
  7: ['zuziaReaction7'],
  8: HOME,
  9: ['zuziaReaction9', 'akitoReaction9', 'andrewReaction9', 'jasmineReaction9', 'mamReaction9'],
};

const rungName = (reaction: string, { on, to }: Rung) =>
  `${reaction}: ${typeof on === 'string' ? on : `*${on.contains}*`} -> ${typeof to === 'string' ? to : `${to > 0 ? '+' : ''}${to}`}`;

/** Every rung of every waiting reaction's ladder, by name. */
export function everyRung(): string[] {
  return Object.entries(WAITERS).flatMap(([reaction, [, ladder]]) =>
    ladder.map((rung) => rungName(reaction, rung)),
  );
}

/** The plain moods of the ladders, which every wait climbs. */
const PLAIN = ['normal', 'watch', 'tense', 'sob'];

/**
 * Whether a character of the level waits on a rung beside the plain moods: holding a thing (an Exp label)
 * or in a set of its own (Zuzia standing at her desk), as only some moments of a level show.
 */
export function onRareRung(game: HeadlessGame): boolean {
  return (LEVEL_REACTIONS[game.level] ?? []).some((reaction) => {
    const [record, ladder] = WAITERS[reaction] ?? [];
    const subject = record && game.state[record.subject];
    if (!ladder || !subject || game.state[record.switch]) return false;
    const on = rungFor(subject.currentLabel ?? '', ladder)?.on;
    return on !== undefined && (typeof on !== 'string' || !PLAIN.includes(on));
  });
}

/**
 * Watches the waiting reactions of the level that is on, tick by tick: a clock that was at a step's
 * count and now starts again has taken a step, by the rung that the subject's label before it matched.
 * Call the answer after every tick; `taken` hears each rung as it is taken.
 */
export function rungWatch(game: HeadlessGame, taken: (rung: string) => void): () => void {
  const before = new Map<string, { subject: Clip | null; clock: number; label: string }>();
  return () => {
    for (const reaction of LEVEL_REACTIONS[game.level] ?? []) {
      const waiter = WAITERS[reaction];
      if (!waiter) continue;
      const [record, ladder] = waiter;
      const subject = game.state[record.subject];
      const clock = game.state[record.clock];
      const last = before.get(reaction);
      if (last?.subject && last.subject === subject && last.clock >= WAITING_STEP && clock === 1) {
        const rung = rungFor(last.label, ladder);
        if (rung) taken(rungName(reaction, rung));
      }
      before.set(reaction, { subject, clock, label: subject?.currentLabel ?? '' });
    }
  };
}
