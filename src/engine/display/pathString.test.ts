/*
 * Checks the compact path codec in both directions: fixed strings are decoded to known commands,
 * and a mixed path is encoded and decoded again. Malformed strings go through a mock reporter,
 * since decoding reports a fault and returns what it has instead of throwing, while encoding
 * throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportError, setErrorReporter } from '../errors';
import { decodePath, encodePath } from './pathString';
import type { PathCommand } from './records';

const originalReporter = reportError;

describe('compact path strings', () => {
  afterEach(() => setErrorReporter(originalReporter));

  it.each([
    // Header A = move, 2 characters a value; "Bk" = +100 tenths, "gy" = sign bit and 50 tenths.
    ['a move and a line, closed', 'ABkgyIDIAAg', [['M', 10, -5], ['L', 30, -5], ['Z']]],
    // Header E = move with 3 characters a value: 7·4096 + 20·64 + 53 = 30005 tenths.
    ['three characters a value', 'EHU1AAA', [['M', 3000.5, 0]]],
    // Each point of a curve is relative to the point decoded just before it.
    [
      'curve points chain',
      'ABkgyQBkAABkAA',
      [
        ['M', 10, -5],
        ['Q', 20, -5, 30, -5],
      ],
    ],
  ])('decodes %s', (_name, text, expected) => {
    expect(decodePath(text)).toEqual(expected);
  });

  // The step from -12.3 to 300.1 is 3124 tenths, above the two-character limit of 2047, so that
  // line takes three characters a value, while the opening move fits in two. Decoding adds up
  // tenths in floating point, hence the comparison by closeness.
  it('round-trips moves, lines, curves and closes at tenths, short and long values alike', () => {
    const cmds: PathCommand[] = [
      ['M', -12.3, 45.6],
      ['L', 300.1, -0.2],
      ['Q', 10, 10, -5000.7, 2.5],
      ['C', 1, 2, 3, 4, 5, 6],
      ['Z'],
      ['M', 0, 0],
      ['L', 0.1, -0.1],
    ];
    const decoded = decodePath(encodePath(cmds));
    expect(decoded.map((c) => c[0])).toEqual(cmds.map((c) => c[0]));
    decoded.forEach((c, i) => {
      for (let k = 1; k < c.length; k++) expect(c[k]).toBeCloseTo(cmds[i][k] as number, 6);
    });
  });

  it('refuses shapes the format cannot hold', () => {
    // A rectangle has no command code; 20000 units are 200000 tenths, above the 17-bit limit of
    // 131071.
    expect(() => encodePath([['R', 0, 0, 1, 1]])).toThrow(/cannot be written/);
    expect(() => encodePath([['M', 20000, 0]])).toThrow(/out of range/);
  });

  // The unknown command and the cut-off value fail at the header check, the stray character only
  // while a value is read. In each case the unfinished command is dropped whole.
  it.each([
    ['an unknown command', 'ABkgyw'],
    ['a character outside the alphabet', 'ABkgyI*IAA'],
    ['a cut-off value', 'ABkgyIDI'],
  ])('reports %s and keeps what came before', (_name, text) => {
    const report = vi.fn();
    setErrorReporter(report);
    expect(decodePath(text)).toEqual([['M', 10, -5]]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
