import type { Part } from '../clipKit';
import { ZUZIA_DESK, ZUZIA_STANDING } from '../rigs';
import type { Setting } from './body';

/** Where the four floating hearts of a happy laugh start, about the mouth: offset, scale, turn, mirrored. */
const HEARTS: readonly (readonly [dx: number, dy: number, scale: number, turn: number, mirrored: boolean])[] =
  [
    [-58, 8, 0.45, -12, false],
    [52, 12, 0.57, 8, true],
    [-34, -14, 0.3, 20, false],
    [40, -20, 0.38, -18, true],
  ];

/** Four `Heart01` clips about the mouth, each running its own loop; in front of everything. */
export function hearts(setting: Setting, scale = 1): Part[] {
  const [mx, my, mouthScaleX] = (setting === 'desk' ? ZUZIA_DESK : ZUZIA_STANDING).parts.mouth;
  const k = (Math.abs(mouthScaleX) / 0.69) * scale;
  return HEARTS.map(([dx, dy, s, turn, mirrored]) => ({
    symbol: 'Heart01',
    t: [mx + dx * k, my + dy * k, (mirrored ? -s : s) * k, s * k, turn],
  }));
}
