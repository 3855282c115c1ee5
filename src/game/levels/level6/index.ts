import type { LevelDef } from '../../story';
import { HOME, HOME_HOOKS } from '../home';
import { LATER_REACTIONS } from '../reactions/levels6to9';
import { RELAYS } from '../relays';
import { LEVEL6_SETUP } from './setup';
import { LEVEL6_STEPS } from './steps';

/** Level 6, the home day: Zuzia comes home from school, eats, and asks for the craft paper. */
export const LEVEL6: LevelDef = {
  level: 6,
  row: {
    scene: 'Level6',
    handle: 'step6',
    page: 4,
    music: 'IngameSound1',
    musicHandle: 'step6MSC',
    volume: 0.5,
  },
  start: LEVEL6_SETUP,
  hooks: HOME_HOOKS,
  story: LEVEL6_STEPS,
  uses: [HOME, LATER_REACTIONS, RELAYS],
};
