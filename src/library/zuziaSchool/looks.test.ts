/*
 * Holds the school's drawn symbols to the frames, positions and scales that scenes rely on. One
 * library is built when the module loads and serves all the cases; a case puts a symbol on a stage
 * by name, moves its playhead and reads the child list back. The helpers leave the clip stopped on
 * the frame they last read, so values are taken out before the next move.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { drawnBitmaps } from '../../engine/testkit/drawnPictures';
import { imageSize } from '../bitmaps/imageSize';
import { onStage, recordingHost, sceneLibrary } from '../testing/sceneTestBed';
import { ZUZIA_SCHOOL_CONTENTS } from './contents';

const lib = sceneLibrary(recordingHost(), [ZUZIA_SCHOOL_CONTENTS]);

/** The symbols a clip shows on a frame, front to back. */
function shown(clip: Clip, frame: number): string[] {
  clip.gotoAndStop(frame);
  // The child list runs back to front, hence the reversal; a child without a symbol, such as a
  // boot's body, reads as "shape".
  return clip.children.map((c) => c.symbol?.name ?? 'shape').reverse();
}

function child(clip: Clip, name: string): DisplayObject | undefined {
  return clip.children.find((c) => c.symbol?.name === name);
}

describe('eye-blink loops', () => {
  it.each<[string, number, string, string, string]>([
    ['Eyeblink002', 40, 'Symbol9_1', 'Symbol11_1', 'Symbol12_1'],
    ['Eyebkinkwatch', 75, 'Symbol6', 'Symbol7', 'Symbol8'],
    ['Eyeblinkwacthtense1copy', 55, 'Symbol9_1', 'Symbol11_1', 'Symbol12_1'],
    ['Eyebkink001tchercopy', 40, 'Symbol9_1', 'Symbol11_1', 'Symbol12_1'],
  ])(
    '%s (%i frames): open 0-3 and from 10, half-closed 4-6, shut without iris 7-9',
    (name, frames, open, half, shut) => {
      const { clip } = onStage(lib, name);
      expect(clip.totalFrames).toBe(frames);
      // The prefix alone does not settle the iris: Eyebkink001tchercopy shares it with
      // Eyebkinkwatch but carries Symbol5_1.
      const iris =
        name.startsWith('Eyebkink') && name !== 'Eyebkink001tchercopy' ? 'Symbol5copy' : 'Symbol5_1';
      for (let f = 0; f < frames; f++) {
        const lid = f >= 4 && f <= 6 ? half : f >= 7 && f <= 9 ? shut : open;
        const parts = shown(clip, f);
        // The frame number sits on both sides so that a failure names its frame. On frame 8 the
        // lid is the shut one, so the iris must be absent.
        expect([f, parts.includes(lid), parts.includes(iris)]).toEqual([f, true, lid !== shut]);
        // Finding the right lid is not enough: a second lid left underneath would pass the line
        // above.
        expect(parts.filter((p) => [open, half, shut].includes(p))).toHaveLength(1);
      }
      const at = (f: number) => {
        clip.gotoAndStop(f);
        const i = child(clip, iris);
        return [i?.x, i?.y];
      };
      // The iris must end where it began, or the gaze would jump when the loop wraps.
      expect(at(frames - 1)).toEqual(at(0));
    },
  );

  it('the sobbing loops show the tear on every frame, the shut ones too', () => {
    const { clip } = onStage(lib, 'Eyeblinksobbing1');
    for (let f = 0; f < 40; f++) expect([f, shown(clip, f)[0]]).toEqual([f, 'sobingdrop']);
  });

  it("the box scene's watch pair: the far eye looks ahead on 10-18 while the near eye still looks back", () => {
    const irisX = (name: string, f: number) => {
      const { clip } = onStage(lib, name);
      clip.gotoAndStop(f);
      // A missing iris gives NaN, which fails the less-than and greater-than checks.
      return child(clip, name.startsWith('Eyebkink') ? 'Symbol5copy' : 'Symbol5_1')?.x ?? Number.NaN;
    };
    // In its own drawing the near eye looks the mirrored way: back is -x there, +x in the far eye.
    expect(irisX('Eyebkinkwatchcopy', 12)).toBeLessThan(irisX('Eyebkinkwatchcopy', 2));
    // Frame 12 samples the stretch 10-18: this iris has not left its frame 2 place, though its
    // partner has moved. By 22 both have moved, in opposite x directions because the drawings are
    // mirrored.
    expect(irisX('Eyeblinkwacth1copy', 12)).toBe(irisX('Eyeblinkwacth1copy', 2));
    expect(irisX('Eyebkinkwatchcopy', 22)).toBeLessThan(irisX('Eyebkinkwatchcopy', 12));
    expect(irisX('Eyeblinkwacth1copy', 22)).toBeGreaterThan(irisX('Eyeblinkwacth1copy', 12));
  });

  it('the tear throbs to 69 % of its height by frame 6 and is whole again on 12', () => {
    const { clip } = onStage(lib, 'sobingdrop');
    const h = (f: number) => {
      clip.gotoAndStop(f);
      return clip.children[0].scaleY;
    };
    expect([h(0), h(6), h(12), clip.totalFrames]).toEqual([1, 0.69, 1, 13]);
  });
});

describe('worried brows', () => {
  // Holders mirror the near-eye loop, so a tilt that differs between the loops turns one brow cross.
  it.each([
    'baby34sittingsobbing',
    'Babystnd34sobingID',
    'Babystnd34sobingIDcopy',
    'baby34sittingtensewacth',
  ])('%s: both brows rise toward the nose', (name) => {
    const { clip } = onStage(lib, name);
    const brows = drawnBitmaps(clip).filter((b) => b.symbol?.name === '_50');
    const size = imageSize('_50');
    if (!size) throw new Error('the brow has no picture');
    // Both ends of each brow are taken to stage coordinates, so the mirrors and turns of its
    // holders count.
    const ends = brows.map((b) => [0, size.width].map((x) => b.localToGlobal(x, size.height / 2)));
    const middle = ends.flat().reduce((sum, p) => sum + p.x, 0) / 4;
    expect(brows).toHaveLength(2);
    for (const [a, b] of ends) {
      // Mirroring can put either end of the picture nearer the nose, so the inner end is picked by
      // distance.
      const [inner, outer] = Math.abs(a.x - middle) < Math.abs(b.x - middle) ? [a, b] : [b, a];
      // Stage y grows downward: an inner end at 100 and an outer end at 102 give 2, a brow rising
      // inward.
      expect(outer.y - inner.y).toBeGreaterThan(0.5);
    }
  });
});

describe('mouth set, lip-sync track and hearts', () => {
  it('the mouth set holds one picture on its frames 0, 1, 3, 4, 5 and 9 and nothing on the others', () => {
    const { clip } = onStage(lib, 'leaps34');
    const pictures = Array.from({ length: 13 }, (_, f) => shown(clip, f).join());
    expect(pictures).toEqual(['_4', '_6', '', '_7', '_18', '_88', '', '', '', '_6', '', '', '']);
    // Frames 1 and 9 share the picture _6, so only the scale tells the small smile apart.
    clip.gotoAndStop(9);
    expect([clip.children[0].scaleX, clip.children[0].scaleY]).toEqual([0.277, 0.271]);
  });

  it('a track run in step from frame 14 shows mouth 1 on 18-20 and mouth 9 on 25-27', () => {
    const { clip } = onStage(lib, 'baby34sitting_gm');
    const mouthAt = (f: number) => {
      clip.gotoAndStop(f);
      return ((child(clip, 'lipsingcopy2') as Clip).children[0] as Clip).currentFrame;
    };
    // Clip frame 18 is track frame 4, where mouth 1 starts; 21 is track 7 (mouth 4), 25 is track
    // 11 (mouth 9) and 28 is track 14, back at rest.
    expect([13, 18, 19, 20, 21, 25, 26, 27, 28].map(mouthAt)).toEqual([0, 1, 1, 1, 4, 9, 9, 9, 0]);
  });

  it('the hearts: one heart before frame 10, two from 10, both gone at 82', () => {
    const { clip } = onStage(lib, 'Heart01');
    const hearts = (f: number) => {
      clip.gotoAndStop(f);
      return clip.children.filter((c) => c.visible).map((c) => Math.round(c.alpha * 1000) / 1000);
    };
    expect(hearts(0)).toEqual([1]);
    expect(hearts(9)).toEqual([1]);
    expect(hearts(10)).toHaveLength(2);
    // Both hearts are still visible children here, at alpha 0, so the list holds two zeros and is
    // not empty.
    expect(hearts(82)).toEqual([0, 0]);
  });

  it('the hearts of a laugh keep their own cycle when the 13-frame laugh wraps', () => {
    const { clip, stage } = onStage(lib, 'Babystnd34laughIDcopy');
    clip.play();
    stage.ticks(30);
    const heart = child(clip, 'Heart01') as Clip;
    // Thirty ticks bring the playhead to 29: the laugh has wrapped twice and stands on 3, while
    // the heart runs on.
    expect([clip.currentFrame, heart.currentFrame]).toEqual([29 % 13, 29]);
  });
});

describe('part sheets', () => {
  it.each<[string, number, readonly string[]]>([
    ['bpaw_1', 14, ['_14', '_15']],
    ['bpaw_1', 26, ['_14', '_13', '_15']],
    ['bpaw_1', 28, []],
    ['bpaw_1', 30, []],
    ['bpaw_1', 33, ['_544']],
    ['bhand', 1, ['_9']],
    ['bhand', 2, []],
    ['bhand', 3, ['_9']],
    ['babylegL', 8, ['_161']],
    ['babylegL', 5, []],
    ['B_leg3_1', 1, ['shape']],
    ['B_leg3_1', 5, ['shape', 'fjhjvvol', 'shape']],
    ['B_leg3', 1, []],
    ['B_leg3', 5, ['shape', 'fjhjvvol_1', 'shape']],
  ])('%s held on %i shows %j', (sheet, frame, pictures) => {
    const { clip } = onStage(lib, sheet);
    expect(shown(clip, frame)).toEqual(pictures);
  });

  it('the forearm of frames 1 and 3 is the same drawing at the same place', () => {
    const { clip } = onStage(lib, 'bhand');
    const place = (f: number) => {
      clip.gotoAndStop(f);
      const { x, y, scaleX, scaleY } = clip.children[0];
      return [x, y, scaleX, scaleY];
    };
    expect(place(3)).toEqual(place(1));
  });
});
