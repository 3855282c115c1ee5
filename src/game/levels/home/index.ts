import type { LevelPlay } from '../../context';
import type { SharedStory } from '../../story';
import { homeBlock } from './block';
import { onBabyClick6 } from './drops';
import { homeActHint } from './hints';
import { setScreen6 } from './layout';
import { homePick } from './picks';
import { HOME_RELAYS } from './relays';
import { wakeUpRub } from './wakeUpRub';

/** What levels 6 and 8 share on the home: the tick block, the taps, the drops, the hints and the rub. */
export const HOME_HOOKS: LevelPlay = {
  block: homeBlock,
  pick: homePick,
  drop: onBabyClick6,
  pointerMove: wakeUpRub,
  actHint: homeActHint,
};

/** The home's layout and relays, story functions of levels 6 and 8. */
export const HOME: SharedStory = { folder: 'home', story: { setScreen6, ...HOME_RELAYS } };
