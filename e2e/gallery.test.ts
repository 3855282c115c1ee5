import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lib } from '../src/library/registry';
import { cellOrigin, SYMBOL_SHEET, sheetSize } from '../tools/gallery/layout';
import { type GalleryRun, renderGallery } from '../tools/gallery/run';

/** A symbol still without content, while there is one: its cell shows the hatched stand-in. */
const standIn = lib.missing()[0]?.name ?? null;
/**
 * A picture, a wrapper of one, a clip of one frame, a clip with labels, a screen and a character: all
 * drawn already.
 */
const DRAWN = ['_23', 'winterd', 'mh1', 'Mc_hintbubble4copy', 'WelcomeScreen', 'Babystnd34normal'];

/** Pixels of a cell's picture area in the stand-in hatching's orange, or that orange over the grey. */
function orangePixels(png: PNG, index: number): number {
  // The scan covers just this cell's picture area, so orange in neighbouring cells is not counted.
  const at = cellOrigin(SYMBOL_SHEET, index);
  let count = 0;
  for (let y = at.y; y < at.y + SYMBOL_SHEET.pictureHeight; y++) {
    for (let x = at.x; x < at.x + SYMBOL_SHEET.pictureWidth; x++) {
      const i = (y * png.width + x) * 4;
      const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
      // Red must lead green by more than 30 and green lead blue by more than 40. A pixel of (255,
      // 160, 64) counts, with gaps of 95 and 96; a grey one has gaps of 0 and does not.
      if (r - g > 30 && g - b > 40) count++;
    }
  }
  return count;
}

describe('the gallery in Chromium', () => {
  let out: string;
  let run: GalleryRun;

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'gallery-'));
    const names = standIn ? [...DRAWN, standIn] : DRAWN;
    run = await renderGallery({
      selection: { kind: 'symbols', names },
      frames: 'labels',
      out,
      check: 'islands',
      references: false,
      requests: false,
    });
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('lays each symbol out at its labels, or at frame 0 without any, on one sheet', () => {
    expect(run.sheets.map((s) => s.file)).toEqual(['symbols-01.png']);
    const cells = run.sheets[0].cells.map((c) => `${c.name} ${c.frame}`);
    // The frames come from the clip's own labels, so the expected cells follow if the labels
    // change. Labels on frames 0 and 5 would mean two cells for this symbol.
    const hintLabels = [...lib.createClip('Mc_hintbubble4copy').labels.values()];
    expect(cells).toEqual([
      '_23 0',
      'winterd 0',
      'mh1 0',
      ...hintLabels.map((frame) => `Mc_hintbubble4copy ${frame}`),
      'WelcomeScreen 0',
      'Babystnd34normal 0',
      ...(standIn ? [`${standIn} 0`] : []),
    ]);
  });

  it('draws every cell through the renderer, without an error', () => {
    const { cells, results } = run.sheets[0];
    const drawn = results.filter((_, i) => cells[i].name !== standIn);
    expect(drawn.every((r) => r.painted > 0 && r.errors.length === 0)).toBe(true);
  });

  it('finds the pieces of a character, and looks for none in what is not one', () => {
    const { cells, results } = run.sheets[0];
    // Null means that no pieces were looked for, which differs from an empty list. For a symbol
    // with several cells the first one is taken.
    const islands = (name: string) => results[cells.findIndex((c) => c.name === name)].islands;
    expect(islands('_23')).toBeNull();
    expect(islands('mh1')).toBeNull();
    // The fallback makes a null result fail at the length check below instead of at reading a
    // property of null.
    const figure = islands('Babystnd34normal') ?? [];
    expect(figure.length).toBeGreaterThan(0);
    expect(figure[0].area).toBeGreaterThan(1000);
  });

  // Skipped once the library has no symbol without content. `standIn` is set while the file loads,
  // so it is known when the tests are registered.
  it.skipIf(!standIn)('hatches a stand-in and names it', () => {
    const { cells, results, file } = run.sheets[0];
    const png = PNG.sync.read(readFileSync(join(out, file)));
    const at = cells.findIndex((c) => c.name === standIn);
    expect(results[at].standIns).toEqual([standIn]);
    expect(orangePixels(png, at)).toBeGreaterThan(50);
    // The control: a drawn picture must give no orange at all, which shows that the count above
    // comes from the hatching.
    expect(orangePixels(png, 0)).toBe(0);
  });

  it('writes the sheet at its size and an index that shows it', () => {
    const { cells, file } = run.sheets[0];
    const png = PNG.sync.read(readFileSync(join(out, file)));
    // The expected size follows from the number of cells, so each further label of the hint bubble
    // counts towards it.
    expect({ width: png.width, height: png.height }).toEqual(sheetSize(SYMBOL_SHEET, cells.length));
    const index = readFileSync(join(out, 'index.html'), 'utf8');
    expect(index).toContain(`<img src="${file}"`);
    expect(index).toContain('Mc_hintbubble4copy');
    expect(run.missingPictures).toEqual([]);
  });
});
