/*
 * Checks caption sheets at two depths: as tables turned into frame data, and as clips made from
 * that data and inspected child by child. Two tables, one per describe block, feed most of the
 * tests; each is built once on first read and then shared, so changing a row shifts the numbers
 * expected in several tests. Clips come from a fresh symbol library on each call, so no display
 * state passes from one test to the next. A few tests use real material instead: the registered
 * bubble symbols and the bubble's image, read by a path relative to the working directory.
 */
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { Container } from '../../engine/display/Container';
import type { SymbolRecord } from '../../engine/display/records';
import { Shape } from '../../engine/display/Shape';
import { Stage } from '../../engine/display/Stage';
import { SymbolLibrary } from '../../engine/display/SymbolLibrary';
import { lib } from '../registry';
import { BODY_PIXELS, bubbleSet, MIRRORED, pictureRect } from './bubble';
import { captionsBelow } from './captionReadout';
import { inkBox, moveOutline } from './outline';
import { captionSheet, letterCount, type SheetTable } from './sheet';

/**
 * The rows lean on one another through the bubble, whose settings carry over. Frames 0 and 4 have
 * no row and stay empty, and frame 6 differs from frame 5 in size, mirroring and registration, so
 * the two can be compared letter by letter.
 */
const FIXTURE: SheetTable = {
  frames: 7,
  bubble: 'textbox',
  start: { x: 10, y: -20, scaleX: 1.2, scaleY: 1.3 },
  rows: {
    1: { lines: ['Well done!'], bubble: { x: 30, y: -10, scaleX: 0.9 } },
    2: { picture: 'Bitmap2_1', t: [-142.3, -77.3, 0.5, 0.5] },
    3: { lines: ['Well done, Zuzia.', 'Well done!'], bubble: { scaleX: 1.5 } },
    5: { lines: ['done'], mirrored: true, size: 10, bubble: { ...MIRRORED, regX: 0.1, regY: 0.1 } },
    6: { lines: ['done'], bubble: { regX: 0, regY: 0 } },
  },
};

/**
 * This call resolves the bubble's states but sets no sentence. The letters are laid out at the
 * first read of `frames`, `content` or a count, so a row that does not fit its bubble throws
 * there.
 */
const built = captionSheet('fixtureSheet', FIXTURE);

/**
 * The bubble and the picture are defined without content, which is enough to test which children a
 * sheet shows and where. The built content is spread last, so bounds given in a table would
 * replace the null here.
 */
function library() {
  const symbols = new SymbolLibrary<unknown>(null);
  for (const name of ['textbox', 'Bitmap2_1']) symbols.define({ name, form: 'clip', bounds: null });
  symbols.define({ name: 'fixtureSheet', form: 'clip', bounds: null, ...built.content } as SymbolRecord);
  return symbols;
}

/** A new sheet held on one frame, as a say clip makes it. */
function sheetAt(frame: number): Clip {
  return library().createClip('fixtureSheet', 'single', frame);
}

/**
 * Letters are told by their class and the bubble by its member name; what remains is a picture. A
 * hidden bubble is still a child of the sheet, so it is reported as null and kept out of `others`.
 */
function shown(sheet: Clip) {
  const letters = sheet.children.filter((c): c is Shape => c instanceof Shape);
  const bubble = sheet.children.find((c) => c === sheet.members.get('bubble'));
  const others = sheet.children.filter((c) => !(c instanceof Shape) && c !== bubble);
  return { letters, bubble: bubble?.visible ? bubble : null, others };
}

describe('the caption sheet builder', () => {
  it('shows each frame as its row says: letters on the bubble, a picture alone, or nothing', () => {
    const kinds = [0, 1, 2, 3, 4, 5, 6].map((f) => {
      const s = shown(sheetAt(f));
      return [f, s.letters.length, s.bubble !== null, s.others.length];
    });
    // The columns are frame, letters, bubble shown, and other children. Frame 3 has 15 letters in
    // its first line and 9 in its second, hence 24.
    expect(kinds).toEqual([
      [0, 0, false, 0],
      [1, 9, true, 0],
      [2, 0, false, 1],
      [3, 24, true, 0],
      [4, 0, false, 0],
      [5, 4, true, 0],
      [6, 4, true, 0],
    ]);
    expect(built.frames.map((f) => f.kind)).toEqual([
      'empty',
      'sentence',
      'picture',
      'sentence',
      'empty',
      'sentence',
      'sentence',
    ]);
    // The content lists the letter layer before the bubble layer, yet the bubble has to be the
    // first child so that the letters lie over it.
    const sheet = sheetAt(3);
    expect(sheet.children.indexOf(shown(sheet).bubble as never)).toBe(0);
  });

  it('resolves the bubble frame by frame: what a row leaves out carries over from the frames before', () => {
    const bubble = (f: number) => {
      const b = sheetAt(f).members.get('bubble');
      return [b?.x, b?.y, b?.scaleX, b?.scaleY, b?.skewY, b?.regX];
    };
    // Frame 3 takes x and y from row 1, scaleX 1.5 from its own row in place of row 1's 0.9, and
    // scaleY 1.3 from the start. Frame 4 has no row and keeps that state while hidden. Frame 6
    // still has the half turn of frame 5, as its row resets the registration alone.
    expect(bubble(0)).toEqual([10, -20, 1.2, 1.3, 0, 0]);
    expect(bubble(3)).toEqual([30, -10, 1.5, 1.3, 0, 0]);
    expect(bubble(4)).toEqual([30, -10, 1.5, 1.3, 0, 0]);
    expect(bubble(6)).toEqual([30, -10, 1.5, 1.3, 180, 0]);
  });

  it('takes a registration offset in the bubble’s own scaled and mirrored units', () => {
    const m = (f: number) => sheetAt(f).members.get('bubble')?.getMatrix();
    const [withReg, without] = [m(5), m(6)];
    // The offset passes through the bubble's scale and mirror before it is subtracted. Across, the
    // factor is -1.5, so 0.1 moves the bubble by +0.15; down, it is 1.3, so 0.1 moves it by -0.13.
    expect((withReg?.tx ?? 0) - (without?.tx ?? 0)).toBeCloseTo(0.15, 6);
    expect((withReg?.ty ?? 0) - (without?.ty ?? 0)).toBeCloseTo(-0.13, 6);
  });

  it('draws each letter as one outline in "#330066" without stroke, placed by translation alone', () => {
    const { letters } = shown(sheetAt(3));
    expect(letters).toHaveLength(letterCount(['Well done, Zuzia.', 'Well done!']));
    for (const l of letters) {
      expect(l.graphics.paths.map((p) => [p.fill, p.stroke ?? null])).toEqual([['#330066', null]]);
      expect([l.scaleX, l.scaleY, l.rotation, l.skewX, l.skewY, l.regX, l.regY]).toEqual([
        1, 1, 0, 0, 0, 0, 0,
      ]);
    }
  });

  // Sharing goes by the letter's key, made of character, scale, mirroring and tilt. Frames 1, 3
  // and 6 are all unmirrored at the default size, so their equal letters share keys, while frame 5
  // at size 10 and mirrored has keys of its own.
  it('stores a letter shown on several frames once, and puts it where each frame wants it', () => {
    expect(built.placedLetters).toBe(9 + 24 + 4 + 4);
    expect(built.outlines).toBeLessThan(built.placedLetters);
    const at = (f: number) => {
      const sheet = sheetAt(f);
      return new Map(shown(sheet).letters.map((l) => [l, [l.x, l.y]]));
    };
    const set = built.frames[3].set?.letters ?? [];
    const positions = [...at(3).values()];
    // The order is left open because the shapes stand in the order of the shared outlines, which
    // need not be reading order.
    expect(positions).toEqual(expect.arrayContaining(set.map((l) => [l.x, l.y])));
    // "Well done!" of frame 1 is shared with frame 3, where it stands on the second line.
    const first = built.frames[1].set?.letters ?? [];
    // Index 15 is the "W" that opens the second line, after the 15 letters of the first. Both
    // lines are centred on their bubble's picture, whose middle is about 30 + 0.9 * 2.85 = 32.57
    // on frame 1 and 30 + 1.5 * 2.85 = 34.28 on frame 3, so the same letter has to move.
    expect(first[0].x).not.toBe(set[15].x);
  });

  it('centres every line on one vertical and the block on the bubble, raised 2 % of its height', () => {
    const frame = built.frames[3];
    const letters = frame.set?.letters ?? [];
    const line = (k: number) => letters.filter((l) => l.line === k);
    const middle = (k: number) => {
      const boxes = line(k).map((l) => inkBox(moveOutline(l.outline, l.x, l.y)));
      return (Math.min(...boxes.map((b) => b.left)) + Math.max(...boxes.map((b) => b.right))) / 2;
    };
    expect(Math.abs(middle(0) - middle(1))).toBeLessThan(0.5);
    // The bubble's picture is 247.1 by 121.06 at 1.5 by 1.3 about (30, -10).
    expect(middle(0)).toBeCloseTo(30 + 1.5 * 2.85, 0);
    const ink = frame.set?.ink;
    // The target is -10 + 1.3 * (-2.87 - 2.42), about -16.88. The raise is a share of the
    // picture's height and so is scaled with the bubble.
    expect(((ink?.top ?? 0) + (ink?.bottom ?? 0)) / 2).toBeCloseTo(-10 + 1.3 * (-2.87 - 0.02 * 121.06), 0);
    // Baselines 37 apart at x-height 15: the two lines' l's stand one pitch apart.
    const ls = letters.filter((l) => l.char === 'l');
    expect(ls.at(-1)?.y).toBeCloseTo((ls[0].y ?? 0) + 37, 1);
  });

  it('mirrors the outline itself on a mirrored frame and lays the line out from right to left', () => {
    const plain = built.frames[6].set?.letters ?? [];
    const mirrored = built.frames[5].set?.letters ?? [];
    expect(plain.map((l) => l.x)).toEqual([...plain.map((l) => l.x)].sort((a, b) => a - b));
    expect(mirrored.map((l) => l.x)).toEqual([...mirrored.map((l) => l.x)].sort((a, b) => b - a));
    const d = (letters: typeof plain) => letters.find((l) => l.char === 'd')?.outline ?? [];
    const scale = 10 / 15;
    // Both outlines are centred on their own ink, so they compare directly, wherever the letters
    // stand. A start point of (6, -12) on the plain letter would have to become (-4, -8): scaled
    // by 2/3, with x negated and y not. The command letter passes through unchanged.
    expect(d(mirrored)[0]).toEqual(
      ['M', -(d(plain)[0][1] as number) * scale, (d(plain)[0][2] as number) * scale].map((v) =>
        typeof v === 'number' ? expect.closeTo(v, 6) : v,
      ),
    );
  });

  it('refuses a sentence too wide or too tall for its bubble, naming the sheet and the frame', () => {
    const table = (lines: string[]): SheetTable => ({
      frames: 1,
      bubble: 'textbox',
      start: { scaleX: 0.8, scaleY: 0.8 },
      rows: { 0: { lines } },
    });
    // Reading `content` inside the callback is what makes this throw, since `captionSheet` alone
    // sets no sentence.
    expect(
      () => captionSheet('tooWide', table(['This sentence is far too long for a bubble'])).content,
    ).toThrow(/tooWide frame 0: .* of its bubble's width/);
    // Three lines have baselines 2 * 37 = 74 apart from first to last, while 48 % of a bubble
    // 121.06 * 0.8 high is about 46.5.
    expect(() => captionSheet('tooTall', table(['Yes', 'Yes', 'Yes'])).content).toThrow(/tooTall frame 0/);
  });

  it('counts every letter and mark of a sentence but its spaces', () => {
    // The double space in the second sentence adds nothing, so it counts 8 + 13 = 21, and an empty
    // line counts 0.
    expect(
      [['Wow Zuzia!'], ['Good job,', 'Zuzia  and Jake.'], ['']].map((lines) => letterCount(lines)),
    ).toEqual([9, 21, 0]);
  });

  // This uses the registered symbols and expects the picture to be their first child. Positions
  // must match exactly; sizes are products of a scale and are compared to six places.
  it.each(['textbox', 'textbox_1'] as const)('knows where %s draws the bubble picture', (name) => {
    const bubble = lib.createClip(name);
    const picture = bubble.children[0];
    const [x, y, w, h] = pictureRect(name);
    expect([picture.x, picture.y, picture.scaleX * 396, picture.scaleY * 194]).toEqual([
      x,
      y,
      expect.closeTo(w, 6),
      expect.closeTo(h, 6),
    ]);
  });

  it('reads out each sheet on the stage: frame, lines, alpha, reading direction and bubble mirror', () => {
    const stage = new Stage();
    const mirror = stage.addChild(new Container());
    Object.assign(mirror, { skewY: 180, alpha: 0.5 });
    const symbols = library();
    for (const f of [5, 6, 1]) {
      const sheet = mirror.addChild(symbols.createClip('fixtureSheet', 'single', f));
      sheet.alpha = f === 1 ? 0.4 : 1;
    }
    const hidden = stage.addChild(symbols.createClip('fixtureSheet', 'single', 3));
    hidden.visible = false;
    // Mirrors cancel in pairs. Frame 5 stores both letters and bubble mirrored, so inside the
    // mirrored container both come out the right way round. Frame 6 has plain letters on a bubble
    // still mirrored from frame 5, so its letters alone read backwards. Alpha multiplies down the
    // tree, 0.5 * 0.4 = 0.2 for frame 1, and a hidden sheet is still listed, with alpha 0.
    expect(
      captionsBelow(stage, (name) => (name === 'fixtureSheet' ? built : undefined)).map(
        ({ frame, lines, alpha, readsLeftToRight, bubbleMirrored }) => [
          frame,
          lines,
          alpha,
          readsLeftToRight,
          bubbleMirrored,
        ],
      ),
    ).toEqual([
      [5, ['done'], 0.5, true, false],
      [6, ['done'], 0.5, false, false],
      [1, ['Well done!'], 0.2, false, true],
      [3, ['Well done, Zuzia.', 'Well done!'], 0, true, false],
    ]);
  });
});

describe('placing a sentence by its capitals, baselines and line centres', () => {
  // Frames 0, 1 and 6 share their baselines and line centres and vary the size, the mirroring and
  // the tilt, so one set of expected positions serves all three.
  const LAID: SheetTable = {
    frames: 7,
    bubble: 'textbox_1',
    start: bubbleSet(0, 0, 1.2, 1.2),
    rows: {
      0: { lines: ['Hold on', 'now'], capHeight: 24, baselines: [-10, 25], lineCentres: [6, 2] },
      1: { lines: ['Hold on', 'now'], size: 12, baselines: [-10, 25], lineCentres: [6, 2], mirrored: true },
      2: { lines: ['Hold on', 'now'], size: 12, centre: [4, -3], offsets: [0, 9] },
      3: { lines: ['Hold on'], size: 12, bubble: { x: 3 } },
      // After an empty frame, on frame 3's bubble: its key names nothing but that the bubble shows again.
      5: { lines: ['Hold on'], size: 12, mirrored: true },
      6: { lines: ['Hold on', 'now'], size: 12, baselines: [-10, 25], lineCentres: [6, 2], tilt: -4 },
    },
  };
  const laid = captionSheet('laidSheet', LAID);
  // Outlines are stored centred on their own ink, already mirrored and turned, so moving one to
  // its x and y gives the ink box on the sheet.
  const inked = (f: number) =>
    (laid.frames[f].set?.letters ?? []).map((l) => ({ ...l, box: inkBox(moveOutline(l.outline, l.x, l.y)) }));
  const lineOf = (f: number, line: number) => inked(f).filter((l) => l.line === line);
  const centreOf = (letters: ReturnType<typeof inked>) =>
    (Math.min(...letters.map((l) => l.box.left)) + Math.max(...letters.map((l) => l.box.right))) / 2;

  it('sizes a sentence so that its capitals stand as tall as asked', () => {
    const H = inked(0).find((l) => l.char === 'H');
    // The height of 24 is first converted to an x-height and then to a scale, and the face's
    // x-height cancels out on the way, leaving 24 over the face's capital height.
    expect((H?.box.bottom ?? 0) - (H?.box.top ?? 0)).toBeCloseTo(24, 0);
  });

  it('stands each line on its baseline and centres it on its own centre, mirrored or not', () => {
    for (const f of [0, 1]) {
      // The flat-bottomed letters of each line sit on its baseline.
      const bottoms = (line: number) =>
        lineOf(f, line)
          .filter((l) => 'Hldnw'.includes(l.char))
          .map((l) => l.box.bottom);
      expect(bottoms(0).every((b) => Math.abs(b + 10) < 0.5)).toBe(true);
      expect(bottoms(1).every((b) => Math.abs(b - 25) < 0.5)).toBe(true);
      // With baselines and line centres both given, the block is not shifted towards the bubble at
      // all, so the stored numbers come back as they are. Rounding to a tenth absorbs letter
      // positions being kept to hundredths.
      expect([centreOf(lineOf(f, 0)), centreOf(lineOf(f, 1))].map((c) => Math.round(c * 10) / 10)).toEqual([
        6, 2,
      ]);
    }
    // Mirrored, the first letter of a line is its rightmost.
    expect(lineOf(1, 0)[0].x).toBeGreaterThan(lineOf(1, 0)[1].x);
  });

  it('turns each line placed by its baseline about the middle of that baseline', () => {
    for (const [line, x, y] of [
      [0, 6, -10],
      [1, 2, 25],
    ] as const) {
      const turned = lineOf(6, line);
      // The pivot lies on the baseline, below the middle of the ink, so the turn carries the ink
      // slightly sideways. For capitals about 16 high that is roughly 8 * sin 4°, or 0.56, which
      // is why the middle may be off by up to 1.
      expect(Math.abs(centreOf(turned) - x)).toBeLessThan(1);
      // Turned anticlockwise: the line's last letter stands higher than its first, its middle stays.
      expect(turned.at(-1)?.y ?? 0).toBeLessThan((turned[0].y ?? 0) - 1);
      const feet = turned.map((l) => l.box.bottom).sort((a, b) => a - b);
      // One end of the line rises above the asked baseline and the other sinks below it, which
      // holds when the pivot lies between them.
      expect(feet[0] < y && y < (feet.at(-1) ?? 0)).toBe(true);
    }
  });

  it('shifts lines by their offsets and centres the block of all their ink', () => {
    // The offsets move the lines against each other before the block is centred. The block's ink,
    // not either line, then has its middle at (4, -3).
    expect(centreOf(lineOf(2, 1)) - centreOf(lineOf(2, 0))).toBeCloseTo(9, 1);
    const ink = laid.frames[2].set?.ink;
    expect([((ink?.left ?? 0) + (ink?.right ?? 0)) / 2, ((ink?.top ?? 0) + (ink?.bottom ?? 0)) / 2]).toEqual([
      expect.closeTo(4, 1),
      expect.closeTo(-3, 1),
    ]);
  });

  it('keys only what a frame changes of the bubble', () => {
    const content = laid.content as SymbolRecord;
    // Layer 1 is the bubble's, and its first child is the bubble's track, ahead of any pictures.
    // Frames 1, 2 and 6 change neither the transform nor the visibility and so have no key. Frame
    // 5 needs no x, because the 3 from frame 3 still holds through the hidden frame.
    const keys = content.layers?.[1].children[0].keys ?? [];
    expect(keys.map(({ f, t, p, visible }) => [f, t ? 'all' : (p ?? null), visible ?? null])).toEqual([
      [0, 'all', true],
      [3, { x: 3 }, null],
      [4, null, false],
      [5, null, true],
    ]);
  });

  it('refuses a sentence that comes too near its bubble’s outline, naming the sheet and the frame', () => {
    const near: SheetTable = {
      frames: 1,
      bubble: 'textbox',
      start: bubbleSet(0, 0, 1, 1),
      rows: { 0: { lines: ['Hi'], centre: [-110, 0] } },
    };
    // "Hi" is short and low enough to pass the width and height limits, which are checked first,
    // so the pattern asks for the wording of the clearance error.
    expect(() => captionSheet('nearTheEdge', near).content).toThrow(
      /nearTheEdge frame 0: "Hi" comes within .* outline/,
    );
  });

  it('knows where the bubble picture draws its outline', () => {
    const png = PNG.sync.read(readFileSync('assets/images/_11.png'));
    // Each pixel takes four bytes, with red first and alpha last. Red alone separates the dark
    // outline from the white body, and the alpha test keeps transparent pixels from counting as
    // dark.
    const dark = (x: number, y: number) =>
      png.data[(y * png.width + x) * 4 + 3] > 128 && png.data[(y * png.width + x) * 4] < 150;
    const [left, top, right, bottom] = BODY_PIXELS;
    // The midpoints are rounded because a fractional coordinate would index between bytes and read
    // undefined.
    const [midX, midY] = [Math.round((left + right) / 2), Math.round((top + bottom) / 2)];
    // The outline lies just outside the body on each side, the body's white just inside.
    expect([dark(left - 1, midY), dark(left, midY), dark(right, midY), dark(right - 1, midY)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([dark(midX, top - 1), dark(midX, top), dark(midX, bottom), dark(midX, bottom - 1)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
