import { Clip } from '../../src/engine/display/Clip';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import type { Stage } from '../../src/engine/display/Stage';
import { runPendingScripts } from '../../src/engine/display/tickState';
import type { Cell } from './cells';

/** Where the gallery makes its instances: the game's library, or any symbol library. */
export interface SymbolMaker {
  create(name: string): DisplayObject;
}

/** The clip's own playhead moves only when the gallery moves it. */
const gotoAndStop = Clip.prototype.gotoAndStop;

/** A tick's length on the game's clock, 28 frames a second. */
const TICK_MS = 1000 / 28;

/**
 * Sets up a symbol on a stage as a cell shows it. A clip is sent to the cell's starting frame with
 * `gotoAndStop`, as the game sends a clip to a label: the frame's children are placed, the newly shown ones
 * reset, the frame's action runs, and the owed frame-0 actions of the children run as before a render.
 * From there it steps frame by frame to the cell's frame as if it played, one tick each, so the children
 * in their modes move on as the engine moves them (independent ones advance, synched ones follow). The
 * clip's own frame actions run but cannot move its playhead: a `stop()` or `gotoAndPlay` at the end of
 * a run would otherwise show another frame than the one asked for. A scene also shows every member.
 */
export class Poser {
  private current: { name: string; object: DisplayObject; from: number; frame: number } | null = null;
  private now = 0;

  constructor(
    private readonly library: SymbolMaker,
    private readonly stage: Stage,
  ) {}

  /** The instance of the cell's symbol, on the stage and standing at the cell's frame. */
  show(cell: Cell): DisplayObject {
    const held = this.current;
    const goesOn =
      held && held.name === cell.name && held.from === cell.from && held.frame < cell.frame && !cell.scene;
    if (!goesOn) this.start(cell);
    const state = this.current;
    if (!state) throw new Error('no instance');
    if (state.object instanceof Clip) {
      for (let f = state.frame + 1; f <= cell.frame; f++) this.step(state.object, f);
    }
    state.frame = cell.frame;
    if (cell.scene && state.object instanceof Clip) {
      for (const member of state.object.members.values()) member.visible = true;
    }
    return state.object;
  }

  /** Takes the instance off the stage. */
  clear(): void {
    if (this.current) this.stage.removeChild(this.current.object);
    this.current = null;
  }

  private start(cell: Cell): void {
    this.clear();
    const object = this.library.create(cell.name);
    this.current = { name: cell.name, object, from: cell.from, frame: cell.from };
    this.stage.addChild(object);
    if (object instanceof Clip) {
      pin(object);
      gotoAndStop.call(object, cell.from);
    }
    runPendingScripts();
  }

  /** One tick of the clip playing into `frame`: it enters the frame, then its children advance. */
  private step(clip: Clip, frame: number): void {
    gotoAndStop.call(clip, frame);
    this.now += TICK_MS;
    this.stage.tick(this.now, TICK_MS);
  }
}

/** Makes the clip's own navigation do nothing, so that only the gallery moves its playhead. */
function pin(clip: Clip): void {
  const still = () => {};
  Object.assign(clip, { play: still, stop: still, gotoAndPlay: still, gotoAndStop: still });
}
