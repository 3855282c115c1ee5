import {
  type Clock,
  runReported,
  safeDelay,
  type TickListener,
  TickListeners,
  type TimerId,
  tickInterval,
} from './Clock';

/** What the real clock needs from the platform; the browser's by default, a fake one in tests. */
export interface TimeSource {
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  setInterval(fn: () => void, ms: number): number;
  /** Cancels a handle of either kind. */
  clearTimer(handle: number): void;
  /** Calls `fn` before the next repaint. */
  requestFrame(fn: () => void): number;
  cancelFrame(handle: number): void;
}

export function browserTimeSource(): TimeSource {
  return {
    now: () => performance.now(),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    setInterval: (fn, ms) => window.setInterval(fn, ms),
    clearTimer: (handle) => window.clearTimeout(handle),
    requestFrame: (fn) => window.requestAnimationFrame(fn),
    cancelFrame: (handle) => window.cancelAnimationFrame(handle),
  };
}

/**
 * The browser's clock. Ticks are driven by animation frames: a frame ticks when the next tick's time
 * has come, and the next is due one interval after the last one's due time, so the rate holds on
 * average whatever the screen's refresh. A frame more than one interval late (a hidden tab, a long
 * pause) ticks once and starts the schedule afresh: no burst of catch-up ticks.
 */
export class RealClock implements Clock {
  private readonly listeners = new TickListeners();
  private interval = 0;
  private nextDue = 0;
  private lastTick = 0;
  private frameHandle: number | null = null;

  constructor(private readonly source: TimeSource = browserTimeSource()) {}

  now(): number {
    return this.source.now();
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    return this.source.setTimeout(() => runReported('timer', fn), safeDelay(ms));
  }

  setInterval(fn: () => void, ms: number): TimerId {
    return this.source.setInterval(() => runReported('timer', fn), safeDelay(ms));
  }

  clearTimer(id: TimerId): void {
    this.source.clearTimer(id);
  }

  startTicker(fps: number): void {
    this.interval = tickInterval(fps);
    this.lastTick = this.source.now();
    this.nextDue = this.lastTick + this.interval;
    this.frameHandle ??= this.source.requestFrame(this.onFrame);
  }

  stopTicker(): void {
    if (this.frameHandle !== null) this.source.cancelFrame(this.frameHandle);
    this.frameHandle = null;
  }

  onTick(listener: TickListener): () => void {
    return this.listeners.add(listener);
  }

  private readonly onFrame = (): void => {
    this.frameHandle = this.source.requestFrame(this.onFrame);
    const now = this.source.now();
    if (now < this.nextDue) return;
    this.nextDue = now - this.nextDue >= this.interval ? now + this.interval : this.nextDue + this.interval;
    const delta = now - this.lastTick;
    this.lastTick = now;
    this.listeners.emit(now, delta);
  };
}
