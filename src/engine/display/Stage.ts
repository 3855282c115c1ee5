import { reportError } from '../errors';
import { Container } from './Container';
import type { DisplayObject } from './DisplayObject';
import { DisplayEvent } from './events';
import { bumpAddStamp, currentDetachEpoch, runPendingScripts } from './tickState';

/** Something advanced by wall-clock time at the start of each tick (the millisecond tweens). */
export interface TimeStepper {
  advance(now: number): void;
}

export interface StageRenderer {
  render(stage: Stage): void;
}

/**
 * The root of the display list. Each tick runs, in order: the millisecond tweens; the advance of every
 * clip on the list, parents before children; "tick" to every listening object; the first-frame scripts
 * of clips restarted or created during the tick; the render.
 */
export class Stage extends Container {
  /** Last pointer position in stage pixels. */
  mouseX = 0;
  mouseY = 0;
  readonly timeSteppers: TimeStepper[] = [];
  renderer: StageRenderer | null = null;
  /** Number of ticks run so far. */
  tickCount = 0;

  override get isStage(): boolean {
    return true;
  }

  tick(now: number, delta: number): void {
    this.tickCount += 1;
    for (const stepper of this.timeSteppers) {
      try {
        stepper.advance(now);
      } catch (error) {
        reportError('tween step', error);
      }
    }
    bumpAddStamp();
    // Taken before the advance: an object visited there and removed later in the tick gets no "tick".
    const epoch = currentDetachEpoch();
    const listening: DisplayObject[] = [];
    this.advanceTree((obj) => {
      if (obj.hasListener('tick')) listening.push(obj);
    });
    this.sendTick(listening, delta, epoch);
    bumpAddStamp();
    runPendingScripts();
    this.renderer?.render(this);
  }

  private sendTick(listening: DisplayObject[], delta: number, epoch: number): void {
    for (const obj of listening) {
      if (currentDetachEpoch() !== epoch && !obj.isOnStage()) continue;
      obj.dispatchEvent(new DisplayEvent('tick', false, 0, 0, null, delta));
    }
  }
}
