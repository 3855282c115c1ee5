/*
 * Pins down what a clip's children show on a given parent frame, using small symbol records
 * defined inside the tests. A record goes into a library, `createClip` builds the clip, and
 * `gotoAndStop` or stage ticks move it before the child is read. The first group covers how a
 * child's playhead follows its parent, the second how keys and timed steps write properties and
 * masks. The last group passes faulty records straight to `compileTimeline` and expects it to
 * throw.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from './Clip';
import type { KeyRecord, ShapeRecord } from './records';
import { Shape } from './Shape';
import { Stage } from './Stage';
import { SymbolLibrary } from './SymbolLibrary';
import { compileTimeline } from './timeline';

function library() {
  const lib = new SymbolLibrary(null);
  lib.define({ name: 'box', form: 'single', bounds: [0, 0, 10, 10] });
  return lib;
}

/** A parent of `frames` frames placing one child `c` of symbol `symbol` with the given keys. */
function parentOf(lib: SymbolLibrary, symbol: string, frames: number, keys: KeyRecord[]): Clip {
  lib.define({
    name: 'parent',
    form: 'clip',
    bounds: null,
    frames,
    layers: [{ children: [{ symbol, member: 'c', keys }] }],
  });
  return lib.createClip('parent');
}

/** Parent frames a..b show child frames first, first + 1, ... */
const run = (a: number, b: number, first: number) => Array.from({ length: b - a + 1 }, (_, i) => first + i);
/**
 * Both end frames count, as in `run`: hold(0, 4, 3) is the frame 3 five times.
 */
const hold = (a: number, b: number, frame: number) => Array.from({ length: b - a + 1 }, () => frame);

describe('child modes', () => {
  const cases: {
    name: string;
    /**
     * Frame count of the child; `frames` below is the parent's. A looping synched child wraps at
     * this length: with 37 frames and a key at frame 4 starting from 10, parent frame 30 shows 36
     * and frame 31 shows 0.
     */
    length: number;
    frames: number;
    /**
     * A later key may give only a new `sp` and keep the mode set before it. Any key restarts the
     * synched count, even one that only moves the child: with `sp` 2 and such a key at frame 4,
     * the child shows 5 on frame 3 and 2 again on frame 4.
     */
    keys: KeyRecord[];
    from: number;
    /**
     * Child frames for consecutive parent frames, the first entry belonging to `from`. The list's
     * length sets how many parent frames are visited, so a list that is too short leaves the tail
     * of the timeline unchecked.
     */
    expect: number[];
  }[] = [
    {
      name: 'glass: synched 0 without loop, re-keyed to 11 at frame 8 and 24 at frame 16',
      length: 30,
      frames: 17,
      keys: [
        { f: 0, mode: 'synched', sp: 0, loop: false },
        { f: 8, sp: 11 },
        { f: 16, sp: 24 },
      ],
      from: 0,
      expect: [...run(0, 7, 0), ...run(8, 15, 11), 24],
    },
    {
      name: 'talking mouth keyed again before the end of each run',
      length: 55,
      frames: 68,
      keys: [
        { f: 0, mode: 'single', sp: 3 },
        { f: 5, mode: 'synched', sp: 0 },
        { f: 11, sp: 6 },
        { f: 15, sp: 10 },
        { f: 19, sp: 6 },
      ],
      from: 0,
      expect: [...hold(0, 4, 3), ...run(5, 10, 0), ...run(11, 14, 6), ...run(15, 18, 10), ...run(19, 67, 6)],
    },
    {
      name: 'lip track: (k + clip frame - key frame) mod 37',
      length: 37,
      frames: 80,
      keys: [{ f: 4, mode: 'synched', sp: 10 }],
      from: 4,
      expect: run(4, 79, 0).map((sinceKey) => (10 + sinceKey) % 37),
    },
    {
      name: 'yawn: synched 0 once from frame 1, past its end it holds, then single 14',
      length: 15,
      frames: 27,
      keys: [
        { f: 1, mode: 'synched', sp: 0, loop: false },
        { f: 18, mode: 'single', sp: 14 },
      ],
      from: 1,
      expect: [...run(1, 15, 0), ...hold(16, 17, 14), ...hold(18, 26, 14)],
    },
    {
      name: 'a key that only moves the child restarts the synched count',
      length: 20,
      frames: 8,
      keys: [
        { f: 0, mode: 'synched', sp: 2 },
        { f: 4, p: { x: 5 } },
      ],
      from: 0,
      expect: [...run(0, 3, 2), ...run(4, 7, 2)],
    },
  ];

  it.each(cases)('$name', ({ length, frames, keys, from, expect: frameList }) => {
    const lib = library();
    lib.define({ name: 'strip', form: 'clip', bounds: null, frames: length });
    const parent = parentOf(lib, 'strip', frames, keys);
    const child = parent.clip('c');
    const shown = frameList.map((_, i) => {
      // Frames are visited in rising order, so this alone does not show that a frame can be
      // reached by a jump; a later test on tweened placements covers that.
      parent.gotoAndStop(from + i);
      return child.currentFrame;
    });
    expect(shown).toEqual(frameList);
  });

  it('moves synched children with a playing parent, holds them while it stands, never runs their actions', () => {
    const lib = library();
    const log: number[] = [];
    // The child stands on its frame 0 during the first tick, so this action would have its chance
    // to run; the empty log at the end shows that a synched child's scripts stay silent.
    lib.define({ name: 'strip', form: 'clip', bounds: null, frames: 30, actions: { 0: () => log.push(0) } });
    const parent = parentOf(lib, 'strip', 17, [
      { f: 0, mode: 'synched', sp: 0 },
      { f: 8, sp: 11 },
    ]);
    const stage = new Stage();
    stage.addChild(parent);
    const seen: number[] = [];
    // The first tick leaves the parent on frame 0, so ten ticks show parent frames 0 to 9. The key
    // at frame 8 makes the child jump from 7 to 11, and parent frame 9 gives 12.
    for (let t = 0; t < 10; t++) {
      stage.tick(t, 36);
      seen.push(parent.clip('c').currentFrame);
    }
    // One more tick with the parent standing must leave the child at 12; a child running on its
    // own would reach 13.
    parent.stop();
    stage.tick(10, 36);
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 11, 12]);
    expect(parent.clip('c').currentFrame).toBe(12);
    expect(log).toEqual([]);
  });

  it('never advances a single child, while its own independent children animate', () => {
    const lib = library();
    lib.define({ name: 'spinner', form: 'clip', bounds: null, frames: 4 });
    lib.define({
      name: 'sheet',
      form: 'clip',
      bounds: null,
      frames: 5,
      layers: [{ children: [{ symbol: 'spinner', member: 'spin', keys: [{ f: 0 }] }] }],
    });
    const parent = parentOf(lib, 'sheet', 1, [{ f: 0, mode: 'single', sp: 2 }]);
    const stage = new Stage();
    stage.addChild(parent);
    // Three ticks show frames 0, 1 and 2 of the spinner, while the sheet is held on 2 by its key.
    // The two equal numbers therefore have different causes: one playhead has moved, the other has
    // not.
    for (let t = 0; t < 3; t++) stage.tick(t, 36);
    const sheet = parent.clip('c');
    expect([sheet.currentFrame, sheet.clip('spin').currentFrame]).toEqual([2, 2]);
  });
});

describe('keys and steps', () => {
  it.each([
    [2, { x: 20, alpha: 0.5, visible: true }],
    [4, { x: 40, alpha: 1, visible: false }],
    [6, { x: 70, alpha: 1, visible: false }],
    [10, { x: 60, alpha: 1, visible: false }],
    [12, { x: 0, alpha: 1, visible: false }],
  ])(
    'frame %i: linear and eased steps reach each key on its frame; switches wait for the step end',
    (f, want) => {
      const lib = library();
      // The first key does not name x, so the first step starts from the child's default 0 and is
      // at 20 halfway. Ease 1 runs ahead: halfway from 40 to 80 it is at 70, not 60. Ease -1 lags:
      // halfway from 80 to 0 it is at 60, not 40. Visibility is no number, so it stays true until
      // frame 4.
      const parent = parentOf(lib, 'box', 13, [
        { f: 0, p: { alpha: 0 } },
        { f: 4, p: { x: 40, alpha: 1 }, visible: false, tw: true },
        { f: 8, p: { x: 80 }, tw: 1 },
        { f: 12, p: { x: 0 }, tw: -1 },
      ]);
      parent.gotoAndStop(f);
      const { x, alpha, visible } = parent.child('c');
      expect({ x, alpha, visible }).toEqual(want);
    },
  );

  it('switches the shown child and its held frame only at the end of a timed step', () => {
    const lib = library();
    lib.define({ name: 'strip', form: 'clip', bounds: null, frames: 9 });
    // At frame 3 the step is three quarters done, so y is 30 of 40, but `sp` is not blended and
    // the child still holds frame 1. Frame 4 brings y 40 and held frame 8 together.
    const parent = parentOf(lib, 'strip', 5, [
      { f: 0, mode: 'single', sp: 1 },
      { f: 4, sp: 8, p: { y: 40 }, tw: true },
    ]);
    const c = parent.clip('c');
    parent.gotoAndStop(3);
    expect([c.currentFrame, c.y]).toEqual([1, 30]);
    parent.gotoAndStop(4);
    expect([c.currentFrame, c.y]).toEqual([8, 40]);
  });

  it('writes only the values its keys name, and keeps script values while a key holds', () => {
    const lib = library();
    const parent = parentOf(lib, 'box', 6, [
      { f: 0, p: { x: 1 } },
      { f: 4, p: { x: 9 } },
    ]);
    const c = parent.child('c');
    // No key of this track names y, scaleX or visible, so these values must outlast every move of
    // the parent's playhead below.
    c.y = 5;
    c.scaleX = 2;
    c.visible = false;
    parent.gotoAndStop(1);
    // Frames 1 and 3 lie under the same key, so moving between them must not write x again and the
    // 99 stays.
    c.x = 99;
    parent.gotoAndStop(3);
    expect([c.x, c.y, c.scaleX, c.visible]).toEqual([99, 5, 2, false]);
    // Frame 5 lies past the key at frame 4, which still has to be applied although its own frame
    // was skipped; its x of 9 replaces the script's 99.
    parent.gotoAndStop(5);
    expect(c.x).toBe(9);
  });

  it('leaves values a later key does not name to scripts, on a hold and along a timed step', () => {
    const lib = library();
    const parent = parentOf(lib, 'box', 10, [
      { f: 0, p: { x: 1, y: 2 }, visible: true },
      { f: 4, p: { y: 9 } },
      { f: 8, p: { y: 49 }, tw: true },
    ]);
    const c = parent.child('c');
    const seen = (f: number) => {
      parent.gotoAndStop(f);
      return [c.x, c.y, c.visible];
    };
    // Settles the child on the first key before the script values go in, so that what follows
    // tests whether later keys leave them alone.
    seen(2);
    Object.assign(c, { x: 50, visible: false });
    // Only y moves, as the only value the later keys name: 9 at the key on frame 4, then a quarter
    // of the 40 to go at frame 5 gives 19. x and visible keep the script's values even during the
    // timed step.
    expect([3, 4, 5, 6, 8].map(seen)).toEqual([
      [50, 2, false],
      [50, 9, false],
      [50, 19, false],
      [50, 29, false],
      [50, 49, false],
    ]);
    // Going back under the first key applies all that it names, so the script's x and visible are
    // lost here.
    expect(seen(0)).toEqual([1, 2, true]);
  });

  it('resolves a frame from the track alone, whatever frame was shown before', () => {
    const lib = library();
    // The second placement omits its scales, which means 1 and not "unchanged", so scaleX runs
    // from 2 down to 1. Frame 6 is three quarters along: x = 10 + 60 = 70 and scaleX = 2 - 0.75 =
    // 1.25.
    const parent = parentOf(lib, 'box', 9, [
      { f: 0, t: [10, 20, 2, 2] },
      { f: 8, t: [90, 20], tw: true },
    ]);
    const c = parent.child('c');
    parent.gotoAndStop(6);
    expect([c.x, c.y, c.scaleX]).toEqual([70, 20, 1.25]);
    // Jumps backwards into the same step. Blending from the values now on the child instead of the
    // key's would miss x 30 and scaleX 1.75.
    parent.gotoAndStop(2);
    expect([c.x, c.scaleX]).toEqual([30, 1.75]);
  });

  it('keys a layer mask: its outline, its placement, or no clipping', () => {
    const lib = library();
    const outline = (w: number): ShapeRecord => ({
      paths: [{ fill: '#000000', commands: [['R', 0, 0, w, 5]] }],
    });
    const [wide, narrow] = [outline(50), outline(5)];
    lib.define({
      name: 'masked',
      form: 'clip',
      bounds: null,
      frames: 4,
      layers: [
        {
          children: [{ symbol: 'box', member: 'a', keys: [{ f: 0 }] }],
          mask: [
            { f: 0, shape: wide },
            { f: 2, shape: null },
            { f: 3, shape: narrow, t: [5, 0] },
          ],
        },
        { children: [{ symbol: 'box', member: 'b', keys: [{ f: 0 }] }] },
      ],
    });
    const clip = lib.createClip('masked');
    const a = clip.child('a');
    // Read before any move of the playhead: the mask of frame 0 is already in place when the clip
    // has been created.
    const first = a.mask;
    expect(first).toBeInstanceOf(Shape);
    clip.gotoAndStop(2);
    expect(a.mask).toBeNull();
    clip.gotoAndStop(3);
    // The new key brings another shape, placed at x 5, and the child of the unmasked second layer
    // stays without a mask.
    expect([a.mask !== first, a.mask?.x, clip.child('b').mask]).toEqual([true, 5, null]);
    clip.gotoAndStop(0);
    // Compares identity, not just outline: returning to frame 0 must give back the very object
    // seen at first, so mask shapes have to be kept for reuse.
    expect(a.mask).toBe(first);
  });
});

describe('record checks', () => {
  it.each([
    [{ frames: 2, form: 'single' as const }, /exactly one frame/],
    [{ frames: 2, labels: [['x', 2] as const] }, /label "x"/],
    [{ frames: 2, layers: [{ children: [{ symbol: 'a', keys: [{ f: 1 }, { f: 0 }] }] }] }, /out of order/],
    [{ frames: 2, layers: [{ children: [{ symbol: 'a', keys: [{ f: 2 }] }] }] }, /outside the timeline/],
    [
      {
        layers: [
          { children: [{ symbol: 'a', member: 'm', keys: [] }] },
          { children: [{ symbol: 'a', member: 'm', keys: [] }] },
        ],
      },
      /member "m" is placed twice/,
    ],
  ])('rejects a faulty record (%#)', (rest, why) => {
    // `rest` is spread last and so can replace the default form. With 2 frames the valid numbers
    // are 0 and 1, which is why a label or key at 2 is refused. Matching the message ties a case
    // to its own rule, since a record refused for another reason would fail the test.
    expect(() => compileTimeline({ name: 'bad', form: 'clip', bounds: null, ...rest })).toThrow(why);
  });
});
