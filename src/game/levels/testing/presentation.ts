import { expect } from 'vitest';
import { randomSequence } from '../../testing/random';
import { laterLevel } from './laterLevels';
import { faultsOnTheWay, playUntil } from './player';

/** What each presenter is asked for, in turn, from the call to the table to the way back to the chair. */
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
export function drawsFor(order: readonly string[]): number[] {
  const list = ['zuzia', 'andrew', 'akito', 'jasmine'];
  return order.map((presenter) => {
    const index = list.indexOf(presenter);
    const r = (index + 0.5) / list.length;
    list.splice(index, 1);
    return r;
  });
}

/** Level 9 from the children at the door to the win screen, the presenters in the order given. */
export async function presentation(order: readonly string[]) {
  const game = await laterLevel(9, { random: randomSequence(...drawsFor(order)) });
  const log = playUntil(game, (g) => g.screen === 'YouWinScreen');
  expect(log.answered).toEqual([
    'dragForSit',
    'fr_tAskForTable',
    ...order.flatMap((p) => PRESENTATIONS[p] ?? []),
    'tAskForZuzia',
    'Next',
  ]);
  expect(game.game.root?.children.filter((c) => c.symbol?.name === 'Levelup')).toHaveLength(1);
  expect(faultsOnTheWay(game.notices)).toEqual([]);
}

const ORDERS = orders(['zuzia', 'andrew', 'akito', 'jasmine']).map((o) => [o.join(', '), o] as const);

/** The orders in which one of the presenters given goes first (two files share the 24, side by side). */
export const ordersOpenedBy = (...first: readonly string[]) => ORDERS.filter(([, o]) => first.includes(o[0]));
