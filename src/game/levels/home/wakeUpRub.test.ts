/*
 * Feeds pointer moves to the rub hook at level 8 and checks which of them count and what waking
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { enterLevel, fixtureGame } from '../../testing/play';
import { pointerMove } from './wakeUpRub';

describe('the wake-up rub', () => {
  it('wake Zuzia in level 8 on the 51st rub over her, not the 50th', async () => {
    const game = await fixtureGame({ levels: { 8: { pointerMove } } });
    enterLevel(game, 8);
    const { state } = game;
    const rub = (n: number, x = 310) => {
      for (let i = 0; i < n; i++) game.moveTo(x, 310 + (i % 5));
    };
    state.nextActionH = 'hello';
    state.wakeupFlag = true;
    rub(60);
    // The flag is armed, but the request is another one, so the 60 moves count nothing.
    expect(state.wakeupCount).toBe(0);
    state.nextActionH = 'askForMoveHand';
    rub(30);
    rub(30, 600);
    // The 30 moves at x 600 miss the area, so 30 + 20 gives 50, one short.
    rub(20);
    expect([state.wakeupCount, game.label('Level6.baby6')]).toEqual([50, 'blank']);
    rub(1);
    expect([state.wakeupFlag, state.wakeupCount, state.askForBathh, state.nextActionH]).toEqual([
      false,
      0,
      true,
      null,
    ]);
    expect([game.label('Level6.baby6'), game.frame('Level6.bubbleH')]).toEqual(['openEye', 0]);
  });
});
