import { beforeAll, describe, expect, it } from 'vitest';
import { targetAt } from '../../engine/display/pointer/targetAt';
import { type SpeakerGame, speakerGame } from '../testing/speakerGame';

/** Where the hint hand's frame 23 points in level 1, while the teacher waits to be tapped for the prayer. */
const SPOT = [392, 105] as const;
/** How far round the spot her drawing must reach, in stage pixels. */
const MARGIN = 6;

describe('the standing teacher under the hint hand', () => {
  let g: SpeakerGame;
  beforeAll(async () => {
    g = await speakerGame(1, []);
  });

  it.each(['normal', 'tense'])(
    'at "%s" takes a tap at the hint spot and all round it, on every frame of her loop',
    (label) => {
      const mam = g.at('mam1');
      mam.mouseEnabled = true;
      mam.visible = true;
      g.at('hand1').gotoAndStop(23);
      g.drive('mam1', label);
      const misses: string[] = [];
      for (let f = 0; f < 25; f++) {
        for (let r = 0; r <= MARGIN; r += MARGIN / 3) {
          for (let deg = 0; deg < 360; deg += r ? 15 : 360) {
            const x = SPOT[0] + r * Math.cos((deg * Math.PI) / 180);
            const y = SPOT[1] + r * Math.sin((deg * Math.PI) / 180);
            if (targetAt(g.game.stage, x, y)?.target !== mam)
              misses.push(`frame ${f}: (${x.toFixed(1)}, ${y.toFixed(1)})`);
          }
        }
        g.ticks(1);
      }
      expect(misses).toEqual([]);
    },
  );
});
