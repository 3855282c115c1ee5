import type { LevelPlay } from '../../context';
import type { SharedStory } from '../../story';
import { dropBy } from '../rows/drops';
import { classroomBlock } from './block';
import { CLASSROOM_DROPS } from './drops';
import { classroomActHint, classroomBubbleOpened } from './hints';
import { setScreen } from './layout';

/** What levels 1 to 3 share on the classroom: the tick block, the hint block and the drop handler. */
export const CLASSROOM_HOOKS: LevelPlay = {
  block: classroomBlock,
  actHint: classroomActHint,
  bubbleOpened: classroomBubbleOpened,
  drop: dropBy(CLASSROOM_DROPS),
};

/** The classroom's layout, a story function of levels 1 to 3. */
export const CLASSROOM: SharedStory = { folder: 'classroom', story: { setScreen } };
