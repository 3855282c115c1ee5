import type { Clip } from '../Clip';
import type { DisplayEvent } from '../events';

/** A frame of a clip, by number or by label. */
export type FrameRef = number | string;

/**
 * Makes a clip behave as a button: it shows its out frame while the pointer is away, its over frame
 * while the pointer hovers over it and its down frame while it is pressed, each by going to the frame and
 * stopping (the button never plays). Binding shows the out frame at once. The button takes taps as a
 * whole; with a hit area, that object (held on its hit frame, never drawn) is tested in the button's
 * coordinates instead of the button's drawing. Hover needs the stage's mouse-over poll. A button whose
 * input is off receives neither hover nor press, so it stays as it is.
 */
export class ButtonHelper {
  private hovered = false;
  private pressed = false;

  constructor(
    readonly target: Clip,
    readonly outFrame: FrameRef = 0,
    readonly overFrame: FrameRef = 1,
    readonly downFrame: FrameRef = 2,
    hitArea: Clip | null = null,
    hitFrame: FrameRef = 3,
  ) {
    target.mouseChildren = false;
    if (hitArea) {
      hitArea.gotoAndStop(hitFrame);
      target.hitArea = hitArea;
    }
    for (const type of ['rollover', 'rollout', 'mousedown', 'pressup']) target.on(type, this.handle);
    this.show();
  }

  private readonly handle = (event: DisplayEvent): void => {
    if (event.type === 'rollover') this.hovered = true;
    else if (event.type === 'rollout') this.hovered = false;
    else if (event.type === 'mousedown') this.pressed = true;
    else this.pressed = false;
    this.show();
  };

  private show(): void {
    if (this.pressed) this.target.gotoAndStop(this.downFrame);
    else this.target.gotoAndStop(this.hovered ? this.overFrame : this.outFrame);
  }
}
