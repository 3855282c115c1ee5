import type { LevelDef } from '../../story';
import { LATER_REACTIONS } from '../reactions/levels6to9';
import { RELAYS } from '../relays';
import { craftBlock } from './block';
import { CRAFT_STEPS } from './craft';
import { cutPaths } from './cutPaths';
import { LEVEL7_SETUP } from './setup';
import { actHintH, craftPick, onBabyClick7 } from './taps';

/** Level 7, the craft table: its tick block, taps, drops and cut strokes; its bubble calls `actHintH`. */
export const LEVEL7: LevelDef = {
  level: 7,
  row: {
    scene: 'Level7',
    handle: 'step7',
    page: null,
    music: 'BGLevel',
    musicHandle: 'step7MSC',
    volume: 0.5,
  },
  start: LEVEL7_SETUP,
  hooks: { block: craftBlock, pick: craftPick, drop: onBabyClick7, pointerMove: cutPaths },
  story: { ...CRAFT_STEPS, actHintH },
  uses: [LATER_REACTIONS, RELAYS],
};
