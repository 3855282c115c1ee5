import type { PathCommand } from '../../engine/display/records';

/**
 * Letter outlines: closed contours of moves, lines and quadratic curves, as the lettering stores them.
 * These helpers scale, mirror and centre them and measure their ink.
 */
export type Outline = readonly PathCommand[];

export interface InkBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Every point of the outline through `map`; lines, curves and closes keep their kind. */
export function mapOutline(outline: Outline, map: (x: number, y: number) => [number, number]): PathCommand[] {
  return outline.map((c): PathCommand => {
    if (c[0] === 'M' || c[0] === 'L') return [c[0], ...map(c[1], c[2])];
    if (c[0] === 'Q') return ['Q', ...map(c[1], c[2]), ...map(c[3], c[4])];
    if (c[0] === 'Z') return c;
    throw new Error(`a letter outline has no "${c[0]}"`);
  });
}

/** Scaled across and down about the origin; a negative `sx` mirrors left to right. */
export function scaleOutline(outline: Outline, sx: number, sy = sx): PathCommand[] {
  return mapOutline(outline, (x, y) => [x * sx, y * sy]);
}

/** Turned about the origin by degrees, clockwise on screen (y down). */
export function turnOutline(outline: Outline, degrees: number): PathCommand[] {
  const [cos, sin] = turning(degrees);
  return mapOutline(outline, (x, y) => [x * cos - y * sin, x * sin + y * cos]);
}

/** The cosine and sine of a turn in degrees, exact for no turn. */
export function turning(degrees: number): [number, number] {
  if (degrees === 0) return [1, 0];
  const r = (degrees * Math.PI) / 180;
  return [Math.cos(r), Math.sin(r)];
}

export function moveOutline(outline: Outline, dx: number, dy: number): PathCommand[] {
  return mapOutline(outline, (x, y) => [x + dx, y + dy]);
}

/** The box of the ink: curves measured at their turning points, not at their control points. */
export function inkBox(outline: Outline): InkBox {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const add = (x: number, y: number) => {
    left = Math.min(left, x);
    right = Math.max(right, x);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  };
  let px = 0;
  let py = 0;
  for (const c of outline) {
    if (c[0] === 'M' || c[0] === 'L') {
      [px, py] = [c[1], c[2]];
      add(px, py);
    } else if (c[0] === 'Q') {
      const [, cx, cy, x, y] = c;
      const tx = turningPoint(px, cx, x);
      const ty = turningPoint(py, cy, y);
      if (tx !== null) add(quadratic(px, cx, x, tx), quadratic(py, cy, y, tx));
      if (ty !== null) add(quadratic(px, cx, x, ty), quadratic(py, cy, y, ty));
      [px, py] = [x, y];
      add(px, py);
    }
  }
  if (left > right) return { left: 0, top: 0, right: 0, bottom: 0 };
  return { left, top, right, bottom };
}

function turningPoint(a: number, c: number, b: number): number | null {
  const d = a - 2 * c + b;
  if (d === 0) return null;
  const t = (a - c) / d;
  return t > 0 && t < 1 ? t : null;
}

function quadratic(a: number, c: number, b: number, t: number): number {
  return (1 - t) * (1 - t) * a + 2 * (1 - t) * t * c + t * t * b;
}

export function boxCentre(box: InkBox): [number, number] {
  return [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
}

/** The outline moved so that the centre of its ink lies on the origin, and where that centre was. */
export function centred(outline: Outline): { outline: PathCommand[]; centre: [number, number] } {
  const centre = boxCentre(inkBox(outline));
  return { outline: moveOutline(outline, -centre[0], -centre[1]), centre };
}
