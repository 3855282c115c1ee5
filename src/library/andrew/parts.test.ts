/*
 * Checks Andrew's mouths, palms, eye clips and board items by building them from the library and
 * reading what they show. Most tests hold a fresh clip on one frame and look at its pictures or at
 * the places of its children, so they don't depend on playing order. The eye tests measure pupils
 * against the rest places of the rig, and brows against their own frame 0. Only the tear loop is
 * played on a stage, since it depends on time passing across the eyes' loop.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { noopHost } from '../host';
import { ANDREW_EYE_SET as E } from '../rigs';
import { onStage, sceneLibrary } from '../testing/sceneTestBed';
import { ANDREW_CONTENTS } from './contents';

const lib = sceneLibrary(noopHost, [ANDREW_CONTENTS]);
const held = (name: string, k: number): Clip => lib.createClip(name, 'single', k);
/**
 * Null stands for a frame that draws nothing, which lets a strip of frames keep its empty places.
 */
const first = (name: string, k: number) => drawnPictures(held(name, k))[0] ?? null;
const frames = (name: string) =>
  Array.from({ length: lib.createClip(name).totalFrames }, (_, k) => first(name, k));

describe("Andrew's mouths and palms", () => {
  const n = null;
  it.each<[string, (string | null)[]]>([
    ['new_boy_00_lips', ['_26', '_30', n, '_27', n, n, n, n, n, '_163']],
    ['new_boy_00_lips_1', ['_26', '_30', n, '_27', n, n, n, n, '_434', '_163']],
    ['Boy_pam_R_1', ['_31', '_92', n, n, n, n, '_41', '_95', n]],
    ['Boy_pam_R', ['_31', '_433', n, n, n, n, n, n, n]],
    ['Boy_pam_L_1', [n, '_37', '_34', n, n, n, '_94', '_92', '_37', n, '_16']],
    ['Boy_pam_L', ['_429', '_37', '_34', n, n, n, '_378', n, n, n, n]],
  ])('%s draws one picture a frame, nothing on the empty ones', (name, pictures) => {
    // Comparing whole arrays checks the clip's length as well as its pictures.
    expect(frames(name)).toEqual(pictures);
  });

  /** A sequence as runs of the picture it shows: [first frame, picture]. */
  const runs = (name: string) =>
    frames(name).flatMap((p, k, all) => (k === 0 || all[k - 1] !== p ? [[k, p] as const] : []));

  // A run records just where a picture begins. In the plain sequence the mouth shuts again for
  // 22-27, while the level 9 one goes from 19 straight to 32 without a change.
  it('the two-shape talk sequences hold the mouth open through 19-31 only in level 9', () => {
    expect(runs('new_boy_00_lipsingcopy')).toEqual([
      [0, '_26'],
      [4, '_30'],
      [8, '_26'],
      [12, '_30'],
      [16, '_26'],
      [19, '_30'],
      [22, '_26'],
      [28, '_30'],
      [32, '_26'],
    ]);
    // The first four runs, those before frame 16, are left out of this comparison.
    expect(runs('new_boy_00_lipsingcopy_1').slice(4)).toEqual([
      [16, '_26'],
      [19, '_30'],
      [32, '_26'],
    ]);
  });

  it('the five-shape talk sequences lead in and trail with the tense mouth, in level 9 with nothing', () => {
    // The part both sequences share, frames 9-33. The level 9 one keeps these timings but swaps
    // `_96` for `_428`, and has nothing where the other shows `_27`.
    const shapes = [
      [9, '_96'],
      [13, '_26'],
      [19, '_97'],
      [21, '_30'],
      [25, '_26'],
      [31, '_96'],
    ] as const;
    expect(runs('new_boy_00_lipsing')).toEqual([[0, '_27'], ...shapes, [34, '_27']]);
    expect(runs('new_boy_00_lipsing_1')).toEqual([
      [0, null],
      ...shapes.map(([k, p]) => [k, p === '_96' ? '_428' : p]),
      [34, null],
    ]);
  });

  it('draws the left palm under the chin mirrored, and frame 8 of the left palms as frame 1', () => {
    expect(held('Boy_pam_L_1', 7).children[0].mirrored).toBe(true);
    // The strips above already show `_37` on frames 1 and 8; comparing matrices adds that it is
    // placed and scaled the same.
    const place = (k: number) => held('Boy_pam_L_1', k).children[0].getMatrix();
    expect(place(8)).toEqual(place(1));
  });
});

const part = (set: Clip, symbol: string): DisplayObject[] =>
  set.children.filter((c) => c.symbol?.name === symbol);
/** Each pupil's offset from its rest place, right eye first. */
const gaze = (name: string, k: number) => {
  // Relies on `pupils` in eyes.ts listing the right eye first; swapping them there would swap the
  // two offsets here.
  const [right, left] = part(held(name, k), 'Symbol97_1');
  // The `off` key on frame 9 takes the pupils out of the children, so there is nothing to measure
  // until 12.
  if (!right) return 'hidden';
  // Rounding to tenths, the precision of the gaze tables, removes the floating-point residue of
  // the subtraction.
  const r = (v: number) => Math.round(v * 10) / 10;
  return [
    [r(right.x - E.rightPupil[0]), r(right.y - E.rightPupil[1])],
    [r(left.x - E.leftPupil[0]), r(left.y - E.leftPupil[1])],
  ];
};
const lids = (name: string, k: number) => {
  const shown = drawnPictures(held(name, k));
  // Open is what remains when neither the shut picture `_599` nor the half-closed `_598` is drawn.
  return shown.includes('_599') ? 'shut' : shown.includes('_598') ? 'half' : 'open';
};

describe("Andrew's eye clips", () => {
  // Between them these clips cover the three lengths an `EyeDef` allows: 49, 50 and 90.
  const EYES = [
    ['new_boy_00_eye', 50],
    ['new_boy_00_eyewatch', 90],
    ['new_boy_00_eyeseeteacher', 49],
    ['new_boy_00_eyesobbingcopy', 50],
    ['new_boy_00_eyewatchcopy', 90],
  ] as const;

  it.each(EYES)(
    '%s, %i frames, blinks by cuts on 6, 9 and 12 and hides the pupils while shut',
    (name, length) => {
      expect(lib.createClip(name).totalFrames).toBe(length);
      // Built by frame number: 0-5 open, 6-8 half, 9-11 shut, and open from 12 to the end whatever
      // the length.
      const expected = Array.from({ length }, (_, k) => (k < 6 || k > 11 ? 'open' : k < 9 ? 'half' : 'shut'));
      expect(expected.map((_, k) => lids(name, k))).toEqual(expected);
      for (const k of [9, 10, 11]) expect(gaze(name, k)).toBe('hidden');
    },
  );

  // Many rows fall between keys to show that a gaze holds until the next one: frame 38 still has
  // the place set at 37, and 89 the one set at 72. `new_boy_00_eyefront_1` has no half-closed
  // place of its own, so on 8 it keeps the gaze from frame 0.
  it.each<[string, number, unknown]>([
    // The plain blink lowers the pupils while the lids are half closed.
    [
      'new_boy_00_eye',
      5,
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'new_boy_00_eye',
      7,
      [
        [0.5, 1],
        [0.1, 0.6],
      ],
    ],
    [
      'new_boy_00_eye',
      12,
      [
        [0, 0],
        [0, 0],
      ],
    ],
    // The watch drift: a glance right, back, left, back.
    [
      'new_boy_00_eyewatch',
      21,
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'new_boy_00_eyewatch',
      22,
      [
        [1.8, 0],
        [1.8, 0],
      ],
    ],
    [
      'new_boy_00_eyewatch',
      30,
      [
        [3.8, 0],
        [3.7, 0],
      ],
    ],
    [
      'new_boy_00_eyewatch',
      38,
      [
        [2.1, 0],
        [2.1, 0],
      ],
    ],
    [
      'new_boy_00_eyewatch',
      60,
      [
        [-3.3, 0],
        [-2.4, 0],
      ],
    ],
    [
      'new_boy_00_eyewatch',
      89,
      [
        [0.2, 0],
        [0.1, 0],
      ],
    ],
    [
      'new_boy_00_eyetensecopy',
      7,
      [
        [-1.5, -0.8],
        [-0.5, -1.6],
      ],
    ],
    // Turned on 0-8, lower after the blink, and back to the turned gaze at the loop.
    [
      'new_boy_00_eyefront_1',
      8,
      [
        [2, -0.1],
        [1.6, -0.1],
      ],
    ],
    [
      'new_boy_00_eyefront_1',
      12,
      [
        [0.1, 0.9],
        [0, 0.8],
      ],
    ],
    [
      'new_boy_00_eyefront_1',
      49,
      [
        [0.1, 0.9],
        [0, 0.8],
      ],
    ],
    [
      'new_boy_00_eyewatchcopy',
      21,
      [
        [1.7, 0],
        [1.6, -0.1],
      ],
    ],
    [
      'new_boy_00_eyewatchcopy',
      25,
      [
        [3.7, 0],
        [3.6, 0],
      ],
    ],
    [
      'new_boy_00_eyewatchcopy',
      89,
      [
        [0.2, 0],
        [0.1, 0],
      ],
    ],
    [
      'new_boy_00_eyemamcopy',
      30,
      [
        [0.6, 2.5],
        [1.5, 2],
      ],
    ],
  ])('%s on frame %i: pupils at %j from rest', (name, k, expected) => {
    expect(gaze(name, k)).toEqual(expected);
  });

  it('draws the pupils of new_boy_00_eyetensecopy2 mirrored, and no others', () => {
    // A mirrored pupil comes from the negative x scale that `offsetPlace` gives it.
    const mirrored = (name: string) => part(held(name, 0), 'Symbol97_1').map((p) => p.mirrored);
    expect(mirrored('new_boy_00_eyetensecopy2')).toEqual([true, true]);
    expect(mirrored('new_boy_00_eyetense')).toEqual([false, false]);
  });

  it('drops the brows with the lids: plain 0.3 and 0.6, tense 0.3 and 1.6 / 1.7', () => {
    // Brows are matched by index with those on frame 0. The plain pair shares `Symbol36` and gives
    // two numbers, left then right; the tense brows have a symbol each, so each call gives one.
    const drop = (name: string, brow: string, k: number) =>
      part(held(name, k), brow).map((b, i) => Math.round((b.y - part(held(name, 0), brow)[i].y) * 10) / 10);
    expect([7, 10, 12].map((k) => drop('new_boy_00_eye', 'Symbol36', k))).toEqual([
      [0.3, 0.3],
      [0.6, 0.6],
      [0, 0],
    ]);
    expect(drop('new_boy_00_eyetense', 'Symbol15', 10)).toEqual([1.6]);
    expect(drop('new_boy_00_eyetense', 'Symbol35', 10)).toEqual([1.7]);
  });

  it('clips only the pupils, to openings whose tops come down on the half-closed frames', () => {
    const eye = lib.createClip('new_boy_00_eye');
    const masked = eye.children.filter((c) => c.mask);
    expect([...new Set(masked.map((c) => c.symbol?.name))]).toEqual(['Symbol97_1']);
    // Above the pupil of the left eye, inside the open opening but above the half-closed one.
    const above = { x: E.leftEye[0], y: E.leftEye[1] - 3 };
    // The open left opening reaches from 5.25 above the eye's centre (12.5 / 2, less the 1 it sits
    // lower). Half-closed, its top drops 4 to 1.25 above, so a point 3 above is inside the first
    // and outside the second. Either pupil will do, since one mask holds both openings; null would
    // mean no mask at all.
    const covers = (k: number) => {
      const set = held('new_boy_00_eye', k);
      const pupil = part(set, 'Symbol97_1')[0];
      return pupil.mask?.coversPoint(above.x, above.y) ?? null;
    };
    expect([covers(0), covers(7)]).toEqual([true, false]);
  });

  it('keeps the tears on their own 13-frame loop through the blink and across the loop of the eyes', () => {
    const { stage, clip } = onStage(lib, 'new_boy_00_eyesobbing');
    // The tears are picked up before the ticks so that the same objects can be read afterwards.
    // Had the eyes' loop restarted them, they would be back near frame 0 instead of on 11, which
    // is 50 % 13.
    const tears = part(clip, 'sobingdrop_1') as Clip[];
    expect(tears).toHaveLength(2);
    // The first tick shows frame 0; fifty more bring the eyes round to it again.
    stage.ticks(51);
    expect(clip.currentFrame).toBe(0);
    expect(part(clip, 'sobingdrop_1')).toEqual(tears);
    expect(tears.map((t) => t.currentFrame)).toEqual([50 % 13, 50 % 13]);
  });

  it('the tear squeezes to 69% of its height by frame 6 and is whole again on 12', () => {
    const height = (k: number) => Math.round(held('sobingdrop_1', k).children[0].scaleY * 100) / 100;
    // Frames 3 and 9 lie halfway through the tweens: (1 + 0.69) / 2 = 0.845, which rounds to 0.85.
    expect([0, 3, 6, 9, 12].map(height)).toEqual([1, 0.85, 0.69, 0.85, 1]);
  });
});

describe('the things handed to Andrew for his board', () => {
  it.each([
    ['Symbol40copy', '_430'],
    ['Pumpkinbasket', '_431'],
  ])('%s is one frame: %s over its ground shadow', (name, picture) => {
    const item = lib.createClip(name);
    expect(item.totalFrames).toBe(1);
    // Children run from the bottom up while `onShadow` lists its layers from the top down, so the
    // shadow, its last layer, comes first here.
    expect(item.children.map((c) => c.symbol?.name)).toEqual(['_23', picture]);
  });
});
