// Drawing primitives in the house style: flat fills, one warm brown outline with round caps and joins,
// round chunky shapes. Every function returns SVG markup.

import { LETTERING } from './fonts';
import { AUTUMN, OUTLINE, SPRING, SUMMER, shade, WHITE, WINTER } from './palette';
import { el, num, p } from './svg';

/**
 * An x, y pair with y growing downwards. The functions ending in Path, and smooth, return only
 * path data, which still has to go through shape or a path element to be drawn. The others return
 * finished elements that can be joined as strings, where later ones paint over earlier ones.
 */
export type Point = readonly [number, number];

/**
 * A `line` of 0 or less leaves both stroke attributes undefined. `extra` is spread last, so it can
 * override any attribute set here, including fill and stroke.
 */
export function shape(
  d: string,
  fill: string,
  line: number,
  extra: Record<string, string | number> = {},
): string {
  return el('path', {
    d,
    fill,
    stroke: line > 0 ? OUTLINE : undefined,
    'stroke-width': line > 0 ? line : undefined,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    ...extra,
  });
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  line: number,
): string {
  // Limits the corner radius to half the shorter side: a 40 by 20 box asked for r = 15 gets 10,
  // which gives fully round ends.
  const rr = Math.min(r, w / 2, h / 2);
  return el('rect', {
    x,
    y,
    width: w,
    height: h,
    rx: rr,
    fill,
    stroke: line > 0 ? OUTLINE : undefined,
    'stroke-width': line > 0 ? line : undefined,
  });
}

export function circle(cx: number, cy: number, r: number, fill: string, line: number): string {
  return el('circle', {
    cx,
    cy,
    r,
    fill,
    stroke: line > 0 ? OUTLINE : undefined,
    'stroke-width': line || undefined,
  });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, line: number): string {
  return el('ellipse', {
    cx,
    cy,
    rx,
    ry,
    fill,
    stroke: line > 0 ? OUTLINE : undefined,
    'stroke-width': line || undefined,
  });
}

/** An open stroke through the points, e.g. a crease, a smile or a string. */
export function stroke(points: readonly Point[], width: number, color = OUTLINE, smoothIt = false): string {
  // The smoothed branch reads the first point directly, so it needs at least one point.
  const d = smoothIt ? smooth(points, false) : `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}`;
  return el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly Point[], closed = true): string {
  const n = points.length;
  // Looks up neighbours beyond the ends. A closed curve wraps round, so -1 is the last point; an
  // open one repeats its end point, so the curve starts and stops there without needing extra
  // points.
  const at = (i: number) => points[closed ? (i + n) % n : Math.max(0, Math.min(n - 1, i))];
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  // A closed curve has one more segment than an open one, running from the last point back to the
  // first.
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // Each control point lies a sixth of the way along the line between the neighbours on either
    // side. For (0,0), (6,0), (12,6), (18,6), the middle segment gets controls (8,1) and (10,5).
    // Adjacent segments share that direction at their common point, so the curve has no kink
    // there.
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/** A soft, slightly uneven round shape: hand-drawn rather than a perfect ellipse. */
export function blobPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rng: () => number,
  wobble = 0.06,
): string {
  const count = 10;
  const points: Point[] = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    // One factor scales both axes, so a point moves only towards or away from the centre. With rng
    // in 0 to 1 and the default wobble, it stays between 0.94 and 1.06. Each blob takes ten draws
    // from rng.
    const k = 1 + (rng() * 2 - 1) * wobble;
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
  });
  return smooth(points);
}

export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  turn = -90,
): string {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    // `turn` is in degrees, and -90 puts the first tip at the top. Five points give corners every
    // 36 degrees, alternating between the outer and inner radius.
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    corners.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return `M${corners.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/**
 * Starts and ends at the bottom tip, with the notch above the centre. `size` is a scale rather
 * than an exact width: 20 gives a tip 9 below the centre, a notch 4.5 above it and a heart roughly
 * 18 wide.
 */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size / 2;
  return p`M${cx} ${cy + s * 0.9}C${cx - s * 1.5} ${cy - s * 0.1} ${cx - s * 0.9} ${cy - s * 1.25} ${cx} ${
    cy - s * 0.45
  }C${cx + s * 0.9} ${cy - s * 1.25} ${cx + s * 1.5} ${cy - s * 0.1} ${cx} ${cy + s * 0.9}Z`;
}

/** A fluffy cloud filling the box (x, y, w, h). */
export function cloudPath(x: number, y: number, w: number, h: number): string {
  const bumps: Point[] = [
    [x + w * 0.12, y + h * 0.72],
    [x + w * 0.08, y + h * 0.45],
    [x + w * 0.25, y + h * 0.25],
    [x + w * 0.45, y + h * 0.08],
    [x + w * 0.68, y + h * 0.18],
    [x + w * 0.9, y + h * 0.38],
    [x + w * 0.92, y + h * 0.7],
    [x + w * 0.7, y + h * 0.92],
    [x + w * 0.4, y + h * 0.94],
  ];
  return smooth(bumps);
}

/** A leaf from its stalk at (x, y), pointing at `angle` degrees. */
export function leafPath(x: number, y: number, length: number, angle: number): string {
  const a = (angle * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const w = length * 0.38;
  const tip: Point = [x + ux * length, y + uy * length];
  // Control point beside the leaf's midpoint, on one side for 1 and the other for -1. A quadratic
  // curve reaches only half way to its control, so a leaf of length 100 has controls 38 out but is
  // 38 across in total.
  const side = (k: number): Point => [x + ux * length * 0.5 - uy * w * k, y + uy * length * 0.5 + ux * w * k];
  const [l, r] = [side(1), side(-1)];
  return p`M${x} ${y}Q${l[0]} ${l[1]} ${tip[0]} ${tip[1]}Q${r[0]} ${r[1]} ${x} ${y}Z`;
}

export function flower(
  cx: number,
  cy: number,
  r: number,
  petal: string,
  line: number,
  centre: string = SUMMER.sun,
): string {
  let out = '';
  for (let i = 0; i < 5; i++) {
    // The quarter turn back puts the first petal at the top. Petals reach 0.55 + 0.45 = 1 times r,
    // so the flower fills its radius before the outline is added.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    out += circle(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.45, petal, line);
  }
  return out + circle(cx, cy, r * 0.32, centre, line);
}

export function snowflake(
  cx: number,
  cy: number,
  r: number,
  width: number,
  color: string = WINTER.ice,
): string {
  let out = '';
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    const [ex, ey] = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    out += stroke(
      [
        [cx, cy],
        [ex, ey],
      ],
      width,
      color,
    );
    // Two twigs leave each arm at 0.6 of its length, about 40 degrees to either side. They end at
    // roughly 0.83 of r along the arm, short of its tip.
    const [mx, my] = [cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6];
    for (const side of [-1, 1]) {
      const b = a + side * 0.7;
      out += stroke(
        [
          [mx, my],
          [mx + Math.cos(b) * r * 0.3, my + Math.sin(b) * r * 0.3],
        ],
        width,
        color,
      );
    }
  }
  return out;
}

export function sun(cx: number, cy: number, r: number, line: number): string {
  let rays = '';
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // Rays run from 1.25 to 1.6 times r, so leave room beyond the disc, plus half a ray width for
    // the round cap. With r = 50 and line = 4 they are 8 wide.
    rays += stroke(
      [
        [cx + Math.cos(a) * r * 1.25, cy + Math.sin(a) * r * 1.25],
        [cx + Math.cos(a) * r * 1.6, cy + Math.sin(a) * r * 1.6],
      ],
      Math.max(line, r * 0.16),
      shade(SUMMER.sun, 0.1),
    );
  }
  return rays + circle(cx, cy, r, SUMMER.sun, line);
}

/** A simple season tree: trunk, crown and the season's look (blossom, green, orange, bare with snow). */
export function seasonTree(
  x: number,
  y: number,
  w: number,
  h: number,
  season: 'spring' | 'summer' | 'autumn' | 'winter',
  line: number,
  rng: () => number,
): string {
  const trunkW = w * 0.16;
  const cx = x + w / 2;
  const trunk = shape(
    p`M${cx - trunkW / 2} ${y + h}L${cx - trunkW * 0.35} ${y + h * 0.45}L${cx + trunkW * 0.35} ${y + h * 0.45}L${
      cx + trunkW / 2
    } ${y + h}Z`,
    AUTUMN.bark,
    line,
  );
  // Winter returns before rng is used, so it takes no draws, and below this point the season can
  // only be one of the other three.
  if (season === 'winter') {
    const branches = [
      [cx, y + h * 0.55, cx - w * 0.32, y + h * 0.22],
      [cx, y + h * 0.5, cx + w * 0.3, y + h * 0.18],
      [cx, y + h * 0.42, cx - w * 0.05, y + h * 0.06],
    ]
      .map(([a, b, c, d]) =>
        stroke(
          [
            [a, b],
            [c, d],
          ],
          trunkW * 0.45,
          AUTUMN.bark,
        ),
      )
      .join('');
    const snowCaps = [
      [cx - w * 0.3, y + h * 0.22],
      [cx + w * 0.28, y + h * 0.19],
      [cx - w * 0.05, y + h * 0.07],
    ]
      .map(([sx, sy]) => ellipse(sx, sy, w * 0.09, h * 0.035, WINTER.snow, line * 0.7))
      .join('');
    return (
      trunk + branches + snowCaps + ellipse(cx, y + h * 0.97, w * 0.42, h * 0.05, WINTER.snow, line * 0.7)
    );
  }
  const crownColor = { spring: SPRING.leaf, summer: SUMMER.grass, autumn: AUTUMN.orange }[season];
  const crown = shape(blobPath(cx, y + h * 0.36, w * 0.45, h * 0.33, rng, 0.08), crownColor, line);
  // Shadow patch set low and to the right inside the crown, without an outline so that it reads as
  // shading.
  const crownShade = shape(
    blobPath(cx + w * 0.12, y + h * 0.45, w * 0.26, h * 0.18, rng, 0.1),
    shade(crownColor, 0.12),
    0,
  );
  let dots = '';
  for (let i = 0; i < 9; i++) {
    const a = rng() * Math.PI * 2;
    // The square root spreads the dots evenly over the area instead of crowding the middle: a draw
    // of 0.25 gives 0.5, then 0.4. The 0.8 keeps their centres well inside the crown's edge.
    const d = Math.sqrt(rng()) * 0.8;
    const dx = cx + Math.cos(a) * w * 0.36 * d;
    const dy = y + h * 0.36 + Math.sin(a) * h * 0.26 * d;
    // Autumn leaves take a third draw for their angle, so autumn uses 47 draws in all against 38
    // for spring or summer. Adding or reordering draws changes every later shape made from the
    // same rng.
    if (season === 'spring') dots += flower(dx, dy, w * 0.075, SPRING.blossom, line * 0.25, WHITE);
    else if (season === 'summer') dots += circle(dx, dy, w * 0.045, '#E84A4A', line * 0.35);
    else dots += shape(leafPath(dx, dy, w * 0.12, rng() * 360), i % 2 ? AUTUMN.red : AUTUMN.gold, line * 0.3);
  }
  let falling = '';
  // Fallen leaves have fixed places and angles: 40, 110 and 180 degrees from left to right, with
  // the middle one lower.
  if (season === 'autumn') {
    for (let i = 0; i < 3; i++) {
      falling += shape(
        leafPath(x + w * (0.15 + i * 0.32), y + h * (0.78 + (i % 2) * 0.1), w * 0.1, 40 + i * 70),
        AUTUMN.red,
        line * 0.6,
      );
    }
  }
  // Painting order matters: the crown hides the top of the trunk, and the dots lie over the
  // shading.
  return trunk + crown + crownShade + dots + falling;
}

export interface TextStyle {
  size: number;
  fill?: string;
  /**
   * These match the three font faces the rasteriser loads; with system fonts off, another weight
   * needs its own file there.
   */
  weight?: 500 | 600 | 700;
  anchor?: 'start' | 'middle' | 'end';
  /** A white (or given) border around the letters, so they read on any background. */
  border?: number;
  borderColor?: string;
}

/**
 * `y` is the baseline of the letters. The border is painted before the fill, which covers its
 * inner half, so a border of 8 shows about 4 outside each letter. In the content, ampersands are
 * escaped before angle brackets; the other way round, the brackets' own escapes would be escaped
 * again.
 */
export function text(x: number, y: number, content: string, style: TextStyle): string {
  return el(
    'text',
    {
      x,
      y,
      'font-family': LETTERING,
      'font-size': style.size,
      'font-weight': style.weight ?? 600,
      'text-anchor': style.anchor ?? 'middle',
      fill: style.fill ?? OUTLINE,
      stroke: style.border ? (style.borderColor ?? WHITE) : undefined,
      'stroke-width': style.border,
      'stroke-linejoin': style.border ? 'round' : undefined,
      'paint-order': style.border ? 'stroke' : undefined,
    },
    content.replace(/&/g, '&amp;').replace(/</g, '&lt;'),
  );
}
