/** A box in picture pixels. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The picture's box, shrunk on every side by `pad` (room for the outline). */
export function inset(size: { w: number; h: number }, pad: number): Box {
  return { x: pad, y: pad, w: size.w - 2 * pad, h: size.h - 2 * pad };
}

/** The largest box of the given aspect (width / height) centred in `box`. */
export function fitAspect(box: Box, aspect: number): Box {
  const w = Math.min(box.w, box.h * aspect);
  const h = w / aspect;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}

/** A point at fractions (fx, fy) of the box. */
export function at(box: Box, fx: number, fy: number): [number, number] {
  return [box.x + box.w * fx, box.y + box.h * fy];
}
