/*
 * Follows Jasmine through the season board, her desk, the season wheel and her project
 * presentation, then checks her placement in the bare scene clips. The played scenes set a label
 * or state fields by hand to enter the story midway, then tick until something observable changes,
 * and compare the tick counts, sounds or labels met on the way. State that a label's actions read
 * has to be set before the label is shown. The placement tests need no running game and read clips
 * straight from the library.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { lib } from '../../library/registry';
import type { HeadlessGame } from '../../testing/createGame';
import { laterLevel } from '../levels/testing/laterLevels';
import { schoolGame } from '../levels/testing/school';

/** Ticks until the test holds, at most `most`; answers how many it took. */
function ticksUntil(game: HeadlessGame, holds: () => boolean, most = 400): number {
  // Checks first and ticks after, so the answer is the number of ticks run before the test held,
  // and 0 if it held at once. Waits that follow one another each count from where the last one
  // ended.
  for (let n = 0; n < most; n++) {
    if (holds()) return n;
    game.ticks(1);
  }
  throw new Error(`not reached in ${most} ticks`);
}

describe('Jasmine in level 2, standing at the season board', () => {
  it.each<[string, string, string, readonly [string, string]]>([
    ['JsayButterfly', 'JSpring', 'jasmineComeBack', ['mam2', 'sayright']],
    ['JsayCleangirl', 'JAutumn', 'cleaningGirlDone', ['mam2', 'sayyes']],
  ])(
    'names the season for %s: %s 11 frames in, then clears the tag and calls %s',
    async (tag, voice, _call, [who, to]) => {
      const game = await schoolGame(2);
      game.state.currentAction = tag;
      game.clip('Level1.jasmine1').gotoAndStop('saySeason');
      const spoken = ticksUntil(game, () => game.played().includes(voice));
      const handed = ticksUntil(game, () => game.label(`Level1.${who}`) === to);
      // The second count starts where the first ended: the voice comes on tick 12, which is frame
      // 11 when the first tick shows frame 0, and the other figure answers 24 ticks later, on tick
      // 36.
      expect([spoken, handed, game.label('Level1.jasmine1')]).toEqual([12, 24, 'normal']);
      // The teacher's answer to the cleaning girl tags the laugh that follows.
      expect(game.state.currentAction).toBe(tag === 'JsayCleangirl' ? 'jCliningGirl' : null);
    },
  );

  it('thinks about the cleaning girl for four passes, then says what she does', async () => {
    const game = await schoolGame(2);
    // The passes are counted up in loopCnt, so it has to start from 0 here. Four passes in 80
    // ticks make 20 ticks a pass.
    game.state.loopCnt = 0;
    game.clip('Level1.jasmine1').gotoAndStop('thingforcleaning');
    const thought = ticksUntil(game, () => game.label('Level1.jasmine1') !== 'thingforcleaning');
    expect([thought, game.label('Level1.jasmine1'), game.state.loopCnt]).toEqual([80, 'sayforcleaning', 4]);
  });
});

describe('Jasmine at her desk in level 1', () => {
  it('stops a looped laugh still in her laugh handle as she starts teasing, and only hers', async () => {
    const game = await schoolGame(1);
    game.game.playInto('jlaughSND', 'JLaughSound', true);
    game.game.playInto('LaughSND', 'HLaughSound', true);
    game.clip('Level1.jasmine2').gotoAndStop('teasing');
    // The filter keeps other loops that may be running in the scene out of the comparison. One
    // laugh left shows that stopping went by handle and did not silence the other.
    expect(game.looping().filter((id) => id.endsWith('LaughSound'))).toEqual(['HLaughSound']);
  });
});

describe('Jasmine at the season wheel in level 5', () => {
  async function atTheWheel(): Promise<{ game: HeadlessGame; jasmine3: Clip }> {
    const game = await schoolGame(5);
    Object.assign(game.state, { currentPos: 'jasmine', loopCnt: 0 });
    const jasmine3 = game.clip('Level5.jasmine3');
    jasmine3.visible = true;
    game.find('Level5.wheel2').visible = true;
    jasmine3.gotoAndStop('movewheel');
    return { game, jasmine3 };
  }

  it('pushes the wheel at frame 9; the looped wheel sound outlives her going back to "normal"', async () => {
    const { game, jasmine3 } = await atTheWheel();
    const pushed = ticksUntil(game, () => game.looping().includes('Wheel'));
    // Tick 1 shows frame 0, so an action on frame 9 is first seen after 10 ticks.
    expect(pushed).toBe(10);
    ticksUntil(game, () => jasmine3.currentLabel === 'normal');
    expect(game.looping()).toContain('Wheel');
  });

  it('hears the wheel stop the sound on her sector, and she wants winter', async () => {
    const { game, jasmine3 } = await atTheWheel();
    ticksUntil(game, () => jasmine3.currentLabel === 'wantwinter', 200);
    expect([game.looping().includes('Wheel'), game.frame('Level5.wheel2')]).toEqual([false, 15]);
  });
});

describe('Jasmine presenting her project in level 9', () => {
  /** The zoom screen up, Jasmine behind the table in its close-up, as her zoom-in leaves the scene. */
  async function zoomedIn(): Promise<HeadlessGame> {
    const game = await laterLevel(9, { firstAction: true });
    game.clip('Level9').gotoAndStop(8);
    const jasmine2 = game.clip('Level9.zoomScreen.jasmine2');
    jasmine2.visible = true;
    game.find('Level9.zoomScreen.jProject2').visible = false;
    return game;
  }

  it('lays her board down, names what she brings, puts the right table back, and zooms out', async () => {
    const game = await zoomedIn();
    const jasmine2 = game.clip('Level9.zoomScreen.jasmine2');
    const board = game.find('Level9.zoomScreen.jProject2');
    const labels: string[] = [];
    /** Notes the label shown when it changes; answers whether the close-up has come to rest or zooms out. */
    const noted = () => {
      // Runs on each check of a wait, so a label that stays for many ticks is listed once, and one
      // that returns after another is listed again.
      const label = jasmine2.currentLabel ?? '';
      if (labels.at(-1) !== label) labels.push(label);
      // Two ways to finish are needed: the board and the first three items come back to "normal",
      // while the juice leads from "eatGrape" into the zoom-out without it.
      return label === 'normal' || game.state.currentAction === 'jasmineZoomOut';
    };
    jasmine2.gotoAndStop('dropProject');
    ticksUntil(game, noted);
    expect(board.visible).toBe(true);
    // Each item drop puts a table back: the scene's for the first three, the zoom screen's for the juice.
    const tables = [game.find('Level9.table1'), game.find('Level9.zoomScreen.table1')];
    const shownTables: boolean[][] = [];
    for (const drop of ['dropBeachChair', 'dropUmbrella', 'dropGirl', 'dropJuice']) {
      // Both tables are hidden before each drop, so one that is visible afterwards was put back by
      // this drop and not by an earlier one.
      for (const t of tables) t.visible = false;
      jasmine2.gotoAndStop(drop);
      // The answer of noted() is dropped on purpose. This wait ends when the drop's own label
      // goes, and the tables are read at that moment; the next wait then runs on to the rest,
      // through "beachChilling" in the case of the girl.
      ticksUntil(game, () => {
        noted();
        return jasmine2.currentLabel !== drop;
      });
      shownTables.push(tables.map((t) => t.visible));
      ticksUntil(game, noted);
    }
    expect(shownTables).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [false, true],
    ]);
    expect(labels).toEqual([
      'dropProject',
      'showingSummer',
      'normal',
      'dropBeachChair',
      'normal',
      'dropUmbrella',
      'normal',
      'dropGirl',
      'beachChilling',
      'normal',
      'dropJuice',
      'eatGrape',
    ]);
    expect(game.state.currentAction).toBe('jasmineZoomOut');
  });

  it('sends her board to frames 1 to 5, one a drop, as each thing leaves her hand', async () => {
    const game = await zoomedIn();
    const jasmine2 = game.clip('Level9.zoomScreen.jasmine2');
    const board = game.clip('Level9.zoomScreen.jProject2');
    const frames: number[] = [];
    for (const drop of ['dropProject', 'dropBeachChair', 'dropUmbrella', 'dropGirl', 'dropJuice']) {
      jasmine2.gotoAndStop(drop);
      // Waits for the board to leave the frame noted last, taken as 0 before the first drop. The
      // next drop then begins at once, so the frames count up only if the drops run in this order.
      ticksUntil(game, () => board.currentFrame !== (frames.at(-1) ?? 0));
      frames.push(board.currentFrame);
    }
    expect(frames).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("Jasmine's places on the scenes and the win screen", () => {
  /** Each instance's placement: x, y, scale across and down, rotation, skews, registration point. */
  it.each<[string, string, readonly number[]]>([
    ['Level1', 'jasmine1', [402.8, 233.4, 0.665, 0.665, 0, 0, 180, -4, 4.6]],
    ['Level1', 'jasmine2', [166.6, 299.4, 0.808, 0.808, 0, 0, 180, 0, 0]],
    ['Level1', 'jasmine3', [165.9, 291.8, 0.808, 0.808, 0, 0, 180, 0, 0]],
    ['Level5', 'jasmine2', [251.7, 388, 0.65, 0.65, 0, 0, 180, -4.2, 4.5]],
    ['Level5', 'jasmine1', [251.7, 388, 0.65, 0.65, 0, 0, 180, -4.1, 4.5]],
    ['Level5', 'jasmine3', [379.7, 276.9, 0.65, 0.65, 0, 0, 180, -4.1, 4.6]],
    ['Level9', 'jasmine3', [460, 192.5, 0.499, 0.499, 0.5, 0, 0, -3.8, 4.7]],
    ['Level9', 'jasmine1', [154.1, 367.2, 0.78, 0.78, 0, -8.8, 171.2, -4, 4.5]],
    ['Level9', 'jasmine2', [355.2, 224.1, 0.669, 0.669, 0, -1.7, 178.3, -0.1, 0.1]],
    ['zoomscreen', 'jasmine2', [26.8, -26.6, 0.759, 0.759, 0, -1.7, 178.3, -0.1, -0.1]],
  ])('%s places %s as the story shows her', (scene, name, placement) => {
    const clip = lib.createClip(scene);
    const o = clip.members.get(name) as Clip;
    expect(o.symbol?.name).toMatch(/^Mc_Layla/);
    // The order of the numbers in the table must match this list. Where the two skews lie 180
    // apart, as in 0 and 180 or -8.8 and 171.2, the figure is mirrored; the third Level9 figure in
    // the table, with both at 0, is not.
    expect([o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY]).toEqual(placement);
  });

  it('has the win screen hold her clapping figure on its frame 0, tilted and mirrored', () => {
    const screen = lib.createClip('YouWinScreen');
    const o = screen.children.find((c) => c.symbol?.name === 'Mc_jasmineinwins') as Clip;
    // Skews of -7.2 and 172.8 lie 180 apart, which tilts and mirrors the figure in one placement.
    expect([o.x, o.y, o.scaleX, o.scaleY, o.skewX, o.skewY, o.regX, o.regY, o.mode]).toEqual([
      249.5,
      302.9,
      0.7,
      0.7,
      -7.2,
      172.8,
      -4.2,
      4.7,
      'single',
    ]);
  });
});
