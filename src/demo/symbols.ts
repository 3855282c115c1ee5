/*
 * Describes the demo's two clips as plain data, which the demo page defines in its symbol library
 * before it creates them by name. In the wheel, a white dot moves from y -40 down to 40 at frame
 * 27 and back by frame 55, while four coloured discs take turns. Each disc goes on at its label's
 * frame and off where the next begins, so label and key frames must change together.
 */
import type { ShapeRecord, SymbolRecord } from '../engine/display/records';

/**
 * The ellipse is given by its corner and size, so starting at -r centres it on the origin: r = 50
 * gives -50, -50, 100, 100.
 */
const disc = (color: string, r: number): ShapeRecord => ({
  paths: [{ fill: color, commands: [['E', -r, -r, 2 * r, 2 * r]] }],
});

/** The demo's little library: a season wheel that plays through four labels, and a ball with two looks. */
export const demoSymbols: SymbolRecord[] = [
  {
    name: 'DemoSeasons',
    form: 'clip',
    bounds: [-60, -60, 120, 120],
    frames: 56,
    labels: [
      ['winter', 0],
      ['spring', 14],
      ['summer', 28],
      ['autumn', 42],
    ],
    layers: [
      {
        children: [
          {
            shape: disc('#FFFFFF', 20),
            keys: [
              { f: 0, p: { x: 0, y: -40 } },
              { f: 27, p: { x: 0, y: 40 }, tw: true },
              { f: 55, p: { x: 0, y: -40 }, tw: true },
            ],
          },
        ],
      },
      {
        children: [
          { shape: disc('#90CAF9', 60), keys: [{ f: 0 }, { f: 14, off: true }] },
          { shape: disc('#A5D6A7', 60), keys: [{ f: 0, off: true }, { f: 14 }, { f: 28, off: true }] },
          { shape: disc('#FFE082', 60), keys: [{ f: 0, off: true }, { f: 28 }, { f: 42, off: true }] },
          { shape: disc('#FFAB91', 60), keys: [{ f: 0, off: true }, { f: 42 }] },
        ],
      },
    ],
  },
  {
    name: 'DemoBall',
    form: 'clip',
    bounds: [-50, -50, 100, 100],
    frames: 2,
    labels: [
      ['red', 0],
      ['green', 1],
    ],
    layers: [
      {
        children: [
          { shape: disc('#E53935', 50), keys: [{ f: 0 }, { f: 1, off: true }] },
          { shape: disc('#43A047', 50), keys: [{ f: 0, off: true }, { f: 1 }] },
        ],
      },
    ],
    actions: { 0: (clip) => clip.stop() },
  },
];
