import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type ImageSource, type ImageTable, images, solidImage } from '../../engine/display/images';
import { loadPng } from '../../engine/testkit/png';
import { BITMAP_IDS, imageSize } from '../bitmaps/imageSize';

/**
 * Fills an image table for a headless game: every picture of the catalogue at its catalogue size. A
 * picture whose PNG file exists reads its own alpha (decoded on the first hit test); one whose art is not
 * drawn yet stands in as an opaque rectangle, so that its symbols can still be tapped.
 */
export function fillHeadlessImages(assetsDir = 'assets', table: ImageTable = images): void {
  for (const id of BITMAP_IDS) {
    if (Object.hasOwn(table, id)) continue;
    const size = imageSize(id);
    if (!size) continue;
    const file = join(assetsDir, 'images', `${id}.png`);
    table[id] = existsSync(file)
      ? lazyPng(file, size.width, size.height)
      : solidImage(size.width, size.height);
  }
}

function lazyPng(file: string, width: number, height: number): ImageSource {
  let decoded: ImageSource | null = null;
  return {
    width,
    height,
    drawable: null,
    alphaAt: (px, py) => {
      decoded ??= loadPng(file);
      return decoded.alphaAt(px, py);
    },
  };
}
