import type { LevelHooks } from '../../story';
import { HOME_HOOKS } from '../home';
import { eveningBlock } from './evening';

/** The evening at home: the home's taps, drops and hints, and the evening block after the home block. */
export const LEVEL8_HOOKS: LevelHooks = { ...HOME_HOOKS, block: eveningBlock };

export { LEVEL8_STEPS as LEVEL8_STORY } from './steps';
