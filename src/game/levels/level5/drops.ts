/*
 * Decides what a dropped teddy, chart, garment or wheel figure does in the dress-up. Each row
 * names the carried label, the bubble and request it answers, the target, and the moves to run;
 * `dropBy` turns the table into the handler. The carried label alone does not settle the row:
 * 'fr_teddy2', 'fr_sweater3' and 'fr_boot3' each occur twice and are told apart by their requests.
 * The small builders hold the moves that rows of one kind share, and those run before the row's
 * own.
 */
import type { GameContext } from '../../context';
import { call, input, type Move, playFrom, pos, run, set, shown, to } from '../moves';
import { type DropRow, dropBy } from '../rows/drops';
import { BY_WHEEL, setDefaultTeddy, setPart } from './layout';
import { backOnTray } from './story';

/**
 * Asked of the bubble by the chart rows alone; the other rows leave `grown` out.
 */
const GROWN = 'actHint';
/**
 * Builds a move, so the parts appear when the row is taken and not when the table is made.
 */
const wears =
  (...parts: string[]): Move =>
  (g) => {
    for (const part of parts) setPart(g, part, true);
  };
const takesOff =
  (...parts: string[]): Move =>
  (g) => {
    for (const part of parts) setPart(g, part, false);
  };
/**
 * A missing teddy or part counts as not shown, because only a strict true passes.
 */
const partShown = (g: GameContext, part: string) =>
  g.sceneClip('teddy5')?.members.get(part)?.visible === true;

/** Back on the shelf: the empty place shows the teddy and its board in the season just dressed. */
const teddyHome: Move = (g) => {
  // With no season recorded yet, the teddy and its board go back at 'blank'.
  const season = g.state.lastSeason ?? 'blank';
  for (let n = 1; n <= 4; n++) {
    const teddy = g.sceneClip(`teddy${n}`);
    // A visible teddy is already at home, so only a hidden one marks an empty place. If teddy3 is
    // hidden, teddy3 and board3 are shown, teddy3 stops taking input and both get the season's
    // label. The loop does not stop at the first one found.
    if (!teddy || teddy.visible) continue;
    run(g, [
      shown(`teddy${n}`, `board${n}`),
      input(false, `teddy${n}`),
      to(season, `teddy${n}`, `board${n}`),
    ]);
  }
  // Board acts still in the list mean another teddy is asked for; an empty or missing list goes to
  // `setBoardAct`.
  g.call(g.state.arr_BoardAct?.length ? 'askForTeddyAgain' : 'setBoardAct');
};

/**
 * A season chart dropped on the board. The teddy is reset and the board closed to input before the
 * row's own moves, so a dress act called by the row, such as `springDressAct`, starts from the
 * default teddy.
 */
const chart = (
  carried: string,
  bubble: DropRow['bubble'],
  request: string,
  does: readonly Move[],
): DropRow => ({
  carried,
  bubble,
  request,
  grown: GROWN,
  target: 'hit_Board',
  does: [setDefaultTeddy, input(false, 'hit_Board'), ...does],
});

/**
 * The pupil who speaks through each bubble. The teacher's 'M' has no entry, and no garment row
 * uses it.
 */
const CLASS_OF: Readonly<Record<string, string>> = { H: 'zuzia2', A: 'akito2', AD: 'andrew2', J: 'jasmine2' };
/**
 * A garment dropped on the teddy itself. The asking pupil goes to 'normal' first so that the row
 * can still give a new pose: for 'fr_sweater3' asked by 'A', akito2 is set to 'normal' and then to
 * 'inwinter'. Swapping the two would wipe out that pose.
 */
const garment = (
  carried: string,
  bubble: DropRow['bubble'],
  request: string,
  does: readonly Move[],
): DropRow => ({
  carried,
  bubble,
  request,
  target: 'teddy5',
  does: [to('normal', CLASS_OF[bubble] ?? ''), input(false, 'seasonBox'), playFrom('seasonBox', 10), ...does],
});

/**
 * Brings a pupil to the wheel: for 'fr_akito' the drop spot is closed, the position becomes
 * 'akito', and akito3 is shown and set to 'movewheel'. `at` is the clip by the wheel, `child` the
 * position's name, and they differ.
 */
const toWheel = (
  carried: string,
  bubble: DropRow['bubble'],
  request: string,
  at: string,
  child: string,
): DropRow => ({
  carried,
  bubble,
  request,
  target: 'hit_baby',
  does: [input(false, 'hit_baby'), pos(child), shown(at), to('movewheel', at)],
});

/** The dress-up's drops in the order they are tried: teddies, charts, garments, the wheel. */
export const LEVEL5_DROPS: readonly DropRow[] = [
  {
    carried: 'fr_teddy2',
    bubble: 'M',
    request: 'h_dropTeddyForNext',
    target: 'hit_teddy',
    does: [input(false, 'hit_teddy'), to('normal', 'mam2'), set({ teddyType: '' }), teddyHome],
  },
  {
    // Only a teddy asked for from the shelf: the dressed one, dropped back on the easel, is no new teddy.
    carried: 'fr_teddy2',
    bubble: 'M',
    request: 'h_askForTeddy',
    target: 'hit_boardteddy',
    does: [
      input(false, 'hit_boardteddy'),
      shown('board', 'teddy5'),
      pos('firstLaugh'),
      (g) => {
        // Both laughs go onto handles that the 'laughAfterBordAct' pause stops; on another handle
        // they could play on after it.
        g.playInto('LaughSND', 'HLaughSound');
        g.playInto('jlaughSND', 'JLaughSound');
      },
      to('blank', 'board'),
      to('normal', 'mam2'),
      to('laugh', 'zuzia2'),
      to('clap', 'andrew2', 'akito2'),
      to('laugh', 'jasmine2'),
      setDefaultTeddy,
    ],
  },
  chart('fr_winter', 'M', 'h_askForWinterSeason', [to('applyWinter', 'mam2'), to('spring', 'board')]),
  chart('fr_autumn', 'H', 'h_hAskForAutumnChart', [
    to('normal', 'zuzia2'),
    to('autumn', 'board'),
    backOnTray('sweater3', 'cap3', 'boot3'),
    setDefaultTeddy,
    call('autumnDressAct'),
  ]),
  chart('fr_spring', 'AD', 'h_adAskForSpringSeason', [
    to('normal', 'andrew2'),
    to('winter', 'board'),
    call('springDressAct'),
  ]),
  chart('fr_summer', 'J', 'h_jAskForSummerSeason', [
    to('normal', 'jasmine2'),
    to('summer', 'board'),
    call('summerDressAct'),
  ]),
  garment('fr_cap3', 'J', 'h_jsAskForCap', [wears('winter_Cap'), call('winterDressAct')]),
  garment('fr_sweater3', 'A', 'h_askForSweater', [
    to('inwinter', 'akito2'),
    (g) => {
      setPart(g, 'winter_Sweater', true);
      // The sweater goes with 'winter_Boot2', so boots already on are exchanged here. When the
      // sweater comes first, the boot row picks 'winter_Boot2' itself, and either order ends with
      // the same two parts shown. Without boots there is nothing to exchange.
      if (!partShown(g, 'winter_Boot')) return;
      setPart(g, 'winter_Boot', false);
      setPart(g, 'winter_Boot2', true);
    },
  ]),
  garment('fr_boot3', 'AD', 'h_andrewAskForBoot', [
    to('bootsinwinter', 'andrew2'),
    (g) => setPart(g, partShown(g, 'winter_Sweater') ? 'winter_Boot2' : 'winter_Boot', true),
  ]),
  garment('fr_cap1', 'H', 'h_hAskForHat', [
    to('saygood', 'mam2'),
    wears('autumn_Cap'),
    set({ currentAction: 'hSayForHat' }),
  ]),
  garment('fr_sweater3', 'AD', 'h_adAskForSwerter', [to('notinautumn', 'mam2'), wears('winter_Sweater')]),
  garment('fr_sweater1', 'AD', 'h_adkForTshart', [
    wears('autumn_Sweater'),
    takesOff('winter_Sweater'),
    backOnTray('sweater3'),
    call('adSayForTshart'),
  ]),
  garment('fr_boot4', 'J', 'h_jsAskForAutumnShoe', [
    to('saygood', 'mam2'),
    wears('autumn_Boot'),
    set({ currentAction: 'jSayForShoe' }),
  ]),
  garment('fr_um', 'A', 'h_aAskForUmbrella', [
    to('sayawesome', 'mam2'),
    wears('umbrella'),
    set({ currentAction: 'aSayForUm' }),
  ]),
  garment('fr_sweater2', 'AD', 'h_adAskForRainCoat', [
    to('inspring', 'andrew2'),
    wears('spring_Sweater', 'spring_Cap'),
  ]),
  garment('fr_boot3', 'J', 'h_jsAskForWinterBoot', [to('useinwinter', 'zuzia2'), wears('winter_Boot')]),
  garment('fr_boot2', 'J', 'h_sayForRainy', [
    to('saygood', 'mam2'),
    wears('spring_Boot'),
    takesOff('winter_Boot'),
    backOnTray('boot3'),
    pos('sayForRainy'),
  ]),
  garment('fr_goggle', 'H', 'h_hAskForSunglass', [
    to('saygood', 'mam2'),
    wears('summer_Goggle'),
    input(false, 'hit_Board'),
    pos('sayForGoggle'),
  ]),
  garment('fr_sweater4', 'J', 'h_jdAskForBeachCloth', [
    to('lightnloos', 'jasmine2'),
    wears('summer_Sweater'),
  ]),
  garment('fr_boot1', 'A', 'h_aAskForSandal', [
    to('sayawesome', 'mam2'),
    wears('summer_Boot'),
    set({ currentAction: 'sayForSandal' }),
  ]),
  {
    carried: 'fr_wheel1',
    bubble: 'M',
    request: 'h_askForWheel',
    target: 'hit_Board',
    does: [input(false, 'hit_Board'), shown('wheel2'), to('movewheel', 'mam2')],
  },
  {
    carried: 'fr_mam',
    bubble: 'M',
    request: 'h_dropForWheel',
    target: 'hit_mamPos',
    does: [
      input(false, 'hit_mamPos'),
      shown('mam1', ...BY_WHEEL),
      to('normal', 'mam1', ...BY_WHEEL),
      call('wheelAct'),
    ],
  },
  toWheel('fr_akito', 'A', 'h_aAskForWheel', 'akito3', 'akito'),
  toWheel('fr_zuzia', 'H', 'h_hAskForWheel', 'zuzia3', 'zuzia'),
  toWheel('fr_andrew', 'AD', 'h_adAskForWheel', 'andrew3', 'andrew'),
  toWheel('fr_jasmine', 'J', 'h_jAskForWheel', 'jasmine3', 'jasmine'),
];

/** `drop`, the dress-up's drop handler: the first row of the carried label that holds is taken. */
export const drop = dropBy(LEVEL5_DROPS);
