import type { AdType } from '../common/ads';
import type { ShellFlags } from '../common/flags';
import type { Clock, TimerId } from '../engine/clock';
import type { AdPlugin, Answer } from '../platform/adPlugin';

/** The retry interval of a failed load, one per ad type. */
export const RETRY_INTERVAL = 15000;
/** After the online notification, the rewarded load. */
export const ONLINE_LOAD_DELAY = 5000;
/** After a rewarded ad has closed, the next rewarded load. */
export const REWARD_RELOAD_DELAY = 20000;
/** Without a starting answer to the first initialise request, the preload starts anyway. */
export const FIRST_ANSWER_WAIT = 8000;
/** A show request that has no answer by then counts as an ad that was not there. */
export const SHOW_ANSWER_WAIT = 30000;

/** What the bridge uses of the rest of the game. */
export interface AdBridgeHost {
  readonly flags: Pick<ShellFlags, 'isAdPlaying' | 'Paused'>;
  loadAssets(): void;
  levelupLockUnlock(): void;
  callUnpause(): void;
  showBlackPatch(showVal: number): void;
  /** The master volume to full unless something holds it muted. */
  restoreVolume(): void;
  mute(): void;
  /** The phone's network connection type, "none" without a connection. */
  connectionType(): string;
}

/**
 * The bridge to the advertising plug-in: it initialises the SDK, loads interstitial and rewarded ads
 * ahead of time, shows one when the game asks, keeps `isAdPlaying`, and retries failed loads. Its first
 * starting answer ("sdk initialized", or the error "Init SDK Errror") starts the preload, once.
 */
export class AdBridge {
  isSDK = false;
  isFirstTime = true;
  canIniterstitialLoad = false;
  canRewardLoad = false;
  rewardTimer: TimerId = 0;
  interstitialTimer: TimerId = 0;
  private firstAnswerWatch: TimerId = 0;

  constructor(
    private readonly plugin: AdPlugin,
    private readonly clock: Clock,
    private readonly host: AdBridgeHost,
  ) {}

  /** Sends the initialise request "init" + `sdk`. */
  initiatePlugin(sdk: string): void {
    // A plug-in that never answers must not hold the game on its loading page.
    if (this.isFirstTime && !this.firstAnswerWatch) {
      this.firstAnswerWatch = this.clock.setTimeout(() => {
        if (this.isFirstTime) this.onInitSDKError('Init SDK Errror');
      }, FIRST_ANSWER_WAIT);
    }
    this.plugin.init(
      `init${sdk}`,
      (status) => this.onInitSDK(status),
      (status) => this.onInitSDKError(status),
    );
  }

  loadAd(adType: AdType): void {
    if (!this.isSDK) {
      this.initiatePlugin('kidozSDK');
      return;
    }
    if (adType === 'interstitial' && this.canIniterstitialLoad) {
      this.canIniterstitialLoad = false;
      this.plugin.load(
        'interstitial',
        (status) => this.onInterstitialLoaded(status),
        (status) => this.onInterstitialLoadFailed(status),
      );
    } else if (adType === 'reward' && this.canRewardLoad) {
      this.canRewardLoad = false;
      this.plugin.load(
        'reward',
        (status) => this.onRewardAdLoaded(status),
        (status) => this.onRewardAdLoadFailed(status),
      );
    }
  }

  /** `loadAd` after a delay, as the level start, the level-up panel and the bridge itself ask. */
  loadAdAfter(adType: AdType, ms: number): void {
    this.clock.setTimeout(() => this.loadAd(adType), ms);
  }

  /** A rewarded request opens the level-up padlock whether or not an ad is shown. */
  showAd(adType: AdType): void {
    if (!this.isSDK) {
      if (adType === 'reward') this.host.levelupLockUnlock();
      this.initiatePlugin('kidozSDK');
      return;
    }
    // The ad holds the game muted until its show is answered.
    this.host.flags.isAdPlaying = true;
    this.host.mute();
    if (adType === 'interstitial') {
      this.sendShow(
        'interstitial',
        (status) => this.onInterstitialClose(status),
        (status) => this.onInterstitialFailed(status),
      );
    } else {
      this.host.levelupLockUnlock();
      this.sendShow(
        'reward',
        (status) => this.onRewardAdClose(status),
        (status) => this.onRewardAdFailed(status),
      );
    }
  }

  checkConnection(): boolean {
    return this.host.connectionType() !== 'none';
  }

  onOnline(): void {
    if (!this.isSDK) this.initiatePlugin('kidozSDK');
    else if (this.canRewardLoad) this.loadAdAfter('reward', ONLINE_LOAD_DELAY);
  }

  /** (Re)starts the retry interval of one ad type. */
  offerCheckTimer(adType: AdType): void {
    const { flags } = this.host;
    if (adType === 'reward') {
      this.clearRetry('reward');
      if (!this.canRewardLoad || !this.checkConnection()) return;
      this.rewardTimer = this.clock.setInterval(() => {
        if (!flags.Paused && !flags.isAdPlaying) this.loadAd('reward');
      }, RETRY_INTERVAL);
    } else {
      this.clearRetry('interstitial');
      this.interstitialTimer = this.clock.setInterval(() => {
        if (!flags.Paused && !flags.isAdPlaying && this.checkConnection()) this.loadAd('interstitial');
      }, RETRY_INTERVAL);
    }
  }

  onInitSDK(status: string): void {
    if (status === 'sdk initialized') {
      this.canRewardLoad = true;
      this.canIniterstitialLoad = true;
      if (this.isFirstTime && !this.isSDK) this.host.loadAssets();
      // Still before isSDK is set: after an SDK failure this sends one more initialise request.
      if (!this.isFirstTime) this.loadAd('reward');
      this.isFirstTime = false;
      this.isSDK = true;
    } else if (status === 'initInterstitial') {
      this.canIniterstitialLoad = true;
      this.loadAd('interstitial');
    } else if (status === 'initReward') {
      this.canRewardLoad = true;
      this.loadAd('reward');
    }
  }

  onInitSDKError(status: string): void {
    if (status !== 'Init SDK Errror') return;
    this.isSDK = false;
    if (this.isFirstTime) this.host.loadAssets();
    this.isFirstTime = false;
  }

  onInterstitialLoaded(status: string): void {
    if (status === 'ready') this.clearRetry('interstitial');
  }

  onRewardAdLoaded(status: string): void {
    if (status === 'ready') this.clearRetry('reward');
  }

  onInterstitialLoadFailed(status: string): void {
    this.canIniterstitialLoad = true;
    if (status === 'not initialised') this.initiatePlugin('interstitial');
    else if (status === 'failed' || status === 'no offers') this.offerCheckTimer('interstitial');
  }

  onRewardAdLoadFailed(status: string): void {
    this.canRewardLoad = true;
    if (status === 'not initialised') this.initiatePlugin('reward');
    else if (status === 'failed' || status === 'no offers') this.offerCheckTimer('reward');
  }

  // Each answer to a show ends with the sound back: whatever was written while the ad was on the screen
  // (a level start, a screen, a cover tap, a resume) stayed muted, and only the holds left keep it so.

  onInterstitialClose(status: string): void {
    this.host.flags.isAdPlaying = false;
    if (status === 'closed') {
      this.host.callUnpause();
      this.host.showBlackPatch(1);
      this.canIniterstitialLoad = true;
    }
    this.host.restoreVolume();
  }

  onRewardAdClose(status: string): void {
    this.host.flags.isAdPlaying = false;
    if (status === 'closed') {
      this.canRewardLoad = true;
      this.loadAdAfter('reward', REWARD_RELOAD_DELAY);
    }
    this.host.restoreVolume();
  }

  onInterstitialFailed(status: string): void {
    this.host.flags.isAdPlaying = false;
    this.canIniterstitialLoad = true;
    if (status === 'not initialised') this.initiatePlugin('interstitial');
    else if (status === 'not loaded') this.loadAd('interstitial');
    this.host.restoreVolume();
  }

  onRewardAdFailed(status: string): void {
    this.host.flags.isAdPlaying = false;
    if (status === 'not initialised') {
      this.initiatePlugin('reward');
    } else if (status === 'not loaded') {
      this.canRewardLoad = true;
      this.loadAd('reward');
    }
    this.host.restoreVolume();
  }

  /**
   * Sends a show request whose answer is taken once. Without an answer in `SHOW_ANSWER_WAIT` the ad
   * counts as not loaded, so that `isAdPlaying` cannot hold the game for ever; a late answer is ignored.
   */
  private sendShow(adType: AdType, closed: Answer, failed: Answer): void {
    let settled = false;
    const settle = (answer: Answer) => (status: string) => {
      if (settled) return;
      settled = true;
      this.clock.clearTimer(watch);
      answer(status);
    };
    const watch = this.clock.setTimeout(() => settle(failed)('not loaded'), SHOW_ANSWER_WAIT);
    this.plugin.show(adType, settle(closed), settle(failed));
  }

  private clearRetry(adType: AdType): void {
    if (adType === 'reward') {
      if (this.rewardTimer) this.clock.clearTimer(this.rewardTimer);
      this.rewardTimer = 0;
    } else {
      if (this.interstitialTimer) this.clock.clearTimer(this.interstitialTimer);
      this.interstitialTimer = 0;
    }
  }
}
