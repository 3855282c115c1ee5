import type { Clock } from '../engine/clock';

export interface ManifestEntry {
  src: string;
  id: string;
}

export type AssetKind = 'image' | 'sound';

export interface QueueItem {
  id: string;
  src: string;
  kind: AssetKind;
}

/** How the preload reads the manifest and transfers files; a failure is a rejection, a null or a false. */
export interface PreloadLoaders<Img> {
  fetchManifest(src: string): Promise<unknown>;
  loadImage(src: string): Promise<Img | null>;
  /**
   * Loads and registers a sound with the sound player under its id; once `giveUp` has aborted, the sound
   * is no longer wanted and must not be registered, however late it arrives.
   */
  loadSound(id: string, src: string, giveUp: AbortSignal): Promise<boolean>;
}

export interface PreloadHandlers<Img> {
  /** The loaded fraction of the whole queue, 0 to 1. */
  handleProgress(progress: number): void;
  /** A picture or sound that has loaded; failed files never come here. */
  handleFileLoad(item: QueueItem, result: Img | null): void;
  handleComplete(): void;
}

/** At most this many transfers run at once. */
export const MAX_TRANSFERS = 20;

/** A file whose request has not finished after this long (ms) counts as failed: ample for a slow phone line. */
export const FILE_TIMEOUT = 20000;

/** Reads `?fileTimeout=ms`, a shorter time-out for tests of stalled requests; else `FILE_TIMEOUT`. */
export function fileTimeoutFromQuery(search: string): number {
  const value = Number(new URLSearchParams(search).get('fileTimeout') ?? Number.NaN);
  return Number.isFinite(value) && value > 0 ? value : FILE_TIMEOUT;
}

export interface PreloadOptions {
  /** Code modules bundled with the program, which count as finished at the start. */
  bundledModules: number;
  /** Settles once the bundled modules have run (the program may run them while the page starts). */
  modules?: Promise<unknown>;
  /** The clock of the files' time-outs. */
  clock: Pick<Clock, 'setTimeout' | 'clearTimer'>;
  /** `FILE_TIMEOUT` by default. */
  fileTimeout?: number;
}

/** The loading text for a fraction: whole percent, rounded down, so 0.999 reads "99%". */
export function progressText(progress: number): string {
  // The small allowance keeps exact fractions whole: 0.29 * 100 is 28.999999999999996 in floating point.
  const percent = Math.floor(Math.min(Math.max(progress, 0), 1) * 100 + 1e-9);
  return `${percent}%`;
}

/** A manifest entry's kind by its file's extension (a query behind the name is ignored). */
export function kindOf(src: string): AssetKind | null {
  const ext = /\.([a-z0-9]+)$/i.exec(src.split('?', 1)[0])?.[1]?.toLowerCase();
  if (ext === 'png' || ext === 'jpg' || ext === 'jpeg') return 'image';
  if (ext === 'mp3') return 'sound';
  return null;
}

function entriesOf(manifest: unknown): unknown[] {
  const list = (manifest as { manifest?: unknown } | null)?.manifest;
  return Array.isArray(list) ? list : [];
}

function toItem(entry: unknown): QueueItem | null {
  const { src, id } = (entry ?? {}) as Partial<ManifestEntry>;
  if (typeof src !== 'string' || typeof id !== 'string') return null;
  const kind = kindOf(src);
  return kind ? { id, src, kind } : null;
}

/**
 * The preload queue: the bundled code modules (finished from the start), the manifest, then every
 * picture and sound it lists, begun in manifest order with at most `MAX_TRANSFERS` at once. A file
 * that cannot be loaded, or whose request has not finished after the time-out, counts as finished and the
 * queue goes on (a file that comes after its time-out is dropped); completion comes once, when every
 * item has finished and the bundled modules have run. Progress is reported from the moment the manifest
 * has been read, each item weighing the same.
 */
export class Preloader<Img> {
  private finished = 0;
  private total = 0;
  private queue: (QueueItem | null)[] = [];
  private next = 0;
  private running = 0;
  private started = false;
  private modulesRun = false;
  private readonly bundledModules: number;
  private readonly modules: Promise<unknown>;
  private readonly clock: PreloadOptions['clock'];
  private readonly fileTimeout: number;

  constructor(
    private readonly loaders: PreloadLoaders<Img>,
    private readonly handlers: PreloadHandlers<Img>,
    options: PreloadOptions,
  ) {
    this.bundledModules = options.bundledModules;
    this.modules = options.modules ?? Promise.resolve();
    this.clock = options.clock;
    this.fileTimeout = options.fileTimeout ?? FILE_TIMEOUT;
    this.modules.then(
      () => (this.modulesRun = true),
      () => {},
    );
  }

  start(manifestSrc: string): void {
    if (this.started) return;
    this.started = true;
    this.finished = this.bundledModules;
    this.total = this.bundledModules + 1;
    this.loaders
      .fetchManifest(manifestSrc)
      .then(entriesOf, () => [])
      .then((entries) => {
        this.queue = entries.map(toItem);
        this.total += this.queue.length;
        this.finish();
        this.pump();
      });
  }

  private pump(): void {
    while (this.running < MAX_TRANSFERS && this.next < this.queue.length) {
      const item = this.queue[this.next++];
      if (!item) {
        this.finish();
        continue;
      }
      this.running += 1;
      this.transfer(item).then(() => {
        this.running -= 1;
        this.finish();
        this.pump();
      });
    }
  }

  /** Resolves when the file has loaded (and been handed to `handleFileLoad`), failed or timed out. */
  private transfer(item: QueueItem): Promise<boolean> {
    const giveUp = new AbortController();
    return new Promise((finish) => {
      const timer = this.clock.setTimeout(() => {
        giveUp.abort();
        finish(false);
      }, this.fileTimeout);
      this.load(item, giveUp.signal).then((ok) => {
        this.clock.clearTimer(timer);
        finish(ok);
      });
    });
  }

  /** A file that comes once `giveUp` has aborted is not handed on: its transfer has finished as failed. */
  private load(item: QueueItem, giveUp: AbortSignal): Promise<boolean> {
    const loaded =
      item.kind === 'image'
        ? this.loaders.loadImage(item.src).then((img) => {
            if (img && !giveUp.aborted) this.handlers.handleFileLoad(item, img);
            return !!img;
          })
        : this.loaders.loadSound(item.id, item.src, giveUp).then((ok) => {
            if (ok && !giveUp.aborted) this.handlers.handleFileLoad(item, null);
            return ok;
          });
    return loaded.catch(() => false);
  }

  private finish(): void {
    this.finished += 1;
    this.handlers.handleProgress(this.finished / this.total);
    if (this.finished !== this.total) return;
    // A module that failed leaves the game without its code: there is nothing to complete into.
    if (this.modulesRun) this.handlers.handleComplete();
    else
      this.modules.then(
        () => this.handlers.handleComplete(),
        () => {},
      );
  }
}
