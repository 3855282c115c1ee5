import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';

/**
 * The bitmaps an object draws now, back to front, by symbol name (a bitmap made outside a library by
 * "?"): whatever is on the display list, visible and not fully transparent along its chain. Masks are not
 * taken into account.
 */
export function drawnPictures(root: DisplayObject): string[] {
  const out: string[] = [];
  const visit = (obj: DisplayObject): void => {
    if (!obj.visible || !(obj.alpha > 0)) return;
    if (obj instanceof Bitmap) out.push(obj.symbol?.name ?? '?');
    else if (obj instanceof Container) for (const child of obj.children) visit(child);
  };
  visit(root);
  return out;
}
