import type { Placement } from '../../engine/display/records';
import { imageSize } from '../bitmaps/imageSize';
import { PLACED_WRAPPERS } from '../declarations/placedWrappers';
import { placementMatrix } from '../rigs/chain';
import { BALLOON_BODY } from './balloonBody';

/** Where the balloon wrappers (one-frame symbols of the balloon bitmaps) stand in a picture. */
const WRAPPER_AT = [457.2, -151.2] as const;

/** A hint picture's balloon: the symbol that draws it and its placement. */
export interface Balloon {
  symbol: string;
  at: Placement;
  /** Frames that draw the balloon smaller, and its placement there. */
  smaller?: { frames: readonly number[]; at: Placement };
}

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

/** The room a balloon leaves for the drawings: its body's centre and half sizes in the picture's space. */
export interface Room {
  readonly x: number;
  readonly y: number;
  readonly a: number;
  readonly b: number;
}

/** The balloon's body where the balloon symbol (its picture, or a wrapper of it) stands at `at`. */
export function roomOf(symbol: string, at: Placement): Room {
  const wrapper = PLACED_WRAPPERS.find(([name]) => name === symbol);
  const picture = wrapper ? wrapper[1] : symbol;
  const size = imageSize(picture);
  if (!size) throw new Error(`the balloon ${symbol} shows no picture`);
  const m = placementMatrix(at);
  if (wrapper) m.appendMatrix(placementMatrix(wrapper[2]));
  const centre = m.transformPoint(BALLOON_BODY.cx * size.width, BALLOON_BODY.cy * size.height);
  return {
    x: centre.x,
    y: centre.y,
    a: BALLOON_BODY.rx * size.width * Math.hypot(m.a, m.b),
    b: BALLOON_BODY.ry * size.height * Math.hypot(m.c, m.d),
  };
}
