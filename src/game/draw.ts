import type { GameContext } from './context';

/**
 * The story's random draws: the index is the whole part of a number of the game's random source, in [0, 1),
 * times the number of entries, so each entry is equally likely.
 */
export function drawIndex(g: GameContext, entries: number): number {
  return Math.floor(g.services.random() * entries);
}

/**
 * Draws an entry of the list and removes it, so that every entry comes once. An empty list still takes a
 * number from the source (some steps draw before they test for the end) and gives nothing.
 */
export function drawEntry<T>(g: GameContext, list: T[]): T | undefined {
  return list.splice(drawIndex(g, list.length), 1)[0];
}
