import { Bitmap } from '../../engine/display/Bitmap';
import { Container } from '../../engine/display/Container';
import type { DisplayObject } from '../../engine/display/DisplayObject';

/** The bitmaps an object shows now, with their alpha along the chain above zero. */
export function shownBitmaps(obj: DisplayObject): Bitmap[] {
  if (!obj.visible || !(obj.alpha > 0)) return [];
  if (obj instanceof Bitmap) return obj.image ? [obj] : [];
  return obj instanceof Container ? obj.children.flatMap(shownBitmaps) : [];
}
