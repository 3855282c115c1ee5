/*
 * Builds one-frame symbol records from vector paths through `shapeSymbol`. The crescent marks
 * share one path under different names, while the disc, gradient and arrow head each serve one
 * symbol. `inPlaceRecords` spreads the exported list into the library, where a repeated name
 * throws.
 */
import type { PathCommand, Placement, ShapeRecord, SymbolRecord } from '../../engine/display/records';
import type { Host } from '../host';
import { shapeSymbol } from './shapeRecords';

/** The small pink crescent of the teacher's face (her nose), drawn about the origin. */
const CRESCENT: readonly PathCommand[] = [
  ['M', -3.2, -1.4],
  ['Q', 2.6, -1.3, 3.2, 1.5],
  ['Q', 1.3, -0.8, -3.2, -1.4],
  ['Z'],
];

/**
 * The bounds are passed in, not computed from the placement, so changing the scale or rotation
 * leaves them as they were.
 */
function pinkMark(name: string, placement: Placement, bounds: SymbolRecord['bounds']): SymbolRecord<Host> {
  return shapeSymbol(name, 'clip', bounds, { paths: [{ fill: '#FD7871', commands: CRESCENT }] }, placement);
}

/**
 * The box runs from -11.1 to 11.2 on both axes, 0.1 inside the declared bounds.
 */
const WHITE_DISC: ShapeRecord = { paths: [{ fill: '#FFFFFF', commands: [['E', -11.1, -11.1, 22.3, 22.3]] }] };

/**
 * Both gradient circles share a centre, with radii 0 and 328.9; the rectangle's bottom lies 415.5
 * below it, so the end colour fills the rest.
 */
const NIGHT_GRADIENT: ShapeRecord = {
  paths: [
    {
      fill: {
        kind: 'radial',
        colors: ['#0C0827', '#070320'],
        ratios: [0, 1],
        coords: [-4.1, -121.5, 0, -4.1, -121.5, 328.9],
      },
      commands: [['R', -360, -293.9, 720.1, 587.9]],
    },
  ],
};

/**
 * A right triangle with its square corner at (-5.1, 5.2); `Z` draws the bottom edge.
 */
const ARROW_HEAD: ShapeRecord = {
  paths: [
    {
      fill: '#990000',
      commands: [['M', -5.1, 5.2], ['L', -5.1, -5.1], ['L', 5.3, 5.2], ['Z']],
    },
  ],
};

/** The shape symbols that are pictures rather than hit areas. */
export const PICTURE_SHAPES: readonly SymbolRecord<Host>[] = [
  pinkMark('Tween3', [0, 0, 0.931, 0.931, -4.4], [-3.1, -1.2, 6.3, 2.3]),
  pinkMark('Tween2', [0, 0, 0.931, 0.931, -1.7], [-3, -1.3, 6.1, 2.7]),
  pinkMark('Tween1', [0, 0, 0.931, 0.931, -4.4], [-3.1, -1.2, 6.3, 2.3]),
  pinkMark('Tween3_1', [0, 0, 0.931, 0.931, -4.4], [-3.1, -1.2, 6.3, 2.3]),
  pinkMark('Tween2_1', [0, 0, 0.931, 0.931, -1.7], [-3, -1.3, 6.1, 2.7]),
  pinkMark('Tween1copy2', [0, 0, 0.931, 0.931, -4.4], [-3.1, -1.2, 6.3, 2.3]),
  shapeSymbol('mc_wave_2_handcursor', 'single', [-11.2, -11.2, 22.5, 22.5], WHITE_DISC),
  shapeSymbol('blackout', 'single', [-360, -294, 720.2, 588.1], NIGHT_GRADIENT),
  shapeSymbol('arroww12', 'single', [-5.2, -5.2, 10.5, 10.5], ARROW_HEAD),
];
