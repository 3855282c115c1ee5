import type { LevelDef } from '../../story';
import { CLASSROOM, CLASSROOM_HOOKS } from '../classroom';
import { SCHOOL_REACTIONS } from '../reactions';
import { checkCharAct, level1Pick } from './picks';
import { LEVEL1_SETUP } from './setup';
import { LEVEL1_STORY } from './story';

/** Level 1 on the classroom: the morning and the book; the carried teacher put down before any drop. */
export const LEVEL1: LevelDef = {
  level: 1,
  row: {
    scene: 'Level1',
    handle: 'step1',
    page: 0,
    music: 'IngameSound1',
    musicHandle: 'step1MSC',
    volume: 0.5,
  },
  start: LEVEL1_SETUP,
  hooks: { ...CLASSROOM_HOOKS, pick: level1Pick, checkCharAct },
  story: LEVEL1_STORY,
  uses: [CLASSROOM, SCHOOL_REACTIONS],
};
