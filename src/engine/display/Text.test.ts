/*
 * Checks line breaking, alignment, hit testing and bounds of text fields. Where exact widths
 * matter, a measurer of 10 units per character is installed first; it is module-wide state, so the
 * hook resets it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from './Container';
import { fontSize, setTextMeasurer, Text } from './Text';

/**
 * The space before the break is deliberate: layout trims it, so it does not shift the centred
 * line.
 */
const card = () =>
  new Text({
    text: 'Next Day \nMorning',
    font: "13px 'Helvetica-Black-SemiBold'",
    color: '#FFFFFF',
    textAlign: 'center',
    lineHeight: 12,
    lineWidth: 68,
  });

describe('Text', () => {
  afterEach(() => setTextMeasurer(null));

  it('breaks at "\\n", centres each line on the origin and puts lines a line height apart', () => {
    const t = card();
    expect(t.getLines().map((l) => l.text)).toEqual(['Next Day', 'Morning']);
    const parent = new Container();
    parent.addChild(t);
    t.scaleX = t.scaleY = 2.948;
    t.x = -1.1;
    t.y = -38.5;
    // The second line's top lies 12 x 2.948 (about 35) units below the first's.
    expect(t.localToGlobal(0, t.lineStep).y - t.localToGlobal(0, 0).y).toBeCloseTo(35.4, 1);
    // Five parent units down is about 1.7 own units (5 / 2.948), inside the first line; one unit
    // above the origin gives line index -1, which has no line.
    expect(parent.hitTest(-1.1, -38.5 + 5)).toBe(true);
    expect(parent.hitTest(-1.1, -38.5 - 1)).toBe(false);
    const b = t.getBounds();
    expect(b?.x).toBeCloseTo(-(b?.width ?? 0) / 2, 9);
  });

  it('wraps between words at the line width, never inside a word', () => {
    // "aa bb" measures exactly 50 and fits, as a line breaks only above the width. Adding "cc"
    // would make 80, and "dddddddd" alone is 80 but stays whole.
    setTextMeasurer((s) => s.length * 10);
    const t = new Text({ text: 'aa bb cc dddddddd', font: '10px serif', color: '#000', lineWidth: 50 });
    expect(t.getLines().map((l) => l.text)).toEqual(['aa bb', 'cc', 'dddddddd']);
    expect(t.getLines()[0].width).toBe(50);
  });

  it.each([
    ['an empty field', ''],
    ['a field of spaces and breaks', '  \n '],
  ])('%s is never hit and has no bounds', (_name, text) => {
    const t = new Text({
      text,
      font: "15px 'ComicSansMS-Bold'",
      color: '#330066',
      textAlign: 'center',
      lineHeight: 23,
    });
    // Lines of nothing but spaces trim to width 0, which hit testing and bounds both skip.
    expect(t.hitTest(0, 5)).toBe(false);
    expect(t.getBounds()).toBeNull();
  });

  it('aligns lines left, centre or right of the origin', () => {
    setTextMeasurer((s) => s.length * 10);
    const at = (textAlign: 'left' | 'center' | 'right') =>
      new Text({ text: 'abcd', font: '10px serif', color: '#000', textAlign }).getBounds()?.x;
    // Four characters make 40 units, so the left edge lies at 0, -40 / 2 or -40.
    expect([at('left'), at('center'), at('right')]).toEqual([0, -20, -40]);
  });

  it.each([
    ["13px 'Helvetica-Black-SemiBold'", 13],
    ['bold 15.5px serif', 15.5],
    ['caption', 10],
  ])('reads the size of the font %s', (font, size) => {
    // "caption" names no pixel size and takes the fallback of 10.
    expect(fontSize(font)).toBe(size);
  });
});
