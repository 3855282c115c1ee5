import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { DisplayEvent } from '../../../engine/display/events';
import type { Game } from '../../Game';
import { childOf, setPointer, show, showFrame } from '../../instances';
import type { Speaker } from '../../state';
import { clearRequest, closeBubble, happyPause, isAsking, stopWaiting } from '../steps';
import { carried, pointHand } from '../taps';
import { CAN_ACT } from './hints';

/** A drop of levels 6 and 8: the carried label, where it goes, and the request it answers. */
interface DropRow {
  readonly label: string;
  /** The drop place: a scene instance by name, or found by the row. */
  readonly target: string | ((g: Game) => DisplayObject | undefined);
  readonly speaker: Speaker;
  readonly request: string;
  /** The asking bubble must also stand grown. */
  readonly grown?: boolean;
  act(g: Game): void;
}

/** Shows a composite of the scene at a label. */
function showAt(g: Game, name: string, label: string): void {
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
    label: 'fr_bag',
    target: 'hit_bag',
    speaker: 'H',
    request: 'askForBag',
    act: (g) => {
      show(g, ['bag2']);
      showFrame(g, 'baby1', 'normal');
      g.call('askForMom1');
    },
  },
  {
    label: 'fr_zuzia',
    target: 'hit_zuziaPlace1',
    speaker: 'H',
    request: 'h_askForMom',
    act: (g) => {
      showFrame(g, 'mom1', 'lookAtZuzia');
      showAt(g, 'baby3', 'glimmerfold');
    },
  },
  {
    label: 'fr_zuzia',
    target: 'hit_door',
    speaker: 'H',
    request: 'askForDropWashroom',
    act: (g) => {
      show(g, ['baby5']);
      g.sceneClip('baby5')?.gotoAndPlay(0);
      showFrame(g, 'mom1', 'stopwork');
    },
  },
  {
    label: 'fr_mom',
    target: 'hit_dropMom',
    speaker: 'M',
    request: 'askForFloor',
    act: (g) => showAt(g, 'mom1', 'go'),
  },
  {
    label: 'fr_zuziaD1',
    target: 'hit_dropTable',
    speaker: 'H',
    request: 'askForTable',
    act: (g) => {
      showAt(g, 'baby2', 'normal');
      showAt(g, 'mom3', 'momEnter');
      g.state.momenterr = true;
    },
  },
  {
    label: 'fr_momFood',
    target: 'hit_tableMom',
    speaker: 'M',
    request: 'orderForTable',
    act: (g) => {
      show(g, TABLE_THINGS);
      showFrame(g, 'baby2', 'lookAtMom');
      showAt(g, 'mom2', 'normal');
      showFrame(g, 'mom2', 'eatFood');
    },
  },
  {
    label: 'fr_banana',
    target: 'hit_bowl',
    speaker: 'H',
    request: 'askForBowl',
    grown: true,
    act: (g) => {
      g.state.loopCnt = 0;
      show(g, ['bananaH', 'baby2']);
      showFrame(g, 'baby2', 'eatAni');
    },
  },
  {
    label: 'fr_milk',
    target: 'baby2',
    speaker: 'H',
    request: 'askForMilk',
    grown: true,
    act: (g) => {
      g.state.loopCnt = 0;
      showFrame(g, 'baby2', 'milkAni');
      g.playInto('MilkSND', 'MilkSound', true);
    },
  },
  {
    label: 'fr_mom2',
    target: 'hit_dragForFloor',
    speaker: 'M',
    request: 'dragForFloor',
    act: (g) => {
      showAt(g, 'mom3', 'ExpNormal_NearTable');
      g.state.currentmom = g.sceneClip('mom3') ?? null;
      g.call('askForFoodTray1');
    },
  },
  {
    label: 'fr_tray',
    target: (g) => childOf(g.member('mom3'), 'momhit'),
    speaker: 'M',
    request: 'askForFoodTray',
    grown: true,
    act: (g) => showFrame(g, 'mom3', 'going'),
  },
  {
    label: 'fr_zuziaD1',
    target: 'hit_dropMom',
    speaker: 'H',
    request: 'dragForSleep',
    act: (g) => showAt(g, 'baby4', 'h_going'),
  },
  {
    label: 'fr_zuzia3',
    target: 'hit_door',
    speaker: 'H',
    request: 'DropWashroomFirse',
    act: (g) => {
      show(g, ['baby5']);
      g.sceneClip('baby5')?.gotoAndPlay('zuzia2');
      g.state.washFlag = true;
      g.state.washCount = 0;
    },
  },
  ...(
    [
      ['fr_sweater', 'askForSweater', 'ExpNormal_sweater', 'askForBoots1'],
      ['fr_boots', 'askForBoots', 'ExpNormal_boots', 'askForCap1'],
    ] as const
  ).map(
    ([label, request, dressed, next]): DropRow => ({
      label,
      target: 'baby4',
      speaker: 'H',
      request,
      act: (g) => {
        showFrame(g, 'baby4', dressed);
        g.call(next);
      },
    }),
  ),
  {
    label: 'fr_cap',
    target: 'baby4',
    speaker: 'H',
    request: 'askForCap',
    act: (g) => {
      showFrame(g, 'baby4', 'ExpNormal_cap');
      showFrame(g, 'cupboard', 0);
      g.call('askForProject1');
    },
  },
  {
    label: 'fr_project',
    target: 'baby4',
    speaker: 'H',
    request: 'askForProject',
    act: (g) => {
      g.state.loopCnt = 0;
      g.playInto('LaughSND', 'HLaughSound');
      happyPause(g, 'withproject');
      showFrame(g, 'baby4', 'withproject');
      g.state.levelup5 = true;
    },
  },
];

function accepts(g: Game, row: DropRow, event: DisplayEvent): boolean {
  if (carried(g) !== row.label) return false;
  if (!isAsking(g, row.speaker, row.request, row.grown ? CAN_ACT : undefined)) return false;
  const target = typeof row.target === 'string' ? g.member(row.target) : row.target(g);
  return g.getHitPoint(target, event);
}

/**
 * `onBabyClick6`, the drop handler of levels 6 and 8: a drop is taken when the carried label, the
 * asking character's request and bubble picture agree and the pointer lies on the drop place's drawing.
 * The carry ends, the hint hand parks, the bubble closes, the waiting stops and the request is answered;
 * a drop anywhere else leaves the thing in hand.
 */
export function onBabyClick6(g: Game, event: DisplayEvent): void {
  const row = HOME_DROPS.find((r) => accepts(g, r, event));
  if (!row) return;
  g.removeDragObject();
  // A drop place that a pick-up or a hint let take taps (none needs them) takes none again, so that it
  // does not lie over the next one to be tapped: Zuzia beside her mother, the mother at the table.
  if (typeof row.target === 'string' && row.target.startsWith('hit_')) setPointer(g, [row.target], false);
  pointHand(g, 0);
  closeBubble(g, row.speaker);
  stopWaiting(g, row.speaker);
  clearRequest(g, row.speaker);
  row.act(g);
}
