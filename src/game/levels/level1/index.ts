import type { LevelHooks } from '../../story';
import { CLASSROOM_HOOKS } from '../classroom';
import { checkCharAct, level1Pick } from './picks';

export { LEVEL1_STORY } from './story';

/** Level 1 on the classroom: its taps, and the carried teacher put down before any drop. */
export const LEVEL1_HOOKS: LevelHooks = { ...CLASSROOM_HOOKS, pick: level1Pick, checkCharAct };
