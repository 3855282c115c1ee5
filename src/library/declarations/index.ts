import type { SymbolRecord } from '../../engine/display/records';
import { BITMAP_IDS, imageSize } from '../bitmaps/imageSize';
import type { Host } from '../host';
import { ANIMATED_WRAPPERS } from './animatedWrappers';
import { BOUNDS_DECLARATIONS, type DeclaredBounds } from './boundsDeclarations';
import { COPIES } from './copies';
import { HIT_AREAS } from './hitAreas';
import { IN_PLACE_SYMBOLS } from './inPlaceSymbols';
import { OWNED_SYMBOLS } from './ownedSymbols';
import { PICTURE_SHAPES } from './pictureShapes';
import { PLACED_WRAPPERS } from './placedWrappers';
import { PLAIN_WRAPPERS } from './plainWrappers';
import { hitAreaSymbol } from './shapeRecords';
import type { Form, Owner } from './types';
import { placedWrapper, plainWrapper } from './wrapperRecords';

/** How the library knows a symbol. */
export type Declaration =
  /** A bitmap symbol of the image catalogue. */
  | { readonly kind: 'bitmap' }
  /** Defined here, content and all: a wrapper, a shape or a small holder. */
  | { readonly kind: 'inPlace'; readonly record: SymbolRecord<Host> }
  /** Declared here with its form and bounds; its owner writes the content. 'byFrames': one frame, single. */
  | {
      readonly kind: 'owned';
      readonly form: Form | 'byFrames';
      readonly bounds: DeclaredBounds;
      readonly owner: Owner;
    }
  /** Declared with the content of an earlier symbol, under its own name. */
  | { readonly kind: 'copy'; readonly source: string };

/** The records of every symbol defined in place. */
export function inPlaceRecords(): SymbolRecord<Host>[] {
  return [
    ...PLAIN_WRAPPERS.map((row) => plainWrapper(row, imageSize)),
    ...PLACED_WRAPPERS.map(placedWrapper),
    ...ANIMATED_WRAPPERS,
    ...HIT_AREAS.map(hitAreaSymbol),
    ...PICTURE_SHAPES,
    ...IN_PLACE_SYMBOLS,
  ];
}

/** Every symbol of the library but the root timeline, by name (case-sensitive). */
export function declarations(): Map<string, Declaration> {
  const all = new Map<string, Declaration>();
  const add = (name: string, declaration: Declaration) => {
    if (all.has(name)) throw new Error(`symbol "${name}" is declared twice`);
    all.set(name, declaration);
  };
  for (const id of BITMAP_IDS) add(id, { kind: 'bitmap' });
  for (const record of inPlaceRecords()) add(record.name, { kind: 'inPlace', record });
  for (const [name, form, bounds, owner] of BOUNDS_DECLARATIONS)
    add(name, { kind: 'owned', form, bounds, owner });
  for (const [owner, names] of Object.entries(OWNED_SYMBOLS) as [Owner, readonly string[]][]) {
    for (const name of names) add(name, { kind: 'owned', form: 'byFrames', bounds: 'art', owner });
  }
  for (const [copy, source] of COPIES) add(copy, { kind: 'copy', source });
  return all;
}
