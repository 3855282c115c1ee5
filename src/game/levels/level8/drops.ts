/*
 * Each row ties a carried label and a drop target to the request Zuzia must have open, with the
 * actions that follow. The requests, not the array order, set the sequence: dropping the sweater
 * calls `askForBoots1`, which opens the `askForBoots` request named by the boots row, and so on to
 * the project.
 */
import { show, showFrame } from '../../instances';
import { showAt } from '../home/rowKit';
import type { DropRow } from '../rows/drops';
import { happyPause } from '../steps';

/** Level 8's drops, rows of the home's `onBabyClick6`: to bed, to the washroom, the clothes and the project. */
export const LEVEL8_DROPS: readonly DropRow[] = [
  {
    carried: 'fr_zuziaD1',
    target: 'hit_dropMom',
    bubble: 'H',
    request: 'dragForSleep',
    does: [(g) => showAt(g, 'baby4', 'h_going')],
  },
  {
    carried: 'fr_zuzia3',
    target: 'hit_door',
    bubble: 'H',
    request: 'DropWashroomFirse',
    does: [
      (g) => {
        show(g, ['baby5']);
        g.sceneClip('baby5')?.gotoAndPlay('zuzia2');
        g.state.washFlag = true;
        // `washClock` counts up from here while `washFlag` is set: the door opens at 50 and
        // `baby4` appears at 55, so a leftover count would shorten the wash.
        g.state.washCount = 0;
      },
    ],
  },
  ...(
    [
      ['fr_sweater', 'askForSweater', 'ExpNormal_sweater', 'askForBoots1'],
      ['fr_boots', 'askForBoots', 'ExpNormal_boots', 'askForCap1'],
    ] as const
  ).map(
    ([carried, request, dressed, next]): DropRow => ({
      carried,
      target: 'baby4',
      bubble: 'H',
      request,
      does: [
        (g) => {
          showFrame(g, 'baby4', dressed);
          g.call(next);
        },
      ],
    }),
  ),
  {
    carried: 'fr_cap',
    target: 'baby4',
    bubble: 'H',
    request: 'askForCap',
    does: [
      (g) => {
        showFrame(g, 'baby4', 'ExpNormal_cap');
        showFrame(g, 'cupboard', 0);
        g.call('askForProject1');
      },
    ],
  },
  {
    carried: 'fr_project',
    target: 'baby4',
    bubble: 'H',
    request: 'askForProject',
    does: [
      (g) => {
        g.state.loopCnt = 0;
        g.playInto('LaughSND', 'HLaughSound');
        happyPause(g, 'withproject');
        // The `LEVEL8_HAPPY` row names both this frame of `baby4` and the pause tag `withproject`,
        // and leads to `showLevelUp`; renaming either one here breaks that match.
        showFrame(g, 'baby4', 'withproject');
        g.state.levelup5 = true;
      },
    ],
  },
];
