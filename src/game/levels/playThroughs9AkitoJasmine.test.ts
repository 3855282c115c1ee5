import { describe, it } from 'vitest';
import { PLAY_MS } from './testing/player';
import { ordersOpenedBy, presentation } from './testing/presentation';

/** Apart from the orders that Zuzia or Andrew opens, so that the two halves run side by side. */
describe('level 9 played through', { timeout: PLAY_MS }, () => {
  it.each(ordersOpenedBy('akito', 'jasmine'))('presenting %s, to the win screen', (_, order) =>
    presentation(order),
  );
});
