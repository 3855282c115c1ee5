import type { LevelDef } from '../../story';
import { LATER_REACTIONS } from '../reactions/levels6to9';
import { presentationBlock } from './block';
import { LEVEL9_SETUP } from './setup';
import { PRESENTATION_STEPS } from './steps';
import { classActHint, classPick, onBabyClick9 } from './taps';

/** Level 9, the presentation in class: its tick block, taps, drops and hints. */
export const LEVEL9: LevelDef = {
  level: 9,
  row: {
    scene: 'Level9',
    handle: 'step9',
    page: 5,
    music: 'IngameSound3',
    musicHandle: 'step9MSC',
    volume: 0.2,
  },
  start: LEVEL9_SETUP,
  hooks: { block: presentationBlock, pick: classPick, drop: onBabyClick9, actHint: classActHint },
  story: PRESENTATION_STEPS,
  uses: [LATER_REACTIONS],
};
