/*
 * Plays figures built by figure, poseLoop and countedAct on a test stage and checks what the
 * frames show rather than the keys written for them. Each test passes its content through run,
 * which defines it as fig beside the symbols its parts place. The test then moves the clip by
 * gotoAndStop or by ticks, and reads the parts by member name or the calls the host recorded.
 */
import { describe, expect, it } from 'vitest';
import { SymbolLibrary } from '../../engine/display/SymbolLibrary';
import { TestStage } from '../../engine/testkit/TestStage';
import type { SymbolContent } from '../contents';
import type { Host } from '../host';
import { recordingHost } from '../testing/sceneTestBed';
import { countedAct, figure, moved, poseLoop } from './figure';
import { call } from './frameActions';
import { hold, inStep, mouthRuns } from './partKeys';

/**
 * Merges nodDone into the host's interface for type checking only; nothing is added at run time.
 */
declare module '../host' {
  interface StoryFunctions {
    nodDone(): void;
  }
}

/** The content on a stage, with a 13-frame `sheet` and a 40-frame `eye` to hold; answers a frame reader. */
function run(content: SymbolContent, state = {}) {
  const host = recordingHost(state);
  const lib = new SymbolLibrary<Host>(host);
  lib.define({ name: 'sheet', form: 'clip', bounds: null, frames: 13 });
  lib.define({ name: 'eye', form: 'clip', bounds: null, frames: 40 });
  lib.define({ name: 'face', form: 'single', bounds: null });
  lib.define({ name: 'fig', form: 'clip', bounds: null, ...content });
  const stage = new TestStage();
  const clip = stage.add(lib.createClip('fig'));
  // This tick brings the clip to frame 0, so a playing clip stands on frame n after n further
  // ticks, until it wraps.
  stage.ticks(1);
  const part = (member: string) => clip.clip(member);
  return { host, clip, stage, part };
}

/**
 * It has no beats of its own: poseLoop supplies the sway, and moved uses it directly at full
 * amount.
 */
const HEAD = { pivot: [0, -200] as const, rotate: 3, dx: 4 };

describe('poseLoop', () => {
  const pose = poseLoop({
    frames: 20,
    turn: 9,
    motions: { head: HEAD, breath: { pivot: [0, 0], scaleY: 1.01 } },
    parts: [
      { symbol: 'eye', member: 'eye', t: [10, -260, -1, 1], moves: ['head'] },
      { symbol: 'sheet', member: 'mouth', t: [0, -230], hold: 3, moves: ['head'] },
      { symbol: 'face', member: 'face', t: [0, -250, 1, 1, 0, 2, 2], moves: ['head'] },
      { symbol: 'face', member: 'body', t: [0, -60], moves: ['breath'] },
    ],
  });

  it('sways its head out to the turn and back to rest on the last frame, evenly between', () => {
    const { clip, stage, part } = run(pose);
    // The full move puts x at 4 + 50 * sin 3°, about 6.617, because the face rests 50 above the
    // pivot.
    const full = moved([0, -250, 1, 1, 0, 2, 2], HEAD);
    const seen: number[][] = [];
    for (const f of [0, 9, 19, 4]) {
      clip.gotoAndStop(f);
      const face = part('face');
      seen.push([face.x, face.y, face.skewX]);
    }
    expect(seen[0]).toEqual([0, -250, 2]);
    expect(seen[1][0]).toBeCloseTo(full[0], 2);
    expect(seen[1][1]).toBeCloseTo(full[1], 2);
    // The face is already skewed, so the 3 degree turn goes into its skews, 2 + 3 = 5, and not
    // into its rotation.
    expect(seen[1][2]).toBeCloseTo(5, 5);
    expect(seen[2]).toEqual(seen[0]);
    // Keys stand only on beats 0, 9 and 19, so frame 4 shows 4/9 of the way between two
    // placements, in a straight line.
    expect(seen[3][0]).toBeCloseTo((seen[1][0] * 4) / 9, 2);
    expect(part('body').scaleY).toBeCloseTo(1 + 0.01 * (4 / 9), 5);
    // A mirrored part turns with the group, keeping its mirror.
    clip.gotoAndStop(9);
    // Without skew the turn lands in rotation, and the scale factor of 1 leaves the mirrored -1 as
    // it was.
    expect([part('eye').scaleX, part('eye').rotation]).toEqual([-1, 3]);
    stage.ticks(1);
  });

  it('holds a sheet on its frame and lets an eye run on its own clock', () => {
    const { part, clip, stage } = run(pose);
    clip.play();
    stage.ticks(30);
    expect(part('mouth').currentFrame).toBe(3);
    // The 20-frame figure has wrapped by now, so 30 shows that the eye was not restarted with it.
    expect(part('eye').currentFrame).toBe(30);
  });
});

describe('figure switches', () => {
  it("shows a held part's new frame only from its key, also at the end of a timed step", () => {
    // The switch at 5 falls on a beat, so trackOf merges both into one tweened key; the position
    // moves towards it, but the held frame must wait for it.
    const fig = figure({
      frames: 12,
      motions: {
        lean: {
          pivot: [0, 0],
          rotate: 5,
          beats: [
            [0, 0],
            [5, 1],
            [11, 1],
          ],
        },
      },
      parts: [
        { symbol: 'sheet', member: 'mouth', t: [0, 0], hold: 0, moves: ['lean'], keys: mouthRuns([[5, 7]]) },
      ],
    });
    const { clip, part } = run(fig);
    const frames = [];
    for (let f = 0; f < 10; f++) {
      clip.gotoAndStop(f);
      frames.push(part('mouth').currentFrame);
    }
    expect(frames).toEqual([0, 0, 0, 0, 0, 4, 4, 4, 0, 0]);
  });

  it('keeps a motion even where a switch falls inside its step, and a part off stays off at later beats', () => {
    // The switch at 4 adds a key inside the step from 0 to 10, and placementAt gives it x = 10 *
    // 4/10 = 4, so the pace is unbroken. For the part taken off at 2, trackOf repeats off on the
    // key at beat 10.
    const fig = figure({
      frames: 12,
      motions: {
        lean: {
          pivot: [0, 0],
          dx: 10,
          beats: [
            [0, 0],
            [10, 1],
          ],
        },
      },
      parts: [
        { symbol: 'sheet', member: 'a', t: [0, 0], hold: 0, moves: ['lean'], keys: [hold(4, 2)] },
        { symbol: 'eye', member: 'b', t: [0, 0], moves: ['lean'], keys: [{ f: 2, off: true }] },
      ],
    });
    const { clip, part } = run(fig);
    const xs = [];
    for (let f = 0; f <= 10; f++) {
      clip.gotoAndStop(f);
      xs.push(Math.round(part('a').x * 100) / 100);
    }
    expect(xs).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(clip.children.includes(part('b'))).toBe(false);
  });

  it('runs a part in step from a frame of its own, once', () => {
    const fig = figure({
      frames: 30,
      parts: [{ symbol: 'eye', member: 'eye', t: [0, 0], hold: 0, keys: [inStep(20, 1, true)] }],
    });
    const { clip, part } = run(fig);
    clip.gotoAndStop(19);
    expect(part('eye').currentFrame).toBe(0);
    // In step from frame 20 with its own frame 1, it shows 1 + (25 - 20) = 6.
    clip.gotoAndStop(25);
    expect(part('eye').currentFrame).toBe(6);
  });

  it('keeps a part in step counting across the beats of a motion it follows', () => {
    const fig = figure({
      frames: 30,
      motions: {
        nod: {
          pivot: [0, 0],
          rotate: 2,
          beats: [
            [0, 0],
            [8, 1],
            [16, 0],
          ],
        },
      },
      parts: [
        {
          symbol: 'eye',
          member: 'eye',
          t: [0, 0],
          hold: 0,
          moves: ['nod'],
          keys: [inStep(4, 2, true), inStep(20, 0)],
        },
      ],
    });
    const { clip, part } = run(fig);
    const frames = [3, 4, 7, 8, 12, 16, 19, 20, 21].map((f) => {
      clip.gotoAndStop(f);
      return part('eye').currentFrame;
    });
    // The beats at 8 and 16 add keys to the track, and trackOf writes the count so far into them:
    // 2 + 4 = 6, then 6 + 8 = 14. The switch at 20 names its own frame, so counting starts again
    // from 0.
    expect(frames).toEqual([0, 2, 5, 6, 10, 14, 17, 0, 1]);
  });
});

describe('countedAct', () => {
  it('counts on its last frame unless told another: the nod calls on frame 12 of its third pass', () => {
    const def = { frames: 14, turn: 6, parts: [{ symbol: 'face', t: [0, 0] as const }] };
    const { host, stage } = run(
      countedAct(def, { counter: 'loopCnt', threshold: 3, does: call('nodDone'), at: 12 }),
      {
        loopCnt: 0,
      },
    );
    // Two passes of 14 and then frame 12 make 40 ticks after the one in run, so 39 must still
    // leave the call unmade.
    stage.ticks(39);
    expect(host.calls).toEqual([]);
    stage.ticks(1);
    expect(host.calls).toEqual(['nodDone']);
  });
});
