import type { ShapeRecord } from '../../engine/display/records';
import { stop } from '../clipKit';
import { type ContentTable, onUse } from '../contents';
import type { Bounds } from '../declarations/types';
import { prop } from './propTable';
import { childrenInputOff, ownInputOff, wholeInputOn } from './scripts';

function rectangle([x, y, w, h]: Bounds, fill: string): ShapeRecord {
  return { paths: [{ fill, commands: [['R', x, y, w, h]] }] };
}

/** The classroom door: closed (0), open (1, reached only by going there). */
const CLASSROOM_DOOR = onUse(prop, {
  frames: 2,
  layers: [
    {
      children: [
        { symbol: '_140', on: { 0: [-78.7, -129.9] } },
        { symbol: '_141', on: { 1: [-78.7, -130.4] } },
      ],
    },
  ],
  scripts: { 0: [stop, childrenInputOff] },
  bounds: [-78.7, -129.9, 157.5, 260.5],
});

/**
 * A season box of level 4: full (0), its picture under a faint cover over the whole box, which takes taps as
 * one whole; emptied (1), a fainter cover alone. Emptied, the box takes no more taps, except the spring box,
 * whose frame 1 leaves its input as frame 0 set it.
 */
function seasonBox(
  picture: string,
  scale: number,
  corner: readonly [number, number],
  box: Bounds,
  fill: string,
  emptiedStops = true,
) {
  return onUse(prop, {
    frames: 2,
    layers: [
      {
        children: [
          { symbol: picture, on: { 0: [corner[0], corner[1], scale, scale] } },
          { shape: rectangle(box, fill), on: { 0: [0, 0] } },
          { shape: rectangle(box, 'rgba(0,0,0,0.004)'), on: { 1: [0, 0] } },
        ],
      },
    ],
    scripts: emptiedStops ? { 0: [stop, wholeInputOn], 1: [stop, ownInputOff] } : { 0: [stop, wholeInputOn] },
  });
}

export const CLASSROOM_DOOR_AND_BOXES: ContentTable = {
  Door1100: CLASSROOM_DOOR,
  Symbol68: seasonBox('_558', 0.25, [-35.9, -39.8], [-52, -46.6, 104.5, 97.4], 'rgba(69,69,69,0.008)'),
  Symbol66: seasonBox('_557', 0.25, [-40.7, -41.2], [-54.1, -55.9, 104.5, 105.5], 'rgba(0,0,0,0.004)'),
  Symbol65: seasonBox('_555', 0.25, [-39, -39.3], [-52, -50.9, 104.5, 102.4], 'rgba(0,0,0,0.008)', false),
  Symbol63: seasonBox('_554', 0.5, [-37.4, -41.1], [-52, -50.3, 104.5, 98.6], 'rgba(0,0,0,0.008)'),
};
