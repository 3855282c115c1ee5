/*
 * Checks the season trees on their own, in the class scene's books and on the level-4 chart: what
 * each state draws and where taps and drops land. Scenes are built afresh from one shared library
 * and ticked once, then driven by direct frame jumps. Many checks compare object identity, since a
 * child whose frames span a jump must remain the same instance, keeping its own state.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { DisplayEvent } from '../../engine/display/events';
import { getHitPoint } from '../../engine/display/pointer/getHitPoint';
import { Shape } from '../../engine/display/Shape';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

function scene(name: string): Clip {
  const { stage, clip } = onStage(lib, name);
  stage.ticks(1);
  return clip;
}

const shown = (clip: Clip) => clip.children.map((c) => c.symbol?.name);

/** Whether a drop at the point of `obj`'s own space hits `target`. */
function dropsOn(target: DisplayObject, obj: DisplayObject, x: number, y: number): boolean {
  // Points are given in the object's own space, but the event needs stage coordinates. The chart's
  // trees are scaled by 0.392, so unconverted numbers would test another spot.
  const p = obj.localToGlobal(x, y);
  return getHitPoint(target, new DisplayEvent('mousedown', true, p.x, p.y));
}

describe('season trees', () => {
  it.each(['wintertree', 'summertree', 'Springtree', 'Autumntree'])(
    '%s stops on each state and draws its decorations only there',
    (name) => {
      const { stage, clip: tree } = onStage(lib, name);
      stage.ticks(2);
      expect([tree.currentFrame, shown(tree)]).toEqual([0, [expect.stringMatching(/^_13/)]]);
      for (const label of ['half', 'full']) {
        tree.gotoAndPlay(label);
        // The clip was set playing, so being paused on the label after a tick shows that the
        // state's own stop holds it.
        stage.ticks(1);
        expect([tree.currentLabel, tree.paused, tree.children.length]).toEqual([label, true, 2]);
      }
      tree.gotoAndStop('blank');
      expect(tree.children).toHaveLength(1);
    },
  );
});

describe('tree books and chart picture of the class scene', () => {
  it('frame 1 of a book adds its 16 season pictures while the trees stay bare', () => {
    const book = scene('Level1').clip('tree_book2');
    // Fetched before the jump to frame 1, so the later includes check proves that these very trees
    // stay on display and were not rebuilt.
    const trees = ['spring', 'autumn', 'summer', 'winter'].map((n) => book.clip(n));
    // The tap box, the cloth, the sheet and the four trees.
    expect(book.children).toHaveLength(7);
    book.gotoAndStop(1);
    const named = book.children.filter((c) => /_flower/.test(c.member ?? ''));
    expect(named).toHaveLength(16);
    expect(trees.map((t) => [book.children.includes(t), t.currentLabel])).toEqual(
      trees.map(() => [true, 'blank']),
    );
  });

  it('the chart picture reports itself for a tap, also just above its top edge, where the hint hand points', () => {
    // The tap box runs from y -145 to 119.8, while the picture itself starts near -79. So -130 is
    // taken by the box alone, and -150 is past it.
    const chart = scene('Level1').clip('treechart');
    const takes = (x: number, y: number) => chart.hitTest(x, y);
    expect([chart.mouseChildren, takes(0, 0), takes(-38, -130), takes(-38, -150)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('a tree book takes taps over its whole box, below its sheet too', () => {
    const book = scene('Level1').clip('tree_book2');
    // The tap box starts at -58.6 and is 132.6 high, so it ends at y 74: 70 is inside, 76 outside.
    expect([book.hitTest(0, 70), book.hitTest(0, 76)]).toEqual([true, false]);
  });
});

describe('tree chart of level 4', () => {
  const seasons = ['winter', 'summer', 'autumn', 'spring'];

  it('shows every tree bare with its glow, which "full" gives up for the dressed tree', () => {
    const box = scene('Level4').clip('box');
    for (const season of seasons) {
      const tree = box.clip(season);
      const glow = tree.child(`${season}glow`);
      expect([tree.currentLabel, tree.children.includes(glow)], season).toEqual(['blank', true]);
      tree.gotoAndStop('full');
      // Both states hold three children: blank has hit area, tree and glow, full has hit area,
      // dress and tree. The count alone would not show the swap, hence the includes check.
      expect([tree.children.includes(glow), tree.children.length], season).toEqual([false, 3]);
      tree.gotoAndStop('blank');
      expect(tree.children.includes(glow), season).toBe(true);
    }
  });

  it('takes a drop anywhere in its quarter, beside its drawing too, and none past it', () => {
    const box = scene('Level4').clip('box');
    const winter = box.clip('winter');
    // The glow is gone on this frame, so it cannot widen the area that takes the drop. Downwards
    // the quarter ends at -4.3 + 73.5 = 69.2, between the 66 and 85 tried below.
    winter.gotoAndStop('full');
    // The quarter runs 104.85 either side of its centre (-3.3, -4.3); the drawings end near x -53 and y 80.
    expect(dropsOn(winter, winter, -95, -4.3)).toBe(true);
    expect(dropsOn(winter, winter, -3.3, 66)).toBe(true);
    expect(dropsOn(winter, winter, -112, -4.3)).toBe(false);
    expect(dropsOn(winter, winter, -3.3, 85)).toBe(false);
  });

  it('draws the white shape in the winter sky outlined, as a cloud and not a bare white box', () => {
    const box = scene('Level4').clip('box');
    // Looks at direct children only: the trees' drop areas are shapes too, but lie inside the
    // trees and must not be counted.
    const shapes = box.children.filter((c): c is Shape => c instanceof Shape);
    expect(shapes.map((s) => [s.x, s.y])).toEqual([[76.6, -34.4]]);
    const paths = (shapes[0] as Shape).graphics.paths;
    expect(paths.map((p) => [p.stroke?.color ?? null, p.fill ?? null])).toEqual([
      ['#4A2C2A', null],
      [null, '#FFFFFF'],
    ]);
  });
});
