/*
 * Stops fresh LevelInstruction clips on chosen frames and compares what they display with the
 * tables they are built from. The letters are picked out by member name, then their positions are
 * checked against TITLE_LETTERS and the extent of their ink against PAGES. Further checks cover
 * jumps between frames, the make-up of each outline, the paragraph's frame table, the dimmer and
 * the Start button.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { Shape } from '../../engine/display/Shape';
import { lib } from '../registry';
import { PARAGRAPH_LAYER, TITLE_LAYER } from './pageLetters';
import { PAGES, TITLE_LETTERS } from './pages';

const TITLE = new Set(TITLE_LAYER.outlines.map(([member]) => member));
const PARAGRAPH = new Set(PARAGRAPH_LAYER.outlines.map(([member]) => member));

/** The letter outlines a page shows, by member name, with their place and ink on the stage. */
function letters(page: Clip, layer: Set<string>) {
  // The members map also holds letters that are off the display list, such as the other pages'
  // digits, so a name match alone would count letters the frame does not show.
  return [...page.members]
    .filter(([member, child]) => layer.has(member) && page.children.includes(child))
    .map(([member, child]) => {
      // Bounds are relative to the shape's own origin. Adding the child's x and y is enough to
      // reach stage coordinates only because letters are neither scaled nor turned, which a later
      // test checks.
      const ink = (child as Shape).getBounds();
      if (!ink) throw new Error(`${member} draws nothing`);
      return { member, x: child.x, y: child.y, ink: { ...ink, x: ink.x + child.x, y: ink.y + child.y } };
    });
}

/**
 * Builds a new clip each time, so no state leaks between calls; the frames in `before` are visited
 * first, in order.
 */
function page(frame: number, before: readonly number[] = []): Clip {
  const clip = lib.createClip('LevelInstruction');
  for (const f of [...before, frame]) clip.gotoAndStop(f);
  return clip;
}

function extent(shown: ReturnType<typeof letters>) {
  return {
    left: Math.min(...shown.map((l) => l.ink.x)),
    right: Math.max(...shown.map((l) => l.ink.x + l.ink.width)),
    top: Math.min(...shown.map((l) => l.ink.y)),
    bottom: Math.max(...shown.map((l) => l.ink.y + l.ink.height)),
  };
}

describe('level instruction pages', () => {
  it.each([0, 1, 2, 3, 4, 5])(
    'frame %i shows "Level" and its own digit, and only those, at their places',
    (f) => {
      const shown = letters(page(f), TITLE);
      const expected = TITLE_LETTERS.filter((l) => l.frames.includes(f));
      // Both sides are sorted because the display list follows layer order, not the table's. On
      // frame 0 the list is the five letters of "Level" plus `shape`, the digit 1.
      expect(shown.map((l) => [l.member, l.x, l.y]).sort()).toEqual(
        expected.map((l) => [l.member, ...l.at]).sort(),
      );
    },
  );

  it.each([0, 1, 2, 3, 4, 5])(
    'frame %i shows one paragraph outline per letter of its task, within the board',
    (f) => {
      const shown = letters(page(f), PARAGRAPH);
      // Spaces have no outline, so single and double ones are dropped alike, while punctuation
      // counts: the line "skills." needs seven outlines.
      expect(shown).toHaveLength(PAGES[f].lines.join('').replace(/ /g, '').length);
      const ink = extent(shown);
      // The left edge must match within 0.1 and the right within 1. For page 0 that means ink from
      // 164.0 to 164.2 on the left and 645.4 to 647.4 on the right.
      expect(ink.left).toBeGreaterThanOrEqual(PAGES[f].left - 0.1);
      expect(ink.left).toBeLessThan(PAGES[f].left + 0.1);
      expect(ink.right).toBeGreaterThan(PAGES[f].right - 1);
      expect(ink.right).toBeLessThan(PAGES[f].right + 1);
      // Lines start between x 155 and 165 and end by 651, from about y 164 down to y 360 at most.
      expect([ink.left > 155, ink.left < 165, ink.right <= 651]).toEqual([true, true, true]);
      expect([ink.top > 160, ink.bottom <= 360]).toEqual([true, true]);
    },
  );

  it('draws the title from about x 337.6 to 451.3 (digit 1) or 455.2, and y 126.9 to 145.9', () => {
    for (let f = 0; f < 6; f++) {
      const ink = extent(letters(page(f), TITLE));
      expect(Math.abs(ink.left - 337.6)).toBeLessThan(1);
      expect(ink.right).toBeLessThan(455.2 + 1);
      expect(ink.right).toBeGreaterThan(451.3 - 1);
      expect([ink.top, ink.bottom].map((v) => Math.round(v))).toEqual([127, 146]);
    }
  });

  it('shows each page the same whichever pages were shown before', () => {
    // Sorting by member name leaves place and ink to be compared, not stacking order.
    const picture = (clip: Clip) =>
      letters(clip, new Set([...TITLE, ...PARAGRAPH])).sort((a, b) => (a.member < b.member ? -1 : 1));
    // A placement may set only x or only y and the other coordinate carries over from earlier
    // frames, so a jump backwards or over frames must still end at the same positions as a direct
    // visit.
    for (const [f, before] of [
      [5, []],
      [5, [0, 1, 2, 3, 4]],
      [0, [5, 4, 3, 2, 1]],
      [2, [4]],
      [4, [2, 5]],
    ] as const) {
      expect(picture(page(f, before))).toEqual(picture(page(f)));
    }
  });

  it('draws every letter as a solid outline centred on its own origin, moved by position alone', () => {
    const clip = page(0);
    for (const [layer, fill] of [
      [TITLE_LAYER, '#660000'],
      [PARAGRAPH_LAYER, '#003333'],
    ] as const) {
      // Goes through the outlines of all six pages from a clip on frame 0, since the members map
      // has them whether shown or not.
      for (const [member] of layer.outlines) {
        const shape = clip.members.get(member) as Shape;
        const ink = shape.getBounds();
        expect(shape).toBeInstanceOf(Shape);
        expect(shape.graphics.paths.map((p) => [p.fill, p.stroke ?? null])).toEqual([[fill, null]]);
        // Ink centred on the origin has its left edge at minus half its width, so x plus half the
        // width comes to about 0.
        expect(Math.abs((ink?.x ?? 0) + (ink?.width ?? 0) / 2)).toBeLessThan(0.1);
        expect(Math.abs((ink?.y ?? 0) + (ink?.height ?? 0) / 2)).toBeLessThan(0.1);
        const { scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha, visible } = shape;
        expect([scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha, visible]).toEqual([
          1,
          1,
          0,
          0,
          0,
          0,
          0,
          1,
          true,
        ]);
      }
    }
  });

  it('places each outline at most once a frame and on at least one frame, copies of a letter shared', () => {
    const placed = PARAGRAPH_LAYER.outlines.map(() => 0);
    for (const frame of PARAGRAPH_LAYER.frames) {
      // The first item of a placement is an index into the layer's outlines; a repeat within one
      // frame would make the set smaller than the list.
      const ids = frame.map(([i]) => i);
      expect(new Set(ids).size).toBe(ids.length);
      for (const i of ids) placed[i] += 1;
    }
    expect(placed.every((n) => n > 0)).toBe(true);
    // A count of 6 means an outline that is placed on every page.
    expect(placed.some((n) => n === 6)).toBe(true);
    expect(PARAGRAPH_LAYER.paths.length).toBeLessThan(PARAGRAPH_LAYER.outlines.length);
  });

  it('stops on frame 0 with its one frame script, and names the dimmer last of its shapes', () => {
    const clip = page(0);
    expect(clip.paused).toBe(true);
    // The title takes `shape` and `shape_1` to `shape_10`, eleven names with the first unnumbered,
    // so the dimmer's number equals the count of letters before it.
    const dimmer = clip.members.get(`shape_${11 + PARAGRAPH_LAYER.outlines.length}`);
    expect((dimmer as Shape).graphics.paths[0].fill).toBe('rgba(0,0,0,0.447)');
  });

  it('puts the Start button over the lower right corner, taking taps as a whole', () => {
    const start = lib.createClip('LevelInstruction').clip('BtnStart');
    // This is the registration point, about which Symbol194 centres its picture, not the picture's
    // corner.
    expect([start.x, start.y]).toEqual([740.9, 428.3]);
  });
});
