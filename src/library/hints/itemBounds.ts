import { imageSize } from '../bitmaps/imageSize';
import { type Declaration, declarations } from '../declarations';
import type { Bounds } from '../declarations/types';

let declared: ReadonlyMap<string, Declaration> | null = null;

/**
 * The nominal bounds of a symbol as the declarations know them before any content is built: a bitmap's
 * picture, a wrapper's or a hit area's rectangle, or the bounds declared for an owned symbol. Null where the
 * symbol's own art gives them.
 */
export function itemBounds(name: string): Bounds | null {
  declared ??= declarations();
  const decl = declared.get(name);
  switch (decl?.kind) {
    case 'bitmap': {
      const size = imageSize(name);
      return size && [0, 0, size.width, size.height];
    }
    case 'inPlace':
      return decl.record.bounds;
    case 'owned':
      return decl.bounds === 'art' ? null : decl.bounds;
    case 'copy':
      return itemBounds(decl.source);
    default:
      return null;
  }
}

/** Whether a symbol is one of the catalogue's pictures itself, which shows its best at its own size. */
export function isPicture(name: string): boolean {
  declared ??= declarations();
  return declared.get(name)?.kind === 'bitmap';
}
