import { Howl, Howler } from 'howler';
import { InstanceLimit, type SoundHandle, type SoundPlayer, silentHandle } from '../engine/sound';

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
 * A howl that stops an audio element's download by removing its source, where howler would point the
 * element at a silent data URI. Howler plays through an audio element after a failed request, and its
 * clean-up of such a howl (our unload of a sound that failed or was given up) would load that URI, which
 * the page's media policy (`media-src 'self'`, the game's own files only) refuses with a policy error. A
 * source removed and the element reloaded is the standard way to stop a media download, and it needs no
 * wider policy. Howler calls this method on every audio element it clears.
 */
class PageHowl extends Howl {
  _clearSound(node: HTMLAudioElement): void {
    node.removeAttribute('src');
    node.load();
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

  /** A sound given up before it has loaded is unloaded at once: nothing of it is registered later. */
  load(id: string, src: string, giveUp?: AbortSignal): Promise<boolean> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = (ok: boolean) => {
        if (settled) return;
        settled = true;
        giveUp?.removeEventListener('abort', drop);
        if (ok) this.howls.set(id, howl);
        else howl.unload();
        resolve(ok);
      };
      const drop = () => settle(false);
      const howl = new PageHowl({
        src: [src],
        format: ['mp3'],
        onend: (soundId) => this.live.get(soundId)?.markEnded(),
        onload: () => settle(!giveUp?.aborted),
        onloaderror: () => settle(false),
      });
      if (giveUp?.aborted) drop();
      else giveUp?.addEventListener('abort', drop);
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
