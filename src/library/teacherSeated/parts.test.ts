/*
 * Builds the seated teacher's mouth and palm symbols from one shared library and compares what
 * they draw, frame by frame, with tables written out by hand. Lip-sync expectations are written as
 * runs of frames and expanded to one picture a frame, so a single table checks both the clip's
 * length and its drawings. The remaining checks read scale, position and rotation from the child
 * clips, because a picture id shows none of these.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { noopHost } from '../host';
import { sceneLibrary } from '../testing/sceneTestBed';
import { TEACHER_SEATED_CONTENTS } from './contents';

const lib = sceneLibrary(noopHost, [TEACHER_SEATED_CONTENTS]);

/** What the symbol held "single" on frame k draws. */
const drawnAt = (name: string, k: number): string[] => drawnPictures(lib.create(name, 'single', k));

/** A resolved table ("0-6 _105; 7-10 _106") as one picture per frame. */
function perFrame(table: string): string[] {
  return table.split('; ').flatMap((run) => {
    const [frames, id] = run.split(' ');
    // A run of one frame has no dash, so b falls back to a. Both ends are inclusive, hence the + 1
    // below: "7-10" gives 4 pictures.
    const [a, b = a] = frames.split('-').map(Number);
    return Array.from({ length: b - a + 1 }, () => id);
  });
}

describe("the teacher's mouths", () => {
  it.each([
    ['liptchr', ['_105', '_106', '_121', '_113', '_114', null]],
    ['liptchrcopy2', ['_105', '_106', '_121', '_113', '_114', '_120']],
    ['lipssofynewcopy', [null, null, null, null, null, '_120']],
    ['lipssofynewcopy_1', [null, null, null, null, null, '_120']],
  ])('%s draws one mouth a frame, or none', (name, mouths) => {
    expect(mouths.map((_, k) => drawnAt(name, k)[0] ?? null)).toEqual(mouths);
  });

  const short = perFrame('0-6 _105; 7-10 _106; 11-16 _105; 17-19 _106; 20-23 _113; 24-27 _114; 28-36 _105');
  const long = perFrame(
    '0-2 _105; 3-6 _121; 7-10 _106; 11-16 _105; 17-19 _106; 20-23 _113; 24-27 _114; 28-34 _105; ' +
      '35-38 _106; 39-42 _121; 43-48 _105; 49-52 _113; 53-55 _106; 56-59 _105',
  );
  it.each([
    ['lipssofynew', short],
    ['lipssofynew_1', short],
    ['lipssofynewcopy2', long],
    ['lipssofynewcopy2_1', long],
  ])('%s talks in its fixed pattern and ends on the rest mouth', (name, table) => {
    expect(lib.createClip(name).totalFrames).toBe(table.length);
    // Joining the whole list makes a frame that draws two pictures fail, as "a,b" matches no id in
    // the table.
    expect(table.map((_, k) => drawnAt(name, k).join())).toEqual(table);
  });

  it('the presentation talks with its own open mouth, a shade smaller', () => {
    const mouthOf = (name: string) => {
      // Frame 7 is where both talking patterns key set frame 1, the open mouth. The clip's first
      // child is the mouth set, and the set's first child is the drawing that carries the scale.
      const sync = lib.createClip(name, 'single', 7);
      const set = sync.children[0] as Clip;
      return [set.symbol?.name, set.children[0].scaleX];
    };
    expect(mouthOf('lipssofynewcopy2')).toEqual(['liptchr', 0.2]);
    expect(mouthOf('lipssofynewcopy2_1')).toEqual(['liptchrcopy2', 0.196]);
  });
});

describe("the teacher's palm sheets", () => {
  const sheet = (name: string) => Array.from({ length: 14 }, (_, k) => drawnAt(name, k)[0] ?? null);

  it('show their palms on their frames and nothing on the others', () => {
    const n = null;
    expect(sheet('rhandpalm')).toEqual([
      '_112',
      '_107',
      '_116',
      n,
      n,
      '_111_1',
      '_164',
      n,
      n,
      n,
      '_117',
      n,
      n,
      '_117',
    ]);
    expect(sheet('rhandpalmcopy_1')).toEqual([
      '_112',
      '_398',
      '_116',
      n,
      n,
      '_111',
      '_390_',
      '_392',
      n,
      n,
      '_391',
      n,
      n,
      n,
    ]);
    expect(sheet('rhandpalmcopy')).toEqual([n, '_118', ...Array(12).fill(n)]);
  });

  it('turns the pointing palm of frame 10, and stands it upright on frame 13', () => {
    const palm = (k: number) => lib.createClip('rhandpalm', 'single', k).children[0];
    expect([palm(10).rotation, palm(10).x, palm(10).y]).toEqual([-18.7, -7.4, 1.8]);
    // Frames 10 and 13 hold the same drawing; the row for 13 gives no rotation, so it takes the
    // default 0.
    expect([palm(13).rotation, palm(13).x, palm(13).y]).toEqual([0, -3.5, 3.3]);
  });
});
