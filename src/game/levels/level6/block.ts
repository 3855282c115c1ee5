import { call } from '../moves';
import type { HappyRow } from '../rows/happy';

/** Level 6's happy pause, part of the home block: at 40 the homecoming walks in. */
export const LEVEL6_HAPPY: readonly HappyRow[] = [{ tag: 'zuziaEnter', does: [call('babyEnter')] }];
