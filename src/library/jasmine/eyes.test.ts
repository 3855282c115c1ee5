/*
 * Checks Jasmine's eye clips as they stand on a stage, not the records they are built from. A
 * helper puts a named clip on a frame, and others read off its children by symbol: the lids shown,
 * the brows' placements, the pupils. The first tests jump to single frames, the next play clips
 * tick by tick, alone or inside a figure, to check timing. The last ones probe points on the stage
 * to learn where the mask lets a pupil show.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { solidImage } from '../../engine/display/images';
import { targetAt } from '../../engine/display/pointer/targetAt';
import { TestStage } from '../../engine/testkit/TestStage';
import { Library } from '../registry';
import { LEVEL_SCENE_CONTENTS } from '../scenes/sceneContents';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ZUZIA_SCHOOL_CONTENTS } from '../zuziaSchool/contents';
import { JASMINE_CONTENTS } from './contents';
import { EYE_MEMBERS } from './eyes';

const lib = sceneLibrary(recordingHost(), [JASMINE_CONTENTS, ZUZIA_SCHOOL_CONTENTS]);

/** The direct children of a clip that are made of the symbol given. */
const childrenOf = (clip: Clip, symbol: string) => clip.children.filter((c) => c.symbol?.name === symbol);
/**
 * Front lids come first, then rear, each open, half, shut. The filter below keeps this order, so
 * the expected lists must follow it.
 */
const LIDS = ['Symbol8_1', 'Symbol9copy', 'Symbol10_1', 'Symbol3copy2', 'Symbol4copy2', 'Symbol7copy'];
/** The lid stages an eye clip shows: front, then rear. */
const lidsAt = (clip: Clip) => LIDS.filter((name) => childrenOf(clip, name).length);
/**
 * Each brow reads as x, y and skewX, the left one first because the eye clip lists it first. The
 * skew is rounded to a tenth, and the last rounding to two decimals strips floating-point noise
 * before the exact comparison.
 */
const browsAt = (clip: Clip) =>
  childrenOf(clip, 'Symbol88').map((b) =>
    [b.x, b.y, Math.round(b.skewX * 10) / 10].map((v) => +v.toFixed(2)),
  );

function eyeAt(name: string, frame: number): Clip {
  const { clip } = onStage(lib, name);
  clip.gotoAndStop(frame);
  return clip;
}

describe("Jasmine's eye clips", () => {
  it('has seventeen members of 40, 45 or 94 frames, each with two pupils under the openings mask', () => {
    expect(Object.keys(EYE_MEMBERS)).toHaveLength(17);
    for (const [name, def] of Object.entries(EYE_MEMBERS)) {
      const clip = eyeAt(name, 0);
      // The name goes into the compared array so that a failure tells which member broke. The 0
      // holds the rule that eye clips carry no labels.
      expect([name, clip.totalFrames, clip.labels.size]).toEqual([name, def.frames, 0]);
      expect(childrenOf(clip, 'Symbol1copy3')).toHaveLength(2);
    }
  });

  it.each<[number, readonly string[], readonly number[][], readonly number[][]]>([
    // frame, lid stages, plain brows, tense brows (x, y, skewX)
    [
      3,
      ['Symbol8_1', 'Symbol3copy2'],
      [
        [-28, -9.6, 0],
        [11.4, -12.3, 0],
      ],
      [
        [-27.2, -9.7, 145],
        [11.5, -13.6, 173.6],
      ],
    ],
    [
      4,
      ['Symbol9copy', 'Symbol4copy2'],
      [
        [-27.4, -8.8, 0],
        [11.7, -11.5, 0],
      ],
      [
        [-27.2, -8.8, 145],
        [11.5, -12.7, 173.6],
      ],
    ],
    [
      7,
      ['Symbol10_1', 'Symbol7copy'],
      [
        [-27.4, -8.6, 0],
        [11.8, -11.3, 0],
      ],
      [
        [-27.2, -8.8, 145],
        [11.5, -12.7, 173.6],
      ],
    ],
    [
      10,
      ['Symbol10_1', 'Symbol7copy'],
      [
        [-27.4, -8.6, 0],
        [11.8, -11.3, 0],
      ],
      [
        [-27.2, -8.8, 145],
        [11.5, -12.7, 173.6],
      ],
    ],
    [
      11,
      ['Symbol9copy', 'Symbol4copy2'],
      [
        [-28, -9.6, 0],
        [11.4, -12.3, 0],
      ],
      [
        [-27.2, -9.7, 145],
        [11.5, -13.6, 173.6],
      ],
    ],
    [
      13,
      ['Symbol8_1', 'Symbol3copy2'],
      [
        [-28, -9.6, 0],
        [11.4, -12.3, 0],
      ],
      [
        [-27.2, -9.7, 145],
        [11.5, -13.6, 173.6],
      ],
    ],
  ])(
    'on frame %i shows the lids %j, the plain brows at %j and the tense ones at %j',
    (f, lids, plain, tense) => {
      // The frames sit at the edges of the blink: 3 is the last open one, 4 the first half closed,
      // 7 and 10 the first and last shut. On 11 the lids are still half closed while the brows are
      // already back up. Both members must show the same lids, since brows do not affect the
      // blink.
      expect(lidsAt(eyeAt('jasmineeye', f))).toEqual(lids);
      expect(browsAt(eyeAt('jasmineeye', f))).toEqual(plain);
      expect(lidsAt(eyeAt('jasmineeyesob', f))).toEqual(lids);
      expect(browsAt(eyeAt('jasmineeyesob', f))).toEqual(tense);
    },
  );

  it("keys the sad face's brows its own way: turned further on 4 to 10, back up but turned on 11 and 12", () => {
    expect(browsAt(eyeAt('jasmineeyeTense', 0))).toEqual([
      [-27.2, -9.7, 145.5],
      [11.5, -13.5, 173.2],
    ]);
    expect(browsAt(eyeAt('jasmineeyeTense', 5))).toEqual([
      [-27.3, -8.9, 144.6],
      [11.6, -12.7, 173.2],
    ]);
    // On 12 the left brow's height is back at -9.7, but its skew stays 144.6 until the key on 13
    // restores 145.5.
    expect(browsAt(eyeAt('jasmineeyeTense', 12))).toEqual([
      [-27.3, -9.7, 144.6],
      [11.6, -13.5, 173.2],
    ]);
  });

  it('blinks once in 94 frames while the pupils look around, back at rest on the next frame 0', () => {
    const clip = onStage(lib, 'jasmineeyewatchhappy');
    const closed: number[] = [];
    const leftX = new Map<number, number>();
    for (let tick = 0; tick < 96; tick++) {
      const f = clip.clip.currentFrame;
      if (lidsAt(clip.clip).includes('Symbol10_1')) closed.push(f);
      // The first reading of a frame is kept, except near the end, where later ones overwrite it.
      // So the entry for frame 0 comes from after the wrap and shows that the pupils returned to
      // rest.
      if (!leftX.has(f) || tick > 90) leftX.set(f, childrenOf(clip.clip, 'Symbol1copy3')[0].x);
      clip.stage.ticks(1);
    }
    expect(closed).toEqual([7, 8, 9, 10]);
    // Adding 24.8 takes away the left pupil's rest x of -24.8 and leaves the offset. Frame 40, for
    // example, still holds the -2.8 keyed on 34.
    expect([30, 40, 70, 93, 0].map((f) => +((leftX.get(f) ?? 0) + 24.8).toFixed(2))).toEqual([
      0, -2.8, 4.4, 0.2, 0,
    ]);
  });

  /** The eye clip that a figure shows, as its direct child. */
  const eyeIn = (clip: Clip, name: string) => childrenOf(clip, name)[0] as Clip;

  it('held on frame 9 in the prayer shows the shut lids and the sunk brows, and never blinks on', () => {
    const { stage, clip } = onStage(lib, 'jasmineprayer');
    const seen = new Set<string>();
    // Fifty ticks outlast the 45 frames of the eye clip, so if it were playing, other lid stages
    // would join the set.
    for (let i = 0; i < 50; i++) {
      seen.add(lidsAt(eyeIn(clip, 'jasmineeye')).join());
      stage.ticks(1);
    }
    expect([...seen]).toEqual(['Symbol10_1,Symbol7copy']);
    expect(browsAt(eyeIn(clip, 'jasmineeye'))).toEqual([
      [-27.4, -8.6, 0],
      [11.8, -11.3, 0],
    ]);
  });

  it('run once in step from frame 9 of the ice-cream answer, blinks once and then rests open', () => {
    const { stage, clip } = onStage(lib, 'jasminesayteacher');
    const closed: number[] = [];
    while (clip.currentFrame < 77) {
      stage.ticks(1);
      if (lidsAt(eyeIn(clip, 'jasmineeyeseeteacher')).includes('Symbol10_1')) closed.push(clip.currentFrame);
    }
    // The eye clip starts on the figure's frame 9, so its shut frames 7 to 10 fall on 16 to 19. It
    // reaches its last frame, 44, on 53 and must still be there on 77 instead of wrapping.
    expect([closed, eyeIn(clip, 'jasmineeyeseeteacher').currentFrame]).toEqual([[16, 17, 18, 19], 44]);
  });

  it('keeps its tears on their own clock: they run on across the eye clip’s wrap', () => {
    const { stage, clip } = onStage(lib, 'jasmineeyesob');
    const tears = () => childrenOf(clip, 'sobingdrop').map((t) => (t as Clip).currentFrame);
    stage.ticks(46);
    // The eye clip is back on 0, while the tears, which loop over 13 frames, stand on 45 % 13 = 6.
    // Tears restarted by the wrap would show 0.
    expect([clip.currentFrame, tears()]).toEqual([0, [45 % 13, 45 % 13]]);
  });

  /** Only the pupil picture drawn, as an opaque disc box: a tap finds it exactly where it shows. */
  function pupilHits(name: string, frame: number, at: readonly [number, number]): DisplayObject | null {
    const only = new Library([...LEVEL_SCENE_CONTENTS, JASMINE_CONTENTS], { _409_: solidImage(50, 50) });
    const stage = new TestStage();
    const clip = stage.add(only.createClip(name));
    clip.x = 400;
    clip.y = 240;
    clip.gotoAndStop(frame);
    // The point is given in the clip's own coordinates, so the clip's position is added to reach
    // the stage.
    return targetAt(stage.stage, 400 + at[0], 240 + at[1])?.leaf ?? null;
  }

  it.each<[string, readonly [number, number], boolean]>([
    // The pupil looking right: its middle shows, its right edge beyond the opening does not.
    ['jasmineeyecopy3', [-17.1, 12.9], true],
    ['jasmineeyecopy3', [27, 10.2], false],
    // Looking up: the top of the pupil above the opening is cut away.
    ['jasmineeyecopy', [10.6, 6.2], true],
    ['jasmineeyecopy', [10.6, -4.3], false],
    ['jasmineeyecopy', [-25.7, 2.3], false],
    // At rest the whole disc but its rim lies inside.
    ['jasmineeye', [12.3, 10.9], true],
  ])('%s: a pupil point at %j shows: %s', (name, at, shows) => {
    // The expected cuts follow from the pupil's centre: for jasmineeyecopy the right one is at y
    // 6.2, where the point hits, while -4.3 lies 10.5 higher, above the opening, and finds
    // nothing.
    expect(pupilHits(name, 0, at) !== null).toBe(shows);
  });
});
