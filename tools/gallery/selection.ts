import { OWNER_TITLES, type Owner } from '../../src/library/declarations/types';
import type { Library } from '../../src/library/registry';
import { SCENES_PREFIX, type Selection, UsageError } from './options';

/** The full-stage screens of the game, which `--scenes` shows with the level scenes. */
export const SCREENS: readonly string[] = [
  'WelcomeScreen',
  'InstructionScreen',
  'CreditScreen',
  'LevelInstruction',
  'YouWinScreen',
];

const LEVEL_SCENE = /^Level\d+$/;

/** The owner that writes a declared symbol (a copy's is its source's), or null for the library's own. */
export function ownerOf(library: Library, name: string): Owner | null {
  const decl = library.declaration(name);
  if (decl?.kind === 'copy') return ownerOf(library, decl.source);
  return decl?.kind === 'owned' ? decl.owner : null;
}

/** One group of symbols to show: a title for the sheets and index, and the names in library order. */
export interface SymbolGroup {
  readonly title: string;
  /** The file names of its sheets start with this. */
  readonly prefix: string;
  readonly names: readonly string[];
}

/**
 * The groups a selection shows: an owner's symbols (with the copies of them) as the library report counts
 * them, the named symbols, the level scenes and screens, or every owner in the report's order. Unknown
 * names throw a `UsageError` naming them, with the right spelling where only the case differs.
 */
export function symbolGroups(library: Library, selection: Selection): SymbolGroup[] {
  switch (selection.kind) {
    case 'owner':
      return [ownerGroup(library, selection.owner)];
    case 'all':
      return (Object.keys(OWNER_TITLES) as Owner[]).map((owner) => ownerGroup(library, owner));
    case 'scenes': {
      const levels = library.names().filter((name) => LEVEL_SCENE.test(name));
      return [{ title: 'Level scenes and screens', prefix: SCENES_PREFIX, names: [...levels, ...SCREENS] }];
    }
    case 'symbols':
      checkNames(library, selection.names);
      return [{ title: 'Chosen symbols', prefix: 'symbols', names: selection.names }];
  }
}

function ownerGroup(library: Library, owner: Owner): SymbolGroup {
  const names = library.names().filter((name) => ownerOf(library, name) === owner);
  return { title: OWNER_TITLES[owner], prefix: owner, names };
}

function checkNames(library: Library, names: readonly string[]): void {
  const unknown = names.filter((name) => !library.has(name));
  if (!unknown.length) return;
  const byLower = new Map(library.names().map((name) => [name.toLowerCase(), name]));
  const described = unknown.map((name) => {
    const near = byLower.get(name.toLowerCase());
    return near ? `"${name}" (did you mean "${near}"?)` : `"${name}"`;
  });
  throw new UsageError(`the library has no symbol ${described.join(', ')}`);
}
