/*
 * Pins the arithmetic of the sheets with worked numbers: the area shown round a symbol, its scale
 * and offset in a cell, the size of a sheet and the frame's caption.
 */
import { describe, expect, it } from 'vitest';
import { fitArea, frameCaption, SCENE_SHEET, STAGE_AREA, SYMBOL_SHEET, sheetSize, shownArea } from './layout';

describe('sheet layout', () => {
  it.each([
    [
      'a box round its registration point, with a margin',
      { x: -50, y: -100, width: 100, height: 100 },
      { x: -62, y: -112, width: 124, height: 124 },
    ],
    [
      'a point near the box is taken in',
      { x: 20, y: 20, width: 100, height: 100 },
      { x: 0, y: 0, width: 132, height: 132 },
    ],
    [
      'a point far off is not',
      { x: 400, y: -200, width: 100, height: 50 },
      { x: 388, y: -212, width: 124, height: 74 },
    ],
    ['nothing to show: a small square round the point', null, { x: -50, y: -50, width: 100, height: 100 }],
  ])('shows %s', (_, box, expected) => {
    // The margin is 12 % of the larger side, so 12 for a side of 100. The point is taken in up to
    // half that side away: 20 is within 50, while 400 is not.
    expect(shownArea(box)).toEqual(expected);
  });

  it('fits an area into the cell, centred, and enlarges a small one at most four times', () => {
    expect(fitArea({ x: 0, y: 0, width: 440, height: 110 }, SYMBOL_SHEET)).toEqual({
      scale: 0.5,
      x: 0,
      y: 82.5,
    });
    // 220 / 20 would enlarge 11 times, so the cap of 4 decides.
    expect(fitArea({ x: -10, y: -10, width: 20, height: 20 }, SYMBOL_SHEET)).toEqual({
      scale: 4,
      x: 110,
      y: 110,
    });
    expect(fitArea(STAGE_AREA, SCENE_SHEET)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('sizes a sheet by its cells: a short last row, or a single cell', () => {
    // Nine cells need eight columns and a second row; each step is a picture plus its gap, and
    // downwards also its caption: 220 + 34 + 6 = 260.
    expect(sheetSize(SYMBOL_SHEET, 9)).toEqual({ width: 6 + 8 * 226, height: 30 + 2 * 260 });
    expect(sheetSize(SYMBOL_SHEET, 1)).toEqual({ width: 232, height: 290 });
  });

  it.each([
    [{ frame: 0, from: 0, labels: [] }, 'frame 0'],
    [{ frame: 4, from: 4, labels: ['walk', 'wave'] }, '"walk", "wave" · frame 4'],
    [{ frame: 7, from: 4, labels: ['walk'] }, '"walk" +3 · frame 7'],
  ])('captions the frame of %j', (cell, text) => {
    expect(frameCaption({ name: 'X', scene: false, ...cell })).toBe(text);
  });
});
