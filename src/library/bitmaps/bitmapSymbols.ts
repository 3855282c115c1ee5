import type { SymbolLibrary } from '../../engine/display/SymbolLibrary';
import { BITMAP_IDS, imageSize } from './imageSize';

/**
 * Declares one bitmap symbol per picture: named by its id, made without arguments, showing the picture that
 * the image table holds under that id when the instance is made, with class-wide bounds 0, 0, width, height.
 */
export function declareBitmaps(symbols: SymbolLibrary<unknown>): void {
  for (const id of BITMAP_IDS) {
    const size = imageSize(id);
    symbols.defineBitmap(id, size && [0, 0, size.width, size.height]);
  }
}
