import { parseColor } from './color';
import type { Fill, GradientFill } from './records';

/**
 * Alpha of a fill at a point of its shape's own space, as the canvas paints it: a solid colour's alpha
 * everywhere; a gradient's stop alphas interpolated along it, held beyond its ends, and nothing where a
 * radial gradient's circles do not reach.
 */
export function fillAlphaAt(fill: Fill, x: number, y: number): number {
  if (typeof fill === 'string') return parseColor(fill).a;
  const t = fill.kind === 'linear' ? linearT(fill.coords, x, y) : radialT(fill.coords, x, y);
  return t === null ? 0 : stopAlpha(fill, t);
}

/** The strongest alpha a fill paints anywhere: a quick reject for fully transparent fills. */
export function maxFillAlpha(fill: Fill): number {
  if (typeof fill === 'string') return parseColor(fill).a;
  let best = 0;
  for (const c of fill.colors) best = Math.max(best, parseColor(c).a);
  return best;
}

function linearT(c: readonly number[], x: number, y: number): number | null {
  const [x0, y0, x1, y1] = c;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return null;
  return ((x - x0) * dx + (y - y0) * dy) / len2;
}

/**
 * The canvas's two-circle radial gradient: the largest t for which the point lies on the circle
 * centred at c0 + t·(c1 - c0) with radius r0 + t·(r1 - r0) >= 0.
 */
function radialT(c: readonly number[], x: number, y: number): number | null {
  const [x0, y0, r0, x1, y1, r1] = c;
  const cdx = x1 - x0;
  const cdy = y1 - y0;
  const dr = r1 - r0;
  const pdx = x - x0;
  const pdy = y - y0;
  const a = cdx * cdx + cdy * cdy - dr * dr;
  const b = pdx * cdx + pdy * cdy + r0 * dr;
  const cc = pdx * pdx + pdy * pdy - r0 * r0;
  const radiusOk = (t: number) => r0 + t * dr >= 0;
  if (Math.abs(a) < 1e-12) {
    if (b === 0) return null;
    const t = cc / (2 * b);
    return radiusOk(t) ? t : null;
  }
  const disc = b * b - a * cc;
  if (disc < 0) return null;
  const root = Math.sqrt(disc);
  const hi = Math.max((b + root) / a, (b - root) / a);
  const lo = Math.min((b + root) / a, (b - root) / a);
  if (radiusOk(hi)) return hi;
  return radiusOk(lo) ? lo : null;
}

function stopAlpha(fill: GradientFill, t: number): number {
  const { colors, ratios } = fill;
  const n = Math.min(colors.length, ratios.length);
  if (n === 0) return 0;
  if (t <= ratios[0]) return parseColor(colors[0]).a;
  for (let i = 1; i < n; i++) {
    if (t <= ratios[i]) {
      const span = ratios[i] - ratios[i - 1];
      const f = span > 0 ? (t - ratios[i - 1]) / span : 1;
      const a0 = parseColor(colors[i - 1]).a;
      return a0 + (parseColor(colors[i]).a - a0) * f;
    }
  }
  return parseColor(colors[n - 1]).a;
}
