import type { KeyRecord } from '../../engine/display/records';
import { type ContentTable, onUse } from '../contents';
import { prop } from './propTable';

const round = (v: number) => Math.round(v * 10) / 10;

/**
 * The wake-up hand of Zuzia's hint: clockwise round a near circle about (10.7, -0.9), one step a frame.
 * Its telling frames: [frame, angle in degrees clockwise from the right, distance from the middle].
 */
const CIRCLE = { x: 10.7, y: -0.9 };
const TELLING: readonly (readonly [number, number, number])[] = [
  [0, 180.4, 52.9],
  [14, 281, 52.5],
  [26, 368.6, 50],
  [37, 446.9, 52.9],
  [49, 534.5, 47.1],
];

function circling(f: number): KeyRecord {
  const i = Math.max(
    0,
    TELLING.findIndex(([at], k) => f >= at && f <= (TELLING[k + 1]?.[0] ?? at)),
  );
  const [f0, a0, r0] = TELLING[i];
  const [f1, a1, r1] = TELLING[Math.min(i + 1, TELLING.length - 1)];
  const u = f1 === f0 ? 0 : (f - f0) / (f1 - f0);
  const angle = ((a0 + (a1 - a0) * u) * Math.PI) / 180;
  const r = r0 + (r1 - r0) * u;
  const turn = f === 0 || f === 49 ? -46.5 : -46.4;
  return {
    f,
    t: [round(CIRCLE.x + r * Math.cos(angle)), round(CIRCLE.y + r * Math.sin(angle)), 0.915, 0.915, turn],
  };
}

export const CIRCLING_HAND: ContentTable = {
  Symbol17copy_1: onUse(prop, {
    frames: 50,
    layers: [{ children: [{ symbol: 'hhu_1', keys: Array.from({ length: 50 }, (_, f) => circling(f)) }] }],
    bounds: [-76.8, -35.4, 68, 68.4],
  }),
};
