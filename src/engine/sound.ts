import { Howl, Howler } from 'howler';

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
  /** Loads a sound file under `id`; resolves false (and registers nothing) when it cannot be loaded. */
  load(id: string, src: string): Promise<boolean>;
  play(id: string, loop: boolean): SoundHandle;
  masterVolume: number;
}

export const MAX_INSTANCES = 8;

/** The handle of an id that is not loaded: it plays nothing. */
export function silentHandle(id: string, loop: boolean): SoundHandle {
  return { id, loop, active: false, volume: 1, stop: () => {} };
}

interface Tracked {
  readonly active: boolean;
  stop(): void;
}

/** The playings of each id, for the instance limit. */
class InstanceLimit<H extends Tracked> {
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

class HowlerHandle implements SoundHandle {
  private ended = false;
  private stopped = false;
  /** Kept here: howler holds a volume back, and answers the old one, until a held playing starts. */
  private ownVolume = 1;

  constructor(
    readonly id: string,
    readonly loop: boolean,
    private readonly howl: Howl,
    readonly soundId: number,
    private readonly forget: (handle: HowlerHandle) => void,
  ) {}

  get active(): boolean {
    return !this.stopped && !this.ended;
  }

  get volume(): number {
    return this.ownVolume;
  }

  set volume(value: number) {
    this.ownVolume = value;
    this.howl.volume(value, this.soundId);
  }

  /** Playback position in seconds; 0 while the browser still holds the sound back. */
  get position(): number {
    const seek = this.howl.seek(this.soundId);
    return typeof seek === 'number' ? seek : 0;
  }

  stop(): void {
    if (!this.active) return;
    this.stopped = true;
    this.forget(this);
    this.howl.stop(this.soundId);
  }

  /** Howler reports the end of every pass of a loop too; only a one-shot playing ends. */
  markEnded(): void {
    if (this.loop) return;
    this.ended = true;
    this.forget(this);
  }
}

/**
 * The browser's sound player, on howler. Browsers start audio only after the page's first gesture:
 * howler then resumes its audio context and starts the playings asked for before it (the welcome music
 * among them), so nothing has to be asked for a second time.
 */
export class HowlerSoundPlayer implements SoundPlayer {
  private readonly howls = new Map<string, Howl>();
  /** The playings that may still end, by howler's sound id. */
  private readonly live = new Map<number, HowlerHandle>();
  private readonly limit = new InstanceLimit<HowlerHandle>((h) => h.position);
  private readonly forget = (handle: HowlerHandle) => this.live.delete(handle.soundId);

  load(id: string, src: string): Promise<boolean> {
    return new Promise((resolve) => {
      const howl = new Howl({
        src: [src],
        format: ['mp3'],
        onend: (soundId) => this.live.get(soundId)?.markEnded(),
        onload: () => {
          this.howls.set(id, howl);
          resolve(true);
        },
        onloaderror: () => {
          howl.unload();
          resolve(false);
        },
      });
    });
  }

  play(id: string, loop: boolean): SoundHandle {
    const howl = this.howls.get(id);
    if (!howl) return silentHandle(id, loop);
    this.limit.makeRoom(id);
    const soundId = howl.play();
    howl.loop(loop, soundId);
    const handle = new HowlerHandle(id, loop, howl, soundId, this.forget);
    if (!loop) this.live.set(soundId, handle);
    this.limit.add(id, handle);
    return handle;
  }

  get masterVolume(): number {
    return Howler.volume();
  }

  set masterVolume(value: number) {
    Howler.volume(value);
  }
}

/** A playing recorded by the fake player. */
export class RecordedSound implements SoundHandle {
  stopped = false;
  ended = false;
  volume = 1;
  /** Playback position in seconds; tests set it to stage the early-interrupt rule. */
  position = 0;

  constructor(
    readonly id: string,
    readonly loop: boolean,
    /** The playing of an id that is not loaded: it never sounds. */
    readonly silent = false,
  ) {}

  get active(): boolean {
    return !this.silent && !this.stopped && !this.ended;
  }

  stop(): void {
    if (!this.silent) this.stopped = true;
  }

  /** Lets a one-shot playing come to its end, as the real sound would. */
  end(): void {
    if (!this.loop) this.ended = true;
  }
}

/**
 * A sound player for tests: it loads every file but those `fails` names, records every playing of a
 * loaded id in `plays` and every write of the master volume in `volumes`.
 */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly plays: RecordedSound[] = [];
  readonly volumes: number[] = [];
  readonly loaded = new Set<string>();
  private volume = 1;
  private readonly limit = new InstanceLimit<RecordedSound>((h) => h.position);

  constructor(private readonly fails: (id: string, src: string) => boolean = () => false) {}

  load(id: string, src: string): Promise<boolean> {
    const ok = !this.fails(id, src);
    if (ok) this.loaded.add(id);
    return Promise.resolve(ok);
  }

  play(id: string, loop: boolean): RecordedSound {
    if (!this.loaded.has(id)) return new RecordedSound(id, loop, true);
    this.limit.makeRoom(id);
    const handle = new RecordedSound(id, loop);
    this.limit.add(id, handle);
    this.plays.push(handle);
    return handle;
  }

  /** The playings that still sound, of one id or of all. */
  playing(id?: string): RecordedSound[] {
    return this.plays.filter((h) => h.active && (id === undefined || h.id === id));
  }

  get masterVolume(): number {
    return this.volume;
  }

  set masterVolume(value: number) {
    this.volume = value;
    this.volumes.push(value);
  }
}
