import type { LevelHooks, LevelTable, StoryTable } from '../story';
import { CLASSROOM_STORY } from './classroom';
import { HOME_HOOKS, HOME_STORY } from './home';
import { LEVEL1_HOOKS, LEVEL1_STORY } from './level1';
import { LEVEL1_SETUP } from './level1/setup';
import { LEVEL2_HOOKS, LEVEL2_STORY } from './level2';
import { LEVEL2_SETUP } from './level2/setup';
import { LEVEL3_HOOKS, LEVEL3_STORY } from './level3';
import { LEVEL3_SETUP } from './level3/setup';
import { LEVEL4_SETUP } from './level4/setup';
import { LEVEL4_HOOKS, LEVEL4_STORY } from './level4/story';
import { LEVEL5_HOOKS, LEVEL5_STORY } from './level5';
import { LEVEL5_SETUP } from './level5/setup';
import { LEVEL6_SETUP } from './level6/setup';
import { LEVEL6_STEPS } from './level6/steps';
import { LEVEL7_HOOKS, LEVEL7_STORY } from './level7';
import { LEVEL7_SETUP } from './level7/setup';
import { LEVEL8_HOOKS, LEVEL8_STORY } from './level8';
import { LEVEL8_SETUP } from './level8/setup';
import { LEVEL9_HOOKS, LEVEL9_STORY } from './level9';
import { LEVEL9_SETUP } from './level9/setup';
import { REACTION_STORY } from './reactions';
import { LATER_REACTION_STORY } from './reactions/levels6to9';
import { RELAY_STORY } from './relays';

/**
 * Each level's start (its `setup`, `startPose` and `firstAction` hooks), by level number: the part of a level
 * that the controller's own tests keep when they leave the stories out.
 */
export const LEVEL_SETUPS: LevelTable = {
  1: LEVEL1_SETUP,
  2: LEVEL2_SETUP,
  3: LEVEL3_SETUP,
  4: LEVEL4_SETUP,
  5: LEVEL5_SETUP,
  6: LEVEL6_SETUP,
  7: LEVEL7_SETUP,
  8: LEVEL8_SETUP,
  9: LEVEL9_SETUP,
};

/**
 * The level stories' hooks, by level number: each level's start, then its tick block, pick block, drop
 * handler and part of `actHint`. Filled by the level stories (school levels 1 to 5; home, craft and
 * presentation 6 to 9).
 */
export const LEVEL_HOOKS: LevelTable = withLevelHooks(LEVEL_SETUPS, {
  1: LEVEL1_HOOKS,
  2: LEVEL2_HOOKS,
  3: LEVEL3_HOOKS,
  4: LEVEL4_HOOKS,
  5: LEVEL5_HOOKS,
  6: HOME_HOOKS,
  7: LEVEL7_HOOKS,
  8: LEVEL8_HOOKS,
  9: LEVEL9_HOOKS,
});

/** The level stories' functions by name: the layouts, the story steps, the drop handlers, the reactions. */
export const LEVEL_STORY: StoryTable = {
  ...REACTION_STORY,
  ...RELAY_STORY,
  ...CLASSROOM_STORY,
  ...LEVEL1_STORY,
  ...LEVEL2_STORY,
  ...LEVEL3_STORY,
  ...LEVEL4_STORY,
  ...LEVEL5_STORY,
  ...LATER_REACTION_STORY,
  ...HOME_STORY,
  ...LEVEL6_STEPS,
  ...LEVEL7_STORY,
  ...LEVEL8_STORY,
  ...LEVEL9_STORY,
};

/** Both tables' hooks level by level, the second's over the first's. */
export function withLevelHooks(base: LevelTable, over: LevelTable): LevelTable {
  const out: Record<number, LevelHooks> = {};
  for (const key of new Set([...Object.keys(base), ...Object.keys(over)])) {
    const level = Number(key);
    out[level] = { ...base[level], ...over[level] };
  }
  return out;
}
