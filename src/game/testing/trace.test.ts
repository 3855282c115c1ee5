/*
 * Taps level 2 through `traceTap` and checks the hooks, rows and story calls it reports. The first
 * test builds by hand the state that a drop row asks for (the carried proxy's label, the request
 * and the hint on show) and then taps the row's target. The second sets a tap that no pick case
 * takes beside one on the board.
 */
import { describe, expect, it } from 'vitest';
import { bubbleName, bubbleOf } from '../bubbles';
import { childClip } from '../instances';
import { drawnPoint } from '../levels/testing/points';
import { schoolGame } from '../levels/testing/school';
import { traceTap } from './trace';

describe('the trace of a tap', () => {
  it('names the drop row of level 2 that took the second ice cream, and the story function it ran', async () => {
    const game = await schoolGame(2);
    const proxy = game.clip('Level1.Dobject');
    game.game.attachDragObject(proxy, null, { stageX: 5, stageY: 5 } as never);
    proxy.gotoAndStop('fr_icecream2');
    game.state[bubbleOf('AD').request] = 'askForIcecream2';
    const bubble = game.clip(`Level1.${bubbleName('AD')}`);
    childClip(bubble, 'hint')?.gotoAndStop('askForIcecream2');
    bubble.gotoAndStop(14);
    const place = drawnPoint(game.find('Level1.hit_summerBoard'));

    const trace = traceTap(game.game, () => game.tapAt(place.x, place.y));

    expect(trace.level).toBe(2);
    // The drop takes it; the pick block, offered the tap after a taken drop, finds no case.
    expect(trace.hooks).toEqual([
      { hook: 'drop', row: 'drop row fr_icecream2 -> hit_summerBoard for AD "askForIcecream2"' },
      { hook: 'pick', row: null },
    ]);
    // A name is pushed before its function runs, so entry 0 is the outermost call and calls nested
    // in it come later.
    expect(trace.story[0]).toEqual({ name: 'askForCleaningGirl', from: 'level story' });
    expect(game.state.dragObject).toBeNull();
    // Once traced, the game runs its own hooks and story calls again.
    expect(Object.hasOwn(game.game, 'hooks') || Object.hasOwn(game.game, 'call')).toBe(false);
  });

  it('names a pick case, and a tap that no row takes', async () => {
    const game = await schoolGame(2);
    const board = drawnPoint(game.find('Level1.rollboard'));
    const missed = traceTap(game.game, () => game.tapAt(5, 475));
    // Level 2 has a pick table, so an untaken tap reports null; a hook without a table would leave
    // `row` out.
    expect(missed.hooks).toEqual([{ hook: 'pick', row: null }]);
    expect(missed.story).toEqual([]);
    game.ticks(60);
    const taken = traceTap(game.game, () => game.tapAt(board.x, board.y));
    // The number counts from 1: `#1` is the case at index 0 of the `rollboard` list.
    expect(taken.hooks).toEqual([{ hook: 'pick', row: 'pick case rollboard #1' }]);
  });
});
