import type { LevelDef } from '../../story';
import { SCHOOL_REACTIONS } from '../reactions';
import { LEVEL4_SETUP } from './setup';
import { LEVEL4_HOOKS, LEVEL4_STORY } from './story';

/** Level 4, played from inside level 3: Zuzia sorts the four season boxes onto the tree chart. */
export const LEVEL4: LevelDef = {
  level: 4,
  row: {
    scene: 'Level4',
    handle: 'step4',
    page: null,
    music: 'BGLevel',
    musicHandle: 'step4MSC',
    volume: 0.5,
  },
  start: LEVEL4_SETUP,
  hooks: LEVEL4_HOOKS,
  story: LEVEL4_STORY,
  uses: [SCHOOL_REACTIONS],
};
