import type { LevelDef } from '../../story';
import { CLASSROOM, CLASSROOM_HOOKS } from '../classroom';
import { SCHOOL_REACTIONS } from '../reactions';
import { level3Pick } from './picks';
import { LEVEL3_SETUP } from './setup';
import { LEVEL3_STORY } from './story';

/**
 * Level 3 on the classroom: the tree chart, whose second book starts level 4 from inside this level; the
 * level-up panel's Next therefore goes on to level 5.
 */
export const LEVEL3: LevelDef = {
  level: 3,
  row: {
    scene: 'Level1',
    handle: 'step3',
    page: 2,
    music: 'IngameSound1',
    musicHandle: 'step3MSC',
    volume: 0.5,
    next: 5,
  },
  start: LEVEL3_SETUP,
  hooks: { ...CLASSROOM_HOOKS, pick: level3Pick },
  story: LEVEL3_STORY,
  uses: [CLASSROOM, SCHOOL_REACTIONS],
};
