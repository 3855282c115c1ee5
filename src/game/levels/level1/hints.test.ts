/*
 * Plays level 1 in a fixture game with just the bubbleOpened hook installed, and checks which
 * frame the picture inside the teacher's second bubble lands on when that bubble or Zuzia's opens.
 */
import { describe, expect, it } from 'vitest';
import { enterLevel, fixtureGame } from '../../testing/play';
import { bubbleOpened } from './hints';

/** Level 1's start, and its bubbles' opening. */
const OPENED = { 1: { bubbleOpened: bubbleOpened } };

describe("level 1's bubbles opening", () => {
  it.each([
    ['summer', 3],
    [null, 0],
  ])(
    "in level 1, Zuzia's bubble brings the teacher's book picture to the page being read (%s)",
    async (page, frame) => {
      const game = await fixtureGame({ levels: OPENED });
      enterLevel(game, 1);
      game.ticks(30);
      const book = game.clip('Level1.bubbleM2.hint.hintbook');
      // The teacher's request has to be standing before Zuzia's bubble opens; the 'hello' case
      // below shows the picture staying put without it.
      Object.assign(game.state, { nextActionM: 'askForBookClick', showBubbleM2: true });
      game.ticks(30);
      // Frame 2 matches neither expected result, 3 for summer or 0 for no page, so a hook that did
      // nothing would fail.
      book.gotoAndStop(2);
      Object.assign(game.state, { currentPage: page, nextActionH: 'hello', showBubbleH: true });
      game.ticks(30);
      expect([game.bubbles().H?.frame, book.currentFrame]).toEqual([1, frame]);
    },
  );

  it.each([
    ['askForBookClick', 'winter', 1],
    ['askForBookClick', null, 0],
    ['hello', 'winter', 2],
  ])(
    "in level 1, the teacher's second bubble opening on %s puts its book picture on the page read (%s)",
    async (request, page, frame) => {
      const game = await fixtureGame({ levels: OPENED });
      enterLevel(game, 1);
      game.ticks(30);
      const book = game.clip('Level1.bubbleM2.hint.hintbook');
      // Here 2 is also the third case's answer: under 'hello' the picture keeps this frame.
      book.gotoAndStop(2);
      Object.assign(game.state, { currentPage: page, nextActionM: request, showBubbleM2: true });
      game.ticks(30);
      expect([game.bubbles().M2?.frame, book.currentFrame]).toEqual([1, frame]);
    },
  );
});
