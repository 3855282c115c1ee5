import { VirtualClock } from '../clock';
import { Clip } from '../display/Clip';
import type { DisplayObject } from '../display/DisplayObject';
import { enableMouseOver } from '../display/pointer/mouseOver';
import { type PointerInput, pointerInput } from '../display/pointer/PointerInput';
import { targetAt } from '../display/pointer/targetAt';
import { Stage } from '../display/Stage';
import { TweenGroup } from '../tween/TweenGroup';
import { findInstance } from './findInstance';
import { tapPoint } from './tapPoint';

export interface TestStageOptions {
  /** Ticks a second; 28 by default. */
  fps?: number;
  /** The logical stage size; 800 x 480 by default. */
  width?: number;
  height?: number;
  /** The stage's own scale (stage pixels per logical unit); 1 by default. */
  scale?: number;
  /** Check what lies under the pointer 20 times a second, as the browser shell does; on by default. */
  mouseOver?: boolean;
}

/** An instance given by itself or by its dotted path from the stage ('Level1.bubbleH'). */
export type InstanceRef = DisplayObject | string;

export interface Point {
  x: number;
  y: number;
}

/**
 * A headless stage on a virtual clock, with the tween group and the pointer input wired as in the
 * browser: tweens move at the start of every tick, the ticker runs at `fps`, and taps go through the real
 * pointer dispatch. Points are stage pixels (with the default scale 1, the game's own units).
 */
export class TestStage {
  readonly stage = new Stage();
  readonly clock = new VirtualClock();
  readonly tweens = new TweenGroup(this.clock);
  readonly input: PointerInput;
  readonly width: number;
  readonly height: number;

  constructor(options: TestStageOptions = {}) {
    this.width = options.width ?? 800;
    this.height = options.height ?? 480;
    this.stage.scaleX = this.stage.scaleY = options.scale ?? 1;
    this.stage.timeSteppers.push(this.tweens);
    this.input = pointerInput(this.stage);
    this.clock.onTick((now, delta) => this.stage.tick(now, delta));
    this.clock.startTicker(options.fps ?? 28);
    if (options.mouseOver ?? true) enableMouseOver(this.stage, this.clock);
  }

  /** Adds an object on top of the stage's children. */
  add<T extends DisplayObject>(obj: T): T {
    return this.stage.addChild(obj);
  }

  /** Runs the next `n` ticks and every timer due on the way. */
  ticks(n = 1): void {
    this.clock.ticks(n);
  }

  /** Moves time on by `ms`, running the ticks and timers due on the way. */
  advance(ms: number): void {
    this.clock.advance(ms);
  }

  /** The instance at a dotted path from the stage; fails with the path walked when a step is missing. */
  find(ref: InstanceRef): DisplayObject {
    return typeof ref === 'string' ? findInstance(this.stage, ref) : ref;
  }

  /** The instance, which must be a clip. */
  clip(ref: InstanceRef): Clip {
    const obj = this.find(ref);
    if (!(obj instanceof Clip)) throw new Error(`${nameOf(ref, obj)} is not a clip`);
    return obj;
  }

  /** A clip's current label: that of the nearest labelled frame at or before its frame, or null. */
  label(ref: InstanceRef): string | null {
    return this.clip(ref).currentLabel;
  }

  frame(ref: InstanceRef): number {
    return this.clip(ref).currentFrame;
  }

  /** What pointer events would report at a stage point, or null. */
  targetAt(x: number, y: number): DisplayObject | null {
    return targetAt(this.stage, x, y)?.target ?? null;
  }

  /** A stage point where the instance is the pointer target; fails with the reason when there is none. */
  pointOf(ref: InstanceRef): Point {
    const obj = this.find(ref);
    const area = {
      x: 0,
      y: 0,
      width: this.width * this.stage.scaleX,
      height: this.height * this.stage.scaleY,
    };
    return tapPoint(this.stage, obj, area, nameOf(ref, obj));
  }

  /** Presses and releases the pointer over the instance, where it is the target; answers the point. */
  tap(ref: InstanceRef): Point {
    const p = this.pointOf(ref);
    this.tapAt(p.x, p.y);
    return p;
  }

  /** Presses and releases at a stage point between two ticks, as a finger does: no move comes first. */
  tapAt(x: number, y: number): void {
    this.input.pointerDown(x, y);
    this.input.pointerUp(x, y);
  }

  press(x: number, y: number): void {
    this.input.pointerDown(x, y);
  }

  release(x: number, y: number): void {
    this.input.pointerUp(x, y);
  }

  moveTo(x: number, y: number): void {
    this.input.pointerMove(x, y);
  }
}

/** How an instance is named in failures: by the path it was asked for, else by its description. */
function nameOf(ref: InstanceRef, obj: DisplayObject): string {
  return typeof ref === 'string' ? `"${ref}"` : obj.describe();
}
