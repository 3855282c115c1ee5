/*
 * Puts each craft symbol on a stage by itself and checks its pictures, their order, its frames and
 * its layout. Tests place their own clips, so a frame change in one does not reach another. Many
 * checks pick children by index, so they depend on the back-to-front order in which the props list
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';

const lib = propLibrary(recordingHost());

/** The symbols a clip shows on its current frame, back to front ("shape" for a drawn shape). */
const shown = (clip: Clip) => clip.children.map((c) => c.symbol?.name ?? 'shape');

describe('the craft things on the home table', () => {
  it.each([
    ['Gluebottle', ['_23', '_310']],
    ['cardpaper1', ['Bitmap64', '_301']],
    ['cardpapercopy2', ['Bitmap64', '_300']],
    ['scissors1', ['Symbol172', '_325', 'shape']],
    ['Symbol21', ['Symbol166', '_321', 'Symbol166', '_322', 'Symbol166', '_323', 'Symbol166', '_324']],
    ['starobcopy', ['Symbol164', '_320']],
    ['treecandtcopyfbsA', ['Symbol165', '_313']],
    ['hproject', ['_326', 'Symbol25']],
  ])('%s shows %j, back to front, its under-pictures faint', (name, pictures) => {
    const { clip } = onStage(lib, name);
    expect(shown(clip)).toEqual(pictures);
    const faint = clip.children.filter((c) => c.alpha < 1).map((c) => [c.symbol?.name, c.alpha]);
    // Derived from the row's own pictures: Symbol21 expects four faint Symbol166 entries, while
    // cardpaper1 expects none. The scissors' cover is not among the faint ones, as its faintness
    // is in its fill and not in its alpha.
    const unders = pictures.filter((p) => /^Symbol1(64|65|66|72)$/.test(p));
    expect(faint).toEqual(unders.map((u) => [u, 0.602]));
  });

  it.each([
    ['cardpaper1', 1, true],
    ['cardpapercopy2', 1, true],
    ['starobcopy', 1, true],
    ['copne', 7, true],
    ['treecandtcopyfbsA', 3, false],
    ['Gluebottle', 1, false],
  ])('%s has %i frames; stopped on frame 0: %s', (name, frames, stops) => {
    const { stage, clip } = onStage(lib, name);
    stage.ticks(2);
    expect([clip.totalFrames, clip.paused]).toEqual([frames, stops]);
    // Two ticks are enough for a clip without a stop to leave frame 0; the glue bottle is not
    // paused either, but has no other frame to go to.
    if (!stops && frames > 1) expect(clip.currentFrame).toBeGreaterThan(0);
  });

  it("keeps the card paper's one frame when the home's set-up sends it to frame 1", () => {
    const { clip } = onStage(lib, 'cardpapercopy2');
    // Frame 1 is past the end of a one-frame clip, so the move ends on its last frame, 0.
    clip.gotoAndStop(1);
    expect([clip.currentFrame, shown(clip)]).toEqual([0, ['Bitmap64', '_300']]);
  });

  it('shows the cone plain, then with its red band, then finished, and nothing between', () => {
    const { clip } = onStage(lib, 'copne');
    const frames = Array.from({ length: 7 }, (_, f) => {
      clip.gotoAndStop(f);
      return shown(clip).join(' ');
    });
    expect(frames).toEqual(['_311', '', '', '', '', '_311 _312', 'Symbol163']);
  });

  it('dresses the finished tree: bands red to white from the foot, ornaments and star held, 25 decorations', () => {
    const { clip } = onStage(lib, 'Symbol163');
    const names = shown(clip);
    expect(names.slice(0, 5)).toEqual(['_311', '_312', '_318', '_319', 'treecandt']);
    expect(names.at(-1)).toBe('starob');
    const decorations = clip.children.filter((c) => /^Symbol1(59|60|61|62)$/.test(c.symbol?.name ?? ''));
    const count = (n: string) => decorations.filter((c) => c.symbol?.name === n).length;
    expect(['Symbol159', 'Symbol160', 'Symbol161', 'Symbol162'].map(count)).toEqual([7, 5, 7, 6]);
    // The scales are rounded to one decimal when strewn, so the smallest, 0.77, arrives as 0.8 and
    // the largest stays at or below 2.2.
    for (const d of decorations) {
      expect(d.scaleX).toBeGreaterThanOrEqual(0.77);
      expect(d.scaleX).toBeLessThanOrEqual(2.25);
    }
    // Children 1 to 3 are the bands from the foot up, and y grows downwards: -18.9, then -43.3,
    // then -66.7.
    const [red, green, white] = [1, 2, 3].map((i) => clip.children[i].y);
    expect(red > green && green > white).toBe(true);
    const ornaments = clip.children[4] as Clip;
    const star = clip.children.at(-1) as Clip;
    // The ornaments are placed with frame 2 held, while the star has no held frame and shows 0.
    expect([ornaments.currentFrame, star.currentFrame]).toEqual([2, 0]);
    expect(star.y).toBeLessThan(white);
  });

  it("puts the project's star on top of its picture, left of the middle", () => {
    const { clip } = onStage(lib, 'hproject');
    const [box, star] = clip.children;
    const b = box.getBounds();
    // The width is scaled because bounds are in the picture's own units. Without bounds the middle
    // would fall to the left edge, -50, and the star at -12 would fail the check.
    const middle = box.x + ((b?.width ?? 0) * box.scaleX) / 2;
    expect(star.x).toBeLessThan(middle);
    expect(star.y).toBeLessThan(box.y + 5);
    expect(star.mirrored).toBe(true);
  });

  it('takes taps on the scissors all over their own shape, which covers their picture', () => {
    const { clip } = onStage(lib, 'scissors1');
    const [, scissors, cover] = clip.children;
    const b = scissors.getBounds();
    if (!b) throw new Error('the scissors have no bounds');
    const corners = [
      [scissors.x + 2, scissors.y + 2],
      [scissors.x + b.width - 2, scissors.y + b.height - 2],
    ];
    // The cover is placed at (0, 0) unscaled, so the clip's coordinates can be passed to it as
    // they are. It starts at (-101, -185), which makes (-99, -183) a hit and (-106, -190) a miss.
    for (const [x, y] of corners) expect(cover.hitTest(x, y)).toBe(true);
    expect(cover.hitTest(scissors.x - 5, scissors.y - 5)).toBe(false);
    // The shade's middle lies 13 right of and 3 above the scissors' own.
    expect(scissors.x + b.width / 2 + 13).toBeCloseTo(0, 0);
    // A precision of 0 digits accepts a difference of less than half a unit.
    expect(scissors.y + b.height / 2 - 3).toBeCloseTo(0, 0);
  });
});
