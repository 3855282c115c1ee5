import type { ChildRecord, Placement } from '../../engine/display/records';
import type { SymbolContent } from '../contents';

/** What one frame of a sheet shows: a symbol (a bitmap, as a rule) at a placement, or nothing. */
export type Still = readonly [symbol: string, place: Placement] | null;

/**
 * A sheet of stills: frame k shows still k alone, or nothing. Mouth sets and palm sheets are held "single"
 * on the drawing a clip wants, so each still is its own child, present on its frame only.
 */
export function stillSheet(stills: readonly Still[]): SymbolContent {
  const children: ChildRecord[] = [];
  stills.forEach((still, f) => {
    if (!still) return;
    const [symbol, t] = still;
    const keys =
      f + 1 < stills.length
        ? [
            { f, t },
            { f: f + 1, off: true },
          ]
        : [{ f, t }];
    children.push({ symbol, keys });
  });
  return { frames: stills.length, layers: [{ children }] };
}
