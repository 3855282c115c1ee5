import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../testing/createGame';
import { randomSequence } from '../testing/random';
import { laterLevel } from './testing/laterLevels';
import { LATER_PLAY_STAND_INS } from './testing/levels6to9Acts';
import { faultsOnTheWay, missingUnder, playUntil } from './testing/player';
import { standInLibrary } from './testing/standIns';

const HOME_DAY = [
  'askForBag',
  'h_askForMom',
  'askForClickDoor',
  'askForDropWashroom',
  'askForFloor',
  'hit_door',
  'askForTable',
  'orderForTable',
  'askForBowl',
  'askForMilk',
  'dragForFloor',
  'askForFoodTray',
  'askForDesignPaper',
];

const PAPER = { green: 'h_greenpaper', red: 'h_redpaper', white: 'h_whitepaper' };
const PIN = { yellow: 'h_ypin', red: 'h_rpin', blue: 'h_bpin' };

/** The craft with the papers and pins in the order given. */
function craftDay(papers: (keyof typeof PAPER)[], pins: (keyof typeof PIN)[]): string[] {
  return [
    ...papers.flatMap((p) => [PAPER[p], 'h_scissor', 'upper cut', 'lower cut']),
    'h_cone',
    'h_rcut',
    'h_gcut',
    'h_wcut',
    ...pins.map((p) => PIN[p]),
    'h_ornaments',
    'h_glue',
    'h_star',
    'h_card',
    'h_cotton',
    'h_santa',
    'h_toy',
    'h_house',
    'h_tree',
  ];
}

const EVENING = [
  'dragForSleep',
  'askForMoveHand',
  'askForOpendoorFirSe',
  'DropWashroomFirse',
  'askForCupboard',
  'askForSweater',
  'askForBoots',
  'askForCap',
  'askForProject',
];

const panelUp = (game: HeadlessGame) => game.screen === 'Levelup';
/** A level's play takes a second or two alone, many more on a loaded machine. */
const PLAY_MS = 90000;

/** The symbols the scenes still lack, named in the title of a play-through on the game's own cast. */
function waitingFor(scenes: readonly string[]): { missing: string[]; note: string } {
  const missing = [...new Set(scenes.flatMap(missingUnder))].sort();
  const shown = missing.slice(0, 12).join(', ');
  const more = missing.length > 12 ? ` and ${missing.length - 12} more` : '';
  const note = missing.length ? ` (${missing.length} props still to write stand in: ${shown}${more})` : '';
  return { missing, note };
}

type PlayOptions = Parameters<typeof laterLevel>[1] & {
  /** On the game's own cast, the symbols still to write, which alone may stand in. */
  readonly waiting?: readonly string[];
};

/** Levels 6 to 8 from the home day's start to the evening's level-up panel. */
async function homeCraftEvening(options: PlayOptions) {
  // Papers drawn white, green, red; pins red, blue, yellow.
  const { waiting: _, ...gameOptions } = options;
  const game = await laterLevel(6, { ...gameOptions, random: randomSequence(0.9, 0, 0, 0.5, 0.9, 0) });
  const log = playUntil(game, (g) => g.level === 7);
  expect(log.answered).toEqual(HOME_DAY);
  expect([game.scene, game.state.subLevel]).toEqual(['Level7', 4]);
  playUntil(game, (g) => g.level === 8, log);
  expect(log.answered.slice(HOME_DAY.length)).toEqual(
    craftDay(['white', 'green', 'red'], ['red', 'blue', 'yellow']),
  );
  expect(game.scene).toBe('Level6');
  playUntil(game, panelUp, log);
  expect(log.answered.slice(-EVENING.length)).toEqual(EVENING);
  game.ticks(40);
  expect(game.game.root?.children.filter((c) => c.symbol?.name === 'Levelup')).toHaveLength(1);
  expect(game.looping().filter((id) => !id.startsWith('IngameSound'))).toEqual([]);
  expect(undefinedCalls(game, options)).toEqual([]);
}

/** The story functions that something called and nothing defines; on the game's own cast, stand-ins too. */
function undefinedCalls(game: HeadlessGame, options: PlayOptions): string[] {
  return faultsOnTheWay(game.notices, { ownCast: !options.library, waiting: options.waiting });
}

const HOME_SCENES = waitingFor(['Level6', 'Level7']);
const CLASS_SCENE = waitingFor(['Level9']);

describe('levels 6 to 8 played through', { timeout: PLAY_MS }, () => {
  it('on stand-ins that end their acts as the clips do: the home day, the craft, the evening, one panel', () =>
    homeCraftEvening({ library: standInLibrary(LATER_PLAY_STAND_INS) }));

  it(`on the game's own characters and props${HOME_SCENES.note}`, () =>
    homeCraftEvening({ waiting: HOME_SCENES.missing }));
});

const PRESENTATIONS: Readonly<Record<string, readonly string[]>> = {
  zuzia: ['dropBehindTable', 'hAskForKidsToy', 'hAskForApple', 'hAskForSanta', 'hAskForGift', 'hAskForChair'],
  andrew: ['adAskForTable', 'adAskForPumpkin', 'adAskForPBucket', 'adAskForChocolate', 'adAskForChair'],
  akito: ['aAskForTable', 'aAskForKite', 'askForBasket', 'aAskForChair'],
  jasmine: [
    'jAskForTable',
    'jAskForBeachChair',
    'jAskForUmbrella',
    'jAskForGirl',
    'jAskForJuice',
    'jAskForChair',
  ],
};

/** Every order of the four presenters. */
function orders(left: readonly string[]): string[][] {
  if (left.length === 0) return [[]];
  return left.flatMap((first) => orders(left.filter((p) => p !== first)).map((rest) => [first, ...rest]));
}

/** The random numbers that draw the presenters in this order from the teacher's list. */
function drawsFor(order: readonly string[]): number[] {
  const list = ['zuzia', 'andrew', 'akito', 'jasmine'];
  return order.map((presenter) => {
    const index = list.indexOf(presenter);
    const r = (index + 0.5) / list.length;
    list.splice(index, 1);
    return r;
  });
}

/** Level 9 from the children at the door to the win screen, the presenters in the order given. */
async function presentation(order: readonly string[], options: PlayOptions) {
  const { waiting: _, ...gameOptions } = options;
  const game = await laterLevel(9, { ...gameOptions, random: randomSequence(...drawsFor(order)) });
  const log = playUntil(game, (g) => g.screen === 'YouWinScreen');
  expect(log.answered).toEqual([
    'dragForSit',
    'fr_tAskForTable',
    ...order.flatMap((p) => PRESENTATIONS[p] ?? []),
    'tAskForZuzia',
    'Next',
  ]);
  expect(game.game.root?.children.filter((c) => c.symbol?.name === 'Levelup')).toHaveLength(1);
  expect(undefinedCalls(game, options)).toEqual([]);
}

const ORDERS = orders(['zuzia', 'andrew', 'akito', 'jasmine']).map((o) => [o.join(', '), o] as const);
/** The real clips take longer: four orders, each presenter once at each place. */
const ROTATIONS = ORDERS.filter(([name]) =>
  [
    'zuzia, andrew, akito, jasmine',
    'andrew, akito, jasmine, zuzia',
    'akito, jasmine, zuzia, andrew',
    'jasmine, zuzia, andrew, akito',
  ].includes(name),
);

describe('level 9 played through', { timeout: PLAY_MS }, () => {
  it.each(ORDERS)(
    'on stand-ins that end their acts as the clips do, presenting %s, to the win screen',
    (_, order) => presentation(order, { library: standInLibrary(LATER_PLAY_STAND_INS) }),
  );

  it.each(ROTATIONS)(
    `on the game's own characters and props, presenting %s, to the win screen${CLASS_SCENE.note}`,
    (_, order) => presentation(order, { waiting: CLASS_SCENE.missing }),
  );
});
