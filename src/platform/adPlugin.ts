/** A status string given back by the advertising plug-in. */
export type Answer = (status: string) => void;

/**
 * The advertising plug-in: three requests, each taking one string and answered once, through the
 * success or the error path, with a short status string.
 */
export interface AdPlugin {
  /** `message` is "init" followed by "kidozSDK", "interstitial" or "reward". */
  init(message: string, success: Answer, error: Answer): void;
  /** `adType` is "interstitial" or "reward". */
  load(adType: string, success: Answer, error: Answer): void;
  show(adType: string, success: Answer, error: Answer): void;
}

/** How the stand-in plug-in behaves, chosen by the page's query string. */
export type AdMode = 'ok' | 'fail' | 'noanswer' | 'noinit';

const MODES: readonly AdMode[] = ['ok', 'fail', 'noanswer', 'noinit'];

/** Reads `?ads=...`; anything else, or nothing, is "ok". */
export function adModeFromQuery(search: string): AdMode {
  const value = new URLSearchParams(search).get('ads');
  return MODES.find((mode) => mode === value) ?? 'ok';
}
