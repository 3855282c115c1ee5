import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import { prop } from './propTable';

const CLOSED: [number, number, number, number] = [-67.3, -108.5, 0.5, 0.5];

export const PRESENTATION_ROOM: ContentTable = {
  /**
   * The back of the classroom where the class presents: the room, its door, and a narrow strip of wall at
   * the left drawn in front of both.
   */
  Symbol55: onUse(prop, {
    layers: [
      { name: 'strip', children: [{ symbol: 'Bitmap46', on: { 0: [-441.6, -160.3, 0.5, 0.5] } }] },
      {
        name: 'door',
        children: [{ symbol: 'door', member: 'door1', on: { 0: [76.5, -44.5] } }],
      },
      { name: 'room', children: [{ symbol: '_338', on: { 0: [-454.3, -197.7, 1.144, 1.144] } }] },
    ],
  }),

  /** The room's door: closed, "open", "close" (closed again); the senders play its sounds. */
  door: onUse(prop, {
    frames: 3,
    labels: { open: 1, close: 2 },
    layers: [
      {
        children: [
          { symbol: '_464', on: { '0,2': CLOSED } },
          { symbol: '_465', on: { 1: [-67.3, -108.3, 0.5, 0.5] } },
        ],
      },
    ],
    scripts: { 0: stop, 1: stop, 2: stop },
  }),
};
