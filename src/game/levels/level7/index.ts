import type { LevelHooks, StoryTable } from '../../story';
import { craftBlock } from './block';
import { CRAFT_STEPS } from './craft';
import { actHintH, craftPick, onBabyClick7 } from './taps';

/** The craft table's tick block, taps and drops; its bubble calls `actHintH`, a story function. */
export const LEVEL7_HOOKS: LevelHooks = { block: craftBlock, pick: craftPick, drop: onBabyClick7 };

export const LEVEL7_STORY: StoryTable = { ...CRAFT_STEPS, actHintH };
