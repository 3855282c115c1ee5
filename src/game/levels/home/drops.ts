import type { GameContext } from '../../context';
import { setPointer, show, showFrame } from '../../instances';
import { type DropRow, dropBy } from '../rows/drops';
import { clearRequest, closeBubble, happyPause, speakerOf, stopWaiting } from '../steps';
import { pointHand } from '../taps';
import { CAN_ACT } from './hints';

/** Shows a composite of the scene at a label. */
function showAt(g: GameContext, name: string, label: string): void {
  show(g, [name]);
  showFrame(g, name, label);
}

/** The things the mother brings to the table with Zuzia's meal. */
const TABLE_THINGS = [
  'tray',
  'banana',
  'milk',
  'glue',
  'red_paper2',
  'scissor',
  'card_paper1',
  'star',
  'pin',
  'ornaments',
];

export const HOME_DROPS: readonly DropRow[] = [
  {
    carried: 'fr_bag',
    target: 'hit_bag',
    bubble: 'H',
    request: 'askForBag',
    does: [
      (g) => {
        show(g, ['bag2']);
        showFrame(g, 'baby1', 'normal');
        g.call('askForMom1');
      },
    ],
  },
  {
    carried: 'fr_zuzia',
    target: 'hit_zuziaPlace1',
    bubble: 'H',
    request: 'h_askForMom',
    does: [
      (g) => {
        showFrame(g, 'mom1', 'lookAtZuzia');
        showAt(g, 'baby3', 'glimmerfold');
      },
    ],
  },
  {
    carried: 'fr_zuzia',
    target: 'hit_door',
    bubble: 'H',
    request: 'askForDropWashroom',
    does: [
      (g) => {
        show(g, ['baby5']);
        g.sceneClip('baby5')?.gotoAndPlay(0);
        showFrame(g, 'mom1', 'stopwork');
      },
    ],
  },
  {
    carried: 'fr_mom',
    target: 'hit_dropMom',
    bubble: 'M',
    request: 'askForFloor',
    does: [(g) => showAt(g, 'mom1', 'go')],
  },
  {
    carried: 'fr_zuziaD1',
    target: 'hit_dropTable',
    bubble: 'H',
    request: 'askForTable',
    does: [
      (g) => {
        showAt(g, 'baby2', 'normal');
        showAt(g, 'mom3', 'momEnter');
        g.state.momenterr = true;
      },
    ],
  },
  {
    carried: 'fr_momFood',
    target: 'hit_tableMom',
    bubble: 'M',
    request: 'orderForTable',
    does: [
      (g) => {
        show(g, TABLE_THINGS);
        showFrame(g, 'baby2', 'lookAtMom');
        showAt(g, 'mom2', 'normal');
        showFrame(g, 'mom2', 'eatFood');
      },
    ],
  },
  {
    carried: 'fr_banana',
    target: 'hit_bowl',
    bubble: 'H',
    request: 'askForBowl',
    grown: CAN_ACT,
    does: [
      (g) => {
        g.state.loopCnt = 0;
        show(g, ['bananaH', 'baby2']);
        showFrame(g, 'baby2', 'eatAni');
      },
    ],
  },
  {
    carried: 'fr_milk',
    target: 'baby2',
    bubble: 'H',
    request: 'askForMilk',
    grown: CAN_ACT,
    does: [
      (g) => {
        g.state.loopCnt = 0;
        showFrame(g, 'baby2', 'milkAni');
        g.playInto('MilkSND', 'MilkSound', true);
      },
    ],
  },
  {
    carried: 'fr_mom2',
    target: 'hit_dragForFloor',
    bubble: 'M',
    request: 'dragForFloor',
    does: [
      (g) => {
        showAt(g, 'mom3', 'ExpNormal_NearTable');
        g.state.currentmom = g.sceneClip('mom3') ?? null;
        g.call('askForFoodTray1');
      },
    ],
  },
  {
    carried: 'fr_tray',
    target: 'mom3.momhit',
    bubble: 'M',
    request: 'askForFoodTray',
    grown: CAN_ACT,
    does: [(g) => showFrame(g, 'mom3', 'going')],
  },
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
        showFrame(g, 'baby4', 'withproject');
        g.state.levelup5 = true;
      },
    ],
  },
];

/**
 * What every drop of the home does first: the carry ends, a drop place that a pick-up or a hint let take
 * taps (none needs them) takes none again, so that it does not lie over the next one to be tapped (Zuzia
 * beside her mother, the mother at the table), the hint hand parks, the bubble closes, the waiting stops and
 * the request is answered.
 */
function homeDrop(g: GameContext, row: DropRow): void {
  g.removeDragObject();
  if (row.target.startsWith('hit_')) setPointer(g, [row.target], false);
  pointHand(g, 0);
  closeBubble(g, row.bubble);
  stopWaiting(g, speakerOf(row.bubble));
  clearRequest(g, row.bubble);
}

/**
 * `onBabyClick6`, the drop handler of levels 6 and 8: a drop is taken when the carried label, the
 * asking character's request and bubble picture agree and the pointer lies on the drop place's drawing;
 * a drop anywhere else leaves the thing in hand.
 */
export const onBabyClick6 = dropBy(HOME_DROPS, homeDrop);
