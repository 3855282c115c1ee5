/*
 * Runs a complete shell on headless devices and checks what reaches the page, the sound player and
 * the ad plug-in. Two kinds of waiting are driven separately: timers move when the test advances
 * the clock, while the preload runs on promises and needs a flush after the ad answer that starts
 * it. The stage therefore exists once the start helper has finished, but its first fit is still
 * pending until the clock advances by the fit delay. The portrait tests build on that state and
 * clear the volume record first, so that they see just the changes a turn makes.
 */
import { describe, expect, it } from 'vitest';
import { Clip } from '../engine/display/Clip';
import { FIT_DELAY } from './fitting';
import { READY_DELAY, WELCOME_VOLUME } from './Shell';
import { flushLoads, headlessShell, SMALL_MANIFEST, startShell } from './testing/testkit';
import { MUTED } from './volume';

const ANDROID = { userAgent: 'Mozilla/5.0 (Linux; Android 13)', vendor: '', hasMSStream: false };

describe('start-up', () => {
  it('waits for the device, 1000 ms, the initialise request and its first answer before the preload, once', async () => {
    const h = headlessShell();
    h.shell.init();
    expect(h.page.isShown('portraitHint')).toBe(false);
    expect(h.page.isShown('adContent')).toBe(false);
    // With no pause, ad or portrait lock in the flags, `initGame` restores the master volume to
    // full.
    expect(h.sound.volumes).toEqual([1]);
    // No timer exists before 'deviceready', so even five seconds bring no request.
    h.clock.advance(5000);
    expect(h.ads.sent).toEqual([]);
    h.bridge.fire('deviceready');
    // The phone's notifications before the delay have no handler yet and are lost.
    h.bridge.fire('online');
    h.clock.advance(READY_DELAY - 1);
    expect(h.ads.sent).toEqual([]);
    h.clock.advance(1);
    expect(h.ads.sent).toEqual(['init initkidozSDK']);
    // `onReady` removed its own listener on the first event, so a repeat schedules no second
    // initialise request.
    h.bridge.fire('deviceready');
    h.clock.advance(READY_DELAY);
    expect(h.ads.sent).toEqual(['init initkidozSDK']);
    // Flushing here shows that the request alone starts no preload; its answer does.
    await flushLoads();
    expect(h.page.progressTexts).toEqual([]);
    h.ads.answer('init', 'success', 'sdk initialized');
    await flushLoads();
    expect(h.page.progressTexts.at(-1)).toBe('100%');
    expect(h.shell.stage).not.toBeNull();
    // The first starting answer has been used up, so neither a repeat nor an error may run the
    // preload again. A second run would add another '100%' to the texts.
    h.ads.answer('init', 'success', 'sdk initialized');
    h.ads.answer('init', 'error', 'Init SDK Errror');
    await flushLoads();
    expect(h.page.progressTexts.filter((t) => t === '100%')).toHaveLength(1);
  });

  it('a device that was ready before the shell listened still starts it; with device information at once', () => {
    const h = headlessShell();
    // Any non-null device information turns the 1000 ms delay into 0. The request still goes
    // through a clock timer, so it is sent on the next advance and not inside `init`.
    h.bridge.deviceInfo = {};
    h.bridge.fire('deviceready');
    h.shell.init();
    expect(h.ads.sent).toEqual([]);
    h.clock.advance(0);
    expect(h.ads.sent).toEqual(['init initkidozSDK']);
  });

  it('reads the device kind from the agent string', () => {
    const h = headlessShell({ agent: ANDROID });
    h.shell.init();
    expect([h.shell.flags.isMobile, h.shell.flags.detectDevice]).toEqual([true, 'Android']);
  });

  it('shows "Loading..." until the manifest is read, then whole percentages up to 100%', async () => {
    const h = headlessShell();
    await startShell(h);
    // Two bundled modules and the manifest, then the four files.
    expect(h.page.progressTexts).toEqual(['42%', '57%', '71%', '85%', '100%']);
  });

  it('a missing picture or sound does not stop the preload: that bitmap stays empty, that sound silent', async () => {
    // A picture that fails arrives as null, and `handleFileLoad` stores no entry for it, so the
    // table holds just the key of the picture that loaded.
    const h = headlessShell({ missing: [SMALL_MANIFEST[0].src, SMALL_MANIFEST[2].src] });
    await startShell(h);
    expect(h.page.progressText).toBe('100%');
    expect(Object.keys(h.shell.images)).toEqual(['fb']);
    expect(h.sound.loaded.has('WelcomeSound')).toBe(false);
    // Playing a sound that failed to load still returns a handle, an inactive one, so callers such
    // as `onClick` can set its volume without a check.
    expect(h.shell.playSound('WelcomeSound').active).toBe(false);
    expect(h.shell.playSound('ClickSound').active).toBe(true);
  });
});

describe('the stage', () => {
  it('hides the loading layers, puts the root clip on the stage, starts the welcome music and ticks at 28', async () => {
    // The clip is made outside the library so that the test can check that this very object
    // becomes `exportRoot`.
    const root = new Clip();
    const h = headlessShell({
      library: { properties: { width: 800, height: 480, fps: 28 }, createRoot: () => root },
    });
    await startShell(h);
    const { page, shell } = h;
    expect(['preloader_zuzia', 'progress_div', 'splash-screen'].map((l) => page.isShown(l as never))).toEqual(
      [false, false, false],
    );
    expect(page.isShown('canvas')).toBe(true);
    expect(shell.stage?.children).toEqual([root]);
    expect(shell.exportRoot).toBe(root);
    expect(shell.flags.gameStarted).toBe(true);
    const music = shell.sounds.handles.welcomeMSC;
    expect([music?.id, music?.loop, music?.volume]).toEqual(['WelcomeSound', true, WELCOME_VOLUME]);
    h.clock.advance(1000);
    expect(shell.stage?.tickCount).toBe(28);
  });

  // The design size is 800 by 480. The desktop keeps the proportions with the smaller ratio:
  // 1000/800 is 1.25 and 480/480 is 1, so both scales are 1. The phone stretches each axis by
  // itself: 960/800 is 1.2 and 540/480 is 1.125.
  it.each([
    ['a desktop', undefined, { width: 1000, height: 480 }, [1, 1], [800, 480]],
    ['a phone', ANDROID, { width: 960, height: 540 }, [1.2, 1.125], [960, 540]],
  ])(
    'on %s the first fit comes 100 ms after the stage, and one after every resize',
    async (_n, agent, view, scale, shown) => {
      const h = headlessShell({ agent });
      h.page.view = view;
      await startShell(h);
      expect(h.page.fits).toEqual([]);
      h.clock.advance(FIT_DELAY);
      expect([h.shell.stage?.scaleX, h.shell.stage?.scaleY]).toEqual(scale);
      expect([h.page.fits[0].displayWidth, h.page.fits[0].displayHeight]).toEqual(shown);
      // The second resize does not cancel the first one's wait. The fit due at 100 ms already
      // reads the newer view, hence the width of 1600, and the second resize's own fit follows at
      // 150 ms.
      h.page.resize(800, 480);
      h.clock.advance(50);
      h.page.resize(1600, 960);
      h.clock.advance(50);
      expect(h.page.fits).toHaveLength(2);
      expect(h.page.fits[1].displayWidth).toBe(1600);
      h.clock.advance(50);
      expect(h.page.fits).toHaveLength(3);
      expect(h.shell.flags.gameMode).toBe('landscape');
    },
  );
});

describe('the portrait hint', () => {
  async function started(view = { width: 1000, height: 600 }) {
    const h = headlessShell();
    h.page.view = view;
    await startShell(h);
    h.clock.advance(FIT_DELAY);
    // Drops the writes made during start-up and the first fit; the player's current master volume
    // stays as it was.
    h.sound.volumes.length = 0;
    return h;
  }
  const turn = (h: Awaited<ReturnType<typeof started>>, width: number, height: number) => {
    h.page.resize(width, height);
    h.clock.advance(FIT_DELAY);
  };

  it('starting in portrait, the welcome music is muted by the first fit; landscape brings it back', async () => {
    const h = await started({ width: 600, height: 1000 });
    expect(h.page.isShown('portraitHint')).toBe(true);
    expect([h.shell.flags.gameMode, h.shell.flags.lockGame, h.sound.masterVolume]).toEqual([
      'portrait',
      1,
      MUTED,
    ]);
    turn(h, 1000, 600);
    expect(h.page.isShown('portraitHint')).toBe(false);
    expect([h.shell.flags.gameMode, h.shell.flags.lockGame, h.sound.volumes]).toEqual([
      'landscape',
      null,
      [1],
    ]);
  });

  // The volume is written when the orientation changes, not on each fit: of these three turns,
  // just the second one crosses from landscape to portrait.
  it('mutes once on the way in, and a landscape fit after a landscape fit leaves the volume alone', async () => {
    const h = await started();
    turn(h, 1000, 600);
    turn(h, 600, 1000);
    turn(h, 500, 900);
    expect(h.sound.volumes).toEqual([MUTED]);
    // The game goes on behind the hint.
    const ticks = h.shell.stage?.tickCount ?? 0;
    h.clock.advance(1000);
    expect(h.shell.stage?.tickCount).toBe(ticks + 28);
  });

  it('during a paused level it hides the cover and shows it again on the way back, still muted', async () => {
    const h = await started();
    // A pause holds the sound muted by itself, so leaving portrait must bring back the cover
    // without writing a volume of 1.
    h.shell.flags.Paused = true;
    h.shell.showBlackPatch(2);
    turn(h, 600, 1000);
    expect(h.page.coverShown).toBe(false);
    turn(h, 1000, 600);
    expect(h.page.coverShown).toBe(true);
    expect(h.sound.volumes).toEqual([MUTED, MUTED]);
  });

  it('turned while an ad plays, the volume stays muted', async () => {
    const h = await started();
    // The ad flag is enough to keep the sound muted after the turn back to landscape, although the
    // portrait lock is gone by then.
    h.shell.flags.isAdPlaying = true;
    turn(h, 600, 1000);
    turn(h, 1000, 600);
    expect(h.sound.masterVolume).toBe(MUTED);
  });
});
