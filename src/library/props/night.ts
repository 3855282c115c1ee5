import type { ShapeRecord } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { prop } from './propTable';

/** A thin dark-red line round the night's rectangle. */
const NIGHT_EDGE: ShapeRecord = {
  paths: [{ stroke: { color: 'rgba(102,0,0,0.302)', width: 2 }, commands: [['R', 0, 0, 720.2, 588.1]] }],
};

/** The night blue, a little see-through towards the left. */
const NIGHT_PICTURE: ShapeRecord = {
  paths: [
    {
      fill: {
        kind: 'radial',
        colors: ['rgba(19,13,56,0.902)', '#070320'],
        ratios: [0, 1],
        coords: [-273.6, -34.8, 0, -273.6, -34.8, 303.2],
      },
      commands: [['R', -360, -294, 720.2, 588.1]],
    },
  ],
};

/** The morning card's words, over the card. */
const MORNING_WORDS = {
  text: 'Next Day \nMorning',
  // The card's own face where the page has it, else the captions' lettering.
  font: "13px 'Helvetica-Black-SemiBold', 'Fredoka', sans-serif",
  color: '#FFFFFF',
  textAlign: 'center' as const,
  lineHeight: 12,
  lineWidth: 68,
};

export const NIGHT: ContentTable = {
  /**
   * The night over the home: the night fade (0), nothing (1), the blackout (2, never set), each over a thin
   * edge. The fade starts with the scene, so when night falls the room is dark at once.
   */
  Symbol132: onUse(prop, {
    frames: 3,
    layers: [
      {
        children: [
          { symbol: 'Symbol86', on: { 0: [360.1, 294.1] } },
          { symbol: 'black', member: 'blackP', on: { 2: [360.1, 294.1] } },
        ],
      },
      { children: [{ shape: NIGHT_EDGE, on: { '0,2': [0, 0] } }] },
    ],
    scripts: { 0: stop },
  }),
  /** The night picture growing from clear to dark over 29 frames, where it stays. */
  Symbol86: onUse(prop, {
    frames: 30,
    layers: [
      {
        children: [
          {
            symbol: 'Symbol87',
            keys: [
              { f: 0, t: [], p: { alpha: 0 } },
              { f: 29, t: [], p: { alpha: 1 }, tw: true },
            ],
          },
        ],
      },
    ],
    scripts: { 29: stop },
  }),
  Symbol87: onUse(prop, { layers: [{ children: [{ shape: NIGHT_PICTURE, on: { 0: [0, 0] } }] }] }),
  /** A dark screen that, played, fades almost clear over 44 frames. */
  black: onUse(prop, {
    frames: 45,
    layers: [
      {
        children: [
          {
            symbol: 'blackout',
            keys: [
              { f: 0, t: [], p: { alpha: 1 } },
              { f: 44, t: [], p: { alpha: 0.031 }, tw: true },
            ],
          },
        ],
      },
    ],
    scripts: { 0: stop, 44: stop },
  }),
  /** The morning card with its two lines of words. */
  nightBtn: onUse(prop, {
    layers: [
      {
        children: [
          { symbol: 'Bitmap73', on: { 0: [-117.1, -51, 0.5, 0.5] } },
          { text: MORNING_WORDS, member: 'digiTime', on: { 0: [-1.1, -38.5, 2.948, 2.948] } },
        ],
      },
    ],
  }),
};
