/*
 * Builds clips with `sayClip` and checks them from outside, through what stands on the stage and
 * what the host records. Caption cases jump to single frames with `gotoAndStop` and read the
 * sheet's placement, whereas voice and ending cases advance a stage tick by tick so that frame
 * actions run in order. Both kinds get their library, stage and host from `run`.
 */
import { describe, expect, it } from 'vitest';
import { SymbolLibrary } from '../../engine/display/SymbolLibrary';
import { TestStage } from '../../engine/testkit/TestStage';
import type { SymbolContent } from '../contents';
import type { Host } from '../host';
import { recordingHost } from '../testing/sceneTestBed';
import { call } from './frameActions';
import { type Caption, sayClip } from './say';

declare module '../host' {
  interface StoryFunctions {
    lineDone(): void;
  }
}

/**
 * Defines the caption sheet and the face before the clip that places them. `sheet` searches the
 * children afresh at each call, so it answers for the frame the clip is on at that moment.
 */
function run(content: SymbolContent) {
  const host = recordingHost();
  const lib = new SymbolLibrary<Host>(host);
  lib.define({ name: 'texbtest', form: 'clip', bounds: null, frames: 16 });
  lib.define({ name: 'face', form: 'single', bounds: null });
  lib.define({ name: 'say', form: 'clip', bounds: null, ...content });
  const stage = new TestStage();
  const clip = stage.add(lib.createClip('say'));
  const sheet = () => clip.children.find((c) => c.symbol?.name === 'texbtest');
  return { host, clip, stage, sheet };
}

const FACE = [{ symbol: 'face', t: [0, 0] as const }];

/** What the sheet shows at a frame: shown, alpha, scale across and down, mirrored, its held frame. */
function caption(c: Caption, frames = 60) {
  // One clip serves every probe of the returned function, which moves it to the asked frame before
  // reading.
  const { clip, sheet } = run(sayClip({ frames, caption: c, parts: FACE }));
  return (f: number) => {
    clip.gotoAndStop(f);
    const s = sheet();
    if (!s) return null;
    const held = (s as unknown as { currentFrame: number }).currentFrame;
    // The `mirrored` flag holds only for an untilted sheet: a tilt of 4 makes `skewY` 184, so the
    // tilted case reads the skews directly.
    return {
      visible: s.visible,
      alpha: Math.round(s.alpha * 1000) / 1000,
      scale: [s.scaleX, s.scaleY].map((v) => Math.round(v * 1000) / 1000),
      mirrored: s.skewY === 180,
      held,
    };
  };
}

describe('caption track', () => {
  const GM: Caption = {
    sheet: 'texbtest',
    frame: 4,
    from: [-40, -200, 0.159],
    to: [-90, -330, 0.72],
    fadeFrom: 52,
  };

  it('grows in over 7 frames from alpha 0, holds its sentence, and fades back over 7', () => {
    const at = caption(GM);
    expect(at(0)).toEqual({ visible: true, alpha: 0, scale: [0.159, 0.159], mirrored: false, held: 4 });
    expect(at(7)).toMatchObject({ alpha: 1, scale: [0.72, 0.72] });
    // The value was rounded to 0.429, which is still within the 0.0005 that three digits allow
    // around 3/7.
    expect(at(3)?.alpha).toBeCloseTo(3 / 7, 3);
    expect(at(52)).toMatchObject({ alpha: 1, scale: [0.72, 0.72], held: 4 });
    expect(at(59)).toMatchObject({ alpha: 0, scale: [0.159, 0.159] });
  });

  it('takes scales across and down apart, a registration point, a tilt and a mirror', () => {
    const { clip, sheet } = run(
      sayClip({
        frames: 20,
        caption: {
          ...GM,
          from: [0, 0, 0.1, 0.12],
          to: [0, 0, 0.6, 0.65],
          reg: [3, -2],
          tilt: 4,
          mirrored: true,
        },
        parts: FACE,
      }),
    );
    clip.gotoAndStop(7);
    const s = sheet();
    // The tilt goes into both skews and the mirror adds 180 to the second: 4 and 4 + 180 = 184.
    expect([s?.scaleX, s?.scaleY, s?.regX, s?.regY, s?.skewX, s?.skewY]).toEqual([0.6, 0.65, 3, -2, 4, 184]);
  });

  it('stays hidden until its frame, grows from there, and hides after its fade; or never fades', () => {
    // Growth runs from frame 10 to 16 and the fade from 40 to 45. The fade ends at the scale given
    // in `back`, 0.3, instead of the starting 0.159.
    const late = caption({
      ...GM,
      hiddenUntil: 10,
      grow: 6,
      fadeFrom: 40,
      fade: 5,
      hideFrom: 45,
      back: [0, 0, 0.3],
    });
    expect(late(9)?.visible).toBe(false);
    expect(late(10)).toMatchObject({ visible: true, alpha: 0 });
    expect(late(16)).toMatchObject({ alpha: 1 });
    expect(late(45)).toMatchObject({ alpha: 0, scale: [0.3, 0.3] });
    // `hideFrom` is 45, yet the hidden state is checked one frame later, after the fade's end
    // values have been read at 45.
    expect(late(46)?.visible).toBe(false);
    // The explicit undefined overrides the 52 spread in from `GM`, so the sheet keeps full size
    // through the last frame, 59.
    const held = caption({ ...GM, fadeFrom: undefined });
    expect(held(59)).toMatchObject({ alpha: 1, scale: [0.72, 0.72] });
  });
});

describe('caption tilts and jumps', () => {
  it('starts and ends at a tilt of its own, and may jump as its fade begins', () => {
    // Builds a new clip for each probe, so no reading depends on the one before.
    const at = (f: number, c: Partial<Caption>) => {
      const { clip, sheet } = run(
        sayClip({
          frames: 30,
          caption: { sheet: 'texbtest', frame: 1, from: [0, 0, 0.2], to: [100, 0, 1], fadeFrom: 20, ...c },
          parts: FACE,
        }),
      );
      clip.gotoAndStop(f);
      const s = sheet();
      // A missing sheet gives NaN, which fails the comparison instead of passing as 0.
      return [s?.x, s?.rotation].map((v) => Math.round((v ?? NaN) * 100) / 100);
    };
    // With `fadeFrom` 20 and the default seven-frame fade, frame 27 is back at the starting place
    // and tilt.
    const tilted = { startTilt: -1.5, tilt: 0 };
    expect([at(0, tilted), at(7, tilted), at(27, tilted)]).toEqual([
      [0, -1.5],
      [100, 0],
      [0, -1.5],
    ]);
    // The sheet rests at x 100 through frame 19, stands at 80 on frame 20, and fades from there to
    // 0.
    const jumping = { fadeJump: [80, 0, 1] as const };
    expect([at(19, jumping), at(20, jumping), at(27, jumping)]).toEqual([
      [100, 0],
      [80, 0],
      [0, 0],
    ]);
  });
});

describe('say clip', () => {
  it('starts its lines together at their frame, and stops and calls at its end', () => {
    const { host, stage } = run(
      sayClip({
        frames: 68,
        parts: FACE,
        voice: {
          at: 21,
          lines: [
            ['hOkSND', 'HOk'],
            ['ADOkSND', 'ADOk'],
          ],
        },
        end: { at: 67, does: call('lineDone') },
      }),
    );
    // The first tick shows frame 0: frame n shows at tick n + 1.
    stage.ticks(21);
    expect(host.sounds).toEqual([]);
    // The 22nd tick shows frame 21, where both lines start in the order listed.
    stage.ticks(1);
    expect(host.sounds).toEqual(['HOk', 'ADOk']);
    // This makes 67 ticks, so frame 66 is showing and the call is still one frame away.
    stage.ticks(45);
    expect(host.calls).toEqual([]);
    stage.ticks(1);
    expect(host.calls).toEqual(['lineDone']);
    // Five more ticks would repeat the call if the clip hadn't stopped on its end frame.
    stage.ticks(5);
    expect(host.calls).toEqual(['lineDone']);
  });

  it('loops the babble into talkSND over its stretch', () => {
    const { host, stage } = run(
      sayClip({ frames: 94, parts: FACE, voice: { babble: [14, 92] }, end: { at: 93 } }),
    );
    // Sixteen ticks show frame 15, inside the babble's stretch; the 78 that follow bring the clip
    // to frame 93, just past its end at 92.
    stage.ticks(16);
    expect([...host.playing]).toEqual([['talkSND', 'TalkSound']]);
    stage.ticks(78);
    expect(host.playing.size).toBe(0);
  });
});
