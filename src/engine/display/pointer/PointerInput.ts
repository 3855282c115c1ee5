import type { DisplayObject } from '../DisplayObject';
import { DisplayEvent } from '../events';
import type { Stage } from '../Stage';
import { targetAt } from './targetAt';

/** Touch points are told apart by the platform's identifier. */
export type TouchId = number;

/**
 * Turns raw pointer input, in stage pixels, into display events:
 * - press: "mousedown" to the target under the pointer, bubbling through its ancestors;
 * - move: "stagemousemove" to the stage on every move, pressed or not;
 * - release: "stagemouseup" to the stage, then "click" to the press target when the release lands on that
 *   same target, then "pressup" to the press target (both bubble).
 * Touch gives the same events once switched on, from the primary touch only. The stage's mouseX and
 * mouseY follow the last pointer position.
 */
export class PointerInput {
  /** Touches are ignored until this is set (the game switches touch on from its first frame). */
  touchEnabled = false;
  private pressed = false;
  private pressTarget: DisplayObject | null = null;
  private primaryTouch: TouchId | null = null;
  /** Whether the pointer is over the stage's surface (the mouse-over poll looks only then). */
  inBounds = false;

  constructor(readonly stage: Stage) {}

  /** The object that pointer events would report at a stage point, or null over nothing. */
  targetAt(stageX: number, stageY: number): DisplayObject | null {
    return targetAt(this.stage, stageX, stageY)?.target ?? null;
  }

  pointerDown(stageX: number, stageY: number, nativeEvent: unknown = null): void {
    this.track(stageX, stageY);
    this.pressed = true;
    const target = this.targetAt(stageX, stageY);
    this.pressTarget = target;
    target?.dispatchEvent(new DisplayEvent('mousedown', true, stageX, stageY, nativeEvent));
  }

  pointerMove(stageX: number, stageY: number, nativeEvent: unknown = null): void {
    this.track(stageX, stageY);
    this.stage.dispatchEvent(new DisplayEvent('stagemousemove', false, stageX, stageY, nativeEvent));
  }

  /** A release ends a press; a release without a press (it began off the stage) is ignored. */
  pointerUp(stageX: number, stageY: number, nativeEvent: unknown = null): void {
    this.endPress(stageX, stageY, nativeEvent, true);
  }

  /** The platform took the press away (a cancelled touch): the press ends without a click. */
  pointerCancel(nativeEvent: unknown = null): void {
    this.endPress(this.stage.mouseX, this.stage.mouseY, nativeEvent, false);
  }

  /** The pointer left the stage's surface (a mouse leaving the canvas). */
  pointerLeave(): void {
    this.inBounds = false;
  }

  touchStart(id: TouchId, stageX: number, stageY: number, nativeEvent: unknown = null): void {
    if (!this.touchEnabled || this.primaryTouch !== null) return;
    this.primaryTouch = id;
    this.pointerDown(stageX, stageY, nativeEvent);
  }

  touchMove(id: TouchId, stageX: number, stageY: number, nativeEvent: unknown = null): void {
    if (id === this.primaryTouch) this.pointerMove(stageX, stageY, nativeEvent);
  }

  touchEnd(id: TouchId, stageX: number, stageY: number, nativeEvent: unknown = null): void {
    if (id !== this.primaryTouch) return;
    this.primaryTouch = null;
    this.pointerUp(stageX, stageY, nativeEvent);
    // A lifted finger leaves nothing hovering.
    this.inBounds = false;
  }

  touchCancel(id: TouchId, nativeEvent: unknown = null): void {
    if (id !== this.primaryTouch) return;
    this.primaryTouch = null;
    this.pointerCancel(nativeEvent);
    this.inBounds = false;
  }

  private endPress(stageX: number, stageY: number, nativeEvent: unknown, mayClick: boolean): void {
    if (!this.pressed) return;
    this.track(stageX, stageY);
    const pressTarget = this.pressTarget;
    this.pressed = false;
    this.pressTarget = null;
    this.stage.dispatchEvent(new DisplayEvent('stagemouseup', false, stageX, stageY, nativeEvent));
    if (!pressTarget) return;
    if (mayClick && this.targetAt(stageX, stageY) === pressTarget) {
      pressTarget.dispatchEvent(new DisplayEvent('click', true, stageX, stageY, nativeEvent));
    }
    pressTarget.dispatchEvent(new DisplayEvent('pressup', true, stageX, stageY, nativeEvent));
  }

  private track(stageX: number, stageY: number): void {
    this.stage.mouseX = stageX;
    this.stage.mouseY = stageY;
    this.inBounds = true;
  }
}

const inputs = new WeakMap<Stage, PointerInput>();

/** The stage's one pointer input, made on first use, so frame scripts and adapters share it. */
export function pointerInput(stage: Stage): PointerInput {
  let input = inputs.get(stage);
  if (!input) {
    input = new PointerInput(stage);
    inputs.set(stage, input);
  }
  return input;
}

/** Switches touch input on for a stage: touches then deliver the same events as the mouse. */
export function enableTouch(stage: Stage): void {
  pointerInput(stage).touchEnabled = true;
}
