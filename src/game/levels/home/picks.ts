import { LEVEL6_PICKS } from '../level6/picks';
import { LEVEL8_PICKS } from '../level8/picks';
import { type PickTable, pickBy, picksOf } from '../rows/picks';

/** The taps of levels 6 and 8, by the tapped name: each name's cases, level 6's first. */
export const HOME_PICKS: PickTable = picksOf(LEVEL6_PICKS, LEVEL8_PICKS);

/**
 * The pick block of levels 6 and 8, when nothing is carried: the first case that the tapped name and the
 * asking character's request and bubble match is taken; it turns that character's waiting off, starts
 * the carry and points the hint hand where it goes.
 */
export const pick = pickBy(HOME_PICKS);
