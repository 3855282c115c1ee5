import type { LevelHooks, StoryTable } from '../../story';
import { onBabyClick6 } from './drops';
import { homeActHint } from './hint';
import { setScreen6 } from './layout';
import { homePick } from './picks';

/** The home's taps, drops and hints, shared by levels 6 and 8 (the tick block is the controller's). */
export const HOME_HOOKS: LevelHooks = { pick: homePick, drop: onBabyClick6, actHint: homeActHint };

export const HOME_STORY: StoryTable = { setScreen6 };
