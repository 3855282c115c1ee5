/*
 * Drives the shared level start through a headless game and checks what it leaves behind: the
 * scene, the looping music, the listeners and the delayed ad request. Each case builds its own
 * fixture game and brings it to a level, then compares state, sounds and listeners. The story
 * cases also replace level blocks or call startGame directly, to cover a level that starts from
 * inside another.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../testing/createGame';
import { startGame } from './levelOrder';
import { gameEnd7 } from './levels/level7/story';
import { showLevelUp } from './levelUp';
import { createLevelInstruction } from './screens/levelInstruction';
import { afterPress, enterLevel, fixtureGame } from './testing/play';

/**
 * Looped sounds count as music here, so an effect played once does not disturb the comparison with
 * a single id and volume.
 */
function music(game: HeadlessGame) {
  return game.sound
    .playing()
    .filter((p) => p.loop)
    .map((p) => [p.id, p.volume]);
}

describe('level order', () => {
  it.each([
    [1, 'Level1', 'IngameSound1', 0.5],
    [2, 'Level1', 'IngameSound1', 0.5],
    [3, 'Level1', 'IngameSound1', 0.5],
    [4, 'Level4', 'BGLevel', 0.5],
    [5, 'Level5', 'IngameSound2', 0.5],
    [6, 'Level6', 'IngameSound1', 0.5],
    [7, 'Level7', 'BGLevel', 0.5],
    [8, 'Level6', 'IngameSound1', 0.5],
    [9, 'Level9', 'IngameSound3', 0.2],
  ])('level %i plays on a new %s with %s at %f', async (level, scene, id, volume) => {
    const game = await fixtureGame();
    enterLevel(game, level);
    expect([game.scene, game.screen]).toEqual([scene, scene]);
    // Levels 1 to 3 share the scene Level1, yet each stores it under its own handle, step1 to
    // step3. The cast only satisfies the type checker; the key read at run time is the level's
    // own.
    expect(game.state[`step${level}` as 'step1']).toBe(game.state.currentStep);
    expect(music(game)).toEqual([[id, volume]]);
    expect(game.game.root?.children).toHaveLength(1);
  });

  // Levels 4, 7 and 8 are not listed, and the frames run on without a gap: level 5 is frame 3 and
  // level 9 is frame 5.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [5, 3],
    [6, 4],
    [9, 5],
  ])(
    "level %i's page is frame %i and plays the level's music; Start restarts it on a new scene",
    async (level, frame) => {
      const game = await fixtureGame();
      game.state.currentLevel = level;
      createLevelInstruction(game.game);
      expect([game.screen, game.frame('LevelInstruction')]).toEqual(['LevelInstruction', frame]);
      const onPage = game.sound.playing().filter((p) => p.loop);
      expect(onPage).toHaveLength(1);
      game.tap('BtnStart');
      game.advance(250);
      expect(game.screen).toBe(game.scene);
      // The same id plays before and after Start, so only the held instance can tell a restart
      // from music that simply went on.
      expect(onPage[0].active).toBe(false);
      expect(game.looping()).toEqual([onPage[0].id]);
    },
  );

  it("detaches the scene's and the stage's handlers when the level is left", async () => {
    const game = await fixtureGame();
    enterLevel(game, 2);
    // Held here because removeStep sets currentStep to null, while the old scene must still be
    // asked for its listeners afterwards.
    const scene = game.state.currentStep;
    const listened = () => [
      ...['tick', 'mousedown', 'click'].map((type) => scene?.hasListener(type)),
      ...['stagemousemove', 'stagemouseup'].map((type) => game.stage.hasListener(type)),
    ];
    expect(listened()).toEqual([true, true, true, true, true]);
    showLevelUp(game.game);
    game.advance(1000);
    game.tap('BtnHome');
    afterPress(game);
    expect([game.screen, ...listened()]).toEqual(['WelcomeScreen', false, false, false, false, false]);
  });

  it('asks for a rewarded ad 10000 ms after every level start', async () => {
    const game = await fixtureGame();
    enterLevel(game, 2);
    const loads = () => game.ads.sent.filter((r) => r === 'load reward').length;
    // The two steps straddle REWARD_LOAD_DELAY: 9900 ms is short of 10000, and 10100 ms is past
    // it.
    game.advance(9900);
    expect(loads()).toBe(0);
    game.advance(200);
    expect(loads()).toBe(1);
  });
});

describe('story jumps', () => {
  it("a scene that starts the next level inside it stops Zuzia's looping sob of the scene left", async () => {
    const game = await fixtureGame();
    enterLevel(game, 6);
    game.game.playInto('sobbingSND', 'HSobSound', true);
    game.state.currentLevel = 7;
    startGame(game.game);
    expect([game.scene, game.looping().includes('HSobSound')]).toEqual(['Level7', false]);
  });

  it('the end of level 7 inside its block starts level 8, whose evening block runs in that same tick', async () => {
    const blocks: string[] = [];
    const game = await fixtureGame({
      levels: {
        7: { block: (g) => (g.state.orderWait === 5 ? gameEnd7(g) : blocks.push('craft')) },
        8: { arrivalBlock: (g) => blocks.push(`evening on ${g.scene === first ? 'old' : 'new'} scene`) },
      },
    });
    enterLevel(game, 7);
    // The level 8 block above reads this constant, which works because that block first runs
    // during the ticks below.
    const first = game.state.currentStep;
    game.ticks(4);
    // Four calls record craft; the one that finds orderWait at 5 goes to gameEnd7 instead, and
    // level 8 adds its entry before the ticks end.
    expect(blocks).toEqual(['craft', 'craft', 'craft', 'craft', 'evening on new scene']);
    expect([game.level, game.state.subLevel, game.scene]).toEqual([8, 4, 'Level6']);
  });
});
