// The teacher's palm sheets: one palm drawing a frame, some frames empty. Clips hold a sheet "single" on
// the palm they want: frame 6 the near palm at rest, frame 5 (mirrored) the far one, 0 to 2 gestures,
// 10 the palm that gives a pupil the word.
import type { ContentTable } from '../contents';
import { type Still, stillSheet } from './stillSheet';

const at = (id: string, x: number, y: number, scale: number, rotation = 0): Still => [
  id,
  [x, y, scale, scale, rotation],
];

const RHANDPALM: readonly Still[] = [
  at('_112', -7, -1.4, 0.3),
  at('_107', -7.5, -0.5, 0.3),
  at('_116', -4.6, -0.3, 0.3),
  null,
  null,
  at('_111_1', -9.2, -0.1, 0.3),
  at('_164', -9.8, -0.3, 0.2),
  null,
  null,
  null,
  at('_117', -7.4, 1.8, 0.3, -18.7),
  null,
  null,
  at('_117', -3.5, 3.3, 0.3),
];

/** The presentation's sheet: her level-9 palms. */
const RHANDPALMCOPY_1: readonly Still[] = [
  at('_112', -6.6, -1, 0.297),
  at('_398', -7.1, 0.1, 0.25),
  at('_116', -4.4, 0.3, 0.296),
  null,
  null,
  at('_111', -9.1, 0, 0.297),
  at('_390_', -9.5, -0.1, 0.25),
  at('_392', -20.3, -2, 0.25),
  null,
  null,
  at('_391', -6.3, 0.1, 0.25),
  null,
  null,
  null,
];

/** One palm, on frame 1: the medal line's flat hand. */
const RHANDPALMCOPY: readonly Still[] = [null, at('_118', -7.4, -0.1, 0.3), ...Array<Still>(12).fill(null)];

export const TEACHER_PALMS: ContentTable = {
  rhandpalm: stillSheet(RHANDPALM),
  rhandpalmcopy: stillSheet(RHANDPALMCOPY),
  rhandpalmcopy_1: stillSheet(RHANDPALMCOPY_1),
};
