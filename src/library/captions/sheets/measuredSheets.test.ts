/*
 * Compares built caption sheets with the measurements in MEASURED: which frames hold a sentence,
 * where the bubble sits, and how the letters are set. Data runs from a measured row to the built
 * frame of the same number, and in two tests on to a clip that the library makes at that frame, so
 * the table and the display are both held to the same figures. Geometry is taken from the ink of
 * the placed outlines through the small helpers at the top. The later tests check wording, frames
 * that take over an earlier bubble, and the declared bounds.
 */
import { describe, expect, it } from 'vitest';
import type { SymbolRecord } from '../../../engine/display/records';
import { Shape } from '../../../engine/display/Shape';
import { useNotices } from '../../../engine/testkit/reports';
import { lib } from '../../registry';
import { BUBBLE_AT_REST, BUBBLE_FIELDS, type BubbleState } from '../bubble';
import { captionSheetNamed } from '../captionContents';
import { inkBox, moveOutline } from '../outline';
import { type CaptionSheet, CLEARANCE, letterCount, type SheetFrame } from '../sheet';
import { MEASURED, type MeasuredBubble, type MeasuredFrame } from '../testing/measured';

useNotices();

const sheet = (name: string) => captionSheetNamed(name) as CaptionSheet;
const NAMES = Object.keys(MEASURED);
/**
 * Object.entries gives frame numbers as strings, so they are turned back into numbers before they
 * index frames. Name and frame come first in the tuple because the test titles use them as %s and
 * %i.
 */
const ROWS = NAMES.flatMap((name) =>
  Object.entries(MEASURED[name].rows).map(([f, row]) => [name, Number(f), row] as const),
);

/**
 * The order of the spreads matters: the resting values fill what a measurement leaves out, and the
 * measured extras come last so that they win.
 */
const asState = ([x, y, scaleX, scaleY, others]: MeasuredBubble): BubbleState => ({
  ...BUBBLE_AT_REST,
  x,
  y,
  scaleX,
  scaleY,
  ...others,
});

/** Each letter with its ink on the sheet. */
const inked = (frame: SheetFrame) =>
  (frame.set?.letters ?? []).map((l) => ({ ...l, box: inkBox(moveOutline(l.outline, l.x, l.y)) }));
type Inked = ReturnType<typeof inked>;
/**
 * Takes the midpoint between the outermost ink edges, not the mean of the letters, so many narrow
 * letters on one side do not pull it over.
 */
const middle = (ls: Inked) =>
  (Math.min(...ls.map((l) => l.box.left)) + Math.max(...ls.map((l) => l.box.right))) / 2;
/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper of the two middle
 * values: 1, 2, 5, 9 gives 5.
 */
const median = (vs: number[]) => [...vs].sort((a, b) => a - b)[Math.floor(vs.length / 2)];
/** Where a line stands: the feet of its letters that neither descend nor float. */
const baseline = (ls: Inked) =>
  median(ls.filter((l) => !"gjpqy,'?!".includes(l.char)).map((l) => l.box.bottom));
/** The slope of a line, from the middles of its short letters, in degrees (clockwise, y down). */
function slope(ls: Inked): number {
  // These letters neither rise above the x-height nor descend, so their middles lie at about the
  // same height and a difference in y comes from the line's turn.
  const short = ls.filter((l) => 'acemnorsuvwxz'.includes(l.char));
  const xs = short.map((l) => (l.box.left + l.box.right) / 2);
  const ys = short.map((l) => (l.box.top + l.box.bottom) / 2);
  const mx = xs.reduce((a, b) => a + b, 0) / xs.length;
  const my = ys.reduce((a, b) => a + b, 0) / ys.length;
  // The sums of a least-squares fit. Middles at (0, 0), (10, 1) and (20, 2) give sxy 20 and sxx
  // 200, a slope of about 5.7 degrees.
  const sxy = xs.reduce((a, x, i) => a + (x - mx) * (ys[i] - my), 0);
  const sxx = xs.reduce((a, x) => a + (x - mx) ** 2, 0);
  // As sxx cannot be negative, the angle stays within 90 degrees either way and does not depend on
  // the order of the letters, so mirrored lines need no special case. With fewer than two short
  // letters both sums are 0 and so is the slope.
  return (Math.atan2(sxy, sxx) * 180) / Math.PI;
}

describe('the home, classroom and presentation sheets', () => {
  it.each(NAMES)('%s shows its sentences on their frames and nothing on the others', (name) => {
    const { frames, rows } = MEASURED[name];
    const built = sheet(name);
    expect(built.frames.map((f) => f.kind)).toEqual(
      Array.from({ length: frames }, (_, f) => (rows[f] ? 'sentence' : 'empty')),
    );
    // Made directly on a frame, the sheet shows that frame's letters and bubble and nothing else.
    for (const [f, frame] of built.frames.entries()) {
      const clip = lib.createClip(name, 'single', f);
      const letters = clip.children.filter((c) => c instanceof Shape && c.visible);
      const bubble = clip.members.get('bubble');
      // The frame number stands on both sides so that a failure inside the loop tells which frame
      // it was. Other loops here pair their values in the same way.
      expect([f, letters.length, bubble?.visible]).toEqual([
        f,
        letterCount(frame.lines),
        frame.kind === 'sentence',
      ]);
    }
  });

  it.each(ROWS)('%s frame %i: bubble, lines and storage as measured', (name, f, row: MeasuredFrame) => {
    const frame = sheet(name).frames[f];
    const want = asState(row.bubble);
    const clip = lib.createClip(name, 'single', f).members.get('bubble');
    for (const k of BUBBLE_FIELDS) {
      // Precision 2 allows a difference below 0.005. The built frame is checked first, then the
      // live clip; a missing clip yields undefined, which fails.
      expect([k, frame.bubble[k]]).toEqual([k, expect.closeTo(want[k], 2)]);
      expect([k, clip?.[k]]).toEqual([k, expect.closeTo(want[k], 2)]);
    }
    // A measured line is either its text or just its letter count. Counts are compared for both
    // forms, the words where the row holds text.
    const counts = row.lines.map((l) => (typeof l === 'number' ? l : letterCount([l])));
    expect(frame.lines.map((l) => letterCount([l]))).toEqual(counts);
    if (typeof row.lines[0] === 'string') expect(frame.lines).toEqual(row.lines);
    expect(frame.mirrored).toBe(row.mirrored);
    // Mirrored exactly when the outlines themselves are: a mirrored letter runs the other way.
    const first = inked(frame).filter((l) => l.line === 0);
    if (first.length > 1) expect(first[1].x < first[0].x).toBe(row.mirrored);
  });

  it.each(ROWS)('%s frame %i: fitted where measured, inside its bubble', (name, f, row: MeasuredFrame) => {
    const frame = sheet(name).frames[f];
    const set = frame.set;
    if (!set) throw new Error(`${name} frame ${f} has no sentence`);
    const [left, top, right, bottom] = row.block;
    expect(frame.clearance).toBeGreaterThanOrEqual(CLEARANCE);
    const centre = [(set.ink.left + set.ink.right) / 2, (set.ink.top + set.ink.bottom) / 2];
    expect(Math.hypot(centre[0] - (left + right) / 2, centre[1] - (top + bottom) / 2)).toBeLessThan(4);
    // The widest line may differ from the measured block by less than 15 percent: for a block 200
    // wide, between 170 and 230.
    expect(Math.abs(Math.max(...set.lineWidths) / (right - left) - 1)).toBeLessThan(0.15);
    const letters = inked(frame);
    const lines = frame.lines.map((_, i) => letters.filter((l) => l.line === i));
    for (const [i, y] of (row.baselines ?? []).entries()) {
      expect([i, Math.abs(baseline(lines[i]) - y) < 2]).toEqual([i, true]);
    }
    if (lines.length === 2) {
      // Middles at 100 and 95 give a step of -5, which passes where row.step is -1.
      const step = middle(lines[1]) - middle(lines[0]);
      if (row.step) expect([Math.sign(step), Math.abs(step) > 2]).toEqual([row.step, true]);
      // Lines turned with their block are measured across the turn, which moves them apart a little.
      else expect(Math.abs(step)).toBeLessThan(row.turn ? 2.5 : 1.2);
    }
    // The line with the most letters gives the steadiest slope; on a tie the earlier line is kept.
    const widest = lines.reduce((a, b) => (b.length > a.length ? b : a));
    if (row.turn) expect(Math.sign(slope(widest))).toBe(row.turn);
    else expect(Math.abs(slope(widest))).toBeLessThan(0.5);
  });

  it('names Jake where the line speaks to him, never Andrew, and the others by name', () => {
    const text = (name: string, f: number) => sheet(name).frames[f].lines.join(' ');
    for (const [name, f, who] of [
      ['texbbell', 13, 'Jake'],
      ['texbzuzia', 1, 'Jake'],
      ['texbzuziacopy', 6, 'Jake'],
      ['texbjack_1', 15, 'Jake'],
      ['texbjack_1', 0, 'Zuzia'],
      ['texbjack_1', 8, 'Zuzia'],
      ['texbjack_1', 20, 'Akito'],
      ['texbjack_1', 27, 'Jasmine'],
      ['texbjackcopy', 4, 'Zuzia'],
    ] as const) {
      expect([name, f, text(name, f)]).toEqual([name, f, expect.stringContaining(who)]);
    }
    const all = NAMES.flatMap((name) => sheet(name).frames.flatMap((f) => f.lines)).join(' ');
    expect(all).not.toMatch(/Andrew/);
  });

  it('writes the capitals, commas, question marks and apostrophes the lines are known to have', () => {
    const lines = (name: string, f: number) => sheet(name).frames[f].lines;
    for (const [f, row] of Object.entries(MEASURED.texbjack_1.rows)) {
      for (const capital of row.capitals ?? '') {
        expect([f, lines('texbjack_1', Number(f)).join(' ')]).toEqual([f, expect.stringContaining(capital)]);
      }
    }
    for (const f of [7, 8, 20, 27])
      expect([f, lines('texbjack_1', f)[0]]).toEqual([f, expect.stringMatching(/^\w+,/)]);
    expect(lines('texbjackcopy', 4)[0]).toMatch(/^Zuzia,/);
    expect(lines('texb_Andrewcopy', 5)[0]).toContain(',');
    expect([lines('texbjack_1', 14).at(-1), lines('texb_Andrewcopy', 9).at(-1)]).toEqual([
      expect.stringMatching(/\?$/),
      expect.stringMatching(/\?$/),
    ]);
    // Three pieces mean exactly two apostrophes in the line.
    expect(lines('texbjack_1', 17)[1].split("'")).toHaveLength(3);
  });

  it('repeats the words of a line that the presentation sheet takes over', () => {
    const lines = (name: string, f: number) => sheet(name).frames[f].lines;
    expect(lines('texbjack_1', 9)).toEqual(lines('texbjack', 9));
    expect(lines('texbjack_1', 6)).toEqual(lines('texbjack_1', 3));
  });

  it('keeps the bubble of the frame before where a frame sets none of its own', () => {
    const keyed = (name: string) => {
      const layers = (lib.declaration(name) && (sheet(name).content as SymbolRecord).layers) || [];
      return new Map((layers[1]?.children[0].keys ?? []).map((k) => [k.f, k]));
    };
    for (const [name, frames] of [
      ['texbbell', [8, 11, 12, 13, 14, 17, 20]],
      ['texbzuzia', [15]],
      ['texbzuziacopy', [12]],
      ['texbjack', [29]],
      ['texb_Andrew', [1, 4]],
      ['texbjackcopy', [5]],
      ['texbjack_1', [10, 12, 19, 26]],
    ] as const) {
      for (const f of frames) {
        const key = keyed(name).get(f);
        // A frame with no key and a key with neither value both count as setting no bubble. In
        // texb_Andrew, for example, rows 1 and 4 give none, which is why those frames are listed.
        expect([name, f, key?.t ?? null, key?.p ?? null]).toEqual([name, f, null, null]);
      }
    }
    // Frame 18 sets its x and its scale, and keeps the y of frame 16.
    expect(keyed('texbbell').get(18)?.p).toEqual({ x: 145.3, scaleX: 1.55, scaleY: 1.53 });
  });

  it('keeps the declared bounds, whatever the frames draw', () => {
    for (const [name, bounds] of [
      ['texbbell', [-26.9, 65.2, 304.5, 146.9]],
      ['texb_zuzia', [-421.3, -147.3, 299.9, 146.3]],
      ['texbzuzia', [-115.3, -84.5, 256.3, 141.2]],
      ['texbzuziacopy', [-124.3, -63.4, 251.1, 121.1]],
      ['texbjack', [-140.7, -93.8, 257.9, 134.6]],
      ['texb_Andrew', [-127.7, -93.7, 272.7, 151.3]],
      ['texb_Andrewcopy', [-413.9, -135.4, 338.5, 175.9]],
      ['texbjackcopy', [-124, -62.9, 251.1, 121.2]],
      ['texbjack_1', [-140.3, -93.2, 257.9, 134.7]],
    ] as const) {
      const b = lib.bounds(name);
      // The bounds are fixed figures, not a union of the drawn frames. texb_zuzia ends on the
      // right at -421.3 + 299.9 = -121.4, although its frame 8 places the bubble at x 25.2.
      expect([name, b?.x, b?.y, b?.width, b?.height]).toEqual([name, ...bounds]);
    }
  });
});
