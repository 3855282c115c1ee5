/*
 * Checks, with only the carryStarted hook installed, that starting to carry the book moves level
 * 1's hint hand to the book's destination.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayEvent } from '../../../engine/display/events';
import { enterLevel, fixtureGame } from '../../testing/play';
import { carryStarted } from './picks';

const at = (x: number, y: number) => ({ stageX: x, stageY: y }) as DisplayEvent;

describe("level 1's picks", () => {
  it("points level 1's hint hand where the picked book goes", async () => {
    const game = await fixtureGame({ levels: { 1: { carryStarted } } });
    enterLevel(game, 1);
    game.ticks(29);
    Object.assign(game.state, { nextActionM: 'askForBook', showBubbleM2: true });
    // These ticks let the bubble open on 'askForBook', the hint label carryStarted looks for.
    game.ticks(30);
    game.game.attachDragObject(game.clip('Level1.Dobject'), null, at(10, 10));
    expect(game.frame('Level1.hand1')).toBe(2);
  });
});
