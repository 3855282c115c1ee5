import { builtOnUse } from '../contents';
import { raiseGarmentBubble } from './garmentBubble';

/**
 * The holder of the level-5 clothing tray (`seasonBox`), whose child `inbox` is the tray `HUD`. Played from
 * frame 1 it slides the tray in from beyond the right edge, overshooting left at frame 6, and rests at frame
 * 9 ("mid"); played from frame 10 it slides it out, first a little left, and stops out of sight at frame
 * 19. Where it stops it raises the bubble of a pending garment request. It takes taps from frame 8 (or
 * whenever a request enables it) until frame 10.
 */
export const ICONBOX = builtOnUse(() => ({
  frames: 20,
  labels: [['mid', 9]],
  layers: [
    {
      children: [
        {
          symbol: 'HUD',
          member: 'inbox',
          keys: [
            { f: 0, t: [128.4, 0] },
            { f: 6, t: [-13.6, 0], tw: true },
            { f: 9, t: [-1.6, 0], tw: true },
            { f: 12, t: [-13.6, 0], tw: true },
            { f: 19, t: [128.4, 0], tw: true },
          ],
        },
      ],
    },
  ],
  actions: {
    0: (holder, host) => {
      holder.mouseChildren = true;
      raiseGarmentBubble(host);
      holder.stop();
    },
    8: (holder) => {
      holder.mouseEnabled = true;
    },
    9: (holder, host) => {
      holder.stop();
      raiseGarmentBubble(host);
    },
    10: (holder) => {
      holder.mouseEnabled = false;
    },
    19: (holder, host) => {
      holder.stop();
      raiseGarmentBubble(host);
    },
  },
}));
