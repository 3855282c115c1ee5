import type { SymbolRecord } from '../engine/display/records';
import type { Maker } from '../engine/display/SymbolLibrary';
import type { Bounds } from './declarations/types';
import type { Host } from './host';

/**
 * What an owner writes for a symbol declared in the library: its timeline (frames, labels, layers, frame
 * actions), or a hand-written maker. `bounds` states the nominal bounds where the declaration leaves them to
 * the art; otherwise the library measures the first frame.
 */
export type SymbolContent =
  | (Omit<SymbolRecord<Host>, 'name' | 'form' | 'bounds'> & { readonly bounds?: Bounds | null })
  | { readonly make: Maker; readonly bounds?: Bounds | null };

/** One part of the game's symbol contents, by symbol name. */
export type ContentTable = Readonly<Record<string, SymbolContent>>;
