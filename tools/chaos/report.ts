import { everyAnswerCell } from './adAnswers';
import { type GameResult, reproduction } from './chaosGame';
import { everyRung } from './rungs';
import { addTally, count, type Tally } from './tally';
import type { Failure } from './watch';

/** What a set of chaos games gave: how many, how long, what they covered, and every failure by seed. */
export interface Results {
  games: number;
  ticks: number;
  failures: (Failure & { seed: number })[];
  tally: Tally;
}

export const results = (): Results => ({ games: 0, ticks: 0, failures: [], tally: {} });

/** Adds one game's result into `out`. */
export function record(out: Results, game: GameResult): void {
  out.games += 1;
  out.ticks += game.ticks;
  out.failures.push(...game.failures.map((f) => ({ ...f, seed: game.seed })));
  addTally(out.tally, game.tally);
}

/** The kinds never met are listed when there are no more than these. */
const MISSING_SHOWN = 40;

/** How many of every kind there is were met, and, when they are few, those never met. */
function covered(
  section: string,
  met: string,
  kinds: readonly string[],
  counts: Record<string, number> = {},
) {
  const missing = kinds.filter((kind) => !counts[kind]);
  const lines = [`${section}: ${kinds.length - missing.length} of ${kinds.length} kinds ${met}`];
  if (missing.length && missing.length <= MISSING_SHOWN) lines.push(`  never ${met}: ${missing.join('; ')}`);
  return lines;
}

const line = (section: string, counts: Record<string, number> = {}) =>
  `${section}: ${Object.entries(counts)
    .sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }))
    .map(([key, n]) => `${key} ${n}`)
    .join(', ')}`;

/** A failure, what came before it and its one-line reproduction. */
export function failureLines(f: Failure & { seed: number }): string[] {
  return [
    `  seed ${f.seed}, level ${f.level} on ${f.screen} at tick ${f.tick}, ${f.check}: ${f.message}`,
    `    after ${f.trail.join('; ')}`,
    `    ${reproduction(f.seed)}`,
  ];
}

/**
 * The covered sections, the waiting rungs and the ad answers as kinds covered of all, then every failure
 * with its reproduction; of `planned` games from the first seed, those played (all but on an interrupt).
 */
export function report(out: Results, firstSeed: number, planned = out.games): string {
  const failed = new Set(out.failures.map((f) => f.seed));
  const seeds =
    out.games === planned
      ? `seeds ${firstSeed} to ${firstSeed + out.games - 1}`
      : `of ${planned} from seed ${firstSeed}, interrupted`;
  const lines = [`chaos: ${out.games} games, ${seeds}, ${out.ticks} ticks; ${failed.size} failed`];
  for (const section of ['devices', 'levels', 'screens', 'panel', 'bouts', 'finger strokes', 'waiting rungs'])
    lines.push(line(section, out.tally[section]));
  lines.push(...covered('waiting rungs', 'taken', everyRung(), out.tally['waiting rungs']));
  lines.push(...covered('ad answers', 'given', everyAnswerCell(), out.tally['ad answers']));
  const byCheck: Tally = {};
  for (const f of out.failures) count(byCheck, 'failures', f.check);
  if (out.failures.length) lines.push(line('failures by check', byCheck.failures), 'failures:');
  for (const f of out.failures) lines.push(...failureLines(f));
  return `${lines.join('\n')}\n`;
}
