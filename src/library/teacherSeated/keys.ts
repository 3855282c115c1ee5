// The switches of the parts that show frames of their own (mouths, eye sets), as the lines key them:
// held on a frame, run in step (looping, or once and then resting on the last frame), left to run by
// themselves, or taken off. Each switch brings a part back that was off.
import type { Caption, CaptionPlace, PartKey, Point } from '../clipKit';

export const hold = (f: number, frame: number): PartKey => ({ f, mode: 'single', sp: frame, on: true });
export const run = (f: number, from = 0): PartKey => ({ f, mode: 'synched', sp: from, loop: true, on: true });
export const once = (f: number, from = 0): PartKey => ({
  f,
  mode: 'synched',
  sp: from,
  loop: false,
  on: true,
});
export const own = (f: number): PartKey => ({ f, mode: 'independent', on: true });
export const off = (f: number): PartKey => ({ f, off: true });

/**
 * A caption bubble that grows in over frames 0 to `grown` from `from` (alpha 0) to `to` (alpha 1), holds,
 * and from `fadeFrom` shrinks back to the start point at `endScale` by `fadeTo` (alpha 0).
 */
export function bubble(
  sheet: string,
  frame: number,
  from: CaptionPlace,
  to: CaptionPlace,
  grown: number,
  [fadeFrom, fadeTo]: readonly [number, number],
  endScale: readonly [number, number],
  extra: Partial<Caption> & { reg?: Point } = {},
): Caption {
  return {
    sheet,
    frame,
    from,
    to,
    grow: grown,
    fadeFrom,
    fade: fadeTo - fadeFrom,
    back: [from[0], from[1], endScale[0], endScale[1]],
    reg: [-0.5, 0],
    ...extra,
  };
}
