import type { SymbolRecord } from '../engine/display/records';
import type { Maker } from '../engine/display/SymbolLibrary';
import type { Bounds } from './declarations/types';
import type { Host } from './host';

/**
 * What an owner writes for a symbol declared in the library: its timeline (frames, labels, layers, frame
 * actions), or a hand-written maker. `bounds` states the nominal bounds where the declaration leaves them to
 * the art; otherwise the library measures the first frame. It has no `build`: a content built on use is
 * no content until it is built.
 */
export type SymbolContent = (
  | (Omit<SymbolRecord<Host>, 'name' | 'form' | 'bounds'> & { readonly bounds?: Bounds | null })
  | { readonly make: Maker; readonly bounds?: Bounds | null }
) & { readonly build?: never };

/**
 * A content that is built when the library first needs it (the symbol's first instance, or its bounds
 * where they are left to the art), so that importing its owner builds nothing. What the library must know
 * before that is stated beside it: the bounds, if the content states them, and the frame count where the
 * declaration leaves the form to it.
 */
export interface ContentOnUse {
  readonly build: () => SymbolContent;
  readonly bounds?: Bounds | null;
  readonly frames?: number;
}

/** `build`, run once when the library first needs the content; see `ContentOnUse`. */
export function builtOnUse(
  build: () => SymbolContent,
  stated: { readonly bounds?: Bounds | null; readonly frames?: number } = {},
): ContentOnUse {
  return { ...stated, build };
}

/**
 * `builder(def)`, built on use: for a definition of plain data, which states the frame count and bounds
 * that its content is built with.
 */
export function onUse<Def extends { readonly frames?: number; readonly bounds?: Bounds | null }>(
  builder: (def: Def) => SymbolContent,
  def: Def,
): ContentOnUse {
  return builtOnUse(() => builder(def), { frames: def.frames ?? 1, bounds: def.bounds });
}

/** A table's content itself: built now if it is built on use. */
export function contentOf(entry: SymbolContent | ContentOnUse): SymbolContent {
  return entry.build ? entry.build() : entry;
}

/** One part of the game's symbol contents, by symbol name. */
export type ContentTable = Readonly<Record<string, SymbolContent | ContentOnUse>>;
