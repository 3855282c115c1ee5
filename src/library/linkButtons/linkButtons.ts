import type { FrameAction } from '../../engine/display/records';
import { builtOnUse, type ContentTable } from '../contents';
import type { Host } from '../host';

/** The button takes taps as a whole: its pictures are never reported on their own. */
const wholeButton: FrameAction<Host> = (clip) => {
  clip.mouseChildren = false;
};

/** One picture at a placement, shown on the only frame, with the whole-button action. */
function pictureButton(symbol: string, placement: readonly number[]) {
  return {
    layers: [{ children: [{ symbol, keys: [{ f: 0, t: placement }] }] }],
    actions: { 0: wholeButton },
  };
}

/**
 * The art of the corner buttons that every screen and scene carries: the two social links, the
 * full-screen switch and the family logo, whose hover frame adds a running sparkle. The link code names
 * them and decides which show (see the shell's link buttons).
 */
export const LINK_BUTTONS: ContentTable = {
  Symbol30copy5: builtOnUse(() => pictureButton('fb', [-30.5, -29.7, 0.401, 0.401])),
  Symbol9copy6: builtOnUse(() => pictureButton('utube', [-31.1, -30.3, 0.41, 0.41])),
  Symbol19copy6: builtOnUse(() => ({
    layers: [
      { children: [{ member: 'fullScreen1', symbol: 'MC_FullScreen1', keys: [{ f: 0, t: [0.1, 0.2] }] }] },
      { children: [{ member: 'fullScreen2', symbol: 'MC_FullScreen2', keys: [{ f: 0, t: [-0.5, 0.3] }] }] },
    ],
    actions: { 0: wholeButton },
  })),
  // Out, over, down and hit-area frames of a frame-driven button: it never plays on its own.
  Symbol1copy4: builtOnUse(() => ({
    frames: 4,
    layers: [
      {
        children: [
          {
            symbol: 'Mc_logoTotal_Linkcopy3',
            keys: [
              { f: 1, t: [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9] },
              { f: 2, off: true },
            ],
          },
        ],
      },
      {
        children: [
          {
            symbol: 'lim1',
            keys: [
              { f: 0, t: [-161.5, -36.5] },
              { f: 1, off: true },
              { f: 2, t: [-161.5, -36.5] },
            ],
          },
          {
            symbol: 'lim2',
            keys: [
              { f: 1, t: [-162, -37] },
              { f: 2, off: true },
            ],
          },
        ],
      },
    ],
  })),
};
