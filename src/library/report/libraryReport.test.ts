/*
 * Checks the report's counts on libraries built with no content or one symbol's, and its printed
 * text against the shared library.
 */
import { describe, expect, it } from 'vitest';
import { OWNER_TITLES } from '../declarations/types';
import { Library, lib } from '../registry';
import { formatLibraryReport, libraryReport } from './libraryReport';
import { printReport } from './printReport';

describe('library report', () => {
  it('counts what is declared, what can be built and what is still to write, by owner', () => {
    const report = libraryReport(new Library([]));
    const missing = [...report.missing.values()].flat();
    expect(report.declared).toBe(lib.names().length);
    // A name that is neither constructible nor traced to an owner is left out of `missing()`, so
    // this sum also proves that none falls between the two.
    expect(report.constructible + missing.length).toBe(report.declared);
    expect(report.missing.get('scenes')).toContain('Level1');
    expect(report.missing.get('props')).toContain('apple');
    expect(missing).not.toContain('Symbol2');
  });

  it('counts a symbol as built once its owner has written it, with the copies of it', () => {
    const before = libraryReport(new Library([])).constructible;
    const after = libraryReport(new Library([{ applecopy2225: { frames: 1 } }])).constructible;
    // One for the symbol itself and two for copies: a copy becomes constructible only once its
    // source is defined.
    expect(after - before).toBe(3);
  });

  it('prints the three figures and a section per owner that has names missing', () => {
    let text = '';
    printReport((t) => {
      text += t;
    });
    const report = libraryReport(lib);
    expect(text).toBe(formatLibraryReport(report));
    expect(text).toMatch(
      new RegExp(`^declared: +${report.declared}\nconstructible: +${report.constructible}\n`),
    );
    // An owner enters the map with its first missing name, so no section is empty.
    for (const owner of report.missing.keys()) expect(text).toContain(`${OWNER_TITLES[owner]} (`);
  });
});
