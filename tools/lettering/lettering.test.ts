/*
 * Regenerates the lettering from the font files and checks it twice: as text against the files the
 * library holds, and as ink boxes against the layout in `PAGES`. The pages are set once, when the
 * module loads, and the tests only read them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LINE_PITCH, PAGES } from '../../src/library/levelInstruction/pages';
import type { SetLetter } from './levelPages';
import { CAPTION_LETTERS_FILE, captionLettersSource, PAGE_LETTERS_FILE, pageLettersSource } from './sources';

const pages = pageLettersSource();
/**
 * Splits a page's flat list of letters by line; `filter` keeps their order, which the tests below
 * rely on for neighbouring letters.
 */
const lines = (f: number) => PAGES[f].lines.map((_, k) => pages.layers.pages[f].filter((l) => l.line === k));
const ink = (letters: readonly SetLetter[]) => ({
  left: Math.min(...letters.map((l) => l.box.left)),
  right: Math.max(...letters.map((l) => l.box.right)),
});

describe('the lettering generator', () => {
  it('made the outline data the library holds', () => {
    // The whole text must match, so a change to the faces, the page texts or the generator fails
    // here until the files are written again.
    expect(readFileSync(PAGE_LETTERS_FILE, 'utf8')).toBe(pages.source);
    expect(readFileSync(CAPTION_LETTERS_FILE, 'utf8')).toBe(captionLettersSource().source);
  });

  it.each([0, 1, 2, 3, 4, 5])(
    'sets the letters of page %i in reading order, each line on its baseline',
    (f) => {
      lines(f).forEach((letters, k) => {
        expect(letters.map((l) => l.char).join('')).toBe(PAGES[f].lines[k].replace(/ /g, ''));
        const baseline = PAGES[f].firstBaseline + k * LINE_PITCH;
        // Only letters with level feet are measured, as round ones such as o usually dip a little
        // below the baseline.
        const flat = letters.filter((l) => 'xzvwHIN'.includes(l.char));
        for (const l of flat) expect(Math.abs(l.box.bottom - baseline)).toBeLessThan(0.3);
      });
    },
  );

  it('widens the justified lines to the right edge and leaves the last line and ragged pages natural', () => {
    PAGES.forEach((page, f) => {
      lines(f).forEach((letters, k) => {
        const { left, right } = ink(letters);
        expect(Math.abs(left - page.left)).toBeLessThan(0.1);
        if (page.justified && k < page.lines.length - 1) expect(Math.abs(right - page.right)).toBeLessThan(1);
        else expect(right).toBeLessThan(page.right + 1);
      });
      const longest = Math.max(...lines(f).map((l) => ink(l).right));
      // One narrowing is fitted to all the ragged pages together, so a single page may miss its
      // edge slightly.
      if (!page.justified) expect(Math.abs(longest - page.right)).toBeLessThan(1.5);
    });
  });

  it('draws the paragraph at the heights of the pages: caps 15.5, x-height 11.1, descenders about 5', () => {
    const all = pages.layers.pages.flatMap((letters, f) =>
      letters.map((l) => ({ ...l, baseline: PAGES[f].firstBaseline + l.line * LINE_PITCH })),
    );
    // Y runs down, so a height is the baseline minus the top. If no page had any of the letters,
    // the maximum would be -Infinity and the check would fail.
    const height = (chars: string) => {
      const hs = all.filter((l) => chars.includes(l.char)).map((l) => l.baseline - l.box.top);
      return Math.max(...hs);
    };
    const depth = (chars: string) =>
      Math.max(...all.filter((l) => chars.includes(l.char)).map((l) => l.box.bottom - l.baseline));
    expect(Math.abs(height('HIN') - 15.5)).toBeLessThan(0.3);
    expect(Math.abs(height('vwxz') - 11.1)).toBeLessThan(0.3);
    expect(Math.abs(depth('ygpj') - 5.0)).toBeLessThan(0.7);
  });

  it("draws the title's l as a plain slanted stem, its ink centred at (419.9, 136.5), 17.7 above the baseline", () => {
    const l = pages.layers.titleSet.find((letter) => letter.char === 'l');
    if (!l) throw new Error('the title has no l');
    const [width, height] = [l.box.right - l.box.left, l.box.bottom - l.box.top];
    // The face's own l curls over at its top like an f, three quarters as wide as it is tall.
    expect(width / height).toBeLessThan(0.66);
    expect(Math.abs(l.box.right - 425.7)).toBeLessThan(0.6);
    expect([l.x, l.y]).toEqual([419.9, 136.5]);
    // 145.4 is the baseline, so the top of the l has to lie near 127.7.
    expect(Math.abs(145.4 - l.box.top - 17.7)).toBeLessThan(0.2);
  });

  it('keeps double spaces twice as wide as a natural space on the lines that have them', () => {
    for (const [f, k, after] of [
      [4, 2, 'that'],
      [4, 3, 'school.'],
      [5, 2, 'a'],
    ] as const) {
      const text = PAGES[f].lines[k];
      const letters = lines(f)[k];
      const gapAfter = (word: string) => {
        // Spaces are not set as letters, so the word is looked up in the text without them: a
        // four-letter word found at 7 ends at letter 10, and the gap runs to letter 11. The first
        // match is taken, and the word must not end the line.
        const i = text.replace(/ /g, '').indexOf(word.replace(/ /g, '')) + word.length - 1;
        return letters[i + 1].box.left - letters[i].box.right;
      };
      const single = gapAfter(text.split(' ')[0]);
      expect(gapAfter(after)).toBeGreaterThan(single + 3);
    }
  });
});
