/** The two kinds of ad: one between levels, and one the player watches for a reward. */
export type AdType = 'interstitial' | 'reward';
