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
  const runs = Object.entries(drawings).map(([f, list]): Run => [Number(f), Number(f), list]);
  return runSheet(frames, runs, bounds);
}

/** A stretch of frames, first to last inclusive, that shows the same drawings. */
export type Run = readonly [from: number, to: number, drawings: readonly Drawing[]];

/**
 * A sheet whose drawings each show over a stretch of frames (a talking loop's mouth shapes): one child per
 * drawing of a run, on from its first frame and off after its last.
 */
export function runSheet(
  frames: number,
  runs: readonly Run[],
  bounds?: readonly [number, number, number, number] | null,
): SymbolContent {
  const children: ChildRecord[] = [];
  for (const [from, to, list] of runs) {
    if (from > to || to >= frames)
      throw new Error(`a sheet of ${frames} frames has a run of frames ${from} to ${to}`);
    for (const drawing of [...list].reverse()) {
      const keys: KeyRecord[] = [
        {
          f: from,
          ...(drawing.t ? { t: drawing.t } : {}),
          ...(drawing.alpha !== undefined ? { p: { alpha: drawing.alpha } } : {}),
          ...('symbol' in drawing && drawing.hold !== undefined
            ? { mode: 'single' as const, sp: drawing.hold }
            : {}),
        },
      ];
      if (to + 1 < frames) keys.push({ f: to + 1, off: true });
      children.push('symbol' in drawing ? { symbol: drawing.symbol, keys } : { shape: drawing.shape, keys });
    }
  }
  return { frames, layers: [{ children }], ...(bounds !== undefined ? { bounds } : {}) };
}
