import { reportError } from '../errors';

/** Called on every tick with the tick's time and the milliseconds since the previous tick. */
export type TickListener = (now: number, delta: number) => void;

export type TimerId = number;

/**
 * The one source of time for the game: the current time, one-shot and repeating timers, and one
 * ticker at a fixed frame rate. Everything runs on one thread: timers and ticks run one after another,
 * never inside each other, and a callback that throws is reported while the clock goes on.
 */
export interface Clock {
  /** Milliseconds on this clock's own time line. */
  now(): number;
  /** Runs `fn` once, `ms` from now (a negative or missing delay counts as 0). */
  setTimeout(fn: () => void, ms: number): TimerId;
  /** Runs `fn` every `ms`, the first time `ms` from now. */
  setInterval(fn: () => void, ms: number): TimerId;
  /** Cancels a one-shot or repeating timer; an unknown or finished id is ignored. */
  clearTimer(id: TimerId): void;
  /** Starts (or restarts, at a new rate) the ticker: the first tick comes one interval from now. */
  startTicker(fps: number): void;
  stopTicker(): void;
  /** Attaches a tick listener, called in attach order; returns the function that detaches it. */
  onTick(listener: TickListener): () => void;
}

/** Milliseconds between ticks at `fps`; rejects a rate that could never tick. */
export function tickInterval(fps: number): number {
  if (!Number.isFinite(fps) || fps <= 0) {
    throw new RangeError(`ticker rate must be a positive number, got ${fps}`);
  }
  return 1000 / fps;
}

/** A delay as the platform reads it: negative and non-numbers count as 0. */
export function safeDelay(ms: number): number {
  return Number.isNaN(ms) ? 0 : Math.max(ms, 0);
}

/** Runs a timer or listener callback, reporting a throw so the clock goes on. */
export function runReported(where: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    reportError(where, error);
  }
}

/**
 * The tick listeners of a clock. A listener detached during a tick is not called later in that tick;
 * one attached during a tick is first called on the next.
 */
export class TickListeners {
  private list: TickListener[] = [];

  add(listener: TickListener): () => void {
    if (!this.list.includes(listener)) this.list = [...this.list, listener];
    return () => {
      this.list = this.list.filter((l) => l !== listener);
    };
  }

  emit(now: number, delta: number): void {
    const snapshot = this.list;
    for (const listener of snapshot) {
      if (this.list !== snapshot && !this.list.includes(listener)) continue;
      try {
        listener(now, delta);
      } catch (error) {
        reportError('tick listener', error);
      }
    }
  }
}
