/*
 * Checks Andrew's looping poses by asking the library for a clip at a given frame and comparing
 * where its children stand. Places are rounded to one decimal, which lets two frames be compared
 * as plain arrays, in child order. Most checks read single frames without a stage. The prayer is
 * the exception: it runs tick by tick, because its mouth keeps time apart from the clip holding
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { noopHost } from '../host';
import { onStage, sceneLibrary } from '../testing/sceneTestBed';
import { ANDREW_CONTENTS } from './contents';

const lib = sceneLibrary(noopHost, [ANDREW_CONTENTS]);
const at = (name: string, k: number) => lib.createClip(name, 'single', k);
const r1 = (v: number) => Math.round(v * 10) / 10;
/**
 * Scales are rounded to one decimal as well, so 1.01 and 1.04 both read as 1 and a slight stretch
 * does not count as a change of pose.
 */
const placeOf = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(r1);
const pose = (name: string, k: number) => at(name, k).children.map(placeOf);
const part = (clip: Clip, symbol: string) => clip.children.filter((c) => c.symbol?.name === symbol);

describe("Andrew's pose loops", () => {
  it.each([
    ['Mc_Andrewsitingnomal', 21, 10],
    ['Mc_Andrewsitingwatch', 30, 14],
    ['Mc_Andrewsitingclap', 13, 6],
    ['Mc_Andrewprayer', 27, 13],
    ['Mc_Andrewsitingthink', 18, 8],
    ['Mc_Andrewsitingclapwin', 13, 6],
    ['Mc_Andrewnomalcopy4', 27, 13],
    ['Mc_Andrewtensewithsnow', 23, 11],
    ['Mc_Andrewhurrey', 13, 6],
    ['Mc_Andrewsitingsobbingcopy2', 23, 11],
    ['Mc_Andrewsitingclapcopy', 13, 6],
  ] as const)(
    '%s (%i frames) shows the rest pose on its last frame and on frame 0, and peaks at %i',
    (name, frames, peak) => {
      expect(lib.createClip(name).totalFrames).toBe(frames);
      // With the last frame equal to frame 0 the loop wraps without a jump.
      expect(pose(name, frames - 1)).toEqual(pose(name, 0));
      // A clip that never moved would pass the check above, so the peak has to differ from rest.
      expect(pose(name, peak)).not.toEqual(pose(name, 0));
    },
  );

  it('the ice cream held calm ends its loop a little taller than it began', () => {
    // The scale is multiplied by 100 before rounding: 0.758 gives 75.8, where rounding it directly
    // would give 0.8.
    const height = (k: number) =>
      r1(part(at('Mc_Andrewnomalwithicescream', k), 'Mc_Icecream_1copy123d')[0].scaleY * 100);
    expect([height(0), height(13), height(26)]).toEqual([75.8, 74, 76]);
  });

  it.each(['Mc_Andrewsitingclap', 'Mc_Andrewclap', 'Mc_Andrewsitingclapwin', 'Mc_Andrewsitingclapcopy2'])(
    '%s brings the palms together on frame 6 of 13',
    (name) => {
      const gap = (k: number) => {
        const palms = at(name, k).children.filter((c) => c.symbol?.name?.startsWith('Boy_pam'));
        return Math.hypot(palms[0].x - palms[1].x, palms[0].y - palms[1].y);
      };
      expect(gap(6)).toBeLessThan(16);
      expect(gap(0)).toBeGreaterThan(30);
    },
  );

  it('prays with the eyes held shut on frame 11, the mouth murmuring on its own clock across the loop', () => {
    const { stage, clip } = onStage(lib, 'Mc_Andrewprayer');
    const eyes = part(clip, 'new_boy_00_eye')[0] as Clip;
    const mouth = part(clip, 'new_boy_00_lipsingcopy')[0] as Clip;
    // The first tick shows frame 0, so 28 ticks make 27 steps: the 27-frame clip is back on 0
    // while the mouth has gone on to 27.
    stage.ticks(28);
    expect([clip.currentFrame, eyes.currentFrame, mouth.currentFrame]).toEqual([0, 11, 27]);
  });

  it('looks at the teacher tilted the other way from every other seated pose', () => {
    const turn = (name: string) => r1(part(at(name, 0), 'new_boy_00_head')[0].rotation);
    expect([
      turn('Mc_Andrewlookteacher'),
      turn('Mc_Andrewsitingnomal'),
      turn('Mc_Andrewsitingthink'),
    ]).toEqual([3.9, -3.8, -3.8]);
  });

  it('in the level-9 watch the left palm jumps up at 14 and back at 29, where the other parts glide', () => {
    const palmY = (k: number) => r1(part(at('Mc_Andrewsitingwatchcopy', k), 'Boy_pam_L')[0].y);
    const handY = (k: number) => r1(part(at('Mc_Andrewsitingwatchcopy', k), 'Boy_hand')[0].y);
    // The 0.6 is taken off before rounding, so that both sides are rounded once and floating-point
    // remainders cannot part them.
    expect([palmY(13), palmY(14), palmY(28), palmY(29)]).toEqual([
      palmY(0),
      r1(palmY(0) - 0.6),
      r1(palmY(0) - 0.6),
      palmY(0),
    ]);
    // Frame 7 is halfway to the peak at 14, so a gliding forearm has already risen about 0.3.
    expect(handY(7)).not.toEqual(handY(0));
  });

  it('every level-9 seated mood but the clap, and the talk, rest as the normal pose does', () => {
    const rest = pose('Mc_Andrewsitingnomalcopy', 0);
    for (const name of [
      'Mc_Andrewsitingwatchcopy',
      'Mc_Andrewsitingtensecopy',
      'Mc_Andrewsitinglaughcopy',
      'Mc_Andrewtalkakito',
    ]) {
      // The name is compared along with the pose so that a failure tells which clip differs.
      expect([name, pose(name, 0)]).toEqual([name, rest]);
    }
    expect(pose('Mc_Andrewsitingclapcopy', 0)).not.toEqual(rest);
  });
});
