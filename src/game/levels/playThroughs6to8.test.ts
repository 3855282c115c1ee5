/*
 * Plays levels 6 to 8 in one game, from the home day through the craft to the evening's panel, and
 * checks the requests answered on the way. The random numbers are fixed, so the craft's order of
 * papers and pins is known beforehand. One log is handed from each stretch to the next, so its
 * answers add up and each level's part is cut out by position.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../testing/createGame';
import { randomSequence } from '../testing/random';
import { laterLevel } from './testing/laterLevels';
import { faultsOnTheWay, PLAY_MS, playUntil } from './testing/player';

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
  // Only papers and pins follow the given order. Three of each make 28 entries: 12 for the papers,
  // 4 for the cone and cuts, 3 pins and 9 more.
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

/** Levels 6 to 8 from the home day's start to the evening's level-up panel. */
async function homeCraftEvening() {
  // Papers drawn white, green, red; pins red, blue, yellow.
  const game = await laterLevel(6, { random: randomSequence(0.9, 0, 0, 0.5, 0.9, 0) });
  const log = playUntil(game, (g) => g.level === 7);
  expect(log.answered).toEqual(HOME_DAY);
  expect([game.scene, game.state.subLevel]).toEqual(['Level7', 4]);
  playUntil(game, (g) => g.level === 8, log);
  expect(log.answered.slice(HOME_DAY.length)).toEqual(
    craftDay(['white', 'green', 'red'], ['red', 'blue', 'yellow']),
  );
  expect(game.scene).toBe('Level6');
  playUntil(game, panelUp, log);
  // Compares just the last nine answers.
  expect(log.answered.slice(-EVENING.length)).toEqual(EVENING);
  // Plays on past the panel, so that a second one raised late would be counted below.
  game.ticks(40);
  expect(game.game.root?.children.filter((c) => c.symbol?.name === 'Levelup')).toHaveLength(1);
  expect(game.looping().filter((id) => !id.startsWith('IngameSound'))).toEqual([]);
  expect(faultsOnTheWay(game.notices)).toEqual([]);
}

describe('levels 6 to 8 played through', { timeout: PLAY_MS }, () => {
  it('the home day, the craft, the evening, one panel', () => homeCraftEvening());
});
