/*
 * Checks the building blocks of Zuzia's figures by the pictures they draw and the frames they
 * reach. Selector sets are created held on one frame at a time and compared with tables of picture
 * names. Eye loops, the waking clip and the hearts are put on a stage and ticked, with their state
 * sampled as they run. Most tests share one library; the test of the yawn's sound and call makes
 * its own host, so that it can read that host's log.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ZUZIA_PRESENTATION_CONTENTS } from '../zuziaPresentation/contents';
import { ZUZIA_SCHOOL_CONTENTS } from '../zuziaSchool/contents';
import { ZUZIA_HOME_CONTENTS } from './contents';

const lib = sceneLibrary(recordingHost(), [
  ZUZIA_HOME_CONTENTS,
  ZUZIA_PRESENTATION_CONTENTS,
  ZUZIA_SCHOOL_CONTENTS,
]);

/** What a set held on frame k draws, by picture. */
const drawnAt = (name: string, k: number) => drawnPictures(lib.create(name, 'single', k));
/** A set's drawing on each frame (the first picture, or null), frame by frame. */
const sheet = (name: string, frames: number) =>
  Array.from({ length: frames }, (_, k) => drawnAt(name, k)[0] ?? null);
/**
 * Stands for an empty frame in the tables below, where a drawing's position in the row is its
 * frame number.
 */
const n = null;

describe("Zuzia's selector sets", () => {
  // The rows tell near twins apart: `Babymouth01_1` draws `_296` on frame 3, where `Babymouth01`
  // is empty. Empty frames must stay in a row, or the drawings after them would shift to the wrong
  // number.
  it.each<[string, (string | null)[]]>([
    ['Babymouth01_1', ['_278', '_275', n, '_296', n, n, n, '_277', '_288', n, n, n, n, n, n]],
    ['Babymouth01', ['_278', '_275', n, n, n, n, n, '_277', '_288', n, n, n, n, n, n]],
    ['leaps34_1', ['_4', '_6', n, '_7', '_18', '_88', n, n, n, n, n, n, n]],
    ['hand', [n, '_286', n, '_293', n, n, n]],
    ['handcopy2', [n, '_416', n, n, n, n, n]],
    ['handcopy2_1', [n, '_416', '_416', n, n, n, n]],
    ['c_finger_1', ['_287', '_424', '_289', n, n, '_516', n, n, n, n, n, n, n]],
    ['c_finger', ['_419', '_424', 'Bitmap109', n, n, n, n, n, n, n, n, n, '_21']],
    ['c_fingerpaper', ['_419', n, n, n, n, n, n, n, n, n, n, '_422', '_425', '_421', '_423']],
    ['bpawcopy2', [n, n, n, n, n, n, '_236']],
  ])('%s shows one drawing a frame, or none', (name, drawings) => {
    expect(sheet(name, drawings.length)).toEqual(drawings);
  });

  it('the paw set has its six drawings and nothing between them', () => {
    // The empty frames are dropped and the rest paired with their frame number, so a drawing on an
    // unlisted frame among the 34 would add a pair and fail.
    const paws = sheet('bpaw', 34);
    expect(paws.flatMap((p, k) => (p ? [[k, p]] : []))).toEqual([
      [0, '_16'],
      [5, '_345'],
      [7, '_349a'],
      [14, '_347a'],
      [16, '_344'],
      [18, '_346a'],
    ]);
  });

  it('the scissors snip: the blades turn to meet on frame 1, and nothing shows from frame 2', () => {
    // Lists the children's symbols and rotations on one frame, rounded to a tenth of a degree.
    const blades = (k: number) => {
      const clip = lib.createClip('c_fingerwithscissorcopy', 'single', k);
      return clip.children.map((c) => [c.symbol?.name, Math.round(c.rotation * 10) / 10]);
    };
    const [open, shut] = [blades(0), blades(1)];
    // Fixing the child order first is what lets `turn(1)` mean `sa` and `turn(2)` mean `sb`. Their
    // turns have opposite signs, 7 and -9.2, so the blades close on each other.
    expect(open.map(([s]) => s)).toEqual(['_500', 'sa', 'sb']);
    const turn = (i: number) => (shut[i][1] as number) - (open[i][1] as number);
    expect([turn(1), turn(2)]).toEqual([7, -9.2]);
    expect(drawnAt('c_fingerwithscissorcopy', 2)).toEqual([]);
  });
});

/** Which drawing an eye loop shows: open, half closed or shut, and whether its pupils show. */
function eyeState(eyes: DisplayObject): string {
  // The shut pictures are looked for before the half closed ones, so shut wins if both are drawn.
  // A loop with neither kind counts as open.
  const pictures = drawnPictures(eyes);
  const lid =
    pictures.includes('HD3') || pictures.includes('_48') || pictures.includes('_53689')
      ? 'shut'
      : pictures.includes('HD2') || pictures.includes('_47') || pictures.includes('_52')
        ? 'half'
        : 'open';
  return lid;
}

/** The ticks, from a clip's first, on which its eye loop (by symbol) is not open. */
function blinks(name: string, eye: string, ticks: number, prepare?: (clip: Clip) => void): number[] {
  const { stage, clip } = onStage(lib, name);
  prepare?.(clip);
  // The state is read before the tick, so entry 0 is the clip as placed and entry 1 follows the
  // first tick. Callers that want frame numbers subtract 1. An eye that is not on the display list
  // adds no entry.
  const out: number[] = [];
  for (let t = 0; t < ticks; t++) {
    const eyes = clip.children.find((c) => c.symbol?.name === eye);
    if (eyes && eyeState(eyes) !== 'open') out.push(t);
    stage.ticks(1);
  }
  return out;
}
/**
 * Both ends are included: `run(4, 9)` gives the six numbers from 4 to 9.
 */
const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("Zuzia's eyes in her poses", () => {
  // The blinks come 40 frames apart, while `Babynormalsit`, for one, sways in 25. If the eye loop
  // restarted with the pose, the second blink would begin at 29 instead of 44.
  it.each([
    ['Babystnd34normal1', 'Eyebkink001_1'],
    ['Babynormalsit', 'Zuzia1Eyefrontblink'],
    ['Babynormalwintercap', 'Zuzia1Eyefrontblink_1'],
  ])('%s (a shorter sway) blinks with %s on its own clock: ticks 4 to 9, 44 to 49, 84 to 89', (pose, eye) => {
    // Tick 0 is the frame the pose is shown on; each tick after moves both clocks one frame.
    expect(blinks(pose, eye, 100).map((t) => t - 1)).toEqual([...run(4, 9), ...run(44, 49), ...run(84, 89)]);
  });

  // Ninety ticks span two 40-frame rounds of the blinking loop, so an eye left running would be
  // caught at its first blink.
  it.each([
    ['Babylaughsit', 'Zuzia1Eyefrontblink'],
    ['BabylaughEndBubbleLaugh', 'Zuzia1Eyefrontblink'],
    ['Babylaughwintercopy', 'Zuzia1Eyefrontblink_1'],
    ['Babylaughwinter', 'Zuzia1Eyefrontblink_1'],
    ['Babylaughwintercopy2', 'Zuzia1Eyefrontblink'],
  ])('%s holds %s open: it never blinks', (laugh, eye) => {
    expect(blinks(laugh, eye, 90)).toEqual([]);
  });

  it('asleep, both eyes stay shut on every frame', () => {
    const { stage, clip } = onStage(lib, 'Babysleeppose');
    const shut: boolean[] = [];
    for (let t = 0; t < 60; t++) {
      stage.ticks(1);
      // The pattern matches the names of both the far and the near loop. Asking for exactly two
      // matters, since `every` on an empty list is true.
      const eyes = clip.children.filter((c) => /^Eyeb/.test(c.symbol?.name ?? ''));
      shut.push(eyes.length === 2 && eyes.every((e) => eyeState(e) === 'shut'));
    }
    expect(shut.every(Boolean)).toBe(true);
  });

  it('the glancing loops look 4.2 left on frames 19 to 28 and 3.5 right on 46 to 56, both eyes alike', () => {
    // Collects the x of the pupils on a held frame. Frame 12 serves as the rest position, and 20
    // and 50 are samples from inside the two glances.
    const pupils = (k: number) =>
      lib
        .createClip('Zuzia3st4happy', 'single', k)
        .children.filter((c) => c.symbol?.name === 'Symbol__G4')
        .map((c) => c.x);
    const [rest, left, right] = [pupils(12), pupils(20), pupils(50)];
    expect(left.map((x, i) => Math.round((x - rest[i]) * 10) / 10)).toEqual([-4.2, -4.2]);
    expect(right.map((x, i) => Math.round((x - rest[i]) * 10) / 10)).toEqual([3.5, 3.5]);
    // On frame 7 no pupils are drawn at all, so that frame could not serve as the rest position.
    expect(pupils(7)).toEqual([]);
  });
});

describe('waking up', () => {
  /** The mouth on each of the clip's frames, as it plays them. */
  const mouths = (() => {
    const { stage, clip } = onStage(lib, 'Babyopeneyes');
    const out: (string | number)[] = [];
    // The clip has 41 frames, 0 to 40, so the loop ends once frame 40 is recorded; the limit of 45
    // ticks keeps a clip that stalls from looping forever.
    for (let t = 0; t < 45 && out.length < 41; t++) {
      stage.ticks(1);
      const yawn = clip.children.find((c) => c.symbol?.name === 'Babymouth01yawn') as Clip | undefined;
      const lips = clip.children.find((c) => c.symbol?.name === 'leaps34');
      // Entries are stored by the clip's frame, not by tick, and the yawn takes precedence over
      // the ordinary lips.
      out[clip.currentFrame] = yawn ? yawn.currentFrame : lips ? 'lips' : 'none';
    }
    return out;
  })();

  it('opens the yawn in step over frames 1 to 15, holds it wide to 26, and closes it two frames a drawing', () => {
    // The yawn appears on frame 1 at its own frame 0, so it runs one behind the clip until drawing
    // 14 on frame 15. The closing pairs start at 27, drawing 1 has frame 39 alone, and the lips
    // are back on 40.
    expect(mouths).toEqual([
      'lips',
      ...run(0, 14),
      14,
      14,
      ...Array(9).fill(14),
      12,
      12,
      9,
      9,
      6,
      6,
      4,
      4,
      3,
      3,
      2,
      2,
      1,
      'lips',
    ]);
  });

  it('plays the yawn on frame 3 and hands on to the washroom on its last frame, once', () => {
    const host = recordingHost();
    const own = sceneLibrary(host, [ZUZIA_HOME_CONTENTS, ZUZIA_SCHOOL_CONTENTS]);
    const { stage, clip } = onStage(own, 'Babyopeneyes');
    // Sixty ticks run well past the last frame, so a clip that looped would log the sound and the
    // call twice.
    stage.ticks(60);
    expect([host.sounds, host.playing.get('YawnSND'), host.calls, clip.currentFrame]).toEqual([
      ['YawnSound'],
      'YawnSound',
      ['askForBathroom2'],
      40,
    ]);
  });
});

describe('the hearts of the finale', () => {
  it('rise in pairs, the front one from frame 10 only, tinted on a cached picture; both gone by 82', () => {
    const { stage, clip } = onStage(lib, 'Heart01_1');
    // The front heart is fetched by name before it is shown, so its presence among the children
    // can be tested on every frame.
    const front = clip.child('frontHeart');
    const seen: [boolean, number][] = [];
    // Frame 82 fills entry 82 and makes the length 83, which ends the loop.
    for (let t = 0; t < 90 && seen.length < 83; t++) {
      stage.ticks(1);
      seen[clip.currentFrame] = [clip.children.includes(front), clip.children.length];
    }
    expect(seen.slice(0, 10).every(([shown, count]) => !shown && count === 1)).toBe(true);
    expect(seen[10]).toEqual([true, 2]);
    expect([front.filters?.[0]?.kind, front.cacheRect !== null]).toEqual(['colorMatrix', true]);
    clip.gotoAndStop(82);
    // Gone here means faded out: both hearts are still children on frame 82, at alpha 0.
    expect(clip.children.map((c) => c.alpha)).toEqual([0, 0]);
  });
});
