import type { Placement } from '../../engine/display/records';
import { type Action, setLabel, stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { tapBox } from './hitAreas';
import { type PropChild, prop } from './propTable';
import { childrenInputOff, inputOff } from './scripts';

declare module '../host' {
  interface SharedState {
    /** The season of the teddy just dressed, or empty: the teddy picture of the teacher's hint shows it. */
    teddyType: string;
  }
}

const SEASONS = ['winter', 'summer', 'autumn', 'spring'] as const;

/**
 * The big teddy's parts, front first: [member, symbol, where the part's origin lies on the teddy]. Winter,
 * autumn and umbrella head-wear carry the teddy's head of their own, over the plain head; the winter boots
 * worn with the winter sweater lie over it, those worn without it under it.
 */
const TEDDY_PARTS: readonly (readonly [string, string, readonly [number, number]])[] = [
  ['winter_Cap', 'face7', [4.6, -87.9]],
  ['autumn_Cap', 'face5', [3.5, -88.3]],
  ['summer_Cap', 'face4', [6.7, -92.7]],
  ['summer_Goggle', 'face3', [6.7, -92.7]],
  ['spring_Cap', 'FACE1', [4.3, -69.6]],
  ['umbrella', 'facewithumbrella', [32.6, -67]],
  ['normal_Head', 'teddyface', [5.2, -74]],
  ['summer_Sweater', 'DRESS6', [-4.1, 19.9]],
  ['spring_Sweater', 'winterd', [3.7, -26.3]],
  ['autumn_Sweater', 'DRESS66', [-0.3, 13.9]],
  ['winter_Boot2', 'shoue1', [-9.9, 82.7]],
  ['winter_Sweater', 'Symbol38', [-1.4, 27.7]],
  ['winter_Boot', 'shoue2', [-9.7, 76]],
  ['spring_Boot', 'shou3', [-9.5, 76.8]],
  ['autumn_Boot', 'shou4', [-10.3, 75.9]],
  ['summer_Boot', 'sandel', [-10.2, 83]],
  ['normal_body', 'teddybody', [-0.1, 32.8]],
];

/**
 * The dress-up doll: one frame, its parts shown and hidden by the story alone, over its floor shadow. A tap
 * on any part reports the teddy. Its tap box, a hand's breadth round the body, takes the garments dropped
 * where the hint hand points, at the teddy's left side.
 */
const BIG_TEDDY = onUse(prop, {
  layers: [
    {
      children: [
        tapBox(-66, -50, 132, 166),
        { symbol: '_23', on: { 0: [-55.3, 88.6, 0.301, 0.406] } },
        ...[...TEDDY_PARTS]
          .reverse()
          .map(([member, symbol, at]): PropChild => ({ symbol, member, on: { 0: [...at] } })),
      ],
    },
  ],
  scripts: { 0: [stop, childrenInputOff] },
});

/** A part of two pictures, the first beneath: [symbol, placement] each. */
function twoPictures(...pictures: readonly (readonly [string, Placement])[]) {
  return onUse(prop, { layers: [{ children: pictures.map(([symbol, at]) => ({ symbol, on: { 0: at } })) }] });
}

/** The small teddies' pictures by season, from the plain one; [image, top-left corner]. */
const SHELF_TEDDIES: readonly (readonly [string, readonly [number, number]])[] = [
  ['_165', [-51.4, -116.8]],
  ['_166', [-52.4, -148.4]],
  ['_167', [-62.1, -154]],
  ['_168', [-59.4, -144.6]],
  ['_169', [-67, -154.3]],
];

/** A shelf teddy: plain, or dressed for a season, over its floor shadow. */
const SHELF_TEDDY = onUse(prop, {
  frames: 5,
  labels: { blank: 0, ...Object.fromEntries(SEASONS.map((season, i) => [season, i + 1])) },
  layers: [
    {
      children: [
        { symbol: '_23', on: { '0-4': [-54.9, 88.3, 0.299, 0.413] } },
        ...SHELF_TEDDIES.map(([symbol, [x, y]], frame) => ({
          symbol,
          on: { [frame]: [x, y, 0.5, 0.5] as Placement },
        })),
      ],
    },
  ],
  scripts: { 0: [stop, childrenInputOff] },
});

/** The teddy picture's teddy by frame: [image, scale, top-left corner]; only the winter one has a shadow. */
const PICTURE_TEDDIES: readonly (readonly [string, number, readonly [number, number]])[] = [
  ['_165', 0.292, [-17.8, -65.7]],
  ['_166', 0.262, [-12.5, -85.9]],
  ['_167', 0.262, [-18.1, -88.4]],
  ['_168', 0.262, [-17.2, -82.3]],
  ['_169', 0.262, [-20.8, -87.4]],
];

/** Its season boards by frame: the shelf boards' pictures. */
const PICTURE_BOARDS: readonly (readonly [string, number])[] = [
  ['_170', 0.592],
  ['_174', 0.592],
  ['_172', 0.569],
  ['_173', 0.592],
  ['_171', 0.592],
];

/**
 * The teddy picture, in the carried teddy and in the teacher's hint, sends the hint's teddy to the season
 * just dressed whenever it starts over; while no season is done it leaves it as it is.
 */
const showsDressedSeason: Action = (clip, host) => {
  const season = host.state.teddyType;
  if ((SEASONS as readonly string[]).includes(season)) setLabel('bubbleM.hint.teddy', season)(clip, host);
};

/** A teddy in front of a season board: plain ("normal") or dressed for a season. */
const TEDDY_PICTURE = onUse(prop, {
  frames: 5,
  labels: { normal: 0, ...Object.fromEntries(SEASONS.map((season, i) => [season, i + 1])) },
  layers: [
    {
      name: 'teddy',
      children: [
        { symbol: '_23', on: { 1: [-12.1, 32.4, 0.15, 0.206] } },
        ...PICTURE_TEDDIES.map(([symbol, scale, [x, y]], frame) => ({
          symbol,
          on: { [frame]: [x, y, scale, scale] as Placement },
        })),
      ],
    },
    {
      name: 'board',
      children: [
        { symbol: 'FBD', on: { '0-4': [-18.6, -104.3, 0.532, 0.513] } },
        ...PICTURE_BOARDS.map(([symbol, scaleX], frame) => ({
          symbol,
          on: { [frame]: [-50, -90.2, scaleX, 0.567] as Placement },
        })),
      ],
    },
  ],
  scripts: { 0: [stop, inputOff, showsDressedSeason] },
  // The box of its easel and teddy, which the carried teddy's extent around the pointer keeps to; the
  // board's right edge stands a little past it.
  bounds: [-53.4, -104.4, 132, 181],
});

export const TEDDIES: ContentTable = {
  tedy: BIG_TEDDY,
  /** The winter cap over the teddy's own head. */
  face7: twoPictures(['_181', [-46.2, -28.4, 0.5, 0.5]], ['_180', [-49.7, -60.5, 0.5, 0.5]]),
  /** The autumn hat, turned a little, over a head made for it. */
  face5: twoPictures(['_183', [-45, -28.1, 0.5, 0.5]], ['hat2', [0, -17.6, 1.041, 1.041, 3]]),
  /** The head in front of the open umbrella. */
  facewithumbrella: twoPictures(['_187', [-99.3, -87.3, 0.5, 0.5]], ['_181', [-74.3, -49.6, 0.5, 0.5]]),
  /** The winter sweater with its scarf. */
  Symbol38: twoPictures(['_191', [-51, -73.2, 0.5, 0.5]], ['CSPPP', [-36.6, -71.5, 0.3, 0.3]]),
  /** The winter boots worn over the sweater: the back boot over the front one. */
  shoue1: twoPictures(['_192', [-23.1, -34.9, 0.5, 0.5]], ['_193', [-40.3, -21.5, 0.5, 0.5]]),
  /** The autumn T-shirt with its leaf. */
  DRESS66: twoPictures(['_190', [-51.2, -59.1, 0.5, 0.5]], ['Bitmap49', [30.1, 8.8, 0.505, 0.505, 1.5]]),
  tedycopy: SHELF_TEDDY,
  Symbol70: TEDDY_PICTURE,
};
