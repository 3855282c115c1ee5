/*
 * Runs the level tick on a headless game and checks its counters: the start countdown, the wait
 * before each bubble and what a carried character silences. Requests are made by writing
 * `nextAction…` and `showBubble…` straight into the state, then ticks are counted until the bubble
 * moves. The exact numbers rest on `enterLevel` having already run one tick of the countdown,
 * while a bubble's wait starts only with the request made after it.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../testing/createGame';
import type { GameState } from './state';
import { enterLevel, fixtureGame } from './testing/play';

/** Ticks until the bubble of a speaker leaves its rest frame; answers how many. */
function ticksUntilOpen(game: HeadlessGame, key: 'H' | 'M' | 'M2', max = 100): number {
  // The tick comes before the look, so a bubble that opens on the first tick answers 1; -1 means
  // it stayed at rest for all `max` ticks.
  for (let n = 1; n <= max; n++) {
    game.ticks(1);
    if (game.bubbles()[key]?.frame !== 0) return n;
  }
  return -1;
}

describe('tick update', () => {
  it.each<[string, Partial<GameState>]>([
    ['an ad on screen', { isAdPlaying: true }],
    ['the pause', { Paused: true }],
    ["the level's end", { levelPop: true }],
    ['the level-up panel', { levelupDone: true }],
  ])('stands still during %s and goes on where it stood', async (_, hold) => {
    const game = await fixtureGame();
    enterLevel(game, 2);
    const { state } = game;
    Object.assign(state, { nextActionH: 'hello', showBubbleH: true });
    // Ten ticks leave `orderWait` at 11 (one came with entering) and `bubbleCntH` at 10. Both are
    // short of 30, so `canShow` is still true and a tick let through the hold would show in either
    // count.
    game.ticks(10);
    const counts = [state.orderWait, state.bubbleCntH];
    Object.assign(state, hold);
    game.ticks(50);
    expect([state.orderWait, state.bubbleCntH, state.canShow]).toEqual([...counts, true]);
    Object.assign(state, { isAdPlaying: false, Paused: false, levelPop: false, levelupDone: false });
    game.ticks(1);
    expect([state.orderWait, state.bubbleCntH]).toEqual(counts.map((n) => n + 1));
  });

  it("takes the start poses on the first running tick and the level's first action on the 30th", async () => {
    const calls: string[] = [];
    const game = await fixtureGame({ story: { askForRollBoard: () => calls.push('askForRollBoard') } });
    enterLevel(game, 2);
    expect(game.label('Level1.zuzia1')).toBe('normal');
    // With the tick spent on entering, these 28 make 29; the next one is the 30th.
    game.ticks(28);
    expect(calls).toEqual([]);
    game.ticks(1);
    // The countdown switches itself off: with `canShow` false it is not entered again, so the
    // first action is decided once.
    expect([calls, game.state.canShow, game.state.orderWait]).toEqual([['askForRollBoard'], false, 0]);
  });

  it('lets the teacher of level 1 walk in through the opened door, with no bubble', async () => {
    const game = await fixtureGame();
    enterLevel(game, 1);
    game.ticks(29);
    expect([game.requests().M, game.state.showBubbleM, game.frame('Level1.door')]).toEqual([
      'enter',
      false,
      1,
    ]);
    expect(game.state.currentmam).toBe(game.find('Level1.mam1'));
  });

  it('opens a bubble 30 ticks after its request, and its grown picture hands over to the level', async () => {
    const hinted: string[] = [];
    const game = await fixtureGame({
      levels: { 2: { actHint: (g) => hinted.push(g.state.nextActionH ?? '') } },
    });
    enterLevel(game, 2);
    Object.assign(game.state, { nextActionH: 'hello', showBubbleH: true });
    expect(ticksUntilOpen(game, 'H')).toBe(30);
    expect(game.bubbles().H).toMatchObject({ frame: 1, hint: 'hello', due: false, count: 0 });
    // The bubble opened on frame 1; its picture grows for 13 more ticks, and `actHint` is called
    // on the last of them, not at the opening.
    game.ticks(12);
    expect(hinted).toEqual([]);
    game.ticks(1);
    expect([game.bubbles().H?.label, hinted]).toEqual(['showHint', ['hello']]);
  });

  it('holds a request while its bubble still shows the last hint, then counts 30 from its closing', async () => {
    const game = await fixtureGame();
    enterLevel(game, 2);
    Object.assign(game.state, { nextActionH: 'hello', showBubbleH: true });
    // 30 ticks open the bubble and 13 bring it to `showHint`, so after 44 the hint is on show when
    // the next request comes.
    game.ticks(30 + 14);
    Object.assign(game.state, { nextActionH: 'thanks', showBubbleH: true });
    // Twice the usual wait, yet the count stays 0: it runs only while the bubble is on its rest
    // frame.
    game.ticks(60);
    expect(game.bubbles().H).toMatchObject({ hint: 'hello', count: 0 });
    game.clip('Level1.bubbleH').gotoAndStop(0);
    expect(ticksUntilOpen(game, 'H')).toBe(30);
    expect(game.bubbles().H?.hint).toBe('thanks');
  });

  it('keeps a count stopped short of 30, and resumes it with the next request of that bubble', async () => {
    const game = await fixtureGame();
    enterLevel(game, 2);
    Object.assign(game.state, { nextActionH: 'hello', showBubbleH: true });
    game.ticks(20);
    game.state.showBubbleH = false;
    game.ticks(15);
    expect(game.bubbles().H).toMatchObject({ frame: 0, count: 20 });
    Object.assign(game.state, { nextActionH: 'thanks', showBubbleH: true });
    // The 20 ticks kept from the first request and these 10 make the 30.
    expect(ticksUntilOpen(game, 'H')).toBe(10);
    expect(game.bubbles().H?.hint).toBe('thanks');
  });

  it('counts both teacher bubbles on one counter: the second opens first, then the first counts from 0', async () => {
    const game = await fixtureGame();
    enterLevel(game, 2);
    Object.assign(game.state, { nextActionM: 'hello', showBubbleM: true, showBubbleM2: true });
    // Both bubbles add to the counter on each tick, the first before the second. On tick 15 the
    // first makes it 29 and the second 30, so the second opens and sets it back to 0. The first
    // then counts alone, by one a tick, and needs the full 30.
    expect(ticksUntilOpen(game, 'M2')).toBe(15);
    expect(game.bubbles().M).toMatchObject({ frame: 0, due: true, count: 0 });
    expect(ticksUntilOpen(game, 'M')).toBe(30);
  });

  it('silences a carried Zuzia on every tick, and nothing of a carried teacher', async () => {
    const game = await fixtureGame();
    enterLevel(game, 2);
    const proxy = game.clip('Level1.Dchar');
    const watch = game.game.playInto('WatchSND', 'HWatchSound');
    game.game.attachDragObject(proxy, null, { stageX: 10, stageY: 10 } as never);
    // `mam` stands in no row of `CARRIED_SILENCE`, so the watch sound plays on; `fr_zuzia` below
    // is in the row that lists `WatchSND`.
    proxy.gotoAndStop('mam');
    game.ticks(1);
    expect(watch.active).toBe(true);
    proxy.gotoAndStop('fr_zuzia');
    game.ticks(1);
    expect([watch.active, game.find('Level1.bighand').x, game.state.showHand]).toEqual([false, -500, false]);
  });
});
