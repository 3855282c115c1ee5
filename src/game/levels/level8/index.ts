import type { LevelDef } from '../../story';
import { HOME, HOME_HOOKS } from '../home';
import { homeBlock } from '../home/block';
import { LATER_REACTIONS } from '../reactions/levels6to9';
import { RELAYS } from '../relays';
import { eveningBlock } from './evening';
import { LEVEL8_SETUP } from './setup';
import { LEVEL8_STEPS } from './steps';

/**
 * Level 8, the evening at home: the home's taps, drops and hints; each tick the home block, then the
 * evening block, which alone runs on the tick that level 7 ends in. Replay starts the home day again.
 */
export const LEVEL8: LevelDef = {
  level: 8,
  row: {
    scene: 'Level6',
    handle: 'step8',
    page: null,
    music: 'IngameSound1',
    musicHandle: 'step8MSC',
    volume: 0.5,
    replay: 6,
  },
  start: LEVEL8_SETUP,
  hooks: {
    ...HOME_HOOKS,
    block: (g) => {
      homeBlock(g);
      eveningBlock(g);
    },
    arrivalBlock: eveningBlock,
  },
  story: LEVEL8_STEPS,
  uses: [HOME, LATER_REACTIONS, RELAYS],
};
