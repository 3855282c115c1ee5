import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';

/**
 * The bitmaps an object draws now, back to front: whatever is on the display list, visible and not fully
 * transparent along its chain. Masks are not taken into account.
 */
export function drawnBitmaps(root: DisplayObject): Bitmap[] {
  if (!root.visible || !(root.alpha > 0)) return [];
  if (root instanceof Bitmap) return [root];
  return root instanceof Container ? root.children.flatMap(drawnBitmaps) : [];
}

/** The bitmaps an object draws now, back to front, by symbol name (a bitmap made outside a library by "?"). */
export function drawnPictures(root: DisplayObject): string[] {
  return drawnBitmaps(root).map((bitmap) => bitmap.symbol?.name ?? '?');
}
