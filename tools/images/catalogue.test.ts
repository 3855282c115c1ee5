/*
 * Holds the picture catalogue to three kinds of check: listed sizes that must not change, limits
 * that the entry of each id in `IMAGE_IDS` must meet, and agreement with the size table, both as
 * text on disk and as the imported `IMAGE_SIZES`. The tests share only constants and can run in
 * any order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { IMAGE_SIZES } from '../../src/library/bitmaps/imageSizes';
import { IMAGE_IDS } from '../manifest/ids';
import { ROOT_DIR } from '../manifest/writeTables';
import { CATALOGUE } from './catalogue';
import { formatSizeTable, SIZE_TABLE_PATH } from './sizeTable';

// Sizes that the game's symbols fix: full-stage pictures, the named odd sizes, and pictures whose wrapper
// gives both a scale and nominal bounds (size = bounds / scale).
const FIXED: [string, number, number][] = [
  ['_1', 800, 480],
  ['_538a', 800, 480],
  ['Bg2', 800, 480],
  ['_233', 800, 480],
  ['_495', 800, 480],
  ['_337', 800, 480],
  ['_338', 800, 480],
  ['_473', 800, 480],
  ['_480', 800, 480],
  ['credit_screen800X480', 800, 480],
  ['_482', 800, 480],
  ['_483', 800, 480],
  ['_484', 800, 480],
  ['_485', 800, 480],
  ['_478', 800, 480],
  ['_367', 1289, 405],
  ['_297', 1016, 536],
  ['Bitmap7copy', 800, 600],
  ['_469', 378, 994],
  ['Bitmap15', 653, 982],
  ['Bitmap47', 653, 982],
  ['Bitmap48', 653, 982],
  ['_246', 573, 976],
  ['_250', 573, 976],
  ['DFRAME', 726, 868],
  ['_143', 683, 852],
  ['Bitmap753444', 30, 18],
  ['_316', 37, 34],
  ['Bitmap38', 50, 23],
  ['Bitmap39', 57, 23],
  ['star', 273, 273],
  ['you_winNew', 451, 349],
  ['MC_Lock', 56, 69],
  ['fb', 152, 148],
  ['utube', 152, 148],
  ['lim1', 323, 73],
  ['lim2', 323, 73],
  ['FullScreen1', 124, 122],
  ['FullScreen2', 126, 121],
  ['_23', 275, 78],
  ['_11', 396, 194],
  // wrapper bounds / scale
  ['Bitmap5', 515, 540],
  ['_413', 380, 536],
  ['_181', 187, 169],
  ['_103', 119, 134],
  ['J4', 104, 68],
];

describe('image catalogue', () => {
  it('keeps the fixed sizes', () => {
    // The id sits in both arrays so that a failure names its picture. Only `w` and `h` are
    // compared, and an id absent from the catalogue gives undefined, which fails.
    for (const [id, w, h] of FIXED)
      expect([id, CATALOGUE[id as keyof typeof CATALOGUE]]).toMatchObject([id, { w, h }]);
  });

  it("gives every picture a whole-pixel size within the game's range and a description", () => {
    expect(Object.keys(CATALOGUE)).toHaveLength(773);
    for (const id of IMAGE_IDS) {
      const { w, h, at, shows } = CATALOGUE[id];
      expect(Number.isInteger(w) && Number.isInteger(h), id).toBe(true);
      // The limits are the extremes of `FIXED`: 18 is the height of 'Bitmap753444', 1289 the width
      // of '_367', 994 the height of '_469'.
      expect(w >= 18 && w <= 1289 && h >= 18 && h <= 994, id).toBe(true);
      expect(at === undefined || (at > 0 && at < 4), id).toBe(true);
      expect(shows.length, id).toBeGreaterThan(5);
    }
    const stageSized = IMAGE_IDS.filter((id) => CATALOGUE[id].w === 800 && CATALOGUE[id].h === 480);
    // `FIXED` has fifteen rows of 800 by 480, so one more picture of that size fails here.
    expect(stageSized).toHaveLength(15);
  });

  it("is what the game's size table says", () => {
    // Compared character by character, so a changed size fails until the file is written again.
    expect(readFileSync(join(ROOT_DIR, SIZE_TABLE_PATH), 'utf8')).toBe(formatSizeTable());
    // Order counts too: the keys must follow `IMAGE_IDS`.
    expect(Object.keys(IMAGE_SIZES)).toEqual([...IMAGE_IDS]);
    for (const id of IMAGE_IDS) expect(IMAGE_SIZES[id]).toEqual([CATALOGUE[id].w, CATALOGUE[id].h]);
  });
});
