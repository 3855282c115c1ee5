/*
 * Builds the corner buttons from the library and checks which pictures they show, frame by frame
 * for the logo, and that the others take taps as a whole.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../engine/display/Clip';
import { TestStage } from '../../engine/testkit/TestStage';
import { lib } from '../registry';

/** The symbol names of what a clip shows now, front last. */
function shown(clip: Clip): string[] {
  return clip.children.map((c) => c.symbol?.name ?? '?');
}

describe('corner link buttons', () => {
  it.each([
    ['Symbol30copy5', ['fb']],
    ['Symbol9copy6', ['utube']],
    ['Symbol19copy6', ['MC_FullScreen2', 'MC_FullScreen1']],
  ])('%s shows its picture and takes taps as a whole from its first tick', (name, pictures) => {
    const t = new TestStage({ mouseOver: false });
    const button = t.add(lib.createClip(name));
    expect(shown(button)).toEqual(pictures);
    // The flag is set by the button's frame 0 action, so it is read after a tick.
    t.ticks(1);
    expect(button.mouseChildren).toBe(false);
  });

  it('the full-screen switch reaches both of its states by name', () => {
    const button = lib.createClip('Symbol19copy6');
    expect(button.child('fullScreen1').symbol?.name).toBe('MC_FullScreen1');
    expect(button.child('fullScreen2').symbol?.name).toBe('MC_FullScreen2');
  });

  it('the family logo shows its plain picture out, down and as hit area, and the sparkle on hover', () => {
    const logo = lib.createClip('Symbol1copy4');
    const frames = [0, 1, 2, 3].map((f) => {
      logo.gotoAndStop(f);
      return shown(logo);
    });
    // Layers are listed front first but children front last, so the sparkle follows `lim2`. Frame
    // 3 has no key of its own and keeps what frame 2 set.
    expect(frames).toEqual([['lim1'], ['lim2', 'Mc_logoTotal_Linkcopy3'], ['lim1'], ['lim1']]);
  });
});
