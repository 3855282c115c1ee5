/*
 * Tests the ad bridge alone, against a virtual clock, a plug-in double that records requests and
 * lets the test answer them, and a host double that logs each callback by name. A test sends a
 * request, answers it or lets time pass, then compares the new requests, the host calls and the
 * bridge's flags and timers. The helpers build on each other: a bare bridge, one whose SDK has
 * started, and one with an ad loaded, the last two with their records emptied. Reading the new
 * requests also consumes them, so the order of the checks matters.
 */
import { describe, expect, it } from 'vitest';
import type { AdType } from '../common/ads';
import { VirtualClock } from '../engine/clock';
import { RecordingAdPlugin } from '../platform/testing/recordingAdPlugin';
import {
  AdBridge,
  FIRST_ANSWER_WAIT,
  ONLINE_LOAD_DELAY,
  RETRY_INTERVAL,
  REWARD_RELOAD_DELAY,
  SHOW_ANSWER_WAIT,
} from './adBridge';

/**
 * The flags and the connection are plain mutable values on the host, so a test can pause the game,
 * put an ad on screen or go offline between two clock steps.
 */
function setup() {
  const clock = new VirtualClock();
  const plugin = new RecordingAdPlugin();
  const calls: string[] = [];
  const host = {
    flags: { isAdPlaying: false, Paused: false },
    connection: 'wifi',
    loadAssets: () => calls.push('loadAssets'),
    levelupLockUnlock: () => calls.push('levelupLockUnlock'),
    callUnpause: () => calls.push('callUnpause'),
    showBlackPatch: (v: number) => calls.push(`showBlackPatch ${v}`),
    restoreVolume: () => calls.push('restoreVolume'),
    mute: () => calls.push('mute'),
    // Reads `host.connection` at the moment of the call, so a change made in mid-test reaches a
    // retry interval that is already running.
    connectionType: () => host.connection,
  };
  const bridge = new AdBridge(plugin, clock, host);
  /** Requests sent since the last call. */
  let seen = 0;
  // Moves the mark forward on each call; a bare call without an expectation therefore discards
  // what has been sent so far.
  const sentSince = () => {
    const sent = plugin.sent.slice(seen);
    seen = plugin.sent.length;
    return sent;
  };
  return { clock, plugin, calls, host, bridge, sentSince };
}

/** A bridge whose SDK has started: the first initialise request answered "sdk initialized". */
function ready() {
  const s = setup();
  s.bridge.initiatePlugin('kidozSDK');
  s.plugin.answer('init', 'success', 'sdk initialized');
  s.sentSince();
  // Empties the array in place, because the host's callbacks keep pushing into this same array.
  s.calls.length = 0;
  return s;
}

/** A bridge with one ad of the type loaded and waiting to be shown. */
function loaded(adType: AdType) {
  const s = ready();
  s.bridge.loadAd(adType);
  s.plugin.answer('load', 'success', 'ready', adType);
  s.sentSince();
  return s;
}

/**
 * Picks the bridge's "may load" flag for a type. It is false both while a load is outstanding and
 * while an ad is loaded, which is what blocks a duplicate request.
 */
const loadFlag = (bridge: AdBridge, adType: AdType) =>
  adType === 'reward' ? bridge.canRewardLoad : bridge.canIniterstitialLoad;
/**
 * Picks the retry interval's timer id for a type; 0 means that no interval is running.
 */
const retryTimer = (bridge: AdBridge, adType: AdType) =>
  adType === 'reward' ? bridge.rewardTimer : bridge.interstitialTimer;

describe('initialise answers', () => {
  it('the first "sdk initialized" starts the preload; a second one sends a rewarded load instead', () => {
    const s = setup();
    s.bridge.initiatePlugin('kidozSDK');
    expect(s.sentSince()).toEqual(['init initkidozSDK']);
    s.plugin.answer('init', 'success', 'sdk initialized');
    expect(s.calls).toEqual(['loadAssets']);
    expect([
      s.bridge.isSDK,
      s.bridge.isFirstTime,
      s.bridge.canRewardLoad,
      s.bridge.canIniterstitialLoad,
    ]).toEqual([true, false, true, true]);
    // The first answer makes both types loadable but requests no ad by itself.
    expect(s.sentSince()).toEqual([]);
    s.bridge.initiatePlugin('kidozSDK');
    s.plugin.answer('init', 'success', 'sdk initialized');
    expect(s.sentSince()).toEqual(['init initkidozSDK', 'load reward']);
    expect(s.calls).toEqual(['loadAssets']);
  });

  // After a failed start the preload still runs, so the game opens without ads. With `isSDK`
  // false, each load or show turns into an initialise request for the SDK, and a show must not
  // mark an ad as playing, since that flag would keep the game muted.
  it('a first "Init SDK Errror" starts the preload; every later load or show re-initialises the SDK', () => {
    const s = setup();
    s.bridge.initiatePlugin('kidozSDK');
    s.plugin.answer('init', 'error', 'Init SDK Errror');
    expect(s.calls).toEqual(['loadAssets']);
    expect([s.bridge.isSDK, s.bridge.isFirstTime]).toEqual([false, false]);
    s.sentSince();
    s.bridge.loadAd('reward');
    s.bridge.loadAd('interstitial');
    s.bridge.showAd('interstitial');
    expect(s.sentSince()).toEqual(['init initkidozSDK', 'init initkidozSDK', 'init initkidozSDK']);
    expect(s.host.flags.isAdPlaying).toBe(false);
  });

  it('"sdk initialized" after an SDK failure sends one more initialise request, whose answer loads', () => {
    const s = ready();
    s.plugin.answer('init', 'error', 'Init SDK Errror');
    expect(s.bridge.isSDK).toBe(false);
    s.bridge.initiatePlugin('kidozSDK');
    s.plugin.answer('init', 'success', 'sdk initialized');
    // One request comes from the test and the other from the bridge, which answers the recovery
    // with a new initialise request. Just the answer to that one leads to a load.
    expect(s.sentSince()).toEqual(['init initkidozSDK', 'init initkidozSDK']);
    s.plugin.answer('init', 'success', 'sdk initialized');
    expect(s.sentSince()).toEqual(['load reward']);
    expect(s.calls).toEqual([]);
  });

  // The answer makes interstitials loadable and tries a load at once. As `isSDK` is still false,
  // that load becomes the second initialise request, and the preload keeps waiting for a starting
  // answer.
  it('a first "initInterstitial" starts no preload; its load re-initialises, and that answer starts it', () => {
    const s = setup();
    s.bridge.initiatePlugin('kidozSDK');
    s.plugin.answer('init', 'success', 'initInterstitial');
    expect(s.bridge.canIniterstitialLoad).toBe(true);
    expect(s.calls).toEqual([]);
    expect(s.sentSince()).toEqual(['init initkidozSDK', 'init initkidozSDK']);
    s.plugin.answer('init', 'success', 'sdk initialized');
    expect(s.calls).toEqual(['loadAssets']);
  });

  it.each([
    ['initInterstitial', 'interstitial'],
    ['initReward', 'reward'],
  ] as const)('"%s" with the SDK ready makes the type loadable and loads it', (status, adType) => {
    // A loaded ad leaves the flag false, so the load below can go out just because the answer
    // raised the flag first. Sending it lowers the flag again, hence the false at the end.
    const s = loaded(adType);
    s.bridge.initiatePlugin(adType);
    s.plugin.answer('init', 'success', status);
    expect(s.sentSince()).toEqual([`init init${adType}`, `load ${adType}`]);
    expect(loadFlag(s.bridge, adType)).toBe(false);
  });

  // Path and status must match together: "sdk initialized" counts on the success path and "Init
  // SDK Errror" on the error path. Swapped, they leave `isFirstTime` true, so the preload can
  // still be started by a proper answer.
  it.each([
    ['success', 'something else'],
    ['error', 'something else'],
    ['error', 'sdk initialized'],
    ['success', 'Init SDK Errror'],
  ] as const)('any other answer (%s "%s") changes nothing', (path, status) => {
    const s = setup();
    s.bridge.initiatePlugin('kidozSDK');
    s.plugin.answer('init', path, status);
    expect([s.bridge.isSDK, s.bridge.isFirstTime, s.bridge.canRewardLoad]).toEqual([false, true, false]);
    expect(s.calls).toEqual([]);
  });
});

describe('load requests and answers', () => {
  it.each(['interstitial', 'reward'] as const)(
    '%s: a load goes out once; while it is outstanding or loaded, further loads send nothing',
    (adType) => {
      const s = ready();
      s.bridge.loadAd(adType);
      s.bridge.loadAd(adType);
      expect(s.sentSince()).toEqual([`load ${adType}`]);
      // The answer changes the reason for the block, from outstanding to loaded, but not the flag.
      s.plugin.answer('load', 'success', 'ready');
      s.bridge.loadAd(adType);
      expect(s.sentSince()).toEqual([]);
      expect(loadFlag(s.bridge, adType)).toBe(false);
    },
  );

  // Any success, even with an unknown status, counts as loaded and keeps the flag false. Each
  // error makes the type loadable again, but just "failed" and "no offers" start the retry
  // interval. "not initialised" initialises the type itself, for example 'init initreward', and
  // not the whole SDK.
  it.each([
    // answer path, status, may load again, requests sent, retry interval running
    ['success', 'ready', false, [], false],
    ['success', 'anything', false, [], false],
    ['error', 'not initialised', true, ['init init{type}'], false],
    ['error', 'failed', true, [], true],
    ['error', 'no offers', true, [], true],
    ['error', 'null adtype', true, [], false],
    ['error', 'invalid adtype', true, [], false],
    ['error', 'busy thread', true, [], false],
    ['error', 'anything', true, [], false],
  ] as const)('answer %s "%s"', (path, status, mayLoad, sent, retrying) => {
    // Each type gets a fresh bridge, so no flag or timer carries over from the other. The second
    // argument of `expect` names the type when a check fails.
    for (const adType of ['interstitial', 'reward'] as const) {
      const s = ready();
      s.bridge.loadAd(adType);
      s.sentSince();
      s.plugin.answer('load', path, status);
      expect(loadFlag(s.bridge, adType), adType).toBe(mayLoad);
      expect(s.sentSince(), adType).toEqual(sent.map((r) => r.replace('{type}', adType)));
      expect(retryTimer(s.bridge, adType) !== 0, adType).toBe(retrying);
    }
  });
});

describe('retry intervals', () => {
  it('an interstitial "no offers" retries every 15 s when not paused, no ad shows and connected; "ready" stops it', () => {
    const s = ready();
    s.bridge.loadAd('interstitial');
    s.plugin.answer('load', 'error', 'no offers');
    s.sentSince();
    s.clock.advance(RETRY_INTERVAL - 1);
    expect(s.sentSince()).toEqual([]);
    s.clock.advance(1);
    expect(s.sentSince()).toEqual(['load interstitial']);
    // The load is outstanding: the next run sends nothing.
    s.clock.advance(RETRY_INTERVAL);
    expect(s.sentSince()).toEqual([]);
    // "busy thread" frees the flag without touching the interval, so the runs below come from the
    // interval started by "no offers". Each blocked run is skipped and the interval goes on, which
    // is why clearing the condition is enough for a later run to load.
    s.plugin.answer('load', 'error', 'busy thread');
    for (const [flag, value] of [
      ['Paused', true],
      ['isAdPlaying', true],
    ] as const) {
      s.host.flags[flag] = value;
      s.clock.advance(RETRY_INTERVAL);
      expect(s.sentSince(), flag).toEqual([]);
      s.host.flags[flag] = false;
    }
    s.host.connection = 'none';
    s.clock.advance(RETRY_INTERVAL);
    expect(s.sentSince()).toEqual([]);
    s.host.connection = 'wifi';
    s.clock.advance(RETRY_INTERVAL);
    expect(s.sentSince()).toEqual(['load interstitial']);
    s.plugin.answer('load', 'success', 'ready');
    // This is the check that proves the stop: with an ad loaded the flag is false, so a running
    // interval would send nothing either.
    expect(s.bridge.interstitialTimer).toBe(0);
    s.clock.advance(RETRY_INTERVAL * 4);
    expect(s.sentSince()).toEqual([]);
  });

  it('a rewarded "failed" while the connection type is "none" starts no interval', () => {
    const s = ready();
    s.host.connection = 'none';
    s.bridge.loadAd('reward');
    s.plugin.answer('load', 'error', 'failed');
    expect(s.bridge.rewardTimer).toBe(0);
    s.clock.advance(RETRY_INTERVAL * 3);
    // The single entry is the test's own load, which was not consumed earlier; 45 s offline add no
    // retry.
    expect(s.sentSince()).toEqual(['load reward']);
  });

  it('the rewarded interval retries when not paused and no ad shows, and a new failure replaces it', () => {
    const s = ready();
    s.bridge.loadAd('reward');
    s.plugin.answer('load', 'error', 'no offers');
    const first = s.bridge.rewardTimer;
    s.sentSince();
    s.clock.advance(RETRY_INTERVAL);
    expect(s.sentSince()).toEqual(['load reward']);
    // The failure arrives at 15 s and starts a new interval in place of the old one. Its first
    // run, at 30 s, falls into the pause and sends nothing; the next, at 45 s, loads.
    s.plugin.answer('load', 'error', 'failed');
    expect(s.bridge.rewardTimer).not.toBe(first);
    s.clock.advance(RETRY_INTERVAL - 1);
    expect(s.sentSince()).toEqual([]);
    s.host.flags.Paused = true;
    s.clock.advance(1);
    expect(s.sentSince()).toEqual([]);
    s.host.flags.Paused = false;
    s.clock.advance(RETRY_INTERVAL);
    expect(s.sentSince()).toEqual(['load reward']);
  });
});

describe('show requests and answers', () => {
  it('with the SDK ready, a rewarded show opens the padlock and marks the ad on screen, which mutes', () => {
    const s = loaded('reward');
    s.bridge.showAd('reward');
    // The sound is muted before the padlock opens. The padlock callback runs whether or not the
    // SDK is ready, as the next test shows; muting and the ad flag depend on the SDK.
    expect(s.calls).toEqual(['mute', 'levelupLockUnlock']);
    expect(s.host.flags.isAdPlaying).toBe(true);
    expect(s.sentSince()).toEqual(['show reward']);
  });

  it('with the SDK not ready, a padlocked Next opens the padlock, re-initialises and shows nothing', () => {
    const s = setup();
    s.bridge.showAd('reward');
    expect(s.calls).toEqual(['levelupLockUnlock']);
    expect(s.host.flags.isAdPlaying).toBe(false);
    expect(s.sentSince()).toEqual(['init initkidozSDK']);
  });

  // The types differ after an error: an interstitial becomes loadable again, while the rewarded
  // flag stays false, and after "not initialised" an "initReward" answer can raise it later. In
  // the "not loaded" row the flag reads false for both because a new load has just gone out.
  it.each([
    // path, status, interstitial: [calls, may load, sent], reward: [may load, sent]
    ['success', 'closed', [['callUnpause', 'showBlackPatch 1'], true, []], [true, []]],
    ['success', 'anything', [[], false, []], [false, []]],
    ['error', 'not initialised', [[], true, ['init initinterstitial']], [false, ['init initreward']]],
    ['error', 'not loaded', [[], false, ['load interstitial']], [false, ['load reward']]],
    ['error', 'null adtype', [[], true, []], [false, []]],
    ['error', 'invalid adtype', [[], true, []], [false, []]],
    ['error', 'anything', [[], true, []], [false, []]],
  ] as const)(
    'answer %s "%s", which ends by bringing the sound back',
    (path, status, interstitial, reward) => {
      const i = loaded('interstitial');
      i.bridge.showAd('interstitial');
      i.sentSince();
      // Removes the 'mute' that the show itself logged, leaving just what the answer causes.
      i.calls.length = 0;
      i.plugin.answer('show', path, status);
      expect(i.host.flags.isAdPlaying).toBe(false);
      // `restoreVolume` comes last because the shell keeps the sound muted while the game is
      // paused, and `callUnpause` is what ends the pause after a closed interstitial.
      expect(i.calls).toEqual([...interstitial[0], 'restoreVolume']);
      expect(i.bridge.canIniterstitialLoad).toBe(interstitial[1]);
      expect(i.sentSince()).toEqual(interstitial[2]);

      const r = loaded('reward');
      r.bridge.showAd('reward');
      r.sentSince();
      r.calls.length = 0;
      r.plugin.answer('show', path, status);
      expect(r.host.flags.isAdPlaying).toBe(false);
      // A rewarded ad ends without unpausing or touching the cover, even when it was closed
      // normally.
      expect(r.calls).toEqual(['restoreVolume']);
      expect(r.bridge.canRewardLoad).toBe(reward[0]);
      expect(r.sentSince()).toEqual(reward[1]);
    },
  );

  // Closing raises the rewarded flag at once, but the bridge waits before using it. The step to
  // one millisecond short of the delay shows that nothing goes out earlier.
  it('a closed rewarded ad loads the next one 20 s later', () => {
    const s = loaded('reward');
    s.bridge.showAd('reward');
    s.plugin.answer('show', 'success', 'closed');
    s.sentSince();
    s.clock.advance(REWARD_RELOAD_DELAY - 1);
    expect(s.sentSince()).toEqual([]);
    s.clock.advance(1);
    expect(s.sentSince()).toEqual(['load reward']);
  });

  it.each(['interstitial', 'reward'] as const)(
    'a %s show that is never answered counts as not loaded after 30 s; a late answer is ignored',
    (adType) => {
      const s = loaded(adType);
      s.bridge.showAd(adType);
      s.sentSince();
      s.calls.length = 0;
      s.clock.advance(SHOW_ANSWER_WAIT - 1);
      expect(s.host.flags.isAdPlaying).toBe(true);
      s.clock.advance(1);
      expect(s.host.flags.isAdPlaying).toBe(false);
      // The expired wait has the same effect as the "not loaded" answer: the ad flag falls, the
      // type is loaded again and the sound returns, with no unpause.
      expect(s.sentSince()).toEqual([`load ${adType}`]);
      expect(s.calls).toEqual(['restoreVolume']);
      // By now the game may have been paused for another reason, so a late "closed" must not
      // resume it.
      s.host.flags.Paused = true;
      s.plugin.answer('show', 'success', 'closed');
      expect(s.calls).toEqual(['restoreVolume']);
      expect(s.host.flags.Paused).toBe(true);
      // Had the late "closed" been accepted for a rewarded ad, it would have scheduled a reload
      // after 20 s; 40 s leave room for that to show.
      s.clock.advance(REWARD_RELOAD_DELAY * 2);
      expect(s.sentSince()).toEqual([]);
    },
  );

  it('an answered show cancels its 30-second wait', () => {
    const s = loaded('interstitial');
    s.bridge.showAd('interstitial');
    s.plugin.answer('show', 'success', 'closed');
    s.sentSince();
    // "closed" leaves the type loadable, so a wait still running would send 'load interstitial' at
    // 30 s.
    s.clock.advance(SHOW_ANSWER_WAIT * 2);
    expect(s.sentSince()).toEqual([]);
  });
});

describe('first answer wait', () => {
  it('without a starting answer in 8 s the preload starts as if "Init SDK Errror" had come, once', () => {
    const s = setup();
    s.bridge.initiatePlugin('kidozSDK');
    // An answer about one ad type is not a starting answer, so the wait that began with the
    // initialise request runs on and ends at 8 s.
    s.plugin.answer('init', 'success', 'initReward');
    s.clock.advance(FIRST_ANSWER_WAIT - 1);
    expect(s.calls).toEqual([]);
    s.clock.advance(1);
    expect(s.calls).toEqual(['loadAssets']);
    expect([s.bridge.isSDK, s.bridge.isFirstTime]).toEqual([false, false]);
    // A late "sdk initialized" makes the SDK ready without a second preload.
    s.plugin.answer('init', 'success', 'sdk initialized', 'initkidozSDK');
    // Two answers are given because, as after a reported SDK failure, the first one leads to
    // another initialise request and the second plays the answer to it.
    s.plugin.answer('init', 'success', 'sdk initialized', 'initkidozSDK');
    expect(s.bridge.isSDK).toBe(true);
    // The further initialise requests must not lead to another preload when their own time has
    // passed.
    s.clock.advance(FIRST_ANSWER_WAIT * 2);
    expect(s.calls).toEqual(['loadAssets']);
  });

  it('a starting answer in time leaves nothing for the wait to do', () => {
    const s = setup();
    s.bridge.initiatePlugin('kidozSDK');
    s.clock.advance(FIRST_ANSWER_WAIT - 1);
    s.plugin.answer('init', 'success', 'sdk initialized');
    s.clock.advance(FIRST_ANSWER_WAIT);
    expect(s.calls).toEqual(['loadAssets']);
    // An expired wait would act like an SDK failure and set `isSDK` to false, so true shows that
    // it did nothing after the timely answer.
    expect(s.bridge.isSDK).toBe(true);
  });
});

describe('online', () => {
  it('with the SDK ready and a rewarded load allowed, loads 5 s later; without the SDK, initialises at once', () => {
    const s = ready();
    s.bridge.onOnline();
    s.clock.advance(ONLINE_LOAD_DELAY - 1);
    expect(s.sentSince()).toEqual([]);
    s.clock.advance(1);
    expect(s.sentSince()).toEqual(['load reward']);
    // The load from the first 'online' is still unanswered, so the rewarded flag is false and a
    // second event sends nothing, even after the full delay.
    s.bridge.onOnline();
    s.clock.advance(ONLINE_LOAD_DELAY);
    expect(s.sentSince()).toEqual([]);

    const n = setup();
    n.bridge.onOnline();
    // The clock has not moved here: the 5 s delay belongs to the load and not to the initialise
    // request.
    expect(n.sentSince()).toEqual(['init initkidozSDK']);
  });
});
