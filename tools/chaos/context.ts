import type { HeadlessGame } from '../../src/testing/createGame';
import type { Tally } from './tally';
import type { Watch } from './watch';

const TICK_MS = 1000 / 28;

/** What a chaos game's parts share: the game, its checks, its seeded source and what it covered. */
export interface Chaos {
  readonly game: HeadlessGame;
  readonly watch: Watch;
  readonly tally: Tally;
  /** Whether chaos is played at all: a calm game is only the child's answers, as the soak plays it. */
  readonly wild: boolean;
  /** A number in [0, 1) from the game's chaos source. */
  readonly random: () => number;
  /** A whole number from `low` to `high`, both included. */
  int(low: number, high: number): number;
  /** Whether a thing of probability `p` happens now; never in a calm game. */
  chance(p: number): boolean;
  pick<T>(list: readonly T[]): T;
  /** Lets time pass, tick by tick, with the checks after each. */
  advance(ms: number): void;
  ticks(n: number): void;
}

export function chaos(
  game: HeadlessGame,
  watch: Watch,
  tally: Tally,
  random: () => number,
  wild = true,
  /** Looks at the game after every tick and every other passing of time, after the checks. */
  look: () => void = () => {},
): Chaos {
  const after = () => {
    watch.check();
    look();
  };
  const ticks = (n: number) => {
    for (let i = 0; i < n && !watch.stalled; i++) {
      game.ticks(1);
      after();
    }
  };
  return {
    game,
    watch,
    tally,
    wild,
    random,
    int: (low, high) => low + Math.floor(random() * (high - low + 1)),
    chance: (p) => wild && random() < p,
    pick: <T>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T,
    advance(ms) {
      const whole = Math.floor(ms / TICK_MS);
      ticks(whole);
      const rest = ms - whole * TICK_MS;
      if (rest > 0) {
        game.advance(rest);
        after();
      }
    },
    ticks,
  };
}
