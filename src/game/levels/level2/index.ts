import type { LevelHooks } from '../../story';
import { CLASSROOM_HOOKS } from '../classroom';
import { level2Pick } from './picks';

export { LEVEL2_STORY } from './story';

/** Level 2 on the classroom, with its picks from the table, the pupils and the board. */
export const LEVEL2_HOOKS: LevelHooks = { ...CLASSROOM_HOOKS, pick: level2Pick };
