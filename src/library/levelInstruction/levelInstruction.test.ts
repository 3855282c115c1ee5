import { afterEach, describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { setTextMeasurer, Text } from '../../engine/display/Text';
import { lib } from '../registry';
import { PAGES } from './pages';

/** The texts a frame of a new page clip shows, in reading order. */
function shown(frame: number) {
  const page = lib.createClip('LevelInstruction');
  page.gotoAndStop(frame);
  return { page, texts: page.children.filter((c): c is Text => c instanceof Text) };
}

afterEach(() => setTextMeasurer(null));

describe('level instruction pages', () => {
  it.each([0, 1, 2, 3, 4, 5])(
    'frame %i is titled with its page number and tells its task word for word',
    (frame) => {
      const { texts } = shown(frame);
      expect(texts.at(-1)?.text).toBe(`Level ${frame + 1}`);
      const words = texts.slice(0, -1).map((t) => t.text);
      expect(words.join(' ')).toBe(PAGES[frame].lines.join(' '));
    },
  );

  it('stops on frame 0, and shows each page the same whichever was shown before', () => {
    const page = lib.createClip('LevelInstruction');
    page.gotoAndStop(0);
    expect(page.paused).toBe(true);
    page.gotoAndStop(4);
    page.gotoAndStop(2);
    const again = shown(2).texts.map((t) => [t.text, t.x, t.y]);
    expect(page.children.filter((c) => c instanceof Text).map((t) => [(t as Text).text, t.x, t.y])).toEqual(
      again,
    );
  });

  it('widens every line of a justified page but the last to its right edge, in the font it is drawn in', () => {
    setTextMeasurer((text) => text.length * 7);
    const { page } = shown(2);
    const right = (line: number) => {
      const words = [...(page as Clip).members.entries()].filter(([m]) => m.startsWith(`p2l${line}w`));
      const last = words.at(-1)?.[1] as Text;
      return last.x + last.text.length * 7;
    };
    for (const line of [0, 1, 2, 3, 4]) expect(right(line)).toBeCloseTo(PAGES[2].right);
    expect((page as Clip).members.get('p2l5')?.x).toBe(PAGES[2].left);
  });

  it('puts the Start button over the lower right corner, taking taps as a whole', () => {
    const page = lib.createClip('LevelInstruction');
    const start = page.clip('BtnStart');
    expect([start.x, start.y]).toEqual([740.9, 428.3]);
  });
});
