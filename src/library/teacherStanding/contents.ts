/*
 * Gathers the standing teacher's composites, poses, walks and lines into one table keyed by symbol
 * name. The first three arrive as finished entries, while each line is plain data that `onUse`
 * pairs with its builder, `sayLine`.
 */
import { type ContentTable, onUse } from '../contents';
import { TEACHER_COMPOSITES } from './composites';
import { BOARD_LINES } from './lines/board';
import { DRESS_UP_LINES } from './lines/dressUp';
import { GREETING_LINES } from './lines/greeting';
import { WHEEL_LINES } from './lines/wheel';
import { TEACHER_POSES } from './poses';
import { type Line, sayLine } from './sayBuild';
import { TEACHER_WALKS } from './walks';

/**
 * With spreads, a name repeated in a later group silently replaces the earlier line, so names must
 * be unique.
 */
const LINES: Readonly<Record<string, Line>> = {
  ...GREETING_LINES,
  ...BOARD_LINES,
  ...DRESS_UP_LINES,
  ...WHEEL_LINES,
};

/** The standing teacher's symbols: composites, poses, walks and her 41 lines. */
export const TEACHER_STANDING_CONTENTS: ContentTable = {
  ...TEACHER_COMPOSITES,
  ...TEACHER_POSES,
  ...TEACHER_WALKS,
  ...Object.fromEntries(Object.entries(LINES).map(([name, line]) => [name, onUse(sayLine, line)])),
};
