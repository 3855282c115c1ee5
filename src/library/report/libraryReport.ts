import { OWNER_TITLES, type Owner } from '../declarations/types';
import type { Library } from '../registry';

export interface LibraryReport {
  /** Every symbol the library declares, the bitmaps and the root timeline among them. */
  readonly declared: number;
  /** Those whose instances show their real content. */
  readonly constructible: number;
  /** The declared symbols without content yet, by the part of the game that is to write them. */
  readonly missing: ReadonlyMap<Owner, readonly string[]>;
}

export function libraryReport(library: Library): LibraryReport {
  const names = library.names();
  const missing = new Map<Owner, string[]>();
  for (const { name, owner } of library.missing()) {
    const list = missing.get(owner) ?? [];
    list.push(name);
    missing.set(owner, list);
  }
  return {
    declared: names.length,
    constructible: names.filter((name) => library.isConstructible(name)).length,
    missing,
  };
}

/** The report as text: the three figures, then the missing names of each owner. */
export function formatLibraryReport(report: LibraryReport): string {
  const missingCount = [...report.missing.values()].reduce((sum, names) => sum + names.length, 0);
  const lines = [
    `declared:      ${report.declared}`,
    `constructible: ${report.constructible}`,
    `missing:       ${missingCount}`,
  ];
  for (const owner of Object.keys(OWNER_TITLES) as Owner[]) {
    const names = report.missing.get(owner);
    if (names) lines.push('', `${OWNER_TITLES[owner]} (${names.length}):`, ...wrap(names, 100));
  }
  return `${lines.join('\n')}\n`;
}

/** The names, comma-separated and indented, in lines of at most `width` characters. */
function wrap(names: readonly string[], width: number): string[] {
  const lines: string[] = [];
  let line = ' ';
  for (const name of names) {
    if (line.length + name.length + 2 > width) {
      lines.push(line);
      line = ' ';
    }
    line += ` ${name},`;
  }
  lines.push(line.slice(0, -1));
  return lines;
}
