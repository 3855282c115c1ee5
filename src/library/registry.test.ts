/*
 * Checks how `Library` turns declared symbols and content tables into clips: names, single-frame
 * or clip form, bounds, late building, missing content and the host that frame actions call. Some
 * tests read the shared `lib` with its real content; others build a small library from tables
 * written in the test, so that they depend on those tables and the symbol declarations alone.
 * Content faults surface at different moments, some when the library is constructed and others
 * when a symbol is first created, and the tests hold each to its moment. Console warnings are
 * replaced by a spy around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clip } from '../engine/display/Clip';
import { builtOnUse, type ContentTable } from './contents';
import { type Host, noopHost } from './host';
import { Library, lib, properties, ssMetadata } from './registry';
import { SingleFrameClip } from './symbolForms';

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A fresh spy for each test lets the call counts below start from zero and keeps the expected
  // warnings out of the test output.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('library module', () => {
  it('has the properties, no sprite sheets and the root timeline', () => {
    expect(properties).toEqual({
      width: 800,
      height: 480,
      fps: 28,
      color: '#FFFFFF',
      opacity: 1,
      manifest: [],
      preloads: [],
    });
    expect(lib.properties).toBe(properties);
    expect(ssMetadata).toEqual([]);
    const root = lib.createClip('Glimmerfold');
    expect([root.totalFrames, root.children.length, root.labels.size]).toEqual([1, 0, 0]);
    // The root places no children, so there is nothing to measure, and its bounds are null instead
    // of an empty rectangle.
    expect(lib.bounds('Glimmerfold')).toBeNull();
    expect(root.nominalBounds).toBeNull();
  });

  it('runs the game controller entry through the host on the root clip first tick', async () => {
    const { TestStage } = await import('../engine/testkit/TestStage');
    const library = new Library();
    const entered: Clip[] = [];
    library.setHost({ ...noopHost, enterMainTimeline: (root) => entered.push(root) });
    const stage = new TestStage();
    const root = stage.add(library.createClip('Glimmerfold'));
    expect(entered).toEqual([]);
    // The entry must wait for the first tick, as the empty list above shows. Ticking three times
    // also proves that the one-frame root does not enter the game again when its frame comes
    // round.
    stage.ticks(3);
    expect(entered).toEqual([root]);
  });

  it('tells names apart by case and rejects unknown ones clearly', () => {
    for (const name of ['MC_HitArea', 'Mc_HitBag', 'mc_hittable', 'MC_hit_memnearkid', 'MC_HIT_SNOWFALL']) {
      expect(lib.has(name)).toBe(true);
    }
    expect(lib.has('springtree')).toBe(false);
    expect(lib.has('Springtree')).toBe(true);
    // The error must quote the name as it was asked for, so that a misspelt symbol can be found
    // from the message.
    expect(() => lib.create('Levl1')).toThrow('no symbol "Levl1"');
  });
});

describe('symbol forms', () => {
  it('makes single-frame symbols of one frame and clip-form symbols of any length', () => {
    const single = lib.create('Symbol2');
    const oneFrameClip = lib.create('sofyface');
    const held = lib.createClip('vinapamcopy2');
    expect(single).toBeInstanceOf(SingleFrameClip);
    expect(oneFrameClip).toBeInstanceOf(Clip);
    // Length does not settle the form here: this symbol is made as an ordinary clip, so the
    // single-frame class has to be ruled out separately.
    expect(oneFrameClip).not.toBeInstanceOf(SingleFrameClip);
    expect(held.totalFrames).toBe(15);
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('clones a %s single-frame instance as a new one of its symbol that stands the same', (_, paused) => {
    // The arguments after the name are the mode, start position and loop flag, which the clone
    // must carry over. The start position of 4 does not move the clip: `currentFrame` stays 0.
    const original = lib.createClip('Symbol2', 'single', 4, false);
    original.x = 12;
    original.rotation = 30;
    original.paused = paused;
    const copy = original.clone();
    expect(copy).toBeInstanceOf(SingleFrameClip);
    expect(copy).not.toBe(original);
    expect(lib.isInstance(copy, 'Symbol2')).toBe(true);
    expect([copy.mode, copy.startPosition, copy.loop]).toEqual(['single', 4, false]);
    expect([copy.x, copy.rotation, copy.currentFrame, copy.paused]).toEqual([12, 30, 0, paused]);
    // The copy gets children of its own; sharing them would let a change to one instance show in
    // the other.
    expect(copy.children[0]).not.toBe(original.children[0]);
  });
});

describe('declared symbols without content', () => {
  it('stand in as empty clips with their declared bounds, reported once and counted missing', () => {
    // Without content tables `Level1` is still declared, so it can be created, but it comes out
    // empty and takes its bounds from the declaration.
    const library = new Library([]);
    const scene = library.createClip('Level1');
    // The second creation is there for the warning count: one report per symbol, not one per
    // instance.
    library.create('Level1');
    expect(scene.children).toEqual([]);
    expect(scene.nominalBounds).toEqual({ x: -148.4, y: -66.7, width: 1407.4, height: 587.7 });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"Level1"');
    expect(library.isConstructible('Level1')).toBe(false);
    expect(library.missing()).toContainEqual({ name: 'Level1', owner: 'scenes' });
  });

  it("are reported once to a library's own report instead of the console", () => {
    const heard: string[] = [];
    // The third argument receives the messages in place of the console, still once for two
    // creations.
    const library = new Library([], {}, (message) => heard.push(message));
    library.createClip('Level1');
    library.createClip('Level1');
    expect(heard).toEqual([expect.stringContaining('"Level1"')]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The first row passes a library without content, where the art that would give the bounds is
  // absent; the others use `lib`, where null is the right answer for finished content.
  it.each([
    ['bounds left to the art, before its content is written', 'Gluebottle', new Library([])],
    ['a first frame that shows nothing', 'Boy_pam_L_1', lib],
    ['a first frame that shows nothing', 'lipssofynewcopy_1', lib],
    ['a walker outside the mask, declared so', 'ZuziaCome', lib],
    ['a walker outside the mask, declared so', 'ZuziaComecopy', lib],
    ['a walker outside the mask, declared so', 'teacherin', lib],
    ['a walker outside the mask, declared so', 'teacherincopy', lib],
  ])('have null bounds for %s (%s)', (_, name, library) => {
    expect(library.bounds(name)).toBeNull();
    expect(library.create(name).nominalBounds).toBeNull();
  });
});

describe('content written by the owners', () => {
  // Shared by the tests below, which also place this content under other names to reach symbols
  // with different declarations.
  const apple: ContentTable = {
    applecopy2225: {
      layers: [{ children: [{ symbol: '_23', keys: [{ f: 0, t: [-10, -5, 0.2, 0.2] }] }] }],
    },
  };

  it('gives a symbol its content, and the copies their own symbols of the same content', () => {
    const library = new Library([apple]);
    const source = library.createClip('applecopy2225');
    // The table holds no entry for `apple`; it gets its content as a declared copy of
    // `applecopy2225`, while `isInstance` keeps the two symbols apart.
    const copy = library.createClip('apple');
    expect(library.isConstructible('apple')).toBe(true);
    expect(copy.children).toHaveLength(1);
    expect(library.isInstance(copy, 'apple')).toBe(true);
    expect(library.isInstance(copy, 'applecopy2225')).toBe(false);
    expect(library.isInstance(source, 'applecopy2225')).toBe(true);
    expect(library.bounds('apple')).toEqual(library.bounds('applecopy2225'));
  });

  it('measures bounds left to the art from the first frame', () => {
    // `_23` is 275 by 78; at 0.2 from (-10, -5).
    const shadow = new Library([{ applecopy: apple.applecopy2225 }]);
    // `applecopy` is used because its bounds come from the art: 275 and 78 times 0.2 give 55 by
    // 15.6. Under `applecopy2225` the declared bounds would win.
    expect(shadow.bounds('applecopy')).toEqual({ x: -10, y: -5, width: 55, height: 15.6 });
  });

  it('measures one content again in a library where the symbols it places measure otherwise', () => {
    const holder: ContentTable = {
      applecopy: { layers: [{ children: [{ symbol: 'maincharactereye', keys: [{ f: 0 }] }] }] },
    };
    const twice = {
      layers: [{ children: [{ symbol: '_23', keys: [{ f: 0, t: [-10, -5, 0.4, 0.4] }] }] }],
    };
    // Both libraries receive the same `holder` object, so a measurement remembered for the content
    // alone would leak from one to the other. Doubling the inner scale to 0.4 must give 110 by
    // 31.2.
    const small = new Library([holder, { maincharactereye: apple.applecopy2225 }]);
    const large = new Library([holder, { maincharactereye: twice }]);
    expect(small.bounds('applecopy')).toEqual({ x: -10, y: -5, width: 55, height: 15.6 });
    expect(large.bounds('applecopy')).toEqual({ x: -10, y: -5, width: 110, height: 31.2 });
    // A third library with the small art, read after the large one, must return to the small size.
    expect(new Library([holder, { maincharactereye: apple.applecopy2225 }]).bounds('applecopy')).toEqual(
      small.bounds('applecopy'),
    );
  });

  it('constructs no instance when built: a first frame is measured when its bounds are first read', () => {
    let made = 0;
    const library = new Library([
      {
        applecopy: { layers: [{ children: [{ symbol: 'maincharactereye', keys: [{ f: 0 }] }] }] },
        maincharactereye: {
          make: () => {
            made++;
            return new Clip();
          },
          bounds: [0, 0, 4, 2],
        },
      },
    ]);
    expect(made).toBe(0);
    // Measuring `applecopy` makes the placed symbol once. The second read must reuse the result,
    // so the count stays at 1.
    expect(library.bounds('applecopy')).toEqual({ x: 0, y: 0, width: 4, height: 2 });
    library.bounds('applecopy');
    expect(made).toBe(1);
  });

  it('builds a content given to be built on use once, when its symbol is first made, measured or prepared', () => {
    let builds = 0;
    const later = builtOnUse(
      () => {
        builds++;
        return apple.applecopy2225 as { layers: [] };
      },
      { frames: 1 },
    );
    const library = new Library([{ applecopy: later }]);
    expect(builds).toBe(0);
    // `prepare` triggers the build by itself; the measuring and the two creations after it must
    // reuse that result.
    library.prepare('applecopy');
    expect(builds).toBe(1);
    expect(library.bounds('applecopy')).toEqual({ x: -10, y: -5, width: 55, height: 15.6 });
    library.createClip('applecopy');
    expect(library.createClip('applecopy').children).toHaveLength(1);
    expect(builds).toBe(1);
  });

  it('needs the frame count of a content built on use where it gives the form, and holds the build to it', () => {
    // The declaration leaves the form of this symbol to its content, so the frame count is needed
    // as soon as the library is constructed, before a build could supply it.
    expect(() => new Library([{ Babycomewashroom: builtOnUse(() => ({ frames: 1 })) }])).toThrow(
      'state its frame count',
    );
    const library = new Library([{ Babycomewashroom: builtOnUse(() => ({ frames: 3 }), { frames: 1 }) }]);
    // The wrong count can come to light only when the build runs, so this error is thrown on
    // creation and not by the constructor.
    expect(() => library.create('Babycomewashroom')).toThrow('states 1 frames and builds 3');
    const single = new Library([{ Babycomewashroom: builtOnUse(() => ({ frames: 1 }), { frames: 1 }) }]);
    expect(single.create('Babycomewashroom')).toBeInstanceOf(SingleFrameClip);
  });

  it('holds a content built on use to the bounds stated beside it, which the library reads before building', () => {
    const box = [0, 0, 4, 2] as const;
    // The build returns bounds but nothing is stated beside it. That is refused just like the
    // stated height of 3 against the built 2 below, since bounds read before the build would
    // otherwise disagree with it.
    const unstated = new Library([{ Babycomewashroom: builtOnUse(() => ({ bounds: box }), { frames: 1 }) }]);
    expect(() => unstated.create('Babycomewashroom')).toThrow('does not state beside its build');
    const other = builtOnUse(() => ({ bounds: box }), { frames: 1, bounds: [0, 0, 4, 3] });
    expect(() => new Library([{ Babycomewashroom: other }]).create('Babycomewashroom')).toThrow(
      'does not state beside its build',
    );
    let builds = 0;
    const build = () => {
      builds += 1;
      return { bounds: box };
    };
    const stated = builtOnUse(build, { frames: 1, bounds: box });
    const library = new Library([{ Babycomewashroom: stated }]);
    // The stated box answers without building, so the counter is still 0 here and reaches 1 with
    // the first creation.
    expect(library.bounds('Babycomewashroom')).toEqual({ x: 0, y: 0, width: 4, height: 2 });
    expect(builds).toBe(0);
    library.create('Babycomewashroom');
    expect(builds).toBe(1);
  });

  it('keeps the declared bounds of a symbol whose copies the declarations give bounds', () => {
    const library = new Library([apple]);
    // These differ from the 55 by 15.6 that the art would measure, so the test fails if measured
    // bounds replace declared ones.
    const declared = { x: -24.5, y: -17.2, width: 51.1, height: 35.5 };
    expect([library.bounds('applecopy2225'), library.bounds('apple')]).toEqual([declared, declared]);
  });

  it('takes the form from the frame count where the declaration leaves it to the content', () => {
    const library = new Library([{ Babyclapingdress: { frames: 3 }, Babycomewashroom: { frames: 1 } }]);
    expect(library.create('Babyclapingdress')).not.toBeInstanceOf(SingleFrameClip);
    expect(library.create('Babycomewashroom')).toBeInstanceOf(SingleFrameClip);
  });

  it('takes hand-written makers', () => {
    const library = new Library([{ Level4: { make: () => new Clip() } }]);
    const scene = library.create('Level4');
    expect(library.isInstance(scene, 'Level4')).toBe(true);
    // The maker returns a bare clip; the library marks it as `Level4` and gives it the declared
    // bounds.
    expect(scene.nominalBounds).toEqual({ x: 0, y: 0, width: 1111.6, height: 487 });
  });

  it.each([
    ['a symbol the library does not declare', { Levl1: { frames: 1 } }, 'declares no such symbol'],
    ['a symbol defined in place', { Symbol2: { frames: 1 } }, 'declares no such symbol'],
    ['bounds other than the declaration', { wintertree: { frames: 3, bounds: [0, 0, 1, 1] } }, 'other than'],
  ] as [string, ContentTable, string][])('refuses content for %s', (_, table, message) => {
    // All three rows fail in the constructor, before any symbol is asked for.
    expect(() => new Library([table])).toThrow(message);
  });
});

describe('host', () => {
  it('hands frame actions the host installed last', () => {
    const library = new Library([
      { Babycomewashroom: { actions: { 0: (_clip, host) => host.playSound('ClickSound') } } },
    ]);
    const played: string[] = [];
    const host: Host = {
      ...noopHost,
      playSound: (id, loop) => {
        played.push(id);
        // The call is passed on to the silent host so that the action still gets a proper return
        // value.
        return noopHost.playSound(id, loop);
      },
    };
    // The host is set after the library has its content, so the action must look it up when it
    // runs. `gotoAndPlay(0)` runs the frame 0 action without a stage or a tick, and exactly one
    // sound is expected.
    library.setHost(host);
    library.createClip('Babycomewashroom').gotoAndPlay(0);
    expect(library.host).toBe(host);
    expect(played).toEqual(['ClickSound']);
  });
});
