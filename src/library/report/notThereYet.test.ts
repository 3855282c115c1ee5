import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Owner } from '../declarations/types';
import { lib } from '../registry';
import { libraryReport } from './libraryReport';

/** The README's lines of parts not there yet, and the owners whose symbols make up each part. */
const PARTS: readonly (readonly [string, readonly Owner[]])[] = [
  [
    '- the characters',
    [
      'zuziaSchool',
      'zuziaHome',
      'zuziaPresentation',
      'mother',
      'teacherStanding',
      'teacherSeated',
      'akito',
      'andrew',
      'jasmine',
    ],
  ],
  ['- the captions', ['captionsOne', 'captionsTwo', 'captionsThree']],
  ['- the props and scenery', ['props']],
];

/** The lines of the README's "Not there yet" section, or none once the section has gone. */
function notThereYet(): string[] {
  const readme = readFileSync('README.md', 'utf8');
  const start = readme.indexOf('### Not there yet');
  if (start < 0) return [];
  const end = readme.indexOf('\n#', start + 1);
  return readme.slice(start, end < 0 ? undefined : end).split('\n');
}

describe("the README's list of parts not there yet", () => {
  const missing = libraryReport(lib).missing;
  const lines = notThereYet();

  it.each(PARTS)('names "%s" exactly while the library still misses symbols of it', (line, owners) => {
    const stillMissing = owners.filter((owner) => missing.has(owner));
    const listed = lines.some((l) => l.startsWith(line));
    expect(
      listed,
      listed
        ? `every symbol of "${line}" is written: take its line out of the README's "Not there yet"`
        : `"${line}" still misses symbols of ${stillMissing.join(', ')}: the README must say so`,
    ).toBe(stillMissing.length > 0);
  });
});
