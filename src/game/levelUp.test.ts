/*
 * Checks the level-up panel and the pause by tapping through a headless game. The panel cases
 * start from panelAt, which finishes a level and lets the panel settle, then tap Next, Replay or
 * Home and look at the screen, level, root children, sounds and ad requests. A button's press
 * takes time, so afterPress stands between a tap and the screen it leads to. The pause cases use
 * orderWait as the sign of whether the level's update is running.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../testing/createGame';
import { showLevelUp } from './levelUp';
import { callPause, callUnpause } from './pause';
import { afterPress, enterLevel, fixtureGame } from './testing/play';

/**
 * The 1000 ms equal PANEL_DROP_MS, so the buttons have reached their final places before a test
 * taps them; the dimmer's 500 ms fade is over by then as well.
 */
async function panelAt(level: number): Promise<HeadlessGame> {
  const game = await fixtureGame();
  enterLevel(game, level);
  showLevelUp(game.game);
  game.advance(1000);
  return game;
}

/**
 * Symbol names in child order, which shows both what is left on the root and what was added on top
 * of it.
 */
const onRoot = (game: HeadlessGame) => game.game.root?.children.map((c) => c.symbol?.name);

describe('level-up panel', () => {
  it('drops in over the stopped level with its padlock shut, once however often it is asked for', async () => {
    const game = await panelAt(2);
    // The second call returns at once because state.levelUp is already set; otherwise a second
    // Levelup child and a second LevelUp sound would show up below.
    showLevelUp(game.game);
    expect(onRoot(game)).toEqual(['Level1', 'Levelup']);
    expect(game.played().filter((id) => id === 'LevelUp')).toHaveLength(1);
    expect(game.label('Levelup.mc.lockMC')).toBe('lock');
    const orderWait = game.state.orderWait;
    game.advance(100);
    expect(game.find('Levelup.mc').y).toBeCloseTo(0);
    expect(game.find('Levelup.alphaPatch').alpha).toBeCloseTo(0.5);
    expect(game.state.orderWait).toBe(orderWait);
    // showLevelUp calls stopAllSounds but not stopOtherMusic, so the level's music keeps looping
    // under the panel.
    expect(game.looping()).toEqual(['IngameSound1']);
  });

  it('takes two taps on Next: the first asks for a rewarded ad and opens the padlock, the second goes on', async () => {
    const game = await panelAt(2);
    game.tap('BtnNext');
    expect(game.ads.sent.at(-1)).toBe('show reward');
    expect(game.label('Levelup.mc.lockMC')).toBe('unlock');
    afterPress(game);
    // With the padlock shut, onDown_LevelUp only requests the ad and starts no press, so even
    // after a full press time the panel is still there.
    expect(game.screen).toBe('Levelup');
    game.ads.answer('show', 'success', 'closed', 'reward');
    game.tap('BtnNext');
    afterPress(game);
    expect([game.screen, game.level, game.frame('LevelInstruction')]).toEqual(['LevelInstruction', 3, 2]);
    expect(onRoot(game)).toEqual(['LevelInstruction']);
    const interstitials = () => game.ads.sent.filter((r) => r === 'load interstitial').length;
    // The delay of 5000 ms counts from the second tap on Next, when its press is accepted, not
    // from the page's appearance. After 4500 ms more the request is still due; another 600 ms
    // carries it past the mark.
    game.advance(4500);
    expect(interstitials()).toBe(0);
    game.advance(600);
    expect(interstitials()).toBe(1);
  });

  it('leaves the corner of Next under the shut padlock to the padlock, and gives it to Next once open', async () => {
    const game = await panelAt(2);
    const corner = game.find('Levelup.mc.lockMC').localToGlobal(0, 0);
    // The point is the padlock's own origin in stage coordinates. While it is shut the tap lands
    // on the padlock, whose name is none of the three buttons, so the handler ignores it.
    game.tapAt(corner.x, corner.y);
    afterPress(game);
    expect(game.ads.sent).not.toContain('show reward');
    expect([game.label('Levelup.mc.lockMC'), game.screen]).toEqual(['lock', 'Levelup']);
    game.game.call('levelupLockUnlock');
    game.tapAt(corner.x, corner.y);
    afterPress(game);
    expect([game.screen, game.level]).toEqual(['LevelInstruction', 3]);
  });

  it('opens the padlock on the first Next without a working ad plug-in too', async () => {
    const game = await panelAt(1);
    game.game.services.showAd = () => game.game.call('levelupLockUnlock');
    game.tap('BtnNext');
    // No wait is needed between the taps: the first one only opens the padlock and starts no press
    // that would block the second.
    game.tap('BtnNext');
    afterPress(game);
    expect([game.screen, game.level]).toEqual(['LevelInstruction', 2]);
  });

  it('goes from level 3 to the page of level 5, and after level 9 to the win screen over the panel', async () => {
    const three = await panelAt(3);
    three.game.call('levelupLockUnlock');
    three.tap('BtnNext');
    afterPress(three);
    expect([three.level, three.frame('LevelInstruction')]).toEqual([5, 3]);

    const nine = await panelAt(9);
    nine.game.call('levelupLockUnlock');
    nine.tap('BtnNext');
    afterPress(nine);
    // Level 9 leads to 10, which is above maxLevel, so createWinScreen runs instead of
    // createLevelInstruction. The level scene is gone, but the panel stays beneath the win screen.
    expect([nine.level, onRoot(nine)]).toEqual([10, ['Levelup', 'YouWinScreen']]);
    expect(nine.looping()).toEqual(['LoseSound']);
    expect(nine.played().slice(-3)).toEqual(['LoseSound', 'HLaughSound', 'GroupClap']);
    expect(nine.find('BtnPlayAgain').x).toBe(1000);
    // The button holds its start place at 1000 for at least these 900 ms, and has arrived at 735
    // after 1300 ms.
    nine.advance(900);
    expect(nine.find('BtnPlayAgain').x).toBe(1000);
    nine.advance(400);
    expect(nine.find('BtnPlayAgain').x).toBe(735);
    nine.tap('BtnPlayAgain');
    expect([nine.screen, nine.level, onRoot(nine)]).toEqual(['WelcomeScreen', 1, ['WelcomeScreen']]);
    expect(nine.sound.playing('WelcomeSound')[0].volume).toBe(1);
    expect(nine.ads.sent.at(-1)).toBe('show interstitial');
  });

  it.each([
    [8, 6, 'Level6'],
    [3, 3, 'Level1'],
  ])('Replay at level %i restarts level %i from its beginning, with no page', async (level, again, scene) => {
    const game = await panelAt(level);
    game.state.subLevel = 4;
    const before = game.state.currentStep;
    game.tap('BtnReplay');
    // Silence here shows that startGame has not run yet. This gap matters: replay sets
    // currentLevel after the press is accepted, and startGame reads it when the press ends, so
    // level 8 restarts as 6.
    expect(game.looping()).toEqual([]);
    afterPress(game);
    expect([game.level, game.state.subLevel, game.scene, onRoot(game)]).toEqual([again, 0, scene, [scene]]);
    // Compares the clips themselves, since level 3 restarts on a scene with the same name, Level1.
    expect(game.state.currentStep === before).toBe(false);
    expect(game.looping()).toHaveLength(1);
  });

  it('Home returns to a new game on the welcome screen with the welcome music at full volume', async () => {
    const game = await panelAt(5);
    game.tap('BtnHome');
    // Both taps fall within Home's press and must be dropped by isPressing. Next is the telling
    // one: its padlock is still shut, so a tap let through would request a rewarded ad.
    game.tap('BtnReplay');
    game.tap('BtnNext');
    expect(game.ads.sent).not.toContain('show reward');
    afterPress(game);
    expect([game.screen, game.level, onRoot(game)]).toEqual(['WelcomeScreen', 1, ['WelcomeScreen']]);
    expect(game.looping()).toEqual(['WelcomeSound', 'HLaughSound']);
    expect(game.sound.playing('WelcomeSound')[0].volume).toBe(1);
  });
});

describe('pause', () => {
  it('freezes a running level behind the cover and only mutes elsewhere', async () => {
    const game = await fixtureGame();
    callPause(game.game);
    // Muting means a volume of 0.0001 rather than 0. Outside a level that is the whole effect: no
    // Paused flag and no cover.
    expect([game.volume, game.state.Paused, game.page.coverShown]).toEqual([0.0001, false, false]);
    enterLevel(game, 2);
    callPause(game.game);
    expect([game.state.Paused, game.page.coverShown, game.find('Level1.bighand').x]).toEqual([
      true,
      true,
      -500,
    ]);
    const orderWait = game.state.orderWait;
    game.ticks(40);
    expect(game.state.orderWait).toBe(orderWait);
    game.page.tapCover();
    expect([game.state.Paused, game.state.showHand, game.volume]).toEqual([false, true, 1]);
    game.ticks(1);
    // One tick adds exactly one, so the 40 ticks spent paused are not made up for afterwards.
    expect(game.state.orderWait).toBe(orderWait + 1);
  });

  it('keeps the sound off after the cover is tapped when the player switched it off', async () => {
    const game = await fixtureGame();
    enterLevel(game, 5);
    game.state.isSound = false;
    callPause(game.game);
    callUnpause(game.game);
    expect(game.volume).toBe(0.0001);
  });

  it('does not pause a level whose panel is up', async () => {
    const game = await panelAt(1);
    callPause(game.game);
    expect([game.state.Paused, game.page.coverShown, game.volume]).toEqual([false, false, 0.0001]);
  });
});
