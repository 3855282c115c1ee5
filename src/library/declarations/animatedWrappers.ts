import type { SymbolRecord } from '../../engine/display/records';
import type { Host } from '../host';

/** The three wrappers whose timeline moves their child: keyed values, linear between keys. */
export const ANIMATED_WRAPPERS: readonly SymbolRecord<Host>[] = [
  {
    // A hand of the mother, shown on frame 0 only.
    name: 'mh1',
    form: 'clip',
    bounds: [-11, -44.8, 26, 83.7],
    frames: 2,
    layers: [
      {
        children: [
          {
            symbol: '_258',
            member: 'instance',
            keys: [
              { f: 0, t: [-10.4, -44.3, 0.3, 0.3] },
              { f: 1, off: true },
            ],
          },
        ],
      },
    ],
  },
  {
    // One anticlockwise turn of the season-wheel disc, ending just short of a full turn.
    name: 'wheel1',
    form: 'clip',
    bounds: [-106.5, -106.4, 211, 211],
    frames: 30,
    layers: [
      {
        children: [
          {
            symbol: 'wheel2copy',
            member: 'instance',
            keys: [
              { f: 0, t: [] },
              { f: 15, t: [-0.1, -0.1, 1, 1, -179.5, 0, 0, 0, -0.1], tw: true },
              { f: 29, t: [-0.1, -0.1, 1, 1, -359.2, 0, 0, 0, -0.1], tw: true },
            ],
          },
        ],
      },
    ],
  },
  {
    // The food tray shrinking away and fading out.
    name: 'Symbol156',
    form: 'clip',
    bounds: [-106.1, -59.2, 212.2, 118.5],
    frames: 10,
    layers: [
      {
        children: [
          {
            symbol: 'Symbol155',
            member: 'instance',
            keys: [
              { f: 0, t: [], p: { alpha: 1 } },
              { f: 9, t: [12, 11, 0.39, 0.39, 0, 0, 0, 0.1, 0], p: { alpha: 0 }, tw: true },
            ],
          },
        ],
      },
    ],
  },
];
