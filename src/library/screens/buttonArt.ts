import type { FrameAction, LayerRecord } from '../../engine/display/records';
import { builtOnUse, type ContentTable, type SymbolContent } from '../contents';
import type { Host } from '../host';

/** A button takes taps as a whole: its first frame switches its children's taps off. */
export const TAKES_TAPS_WHOLE: FrameAction<Host> = (clip) => {
  clip.mouseChildren = false;
};

/** One picture with its top-left corner at (x, y), at one scale. */
export function picture(image: string, x: number, y: number, scale: number, member?: string): LayerRecord {
  const child = { symbol: image, keys: [{ f: 0, t: [x, y, scale, scale] }] };
  return { children: [member ? { ...child, member } : child] };
}

/** A round button: one picture centred on the button's registration point, so a press shrinks it in place. */
function button(image: string, x: number, y: number, scale = 0.5): SymbolContent {
  return { layers: [picture(image, x, y, scale)], actions: { 0: TAKES_TAPS_WHOLE } };
}

/** The menu, result and level-up buttons: each corner is its declared bounds' top-left corner. */
export const BUTTON_ART: ContentTable = {
  Symbol221: builtOnUse(() => button('_493', -52.5, -55.6)),
  Symbol220: builtOnUse(() => button('_492', -58.3, -58.3)),
  Symbol219: builtOnUse(() => button('_474', -87.6, -86.6)),
  Symbol215: builtOnUse(() => button('_487', -58.5, -61)),
  Symbol214: builtOnUse(() => button('_490', -59.2, -61.3)),
  Symbol213: builtOnUse(() => button('_475', -53.1, -55.4)),
  Symbol158_1: builtOnUse(() => button('bt___', -66.1, -67.8)),
  Symbol28_1: builtOnUse(() => button('btnreply123as', -60.7, -59.2)),
  Symbol27_1: builtOnUse(() => button('bt___hh', -53.7, -59.5)),
  Symbol25copy2: builtOnUse(() => button('btlllll', -68.9, -73)),
  moreGamescopy3: builtOnUse(() => button('FlowerLogo', -65.5, -73.4, 0.462)),
  /** The sound button: the sound-on icon `s1` drawn above the sound-off icon `s2`, both shown at first. */
  Symbol216: builtOnUse(() => ({
    layers: [picture('_488', -55.3, -54.4, 0.442, 's1'), picture('_489', -55.3, -54.4, 0.442, 's2')],
    actions: { 0: TAKES_TAPS_WHOLE },
  })),
  /** The padlock on the level-up panel's Next: "lock" shows it, "unlock" shows nothing; each frame stops. */
  MC_Lock_Next: builtOnUse(() => ({
    frames: 2,
    labels: [
      ['lock', 0],
      ['unlock', 1],
    ],
    layers: [
      {
        children: [
          {
            symbol: 'MC_Lock',
            keys: [
              { f: 0, t: [-14, -17.2, 0.5, 0.5] },
              { f: 1, off: true },
            ],
          },
        ],
      },
    ],
    actions: { 0: (clip) => clip.stop(), 1: (clip) => clip.stop() },
  })),
};
