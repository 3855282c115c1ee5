/*
 * Pins down which drawing each frame of the mouth and palm selectors shows, and how the say clips
 * run the talking loop. The sheet tests jump straight to a frame and read the pictures drawn
 * there. The talking tests play a clip tick by tick instead, since they check that the loop keeps
 * running across keys. All of them take their clips from one shared library.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { drawnPictures } from '../../engine/testkit/drawnPictures';
import { PROPS } from '../props';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { JASMINE_CONTENTS } from './contents';

const lib = sceneLibrary(recordingHost(), [...PROPS, JASMINE_CONTENTS]);

/**
 * Puts a new clip on stage for each call, so no frame depends on one visited before. The pictures
 * come back to front, the last one being frontmost.
 */
function shown(name: string, frame: number): string[] {
  const { clip } = onStage(lib, name);
  clip.gotoAndStop(frame);
  return drawnPictures(clip);
}

describe("Jasmine's selectors", () => {
  it.each<[string, number, readonly (string | null)[]]>([
    ['jmouth', 10, ['_62', '_73_1', null, null, null, '_64', null, '_84', null, null]],
    ['jmouthcopy2', 10, ['_62', '_73_1', null, null, null, '_64', null, '_84', null, null]],
    [
      'vinapam_1',
      16,
      [
        '_76',
        '_68_1',
        '_65',
        '_79',
        null,
        '_71_1',
        null,
        null,
        null,
        null,
        null,
        '_81',
        null,
        '_76',
        null,
        '_83',
      ],
    ],
    ['vinapam', 16, ['_353', '_357a', '_356', null, null, '_358', '_362', ...Array(9).fill(null)]],
    ['vinapamcopy3', 6, ['_353', '_372', null, '_371', '_369', '_370']],
  ])('%s holds one drawing per frame of its %i, or nothing', (name, frames, drawings) => {
    const { clip } = onStage(lib, name);
    // Checked separately, because the comparison below visits only as many frames as the row
    // lists.
    expect(clip.totalFrames).toBe(frames);
    // The frontmost drawing of each frame.
    const all = drawings.map((_, f) => shown(name, f).at(-1) ?? null);
    expect(all).toEqual(drawings);
  });

  // The table above sees only the frontmost drawing, '_76', so the picture behind it needs its own
  // check.
  it('draws the butterfly picture behind the relaxed palm on frame 13 of the school palms', () => {
    const { clip } = onStage(lib, 'vinapam_1');
    clip.gotoAndStop(13);
    expect(clip.children.map((c) => c.symbol?.name)).toEqual(['flower', '_76']);
  });

  it.each(['jmouth_16', 'jmouth_16_1'])(
    '%s talks in a 27-frame cycle of rest, second and open shapes',
    (name) => {
      const cycle = Array.from({ length: 27 }, (_, f) => shown(name, f)[0]);
      // Folds equal neighbours into [drawing, length] pairs; the expected lengths 6, 6, 5, 5 and 5
      // add up to 27.
      const runs = cycle.reduce<[string, number][]>((acc, d) => {
        const last = acc.at(-1);
        if (last && last[0] === d) last[1] += 1;
        else acc.push([d, 1]);
        return acc;
      }, []);
      expect(runs).toEqual([
        ['_62', 6],
        ['_73_1', 6],
        ['_74', 5],
        ['_62', 5],
        ['_73_1', 5],
      ]);
    },
  );

  /** The frame of the talking loop that a say clip shows on each of its frames, or null while it rests. */
  function talkFrames(name: string, loop = 'jmouth_16'): (number | null)[] {
    const { stage, clip } = onStage(lib, name);
    const frames: (number | null)[] = [];
    for (let i = 0; i <= clip.totalFrames; i++) {
      const talking = clip.children.find((c) => c.symbol?.name === loop) as Clip | undefined;
      // Stored by the clip's own frame rather than by i, so a frame met again on the extra pass
      // overwrites its entry.
      frames[clip.currentFrame] = talking ? talking.currentFrame : null;
      stage.ticks(1);
    }
    return frames;
  }

  it('runs the talking loop on without a jump where the yes nods re-key it, and wraps it after 27 frames', () => {
    // Held on its rest frame before and after; in step from clip frame 6, re-keyed at 14, 20 and 28.
    const frames = talkFrames('jasminestdyes');
    expect(frames.slice(0, 6)).toEqual(Array(6).fill(0));
    expect(frames.slice(6, 34)).toEqual(Array.from({ length: 28 }, (_, i) => i % 27));
    expect(frames.slice(34)).toEqual(Array(13).fill(0));
  });

  // Frames 18 to 81 are 64 frames: 27 + 27 + 10. On 17 and 82 the talking loop is off the stage,
  // hence null.
  it('shows the talking loop of the spring answer twice and then its frames 0 to 9', () => {
    const frames = talkFrames('jasminesayitssummer');
    expect(frames.slice(18, 82)).toEqual(Array.from({ length: 64 }, (_, i) => i % 27));
    expect([frames[17], frames[82]]).toEqual([null, null]);
  });

  // The second stretch, 51 to 118, has 68 frames, so it wraps twice and ends on loop frame 13.
  it('talks once through the cycle for her favourite season, rests, and then talks on, looping', () => {
    const frames = talkFrames('jasminesaysteacher');
    expect(frames.slice(12, 39)).toEqual(Array.from({ length: 27 }, (_, i) => i));
    expect(frames.slice(39, 51)).toEqual(Array(12).fill(null));
    expect(frames.slice(51, 119)).toEqual(Array.from({ length: 68 }, (_, i) => i % 27));
  });
});
