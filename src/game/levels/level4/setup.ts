import { childClip, nameInstance } from '../../instances';
import type { LevelHooks } from '../../story';

/** Level 4's box requests, in the order the set-up lists them. */
const BOX_REQUESTS = ['winter1', 'summer1', 'autumn1', 'spring1'];
const SEASONS = ['summer', 'winter', 'autumn', 'spring'] as const;

/** Level 4's start: the four requests to draw, the chart's quarters blank and unlit; then the first draw. */
export const LEVEL4_SETUP: LevelHooks = {
  setup(g) {
    nameInstance(g.member('Dobject'));
    g.state.arr_Season = [...BOX_REQUESTS];
    g.call('setScreen4');
    for (const season of SEASONS) {
      const glow = childClip(childClip(g.member('box'), season), `${season}glow`);
      if (glow) glow.visible = false;
    }
  },
  startPose: (g) => g.call('setScreen4'),
  firstAction: (g) => g.call('playBoxAct'),
};
