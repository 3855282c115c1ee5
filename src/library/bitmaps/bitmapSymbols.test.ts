/*
 * Checks the bitmap symbols in two ways: the shared `lib` for the full set of ids, bounds and name
 * clashes, and small libraries built over hand-made image tables for how an instance gets its
 * picture. The picture is looked up by exact id when the instance is created.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../engine/display/Bitmap';
import { type ImageTable, imageFromRGBA } from '../../engine/display/images';
import { Library, lib } from '../registry';
import { BITMAP_IDS, imageSize } from './imageSize';

/**
 * Blank pixels, four bytes each: a 4 by 4 picture takes 64 bytes.
 */
const picture = (width: number, height: number) =>
  imageFromRGBA(width, height, new Uint8Array(width * height * 4));

describe('bitmap symbols', () => {
  it('are 773, one per picture of the manifest, with bounds 0, 0, width, height', () => {
    expect(BITMAP_IDS).toHaveLength(773);
    // The set drops duplicates, so an id listed twice would lower this count.
    expect(new Set(BITMAP_IDS).size).toBe(773);
    for (const id of BITMAP_IDS) {
      const size = imageSize(id);
      expect(size, id).not.toBeNull();
      expect(lib.bounds(id), id).toEqual({ x: 0, y: 0, width: size?.width, height: size?.height });
    }
    expect(lib.bounds('_1')).toEqual({ x: 0, y: 0, width: 800, height: 480 });
    expect(['_preloader', 'credit_screen800X480.jpg'].map((name) => lib.has(name))).toEqual([false, false]);
  });

  it('show the picture that the table holds under their own id, case and underscores counting', () => {
    const table: ImageTable = {};
    // Each pair would merge if case and underscores were dropped or runs of underscores collapsed.
    const ids = ['J1', 'j_1', 'j__5', 'j___5'];
    for (const id of ids) table[id] = picture(4, 4);
    const library = new Library([], table);
    const shown = ids.map((id) => (library.create(id) as Bitmap).image);
    expect(shown).toEqual(ids.map((id) => table[id]));
    // The blank pictures have equal content, so this counts them by identity: four ids must give
    // four separate objects.
    expect(new Set(shown).size).toBe(4);
  });

  it('share one picture among instances that move on their own', () => {
    const table: ImageTable = { _23: picture(275, 78) };
    const library = new Library([], table);
    const [a, b] = [library.create('_23') as Bitmap, library.create('_23') as Bitmap];
    a.x = 50;
    expect(a.image).toBe(b.image);
    expect([a.x, b.x, b.y]).toEqual([50, 0, 0]);
  });

  it('are declared with an empty image table and find a picture that arrives later', () => {
    const table: ImageTable = {};
    // The library keeps using this same table object, which is why the picture added below is
    // found without declaring anything again.
    const library = new Library([], table);
    const early = library.create('_1');
    expect(early).toBeInstanceOf(Bitmap);
    expect((early as Bitmap).image).toBeNull();
    table._1 = picture(800, 480);
    expect((library.create('_1') as Bitmap).image).toBe(table._1);
  });

  it('share no name with a clip symbol, even ignoring case', () => {
    const bitmaps = new Set(BITMAP_IDS.map((id) => id.toLowerCase()));
    // Bitmap symbols are left out, since each would otherwise clash with its own id.
    const clashes = lib
      .names()
      .filter((name) => lib.declaration(name)?.kind !== 'bitmap' && bitmaps.has(name.toLowerCase()));
    expect(clashes).toEqual([]);
  });
});
