import {
  type Clock,
  runReported,
  safeDelay,
  type TickListener,
  TickListeners,
  type TimerId,
  tickInterval,
} from './Clock';

interface VirtualTimer {
  readonly fn: () => void;
  due: number;
  /** Milliseconds between runs of a repeating timer; null for a one-shot. */
  readonly period: number | null;
  /** Order among timers due at the same time: the one armed first runs first. */
  seq: number;
}

/** The shortest period of a repeating timer, so that a 0 ms interval cannot hold time still. */
const MIN_PERIOD = 1;

/**
 * A clock for tests: time moves only when told. Due timers and ticks run in time order; at equal times
 * timers run before the tick, and timers among themselves in the order they were armed. A timer armed
 * inside a callback for a time already reached runs right after that callback, before anything later.
 * Tick k after `startTicker` comes at exactly start + k·1000/fps, so tick times never drift.
 */
export class VirtualClock implements Clock {
  private time: number;
  private readonly timers = new Map<TimerId, VirtualTimer>();
  private nextId = 1;
  private nextSeq = 0;
  private readonly listeners = new TickListeners();
  private tickerStart = 0;
  private fps = 0;
  /** Index of the next tick since the ticker started (the first is 1). */
  private tickIndex = 1;
  private lastTick = 0;
  private running = false;

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  private get tickerRunning(): boolean {
    return this.fps > 0;
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    return this.arm(fn, safeDelay(ms), null);
  }

  setInterval(fn: () => void, ms: number): TimerId {
    const period = Math.max(MIN_PERIOD, safeDelay(ms));
    return this.arm(fn, period, period);
  }

  clearTimer(id: TimerId): void {
    this.timers.delete(id);
  }

  /** The timers armed and not yet run or cleared, repeating ones included. */
  get pendingTimers(): number {
    return this.timers.size;
  }

  startTicker(fps: number): void {
    tickInterval(fps);
    this.fps = fps;
    this.tickerStart = this.time;
    this.lastTick = this.time;
    this.tickIndex = 1;
  }

  stopTicker(): void {
    this.fps = 0;
  }

  onTick(listener: TickListener): () => void {
    return this.listeners.add(listener);
  }

  /** Moves time forward by `ms`, running every timer and tick due on the way. */
  advance(ms: number): void {
    this.runTo(this.time + safeDelay(ms), null);
  }

  /** Moves time to the n-th next tick, running it and everything due before it. */
  ticks(n = 1): void {
    if (!this.tickerRunning) throw new Error('VirtualClock.ticks: the ticker is not started');
    if (n < 1) return;
    this.runTo(this.tickTime(this.tickIndex + n - 1), null);
  }

  /**
   * Runs due timers and ticks one at a time until `done()` holds after one of them, or until `maxMs`
   * have passed. Answers whether `done()` held; time stops at the callback that satisfied it.
   */
  runUntil(done: () => boolean, maxMs: number): boolean {
    if (done()) return true;
    return this.runTo(this.time + safeDelay(maxMs), done);
  }

  private arm(fn: () => void, delay: number, period: number | null): TimerId {
    const id = this.nextId++;
    this.timers.set(id, { fn, due: this.time + delay, period, seq: this.nextSeq++ });
    return id;
  }

  private tickTime(index: number): number {
    return this.tickerStart + (index * 1000) / this.fps;
  }

  private runTo(target: number, done: (() => boolean) | null): boolean {
    if (this.running) throw new Error('VirtualClock: time cannot be moved from inside a timer or tick');
    this.running = true;
    try {
      for (;;) {
        const timerId = this.earliestTimer();
        const timer = timerId === null ? null : this.timers.get(timerId);
        const tickAt = this.tickerRunning ? this.tickTime(this.tickIndex) : Number.POSITIVE_INFINITY;
        if (timer && timer.due <= tickAt && timer.due <= target) this.runTimer(timerId as TimerId, timer);
        else if (tickAt <= target) this.runTick(tickAt);
        else break;
        if (done?.()) return true;
      }
      this.time = target;
      return false;
    } finally {
      this.running = false;
    }
  }

  private earliestTimer(): TimerId | null {
    let best: TimerId | null = null;
    let bestTimer: VirtualTimer | undefined;
    for (const [id, timer] of this.timers) {
      if (
        !bestTimer ||
        timer.due < bestTimer.due ||
        (timer.due === bestTimer.due && timer.seq < bestTimer.seq)
      ) {
        best = id;
        bestTimer = timer;
      }
    }
    return best;
  }

  private runTimer(id: TimerId, timer: VirtualTimer): void {
    this.time = Math.max(this.time, timer.due);
    if (timer.period === null) this.timers.delete(id);
    else {
      timer.due += timer.period;
      timer.seq = this.nextSeq++;
    }
    runReported('timer', timer.fn);
  }

  private runTick(at: number): void {
    this.time = at;
    this.tickIndex += 1;
    const delta = at - this.lastTick;
    this.lastTick = at;
    this.listeners.emit(at, delta);
  }
}
