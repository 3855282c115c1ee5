import type { Placement } from '../../engine/display/records';
import { builtOnUse, type ContentTable, contentOf, onUse, type SymbolContent } from '../contents';
import { PART_CONTENTS } from '../zuziaSchool/parts';
import { prop } from './propTable';
import { childrenInputOff } from './scripts';

/** A garment icon of the dress tray: one picture, taken as a whole. */
function icon(image: string, at: Placement) {
  return onUse(prop, {
    layers: [{ children: [{ symbol: image, on: { 0: at } }] }],
    scripts: { 0: childrenInputOff },
  });
}

/** Where the sunglasses' icon lays its cap and its glasses. */
const GOGGLE_CAP: Placement = [2, -39.5];
const GOGGLE_GLASSES: Placement = [-39.3, -23.2, 0.461, 0.461];

/**
 * The sunglasses' icon: the glasses under a cap, beneath a faint cover that makes the two one tap area,
 * centred at (-0.9, -19.2), down to y 39.6 and over both pictures.
 */
const GOGGLE = onUse(prop, {
  layers: [
    {
      children: [
        { symbol: '_220', on: { 0: GOGGLE_GLASSES } },
        { symbol: 'CAP2', on: { 0: GOGGLE_CAP } },
        {
          shape: { paths: [{ fill: 'rgba(0,0,255,0.008)', commands: [['R', -46.9, -78, 92, 117.6]] }] },
          on: { 0: [0, 0] },
        },
      ],
    },
  ],
  scripts: { 0: childrenInputOff },
});

/** The same symbol as `source`, with one child symbol in place of another. */
function withChild(source: SymbolContent, from: string, to: string): SymbolContent {
  if (!('layers' in source) || !source.layers)
    throw new Error('a symbol without layers has no children to swap');
  return {
    ...source,
    layers: source.layers.map((layer) => ({
      ...layer,
      children: layer.children.map((child) =>
        'symbol' in child && child.symbol === from ? { ...child, symbol: to } : child,
      ),
    })),
  };
}

export const DRESS_TRAY: ContentTable = {
  DTESS1: icon('_190', [-27.6, -33.7, 0.289, 0.289]),
  DRESS2: icon('_209', [-27, -46.6, 0.5, 0.5]),
  DRESS3: icon('_210', [-36, -55.1, 0.5, 0.5]),
  DRESS4: icon('_211', [-29.5, -46.9, 0.544, 0.544]),
  SHPINK: icon('_212', [-34.7, -26.9, 0.5, 0.5]),
  SHGREEN: icon('_213', [-34.8, -48.1, 0.515, 0.515]),
  SHRED: icon('_214', [-36.5, -25.7, 0.5, 0.5]),
  SHJ4: icon('_215', [-37, -29.4, 0.5, 0.5]),
  CAP1: icon('_216', [-52.2, -41.5, 0.5, 0.5]),
  CAP2: icon('_217', [-44.5, -46.6, 0.5, 0.5]),
  CAP3: icon('_218', [-36.3, -38.2, 0.524, 0.524]),
  /** Drawn large and turned against the tray's own turn, which sets it upright at about half its size. */
  UM: icon('_219', [-286.5, -106.1, 1.962, 1.962, 0, -28.7, -27.7]),
  Goggle1: GOGGLE,
  MUFFLER1: icon('_221', [-42.4, -50.3, 0.525, 0.525]),
  /** A leg in its trouser, as the school girl's, with the other thigh; nothing places it. */
  legfull01copy3_1: builtOnUse(
    () => withChild(contentOf(PART_CONTENTS.legfull01copy3), 'B_leg1copy_1', 'B_leg1copy'),
    { frames: 1 },
  ),
};
