import { InstanceLimit, type SoundHandle, type SoundPlayer } from '../sound';

/** How a player lets one-shot sounds end by themselves: the time now and each sound's length in ms. */
export interface SoundLengths {
  now(): number;
  lengthOf(id: string): number | undefined;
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
    /** When a one-shot playing ends by itself, on the clock of `now`. */
    private readonly endsAt?: { at: number; now: () => number },
  ) {}

  get active(): boolean {
    if (this.endsAt && this.endsAt.now() >= this.endsAt.at) this.ended = true;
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
 * loaded id in `plays` and every write of the master volume in `volumes`. A one-shot playing sounds until
 * the test ends it, or, given `lengths`, until its length has passed.
 */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly plays: RecordedSound[] = [];
  readonly volumes: number[] = [];
  readonly loaded = new Set<string>();
  private volume = 1;
  private readonly limit = new InstanceLimit<RecordedSound>((h) => h.position);

  constructor(
    private readonly fails: (id: string, src: string) => boolean = () => false,
    private readonly lengths?: SoundLengths,
  ) {}

  load(id: string, src: string): Promise<boolean> {
    const ok = !this.fails(id, src);
    if (ok) this.loaded.add(id);
    return Promise.resolve(ok);
  }

  play(id: string, loop: boolean): RecordedSound {
    if (!this.loaded.has(id)) return new RecordedSound(id, loop, true);
    this.limit.makeRoom(id);
    const lengths = this.lengths;
    const length = loop ? undefined : lengths?.lengthOf(id);
    const endsAt =
      lengths && length !== undefined ? { at: lengths.now() + length, now: lengths.now } : undefined;
    const handle = new RecordedSound(id, loop, false, endsAt);
    this.limit.add(id, handle);
    this.plays.push(handle);
    return handle;
  }

  /** The playings that still sound, of one id or of all. */
  playing(id?: string): RecordedSound[] {
    return this.plays.filter((h) => h.active && (id === undefined || h.id === id));
  }

  /** Forgets the playings that no longer sound and the volumes written, so that a long run keeps no history. */
  forget(): void {
    const sounding = this.playing();
    this.plays.splice(0, this.plays.length, ...sounding);
    this.volumes.length = 0;
  }

  get masterVolume(): number {
    return this.volume;
  }

  set masterVolume(value: number) {
    this.volume = value;
    this.volumes.push(value);
  }
}
