import type { Clock } from '../../src/engine/clock';
import { Container } from '../../src/engine/display/Container';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import { seededRandom } from '../../src/game/testing/random';
import { AD_SHOW_TIME } from '../../src/platform/standInAd';
import { StandInAdPlugin } from '../../src/platform/standInAdPlugin';
import { createGame, type HeadlessGame } from '../../src/testing/createGame';
import { collectingErrors } from '../chaos/chaosGame';
import { chaos } from '../chaos/context';
import { playThrough } from '../chaos/playThrough';
import { type Failure, watch } from '../chaos/watch';
import { soundLengths } from './soundLengths';

/** The most the heap may grow over a soak, in bytes. */
export const HEAP_GROWTH = 5e6;
/** Time on each welcome screen before it is counted: every delayed load and the interstitial are over. */
const SETTLE_MS = 60000;

/** What lives at a welcome screen: the stage's display objects and their listeners, timers, tweens, sounds. */
export interface Counts {
  readonly objects: number;
  readonly listeners: number;
  readonly timers: number;
  readonly tweens: number;
  readonly sounds: number;
}

export interface Welcome {
  readonly counts: Counts;
  /** The heap in use after a forced collection, in bytes; null without `--expose-gc`. */
  readonly heap: number | null;
}

function countsOf(game: HeadlessGame): Counts {
  let objects = 0;
  let listeners = 0;
  const walk = (obj: DisplayObject) => {
    objects += 1;
    listeners += obj.listenerCount();
    if (obj instanceof Container) for (const child of obj.children) walk(child);
  };
  walk(game.stage);
  return {
    objects,
    listeners,
    timers: game.clock.pendingTimers,
    tweens: game.shell.tweens.size,
    sounds: game.sound.playing().length,
  };
}

function heapNow(): number | null {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return null;
  gc();
  return process.memoryUsage().heapUsed;
}

/** The browser build's stand-in plug-in, its ads shown for their time on the game's clock. */
const phoneAds = (clock: Clock) =>
  new StandInAdPlugin('ok', clock, { show: (_type, closed) => clock.setTimeout(closed, AD_SHOW_TIME) });

/**
 * Whole games one after another in one game, each from the welcome screen to the win screen and Play
 * Again, the ads answered by the stand-in plug-in as a phone's does and each one-shot sound ending after
 * its length; the chaos games' checks kept all the way. After each Play Again, once the welcome screen
 * has settled, it counts what lives there and the heap, and tells `counted`.
 */
export function soak(
  games: number,
  counted: (welcome: Welcome, game: number) => void = () => {},
): Promise<{ welcomes: Welcome[]; failures: readonly Failure[] }> {
  const errors: string[] = [];
  return collectingErrors(errors, async () => {
    const lengths = soundLengths();
    const game = await createGame({
      random: seededRandom(1),
      ads: phoneAds,
      soundLength: (id) => lengths.get(id),
    });
    const w = watch(game, errors);
    const c = chaos(game, w, {}, seededRandom(1), false);
    c.ticks(1);
    const welcomes: Welcome[] = [];
    for (let i = 0; i < games && playThrough(c); i++) {
      c.advance(SETTLE_MS);
      // The test doubles' own records of past sounds and requests are not the game's to keep.
      game.sound.forget();
      game.ads.requests.length = 0;
      const welcome = { counts: countsOf(game), heap: heapNow() };
      welcomes.push(welcome);
      counted(welcome, i + 1);
    }
    return { welcomes, failures: w.failures };
  });
}
