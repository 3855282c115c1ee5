import type { LevelPlay } from '../../context';
import type { SharedStory } from '../../story';
import { block } from './block';
import { drop } from './drops';
import { actHint, bubbleOpened } from './hints';
import { setScreen } from './layout';

/**
 * What levels 1 to 3 share on the classroom: the tick block, the hint block and the drop handler, each
 * built from the three levels' rows.
 */
export const CLASSROOM_HOOKS: LevelPlay = { block, actHint, bubbleOpened, drop };

/** The classroom's layout, a story function of levels 1 to 3. */
export const CLASSROOM: SharedStory = { folder: 'classroom', story: { setScreen } };
