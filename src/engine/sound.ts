/** One playing of one sound. */
export interface SoundHandle {
  readonly id: string;
  readonly loop: boolean;
  /** True from the start until the playing is stopped or, for a one-shot sound, has ended. */
  readonly active: boolean;
  /** This playing's own volume, 0 to 1, multiplied by the master volume. */
  volume: number;
  /** Stops this playing; stopping one that has ended or been stopped does nothing. */
  stop(): void;
}

/**
 * The game's sound player: sounds are loaded under their ids, played once or looping for ever, and the
 * whole game is made louder or softer by one master volume. An id that was never loaded plays nothing:
 * it gives a handle that is not active and whose stop does nothing.
 *
 * At most `MAX_INSTANCES` playings of one id sound at once. A new one beyond that takes the place of the
 * playing that has progressed least (the early-interrupt rule).
 */
export interface SoundPlayer {
  /**
   * Loads a sound file under `id`; resolves false (and registers nothing) when it cannot be loaded, or
   * once `giveUp` aborts before it has loaded: the file is then dropped, however late it arrives.
   */
  load(id: string, src: string, giveUp?: AbortSignal): Promise<boolean>;
  play(id: string, loop: boolean): SoundHandle;
  masterVolume: number;
}

export const MAX_INSTANCES = 8;

/** The handle of an id that is not loaded: it plays nothing. */
export function silentHandle(id: string, loop: boolean): SoundHandle {
  return { id, loop, active: false, volume: 1, stop: () => {} };
}

export interface Tracked {
  readonly active: boolean;
  stop(): void;
}

/** The playings of each id, for the instance limit: every player keeps one. */
export class InstanceLimit<H extends Tracked> {
  private readonly byId = new Map<string, H[]>();

  constructor(private readonly progress: (handle: H) => number) {}

  /** Before a new playing of `id`: when the limit is reached, stops the playing that has progressed least. */
  makeRoom(id: string): void {
    const list = this.prune(id);
    if (list.length < MAX_INSTANCES) return;
    // At equal progress the later start counts as having progressed less.
    let least = list[list.length - 1];
    for (let i = list.length - 2; i >= 0; i--) {
      if (this.progress(list[i]) < this.progress(least)) least = list[i];
    }
    least.stop();
    this.prune(id);
  }

  add(id: string, handle: H): void {
    this.prune(id).push(handle);
  }

  private prune(id: string): H[] {
    const list = (this.byId.get(id) ?? []).filter((h) => h.active);
    this.byId.set(id, list);
    return list;
  }
}
