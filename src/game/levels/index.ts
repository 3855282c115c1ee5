import type { LevelTable, StoryTable } from '../story';

/**
 * The level stories' hooks, by level number: the tick block, the pick block and the part of `actHint` of
 * each level. Filled by the level stories (school levels 1 to 5; home, craft and presentation 6 to 9).
 */
export const LEVEL_HOOKS: LevelTable = {};

/** The level stories' functions by name: the layouts, the story steps, the drop handlers, the reactions. */
export const LEVEL_STORY: StoryTable = {};
