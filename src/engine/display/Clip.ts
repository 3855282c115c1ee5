import { Container } from './Container';
import type { ChildMode } from './records';

/**
 * A timeline clip: numbered frames with labels, frame actions and layers of keyed children.
 * (Being built: this outline fixes the public surface that the rest of the engine relies on.)
 */
export class Clip extends Container {
  mode: ChildMode;
  startPosition: number;
  loop: boolean;
  paused = false;
  /** Frames per second of this clip's own playhead; null follows the ticker, one frame per tick. */
  framerate: number | null = null;
  protected frame = 0;

  constructor(mode: ChildMode = 'independent', startPosition = 0, loop = true) {
    super();
    this.mode = mode;
    this.startPosition = startPosition;
    this.loop = loop;
  }

  get currentFrame(): number {
    return this.frame;
  }
}
