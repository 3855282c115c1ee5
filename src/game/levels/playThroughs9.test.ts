import { describe, it } from 'vitest';
import { LATER_PLAY_STAND_INS } from './testing/levels6to9Acts';
import { PLAY_MS } from './testing/player';
import { ORDERS, presentation } from './testing/presentation';
import { standInLibrary } from './testing/standIns';

describe('level 9 played through', { timeout: PLAY_MS }, () => {
  it.each(ORDERS)(
    'on stand-ins that end their acts as the clips do, presenting %s, to the win screen',
    (_, order) => presentation(order, { library: standInLibrary(LATER_PLAY_STAND_INS) }),
  );
});
