/*
 * Checks the seated teacher in levels 1, 3 and 9: how her lines run and hand on, where she can be
 * hit, and whether figures that replace one another stand in the same place. Each test makes its
 * own game, sends one of her composites to a label, lets ticks pass where timing matters, and
 * reads the scene. For the placement tests, onStage turns an object's position, scale and rotation
 * into six numbers, and closeTo compares two such lists.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { usePngFiles } from '../../engine/testkit/png';
import type { HeadlessGame } from '../../testing/createGame';
import { laterLevel } from '../levels/testing/laterLevels';
import { schoolGame } from '../levels/testing/school';

/**
 * Takes the first child whose symbol name starts with "Tchr_". The cast hides the case where none
 * is shown, so call it only on a label that has such a child.
 */
const shownChild = (clip: Clip) => clip.children.find((c) => c.symbol?.name?.startsWith('Tchr_')) as Clip;

/** Where an object's origin, its x axis and its y axis land on the stage: its whole placement there. */
function onStage(obj: DisplayObject) {
  const o = obj.localToGlobal(0, 0);
  // Measuring 100 units along each axis magnifies small differences: at scale 0.5 with no rotation
  // the x axis gives (50, 0), so a tolerance of 0.3 amounts to 0.003 in scale.
  const x = obj.localToGlobal(100, 0);
  const y = obj.localToGlobal(0, 100);
  return [o.x, o.y, x.x - o.x, x.y - o.y, y.x - o.x, y.y - o.y];
}
/**
 * The second list must be at least as long as the first: a missing number makes the difference
 * NaN, and the comparison then fails.
 */
const closeTo = (a: readonly number[], b: readonly number[], within: number) =>
  a.every((v, i) => Math.abs(v - b[i]) <= within);

describe('the seated teacher in level 1', () => {
  // The composite is sent to "bookAni" before the book inside it is looked up and played from the
  // given frame.
  const openBook = async (from: 1 | 8) => {
    const game = await schoolGame(1);
    const mam3 = game.clip('Level1.mam3');
    mam3.visible = true;
    mam3.gotoAndStop('bookAni');
    game.clip('Level1.mam3.book').gotoAndPlay(from);
    return game;
  };

  it.each([1, 8] as const)(
    'reads the book played from frame %i: the page opens on 9, the pupils answer after 111',
    async (from) => {
      const game = await openBook(from);
      // One tick advances one frame, so a start at 1 needs 8 ticks and a start at 8 needs 1. From
      // here both runs are in step.
      game.ticks(9 - from);
      expect(game.frame('Level1.mam3.book')).toBe(9);
      // While she holds the book the one on the table is hidden; it is visible again once the
      // reading ends.
      expect([game.find('Level1.book').visible, game.state.currentPage]).toEqual([false, 'winter']);
      // The page in her hands shows the season the story chose, the same as the table book's.
      expect(game.frame('Level1.mam3.book.page1.p1')).toBe(0);
      game.ticks(111 - 9);
      expect([
        game.label('Level1.mam3'),
        game.find('Level1.book').visible,
        game.label('Level1.Akito1'),
      ]).toEqual(['normal', true, 'raisehand']);
    },
  );

  it('runs "notsummer" straight into "jasminetall", the new line on its frame 0 in the same tick', async () => {
    const game = await schoolGame(1);
    const mam3 = game.clip('Level1.mam3');
    mam3.gotoAndStop('notsummer');
    // After 88 ticks the old line is still shown, and the 89th brings the new label together with
    // its clip, so no tick passes without a figure.
    game.ticks(88);
    expect(shownChild(mam3).symbol?.name).toBe('Tchr_sayno');
    game.ticks(1);
    expect([mam3.currentLabel, shownChild(mam3).symbol?.name, shownChild(mam3).currentFrame]).toEqual([
      'jasminetall',
      'Tchr_jasmineutellme',
      0,
    ]);
  });
});

describe('the seated teacher in level 3', () => {
  usePngFiles();

  it('takes a drop where her picture or her shadow is drawn, and not on an empty spot inside her bounds', async () => {
    const game = await schoolGame(3);
    // In level 3 too the scene is reached under the name Level1.
    const mam4 = game.clip('Level1.mam4');
    mam4.gotoAndStop('normal');
    // The points are in the composite's own coordinates, hence the negative ones.
    const hits = (x: number, y: number) => mam4.hitTest(x, y);
    // Her cardigan, her shadow on the floor, and the air beside her head.
    expect([hits(0, 40), hits(0, 122), hits(-70, -120)]).toEqual([true, true, false]);
  });
});

describe('the seated teacher at the presentation', () => {
  const level9 = () => laterLevel(9);

  it('greets the class and lets it start: "gmk" hands on to "canstart", which ends in allKidSayYes', async () => {
    const game = await level9();
    const mam1 = game.clip('Level9.mam1');
    mam1.visible = true;
    mam1.gotoAndStop('gmk');
    game.ticks(61);
    expect(mam1.currentLabel).toBe('canstart');
    expect(game.played()).toContain('TeacherGMSound');
    game.ticks(101);
    // Three of the four children answer; andrew1 is expected to stay at "normal", as is the
    // teacher herself.
    expect(['mam1', 'zuzia1', 'akito1', 'jasmine1', 'andrew1'].map((n) => game.label(`Level9.${n}`))).toEqual(
      ['normal', 'yas', 'yas', 'yas', 'normal'],
    );
  });

  it('leaves her zoom double just where her "normal" pose was drawn', async () => {
    const game: HeadlessGame = await level9();
    const mam1 = game.clip('Level9.mam1');
    mam1.visible = true;
    mam1.gotoAndStop('normal');
    // The pose is measured before the scene moves to frame 1, where the zoom double is looked up.
    const pose = onStage(shownChild(mam1));
    const scene = game.clip('Level9');
    scene.gotoAndStop(1);
    const double = scene.children.find((c) => c.symbol?.name === 'Tchr_normalcopy') as Clip;
    expect(closeTo(onStage(double), pose, 0.3)).toBe(true);
  });

  it('puts the medal on a Zuzia who stands where the laughing Zuzia with her medal takes over', async () => {
    const game = await level9();
    const mam1 = game.clip('Level9.mam1');
    mam1.visible = true;
    mam1.gotoAndStop('zuziaWin');
    const figure = shownChild(mam1).children.find((c) => c.symbol?.name === 'Babygivemedal') as DisplayObject;
    // Zuzia4 is anchored at her registration point, so that point, and not her local zero, is set
    // against the figure's origin. The four axis numbers do not depend on the origin and are
    // compared separately.
    const zuzia4 = game.find('Level9.zuzia4');
    // The laughing Zuzia's registration point stands where the figure's origin is.
    const [fx, fy, ...axes] = onStage(figure);
    const origin = zuzia4.localToGlobal(zuzia4.regX, zuzia4.regY);
    const [, , ...zAxes] = onStage(zuzia4);
    expect([fx - origin.x, fy - origin.y].every((d) => Math.abs(d) <= 0.3)).toBe(true);
    expect(closeTo(axes, zAxes, 0.3)).toBe(true);
  });
});
