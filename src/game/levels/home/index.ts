import type { LevelPlay } from '../../context';
import type { SharedStory } from '../../story';
import { block } from './block';
import { drop } from './drops';
import { actHint } from './hints';
import { setScreen6 } from './layout';
import { pick } from './picks';
import { HOME_RELAYS } from './relays';
import { pointerMove } from './wakeUpRub';

/**
 * What levels 6 and 8 share on the home: the tick block, the taps, the drops and the hints, each built
 * from the two levels' rows, and the wake-up rub.
 */
export const HOME_HOOKS: LevelPlay = { block, pick, drop, pointerMove, actHint };

/** The home's layout and relays, story functions of levels 6 and 8. */
export const HOME: SharedStory = { folder: 'home', story: { setScreen6, ...HOME_RELAYS } };
