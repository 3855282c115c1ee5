import type { Clock } from '../engine/clock';
import type { AdMode, AdPlugin, Answer } from './adPlugin';

/** Where the stand-in shows an ad; it calls `closed` once, when the ad has gone. */
export interface AdScreen {
  show(adType: string, closed: () => void): void;
}

/** How long the stand-in takes to answer a load or show request, as a real plug-in would not answer at once. */
export const ANSWER_DELAY = 300;
/**
 * Initialise requests are answered on the next turn: the browser build has no SDK to start, and the
 * preload, and so the first frame, waits for the first answer.
 */
export const INIT_ANSWER_DELAY = 0;

const AD_TYPES = ['interstitial', 'reward'];

/** The success answer to an initialise request, by the name after "init". */
const INIT_ANSWERS: Record<string, string> = {
  kidozSDK: 'sdk initialized',
  interstitial: 'initInterstitial',
  reward: 'initReward',
};

/**
 * The advertising plug-in as the browser build has it: it answers every request once, a moment later,
 * with the plug-in's own status strings, and shows a loaded ad on an `AdScreen`.
 * - "ok": the SDK starts, ads load ("ready") and show until they close ("closed");
 * - "fail": the SDK starts, but no ad is ever there: loads answer "no offers", shows "not loaded";
 * - "noinit": the SDK never starts ("Init SDK Errror"); loads and shows answer "not initialised";
 * - "noanswer": nothing is ever answered.
 */
export class StandInAdPlugin implements AdPlugin {
  private sdkReady = false;
  private readonly loaded = new Set<string>();

  constructor(
    private readonly mode: AdMode,
    private readonly clock: Clock,
    private readonly screen: AdScreen,
  ) {}

  init(message: string, success: Answer, error: Answer): void {
    if (this.mode === 'noanswer') return;
    const name = message.startsWith('init') ? message.slice('init'.length) : '';
    const answer = Object.hasOwn(INIT_ANSWERS, name) ? INIT_ANSWERS[name] : undefined;
    this.later(() => {
      if (this.mode === 'noinit' || !answer) return error('Init SDK Errror');
      if (name === 'kidozSDK') this.sdkReady = true;
      success(answer);
    }, INIT_ANSWER_DELAY);
  }

  load(adType: string, success: Answer, error: Answer): void {
    if (this.mode === 'noanswer') return;
    this.later(() => {
      if (!this.sdkReady) return error('not initialised');
      if (!AD_TYPES.includes(adType)) return error('invalid adtype');
      if (this.mode === 'fail') return error('no offers');
      this.loaded.add(adType);
      success('ready');
    });
  }

  show(adType: string, success: Answer, error: Answer): void {
    if (this.mode === 'noanswer') return;
    this.later(() => {
      if (!this.sdkReady) return error('not initialised');
      if (!AD_TYPES.includes(adType)) return error('invalid adtype');
      if (!this.loaded.delete(adType)) return error('not loaded');
      this.screen.show(adType, () => success('closed'));
    });
  }

  private later(fn: () => void, delay = ANSWER_DELAY): void {
    this.clock.setTimeout(fn, delay);
  }
}
