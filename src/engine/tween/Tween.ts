import { runReported, safeDelay } from '../clock/Clock';
import { type Ease, linear } from './eases';

/** The numeric properties of a target that a tween may drive. */
export type TweenProps<T> = { [K in keyof T as T[K] extends number ? K : never]?: number };

interface ToStep {
  readonly kind: 'to';
  readonly ms: number;
  readonly ease: Ease;
  readonly keys: readonly string[];
  readonly ends: readonly number[];
  /** Filled when the step starts, so stepping allocates nothing. */
  readonly starts: number[];
}

interface WaitStep {
  readonly kind: 'wait';
  readonly ms: number;
}

interface CallStep {
  readonly kind: 'call';
  readonly ms: 0;
  readonly fn: () => void;
}

type Step = ToStep | WaitStep | CallStep;

/**
 * A chain of steps on one target, timed in milliseconds from its creation: `to` drives numeric
 * properties from the values they have when the step starts to the given ones, `wait` holds, `call`
 * runs a function. Made by `TweenGroup.get`, which moves it on every tick.
 */
export class Tween<T extends object> {
  private readonly steps: Step[] = [];
  private index = 0;
  /** When the current step began, on the clock's time line. */
  private stepStart: number;
  /** Whether the current `to` step has read its start values. */
  private begun = false;
  /** The length of one pass through the chain. */
  private cycle = 0;
  /** Set by the group when the tween is removed or has ended; it then never moves again. */
  removed = false;

  constructor(
    readonly target: T,
    readonly loop: boolean,
    createdAt: number,
  ) {
    this.stepStart = createdAt;
  }

  to(props: TweenProps<T>, ms: number, ease: Ease = linear): this {
    const values = props as Record<string, number>;
    const keys = Object.keys(values);
    const duration = safeDelay(ms);
    this.steps.push({
      kind: 'to',
      ms: duration,
      ease,
      keys,
      ends: keys.map((key) => values[key]),
      starts: keys.map(() => 0),
    });
    this.cycle += duration;
    return this;
  }

  wait(ms: number): this {
    const duration = safeDelay(ms);
    this.steps.push({ kind: 'wait', ms: duration });
    this.cycle += duration;
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: 'call', ms: 0, fn });
    return this;
  }

  /**
   * Moves the chain to `now`: every step that has ended by then finishes, in order (its end values
   * written, its call made), and the step running at `now` writes its eased values. Answers true once
   * a chain without loop has finished its last step. Called by the group once per tick.
   */
  step(now: number): boolean {
    while (!this.removed) {
      if (this.index === this.steps.length) {
        if (!this.loop) return true;
        if (!this.restart(now)) return false;
      }
      const step = this.steps[this.index];
      if (step.kind === 'to' && !this.begun) this.readStarts(step);
      const end = this.stepStart + step.ms;
      if (now < end) {
        // A tween made just after the tick's time (real clock) has not begun yet: fraction 0.
        const fraction = now > this.stepStart ? (now - this.stepStart) / step.ms : 0;
        if (step.kind === 'to') this.write(step, step.ease(fraction));
        return false;
      }
      if (step.kind === 'to') this.write(step, 1);
      else if (step.kind === 'call') runReported('tween call', step.fn);
      this.stepStart = end;
      this.index += 1;
      this.begun = false;
    }
    return false;
  }

  /**
   * Starts the next pass of a looping chain. Passes that ended before `now` (after a long-hidden page,
   * or passes shorter than a tick) are skipped rather than replayed, keeping the chain's phase; a
   * chain of no length makes one pass per tick. Answers whether the new pass may run in this tick.
   */
  private restart(now: number): boolean {
    this.index = 0;
    if (this.cycle === 0) return false;
    const behind = now - this.stepStart;
    if (behind > this.cycle) this.stepStart += (Math.ceil(behind / this.cycle) - 1) * this.cycle;
    return true;
  }

  private readStarts(step: ToStep): void {
    const target = this.target as Record<string, unknown>;
    for (let i = 0; i < step.keys.length; i++) {
      const value = target[step.keys[i]];
      step.starts[i] = typeof value === 'number' ? value : step.ends[i];
    }
    this.begun = true;
  }

  /** Writes the values at eased fraction `e`; at 1 the end values exactly. */
  private write(step: ToStep, e: number): void {
    const target = this.target as Record<string, number>;
    for (let i = 0; i < step.keys.length; i++) {
      const start = step.starts[i];
      target[step.keys[i]] = e === 1 ? step.ends[i] : start + (step.ends[i] - start) * e;
    }
  }
}
