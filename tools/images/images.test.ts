/*
 * Checks the picture files on disk against the manifest, the catalogue and the drawn-box table, so
 * the generator has to have written them before these tests run. Some tests read the PNG bytes or
 * decoded pixels, others call pictureSvg or picturePng to draw a picture afresh and compare or
 * search the result. Ids travel inside the compared values or as the message of expect, so a
 * failure names its picture.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { DRAWN_BOXES } from '../../src/library/bitmaps/drawnBoxes';
import { IMAGE_IDS, type ImageId, SOUND_IDS } from '../manifest/ids';
import { ASSETS_DIR } from '../manifest/writeTables';
import { CATALOGUE } from './catalogue';
import { drawnBox } from './drawnBoxes';
import { IMAGES_DIR } from './generate';
import { picturePng, pictureSvg } from './picture';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const imagePath = (id: string) => join(IMAGES_DIR, `${id}.png`);

/** One picture of each kind of recipe, small and large, to redraw in the test. */
const SAMPLE: ImageId[] = [
  '_473',
  'J4',
  '_20',
  '_135',
  '_177',
  '_188',
  '_165',
  'Bitmap85',
  '_313',
  '_474',
  '_11',
  '_23',
  '_5',
  '_46',
  'star',
];

describe('generated pictures', () => {
  it('exist for every picture of the manifest, as PNG files of their catalogue size', () => {
    for (const id of IMAGE_IDS) {
      // The first 24 bytes are enough: 8 of signature, 8 of the first chunk's length and type,
      // then width at byte 16 and height at byte 20, both big-endian.
      const header = readFileSync(imagePath(id)).subarray(0, 24);
      expect(header.subarray(0, 8).equals(PNG_SIGNATURE), id).toBe(true);
      expect([id, header.readUInt32BE(16), header.readUInt32BE(20)]).toEqual([
        id,
        CATALOGUE[id].w,
        CATALOGUE[id].h,
      ]);
    }
  });

  // The condition is read once, while the tests are being collected.
  it.skipIf(!existsSync(join(ASSETS_DIR, 'sounds')))(
    'exist for every sound of the manifest once the sounds are made',
    () => {
      const missing = SOUND_IDS.filter((id) => !existsSync(join(ASSETS_DIR, 'sounds', `${id}.mp3`)));
      expect(missing).toEqual([]);
    },
  );

  it('are redrawn byte for byte the same (the generator is deterministic and the files are current)', () => {
    // Recipes draw wobbly shapes from ctx.rng, so this holds only while the same id yields the
    // same random sequence. A changed recipe fails here until its pictures are generated again.
    for (const id of SAMPLE) expect(picturePng(id).equals(readFileSync(imagePath(id))), id).toBe(true);
  });

  it("dress the girl of Jasmine's summer board in summer colours, not in the teacher's purple and grey", () => {
    for (const id of ['_447', '_449'] as const) {
      // Lower case, because the recipes and palettes may write hex colours in either case.
      const svg = pictureSvg(id).toLowerCase();
      expect([svg.includes('#8b62bf'), svg.includes('#9b9b9b'), svg.includes('#4fc3f7')], id).toEqual([
        false,
        false,
        true,
      ]);
    }
  });

  it('leave the surroundings of shaped pictures transparent, so taps hit only what is drawn', () => {
    for (const id of SAMPLE.filter((s) => CATALOGUE[s].role !== 'scene')) {
      const png = PNG.sync.read(readFileSync(imagePath(id)));
      expect([id, png.data[3]]).toEqual([id, 0]);
      // Four bytes a pixel, alpha last: in a 5 by 4 picture the middle is (2 * 5 + 2) * 4 = 48,
      // its alpha at 51.
      const middle = (Math.floor(png.height / 2) * png.width + Math.floor(png.width / 2)) * 4;
      if (id !== '_23') expect([id, png.data[middle + 3]]).toEqual([id, 255]);
    }
  });

  it("draw Zuzia's paws as mittens that fill their pictures, their outlines just inside the edges", () => {
    const paws = IMAGE_IDS.filter((id) => {
      const { role, art } = CATALOGUE[id];
      return role === 'characterHand' && art?.who === 'zuzia' && art.view === 'threeQuarter';
    });
    // Guards the filter: with no paws found, the list of loose ones would be empty and the test
    // would pass without checking anything.
    expect(paws).toContain('_16');
    const loose = paws.filter((id) => {
      const { w, h } = CATALOGUE[id];
      const [x, y, dw, dh] = DRAWN_BOXES[id];
      // The wrist comes in at the top; along the hand the mitten reaches the foot, or across it the sides.
      const fills = dh >= 0.95 * h || dw >= 0.9 * w;
      // One clear pixel must stay on each side: in a picture 100 wide the box may span 1 to 99.
      const inside = x >= 1 && x + dw <= w - 1 && y + dh <= h - 1;
      return !(fills && inside);
    });
    expect(loose).toEqual([]);
  });

  it('are listed in the drawn-box table by the box of their drawn pixels', { timeout: 120000 }, () => {
    // Joined to strings, the two boxes compare by their numbers, not as separate array objects.
    const stale = IMAGE_IDS.filter(
      (id) => String(DRAWN_BOXES[id]) !== String(drawnBox(PNG.sync.read(readFileSync(imagePath(id))))),
    );
    // A picture redrawn by hand or before the generator wrote the table: `npm run assets -- --only=<id>`.
    expect(stale).toEqual([]);
    // A faint pixel counts as drawn; a clear picture has an empty box.
    const png = new PNG({ width: 5, height: 4 });
    expect(drawnBox(png)).toEqual([0, 0, 0, 0]);
    png.data[(1 * 5 + 3) * 4 + 3] = 1;
    png.data[(2 * 5 + 1) * 4 + 3] = 255;
    // The pixels at (3, 1) and (1, 2) span columns 1 to 3 and rows 1 to 2, hence width 3 and
    // height 2.
    expect(drawnBox(png)).toEqual([1, 1, 3, 2]);
  });
});
