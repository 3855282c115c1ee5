import { HANDLE_NAMES, type HandleName } from '../common/soundHandles';
import type { SoundHandle, SoundPlayer } from '../engine/sound';

/**
 * `playSound` and `stopSound`, and the named handles in which one script keeps a playing that another
 * stops. Every handle starts empty.
 */
export class SoundHelpers {
  readonly handles = Object.fromEntries(HANDLE_NAMES.map((name) => [name, null])) as Record<
    HandleName,
    SoundHandle | null
  >;

  constructor(readonly player: SoundPlayer) {}

  /**
   * Plays `id` once, or looping for ever when `loop` is given and truthy (callers pass -1 or nothing).
   * An id that is not loaded, or written in another case, gives a handle that plays nothing.
   */
  playSound(id: string, loop?: unknown): SoundHandle {
    return this.player.play(id, Boolean(loop));
  }

  /** Stops a playing; an empty handle, or one that has ended or been stopped, is ignored. */
  stopSound(snd: SoundHandle | null | undefined): void {
    snd?.stop();
  }

  /**
   * Puts a playing (or nothing) in a named handle. A looping sound that the handle still holds is
   * stopped first: once its handle is gone nothing could stop it. A one-shot sound plays on.
   */
  setHandle(name: HandleName, handle: SoundHandle | null): void {
    const old = this.handles[name];
    if (old && old !== handle && old.loop && old.active) old.stop();
    this.handles[name] = handle;
  }

  /** `name = playSound(id, loop)`. */
  playInto(name: HandleName, id: string, loop?: unknown): SoundHandle {
    const handle = this.playSound(id, loop);
    this.setHandle(name, handle);
    return handle;
  }

  /** `stopSound(name)`. */
  stopHandle(name: HandleName): void {
    this.stopSound(this.handles[name]);
  }
}
