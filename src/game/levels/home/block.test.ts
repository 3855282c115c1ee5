/*
 * Runs the home day's block on a fixture game whose story functions only note their names, so the
 * order and number of calls can be read from a list. It covers the second layout, the waiting
 * reactions and the two happy pauses, which need both a count of 40 and the right picture.
 */
import { describe, expect, it } from 'vitest';
import type { StoryTable } from '../../context';
import { enterLevel, fixtureGame } from '../../testing/play';
import { block } from './block';

/** The home block alone in both home levels, without level 8's evening block. */
const HOME_BLOCKS = { 6: { block }, 8: { block } };

describe('home block', () => {
  function homeStory(calls: string[]): StoryTable {
    // Each stub appends its name to the caller's list, which the test may empty but must not
    // replace.
    const note = (name: string) => () => calls.push(name);
    return {
      setScreen6: note('setScreen6'),
      setScreen8: note('setScreen8'),
      babyEnter: note('babyEnter'),
      zuziaReaction6: note('zuziaReaction6'),
      momReaction6: note('momReaction6'),
    };
  }

  it('lays level 6 out once more on its first tick and brings Zuzia home after a happy pause of 40', async () => {
    const calls: string[] = [];
    const game = await fixtureGame({ story: homeStory(calls), levels: HOME_BLOCKS });
    enterLevel(game, 6);
    // The first entry is the level's own layout; the second comes from the block, which lays out
    // once and then clears its flag.
    expect(calls).toEqual(['setScreen6', 'setScreen6']);
    game.ticks(29);
    expect([game.state.currentAction, game.state.happyCnt]).toEqual(['zuziaEnter', 1]);
    // The count goes from 1 to 39, one short of the 40 that ends the pause.
    game.ticks(38);
    expect(calls).toEqual(['setScreen6', 'setScreen6']);
    game.ticks(1);
    expect(calls.at(-1)).toBe('babyEnter');
    expect([game.state.isHappy, game.state.currentAction]).toEqual([false, null]);
  });

  it('runs the waiting reactions while the characters wait, and ends level 8 once the project shows', async () => {
    const calls: string[] = [];
    const game = await fixtureGame({ story: homeStory(calls), levels: HOME_BLOCKS });
    enterLevel(game, 8);
    expect(calls).toEqual(['setScreen8', 'setScreen6']);
    game.ticks(30);
    calls.length = 0;
    // False starts Zuzia's reaction on every tick. The mother's switch is left alone, so her
    // reaction must not run.
    Object.assign(game.state, {
      isWaitingH: false,
      isHappy: true,
      happyCnt: 0,
      currentAction: 'withproject',
    });
    game.ticks(45);
    expect(calls.filter((c) => c === 'zuziaReaction6')).toHaveLength(45);
    expect(calls).not.toContain('momReaction6');
    // The count is past 40 by now, but `baby4` does not show `withproject` yet, so the pause goes
    // on. One tick after the label appears, it ends.
    expect(game.state.levelUp).toBeNull();
    game.clip('Level6.baby4').gotoAndStop('withproject');
    game.ticks(1);
    expect([game.screen, game.state.isHappy]).toEqual(['Levelup', false]);
  });
});
