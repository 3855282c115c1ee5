import type { ChildRecord, KeyRecord, Placement, ShapeRecord } from '../../engine/display/records';
import type { SymbolContent } from '../contents';

/** One drawing on a sheet's frame: a symbol (a bitmap, a wrapper, a clip held on a frame) or a shape. */
export type Drawing = (
  | { readonly symbol: string; readonly t?: Placement; readonly hold?: number }
  | { readonly shape: ShapeRecord; readonly t?: Placement }
) & { readonly alpha?: number };

/**
 * A part sheet: a clip whose frames each hold one drawing of a part (several listed front to back), or
 * nothing. Its users hold it on a chosen frame, so every frame number is a contract, empty ones included.
 */
export function partSheet(
  frames: number,
  drawings: Readonly<Record<number, readonly Drawing[]>>,
  bounds?: readonly [number, number, number, number] | null,
): SymbolContent {
  const children: ChildRecord[] = [];
  for (const [frame, list] of Object.entries(drawings)) {
    const f = Number(frame);
    if (f >= frames) throw new Error(`a sheet of ${frames} frames has a drawing on frame ${f}`);
    // Listed front to back; the layer draws its later children in front.
    for (const drawing of [...list].reverse()) {
      const keys: KeyRecord[] = [
        {
          f,
          ...(drawing.t ? { t: drawing.t } : {}),
          ...(drawing.alpha !== undefined ? { p: { alpha: drawing.alpha } } : {}),
        },
      ];
      if ('symbol' in drawing && drawing.hold !== undefined)
        Object.assign(keys[0], { mode: 'single', sp: drawing.hold });
      if (f + 1 < frames) keys.push({ f: f + 1, off: true });
      children.push('symbol' in drawing ? { symbol: drawing.symbol, keys } : { shape: drawing.shape, keys });
    }
  }
  return {
    frames,
    layers: [{ children }],
    ...(bounds !== undefined ? { bounds } : {}),
  };
}
