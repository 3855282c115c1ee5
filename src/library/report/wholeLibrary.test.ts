/*
 * Checks the registry's report and the README's wording together, failing if either still shows
 * unfinished symbols.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { lib } from '../registry';
import { libraryReport } from './libraryReport';

describe('the library is whole, as the README says', () => {
  it('has content for every declared symbol, and the README lists nothing as not there yet', () => {
    const missing = Object.fromEntries(libraryReport(lib).missing);
    expect(missing, 'symbols still to write: the README must list them under "Not there yet"').toEqual({});
    // The path is relative, so tests must run from the folder holding README.md.
    expect(readFileSync('README.md', 'utf8')).not.toMatch(/not there yet/i);
  });
});
