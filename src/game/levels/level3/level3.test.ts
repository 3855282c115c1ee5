/*
 * Drives a headless game through both passes of level 3 and reads back requests, clip labels,
 * looping sounds and the current scene. The first-pass cases put Zuzia's bubble and mood in place
 * by hand, then tap her book to see when level 4 starts and what is left running. The second-pass
 * case calls the story functions in turn and lets ticks end each pause, so it also covers the rows
 * that join one function to the next.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../testing/createGame';
import { childClip } from '../../instances';
import { schoolGame } from '../testing/school';

const label = (game: HeadlessGame, name: string) => game.label(`Level1.${name}`);

/** Zuzia asks for her chart, her bubble grown (which enables the chart), her sob looping. */
async function askingForHerChart() {
  // The state is set directly instead of waiting for it: bubble H reads her request at frame 14,
  // where it is grown, and she stands at 'tense'. With the clock at 120, the single tick takes it
  // past the limit and moves her on to 'sob'.
  const game = await schoolGame(3);
  game.game.call('zuziaAskTreeChart');
  const bubble = game.clip('Level1.bubbleH');
  game.state.showBubbleH = false;
  childClip(bubble, 'hint')?.gotoAndStop('HaskForTreeChart');
  bubble.gotoAndStop(14);
  game.clip('Level1.zuzia3').gotoAndStop('tense');
  game.state.waitingTimeH = 120;
  game.ticks(1);
  return game;
}

describe('level 3', () => {
  it("asks for the wall chart on the first pass, with the teacher's second bubble placed", async () => {
    const game = await schoolGame(3);
    const bubble = game.find('Level1.bubbleM2');
    expect([game.requests().M, game.state.showBubbleM2, bubble.x, bubble.y]).toEqual([
      'treechart',
      true,
      440,
      125,
    ]);
    expect([game.find('Level1.treechart').name, game.find('Level1.treechart').mouseEnabled]).toEqual([
      'treechart',
      true,
    ]);
  });

  it("ends Zuzia's reaction and her looped sob when her chart leads into level 4, which steps no clip of the gone scene", async () => {
    const game = await askingForHerChart();
    expect([game.label('Level1.zuzia3'), game.looping()]).toEqual([
      'sob',
      expect.arrayContaining(['HSobSound']),
    ]);
    const old = game.clip('Level1.zuzia3');
    game.tap('Level1.tree_book2');
    expect([game.level, game.scene, game.looping()]).toEqual([4, 'Level4', ['BGLevel']]);
    expect([game.state.isWaitingH, game.state.waitingTimeH, game.state.currentZuzia]).toEqual([
      true,
      0,
      null,
    ]);
    game.ticks(50);
    expect([old.currentLabel, game.state.isWaitingH]).toEqual(['sob', true]);
  });

  it("starts Zuzia's ladder afresh at level 4's first hint", async () => {
    const game = await askingForHerChart();
    game.tap('Level1.tree_book2');
    // The cap of 200 ticks ends the loop even if the hint never comes, so a failure shows in the
    // expectations below and not as a hang.
    for (let n = 0; n < 200 && game.state.isWaitingH; n++) game.ticks(1);
    expect([game.bubbles().H?.label, game.state.currentZuzia]).toEqual([
      'actHint',
      game.find('Level4.zuzia'),
    ]);
    // The tick that grew the bubble counted the clock's first tick already.
    game.ticks(119);
    // The count stands at 1 + 119 = 120 here and she is still 'normal'; the 121st tick brings
    // 'watch'. A clock carried over from level 3 would change her sooner.
    expect(game.label('Level4.zuzia')).toBe('normal');
    game.ticks(1);
    expect(game.label('Level4.zuzia')).toBe('watch');
  });

  it("does not leave for level 4 while Zuzia's bubble still grows", async () => {
    const game = await schoolGame(3);
    game.game.call('zuziaAskTreeChart');
    childClip(game.clip('Level1.bubbleH'), 'hint')?.gotoAndStop('HaskForTreeChart');
    // Frame 6 lies before the grown frame 14, so the bubble does not yet have the label that the
    // pick demands.
    game.clip('Level1.bubbleH').gotoAndStop(6);
    const book = game.find('Level1.tree_book2');
    // Enabled by hand so that the tap reaches the book and the refusal comes from the pick itself.
    book.mouseEnabled = true;
    game.tap(book);
    expect(game.level).toBe(3);
  });

  it('on the second pass praises, thanks, laughs and cheers without a request, then shows the panel', async () => {
    const game = await schoolGame(3, { subLevel: 4 });
    game.game.call('thankForTeacherMsg');
    expect(label(game, 'zuzia3')).toBe('thankteacher');
    // This value makes `zuziaLaughDone` go past 'normal' to 'forClothing1' and 'lookAtMam'; with
    // another one the pupils would stay at 'normal'.
    game.state.currentPos = 'zuziaEndLaugh';
    game.game.call('zuziaLaugh');
    game.ticks(40);
    expect([label(game, 'mam4'), label(game, 'zuzia3')]).toEqual(['forClothing1', 'lookAtMam']);
    game.game.call('hurrrrray');
    game.ticks(40);
    expect([game.state.currentAction, label(game, 'zuzia3')]).toEqual(['chartEndLaughDone', 'end_laugh']);
    game.ticks(40);
    expect([game.screen, game.requests().H, game.requests().M]).toEqual(['Levelup', '', '']);
  });
});
