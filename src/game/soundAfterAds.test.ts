import { describe, expect, it } from 'vitest';
import { Container } from '../engine/display/Container';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { AdOperation } from '../platform/testing/recordingAdPlugin';
import type { HeadlessGame } from '../testing/createGame';
import { showLevelUp } from './levelUp';
import { toggleSound } from './sound';
import { afterPress, enterLevel, fixtureGame } from './testing/play';
import { seededRandom } from './testing/random';

/** A level's panel down, its Next tapped while padlocked: a rewarded show waits for its answer. */
async function rewardShowing(): Promise<HeadlessGame> {
  const game = await fixtureGame();
  enterLevel(game, 2);
  showLevelUp(game.game);
  game.advance(1000);
  game.tap('BtnNext');
  expect([game.ads.sent.at(-1), game.state.isAdPlaying]).toEqual(['show reward', true]);
  return game;
}

describe('the sound after an ad', () => {
  it.each([
    ['"closed"', (game: HeadlessGame) => game.ads.answer('show', 'success', 'closed', 'reward')],
    ['"not loaded"', (game: HeadlessGame) => game.ads.answer('show', 'error', 'not loaded', 'reward')],
    ['no answer', (game: HeadlessGame) => game.advance(game.waits.showAnswer)],
  ])(
    'comes back after a padlocked Next, the background and a resume, once the show ends with %s',
    async (_n, end) => {
      const game = await rewardShowing();
      game.bridge.fire('pause');
      game.bridge.fire('resume');
      game.advance(game.waits.resume);
      // The resume step ran while the ad was on the screen, so it left the sound muted.
      expect([game.state.active, game.volume]).toEqual([true, game.mutedVolume]);
      end(game);
      expect([game.state.isAdPlaying, game.volume]).toEqual([false, 1]);
    },
  );

  it('comes back in a level started from a page opened during an unanswered show (Next tapped twice 36 ms apart)', async () => {
    const game = await rewardShowing();
    game.advance(36);
    game.tap('BtnNext');
    afterPress(game);
    expect([game.screen, game.volume]).toEqual(['LevelInstruction', game.mutedVolume]);
    game.tap('BtnStart');
    afterPress(game);
    expect([game.scene, game.volume]).toEqual(['Level1', game.mutedVolume]);
    game.advance(game.waits.showAnswer - 36 - 500);
    expect([game.state.isAdPlaying, game.volume]).toEqual([false, 1]);
    expect(game.looping()).toContain('IngameSound1');
  });

  it('stays muted after the show when the player switched the sound off meanwhile', async () => {
    const game = await rewardShowing();
    toggleSound(game.game);
    game.ads.answer('show', 'success', 'closed', 'reward');
    expect(game.volume).toBe(game.mutedVolume);
  });
});

/** The buttons of every screen and panel, which the chaos player taps when they are up. */
const BUTTONS = [
  'BtnPlay',
  'BtnSetting',
  'BtnSound',
  'BtnInstruction',
  'BtnCredit',
  'BtnClose',
  'BtnBack',
  'BtnStart',
  'BtnNext',
  'BtnReplay',
  'BtnHome',
  'BtnPlayAgain',
];

/** The answers a show, a load or an initialise request can get, as [path, status]. */
const ANSWERS: Record<AdOperation, readonly (readonly ['success' | 'error', string])[]> = {
  show: [
    ['success', 'closed'],
    ['success', 'anything'],
    ['error', 'not loaded'],
    ['error', 'not initialised'],
    ['error', 'busy thread'],
  ],
  load: [
    ['success', 'ready'],
    ['error', 'no offers'],
    ['error', 'not initialised'],
  ],
  init: [
    ['success', 'sdk initialized'],
    ['success', 'initReward'],
    ['error', 'Init SDK Errror'],
  ],
};

function named(root: DisplayObject | null, name: string): DisplayObject | null {
  if (!root) return null;
  if (root.name === name) return root;
  if (!(root instanceof Container)) return null;
  for (const child of root.children) {
    const found = named(child, name);
    if (found) return found;
  }
  return null;
}

/** One seeded run of a player who taps, answers ads, leaves and comes back, and turns the phone. */
function chaos(game: HeadlessGame, random: () => number, steps: number): void {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const log: string[] = [];
  const canTap = () => !game.page.coverShown && game.state.lockGame === null;
  const tap = (name: string) => {
    const button = named(game.game.root, name);
    if (!button || !canTap()) return;
    try {
      game.tap(button);
    } catch {
      // Covered or hidden: a child's finger would miss it too.
    }
  };
  // [weight, what, act]: the player mostly plays on, and now and then leaves, turns the phone or mutes.
  const actions: [number, string, () => void][] = [
    [6, 'tap a button', () => tap(pick(BUTTONS))],
    [3, 'tap Next', () => tap('BtnNext')],
    [1, 'tap anywhere', () => canTap() && game.tapAt(random() * 800, random() * 480)],
    [
      5,
      'answer the plug-in',
      () => {
        const request = pick(game.ads.requests.slice(-4));
        if (!request) return;
        const [path, status] = pick(ANSWERS[request.op]);
        request[path](status);
      },
    ],
    [1, 'go to the background', () => game.bridge.fire('pause')],
    [3, 'come back', () => game.bridge.fire('resume')],
    [1, 'turn to portrait', () => game.page.resize(600, 1000)],
    [3, 'turn to landscape', () => game.page.resize(1000, 600)],
    [1, 'switch the sound off', () => game.state.isSound && toggleSound(game.game)],
    [2, 'switch the sound on', () => !game.state.isSound && toggleSound(game.game)],
    [3, 'tap the pause cover', () => game.page.coverShown && game.page.tapCover()],
    [
      6,
      'wait',
      () => game.advance(pick([36, game.waits.fit, 250, game.waits.resume, 5000, game.waits.showAnswer])),
    ],
    [
      2,
      'jump to a level',
      () => {
        // The last level the most often, so that its panel leads on to the win screen and its ad.
        if (!game.state.Paused && canTap())
          enterLevel(game, random() < 0.5 ? 9 : 1 + Math.floor(random() * 9));
      },
    ],
    [2, 'finish the level', () => game.state.currentStep && !game.state.Paused && showLevelUp(game.game)],
  ];
  const total = actions.reduce((sum, [weight]) => sum + weight, 0);
  const choose = () => {
    let r = random() * total;
    for (const action of actions) {
      r -= action[0];
      if (r < 0) return action;
    }
    return actions[0] as (typeof actions)[number];
  };
  for (let step = 0; step < steps; step++) {
    const [, what, act] = choose();
    act();
    log.push(what);
    const held = game.muteHeld();
    expect(game.volume, `held ${held} after: ${log.slice(-8).join(', ')}`).toBe(held ? game.mutedVolume : 1);
  }
}

/** Four runs of 400 steps: a few seconds alone, many more on a loaded machine. */
const CHAOS_MS = 90000;

describe('the master volume under a chaos player', { timeout: CHAOS_MS }, () => {
  it('is 1 whenever nothing holds the mute, and 0.0001 whenever something does', async () => {
    const random = seededRandom(20261228);
    for (let run = 0; run < 4; run++) chaos(await fixtureGame(), random, 400);
  });
});
