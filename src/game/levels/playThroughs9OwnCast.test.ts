import { describe, it } from 'vitest';
import { PLAY_MS, waitingFor } from './testing/player';
import { presentation, ROTATIONS } from './testing/presentation';

const CLASS_SCENE = waitingFor(['Level9']);

/** Apart from the plays on stand-ins, so that the two run side by side. */
describe('level 9 played through', { timeout: PLAY_MS }, () => {
  it.each(ROTATIONS)(
    `on the game's own characters and props, presenting %s, to the win screen${CLASS_SCENE.note}`,
    (_, order) => presentation(order, { waiting: CLASS_SCENE.missing }),
  );
});
