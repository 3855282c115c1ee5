import type { LevelHooks, StoryTable } from '../../story';
import { dropBy } from '../dropRows';
import { classroomBlock } from './block';
import { CLASSROOM_DROPS } from './drops';
import { classroomActHint } from './hints';
import { setScreen } from './setScreen';

/** What levels 1 to 3 share on the classroom: the tick block, the hint block and the drop handler. */
export const CLASSROOM_HOOKS: LevelHooks = {
  block: classroomBlock,
  actHint: classroomActHint,
  drop: dropBy(CLASSROOM_DROPS),
};

export const CLASSROOM_STORY: StoryTable = { setScreen };
