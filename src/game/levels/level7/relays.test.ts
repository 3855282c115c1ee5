/*
 * Runs each craft relay by name on the level-7 scene and checks the state it leaves. The relays
 * are the game's only story and no level hooks are given, so the results come from the relay
 * called. One table covers the requests, the other the two happy pauses.
 */
import { describe, expect, it } from 'vitest';
import type { StoryFunctionName } from '../../../library/host';
import { createGame } from '../../../testing/createGame';
import type { GameState } from '../../state';
import { enterLevel } from '../../testing/play';
import { CRAFT_RELAYS } from './relays';

/** A game on the real scenes, at level 6 or 7, past its start, with only the relays as its story. */
async function atLevel(level: 6 | 7) {
  const game = await createGame({ story: CRAFT_RELAYS, levels: {} });
  game.ticks(1);
  enterLevel(game, level);
  return game;
}

/**
 * A wait already under way; the relays must leave both values as they are, so the count is still 7
 * afterwards.
 */
const WAITING: Partial<GameState> = { isWaitingH: true, waitingTimeH: 7 };

describe('craft relays', () => {
  it.each<[StoryFunctionName, string]>([
    ['askGreenPaper1', 'h_greenpaper'],
    ['askRedPaper1', 'h_redpaper'],
    ['askWhitePaper1', 'h_whitepaper'],
    ['askGreenCut', 'h_scissor'],
    ['askRedCut', 'h_scissor'],
    ['askWhiteCut', 'h_scissor'],
    ['askForCone1', 'h_cone'],
    ['askRCutPaper1', 'h_rcut'],
    ['askGCutPaper1', 'h_gcut'],
    ['askWCutPaper1', 'h_wcut'],
    ['askRedPin1', 'h_rpin'],
    ['askYellowPin1', 'h_ypin'],
    ['askBluePin1', 'h_bpin'],
    ['askForGlue1', 'h_glue'],
  ])('%s asks for %s, Zuzia at the craft table back to "normal" and waiting there', async (name, request) => {
    const game = await atLevel(7);
    // Starts Zuzia away from "normal", so that finding her there proves the relay moved her.
    game.clip('Level7.zuzia').gotoAndStop('clap');
    Object.assign(game.state, WAITING);
    const scissors = game.find('Level7.b4');
    game.game.call(name);
    expect([game.label('Level7.zuzia'), game.requests().H, game.state.showBubbleH]).toEqual([
      'normal',
      request,
      true,
    ]);
    expect([game.state.currentZuzia, game.state.isWaitingH, game.state.waitingTimeH]).toEqual([
      game.find('Level7.zuzia'),
      true,
      7,
    ]);
    // Only the cut requests name the scissors card, which makes it take taps. For the others the
    // card must have no name `b4`, and `cut &&` leaves its `mouseEnabled` out of the check.
    const cut = request === 'h_scissor';
    expect([scissors.name === 'b4', cut && scissors.mouseEnabled]).toEqual([cut, cut]);
  });

  it.each<[StoryFunctionName, string, string, string]>([
    ['zuziaClapForCone1', 'clap', 'HClapSound', 'zuziaClapForCone'],
    ['zuziaClapAfterPin1', 'laugh', 'HLaughSound', 'zuziaClapAfterPin'],
  ])('%s starts a happy pause with Zuzia at %s and no request', async (name, label, sound, tag) => {
    const game = await atLevel(7);
    // A count left at 12 shows that the pause restarts it from 0.
    Object.assign(game.state, { happyCnt: 12 });
    game.game.call(name);
    const { isHappy, happyCnt, currentAction, showBubbleH } = game.state;
    expect([game.label('Level7.zuzia'), game.played().at(-1)]).toEqual([label, sound]);
    // The tag is the relay's name without its final 1.
    expect([isHappy, happyCnt, currentAction, showBubbleH, game.requests().H]).toEqual([
      true,
      0,
      tag,
      false,
      '',
    ]);
  });
});
