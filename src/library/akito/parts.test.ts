/*
 * Checks what Akito's small symbols draw on chosen frames: mouths, lip-sync clips, palm sheets,
 * the finger clip and the eye sets. The frame checks create a clip held on one frame and look
 * either at the pictures it draws or at the children it has placed. The eye checks share one blink
 * timetable, with the lids half down 4 and 5 frames after a blink starts and shut from 6 to 8.
 * Only the tear check plays a clip on a stage, with a library of its own.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { noopHost } from '../host';
import { onStage, sceneLibrary } from '../testing/sceneTestBed';
import { AKITO_CONTENTS } from './contents';

const lib = sceneLibrary(noopHost, [AKITO_CONTENTS]);
const held = (name: string, k: number): Clip => lib.createClip(name, 'single', k);
const drawnAt = (name: string, k: number) => drawnPictures(held(name, k));
/**
 * A frame that draws nothing gives null instead of undefined, so empty frames can be listed as
 * null in the expected arrays.
 */
const first = (name: string, k: number) => drawnAt(name, k)[0] ?? null;

describe("Akito's mouths, palms and fingers", () => {
  it('the mouth sets draw one mouth a frame and none on frame 8', () => {
    // The position in this list is the frame number, so the trailing null is frame 8. Inserting a
    // name shifts the frame of each one after it.
    const mouths = ['_43', '_45', '_44', '_46pngcopy', '_57__', '_102', '_51__', '_98', null];
    for (const name of ['japni_lips', 'japni_lips_1'])
      expect(mouths.map((_, k) => first(name, k))).toEqual(mouths);
  });

  it('the lip-sync clips step through the one talking pattern and end on the rest mouth', () => {
    const mouthFrame = (name: string, k: number) => (held(name, k).children[0] as Clip).currentFrame;
    // Samples of the 55-frame sequence: frame 23 must show mouth 7, frame 41 mouth 1, and the last
    // frame, 54, mouth 0.
    const pattern = [0, 4, 8, 14, 17, 23, 27, 31, 35, 41, 45, 49, 54].map((k) => mouthFrame('lipsing', k));
    expect(pattern).toEqual([0, 2, 0, 2, 0, 7, 6, 5, 0, 1, 5, 0, 0]);
    // Frame 39 matters most: the presentation lines hold `lipsing_1` there once the talk is over,
    // so it has to show the rest mouth.
    expect([3, 36, 39].map((k) => mouthFrame('lipsing_1', k))).toEqual([0, 0, 0]);
    expect(held('lipsing_1', 24).children[0].symbol?.name).toBe('japni_lips_1');
  });

  it('the palm sheets draw their hands and nothing on the empty frames', () => {
    const n = null;
    expect(Array.from({ length: 11 }, (_, k) => first('Japni_pam', k))).toEqual([
      '_101',
      '_47___',
      '_50__',
      '_162',
      n,
      '_100',
      '_99',
      '_99',
      '_59__',
      n,
      n,
    ]);
    expect(Array.from({ length: 11 }, (_, k) => first('Japni_pam_1', k))).toEqual([
      '_101',
      '_47___',
      '_382',
      '_405',
      n,
      '_384',
      '_383',
      n,
      '_59__',
      n,
      n,
    ]);
    // Frame 7 is frame 6's drawing flipped and turned.
    expect(held('Japni_pam', 7).children[0].mirrored).toBe(true);
    expect(held('Japni_pam', 6).children[0].mirrored).toBe(false);
  });

  it('fing1 wraps the fingers round the pumpkin or the rainbow, and holds nothing on frame 1', () => {
    const names = (k: number) => held('fing1', k).children.map((c) => c.symbol?.name);
    // The order is the drawing order, bottom to top: the held thing lies between `_54__` and
    // `_55___`, which makes the fingers close round it.
    expect(names(0)).toEqual(['_54__', 'pumpkin_1', '_55___']);
    expect(names(1)).toEqual([]);
    expect(names(2)).toEqual(['_54__', '_58__', '_55___']);
  });
});

const part = (set: Clip, symbol: string): DisplayObject[] =>
  set.children.filter((c) => c.symbol?.name === symbol);
const at = (o: DisplayObject) => [o.x, o.y];

describe("Akito's eye sets", () => {
  const stage = (name: string, k: number) => {
    const shown = drawnAt(name, k);
    // The shut picture is tested first and wins if both are drawn; open just means that neither
    // lid picture is there.
    return shown.includes('_15_') ? 'shut' : shown.includes('_14_') ? 'half' : 'open';
  };

  it.each([
    ['japni_eyes', 42, [0]],
    ['japni_eyestensecopy2', 40, [0]],
    ['japni_eyeswatch', 105, [0, 29, 64]],
    ['japni_eyessobbingcopy', 42, [0]],
  ])('%s (%i frames) blinks from frames %j', (name, frames, blinks) => {
    const set = lib.createClip(name);
    expect(set.totalFrames).toBe(frames);
    const expected = Array.from({ length: frames }, (_, f) => {
      // Finds the latest blink starting at or before this frame. For `japni_eyeswatch`, frame 35
      // belongs to the blink from 29, so d is 6 and the eyes are shut. The list is copied because
      // reverse works in place.
      const k = [...blinks].reverse().find((b) => b <= f) ?? 0;
      const d = f - k;
      return d >= 4 && d <= 5 ? 'half' : d >= 6 && d <= 8 ? 'shut' : 'open';
    });
    expect(expected.map((_, f) => stage(name, f))).toEqual(expected);
    // No pupil while the lids are closed.
    for (const [f, s] of expected.entries()) {
      if (s === 'shut') expect(part(held(name, f), 'Symbol44copy')).toEqual([]);
    }
  });

  it('japni_eyes held on frame 6 shows both closed eyes, no pupils, the brows at their lowest', () => {
    const set = held('japni_eyes', 6);
    expect(part(set, 'Symbol43copy')).toHaveLength(2);
    expect(part(set, 'Symbol44copy')).toEqual([]);
    // The brows move down as y grows: -4.7 here against -6.5 on the open frame 0.
    expect(part(set, 'Symbol45copy2').map((b) => b.y)).toEqual([-4.7, -4.7]);
  });

  it('the watching set looks far right, then left, each new gaze showing as the eyes reopen', () => {
    const pupils = (k: number) => part(held('japni_eyeswatch', k), 'Symbol44copy').map(at);
    // Frames 5 and 9 lie on either side of the first shut stretch, 6 to 8, and frames 33 and 38 on
    // either side of the second, 35 to 37.
    expect(pupils(5)).toEqual([
      [-13.9, 4.3],
      [17.1, 3.8],
    ]);
    expect(pupils(9)).toEqual([
      [-11.8, 2.7],
      [19.1, 1.3],
    ]);
    expect(pupils(33)).toEqual([
      [-13.2, 4.8],
      [18.1, 3.7],
    ]);
    expect(pupils(38)).toEqual([
      [-18.1, 2.2],
      [13.1, 3.3],
    ]);
    // The last frame has the gaze of the first, so the pupils do not jump when the set loops.
    expect(pupils(104)).toEqual(pupils(0));
    // The tense set of level 9 jumps with the eyes open, four frames before its second blink.
    const tense = (k: number) => part(held('japni_eyestensecopy', k), 'Symbol44copy').map(at);
    expect(tense(28)).toEqual([
      [-16, 2.8],
      [15.5, 2.8],
    ]);
    expect(tense(29)).toEqual(pupils(29));
  });

  it('tense brows are the plain ones turned upside down, and sink with the lids', () => {
    // The sign of the matrix's d tells which way up a brow is drawn: -1 means flipped top to
    // bottom.
    const brows = (name: string, k: number) =>
      part(held(name, k), 'Symbol45copy2').map((b) => [b.y, Math.sign(b.getMatrix().d)]);
    expect(brows('japni_eyes', 0)).toEqual([
      [-6.5, 1],
      [-6.5, 1],
    ]);
    expect(brows('japni_eyestense', 4)).toEqual([
      [-5.5, -1],
      [-5.4, -1],
    ]);
    expect(brows('japni_eyestense', 7)).toEqual([
      [-4.4, -1],
      [-4.4, -1],
    ]);
  });

  it('the sobbing sets draw a tear under each eye that is not restarted when the set loops', () => {
    // A 13-frame tear, as the tear clip is.
    const withTears = sceneLibrary(noopHost, [AKITO_CONTENTS, { sobingdrop: { frames: 13 } }]);
    const { stage, clip: set } = onStage(withTears, 'japni_eyessobbing');
    const tears = part(set, 'sobingdrop') as Clip[];
    expect(tears).toHaveLength(2);
    stage.ticks(43);
    expect(set.currentFrame).toBe(0);
    expect(part(set, 'sobingdrop')).toEqual(tears);
    // The first tick shows frame 0, so 43 ticks make 42 steps: the set is back at 0, while a
    // 13-frame tear has gone round three times and stands at 3. A restarted tear would stand at 0.
    expect(tears.map((tear) => tear.currentFrame)).toEqual([3, 3]);
  });
});
