/*
 * Checks how drawn pixels group into islands, using small pictures typed as rows of text. A helper
 * turns each row into RGBA data, and the expected areas and boxes can be counted by eye from the
 * text.
 */
import { describe, expect, it } from 'vitest';
import { DRAWN_ALPHA, islandsOf } from './islands';

/** A picture from rows of text: "#" opaque, "+" just drawn, "." just below drawn, " " transparent. */
function picture(rows: readonly string[]) {
  const width = rows[0].length;
  // "+" and "." sit at 128 and 127, either side of the drawn threshold, so one step of alpha
  // decides whether two blobs join.
  const alpha: Record<string, number> = { '#': 255, '+': DRAWN_ALPHA, '.': DRAWN_ALPHA - 1, ' ': 0 };
  const data = rows.flatMap((row) => [...row].flatMap((c) => [0, 0, 0, alpha[c]]));
  return { width, height: rows.length, data };
}

/**
 * The smallest area drops to 1 here, since the default of 40 would discard these tiny shapes.
 */
const areas = (rows: readonly string[], minArea = 1) => islandsOf(picture(rows), minArea).map((i) => i.area);

describe('the islands of a picture', () => {
  it.each([
    ['one blob', ['### ', '### '], [6]],
    ['two blobs, largest first', ['#  ##', '#  ##', '#    '], [4, 3]],
    ['shapes meeting only at a corner are one', ['##  ', '##  ', '  ##'], [6]],
    ['a U is one, though its arms meet only below', ['# # #', '# # #', '#####'], [11]],
    ['a faint edge does not join two shapes', ['##.##', '##.##'], [4, 4]],
    ['an edge at half opacity does', ['##+##', '##+##'], [10]],
    ['nothing drawn', ['   ', '...'], []],
  ])('%s', (_, rows, expected) => {
    expect(areas(rows)).toEqual(expected);
  });

  it('leaves out specks below the smallest area, and boxes each island', () => {
    const rows = ['###    ', '###   #', '###    ', '       '];
    expect(islandsOf(picture(rows), 2)).toEqual([{ area: 9, box: { x: 0, y: 0, width: 3, height: 3 } }]);
  });

  it('finds a long snake of pixels without running out of stack', () => {
    const side = 300;
    const rows = Array.from({ length: side }, (_, y) =>
      y % 2 === 0 ? '#'.repeat(side) : y % 4 === 1 ? `${' '.repeat(side - 1)}#` : `#${' '.repeat(side - 1)}`,
    );
    // 150 full rows give 45000 pixels and 150 single-pixel links, at alternating ends, add 150:
    // one island of 45150.
    expect(areas(rows)).toEqual([(side * side) / 2 + side / 2]);
  });
});
