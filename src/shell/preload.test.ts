/*
 * Checks the preload helpers with tables and the `Preloader` with runs on a virtual clock.
 * `controlledPreload` supplies loaders whose promises stay open until a test settles them, and
 * records what the handlers receive. A typical run starts the queue, flushes the pending promise
 * callbacks, settles transfers or advances the clock, flushes again and then reads the records.
 * Without the flush a test would look before the queue had reacted.
 */
import { describe, expect, it } from 'vitest';
import { VirtualClock } from '../engine/clock';
import {
  FILE_TIMEOUT,
  fileTimeoutFromQuery,
  kindOf,
  MAX_TRANSFERS,
  Preloader,
  progressText,
  type QueueItem,
} from './preload';

describe('progressText', () => {
  // 884 of 885 is about 99.89 percent and is rounded down, so a queue with one file left does not
  // yet read "100%".
  it.each([
    [0, '0%'],
    [0.29, '29%'],
    [0.5, '50%'],
    [0.999, '99%'],
    [884 / 885, '99%'],
    [1, '100%'],
  ])('%d reads %s', (fraction, text) => {
    expect(progressText(fraction)).toBe(text);
  });
});

describe('fileTimeoutFromQuery', () => {
  // Zero fails the test for a positive number, while "soon" and a missing parameter both become
  // NaN; all three fall back to the default.
  it.each([
    ['', FILE_TIMEOUT],
    ['?fileTimeout=1500', 1500],
    ['?ads=ok&fileTimeout=300', 300],
    ['?fileTimeout=0', FILE_TIMEOUT],
    ['?fileTimeout=soon', FILE_TIMEOUT],
  ])('%s gives %d ms', (search, ms) => {
    expect(fileTimeoutFromQuery(search)).toBe(ms);
  });
});

describe('kindOf', () => {
  it('tells pictures and sounds by extension, ignoring the query behind a sound', () => {
    expect(kindOf('images/_1.png')).toBe('image');
    // The extension must stand at the very end of the name, so with the query left on, this sound
    // would have no kind and would be skipped.
    expect(kindOf('sounds/AOk.mp3?1560430718595')).toBe('sound');
    expect(kindOf('notes.txt')).toBeNull();
  });
});

interface Transfer {
  src: string;
  /**
   * Set by the test's own `settle`, not by the preloader: a transfer that has timed out still
   * reads false.
   */
  done: boolean;
  settle(ok: boolean): void;
  /** A sound's signal to give it up. */
  giveUp?: AbortSignal;
}

/** A preloader on a virtual clock whose every transfer waits until the test settles it. */
function controlledPreload(entries: unknown, modules?: Promise<unknown>) {
  const clock = new VirtualClock();
  const transfers: Transfer[] = [];
  const progress: number[] = [];
  const loaded: QueueItem[] = [];
  let completions = 0;
  const wait = <T>(src: string, value: T, giveUp?: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      const transfer: Transfer = {
        src,
        giveUp,
        done: false,
        settle: (ok) => {
          transfer.done = true;
          if (ok) resolve(value);
          else reject(new Error(`failed ${src}`));
        },
      };
      // Runs as soon as the loader is called, so the array's order is the order in which transfers
      // began.
      transfers.push(transfer);
    });
  const preloader = new Preloader<string>(
    {
      fetchManifest: () => Promise.resolve(entries),
      // A failed picture becomes null here, while a failed sound would stay a rejection; the
      // preloader accepts both as failure.
      loadImage: (src) => wait(src, `picture ${src}`).catch(() => null),
      loadSound: (_id, src, giveUp) => wait(src, true, giveUp),
    },
    {
      handleProgress: (p) => progress.push(p),
      handleFileLoad: (item) => loaded.push(item),
      handleComplete: () => completions++,
    },
    { bundledModules: 2, modules, clock },
  );
  // `completions` is handed out as a function because a copied number would stay at 0.
  return { preloader, clock, transfers, progress, loaded, completions: () => completions };
}

/**
 * A real zero-delay timer fires only after the queued promise callbacks, and those they queue in
 * turn, have run. The virtual clock does not move.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function manifestOf(pictures: number, sounds: number) {
  return {
    manifest: [
      ...Array.from({ length: pictures }, (_, i) => ({ src: `images/_${i}.png`, id: `_${i}` })),
      ...Array.from({ length: sounds }, (_, i) => ({ src: `sounds/S${i}.mp3?1`, id: `S${i}` })),
    ],
  };
}

describe('Preloader', () => {
  it('begins transfers in manifest order, at most 20 at once, each finish letting the next begin', async () => {
    const manifest = manifestOf(30, 5);
    const run = controlledPreload(manifest);
    run.preloader.start('manifest.json');
    await flush();
    expect(run.transfers).toHaveLength(MAX_TRANSFERS);
    // One success and one failure each free a slot, so exactly two more files begin, numbers 20
    // and 21.
    run.transfers[3].settle(true);
    run.transfers[0].settle(false);
    await flush();
    expect(run.transfers.map((t) => t.src).slice(20)).toEqual(['images/_20.png', 'images/_21.png']);
    // The length is read anew in each round because every finish may add a transfer; the loop thus
    // reaches all 35. Settling number 3 again has no effect.
    for (let i = 1; i < run.transfers.length; i++) {
      run.transfers[i].settle(true);
      await flush();
      expect(run.transfers.filter((t) => !t.done).length).toBeLessThanOrEqual(MAX_TRANSFERS);
    }
    expect(run.transfers.map((t) => t.src)).toEqual(manifest.manifest.map((e) => e.src));
    expect(run.completions()).toBe(1);
  });

  it('counts a failed file as finished, reports the whole queue and completes once', async () => {
    const run = controlledPreload(manifestOf(2, 1));
    run.preloader.start('manifest.json');
    // Nothing is reported in the same turn as `start`, since the total is unknown until the
    // manifest has been read.
    expect(run.progress).toEqual([]);
    await flush();
    // Two bundled modules and the manifest out of six items.
    expect(run.progress).toEqual([3 / 6]);
    run.transfers[0].settle(false);
    run.transfers[1].settle(true);
    run.transfers[2].settle(true);
    await flush();
    // The failed picture moves the fraction on just like the two files that loaded.
    expect(run.progress).toEqual([3 / 6, 4 / 6, 5 / 6, 1]);
    expect(run.loaded.map((i) => i.id).sort()).toEqual(['S0', '_1']);
    expect(run.completions()).toBe(1);
    run.preloader.start('manifest.json');
    await flush();
    expect(run.completions()).toBe(1);
  });

  it('counts a file still unfinished at its time-out as failed, goes on, completes, and drops it when it comes', async () => {
    // The pictures fill every slot, so the sound has to wait until one of them finishes.
    const run = controlledPreload(manifestOf(MAX_TRANSFERS, 1));
    run.preloader.start('manifest.json');
    await flush();
    const [stalledPicture] = run.transfers;
    // Passes before any slot is free, so the sound begins at 5000 ms and its time-out falls at
    // 25000, the stalled picture's at 20000.
    run.clock.advance(5000);
    for (const t of run.transfers.slice(1)) t.settle(true);
    await flush();
    const sound = run.transfers[MAX_TRANSFERS];
    expect(sound.src).toBe('sounds/S0.mp3?1');
    // Brings the clock to 19999 ms, the last moment at which the picture may still arrive.
    run.clock.advance(FILE_TIMEOUT - 5000 - 1);
    await flush();
    const beforeTimeOut = run.progress.length;
    run.clock.advance(1);
    await flush();
    // The picture counts as finished; the sound, begun 5 s later, still has its time.
    expect(run.progress).toHaveLength(beforeTimeOut + 1);
    expect(run.completions()).toBe(0);
    expect(sound.giveUp?.aborted).toBe(false);
    run.clock.advance(5000);
    await flush();
    expect(sound.giveUp?.aborted).toBe(true);
    expect(run.progress.at(-1)).toBe(1);
    expect(run.completions()).toBe(1);
    const reports = run.progress.length;
    // Both files now arrive late: the aborted signal keeps them from `handleFileLoad`, and their
    // transfers, already resolved, ignore the second result.
    stalledPicture.settle(true);
    sound.settle(true);
    await flush();
    expect(run.loaded.map((i) => i.id)).not.toContain('_0');
    expect(run.loaded.map((i) => i.id)).not.toContain('S0');
    expect(run.progress).toHaveLength(reports);
    expect(run.completions()).toBe(1);
  });

  it('leaves a file that finishes in time as it is: its time-out later counts nothing', async () => {
    const run = controlledPreload(manifestOf(1, 0));
    run.preloader.start('manifest.json');
    await flush();
    run.transfers[0].settle(true);
    await flush();
    // Loading cleared the file's timer, so passing twice the time-out must not count it again.
    run.clock.advance(FILE_TIMEOUT * 2);
    await flush();
    expect(run.progress).toEqual([3 / 4, 1]);
    expect(run.loaded.map((i) => i.id)).toEqual(['_0']);
  });

  it('completes only once the bundled modules have run, whatever their time, with the same percentages', async () => {
    let modulesRun = () => {};
    // The promise's executor runs at once, so `modulesRun` is already the real resolver when the
    // test calls it.
    const run = controlledPreload(manifestOf(1, 0), new Promise<void>((done) => (modulesRun = done)));
    run.preloader.start('manifest.json');
    await flush();
    run.transfers[0].settle(true);
    await flush();
    expect(run.progress).toEqual([3 / 4, 1]);
    // The fraction has reached 1, but completion hangs on the modules' promise.
    expect(run.completions()).toBe(0);
    modulesRun();
    await flush();
    expect(run.completions()).toBe(1);
  });

  it('never completes into a game whose modules failed to load', async () => {
    const run = controlledPreload(manifestOf(0, 0), Promise.reject(new Error('no code')));
    run.preloader.start('manifest.json');
    await flush();
    // With no files the total is the two modules and the manifest, so the first report is 3 of 3.
    expect(run.progress).toEqual([1]);
    expect(run.completions()).toBe(0);
  });

  it.each([
    ['an unreadable manifest', { broken: true }],
    ['a manifest without entries', { manifest: [] }],
  ])('%s still completes, with nothing to load', async (_name, entries) => {
    const run = controlledPreload(entries);
    run.preloader.start('manifest.json');
    await flush();
    // A manifest without a `manifest` array is read as an empty list, so both cases end alike.
    expect(run.progress).toEqual([1]);
    expect(run.completions()).toBe(1);
  });

  it('skips entries it cannot load, counting them as finished', async () => {
    const run = controlledPreload({
      manifest: [{ src: 'readme.txt', id: 'readme' }, { id: 'no-src' }, null],
    });
    run.preloader.start('manifest.json');
    await flush();
    // An unknown extension, a missing `src` and a null entry all become null items, which are
    // finished without calling a loader or taking a slot.
    expect(run.transfers).toEqual([]);
    expect(run.completions()).toBe(1);
  });
});
