/*
 * Checks level 3's pick by itself, on a fixture game given only that hook, with the request and
 * bubble flags written straight into the state.
 */
import { describe, expect, it } from 'vitest';
import { enterLevel, fixtureGame } from '../../testing/play';
import { pick } from './picks';

describe("level 3's picks", () => {
  it('carries the tree chart of level 3 to the book when the teacher asks for it', async () => {
    const game = await fixtureGame({ levels: { 3: { pick } } });
    enterLevel(game, 3);
    game.ticks(29);
    Object.assign(game.state, { nextActionM: 'treechart', showBubbleM2: true });
    game.ticks(30);
    const chart = game.find('Level1.treechart');
    // The pick compares the tapped clip's name, so the test sets it here, as the story does with
    // `named`.
    chart.name = 'treechart';
    chart.mouseEnabled = true;
    game.tap(chart);
    expect([game.state.dragObject, game.label('Level1.Dobject'), game.frame('Level1.hand1')]).toEqual([
      game.find('Level1.Dobject'),
      'fr_treechart',
      29,
    ]);
    expect([chart.visible, game.find('Level1.hit_book').mouseEnabled, game.played().at(-1)]).toEqual([
      false,
      true,
      'ClickSound',
    ]);
  });

  it('from level 3, the second tree book asked for starts level 4 at once, with no page', async () => {
    const game = await fixtureGame({ levels: { 3: { pick } } });
    enterLevel(game, 3);
    const { state } = game;
    state.nextActionH = 'HaskForTreeChart';
    state.showBubbleH = true;
    // After these 44 ticks the bubble reads 'showHint', the label the pick requires before the
    // second book may start level 4.
    game.ticks(30 + 14);
    expect(game.bubbles().H).toMatchObject({ label: 'showHint', hint: 'HaskForTreeChart' });
    const book = game.clip('Level1.tree_book2');
    book.name = 'tree_book2';
    // Makes the book itself the target of the tap, not one of its children, whose name the pick
    // would not know.
    book.mouseChildren = false;
    game.tap(book);
    expect([game.level, game.scene, game.looping()]).toEqual([4, 'Level4', ['BGLevel']]);
    // Second to last, because the click is played before `startGame`, which brings one more sound.
    expect(game.played().at(-2)).toBe('ClickSound');
  });
});
