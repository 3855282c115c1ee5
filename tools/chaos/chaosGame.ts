import { reportError, setErrorReporter } from '../../src/engine/errors';
import { seededRandom } from '../../src/game/testing/random';
import { createGame } from '../../src/testing/createGame';
import { ChaosAdPlugin } from './adAnswers';
import { chaos } from './context';
import { playThrough } from './playThrough';
import { rungWatch } from './rungs';
import { count, type Tally } from './tally';
import { type Failure, watch } from './watch';

/** The ticks the game runs on after Play Again, for the interstitial's answers. */
const AFTER_PLAY_AGAIN = [100, 1500] as const;

export interface GameResult {
  readonly seed: number;
  readonly failures: readonly Failure[];
  readonly tally: Tally;
  readonly ticks: number;
}

/** The reproduction of a seed's game. */
export const reproduction = (seed: number) => `npm run chaos -- --games 1 --seed ${seed}`;

/** Collects what the engine reports while `run` runs, instead of printing it. */
export async function collectingErrors<T>(errors: string[], run: () => Promise<T>): Promise<T> {
  const reporter = reportError;
  setErrorReporter((where, error) =>
    errors.push(`${where}: ${error instanceof Error ? error.message : error}`),
  );
  try {
    return await run();
  } finally {
    setErrorReporter(reporter);
  }
}

/**
 * One seeded chaos game: from the welcome screen through every level to the win screen and Play Again,
 * on a desktop or a phone, the ads answered by a plug-in that gives every answer at every delay. The
 * scripted players answer what the game asks; between their answers come bouts of chaos, after each of
 * which the players take up the level where it stands. The same seed plays the same game.
 */
export function chaosGame(seed: number): Promise<GameResult> {
  const tally: Tally = {};
  const errors: string[] = [];
  const random = seededRandom(seed * 2 + 1);
  const adRandom = seededRandom(seed * 2 + 2);
  return collectingErrors(errors, async () => {
    const mobile = random() < 0.4;
    count(tally, 'devices', mobile ? 'phone' : 'desktop');
    const game = await createGame({
      random: seededRandom(seed),
      mobile,
      ads: (clock) => new ChaosAdPlugin(clock, adRandom, (cell) => count(tally, 'ad answers', cell)),
    });
    const w = watch(game, errors);
    const rungs = rungWatch(game, (rung) => count(tally, 'waiting rungs', rung));
    const c = chaos(game, w, tally, random, true, rungs);
    c.ticks(1);
    if (playThrough(c)) c.ticks(c.int(...AFTER_PLAY_AGAIN));
    return { seed, failures: w.failures, tally, ticks: w.tick() };
  });
}
