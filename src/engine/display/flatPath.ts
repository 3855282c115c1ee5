import type { PathCommand } from './records';

/** A path as polygons: curves and ellipses cut into straight pieces, with its bounding box. */
export interface FlatPath {
  /** Each contour's points as x, y pairs. */
  readonly contours: readonly Float64Array[];
  /** Whether each contour was closed (fills close every contour; strokes only closed ones). */
  readonly closed: readonly boolean[];
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** Greatest distance, in the path's own units, between a curve and the straight pieces that replace it. */
export const FLATTEN_TOLERANCE = 0.05;
const MAX_PIECES = 256;

/**
 * Cuts a path into polygons the way the canvas traces it: a line or curve with no current point starts
 * a contour, a close returns to the contour's start, and rectangles and ellipses are closed contours of
 * their own, wound clockwise on screen.
 */
export function flattenPath(commands: readonly PathCommand[], tol = FLATTEN_TOLERANCE): FlatPath {
  const b = new Builder();
  for (const cmd of commands) {
    switch (cmd[0]) {
      case 'M':
        b.start(cmd[1], cmd[2]);
        break;
      case 'L':
        b.ensure(cmd[1], cmd[2]);
        b.add(cmd[1], cmd[2]);
        break;
      case 'Q':
        b.ensure(cmd[1], cmd[2]);
        b.quadratic(cmd[1], cmd[2], cmd[3], cmd[4], tol);
        break;
      case 'C':
        b.ensure(cmd[1], cmd[2]);
        b.cubic(cmd[1], cmd[2], cmd[3], cmd[4], cmd[5], cmd[6], tol);
        break;
      case 'Z':
        b.close();
        break;
      case 'R':
        b.rect(cmd[1], cmd[2], cmd[3], cmd[4]);
        break;
      case 'E':
        b.ellipse(cmd[1], cmd[2], cmd[3], cmd[4], tol);
        break;
    }
  }
  return b.finish();
}

class Builder {
  private readonly contours: Float64Array[] = [];
  private readonly closed: boolean[] = [];
  private pts: number[] | null = null;
  private minX = Number.POSITIVE_INFINITY;
  private minY = Number.POSITIVE_INFINITY;
  private maxX = Number.NEGATIVE_INFINITY;
  private maxY = Number.NEGATIVE_INFINITY;

  start(x: number, y: number): void {
    this.end(false);
    this.pts = [x, y];
  }

  ensure(x: number, y: number): void {
    if (!this.pts) this.pts = [x, y];
  }

  add(x: number, y: number): void {
    this.pts?.push(x, y);
  }

  quadratic(cx: number, cy: number, x: number, y: number, tol: number): void {
    const [x0, y0] = this.last();
    // The chord's error over a parameter step h is |p0 - 2c + p1|·h²/4.
    const n = pieces(Math.hypot(x0 - 2 * cx + x, y0 - 2 * cy + y) / 4, tol);
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      this.add(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
  }

  cubic(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number, tol: number): void {
    const [x0, y0] = this.last();
    const dd = Math.max(
      Math.hypot(x0 - 2 * c1x + c2x, y0 - 2 * c1y + c2y),
      Math.hypot(c1x - 2 * c2x + x, c1y - 2 * c2y + y),
    );
    const n = pieces((3 * dd) / 4, tol);
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.add(a * x0 + b * c1x + c * c2x + d * x, a * y0 + b * c1y + c * c2y + d * y);
    }
  }

  close(): void {
    if (!this.pts) return;
    const sx = this.pts[0];
    const sy = this.pts[1];
    this.end(true);
    this.pts = [sx, sy];
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.end(false);
    this.pts = [x, y, x + w, y, x + w, y + h, x, y + h];
    this.end(true);
    this.pts = [x, y];
  }

  ellipse(x: number, y: number, w: number, h: number, tol: number): void {
    this.end(false);
    // Wound clockwise whatever the signs of the box, as the canvas draws an ellipse.
    const rx = Math.abs(w / 2);
    const ry = Math.abs(h / 2);
    const cx = x + w / 2;
    const cy = y + h / 2;
    const r = Math.max(rx, ry);
    const n = r > tol ? Math.min(MAX_PIECES, Math.max(8, Math.ceil(Math.PI / Math.acos(1 - tol / r)))) : 8;
    const pts: number[] = [];
    for (let i = 0; i < n; i++) {
      const a = (2 * Math.PI * i) / n;
      pts.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
    }
    this.pts = pts;
    this.end(true);
    this.pts = [cx + rx, cy];
  }

  finish(): FlatPath {
    this.end(false);
    const { contours, closed, minX, minY, maxX, maxY } = this;
    return contours.length ? { contours, closed, minX, minY, maxX, maxY } : EMPTY;
  }

  private last(): [number, number] {
    const p = this.pts as number[];
    return [p[p.length - 2], p[p.length - 1]];
  }

  private end(closed: boolean): void {
    const p = this.pts;
    this.pts = null;
    if (!p || p.length < 4) return;
    for (let i = 0; i < p.length; i += 2) {
      if (p[i] < this.minX) this.minX = p[i];
      if (p[i] > this.maxX) this.maxX = p[i];
      if (p[i + 1] < this.minY) this.minY = p[i + 1];
      if (p[i + 1] > this.maxY) this.maxY = p[i + 1];
    }
    this.contours.push(Float64Array.from(p));
    this.closed.push(closed);
  }
}

const EMPTY: FlatPath = Object.freeze({ contours: [], closed: [], minX: 0, minY: 0, maxX: 0, maxY: 0 });

function pieces(error: number, tol: number): number {
  return Math.min(MAX_PIECES, Math.max(1, Math.ceil(Math.sqrt(error / tol))));
}

export function inBox(f: FlatPath, x: number, y: number, margin = 0): boolean {
  return (
    f.contours.length > 0 &&
    x >= f.minX - margin &&
    x <= f.maxX + margin &&
    y >= f.minY - margin &&
    y <= f.maxY + margin
  );
}

/** Winding number of the path around a point, every contour closed (as a fill closes it). */
export function windingAt(f: FlatPath, x: number, y: number): number {
  let wn = 0;
  for (const c of f.contours) {
    const n = c.length;
    let x0 = c[n - 2];
    let y0 = c[n - 1];
    for (let i = 0; i < n; i += 2) {
      const x1 = c[i];
      const y1 = c[i + 1];
      if (y0 <= y) {
        if (y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) wn++;
      } else if (y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) wn--;
      x0 = x1;
      y0 = y1;
    }
  }
  return wn;
}

/** Whether a point lies inside the path by the non-zero rule. */
export function containsNonZero(f: FlatPath, x: number, y: number): boolean {
  return inBox(f, x, y) && windingAt(f, x, y) !== 0;
}

/** Whether a point lies within a distance of the outline (how a stroke with round joins covers it). */
export function nearOutline(f: FlatPath, x: number, y: number, distance: number): boolean {
  if (!inBox(f, x, y, distance)) return false;
  const d2 = distance * distance;
  for (let k = 0; k < f.contours.length; k++) {
    const c = f.contours[k];
    const n = c.length;
    for (let i = f.closed[k] ? 0 : 2; i < n; i += 2) {
      const j = i === 0 ? n - 2 : i - 2;
      if (segmentDistance2(x, y, c[j], c[j + 1], c[i], c[i + 1]) <= d2) return true;
    }
  }
  return false;
}

function segmentDistance2(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2)) : 0;
  const ex = ax + t * dx - px;
  const ey = ay + t * dy - py;
  return ex * ex + ey * ey;
}
