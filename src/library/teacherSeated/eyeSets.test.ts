/*
 * Pins the teacher's eye sets frame by frame: blink timing, gaze, brow positions, the two masks
 * and the declared bounds. Clips are created held on one frame, so a blink state can be read
 * without a stage or ticks. The first group reads pictures, child positions and hit tests from the
 * bitmap members; the second measures the boxes and hit areas of the vector set, which has no
 * pictures to name.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { noopHost } from '../host';
import { sceneLibrary } from '../testing/sceneTestBed';
import { TEACHER_SEATED_CONTENTS } from './contents';

const lib = sceneLibrary(noopHost, [TEACHER_SEATED_CONTENTS]);
const held = (name: string, k: number): Clip => lib.createClip(name, 'single', k);

/**
 * Must be kept in step by hand with the bitmap members the eye-set builder declares: a name added
 * there is not tested until it is listed here. The vector set is left out because the picture
 * checks cannot apply to it.
 */
const BITMAP_MEMBERS = [
  'maincharactereye',
  'maincharactereye_1',
  'maincharactereyefront',
  'maincharactereyefront_1',
  'maincharactereyedown',
  'maincharactereyedown_1',
  'maincharactereyekids_1',
  'maincharactereyetence',
  'maincharactereyetence_1',
  'maincharactereyelookb',
  'maincharactereyelookb_1',
  'maincharactereyelookbcopy',
  'maincharactereyelookbcopy2',
  'maincharactereyelookboy',
  'maincharactereyelookboy_1',
];

/** The lid picture a member draws on frame k. */
const lids = (name: string, k: number) =>
  drawnPictures(held(name, k)).find((id) => /^Bitmap3[567]$/.test(id));

/** The placed children of one symbol inside an eye set, in layer order. */
function partsOf(set: Clip, symbol: string): DisplayObject[] {
  return set.children.filter((c) => c.symbol?.name === symbol);
}
const centre = (o: DisplayObject) => [o.x, o.y];

describe("the teacher's eye sets", () => {
  it.each(BITMAP_MEMBERS)('%s blinks on frames 4 to 9 and is open on its last frame', (name) => {
    const last = lib.createClip(name).totalFrames - 1;
    expect(last).toBe(name.includes('lookboy') ? 79 : 54);
    // Takes the frames on both sides of each lid change (3 and 4, 6 and 7, 9 and 10) plus the two
    // ends, so a key that slips by one frame fails.
    const frames = [0, 3, 4, 6, 7, 9, 10, last];
    expect(frames.map((k) => lids(name, k))).toEqual([
      'Bitmap35',
      'Bitmap35',
      'Bitmap36',
      'Bitmap36',
      'Bitmap37',
      'Bitmap37',
      'Bitmap35',
      'Bitmap35',
    ]);
    // The closed lids only cover the eye: the whites and lower lid lines are still placed beneath
    // them on frame 7.
    expect(drawnPictures(held(name, 7))).toEqual(
      expect.arrayContaining(['Bitmap40', 'Bitmap41', 'Bitmap38', 'Bitmap39', '_238pngcopy2', '_240']),
    );
  });

  it.each([
    ['maincharactereye', [26, 10.6], [-21.7, 12.2]],
    ['maincharactereyefront_1', [22.9, 7.9], [-24.9, 9.4]],
    ['maincharactereyelookbcopy', [20.5, 10.7], [-27.2, 12.3]],
    ['maincharactereyelookboy', [26.3, 9.4], [-21.5, 11]],
  ])('%s keeps its gaze on every frame', (name, right, left) => {
    for (const k of [0, 7, 10, 54]) {
      expect(partsOf(held(name, k), 'Symbol4copy3').map(centre)).toEqual([right, left]);
    }
  });

  it('maincharactereyelookboy_1 closes on the straight gaze and reopens on the turned one', () => {
    const irises = (k: number) => partsOf(held('maincharactereyelookboy_1', k), 'Symbol4copy3').map(centre);
    // Frame 9 is the last closed one, so the jump to the second gaze happens while no iris has yet
    // been seen in its new place.
    expect(irises(9)).toEqual([
      [26.1, 10.5],
      [-21.8, 12.1],
    ]);
    expect(irises(10)).toEqual([
      [19.8, 11.7],
      [-28.1, 13.2],
    ]);
    expect(irises(79)).toEqual(irises(10));
  });

  it('drops the brows with the lids and lifts them on frame 10; tense brows are upside down', () => {
    const brows = (name: string, k: number) =>
      ['Symbol2copy', 'Symbol1copy4123gfg'].map((s) => {
        const b = partsOf(held(name, k), s)[0];
        return [b.x, b.y, b.scaleY, b.rotation];
      });
    expect(brows('maincharactereye', 0)).toEqual([
      [29.9, -13.2, 1, 0],
      [-23.2, -13.5, 1, 0],
    ]);
    // Larger y is lower: the right-hand brow goes from -13.2 to -9.6, a drop of 3.6.
    expect(brows('maincharactereye', 7)).toEqual([
      [29.9, -9.6, 1, 0],
      [-23.2, -9.8, 1, 0],
    ]);
    expect(brows('maincharactereye', 10)).toEqual(brows('maincharactereye', 0));
    expect(brows('maincharactereyetence', 7)).toEqual([
      [29.9, -10.6, -1, 0.7],
      [-23.1, -11.2, -1, -1.4],
    ]);
  });

  it('hides what of an iris lies outside the eye opening', () => {
    // The right-hand iris of the sideways look reaches 9.4 units below its centre, past the opening.
    const set = held('maincharactereyelookbcopy', 0);
    const iris = partsOf(set, 'Symbol4copy3')[0];
    expect(iris.hitTest(0, 0)).toBe(true);
    expect(set.hitTest(20.5, 10.7)).toBe(true);
    // This point is 8.8 below the iris centre (10.7 + 8.8 = 19.5), beyond the opening, so the mask
    // must reject it.
    expect(set.hitTest(20.5, 19.5)).toBe(false);
    expect(iris.localToLocal(0, 8.8, set).y).toBeCloseTo(19.7, 0);
  });

  it('cuts the outer ends of the brows, further out on the tense ones', () => {
    // The left-hand brow's picture reaches x -40; the outline cuts it at -31.7 (tense -35.9).
    expect(held('maincharactereye', 0).hitTest(-34, -13.5)).toBe(false);
    // At x -30 the sloping top of the outline is near y -12.97, so a probe at -12.5 is just inside
    // it.
    expect(held('maincharactereye', 0).hitTest(-30, -12.5)).toBe(true);
    expect(held('maincharactereyetence', 0).hitTest(-34, -12)).toBe(true);
  });

  it('declares the bounds of the family', () => {
    expect(lib.bounds('maincharactereye')).toMatchObject({
      x: -43.2,
      y: -19,
      width: 86,
      height: 38.2,
    });
    // The tense box starts 0.1 higher and is 0.1 taller, so its lower edge stays at 19.2.
    expect(lib.bounds('maincharactereyetence_1')).toMatchObject({ y: -19.1, height: 38.3 });
  });
});

describe('the vector eye set maincharactereyekids', () => {
  /** The box of the drawing on one layer of the set held on frame k: 0 brows, 1 upper lids. */
  const box = (k: number, layer: 0 | 1) => {
    const shown = held('maincharactereyekids', k).children;
    // Children run from back to front while the layers are listed front to back, so the index
    // counts from the end.
    const r = shown[shown.length - 1 - layer].getBounds();
    return r && { left: r.x, top: r.y, bottom: r.y + r.height };
  };

  it('blinks on the same frames as the pictures, drawing no bitmap', () => {
    expect(lib.createClip('maincharactereyekids').totalFrames).toBe(55);
    expect(drawnPictures(held('maincharactereyekids', 7))).toEqual([]);
    // Does the upper lid cover the left-hand opening high up, low down?
    const covers = (k: number) => {
      const shown = held('maincharactereyekids', k).children;
      // The lid drawing also carries the glasses. The left-hand rim's stroke starts near y 14.35
      // (5 + 11.2 - 1.85), so the lower probe at 14 stays just clear of it.
      const lid = shown[shown.length - 2];
      return [lid.hitTest(-22.3, 3), lid.hitTest(-22.3, 14)];
    };
    expect([0, 3, 4, 6, 7, 9, 10, 54].map(covers)).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [true, false],
      [true, true],
      [true, true],
      [false, false],
      [false, false],
    ]);
  });

  it('lowers the brows as the lids close, the left-hand one reaching further out', () => {
    const [open, half, shut] = [0, 4, 7].map((k) => box(k, 0));
    expect(open?.left).toBeCloseTo(-22, 0);
    expect(half?.left).toBeCloseTo(-25.6, 0);
    expect(shut?.left).toBeCloseTo(-31.3, 0);
    // Moving the outer end changes only x, so the difference between the tops is the drop alone:
    // 1.8 half-closed, 3.6 closed.
    expect((half?.top ?? 0) - (open?.top ?? 0)).toBeCloseTo(1.8, 1);
    expect((shut?.top ?? 0) - (open?.top ?? 0)).toBeCloseTo(3.6, 1);
  });
});
