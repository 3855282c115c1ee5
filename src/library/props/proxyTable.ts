import type { Action } from '../clipKit';
import type { SymbolContent } from '../contents';
import { type Cell, type PropChild, prop } from './propTable';

/**
 * A frame of a drag proxy: its frame, its label (null: the frame carries none), and what it shows there:
 * a picture (symbol and cell), optionally named. A frame that shows several pictures has a row for each,
 * the later in front; a label with nothing to show is a row without a picture. The proxy's origin is the
 * point held under the pointer.
 */
export type ProxyRow = readonly [
  frame: number,
  label: string | null,
  symbol?: string,
  cell?: Cell,
  member?: string,
];

export interface ProxyDef {
  readonly frames: number;
  readonly rows: readonly ProxyRow[];
  readonly scripts?: Readonly<Record<number, Action | readonly Action[]>>;
  /** Drawings of the proxy's own, in front of the pictures (the lettering of the rolls). */
  readonly drawn?: readonly PropChild[];
}

/** A drag proxy from its rows: the frames, their labels and their pictures. */
export function proxy({ frames, rows, scripts, drawn = [] }: ProxyDef): SymbolContent {
  const labels: Record<string, number> = {};
  const children: PropChild[] = [];
  for (const [frame, label, symbol, cell, member] of rows) {
    if (label !== null) labels[label] = frame;
    if (symbol === undefined || cell === undefined) continue;
    const on = { [frame]: cell };
    children.push(member === undefined ? { symbol, on } : { symbol, member, on });
  }
  return prop({
    frames,
    labels,
    layers: [{ children: [...children, ...drawn] }],
    ...(scripts ? { scripts } : {}),
  });
}
