import type { HandleName } from '../common/soundHandles';
import { Clip } from '../engine/display/Clip';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayEvent } from '../engine/display/events';
import { reportNotice } from '../engine/notices';
import type { SoundHandle } from '../engine/sound';
import type { StoryArgs, StoryFunctionName } from '../library/host';
import { instanceAt } from '../library/instancePath';
import { attachDragObject, getHitPoint, removeDragObject } from './carry';
import type { GameContext, Handlers, LevelHooks, LevelTable, ScreenFlow, StoryTable } from './context';
import { CONTROLLER_STORY } from './controllerStory';
import { makeHandlers } from './handlers';
import { makeScreenFlow } from './screenFlow';
import type { GameServices } from './services';
import type { GameState } from './state';

/**
 * The game controller's context: the state, the shell's services, the root clip, and the level stories'
 * hooks and story functions. The controller's operations are functions of it (one file per concern); the
 * level stories get it as their first argument.
 */
export class Game implements GameContext {
  /** The root clip, from the root timeline's first frame on. */
  root: Clip | null = null;
  /** The controller's event listeners, one function each, so that they can be detached. */
  readonly handlers: Handlers;
  /** The moves between screens, the level-up panel and the levels, by name. */
  readonly flow: ScreenFlow;
  private readonly unknownCalls = new Set<string>();

  constructor(
    readonly services: GameServices,
    readonly state: GameState,
    readonly levels: LevelTable = {},
    readonly story: StoryTable = {},
  ) {
    this.handlers = makeHandlers(this);
    this.flow = makeScreenFlow(this);
  }

  /**
   * Runs a story function by name: the controller's own, else a level story's. A name that neither
   * defines (a few clips that never show call such names) does nothing and is logged once.
   */
  call<K extends StoryFunctionName>(name: K, ...args: StoryArgs<K>): void {
    // Own entries only, so a name such as "toString" never reaches a built-in of the tables.
    const own = (table: object) =>
      Object.hasOwn(table, name) ? (table as Record<string, unknown>)[name] : undefined;
    const fn = (own(CONTROLLER_STORY) ?? own(this.story)) as
      | ((g: GameContext, ...rest: StoryArgs<K>) => void)
      | undefined;
    if (fn) {
      fn(this, ...args);
      return;
    }
    if (this.unknownCalls.has(name)) return;
    this.unknownCalls.add(name);
    reportNotice(`story function "${name}" is not defined: the call does nothing`);
  }

  /** The current level's hooks, if its story has written any. */
  get hooks(): LevelHooks | undefined {
    return this.levels[this.state.currentLevel];
  }

  /** The current level scene, or null. */
  get scene(): Clip | null {
    return this.state.currentStep;
  }

  /**
   * An instance of the current level scene by its instance name, or by a dotted path through nested
   * instances (`zoomScreen.zuzia2`).
   */
  member(path: string): DisplayObject | undefined {
    return instanceAt(this.state.currentStep, path);
  }

  /** An instance of the current level scene that is a clip. */
  sceneClip(name: string): Clip | undefined {
    const obj = this.member(name);
    return obj instanceof Clip ? obj : undefined;
  }

  playSound(id: string, loop?: boolean): SoundHandle {
    return this.services.sounds.playSound(id, loop);
  }

  stopSound(handle: SoundHandle | null | undefined): void {
    this.services.sounds.stopSound(handle);
  }

  /** Plays a sound into a named handle, which other scripts may stop. */
  playInto(handle: HandleName, id: string, loop?: boolean): SoundHandle {
    return this.services.sounds.playInto(handle, id, loop);
  }

  stopHandle(handle: HandleName): void {
    this.services.sounds.stopHandle(handle);
  }

  /** Starts carrying `proxy` (`Dobject` or `Dchar`), hiding `source`; the caller then labels the proxy. */
  attachDragObject(proxy: Clip, source: DisplayObject | null, event: DisplayEvent): void {
    attachDragObject(this, proxy, source, event);
  }

  /** Ends the carry: the proxy goes off the stage. */
  removeDragObject(): void {
    removeDragObject(this);
  }

  /** Whether the event's pointer lies on what the target draws (a scene instance or its name). */
  getHitPoint(target: DisplayObject | string | null | undefined, event?: DisplayEvent | null): boolean {
    return getHitPoint(typeof target === 'string' ? this.member(target) : target, event);
  }
}
