/*
 * Drives a headless shell through backgrounding, resuming, cover taps, ad answers and rotation,
 * and checks when the master volume goes back to 1 and when it stays at MUTED. Tests fire events
 * through the bridge, page and ad fakes, then move the clock by hand, because fits, the resume
 * step and the show timeout all run on timers. The shell's flags are the shared state: several
 * tests write them directly to set up a hold, and the last test calls `restoreVolume` without a
 * shell.
 */
import { describe, expect, it } from 'vitest';
import type { AdType } from '../common/ads';
import type { ShellFlags } from '../common/flags';
import { RecordingSoundPlayer } from '../engine/testkit/RecordingSoundPlayer';
import { SHOW_ANSWER_WAIT } from './adBridge';
import { FIT_DELAY } from './fitting';
import { RESUME_DELAY } from './lifecycle';
import { headlessShell, startShell } from './testing/testkit';
import { MUTED, restoreVolume } from './volume';

/** A started shell in landscape whose controller pauses as the game does: only during a level. */
async function started() {
  const h = headlessShell();
  await startShell(h);
  // A fit runs only FIT_DELAY after it is asked for, so without this step one could still be
  // pending and run in the middle of a test.
  h.clock.advance(FIT_DELAY);
  const { shell } = h;
  const game = { inLevel: false, calls: [] as string[] };
  shell.hooks = {
    // Muting comes before the level check, so a pause on a screen still silences the game but
    // neither freezes it nor shows the cover. With `Paused` already set, a second pause stops at
    // the same check.
    callPause: () => {
      game.calls.push('callPause');
      shell.mute();
      if (!game.inLevel || shell.flags.Paused) return;
      shell.flags.Paused = true;
      shell.showBlackPatch(2);
    },
    callUnpause: () => {
      game.calls.push('callUnpause');
      shell.flags.Paused = false;
      shell.restoreVolume();
    },
    levelupLockUnlock: () => {},
  };
  // Empties the record in place, so that tests reading `volumes` see only what was written after
  // the start.
  h.sound.volumes.length = 0;
  return { ...h, game };
}

describe('pause and resume', () => {
  it('before the stage exists, pause and resume change nothing', () => {
    const h = headlessShell();
    h.shell.init();
    h.bridge.fire('deviceready');
    h.clock.advance(1000);
    h.sound.volumes.length = 0;
    h.bridge.fire('pause');
    h.bridge.fire('resume');
    h.clock.advance(RESUME_DELAY);
    // The record was cleared just before the two events, so a mute or a restore by either would
    // show up here.
    expect(h.sound.volumes).toEqual([]);
    expect(h.shell.flags.active).toBe(true);
  });

  it('on a screen, backgrounding mutes and 500 ms after coming back the sound returns', async () => {
    const h = await started();
    h.bridge.fire('pause');
    expect([h.shell.flags.active, h.sound.masterVolume, h.page.coverShown]).toEqual([false, MUTED, false]);
    h.bridge.fire('resume');
    // One millisecond short of the delay, the app must still count as in the background; the next
    // step of 1 ms lands exactly on it.
    h.clock.advance(RESUME_DELAY - 1);
    expect([h.shell.flags.active, h.sound.masterVolume]).toEqual([false, MUTED]);
    h.clock.advance(1);
    expect([h.shell.flags.active, h.sound.masterVolume]).toEqual([true, 1]);
  });

  it('in a level it freezes behind the cover; coming back stays frozen and silent until the cover is tapped', async () => {
    const h = await started();
    h.game.inLevel = true;
    h.bridge.fire('pause');
    expect([h.shell.flags.Paused, h.page.coverShown]).toEqual([true, true]);
    // A repeated pause reaches the hook again but must leave the frozen state as it is, so that
    // one tap on the cover is enough to lift it.
    h.bridge.fire('pause');
    expect(h.game.calls).toEqual(['callPause', 'callPause']);
    h.bridge.fire('resume');
    h.clock.advance(RESUME_DELAY);
    expect([h.shell.flags.active, h.sound.masterVolume]).toEqual([true, MUTED]);
    h.page.tapCover();
    expect(h.sound.playing('ClickSound')).toHaveLength(1);
    expect([h.page.coverShown, h.shell.flags.Paused, h.sound.masterVolume]).toEqual([false, false, 1]);
  });

  it.each([
    ['an ad on the screen', { isAdPlaying: true }],
    ['portrait', {}],
  ])(
    'with %s backgrounding mutes but does not freeze, and coming back leaves the sound muted',
    async (name, flags) => {
      const h = await started();
      h.game.inLevel = true;
      Object.assign(h.shell.flags, flags);
      // Portrait has no flags in its table row: it is entered by a real resize, and the fit that
      // follows sets `lockGame`.
      if (name === 'portrait') {
        h.page.resize(500, 900);
        h.clock.advance(FIT_DELAY);
      }
      h.bridge.fire('pause');
      // The level is running, so an empty list shows that the shell itself held back the pause
      // call, not the hook's own level check.
      expect(h.game.calls).toEqual([]);
      expect(h.shell.flags.Paused).toBe(false);
      h.bridge.fire('resume');
      h.clock.advance(RESUME_DELAY);
      expect(h.sound.masterVolume).toBe(MUTED);
    },
  );

  it('a pause that comes before the delayed resume step cancels it: no sound in the background', async () => {
    const h = await started();
    h.bridge.fire('pause');
    h.bridge.fire('resume');
    // Leaves the resume step 100 ms from running. The long advance after the second pause would
    // let it fire if it were still scheduled.
    h.clock.advance(RESUME_DELAY - 100);
    h.bridge.fire('pause');
    h.clock.advance(RESUME_DELAY * 4);
    expect(h.shell.flags.active).toBe(false);
    expect(h.sound.volumes).not.toContain(1);
  });

  // Every combination of the flags that can hold the sound muted when the app comes back.
  const combinations = Array.from({ length: 16 }, (_, bits) => ({
    isSound: !(bits & 1),
    isAdPlaying: !!(bits & 2),
    lockGame: bits & 4 ? (1 as const) : null,
    Paused: !!(bits & 8),
  }));
  // Each bit of the index switches on one hold: index 5, for example, is sound off plus the
  // portrait lock. Only index 0 has no hold, so one case of the sixteen expects full volume and
  // the other fifteen expect MUTED.
  it.each(combinations)(
    'coming back with %o restores the sound only when nothing holds it',
    async (flags) => {
      const h = await started();
      h.bridge.fire('pause');
      // Written after the pause, so that these values, and not what the pause left behind, are
      // what the resume step finds.
      Object.assign(h.shell.flags, flags);
      h.bridge.fire('resume');
      h.clock.advance(RESUME_DELAY);
      const free = flags.isSound && !flags.isAdPlaying && flags.lockGame === null && !flags.Paused;
      expect(h.sound.masterVolume).toBe(free ? 1 : MUTED);
    },
  );
});

describe('every path that brings the sound back', () => {
  type Started = Awaited<ReturnType<typeof started>>;
  const HOLDS: Record<string, Partial<ShellFlags>> = {
    'sound off': { isSound: false },
    'an ad on the screen': { isAdPlaying: true },
    'the background': { active: false },
    'the portrait hint': { lockGame: 1 },
    'a frozen level': { Paused: true },
  };
  // Returns with the show request still unanswered, so that the path under test can supply the
  // answer or let it time out.
  const showLoaded = (h: Started, adType: AdType) => {
    h.shell.ads.loadAd(adType);
    h.ads.answer('load', 'success', 'ready', adType);
    h.shell.ads.showAd(adType);
  };
  const turn = (h: Started, width: number, height: number) => {
    h.page.resize(width, height);
    h.clock.advance(FIT_DELAY);
  };
  // Each path: what leads up to it, what brings the sound back, and the holds that it lifts itself.
  const PATHS: [string, (h: Started) => void, (h: Started) => void, string[]][] = [
    [
      'the resume step',
      (h) => h.bridge.fire('pause'),
      (h) => {
        h.bridge.fire('resume');
        h.clock.advance(RESUME_DELAY);
      },
      ['the background'],
    ],
    [
      'a tap on the pause cover',
      (h) => h.shell.showBlackPatch(2),
      (h) => h.page.tapCover(),
      ['a frozen level'],
    ],
    [
      'an interstitial ad closing',
      (h) => showLoaded(h, 'interstitial'),
      (h) => h.ads.answer('show', 'success', 'closed'),
      ['an ad on the screen', 'a frozen level'],
    ],
    [
      'an interstitial ad failing',
      (h) => showLoaded(h, 'interstitial'),
      (h) => h.ads.answer('show', 'error', 'not loaded'),
      ['an ad on the screen'],
    ],
    [
      'a rewarded ad closing',
      (h) => showLoaded(h, 'reward'),
      (h) => h.ads.answer('show', 'success', 'closed'),
      ['an ad on the screen'],
    ],
    [
      'a rewarded ad failing',
      (h) => showLoaded(h, 'reward'),
      (h) => h.ads.answer('show', 'error', 'not loaded'),
      ['an ad on the screen'],
    ],
    [
      'a show left unanswered',
      (h) => showLoaded(h, 'reward'),
      (h) => h.clock.advance(SHOW_ANSWER_WAIT),
      ['an ad on the screen'],
    ],
    [
      'the turn back to landscape',
      (h) => turn(h, 600, 1000),
      (h) => turn(h, 1000, 600),
      ['the portrait hint'],
    ],
  ];

  it.each(PATHS)(
    '%s restores the sound only when nothing else holds it muted',
    async (_n, lead, back, lifts) => {
      // The "nothing" round is the control: without it, a path that never restored the sound would
      // pass for every hold.
      for (const [hold, flags] of [['nothing', {}], ...Object.entries(HOLDS)] as const) {
        // A hold that the path lifts itself cannot keep the sound muted. A closing interstitial,
        // for example, clears `isAdPlaying` and also calls `callUnpause`, which clears `Paused`,
        // so both are left out.
        if (lifts.includes(hold)) continue;
        const h = await started();
        lead(h);
        // Starts the last step from silence whatever the lead did, so a volume of 1 at the end can
        // only come from `back`.
        h.shell.mute();
        Object.assign(h.shell.flags, flags);
        back(h);
        expect(h.sound.masterVolume, hold).toBe(hold === 'nothing' ? 1 : MUTED);
      }
    },
  );
});

describe('restoreVolume', () => {
  it('holds the mute for each of sound off, an ad, the background, the portrait hint and a frozen level', () => {
    const clear = { isSound: true, isAdPlaying: false, active: true, lockGame: null, Paused: false };
    const holds = [
      { isSound: false },
      { isAdPlaying: true },
      { active: false },
      { lockGame: 1 as const },
      { Paused: true },
    ];
    const player = new RecordingSoundPlayer();
    // Puts the player at full volume first, so the first hold below passes only if `restoreVolume`
    // writes MUTED itself.
    restoreVolume(clear, player);
    expect(player.masterVolume).toBe(1);
    for (const hold of holds) {
      // One hold at a time is laid over the clear flags, which shows that any single one of the
      // five is enough to keep the sound muted.
      restoreVolume({ ...clear, ...hold }, player);
      expect(player.masterVolume, JSON.stringify(hold)).toBe(MUTED);
    }
  });
});
