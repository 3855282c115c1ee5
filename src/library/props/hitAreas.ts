import type { ShapeRecord } from '../../engine/display/records';
import { type ContentTable, onUse } from '../contents';
import { type PropChild, prop } from './propTable';

/** The fill of these hit areas: faint enough to be unseen, enough for the pointer's hit test. */
const FAINT = 'rgba(69,69,69,0.008)';

const RECTANGLE: ShapeRecord = { paths: [{ fill: FAINT, commands: [['R', -13.9, -8.4, 27.9, 16.9]] }] };
/**
 * A faint rectangle on the given frames of a prop: never seen, yet its whole box takes the prop's taps and
 * drops, so that the hint hand's fingertip, which rests at the edge of a small or thin drawing, lands well
 * inside what it points at.
 */
export function tapBox(x: number, y: number, width: number, height: number, on = '0'): PropChild {
  return { shape: { paths: [{ fill: FAINT, commands: [['R', x, y, width, height]] }] }, on: { [on]: [] } };
}

const ELLIPSE: ShapeRecord = { paths: [{ fill: FAINT, commands: [['E', -23.9, -20.55, 47.8, 41.1]] }] };

/**
 * The two hit areas the props own: the rectangle that the class scene stretches over each picture on the
 * table, and the ellipse of each pin's target on the craft work area.
 */
export const HIT_AREAS: ContentTable = {
  MC_HIT_SNOWFALL: onUse(prop, { layers: [{ children: [{ shape: RECTANGLE, on: { 0: [] } }] }] }),
  Symbol22: onUse(prop, { layers: [{ children: [{ shape: ELLIPSE, on: { 0: [] } }] }] }),
};
