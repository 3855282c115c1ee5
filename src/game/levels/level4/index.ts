import type { LevelStart } from '../../context';
import { nameInstance } from '../../instances';
import type { LevelDef } from '../../story';
import { SCHOOL_REACTIONS } from '../reactions';
import { block } from './block';
import { drop } from './drops';
import { actHint } from './hints';
import { pick } from './picks';
import { glow, SEASONS } from './seasons';
import { LEVEL4_STORY } from './story';

/** Level 4's start: the four requests to draw, the chart's quarters blank and unlit; then the first draw. */
const START: LevelStart = {
  setup(g) {
    nameInstance(g.member('Dobject'));
    g.state.arr_Season = SEASONS.map((s) => s.request);
    g.call('setScreen4');
    for (const season of SEASONS) {
      const light = glow(g, season);
      if (light) light.visible = false;
    }
  },
  startPose: (g) => g.call('setScreen4'),
  firstAction: (g) => g.call('playBoxAct'),
};

/** Level 4, played from inside level 3: Zuzia sorts the four season boxes onto the tree chart. */
export const LEVEL4: LevelDef = {
  level: 4,
  row: {
    scene: 'Level4',
    handle: 'step4',
    page: null,
    music: 'BGLevel',
    musicHandle: 'step4MSC',
    volume: 0.5,
  },
  start: START,
  hooks: { block, actHint, pick, drop },
  story: LEVEL4_STORY,
  uses: [SCHOOL_REACTIONS],
};
