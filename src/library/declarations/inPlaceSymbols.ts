/*
 * Builds the records of symbols that do no more than place one other clip, through a helper that
 * wraps the child in a single layer. Most children stand still under one key; others are tweened,
 * such as circle2, whose child turns from 41 to 168.8 degrees in 20 steps, about 6.4 degrees a
 * frame. The list is plain data made at load time.
 */
import type { ChildRecord, SymbolRecord } from '../../engine/display/records';
import type { Host } from '../host';
import type { Bounds, Form } from './types';

/** A symbol whose one child, on one layer, is another clip symbol. */
function holder(
  name: string,
  form: Form,
  bounds: Bounds,
  frames: number,
  child: ChildRecord,
): SymbolRecord<Host> {
  // The bounds are stored as given and not worked out from the child, so moving a child's key
  // leaves them unchanged.
  return { name, form, bounds, frames, layers: [{ children: [child] }] };
}

/** The teacher's mouth shapes, stepped in time with the holder and played once. */
function mouthHolder(name: string, mouths: string): SymbolRecord<Host> {
  // lipsf and lipsf_1 share these bounds, frames and keys and differ only in the child symbol, so
  // a change here moves both mouths.
  return holder(name, 'clip', [-9.6, -4, 17.4, 9.4], 6, {
    symbol: mouths,
    keys: [{ f: 0, t: [4.1, -1.4], mode: 'synched', sp: 0, loop: false }],
  });
}

/** Small holders of one child symbol that other parts of the game write. */
export const IN_PLACE_SYMBOLS: readonly SymbolRecord<Host>[] = [
  holder('Mc_bag', 'clip', [-121.5, -123.5, 222.2, 249.5], 3, {
    symbol: 'MC_bag1',
    member: 'bag',
    keys: [{ f: 0, t: [-12, 0.4] }],
  }),
  holder('Mc_Andrewinwinscreen', 'single', [-47.3, -81.5, 101.6, 192.5], 1, {
    symbol: 'Mc_Andrewsitingclapwin',
    keys: [{ f: 0, t: [-3.3, 1.9] }],
  }),
  mouthHolder('lipsf', 'liptchr'),
  holder('Symbol57', 'single', [-433.8, -424.9, 915.5, 549.3], 1, {
    symbol: 'styles1',
    keys: [{ f: 0, t: [1.7, 0] }],
  }),
  mouthHolder('lipsf_1', 'liptchrcopy2'),
  holder('circle2', 'clip', [-39.3, -39, 78.8, 78.9], 21, {
    symbol: 'circle',
    keys: [
      { f: 0, t: [0, 0, 1, 1, 41] },
      { f: 20, t: [0, 0, 1, 1, 168.8], tw: true },
    ],
  }),
  holder('arrow', 'clip', [-31.8, -42.7, 63, 86], 27, {
    symbol: 'Symbol33',
    keys: [
      { f: 0, t: [] },
      { f: 13, t: [0, 44, 1, 0.82], tw: true },
      { f: 26, t: [], tw: true },
    ],
  }),
  holder('aKITO', 'single', [-77.9, -114.6, 146.1, 228.9], 1, {
    symbol: 'Japni_sitingclapcopy',
    keys: [{ f: 0, t: [1.1, -5.7, 0.824, 0.824, 0, 10.7, -169.3] }],
  }),
  holder('tablett', 'clip', [-79.3, -71.3, 162.1, 137.2], 2, {
    symbol: 'table2',
    member: 'inTable',
    keys: [{ f: 0, t: [] }],
  }),
];
