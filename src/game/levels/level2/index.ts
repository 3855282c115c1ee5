import type { LevelDef } from '../../story';
import { CLASSROOM, CLASSROOM_HOOKS } from '../classroom';
import { SCHOOL_REACTIONS } from '../reactions';
import { level2Pick } from './picks';
import { LEVEL2_SETUP } from './setup';
import { LEVEL2_STORY } from './story';

/** Level 2 on the classroom: the season board, with its picks from the table, the pupils and the board. */
export const LEVEL2: LevelDef = {
  level: 2,
  row: {
    scene: 'Level1',
    handle: 'step2',
    page: 1,
    music: 'IngameSound1',
    musicHandle: 'step2MSC',
    volume: 0.5,
  },
  start: LEVEL2_SETUP,
  hooks: { ...CLASSROOM_HOOKS, pick: level2Pick },
  story: LEVEL2_STORY,
  uses: [CLASSROOM, SCHOOL_REACTIONS],
};
