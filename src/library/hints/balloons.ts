import type { Balloon } from './hintPicture';

/** Where the balloon wrappers (one-frame symbols of the balloon bitmaps) stand in a picture. */
const WRAPPER_AT = [457.2, -151.2] as const;

/** The mirrored balloon `_150` of most pictures (through `hintshapecopy`), at 0.729. */
export const SHAPE_BALLOON: Balloon = { symbol: 'hintshapecopy', at: [...WRAPPER_AT, 0.729, 0.729] };
/** The same balloon through `hintshapecopy6`, on the classroom pictures of the pupils. */
export const SHAPE6_BALLOON: Balloon = { symbol: 'hintshapecopy6', at: [...WRAPPER_AT, 0.729, 0.729] };
/** The presentation's balloon `_466` through `hintshapecopy2`. */
export const SHAPE2_BALLOON: Balloon = { symbol: 'hintshapecopy2', at: [...WRAPPER_AT, 0.729, 0.729] };
/** The teacher's classroom balloon. */
export const TEACHER_BALLOON: Balloon = { symbol: '_152', at: [373.1, -211.9, 0.505, 0.505] };
/** The teacher's second classroom balloon (book and chart requests). */
export const TEACHER_BOOK_BALLOON: Balloon = { symbol: 'Bitmap5copy2', at: [383.9, -205.5, 0.337, 0.337] };
/** The season-box balloon: `_150` unmirrored at half size. */
export const SEASON_BOX_BALLOON: Balloon = { symbol: '_150', at: [389.1, -209.6, 0.5, 0.5] };
/** The dress-up teacher's wide balloon. */
export const DRESS_UP_TEACHER_BALLOON: Balloon = { symbol: 'Bitmap114', at: [363, -209.3, 0.25, 0.25] };
