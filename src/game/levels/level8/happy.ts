import { call } from '../moves';
import type { HappyRow } from '../rows/happy';

/**
 * Level 8's happy pause, part of the home block: the level ends once Zuzia shows her project. Apart from
 * `block.ts`, which runs the home block and so cannot be imported by it.
 */
export const LEVEL8_HAPPY: readonly HappyRow[] = [
  { shown: ['baby4', 'withproject'], tag: 'withproject', does: [call('showLevelUp')] },
];
