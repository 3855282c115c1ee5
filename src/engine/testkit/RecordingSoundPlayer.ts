import { InstanceLimit, type SoundHandle, type SoundPlayer } from '../sound';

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
