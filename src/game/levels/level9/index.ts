import type { LevelHooks } from '../../story';
import { presentationBlock } from './block';
import { classActHint, classPick, onBabyClick9 } from './taps';

/** The presentation's tick block, taps, drops and hints. */
export const LEVEL9_HOOKS: LevelHooks = {
  block: presentationBlock,
  pick: classPick,
  drop: onBabyClick9,
  actHint: classActHint,
};

export { PRESENTATION_STEPS as LEVEL9_STORY } from './steps';
