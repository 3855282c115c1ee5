/*
 * Pairs each thing carried in level 6 with the place that takes it and the request it answers, and
 * lists what then changes on the scene. The label fr_zuzia appears in two rows, so target and
 * request tell them apart. Most effects swap clips and poses, while a few pass control on: the bag
 * and the mother's floor drop call the next step, and the table drop arms a flag that the story
 * reads.
 */
import { show, showFrame } from '../../instances';
import { CAN_ACT, showAt } from '../home/rowKit';
import type { DropRow } from '../rows/drops';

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

/** Level 6's drops, rows of the home's `onBabyClick6`: the homecoming, the washroom and the meal. */
export const LEVEL6_DROPS: readonly DropRow[] = [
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
        // Playing from frame 0 makes the washroom clip run from its start, wherever it stood when
        // it was shown.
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
        // Arms momEnterWithFood, which returns at once unless this flag is true and clears it on
        // its first pass. Without it the mother would walk in and never ask for her table.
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
        // Eating and drinking share this counter, so each drop starts it from 0 rather than from
        // what the other left.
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
        // The handle MilkSND is the one askForStart stops, so both places must use the same name.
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
];
