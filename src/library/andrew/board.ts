import { stop } from '../clipKit';
import { builtOnUse, type ContentTable } from '../contents';
import { type PropChild, prop } from '../props/propTable';

/**
 * Andrew's autumn board for level 9. Frame 0 (and 4, the same) is the board complete; frame 1 the empty
 * board with the pumpkin, the bucket and the chocolates beside it; 2 the pumpkin put on; 3 the bucket too.
 * Each loose thing the child can pick is a named child on the frames where it is the next to hand over:
 * `pumpkin` on 1, `pBucket` on 1 and 2, `chocolate1` on 3 (on 1 and 2 an unnamed chocolate lies in its
 * place, which cannot be picked).
 */

/** Where each thing lies, beside the board or put on it. */
const LOOSE_CHOCOLATE = [92.8, 15.1, 0.284, 0.273, -1.3];
const PLACED = {
  bucketShadow: [-9.5, 2.6, 0.129, 0.14, 0.7],
  bucket: [7.3, -9.2, 0.551, 0.503, -1],
  pumpkinShadow: [-58.9, 4.3, 0.138, 0.195, 1.9],
  pumpkin: [-59.4, -10.5, 0.125, 0.125],
  chocolate: [-26.9, 34.5, 0.23, 0.221, -1.4],
} as const;

/** The things, back to front. */
const ITEMS: readonly PropChild[] = [
  { symbol: 'chocolate', on: { '1-2': LOOSE_CHOCOLATE } },
  { symbol: 'chocolatecopy31236', member: 'chocolate1', on: { 3: LOOSE_CHOCOLATE } },
  { symbol: 'Pumpkinbasket', member: 'pBucket', on: { '1-2': [-148.2, 29.4, 0.668, 0.672, -1] } },
  { symbol: '_23', on: { '0,3-4': PLACED.bucketShadow } },
  { symbol: 'Pumpkinbasketcopy', on: { '0,3-4': PLACED.bucket } },
  { symbol: '_23', on: { '0,2-4': PLACED.pumpkinShadow } },
  { symbol: '_430', on: { '0,2-4': PLACED.pumpkin } },
  { symbol: 'Symbol40copy', member: 'pumpkin', on: { 1: [-117.5, -6.8] } },
  { symbol: 'chocolate', on: { '0,4': PLACED.chocolate } },
];

export const ANDREW_BOARD: ContentTable = {
  andrewproject: builtOnUse(
    () =>
      prop({
        frames: 5,
        layers: [
          { name: 'items', children: ITEMS },
          { name: 'board', children: [{ symbol: '_401', on: { '0-4': [-78.7, -65.9, 0.5, 0.5] } }] },
          { name: 'base', children: [{ symbol: '_402', on: { '0-4': [-73.7, -16.9, 0.5, 0.5] } }] },
        ],
        scripts: { 0: stop },
      }),
    { frames: 5 },
  ),
  /** A bar of chocolate in front of its box, half seen through. */
  chocolatecopy31236: builtOnUse(() =>
    prop({
      layers: [
        { name: 'chocolate', children: [{ symbol: '_432', on: { 0: [81.5, 116.7, 0.671, 0.671, -155] } }] },
        { name: 'box', children: [{ symbol: 'Symbol37', on: { 0: { at: [19.6, -8.8], alpha: 0.602 } } }] },
      ],
    }),
  ),
};
