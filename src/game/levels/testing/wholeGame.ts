import { expect } from 'vitest';
import { createGame } from '../../../testing/createGame';
import { seededRandom } from '../../testing/random';
import { child } from './child';

const MUSIC = ['IngameSound1', 'IngameSound2', 'IngameSound3', 'BGLevel'];
/** Some 30,000 ticks of play: a few seconds alone, many more on a loaded machine. */
export const WHOLE_GAME_MS = 120000;

/** Each screen and scene on the way, with its level (and the page's frame on a level page). */
const ROAD = [
  ['WelcomeScreen', 1],
  ['LevelInstruction', 1, 0],
  ['Level1', 1],
  ['Levelup', 1],
  ['LevelInstruction', 2, 1],
  ['Level1', 2],
  ['Levelup', 2],
  ['LevelInstruction', 3, 2],
  ['Level1', 3],
  ['Level4', 4],
  ['Level1', 3],
  ['Levelup', 3],
  ['LevelInstruction', 5, 3],
  ['Level5', 5],
  ['Levelup', 5],
  ['LevelInstruction', 6, 4],
  ['Level6', 6],
  ['Level7', 7],
  ['Level6', 8],
  ['Levelup', 8],
  ['LevelInstruction', 9, 5],
  ['Level9', 9],
  ['Levelup', 9],
  ['YouWinScreen', 10],
].map(([screen, level, page]) => ({ screen, level, ...(page === undefined ? {} : { page }) }));

/** The school bot's taps in the passes of levels 1, 2, 3, 4, 3 again and 5. */
function tapsByPass(taps: readonly { level: number }[]): number[] {
  const passes: { level: number; taps: number }[] = [];
  for (const tap of taps) {
    if (passes.at(-1)?.level !== tap.level) passes.push({ level: tap.level, taps: 0 });
    (passes.at(-1) as { taps: number }).taps += 1;
  }
  return passes.map((p) => p.taps);
}

/**
 * A child plays the whole game, from the welcome screen to the win screen: every screen on the road, the
 * taps of each school pass, each panel's padlock and ad, and no looped voice at one.
 */
export async function wholeGame(seed: number) {
  const game = await createGame({ random: seededRandom(seed) });
  game.ticks(1);
  const player = child(game);
  player.playToTheEnd();
  expect(player.visits).toEqual(ROAD);
  const passes = tapsByPass(player.taps);
  // Level 3's second pass plays to its panel with no tap, so it adds no pass of its own.
  expect(passes).toEqual([16, 39, 3, 8, 64]);
  expect(player.panels.map((p) => [p.level, p.padlock, p.ad])).toEqual(
    [1, 2, 3, 5, 8, 9].map((level) => [level, 'unlock', 'show reward']),
  );
  expect(player.panels.flatMap((p) => p.loops.filter((id) => !MUSIC.includes(id)))).toEqual([]);
  expect(player.answered.slice(0, 2)).toEqual(['askForBag', 'h_askForMom']);
  expect(player.answered).toContain('askForMoveHand');
  expect(player.answered.at(-1)).toBe('tAskForZuzia');
  return game;
}
