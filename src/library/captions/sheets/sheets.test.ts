/*
 * Checks the three class sheets at three depths: the frames as built, the clips the library makes
 * from them, and those clips hung inside story scenes. The first group compares line counts,
 * wording, letter totals and fit with the tables written here. The second puts each sentence under
 * the scene instance that shows it and reads the caption back, since mirrors anywhere in that
 * chain decide whether the text runs left to right. Scenes in that second group are cached and
 * shared between tests, so a test must not move or mirror the scene itself.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../engine/display/Clip';
import { Container } from '../../../engine/display/Container';
import { Shape } from '../../../engine/display/Shape';
import { Stage } from '../../../engine/display/Stage';
import { Matrix2D } from '../../../engine/geom/Matrix2D';
import { useNotices } from '../../../engine/testkit/reports';
import { lib } from '../../registry';
import { bubbleOnSheet } from '../bubble';
import { captionSheetNamed } from '../captionContents';
import { readCaption } from '../captionReadout';
import { type CaptionSheet, letterCount } from '../sheet';

useNotices();

const sheet = (name: string) => captionSheetNamed(name) as CaptionSheet;
/**
 * The names are kept as literal types because LINES is keyed by them: a sheet added here without
 * its line counts does not compile.
 */
const SHEETS = ['texbtchrcopy', 'texbtchr', 'texbtchr_1'] as const;

/** The number of lines of every frame that shows a sentence; frames not listed show none. */
const LINES: Record<(typeof SHEETS)[number], Record<number, number>> = {
  texbtchrcopy: {
    0: 2,
    1: 1,
    3: 2,
    5: 2,
    6: 1,
    7: 1,
    8: 2,
    9: 1,
    10: 3,
    11: 1,
    12: 2,
    13: 2,
    14: 2,
    15: 3,
    16: 2,
    17: 1,
    18: 2,
    19: 2,
    20: 2,
    21: 2,
    22: 2,
    23: 2,
    24: 1,
    26: 1,
    27: 2,
    28: 1,
    29: 1,
    30: 1,
    31: 2,
    32: 2,
    33: 1,
    34: 2,
    37: 1,
    39: 2,
    40: 2,
    41: 2,
  },
  texbtchr: { 2: 2, 3: 2, 5: 2, 12: 2, 15: 2, 16: 2, 18: 1, 19: 1, 23: 1, 26: 1, 27: 2, 28: 2, 31: 2, 32: 2 },
  texbtchr_1: { 34: 1 },
};

/** A new sheet made by a say clip: "single" at a frame. */
const made = (name: string, frame: number) => lib.createClip(name, 'single', frame);

describe('the class sheets', () => {
  it.each(SHEETS)('%s shows a sentence with its lines, a picture or nothing on each frame', (name) => {
    const frames = sheet(name).frames;
    // Each frame is reduced to one value: its number of lines, the word picture, or its own index
    // when it shows nothing. The standing sheet therefore starts 2, 1, 'picture', 2, 4.
    const kinds = frames.map((f, i) =>
      f.kind === 'sentence' ? f.lines.length : f.kind === 'picture' ? 'picture' : i,
    );
    const expected = frames.map(
      (_, i) => LINES[name][i] ?? (name === 'texbtchrcopy' && i === 2 ? 'picture' : i),
    );
    expect(kinds).toEqual(expected);
    for (const [i, frame] of frames.entries()) {
      const clip = made(name, i);
      const bubble = clip.members.get('bubble');
      const letters = clip.children.filter((c) => c instanceof Shape);
      // A clip without a bubble member counts as one whose bubble is hidden.
      expect([i, letters.length, bubble?.visible ?? false]).toEqual([
        i,
        letterCount(frame.lines),
        frame.kind === 'sentence',
      ]);
    }
  });

  it('shows the thought picture alone on the standing sheet’s frame 2, mirrored through Zuzia', () => {
    const clip = made('texbtchrcopy', 2);
    const shown = clip.children.filter((c) => c.visible);
    expect(shown.map((c) => c.symbol?.name)).toEqual(['Bitmap2_1']);
    expect([shown[0].x, shown[0].y, shown[0].scaleX, shown[0].scaleY]).toEqual([-142.3, -77.3, 0.5, 0.5]);
    const scene = lib.createClip('Level1');
    scene.clip('zuzia1').addChild(clip);
    // The picture's own scale of 0.5 by 0.5 has a positive determinant, so a negative one here
    // must come from a mirror further up. The matrix has to be read after the clip is added to
    // zuzia1, or that mirror would not be in it.
    expect(shown[0].getConcatenatedMatrix().determinant()).toBeLessThan(0);
  });

  it.each(SHEETS)('%s: the bubble of its first sentence covers its nominal bounds, within 1 unit', (name) => {
    const s = sheet(name);
    const first = s.frames.find((f) => f.kind === 'sentence');
    const box = bubbleOnSheet(s.table.bubble, first?.bubble ?? s.frames[0].bubble);
    const b = lib.bounds(name);
    // The box comes as four edges while the bounds hold a corner and a size, so the right and
    // bottom edges are turned into width and height first.
    const got = [box.left, box.top, box.right - box.left, box.bottom - box.top];
    // Missing bounds become NaN, which fails the comparison below instead of slipping through.
    const declared = [b?.x, b?.y, b?.width, b?.height].map(Number);
    for (const [i, v] of got.entries()) expect(Math.abs(v - declared[i])).toBeLessThan(1);
  });

  it('offsets frame 9’s mirrored bubble 0.081 right and 0.083 up by its registration point', () => {
    const bubble = made('texbtchrcopy', 9).members.get('bubble');
    const m = bubble?.getMatrix() as Matrix2D;
    const { x, y, scaleX, scaleY, skewX, skewY } = bubble as NonNullable<typeof bubble>;
    // The same transform with the registration point at 0, 0. Scale and skew are in both matrices,
    // so the difference in translation is the effect of the registration point alone.
    const without = new Matrix2D().setTransform(x, y, scaleX, scaleY, 0, skewX, skewY, 0, 0);
    expect(m.tx - without.tx).toBeCloseTo(0.081, 6);
    // Negative is up, because y grows downwards on the sheet.
    expect(m.ty - without.ty).toBeCloseTo(-0.083, 6);
  });

  it('names who the line names: Andrew is Jake, Zuzia is praised by name at the presentation', () => {
    const text = (name: string, f: number) => sheet(name).frames[f].lines.join(' ');
    for (const [name, f, who] of [
      ['texbtchrcopy', 7, 'Akito'],
      ['texbtchrcopy', 12, 'Jake'],
      ['texbtchrcopy', 13, 'Jasmine'],
      ['texbtchr', 15, 'Zuzia'],
      ['texbtchr', 23, 'Zuzia'],
      ['texbtchr', 27, 'Akito'],
      ['texbtchr', 28, 'Jake'],
      ['texbtchr', 31, 'Jasmine'],
      ['texbtchr_1', 34, 'Zuzia'],
    ] as const) {
      expect(text(name, f)).toContain(who);
    }
    // The name is looked for in the spoken lines, not in the sheet names, some of which contain
    // it.
    const all = SHEETS.flatMap((name) => sheet(name).frames.flatMap((f) => f.lines)).join(' ');
    expect(all).not.toMatch(/Andrew/);
  });

  it('names the season or the thing that the story needs', () => {
    for (const [name, f, words] of [
      ['texbtchrcopy', 3, /beach.*summer/],
      ['texbtchrcopy', 5, /[Pp]umpkin.*spring/],
      ['texbtchrcopy', 8, /[Bb]utterfl.*spring/],
      ['texbtchrcopy', 10, /Christmas.*winter/],
      ['texbtchrcopy', 14, /[Ss]ummer.*ice cream/],
      ['texbtchrcopy', 15, /leaves.*autumn/],
      ['texbtchrcopy', 16, /rainbow.*spring/],
      ['texbtchrcopy', 20, /winter/],
      ['texbtchrcopy', 21, /autumn/],
      ['texbtchrcopy', 22, /cap.*cold/],
      ['texbtchrcopy', 23, /sweater.*winter/],
      ['texbtchrcopy', 27, /boots.*winter/],
      ['texbtchrcopy', 29, /summer/],
      ['texbtchrcopy', 31, /summer/],
      ['texbtchrcopy', 32, /winter craft/],
      ['texbtchrcopy', 34, /prayer/],
      ['texbtchrcopy', 39, /seasons/],
      ['texbtchrcopy', 41, /spring/],
      ['texbtchr', 3, /clothes/],
      ['texbtchr', 5, /tree/],
      ['texbtchr', 18, /winter/],
      ['texbtchr', 19, /summer/],
    ] as const) {
      // Lines are joined with a space, so a pattern may span a line break. Where a pattern has two
      // words, they must come in that order.
      expect([name, f, sheet(name).frames[f].lines.join(' ')]).toEqual([
        name,
        f,
        expect.stringMatching(words),
      ]);
    }
  });

  it('keeps the given letter counts and totals near 871 and 310', () => {
    const count = (name: string, f: number) => letterCount(sheet(name).frames[f].lines);
    expect([count('texbtchrcopy', 8), count('texbtchrcopy', 14), count('texbtchrcopy', 15)]).toEqual([
      34, 21, 42,
    ]);
    expect(count('texbtchr_1', 34)).toBe(9);
    // Within 5 percent of 871 means between about 827 and 915 letters; for 310 below, between
    // about 294 and 326.
    expect(Math.abs(sheet('texbtchrcopy').placedLetters - 871) / 871).toBeLessThan(0.05);
    expect(Math.abs(sheet('texbtchr').placedLetters - 310) / 310).toBeLessThan(0.05);
    // Fewer outlines than placed letters means that repeated letters share an outline.
    expect(sheet('texbtchrcopy').outlines).toBeLessThan(sheet('texbtchrcopy').placedLetters);
  });

  it('fits each sentence to its bubble: the widest line about three quarters across, the block under half', () => {
    const fills = SHEETS.flatMap((name) => sheet(name).frames.flatMap((f) => (f.fill ? [f.fill] : [])));
    for (const fill of fills) expect([fill.width <= 0.95, fill.height <= 0.48]).toEqual([true, true]);
    // Sentences of 12 characters or fewer are left out, as a word or two leaves much of the
    // bubble's width empty and would drag the median down.
    const longer = SHEETS.flatMap((name) =>
      sheet(name).frames.flatMap((f) => (f.fill && f.lines.join(' ').length > 12 ? [f.fill.width] : [])),
    ).sort();
    const median = longer[Math.floor(longer.length / 2)];
    expect(median).toBeGreaterThan(0.63);
    expect(median).toBeLessThan(0.83);
    const size = (f: number) => sheet('texbtchrcopy').table.rows[f];
    // Frames 10 and 15 hold the sheet's three-line sentences and need lettering smaller than 15. A
    // row whose size is undefined counts as 15 and fails, and so does a row without that property.
    expect([size(10), size(15)].map((row) => row && 'size' in row && (row.size ?? 15) < 15)).toEqual([
      true,
      true,
    ]);
  });
});

/**
 * Who speaks each sentence of the standing sheet, as the story drives it: the scene instance, and whether
 * the say clip holds the sheet mirrored inside it. Composites show their say clips unmirrored.
 */
const CHAINS: readonly (readonly [
  scene: string,
  instance: string,
  heldMirrored: boolean,
  frames: number[],
])[] = [
  ['Level1', 'mam2', false, [0, 1, 7, 9, 11, 12, 13, 17, 18, 39]],
  ['Level1', 'mam1', false, [33, 34]],
  ['Level1', 'zuzia1', false, [3, 10]],
  ['Level1', 'Akito3', true, [5, 6, 16]],
  ['Level1', 'jasmine1', false, [8, 14, 15]],
  ['Level5', 'mam2', false, [9, 19, 20, 22, 24, 26, 28, 37, 40, 41]],
  ['Level5', 'mam2', true, [23, 30]],
  ['Level5', 'zuzia2', false, [21, 27, 32]],
  ['Level5', 'zuzia3', false, [26]],
  ['Level5', 'jasmine2', false, [29, 31]],
];

/** The sheet at a frame shown through a scene instance of a scene on the stage, as a say clip holds it. */
/** One scene of each name on a stage of its own: making a scene is the dear part, and holding a sheet changes nothing else. */
const scenes = new Map<string, Clip>();
/**
 * The clip returned is the same object for every caller with that name, and sheets hung in it by
 * earlier calls stay there.
 */
function sceneOnStage(name: string): Clip {
  const known = scenes.get(name);
  if (known) return known;
  // The local name hides the helper made above, which builds sheets rather than scenes.
  const made = new Stage().addChild(lib.createClip(name));
  scenes.set(name, made);
  return made;
}

function shownThrough(
  scene: string,
  instance: string,
  heldMirrored: boolean,
  name: string,
  frame: number,
): Clip {
  // Builds the chain scene, instance, holder, sheet. The holder is a new container on each call,
  // so a mirror set on it affects this one sheet and not the shared instance.
  const sceneClip = sceneOnStage(scene);
  const hold = sceneClip.clip(instance).addChild(new Container());
  // Turning skewY by 180 reverses the x axis and leaves y alone, which is a left-to-right mirror.
  if (heldMirrored) hold.skewY = 180;
  return hold.addChild(made(name, frame));
}

describe('reading direction on the stage', () => {
  it('reads every standing-class sentence left to right through the chain the story shows it by', () => {
    const seen = new Set<number>();
    for (const [scene, instance, held, frames] of CHAINS) {
      for (const f of frames) {
        seen.add(f);
        // If no caption can be read the value is undefined, which does not equal true, so the
        // frame fails by name.
        expect([
          scene,
          instance,
          f,
          readCaption(shownThrough(scene, instance, held, 'texbtchrcopy', f))?.readsLeftToRight,
        ]).toEqual([scene, instance, f, true]);
      }
    }
    const sentences = sheet('texbtchrcopy').frames.flatMap((f, i) => (f.kind === 'sentence' ? [i] : []));
    // Makes CHAINS complete in both directions: a new sentence needs an entry there, and a frame
    // without a sentence must not be listed. The set merges frame 9, which appears in two levels,
    // and the numeric comparison keeps 10 from sorting before 9.
    expect([...seen].sort((a, b) => a - b)).toEqual(sentences);
  });

  it('shows frame 0’s bubble unmirrored and frame 33’s mirrored, both reading left to right', () => {
    const read = (instance: string, f: number) =>
      readCaption(shownThrough('Level1', instance, false, 'texbtchrcopy', f));
    // Bubble and letters can be mirrored independently, so a bubble that shows mirrored, as on
    // frame 33, says nothing about the direction of its text.
    expect([read('mam2', 0)?.bubbleMirrored, read('mam2', 0)?.readsLeftToRight]).toEqual([false, true]);
    expect([read('mam1', 33)?.bubbleMirrored, read('mam1', 33)?.readsLeftToRight]).toEqual([true, true]);
  });

  it('reads the seated teacher’s sentences left to right, bubble right of her head, in levels 1, 3 and 9', () => {
    for (const [scene, instance, name] of [
      ['Level1', 'mam3', 'texbtchr'],
      ['Level1', 'mam4', 'texbtchr'],
      ['Level9', 'mam1', 'texbtchr_1'],
    ] as const) {
      for (const [f, frame] of sheet(name).frames.entries()) {
        // Empty frames are skipped inside the loop rather than filtered out beforehand, so f
        // remains the true frame number that the clip is made at.
        if (frame.kind !== 'sentence') continue;
        const read = readCaption(shownThrough(scene, instance, false, name, f));
        expect([name, f, read?.readsLeftToRight, read?.bubbleMirrored]).toEqual([name, f, true, false]);
      }
    }
  });
});
