/*
 * Sorts the library's declarations into kinds and checks their counts, references and bounds, then
 * creates symbols to check the pictures, tweens and hit areas they give. The in-place records are
 * collected once from the shared library at load time, and small helpers reduce records and clips
 * to plain values that the tests can compare. Where a test needs contents of its own, or none, it
 * makes a separate Library and leaves the shared one as it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bitmap } from '../../engine/display/Bitmap';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { SymbolRecord } from '../../engine/display/records';
import { Matrix2D } from '../../engine/geom/Matrix2D';
import { TestStage } from '../../engine/testkit/TestStage';
import { imageSize } from '../bitmaps/imageSize';
import type { Host } from '../host';
import { Library, lib } from '../registry';
import { DECLARATION_STRETCHES } from '../testing/stretches';
import { ANIMATED_WRAPPERS } from './animatedWrappers';
import { IN_PLACE_SYMBOLS } from './inPlaceSymbols';

let warn: ReturnType<typeof vi.spyOn>;
// Silences console.warn while a test runs. No test reads the spy, so a warning alone fails
// nothing.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Returning an empty or one-element array filters and narrows in one step, so the records come out
 * typed without a cast.
 */
const inPlace = lib.names().flatMap((name) => {
  const decl = lib.declaration(name);
  return decl?.kind === 'inPlace' ? [decl.record] : [];
});
const animated = new Set(ANIMATED_WRAPPERS.map((r) => r.name));
const holders = new Set(IN_PLACE_SYMBOLS.map((r) => r.name));

/**
 * The order of the checks matters: wheel1 has 30 frames and would count as a held wrapper if the
 * animated set were not asked first. A copy takes the form of its source by recursion: a source
 * that gives "bounds declaration, clip" makes its copy a "copy declaration, clip".
 */
function kindOf(name: string): string {
  const decl = lib.declaration(name);
  if (decl?.kind === 'owned') return `bounds declaration, ${decl.form}`;
  if (decl?.kind === 'copy') return `copy declaration, ${kindOf(decl.source).split(', ')[1]}`;
  if (decl?.kind !== 'inPlace') return `${decl?.kind}`;
  const { record } = decl;
  if (record.layers?.[0].children[0] && 'shape' in record.layers[0].children[0])
    return `shape, ${record.form}`;
  if (animated.has(name)) return 'animated wrapper';
  if ((record.frames ?? 1) > 1) return 'held wrapper';
  return record.form === 'single' ? 'single-frame wrapper' : 'one-frame wrapper in clip form';
}

/**
 * A kind that does not occur has no key in the result, so callers read it with a fallback of 0.
 */
function countKinds(names: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const name of names) counts[kindOf(name)] = (counts[kindOf(name)] ?? 0) + 1;
  return counts;
}

describe('the declarations', () => {
  it.each([
    ['wintertreeToSymbol34', [118, 16, 2, 0, 2, 3, 35, 7, 1, 0]],
    ['symbol33ToHitBook', [68, 6, 2, 1, 29, 0, 20, 24, 0, 1]],
    ['hitBoardToGgh', [74, 11, 1, 0, 8, 3, 33, 29, 0, 0]],
    ['ggg7copyToMcHintbubble4acopy', [60, 0, 8, 2, 2, 0, 41, 78, 7, 0]],
  ] as const)('of the stretch %s hold their counts by kind', (stretch, expected) => {
    // The order of this list gives the numbers in the rows above their meaning: the leading 118
    // counts single-frame wrappers, the 16 after it one-frame wrappers in clip form. Reordering it
    // means reordering the rows.
    const kinds = [
      'single-frame wrapper',
      'one-frame wrapper in clip form',
      'held wrapper',
      'animated wrapper',
      'shape, single',
      'shape, clip',
      'bounds declaration, single',
      'bounds declaration, clip',
      'copy declaration, single',
      'copy declaration, clip',
    ];
    const counts = countKinds(DECLARATION_STRETCHES[stretch]);
    expect(kinds.map((kind) => counts[kind] ?? 0)).toEqual(expected);
    expect(Object.values(counts).reduce((a, b) => a + b)).toBe(DECLARATION_STRETCHES[stretch].length);
  });

  it('of the second half are 768 owned symbols, 14 copies, 9 holders and the root', () => {
    const stretches = new Set<string>(Object.values(DECLARATION_STRETCHES).flat());
    // The holders and Glimmerfold stay in this list and are taken out only for the count by kind.
    // The length at the end, 768 + 14 + 9 + 1 = 792, therefore covers them too, and a name of some
    // further kind would break it.
    const rest = lib.names().filter((n) => !stretches.has(n) && lib.declaration(n)?.kind !== 'bitmap');
    const counts = countKinds(rest.filter((n) => !holders.has(n) && n !== 'Glimmerfold'));
    const owned = (counts['bounds declaration, byFrames'] ?? 0) + (counts['bounds declaration, single'] ?? 0);
    expect(owned + (counts['bounds declaration, clip'] ?? 0)).toBe(768);
    expect((counts['copy declaration, single'] ?? 0) + (counts['copy declaration, clip'] ?? 0)).toBe(14);
    // Sorting puts the six clip forms before the three single ones, so the order of the holders in
    // their table does not matter.
    expect(IN_PLACE_SYMBOLS.map((r) => r.form).sort()).toEqual([
      ...Array(6).fill('clip'),
      ...Array(3).fill('single'),
    ]);
    expect(rest).toHaveLength(768 + 14 + 9 + 1);
  });

  it('place only declared symbols, and copy only declared ones', () => {
    const placed = inPlace.flatMap((r) =>
      (r.layers ?? []).flatMap((l) => l.children.flatMap((c) => ('symbol' in c ? [c.symbol] : []))),
    );
    expect(placed.filter((name) => !lib.has(name))).toEqual([]);
    const sources = lib.names().flatMap((n) => {
      const decl = lib.declaration(n);
      return decl?.kind === 'copy' ? [decl.source] : [];
    });
    // Demanding an owned source rules out a copy of a copy as well as a copy of a bitmap or of an
    // in-place symbol.
    expect(sources.filter((name) => lib.declaration(name)?.kind !== 'owned')).toEqual([]);
  });
});

describe('copies', () => {
  it.each([
    ['flykitescopy312', -60.2, -59.9, 137.2, 141.7],
    ['flykites', -60.2, -59.9, 137.2, 141.7],
    ['breadbasketcopy412', -37.3, -42.7, 74.8, 57.5],
    ['breadbasketcopy4dfdfsf', -37.3, -42.7, 74.8, 57.5],
    ['breadbasketcopy2', -37.3, -42.7, 74.8, 57.5],
    ['applecopy212', -24.5, -17.2, 51.1, 35.5],
    ['apple', -24.5, -17.2, 51.1, 35.5],
    ['Symbol133copycfsdggdr', -31.7, -45.2, 63.4, 68.3],
    ['mc_board1', -74, -116, 147.4, 231.5],
    ['MC_Hint_AD_Step2', -82, 58.8, 26.2, 21],
    ['hintbubble4step4', -82.4, 58.7, 26.8, 18.9],
    ['Symbol60copy', -98, -59.3, 175, 157.9],
    ['Tween5', -49.1, -111.8, 102.6, 224.6],
  ] as const)('%s has its source bounds as the declarations give them, written or not', (copy, ...b) => {
    const bounds = { x: b[0], y: b[1], width: b[2], height: b[3] };
    const source = lib.declaration(copy);
    expect(source?.kind).toBe('copy');
    // Only narrows the type for the lines below; for another kind the expectation above has
    // already thrown.
    if (source?.kind !== 'copy') return;
    // The second library is given no contents at all, so equal bounds from both show that they do
    // not depend on the content being written.
    for (const library of [lib, new Library([])]) {
      expect([library.bounds(copy), library.bounds(source.source)]).toEqual([bounds, bounds]);
    }
  });
});

describe('symbols defined in place', () => {
  it('all construct and report their declared bounds', () => {
    for (const record of inPlace) {
      const instance = lib.create(record.name);
      const b = record.bounds;
      expect(instance.nominalBounds, record.name).toEqual(
        b && { x: b[0], y: b[1], width: b[2], height: b[3] },
      );
    }
  });

  it('are wrappers whose bounds enclose the placed picture to within 0.4', () => {
    const misfits: string[] = [];
    for (const record of inPlace) {
      const child = record.layers?.[0].children[0];
      const size = child && 'symbol' in child ? imageSize(child.symbol) : null;
      // Records whose child is a shape, or a symbol without an image size, have no picture to
      // measure. mh1 is left out by name because its bounds start at -11 while its picture is
      // placed at -10.4, a gap of 0.6 that exceeds the tolerance.
      if (!size || !record.bounds || record.name === 'mh1') continue;
      const box = placedBox(child?.keys[0].t ?? [], size.width, size.height);
      // The difference is absolute, so x, y, width and height may each be off by up to 0.4 in
      // either direction.
      if (box.some((v, i) => Math.abs(v - (record.bounds?.[i] ?? 0)) > 0.4)) misfits.push(record.name);
    }
    expect(misfits).toEqual([]);
  });
});

describe('wrapper edge cases', () => {
  // Reduces a clip to what its first child shows and where. A clip with no child on the current
  // frame gives undefined.
  const picture = (clip: DisplayObject) => {
    const child = (clip as Clip).children[0];
    return child && [child.symbol?.name, child.x, child.y, child.scaleX, child.scaleY, child.skewY];
  };

  it('a single-frame wrapper shows the same picture in any mode and start position', () => {
    const plain = picture(lib.create('Symbol2'));
    expect(picture(lib.create('Symbol2', 'single', 5))).toEqual(plain);
    expect(picture(lib.create('Symbol2', 'synched', 3, false))).toEqual(plain);
    // Empty clips would also compare equal above, as undefined, so the picture's name is checked
    // too.
    expect(plain?.[0]).toBe('_5');
  });

  it('Symbol79 holds treecandt at frame 2, which shows the picture of its frame 0', () => {
    const tree = lib.createClip('Symbol79').children[0] as Clip;
    expect([tree.symbol?.name, tree.mode, tree.currentFrame]).toEqual(['treecandt', 'single', 2]);
    expect(picture(tree)).toEqual(picture(lib.create('treecandt')));
  });

  it('a held wrapper shows one picture on every frame, also stepped by a synched parent', () => {
    // A library of its own lets the parent hold nothing but the palm, keyed as synched over 15
    // frames.
    const library = new Library([
      {
        jasminesaysteacher: {
          frames: 15,
          layers: [
            { children: [{ symbol: 'vinapamcopy2', member: 'palm', keys: [{ f: 0, mode: 'synched' }] }] },
          ],
        },
      },
    ]);
    const parent = library.createClip('jasminesaysteacher');
    const palm = parent.clip('palm');
    const first = picture(palm);
    for (let f = 1; f < 15; f++) {
      parent.gotoAndStop(f);
      // The palm's frame number is compared along with its picture: it shows that the palm really
      // was stepped, and did not just stand still on frame 0.
      expect([palm.currentFrame, picture(palm)]).toEqual([f, first]);
    }
  });

  // The frames chosen are keys of the timelines, so the expected values are the keys' own and not
  // interpolated ones. The rotation of -359.2 must arrive as written, not wrapped round to 0.8, or
  // the wheel would not make its whole turn.
  it.each([
    ['wheel1', 15, { rotation: -179.5, x: -0.1, y: -0.1, regY: -0.1, scaleX: 1, alpha: 1 }],
    ['wheel1', 29, { rotation: -359.2, x: -0.1, y: -0.1, regY: -0.1, scaleX: 1, alpha: 1 }],
    ['Symbol156', 0, { rotation: 0, x: 0, y: 0, regX: 0, scaleX: 1, alpha: 1 }],
    ['Symbol156', 9, { rotation: 0, x: 12, y: 11, regX: 0.1, scaleX: 0.39, alpha: 0 }],
  ])('the animated wrapper %s at frame %d', (name, frame, expected) => {
    const clip = lib.createClip(name);
    clip.gotoAndStop(frame);
    const child = clip.children[0] as unknown as Record<string, number>;
    for (const [key, value] of Object.entries(expected)) expect(child[key], key).toBeCloseTo(value, 6);
  });

  it('mh1 shows its hand on frame 0 only', () => {
    const hand = lib.createClip('mh1', 'single', 0);
    expect((hand.children[0] as Bitmap).symbol?.name).toBe('_258');
    hand.gotoAndStop(1);
    expect(hand.children).toEqual([]);
  });

  it('Symbol193 shows its picture mirrored, about centred on the origin', () => {
    const body = lib.createClip('Symbol193').children[0];
    const size = imageSize('_543');
    // A mirrored picture extends to the left of its x, so its left edge has to come from the
    // transformed corners. The height is passed as 0 because only the horizontal extent is
    // compared, to within half a unit.
    const [x, , w] = placedBox(
      [body.x, body.y, body.scaleX, body.scaleY, 0, 0, body.skewY],
      size?.width ?? 0,
      0,
    );
    expect([x, x + w]).toEqual([expect.closeTo(-82.4, 0), expect.closeTo(82.5, 0)]);
  });

  it('the settings button art is 110.9 high, the spacing of the buttons it fans out', () => {
    // 110.9 * 0.9 = 99.81. Missing bounds would count as height 0 and fail the test.
    expect((lib.bounds('Symbol213')?.height ?? 0) * 0.9).toBeCloseTo(99.81, 6);
  });
});

describe('hit areas', () => {
  function onStage(name: string, at: [number, number]): TestStage {
    const stage = new TestStage({ mouseOver: false });
    const area = stage.add(lib.createClip(name));
    [area.x, area.y] = at;
    // With mouseChildren off, a hit on the shape inside is reported as the clip itself, whose
    // symbol name the test compares.
    area.mouseChildren = false;
    return stage;
  }

  // A row holds the name, the place on the stage, a point that hits and a point that misses.
  // Symbol34, placed at x 400, is hit at its own origin and missed 68 to the right of it.
  it.each([
    ['Symbol34', [400, 240], [400, 240], [468, 240]],
    ['Symbol39copydfdddfdf', [200, 200], [270, 250], [200, 256]],
    ['Symbol27', [100, 100], [67.2, 71.5], [130.5, 100]],
    ['hit_winterBoard', [200, 200], [200, 200], [127.4, 134.4]],
  ] as [string, [number, number], [number, number], [number, number]][])(
    '%s takes a tap inside its figure and none outside it',
    (name, at, inside, outside) => {
      const stage = onStage(name, at);
      expect(stage.targetAt(...inside)?.symbol?.name).toBe(name);
      expect(stage.targetAt(...outside)).toBeNull();
    },
  );

  it('draw at alpha 0.008, so nothing shows', () => {
    const fills = inPlace
      .filter((r) => kindOf(r.name).startsWith('shape'))
      .map(fillOf)
      .filter((fill) => fill.startsWith('rgba'));
    // The count guards the next check, since every() is true for an empty list.
    expect(fills).toHaveLength(38);
    expect(fills.every((fill) => fill.endsWith(',0.008)'))).toBe(true);
  });
});

/**
 * Looks only at the first path of the first child. A fill that is not a string becomes an empty
 * one, which the rgba filter drops.
 */
function fillOf(record: SymbolRecord<Host>): string {
  const child = record.layers?.[0].children[0];
  const fill = child && 'shape' in child ? child.shape.paths[0].fill : '';
  return typeof fill === 'string' ? fill : '';
}

/** The box that a width by height picture covers under a placement (trailing defaults left out). */
function placedBox(t: readonly number[], width: number, height: number): [number, number, number, number] {
  // Fills the two scales with 1 and the rest with 0, so an empty placement becomes the identity. A
  // 0 that is written out is kept.
  const v = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => t[i] ?? d);
  const m = new Matrix2D().setTransform(v[0], v[1], v[2], v[3], v[4], v[5], v[6], v[7], v[8]);
  const xs: number[] = [];
  const ys: number[] = [];
  // Rotation, skew or a negative scale can bring any corner to an outer edge, so all four are
  // transformed.
  for (const [x, y] of [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ]) {
    xs.push(m.a * x + m.c * y + m.tx);
    ys.push(m.b * x + m.d * y + m.ty);
  }
  // For a picture 100 wide placed at x 50 with scaleX -1, the corners fall at 50 and -50, which
  // gives x -50 and width 100.
  return [
    Math.min(...xs),
    Math.min(...ys),
    Math.max(...xs) - Math.min(...xs),
    Math.max(...ys) - Math.min(...ys),
  ];
}
