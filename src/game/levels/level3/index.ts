import type { LevelHooks } from '../../story';
import { CLASSROOM_HOOKS } from '../classroom';

export { LEVEL3_STORY } from './story';

/** Level 3 on the classroom; its picks are the controller's (`level3Pick.ts`), which can start level 4. */
export const LEVEL3_HOOKS: LevelHooks = CLASSROOM_HOOKS;
