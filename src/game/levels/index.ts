import type { LevelHooks, LevelTable, StoryTable } from '../context';
import type { LevelDef, LevelRow, SharedStory } from '../story';
import { LEVEL1 } from './level1';
import { LEVEL2 } from './level2';
import { LEVEL3 } from './level3';
import { LEVEL4 } from './level4';
import { LEVEL5 } from './level5';
import { LEVEL6 } from './level6';
import { LEVEL7 } from './level7';
import { LEVEL8 } from './level8';
import { LEVEL9 } from './level9';

/** The nine levels, in order: everything the controller reads of the level stories. */
export const LEVELS: readonly LevelDef[] = [
  LEVEL1,
  LEVEL2,
  LEVEL3,
  LEVEL4,
  LEVEL5,
  LEVEL6,
  LEVEL7,
  LEVEL8,
  LEVEL9,
];

function byLevel<T>(part: (def: LevelDef) => T): Readonly<Record<number, T>> {
  return Object.fromEntries(LEVELS.map((def) => [def.level, part(def)]));
}

/** The level table: each level's scene, page and music, and where its level-up panel goes. */
export const LEVEL_ROWS: Readonly<Record<number, LevelRow>> = byLevel((def) => def.row);

/**
 * Each level's start (its `setup`, `startPose` and `firstAction` hooks), by level number: the part of a level
 * that the controller's own tests keep when they leave the stories out.
 */
export const LEVEL_SETUPS: LevelTable = byLevel((def) => def.start);

/** Every hook of each level, by level number: its start, then its blocks, taps, moves and hints. */
export const LEVEL_HOOKS: LevelTable = byLevel((def): LevelHooks => ({ ...def.start, ...def.hooks }));

/** Where the story functions are defined: each level's own folder, then each shared folder once. */
export function storySources(): readonly SharedStory[] {
  const shared = new Set(LEVELS.flatMap((def) => def.uses));
  return [...LEVELS.map((def) => ({ folder: `level${def.level}`, story: def.story })), ...shared];
}

/** The level stories' functions by name: the layouts, the story steps, the relays, the reactions. */
export const LEVEL_STORY: StoryTable = Object.assign({}, ...storySources().map((source) => source.story));

/** Both tables' hooks level by level, the second's over the first's. */
export function withLevelHooks(base: LevelTable, over: LevelTable): LevelTable {
  const out: Record<number, LevelHooks> = {};
  for (const key of new Set([...Object.keys(base), ...Object.keys(over)])) {
    const level = Number(key);
    out[level] = { ...base[level], ...over[level] };
  }
  return out;
}
