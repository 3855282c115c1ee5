/*
 * Plays level 9 to its win screen in the presenting orders that Zuzia or Andrew opens.
 */
import { describe, it } from 'vitest';
import { PLAY_MS } from './testing/player';
import { ordersOpenedBy, presentation } from './testing/presentation';

describe('level 9 played through', { timeout: PLAY_MS }, () => {
  it.each(ordersOpenedBy('zuzia', 'andrew'))('presenting %s, to the win screen', (_, order) =>
    presentation(order),
  );
});
