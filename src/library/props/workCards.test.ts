/*
 * Builds the supply and tool cards, the scissors clip, the blinking card paper and the circling
 * hand from one library and checks what their clips draw, frame by frame. The expected frames,
 * labels, glows and symbols are written out in tables here, apart from the card definitions, so a
 * changed card needs its row changed too. Clips come from `card`, which places one on a stage and
 * runs a single tick before handing it over. The later jumps and ticks in a test start from that
 * state, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { drawnLayout } from '../testing/drawnLayout';
import { propLibrary } from '../testing/propTestBed';
import { onStage, recordingHost } from '../testing/sceneTestBed';
import { framesOf } from './propTable';

const lib = propLibrary(recordingHost());

/** The supply cards' glows and the frame that shows each. */
const SUPPLY_GLOWS: Readonly<Record<string, number>> = {
  greenglow: 0,
  whiteglolw: 1,
  redglow: 2,
  redCutglow: 4,
  greenCutglow: 5,
  whiteCutglow: 6,
  yPinglow: 7,
  bPinglow: 8,
  rPinglow: 9,
  glueglow: 10,
  starglow: 11,
  ornamentsglow: 12,
  cardglow: 14,
  cottonglow: 15,
  houseglow: 16,
  santaglow: 18,
  toysglow: 19,
};
/**
 * Frames 2 and 4 have no entry because the ornaments and the blank frame carry no glow; the frame
 * test then expects just the board and the things there.
 */
const TOOL_GLOWS: Readonly<Record<string, number>> = { scissorglow: 0, coneglow: 1, treeglow: 3 };

/** [label or null, frame, what the card shows over the board and the glow, front last]. */
const SUPPLY_FRAMES: readonly (readonly [string | null, number, readonly string[]])[] = [
  ['gPaper', 0, ['_518']],
  ['wPaper', 1, ['_519']],
  ['rPaper', 2, ['_520']],
  [null, 3, ['_23', '_311']],
  ['redCut', 4, ['_312']],
  ['greenCut', 5, ['_318']],
  ['whiteCut', 6, ['_521']],
  ['yPin', 7, ['pin']],
  ['bPin', 8, ['pincopy']],
  ['rPin', 9, ['pincopy2']],
  ['glue', 10, ['_310']],
  ['star', 11, ['Symbol25']],
  ['ornaments', 12, ['Symbol79']],
  [null, 13, ['Symbol79']],
  ['card', 14, ['Bitmap104']],
  ['cotton', 15, ['Symbol81']],
  ['house', 16, ['Symbol82']],
  [null, 17, ['Symbol82']],
  ['santa', 18, ['Symbol84']],
  ['toys', 19, ['Symbol85']],
  [null, 20, ['Symbol85']],
  ['blank', 21, []],
  [null, 22, []],
  [null, 24, []],
];
/**
 * On the ornaments frame `Symbol23` comes last because its hit layer lies in front of the card's
 * own layers.
 */
const TOOL_FRAMES: readonly (readonly [string, number, readonly string[]])[] = [
  ['seassor', 0, ['sessior']],
  ['cone', 1, ['_311']],
  ['ornaments', 2, ['_523', 'Symbol23']],
  ['tree', 3, ['_514']],
  ['blank', 4, []],
];

/**
 * The one tick lets the frame 0 script run and still leaves the clip on frame 0, which is why two
 * more ticks in the tap test reach frame 2.
 */
function card(name: string): { stage: ReturnType<typeof onStage>['stage']; clip: Clip } {
  const placed = onStage(lib, name);
  placed.stage.ticks(1);
  return placed;
}

/** What the card draws on its frame, back to front, each glow by its member name. */
function shown(clip: Clip, glows: Readonly<Record<string, number>>): string[] {
  // Glows are told by member name and the rest by symbol name, so the scissors appear as `sessior`
  // and not as their member `seassor`.
  return clip.children.map((c) => (c.member && c.member in glows ? c.member : (c.symbol?.name ?? '?')));
}

describe('the work cards', () => {
  it.each([
    ['redcardcopy', 25, SUPPLY_FRAMES, SUPPLY_GLOWS],
    ['redcardcopy2', 5, TOOL_FRAMES, TOOL_GLOWS],
  ] as const)(
    '%s shows its thing over the glow of that frame alone, on the board',
    (name, frames, rows, glows) => {
      const { clip } = card(name);
      expect(clip.totalFrames).toBe(frames);
      const labelled = rows.filter(([label]) => label !== null).map(([label, frame]) => [label, frame]);
      // The entries are compared as a list, so the labels must also come in the order of the rows,
      // by rising frame.
      expect([...clip.labels.entries()]).toEqual(labelled);
      for (const [label, frame, things] of rows) {
        if (label === null) clip.gotoAndStop(frame);
        else clip.gotoAndStop(label);
        // A glow covers just the first frame of its thing: on frame 13 the ornaments still stand
        // but the filter finds no glow, so `_496` and `Symbol79` are expected.
        const glow = Object.keys(glows).filter((g) => glows[g] === frame);
        expect([clip.currentFrame, shown(clip, glows)], label ?? `frame ${frame}`).toEqual([
          frame,
          ['_496', ...glow, ...things],
        ]);
      }
    },
  );

  it.each([
    ['redcardcopy', SUPPLY_GLOWS],
    ['redcardcopy2', TOOL_GLOWS],
  ])('%s keeps every glow and named thing reachable, and a hidden glow hidden', (name, glows) => {
    const { clip } = card(name);
    // The clip stands on frame 0 here, so `child` must also find glows that belong to frames not
    // yet shown.
    for (const glow of Object.keys(glows)) clip.child(glow).visible = false;
    const [first] = Object.keys(glows);
    // The first glow belongs to frame 0 on both cards. Leaving for `blank` and coming back checks
    // that its visibility outlives its absence from the display list.
    clip.gotoAndStop(glows[first as string] as number);
    clip.child(first as string).visible = true;
    clip.gotoAndStop('blank');
    expect(clip.children.some((c) => c.member === first)).toBe(false);
    clip.gotoAndStop(glows[first as string] as number);
    const lit = Object.keys(glows).filter(
      (g) => clip.children.includes(clip.child(g)) && clip.child(g).visible,
    );
    expect(lit).toEqual([first]);
  });

  it('the supply card names its pins, star, ornaments and puppet things; the tool card its scissors and area', () => {
    const supply = card('redcardcopy').clip;
    // The toy's member is `toy`, although its label is `toys` and its glow `toysglow`.
    const named = ['yPin', 'bPin', 'rPin', 'star', 'ornaments', 'cotton', 'house', 'santa', 'toy'];
    expect(named.map((n) => supply.child(n).symbol?.name)).toEqual([
      'pin',
      'pincopy',
      'pincopy2',
      'Symbol25',
      'Symbol79',
      'Symbol81',
      'Symbol82',
      'Symbol84',
      'Symbol85',
    ]);
    const tool = card('redcardcopy2').clip;
    expect([tool.child('seassor').symbol?.name, tool.child('hit_ornaments').symbol?.name]).toEqual([
      'sessior',
      'Symbol23',
    ]);
    // The pins rest at their start on the card.
    supply.gotoAndStop('rPin');
    expect(supply.clip('rPin').currentFrame).toBe(0);
  });

  it.each(['redcardcopy', 'redcardcopy2'])('%s takes taps as a whole and has no stop of its own', (name) => {
    const { stage, clip } = card(name);
    expect([clip.mouseEnabled, clip.mouseChildren]).toEqual([true, false]);
    stage.ticks(2);
    // Two ticks on, the clip has moved from frame 0 to 2 and is still playing; a stop script on
    // the way would fail this.
    expect([clip.currentFrame, clip.paused]).toEqual([2, false]);
    clip.gotoAndStop('blank');
    stage.ticks(3);
    expect(clip.currentLabel).toBe('blank');
  });

  it('the scissors clip cycles over two frames that look the same', () => {
    const { stage, clip } = card('sessior');
    const first = drawnLayout(clip);
    // Read once before the loop and once after each of three ticks, the frames 0, 1, 0, 1 show the
    // clip wrapping round.
    const frames = [clip.currentFrame];
    for (let i = 0; i < 3; i++) {
      stage.ticks(1);
      frames.push(clip.currentFrame);
      expect(drawnLayout(clip)).toEqual(first);
    }
    expect(frames).toEqual([0, 1, 0, 1]);
    expect(clip.children.map((c) => c.symbol?.name)).toEqual(['Symbol46']);
  });
});

describe('the art that only the mother’s craft hint places', () => {
  it('the card paper blinks its drop mark on every other frame', () => {
    const { stage, clip } = card('cardpapercopy3');
    const pictures: string[][] = [];
    for (let i = 0; i < 3; i++) {
      // Read before the tick, so the first entry is frame 0, with the mark in front of the paper.
      pictures.push(clip.children.map((c) => c.symbol?.name ?? '?'));
      stage.ticks(1);
    }
    expect(pictures).toEqual([['_524', 'Bitmap111'], ['_524'], ['_524', 'Bitmap111']]);
  });

  it('the hand goes once anticlockwise around its loop, holds its last point a frame and starts again', () => {
    const { clip } = card('Symbol17copy');
    expect(clip.totalFrames).toBe(50);
    const at = framesOf('0-49').map((f) => {
      clip.gotoAndStop(f);
      const hand = clip.children[0];
      expect(hand?.symbol?.name).toBe('hhu');
      // The NaN fallbacks just satisfy the types; a missing hand has already failed at the name
      // check.
      return [hand?.x ?? Number.NaN, hand?.y ?? Number.NaN] as const;
    });
    const xs = at.map(([x]) => x);
    const ys = at.map(([, y]) => y);
    // Left, then bottom (screen y grows downwards), right, top: anticlockwise as seen.
    const turn = [xs.indexOf(Math.min(...xs)), ys.indexOf(Math.max(...ys))];
    turn.push(xs.indexOf(Math.max(...xs)), ys.indexOf(Math.min(...ys)));
    // A turn is 49 steps, so its quarters fall at 12.25, 24.5 and 36.75. Frames 24 and 25 both
    // round to x 54.9, and `indexOf` takes the earlier one.
    expect(turn).toEqual([0, 12, 24, 37]);
    // With 0 digits `closeTo` accepts a difference below 0.5: the width is 54.9 + 55 = 109.9.
    expect([Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)]).toEqual([
      expect.closeTo(110, 0),
      expect.closeTo(115, 0),
    ]);
    expect(at[49]).toEqual(at[48]);
    // From (-54.5, -7.4) back to (-55, 0) is about 7.4 units, a step like the others, so the loop
    // closes without a jump or a second standstill.
    const step = Math.hypot(at[0][0] - at[49][0], at[0][1] - at[49][1]);
    expect(step).toBeGreaterThan(5);
    expect(step).toBeLessThan(10);
  });

  it('the hand is a small drawing about 59 by 48 around its origin', () => {
    const box = lib.bounds('hhu');
    expect(box).not.toBeNull();
    // A precision of -1 accepts a difference below 5, so this pins the rough size and not the
    // exact outline.
    expect([box?.width, box?.height]).toEqual([expect.closeTo(59, -1), expect.closeTo(48, -1)]);
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBeLessThan(5);
    expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2)).toBeLessThan(5);
  });
});
