/*
 * Renders every frame of the listed symbols once into a temporary directory, then checks from the
 * measured results that each painted frame holds exactly one island.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GalleryRun, renderGallery } from '../tools/gallery/run';

/** The character drag proxies: each frame shows the carried person (or two side by side) under the pointer. */
const PROXIES = ['Symbol175', 'AllstudentMOVER', 'ZUZIAMOVERcopy', 'ZUZIAMOVERcopy2'];

describe('the carried people, in Chromium', () => {
  let out: string;
  let run: GalleryRun;

  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'proxies-'));
    run = await renderGallery({
      selection: { kind: 'symbols', names: PROXIES },
      frames: 'every',
      out,
      check: 'islands',
      references: false,
      requests: false,
    });
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('draws every frame that shows someone as one figure, in one piece', () => {
    // Results carry no cell of their own here, so the two lists are paired by index within a
    // sheet.
    const cells = run.sheets.flatMap((sheet) =>
      sheet.cells.map((cell, i) => ({ cell, ...sheet.results[i] })),
    );
    const drawn = cells.filter((c) => c.painted > 0);
    // With four symbols at least five painted frames are needed, so a blank render cannot pass on
    // an empty list.
    expect(drawn.length).toBeGreaterThan(PROXIES.length);
    // Without islands the text stands in for the list; its length is 22, not 1, so that frame
    // fails below too.
    const pieces = drawn.map(({ cell, islands }) => ({
      frame: `${cell.name} ${cell.frame}`,
      pieces: islands?.map((i) => `${i.area} px at ${i.box.x},${i.box.y}`) ?? 'not taken for a figure',
    }));
    expect(pieces.filter((p) => p.pieces.length !== 1)).toEqual([]);
  });
});
