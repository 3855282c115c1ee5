/*
 * Checks how symbols are registered, copied, instantiated and cloned, often by object identity,
 * because `isInstance` and the caching of bounds rest on shared objects. Each test builds its own
 * library, so a name defined in one cannot clash with another; the error reporter is the state
 * they share. Several cases depend on what has not happened yet between defining a symbol and
 * making its first instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { reportError, setErrorReporter } from '../errors';
import { Bitmap } from './Bitmap';
import { Clip } from './Clip';
import { DisplayObject } from './DisplayObject';
import { imageFromRGBA } from './images';
import { Shape } from './Shape';
import { SymbolLibrary } from './SymbolLibrary';
import { Text } from './Text';

/**
 * Taken while the module loads, before a test installs its own reporter, so the hook below can
 * hand back the one that was in place.
 */
const original = reportError;
afterEach(() => setErrorReporter(original));

describe('symbols', () => {
  it('makes a copy a symbol of its own with its source content and bounds', () => {
    const lib = new SymbolLibrary(null);
    lib.define({ name: 'applecopy2225', form: 'single', bounds: [-5, -5, 10, 10] });
    // Without a third argument the copy reads its bounds through the source's info; the next copy
    // passes its own and ignores the source's.
    lib.defineCopy('apple', 'applecopy2225');
    lib.defineCopy('applecopy212', 'applecopy2225', [0, 0, 1, 1]);
    const apple = lib.create('apple');
    // Both names share one maker, yet `isInstance` compares the info object put on the instance,
    // and the copy has its own.
    expect([lib.isInstance(apple, 'apple'), lib.isInstance(apple, 'applecopy2225')]).toEqual([true, false]);
    expect(apple.symbol?.name).toBe('apple');
    expect(lib.bounds('apple')).toEqual({ x: -5, y: -5, width: 10, height: 10 });
    expect(lib.bounds('applecopy212')).toEqual({ x: 0, y: 0, width: 1, height: 1 });
    expect(() => lib.defineCopy('x', 'nothing')).toThrow(/no symbol "nothing"/);
    expect(() => lib.define({ name: 'apple', form: 'clip', bounds: null })).toThrow(/defined twice/);
  });

  it('keeps nominal bounds class-wide and constant; null stays null', () => {
    const lib = new SymbolLibrary(null);
    lib.define({ name: 'zoom', form: 'clip', bounds: [-176.4, -4.3, 1590.4, 554.3], frames: 16 });
    lib.define({ name: 'root', form: 'clip', bounds: null });
    const [a, b] = [lib.createClip('zoom'), lib.createClip('zoom')];
    const first = a.nominalBounds;
    a.gotoAndStop(9);
    // `toBe` asks for the same object, not equal numbers: the rectangle is built once when the
    // symbol is defined, so neither the frame nor the instance can change it.
    expect(a.nominalBounds).toBe(first);
    expect(b.nominalBounds).toBe(first);
    expect(lib.createClip('root').nominalBounds).toBeNull();
    // `bounds` answers null for an unknown name too, so null here does not by itself show that the
    // symbol is defined.
    expect(lib.bounds('root')).toBeNull();
  });

  it('compiles a timeline when the first instance is made or it is prepared, and finds bounds given as a function on first read', () => {
    const lib = new SymbolLibrary(null);
    // Defining a record with zero frames passes, since nothing is compiled yet. The failed compile
    // in `create` keeps no timeline, so `prepare` compiles again and throws the same error.
    lib.define({ name: 'broken', form: 'clip', bounds: null, frames: 0 });
    expect(() => lib.create('broken')).toThrow(/frame count 0/);
    expect(() => lib.prepare('broken')).toThrow(/frame count 0/);
    let reads = 0;
    lib.defineFactory(
      'late',
      () => {
        reads++;
        return [1, 2, 3, 4];
      },
      () => new DisplayObject(),
    );
    // The copy gets a getter that forwards to the source, so defining it must not call the bounds
    // function.
    lib.defineCopy('latecopy', 'late');
    expect(reads).toBe(0);
    // This factory has no `prepare` step; reading the copy's bounds is what runs the source's
    // function, taking `reads` from 0 to 1.
    lib.prepare('latecopy');
    expect(reads).toBe(1);
    const bounds = lib.create('late').nominalBounds;
    expect(bounds).toEqual({ x: 1, y: 2, width: 3, height: 4 });
    expect([lib.bounds('late'), lib.create('latecopy').nominalBounds]).toEqual([bounds, bounds]);
    // Source and copy end at one kept rectangle, which is why the count is still 1 after all these
    // reads.
    expect(lib.bounds('latecopy')).toBe(bounds);
    expect(reads).toBe(1);
  });

  it('looks a bitmap symbol image up in the shared table each time an instance is made', () => {
    const table = {};
    const lib = new SymbolLibrary(null, table);
    lib.defineBitmap('_23', [0, 0, 2, 1]);
    expect((lib.create('_23') as Bitmap).image).toBeNull();
    const picture = imageFromRGBA(2, 1, new Uint8Array(8).fill(255));
    // The table is filled in place because the library holds a reference to this very object; a
    // new table assigned to the variable would not reach it.
    Object.assign(table, { _23: picture });
    // The second call passes a mode and a start position to show that the bitmap maker ignores
    // them.
    const [one, two] = [lib.create('_23'), lib.create('_23', 'single', 3)];
    expect(one).toBeInstanceOf(Bitmap);
    expect([(one as Bitmap).image, (two as Bitmap).image]).toEqual([picture, picture]);
    expect(() => lib.createClip('_23')).toThrow(/not a clip/);
  });

  it('stands in an empty clip without bounds for an undefined name, reported once', () => {
    const reports: string[] = [];
    setErrorReporter((_where, error) => reports.push(String(error)));
    const lib = new SymbolLibrary(null);
    // The first call asks `onMissing` and keeps the entry it builds; the second finds that entry,
    // so one report is expected for two instances.
    const [a, b] = [lib.create('Nowhere'), lib.create('Nowhere')];
    expect(a).toBeInstanceOf(Clip);
    expect([a.nominalBounds, lib.has('Nowhere'), lib.isInstance(b, 'Nowhere')]).toEqual([null, false, true]);
    expect(reports).toEqual(['Error: no symbol "Nowhere": an empty clip stands in']);
    // A fresh name is needed below, since "Nowhere" would keep its earlier entry and not ask the
    // new handler. Without `make`, the result is still an empty clip.
    lib.onMissing = () => ({ bounds: [1, 2, 3, 4] });
    expect(lib.create('Declared').nominalBounds).toEqual({ x: 1, y: 2, width: 3, height: 4 });
  });

  it('builds shape and text children, hand-written symbols, and hands the host to frame actions', () => {
    const host = { seen: [] as string[] };
    const lib = new SymbolLibrary(host);
    // The maker writes its arguments into `x` and `name`, so the key's `sp: 7` and `mode:
    // 'single'` can be read back from the child.
    lib.defineFactory('handmade', null, (mode, sp) =>
      Object.assign(new DisplayObject(), { x: sp, name: mode }),
    );
    lib.define({
      name: 'mixed',
      form: 'clip',
      bounds: null,
      layers: [
        {
          children: [
            { shape: { paths: [] }, member: 'hit', keys: [{ f: 0 }] },
            {
              text: { text: 'Hi', font: '13px sans-serif', color: '#FFFFFF' },
              member: 'label',
              keys: [{ f: 0 }],
            },
            { symbol: 'handmade', member: 'hand', keys: [{ f: 0, mode: 'single', sp: 7 }] },
          ],
        },
      ],
      actions: { 0: (clip, h) => h.seen.push(clip.currentLabel ?? 'no label') },
    });
    const mixed = lib.createClip('mixed');
    expect(mixed.child('hit')).toBeInstanceOf(Shape);
    expect(mixed.child('label')).toBeInstanceOf(Text);
    const hand = mixed.child('hand');
    expect([hand.x, hand.name, lib.isInstance(hand, 'handmade')]).toEqual([7, 'single', true]);
    // No stage ticks here, so the frame 0 action is run by hand; the record defines no labels,
    // hence "no label".
    mixed.runPendingScript();
    expect(host.seen).toEqual(['no label']);
  });
});

describe('clone', () => {
  it.each([false, true])(
    'copies symbol, mode, frame, placement and paused (%s); children are its own',
    (paused) => {
      const lib = new SymbolLibrary(null);
      lib.define({ name: 'box', form: 'single', bounds: [0, 0, 1, 1] });
      lib.define({
        name: 'walk',
        form: 'clip',
        bounds: null,
        frames: 4,
        layers: [{ children: [{ symbol: 'box', member: 'b', keys: [{ f: 0 }] }] }],
      });
      // Start position 1 and no looping differ from the defaults of 0 and true, so a clone that
      // fell back to defaults would fail.
      const walk = lib.createClip('walk', 'independent', 1, false);
      walk.gotoAndStop(2);
      // Set after `gotoAndStop`, so that both runs compare the flag given here and not what that
      // call left behind.
      walk.paused = paused;
      Object.assign(walk, { x: 3, rotation: 9, alpha: 0.5, name: 'w' });
      const copy = walk.clone();
      expect(lib.isInstance(copy, 'walk')).toBe(true);
      const { mode, startPosition, loop, currentFrame, x, rotation, alpha, name } = copy;
      expect({
        mode,
        startPosition,
        loop,
        currentFrame,
        x,
        rotation,
        alpha,
        name,
        paused: copy.paused,
      }).toEqual({
        mode: 'independent',
        startPosition: 1,
        loop: false,
        currentFrame: 2,
        x: 3,
        rotation: 9,
        alpha: 0.5,
        name: 'w',
        paused,
      });
      // A shared child would let a change to one clip show in the other.
      expect(copy.child('b')).not.toBe(walk.child('b'));
    },
  );
});
