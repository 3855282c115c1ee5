import type { Placement } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { type PropChild, prop } from './propTable';

/** The table with its cloth laid on its top, in perspective; `dx` moves both right. */
function tablePictures(dx: number): PropChild[] {
  const cloth: Placement = [-3.8 + dx, 33.5, 0.457, 0.834, 0, 75.7, 11.2];
  return [
    { symbol: '_139', on: { 0: [-119.1 + dx, -91.1] } },
    { symbol: '_138', on: { 0: cloth } },
  ];
}

export const DRESS_UP_TABLE: ContentTable = {
  /** The table of the dress-up (0), and its vanishing (1), after which nothing shows. */
  tables1copy: onUse(prop, {
    frames: 2,
    layers: [
      {
        children: [...tablePictures(0), { symbol: 'tabled', on: { 1: [-2.3, 0] } }],
      },
    ],
    scripts: { 0: stop, 1: stop },
  }),
  /** The table shrinking to half its size about its origin and fading out, over 14 ticks. */
  tabled: onUse(prop, {
    frames: 15,
    layers: [
      {
        children: [
          {
            symbol: 'tabledisappera',
            keys: [
              { f: 0, t: [0, 0, 1, 1], p: { alpha: 1 } },
              { f: 14, t: [0, 0, 0.5, 0.5], p: { alpha: 0 }, tw: true },
            ],
          },
        ],
      },
    ],
    scripts: { 14: stop },
  }),
  /** The table as frame 0 of the table shows it, drawn 2.3 further right to sit on the vanishing's origin. */
  tabledisappera: onUse(prop, { layers: [{ children: tablePictures(2.3) }] }),
};
