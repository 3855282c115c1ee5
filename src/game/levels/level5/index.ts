import type { LevelDef } from '../../story';
import { SCHOOL_REACTIONS } from '../reactions';
import { DRESS_STORY } from './dress';
import { onBabyClick5 } from './drops';
import { FLY_BACK_STORY } from './flyBack';
import { level5ActHint, level5Block, setDefaultTeddy, setScreen5 } from './frame';
import { level5Pick } from './picks';
import { LEVEL5_SETUP } from './setup';
import { WHEEL_STORY } from './wheel';

declare module '../../../library/host' {
  interface StoryFunctions {
    setDefaultTeddy(): void;
  }
}

/**
 * Level 5, the dress-up and the season wheel: its tick, hints, picks and drops; a garment put down where
 * no drop takes it glides back to the tray (`setTweenValue`).
 */
export const LEVEL5: LevelDef = {
  level: 5,
  row: {
    scene: 'Level5',
    handle: 'step5',
    page: 3,
    music: 'IngameSound2',
    musicHandle: 'step5MSC',
    volume: 0.5,
  },
  start: LEVEL5_SETUP,
  hooks: {
    block: level5Block,
    actHint: level5ActHint,
    pick: level5Pick,
    drop: onBabyClick5,
    dropMissed: (g) => g.call('setTweenValue'),
  },
  story: { setScreen5, setDefaultTeddy, ...DRESS_STORY, ...FLY_BACK_STORY, ...WHEEL_STORY },
  uses: [SCHOOL_REACTIONS],
};
