import { LEVEL6_HINTS } from '../level6/hints';
import { LEVEL8_HINTS } from '../level8/hints';
import { type HintRow, hintsBy } from '../rows/hints';

/**
 * The home's hint rows, levels 6 and 8 in turn. Each request is asked in one level only, and each row
 * touches only its own speaker and things, so their order among levels does not matter.
 */
export const HOME_HINTS: readonly HintRow[] = [...LEVEL6_HINTS, ...LEVEL8_HINTS];

/**
 * The home's part of `actHint`, which a grown bubble calls: for each character whose grown bubble shows
 * the pending request, the asked-for person or thing takes taps and the waiting reaction starts.
 */
export const actHint = hintsBy(HOME_HINTS);
