import type { SymbolRecord } from '../../engine/display/records';
import type { Matrix2D } from '../../engine/geom/Matrix2D';
import { drawnBox } from '../bitmaps/drawnBox';
import { imageSize } from '../bitmaps/imageSize';
import { type Declaration, declarations } from '../declarations';
import type { Bounds } from '../declarations/types';
import type { Host } from '../host';
import { placementMatrix } from '../rigs/chain';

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

/**
 * The box a symbol draws in, as far as the pictures' drawn boxes tell it: a bitmap's drawn pixels, or the
 * pictures of a one-frame wrapper where it places them. Elsewhere its nominal bounds, as `itemBounds`.
 */
export function drawnBounds(name: string): Bounds | null {
  declared ??= declarations();
  const decl = declared.get(name);
  switch (decl?.kind) {
    case 'bitmap':
      return drawnBox(name) ?? itemBounds(name);
    case 'inPlace':
      return placedBox(decl.record) ?? decl.record.bounds;
    case 'copy':
      return drawnBounds(decl.source);
    default:
      return itemBounds(name);
  }
}

/**
 * The box round the pictures a wrapper's first frame places, each picture's drawn box under its placement.
 * Null where it places anything else: a symbol's nominal box, turned or skewed, would overstate its drawing.
 */
function placedBox(record: SymbolRecord<Host>): Bounds | null {
  const boxes: Bounds[] = [];
  for (const child of (record.layers ?? []).flatMap((layer) => layer.children)) {
    const key = child.keys[0];
    if (key?.f !== 0 || key.off) continue;
    const box = 'symbol' in child && isPicture(child.symbol) ? drawnBox(child.symbol) : null;
    if (!box) return null;
    boxes.push(boxUnder(placementMatrix(key.t ?? []), box));
  }
  return boxes.length ? boxAround(boxes) : null;
}

/** The upright box round a box under a transform. */
export function boxUnder(m: Matrix2D, [x, y, w, h]: Bounds): Bounds {
  const corners = [
    m.transformPoint(x, y),
    m.transformPoint(x + w, y),
    m.transformPoint(x, y + h),
    m.transformPoint(x + w, y + h),
  ];
  return boxAround(corners.map((p): Bounds => [p.x, p.y, 0, 0]));
}

/** The box round several boxes. */
export function boxAround(boxes: readonly Bounds[]): Bounds {
  const x0 = Math.min(...boxes.map((b) => b[0]));
  const y0 = Math.min(...boxes.map((b) => b[1]));
  const x1 = Math.max(...boxes.map((b) => b[0] + b[2]));
  const y1 = Math.max(...boxes.map((b) => b[1] + b[3]));
  return [x0, y0, x1 - x0, y1 - y0];
}
