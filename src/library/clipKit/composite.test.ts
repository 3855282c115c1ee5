/*
 * Builds small composite clips from a definition, puts them on a test stage and checks what
 * entering a frame does to the child, the shadow, the hit area, the still parts and the playing
 * sounds. Most tests follow one path: build a fresh clip, fill the host's sound handles if needed,
 * go to a frame, advance some ticks, then read the clip's children or the host's records. The last
 * group checks the rule that derives from a label which sound may go on playing.
 */
import { describe, expect, it } from 'vitest';
import type { HandleName } from '../../common/soundHandles';
import type { Clip } from '../../engine/display/Clip';
import type { Shape } from '../../engine/display/Shape';
import { SymbolLibrary } from '../../engine/display/SymbolLibrary';
import { TestStage } from '../../engine/testkit/TestStage';
import type { Host } from '../host';
import { recordingHost } from '../testing/sceneTestBed';
import { type CompositeDef, composite, HIT_FILL } from './composite';
import { ANDREW_EMOTIONS, keptMood, ZUZIA_EMOTIONS } from './emotions';
import { call } from './frameActions';

/**
 * Merges a story function into the host's interface so that call('hurrayEntered') type-checks. It
 * adds a type only; at run time the recording host just notes the name in its calls.
 */
declare module '../host' {
  interface StoryFunctions {
    hurrayEntered(): void;
  }
}

/**
 * A row's index is its frame number, and the tests use those numbers directly: 'hurray' is 6,
 * 'blank' is 8, 'stand' is 10. Inserting or moving a row shifts the expectations below.
 */
const DEF: CompositeDef = {
  placements: { main: [10, 20], standing: [5, 5, 0.678, 0.678] },
  shadow: { t: [0, 40, 0.5, 0.5] },
  emotions: { handles: ZUZIA_EMOTIONS },
  hit: [
    [0, 0],
    [30, 0],
    [30, 60],
  ],
  frames: [
    { label: 'normal', child: 'pose' },
    { label: 'laugh', child: 'pose' },
    { label: 'watch1', child: 'pose', cls: 'standing' },
    { label: 'ExpSob_beachGirl', child: 'pose' },
    { label: 'lookAtMam', child: 'pose' },
    { same: true },
    { label: 'hurray', child: 'pose', action: call('hurrayEntered') },
    { label: 'teasing', child: 'pose', keep: ['laugh'] },
    { label: 'blank', noScript: true, noShadow: true },
    { child: 'pose', keep: [] },
    { label: 'stand', child: 'pose', stop: true },
  ],
};

/**
 * Gives each test its own host and library, so no sound or call leaks from one to the next. The
 * single tick lets frame 0 run, so a test starts from a clip that has already stopped there. The
 * pose has 30 frames, enough to see its playhead move.
 */
function build(def: CompositeDef = DEF) {
  const host = recordingHost();
  const lib = new SymbolLibrary<Host>(host);
  lib.define({ name: 'pose', form: 'clip', bounds: null, frames: 30 });
  lib.define({ name: 'shadow000', form: 'single', bounds: null });
  lib.define({ name: 'comp', form: 'clip', bounds: null, ...composite(def) });
  const stage = new TestStage();
  const comp = stage.add(lib.createClip('comp'));
  stage.ticks(1);
  return { host, comp, stage };
}

const ALL: readonly HandleName[] = ['WatchSND', 'tensedSND', 'sobbingSND', 'LaughSND', 'clapSND'];

/** The child that the composite shows now (its hit area and shadow are not clips). */
function shownChild(comp: Clip): Clip | null {
  // Takes the first pose, so it can't tell the child from a still part that also uses that symbol.
  // Gives null on a frame without a child.
  return (comp.children.find((c) => c.symbol?.name === 'pose') as Clip | undefined) ?? null;
}

describe('composite', () => {
  it('maps each label to its frame and stops on frame 0', () => {
    const { comp } = build();
    // Rows without a label, 5 and 9, drop out, while the others keep their row index as the frame.
    expect([...comp.labels]).toEqual(DEF.frames.flatMap((f, i) => (f.label ? [[f.label, i]] : [])));
    expect([comp.currentFrame, comp.paused]).toEqual([0, true]);
  });

  // Entered from frame 0 with all five handles filled: what each frame's script leaves playing.
  it.each<[number, readonly HandleName[]]>([
    [1, ['LaughSND']],
    [2, ['WatchSND']],
    [3, ['sobbingSND']],
    [4, []],
    [5, ALL],
    [6, []],
    [7, ['LaughSND']],
    [8, ALL],
    [9, []],
  ])('frame %i leaves %j playing', (frame, kept) => {
    // Row 5 continues row 4 and row 8 has no script, so both leave everything playing. Row 7 keeps
    // laugh through its own keep list, as its label names no mood, and the empty list of row 9
    // silences all.
    const { host, comp } = build();
    for (const handle of ALL) host.playInto(handle, handle);
    comp.gotoAndStop(frame);
    expect([...host.playing.keys()].sort()).toEqual([...kept].sort());
  });

  it('runs a frame action after its stops, and stops on a frame marked so', () => {
    const { host, comp, stage } = build();
    comp.gotoAndStop('hurray');
    expect(host.calls).toEqual(['hurrayEntered']);
    // Playing is requested here, so standing still on 10 after two ticks comes from the row's
    // stop.
    comp.gotoAndPlay('stand');
    stage.ticks(2);
    expect([comp.currentFrame, comp.paused]).toEqual([10, true]);
  });

  it('restarts a child entered anew, and nothing on the frame it shows or the frame that continues it', () => {
    const { host, comp, stage } = build();
    comp.gotoAndStop('lookAtMam');
    stage.ticks(5);
    const pose = shownChild(comp);
    // The first tick runs the new child's frame 0; it moves from the next one on.
    expect(pose?.currentFrame).toBe(4);
    // Filled after the first entry. Had either of the next two jumps run the script of
    // 'lookAtMam', which keeps nothing, this sound would be gone.
    host.playInto('WatchSND', 'HWatchSound');
    comp.gotoAndStop('lookAtMam');
    comp.gotoAndStop(5);
    stage.ticks(1);
    expect(shownChild(comp)).toBe(pose);
    expect(pose?.currentFrame).toBe(5);
    expect(host.playing.has('WatchSND')).toBe(true);
    // Both frames use the same pose symbol, yet going away and back starts it over: two ticks
    // bring it to frame 1, not on from 5.
    comp.gotoAndStop('normal');
    comp.gotoAndStop('lookAtMam');
    stage.ticks(2);
    expect(shownChild(comp)?.currentFrame).toBe(1);
  });

  it('places each class, and the shadow and hit area by frame', () => {
    const { comp } = build();
    comp.gotoAndStop('watch1');
    expect([shownChild(comp)?.x, shownChild(comp)?.scaleX]).toEqual([5, 0.678]);
    const shadow = () => comp.children.some((c) => c.symbol?.name === 'shadow000');
    expect(shadow()).toBe(true);
    comp.gotoAndStop('blank');
    expect([shadow(), shownChild(comp)]).toEqual([false, null]);
    // The blank frame has neither shadow nor child, which leaves the hit area at index 0;
    // elsewhere the shadow lies there.
    const hit = comp.children[0] as Shape;
    // At x 20 the triangle reaches from y 0 to 40, so the point is inside. The default tolerance
    // is 0.005, so an alpha of 0 would fail.
    expect(hit.alphaAt(20, 10)).toBeCloseTo(0.008);
    expect(HIT_FILL).toBe('rgba(69,69,69,0.008)');
  });

  it('hands the hit area over to a narrower polygon from the frame its span starts', () => {
    const wide: [number, number][] = [
      [-40, -40],
      [40, -40],
      [40, 40],
      [-40, 40],
    ];
    const narrow: [number, number][] = [
      [-10, -40],
      [10, -40],
      [10, 40],
      [-10, 40],
    ];
    const { comp } = build({
      ...DEF,
      hit: [
        { from: 0, points: wide },
        { from: 2, points: narrow },
      ],
    });
    // Gives the number of hit shapes, then whether x 30 and x 5 are covered. Only the wide polygon
    // reaches 30; both contain 5. A count of 1 shows that the old shape is gone.
    const hits = (f: number) => {
      comp.gotoAndStop(f);
      const shapes = comp.children.filter((c): c is Shape => c.symbol === null && 'alphaAt' in c);
      return [
        shapes.length,
        shapes.some((s) => s.alphaAt(30, 0) > 0),
        shapes.some((s) => s.alphaAt(5, 0) > 0),
      ];
    };
    expect(hits(1)).toEqual([1, true, true]);
    expect(hits(2)).toEqual([1, false, true]);
    expect(hits(9)).toEqual([1, false, true]);
  });

  it('moves the shadow where a frame says, and shows still parts over their runs, behind or in front', () => {
    const { comp } = build({
      ...DEF,
      frames: [
        { label: 'in', child: 'pose', shadowAt: [-50, 40] },
        { label: 'here', child: 'pose', shadowAt: [0, 40] },
        { label: 'stays', child: 'pose' },
        { label: 'blank', noShadow: true },
      ],
      stills: [
        { symbol: 'shadow000', t: [1, 2], frames: [1, 2], member: 'spot', front: true },
        { symbol: 'pose', t: [3, 4], frames: [0, 1] },
      ],
    });
    const at = (f: number) => {
      comp.gotoAndStop(f);
      // Children are listed back to front: the shadow first, the front still last.
      const shadow = comp.children[0];
      // The still 'spot' uses the shadow's symbol too, so the name alone could mistake it for the
      // shadow.
      return {
        shadowX: shadow?.symbol?.name === 'shadow000' && shadow !== comp.child('spot') ? shadow.x : null,
        // In front of the clips (only the hit area lies above it).
        spot: comp.children.at(-2) === comp.child('spot'),
        behind: comp.children.filter((c) => c.symbol?.name === 'pose').map((c) => c.x),
      };
    };
    expect(at(0)).toEqual({ shadowX: -50, spot: false, behind: [3, 10] });
    expect(at(1)).toEqual({ shadowX: 0, spot: true, behind: [3, 10] });
    // This row gives no shadowAt, so the shadow stays at 0 from the row before. Runs include both
    // ends: the still for [0, 1] is gone here, the one for [1, 2] is still shown.
    expect(at(2)).toEqual({ shadowX: 0, spot: true, behind: [10] });
    expect(at(3)).toEqual({ shadowX: null, spot: false, behind: [] });
    // Going back places the shadow by the frame's own row again, not where it last stood.
    expect(at(0).shadowX).toBe(-50);
  });

  it('without an emotion rule stops nothing; without a stop on frame 0 plays through', () => {
    // The explicit undefined overrides the rule that the spread brings in.
    const { host, comp, stage } = build({ ...DEF, emotions: undefined, stopOnFrame0: false });
    for (const handle of ALL) host.playInto(handle, handle);
    stage.ticks(2);
    expect(comp.currentFrame).toBeGreaterThan(0);
    expect(host.playing.size).toBe(5);
  });

  it("switches its children's input off on frame 0 where asked", () => {
    expect(build({ ...DEF, childrenInputOff: true }).comp.mouseChildren).toBe(false);
    expect(build().comp.mouseChildren).toBe(true);
  });

  it("stops and switches its children's input off on any frame a row marks so", () => {
    // Cuts the rows after 7, so the new 'blank' takes index 8.
    const frames = [
      ...DEF.frames.slice(0, 8),
      { label: 'blank', noScript: true, stop: true, childrenInputOff: true } as const,
    ];
    const { host, comp, stage } = build({ ...DEF, frames });
    comp.mouseChildren = true;
    host.playInto('WatchSND', 'HWatchSound');
    comp.gotoAndPlay('blank');
    stage.ticks(2);
    expect([comp.currentFrame, comp.paused, comp.mouseChildren, host.playing.has('WatchSND')]).toEqual([
      8,
      true,
      false,
      true,
    ]);
  });
});

describe('emotion-sound rule', () => {
  // 'Watch' shows that case counts. 'toString' guards against a lookup that finds names every
  // object inherits.
  it.each<[string, string | null]>([
    ['watch', 'watch'],
    ['watch1', 'watch'],
    ['tense1', 'tense'],
    ['ExpTense_icecream', 'tense'],
    ['sob1', 'sob'],
    ['ExpSob_beachGirl', 'sob'],
    ['end_laugh', 'laugh'],
    ['endLaugh', 'laugh'],
    ['endlaugh', 'laugh'],
    ['ExpLaugh_standUp', 'laugh'],
    ['withproject', 'laugh'],
    ['clap', 'clap'],
    ['hurray', null],
    ['ExpNormal_beachGirl', null],
    ['Watch', null],
    ['toString', null],
  ])('%s keeps %s', (label, kind) => {
    expect(keptMood(label)).toBe(kind);
  });

  it("takes a character's own labels, and skips the handles it lacks", () => {
    expect(keptMood('giggle', { giggle: 'laugh' })).toBe('laugh');
    const { host, comp } = build({ ...DEF, emotions: { handles: ANDREW_EMOTIONS } });
    for (const handle of [...ALL, 'adWatchSND', 'adlaughSND'] as HandleName[]) host.playInto(handle, handle);
    comp.gotoAndStop('laugh');
    // Only adWatchSND stops. The five other handles are not in this character's set, so the rule
    // leaves them alone. The keys are unsorted here and come in filling order.
    expect([...host.playing.keys()]).toEqual([...ALL, 'adlaughSND']);
  });
});
