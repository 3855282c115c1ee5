/*
 * Plays whole seeded chaos games and expects no failures, then tests the instruments behind that
 * verdict. One test plants three faults in a game and expects one report for each; another drives
 * a single reaction by hand and compares the rung names the watch hands back.
 */
import { describe, expect, it } from 'vitest';
import { REACTION_STORY } from '../../src/game/levels/reactions';
import { enterLevel, fixtureGame } from '../../src/game/testing/play';
import { lib } from '../../src/library/registry';
import { createGame } from '../../src/testing/createGame';
import { chaosGame } from './chaosGame';
import { rungWatch } from './rungs';
import { watch } from './watch';

/** A chaos game takes some seconds alone, many more on a loaded machine. */
const CHAOS_MS = 120000;

describe('chaos', () => {
  // A desktop's game with a Home on the way, and a phone's with a Replay while the panel drops in.
  it.each([20, 14])(
    'seed %i plays through every level to Play Again with every check kept',
    async (seed) => {
      const result = await chaosGame(seed);
      expect(result.failures).toEqual([]);
      // The tally counts a screen when the game changes to it, so 1 means the win screen was
      // reached, and only once.
      expect(result.tally.screens?.YouWinScreen).toBe(1);
    },
    CHAOS_MS,
  );

  it('its checks catch an engine error, a wrong volume and a loop left after a level', async () => {
    const game = await createGame();
    game.ticks(1);
    const errors: string[] = [];
    const w = watch(game, errors);
    // Goes straight into the array that `watch` was given, as `collectingErrors` does with an
    // engine report.
    errors.push('timer: boom');
    enterLevel(game, 1);
    game.sound.masterVolume = 0.5;
    game.game.playSound('PrayerSound', true);
    w.check();
    // The sound started in level 1 is left playing across the change, which the last expected
    // failure names.
    enterLevel(game, 2);
    w.check();
    expect(w.failures.map((f) => [f.check, f.message])).toEqual([
      ['error', 'timer: boom'],
      ['volume', 'master volume 0.5 while nothing holds the mute'],
      ['loop', 'after level 1 ended: PrayerSound'],
    ]);
  });

  it('its rung watch names each step of a waiting reaction by the rung the game took', async () => {
    const game = await fixtureGame({ story: REACTION_STORY });
    game.state.currentLevel = 1;
    const taken: string[] = [];
    const look = rungWatch(game, (rung) => taken.push(rung));
    const akito = lib.createClip('Mc_Japnijboystep4');
    akito.gotoAndStop('ExpNormal_Rainbow');
    Object.assign(game.state, { currentAkito: akito, isWaitingA: false, waitingTimeA: 0 });
    // A rung comes every 120 steps, so 370 calls reach three of them and stop well short of a
    // fourth.
    for (let i = 0; i < 3 * 120 + 10; i++) {
      game.game.call('akitoReaction');
      look();
    }
    expect(taken).toEqual([
      'akitoReaction: *ExpNormal* -> +1',
      'akitoReaction: *ExpTense* -> +1',
      'akitoReaction: *ExpSob* -> -1',
    ]);
  });
});
