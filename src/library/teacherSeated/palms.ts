// The teacher's palm sheets: one palm drawing a frame, some frames empty. Clips hold a sheet "single" on
// the palm they want: frame 6 the near palm at rest, frame 5 (mirrored) the far one, 0 to 2 gestures,
// 10 the palm that gives a pupil the word.
import type { Placement } from '../../engine/display/records';
import { builtOnUse, type ContentTable } from '../contents';
import { oneFrameEach, prop } from '../props/propTable';

type Row = readonly [frame: number, id: string, place: Placement];
const at = (frame: number, id: string, x: number, y: number, scale: number, rotation = 0): Row => [
  frame,
  id,
  [x, y, scale, scale, rotation],
];

const RHANDPALM: readonly Row[] = [
  at(0, '_112', -7, -1.4, 0.3),
  at(1, '_107', -7.5, -0.5, 0.3),
  at(2, '_116', -4.6, -0.3, 0.3),
  at(5, '_111_1', -9.2, -0.1, 0.3),
  at(6, '_164', -9.8, -0.3, 0.2),
  at(10, '_117', -7.4, 1.8, 0.3, -18.7),
  at(13, '_117', -3.5, 3.3, 0.3),
];

/** The presentation's sheet: her level-9 palms. */
const RHANDPALMCOPY_1: readonly Row[] = [
  at(0, '_112', -6.6, -1, 0.297),
  at(1, '_398', -7.1, 0.1, 0.25),
  at(2, '_116', -4.4, 0.3, 0.296),
  at(5, '_111', -9.1, 0, 0.297),
  at(6, '_390_', -9.5, -0.1, 0.25),
  at(7, '_392', -20.3, -2, 0.25),
  at(10, '_391', -6.3, 0.1, 0.25),
];

/** One palm, on frame 1: the medal line's flat hand. */
const RHANDPALMCOPY: readonly Row[] = [at(1, '_118', -7.4, -0.1, 0.3)];

const palmSheet = (rows: readonly Row[]) => prop({ frames: 14, layers: [{ children: oneFrameEach(rows) }] });

export const TEACHER_PALMS: ContentTable = {
  rhandpalm: builtOnUse(() => palmSheet(RHANDPALM)),
  rhandpalmcopy: builtOnUse(() => palmSheet(RHANDPALMCOPY)),
  rhandpalmcopy_1: builtOnUse(() => palmSheet(RHANDPALMCOPY_1)),
};
