import type { Clock } from '../clock/Clock';
import type { TimeStepper } from '../display/Stage';
import { Tween } from './Tween';

export interface TweenOptions {
  /** Restart the chain from its first step each time it ends, for as long as it is not removed. */
  loop?: boolean;
}

/**
 * The millisecond tweens of a game, moved by the stage at the start of every tick (`advance`). Tweens
 * start timing when they are made, on the group's clock, which must be the clock whose ticks drive
 * the stage. They run whatever becomes of their targets (removed, hidden, paused game) and are dropped
 * only when their chain ends or by `removeTweens` and `removeAll`.
 */
export class TweenGroup implements TimeStepper {
  private readonly tweens: Tween<object>[] = [];
  private anyRemoved = false;

  constructor(private readonly clock: Pick<Clock, 'now'>) {}

  /**
   * Starts a chain on `target`. Tweens already on it keep running; where several drive the same
   * property, the one made last writes last and so wins.
   */
  get<T extends object>(target: T, options: TweenOptions = {}): Tween<T> {
    const tween = new Tween(target, options.loop ?? false, this.clock.now());
    this.tweens.push(tween);
    return tween;
  }

  /**
   * Moves every tween to `now`, in the order they were made. A tween made during this (by a call)
   * first moves on the next tick.
   */
  advance(now: number): void {
    const count = this.tweens.length;
    for (let i = 0; i < count; i++) {
      const tween = this.tweens[i];
      if (!tween.removed && tween.step(now)) this.drop(tween);
    }
    this.compact();
  }

  /** Stops every tween on `target` where it stands; their remaining steps and calls never run. */
  removeTweens(target: object): void {
    for (const tween of this.tweens) if (tween.target === target) this.drop(tween);
  }

  /** The tweens still running: made, not yet ended and not removed. */
  get size(): number {
    return this.tweens.filter((tween) => !tween.removed).length;
  }

  removeAll(): void {
    for (const tween of this.tweens) this.drop(tween);
  }

  private drop(tween: Tween<object>): void {
    tween.removed = true;
    this.anyRemoved = true;
  }

  /** Forgets removed tweens, in place; done after a pass so that removals during it are safe. */
  private compact(): void {
    if (!this.anyRemoved) return;
    let kept = 0;
    for (const tween of this.tweens) if (!tween.removed) this.tweens[kept++] = tween;
    this.tweens.length = kept;
    this.anyRemoved = false;
  }
}
