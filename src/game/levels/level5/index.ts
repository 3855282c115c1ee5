import type { LevelHooks, StoryTable } from '../../story';
import { DRESS_STORY } from './dress';
import { onBabyClick5 } from './drops';
import { FLY_BACK_STORY } from './flyBack';
import { level5ActHint, level5Block, setDefaultTeddy, setScreen5 } from './frame';
import { level5Pick } from './picks';
import { WHEEL_STORY } from './wheel';

declare module '../../../library/host' {
  interface StoryFunctions {
    setDefaultTeddy(): void;
  }
}

/** Level 5, the dress-up and the season wheel: its tick, hints, picks and drops. */
export const LEVEL5_HOOKS: LevelHooks = {
  block: level5Block,
  actHint: level5ActHint,
  pick: level5Pick,
  drop: onBabyClick5,
};

export const LEVEL5_STORY: StoryTable = {
  setScreen5,
  setDefaultTeddy,
  ...DRESS_STORY,
  ...FLY_BACK_STORY,
  ...WHEEL_STORY,
};
