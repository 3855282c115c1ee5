// Shared pieces of the full-stage pictures: walls, floors, windows, bunting, skies and hills.
import type { Season } from '../catalogueTypes';
import { AUTUMN, OUTLINE, SPRING, SUMMER, shade, tint, WHITE, WINTER } from '../style/palette';
import {
  circle,
  cloudPath,
  flower,
  leafPath,
  rect,
  seasonTree,
  shape,
  snowflake,
  stroke,
  sun,
} from '../style/shapes';
import { el, p } from '../style/svg';
import type { Defs } from './context';

/**
 * Returns markup painted back to front: wall over the whole picture, floor from floorTop down,
 * board seams, then the skirting. The skirting comes last because it hides the bare edge where
 * wall and floor meet, and it runs one line width past both sides so that its end outlines fall
 * outside the picture.
 */
export function wallAndFloor(
  w: number,
  h: number,
  wall: string,
  floor: string,
  floorTop: number,
  line: number,
): string {
  let boards = '';
  // Each seam ends 30 units left of where it starts, which slants the boards. The seams start 8
  // below floorTop, while the skirting reaches only to 4 below it.
  for (let x = 60; x < w; x += 120) {
    boards += stroke(
      [
        [x, floorTop + 8],
        [x - 30, h],
      ],
      line * 0.6,
      shade(floor, 0.15),
    );
  }
  return (
    rect(0, 0, w, h, 0, wall, 0) +
    rect(0, floorTop, w, h - floorTop, 0, floor, 0) +
    boards +
    rect(-line, floorTop - 10, w + 2 * line, 14, 0, shade(wall, 0.2), line)
  );
}

/**
 * Registers a vertical two-colour gradient and returns its id, which a caller uses as a fill in
 * the form url(#id), as the shadow recipe does. With y running from 0 to 1, the blend spans the
 * height of whatever shape is filled.
 */
export function skyGradient(defs: Defs, top: string, bottom: string): string {
  return defs.add(
    'sky',
    (id) =>
      el(
        'linearGradient',
        { id, x1: 0, y1: 0, x2: 0, y2: 1 },
        el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
      ),
    top + bottom,
  );
}

/** A window with its sky, a cloud and a season tree outside. */
export function windowView(
  x: number,
  y: number,
  w: number,
  h: number,
  season: Season,
  line: number,
  rng: () => number,
  frame = '#FFFFFF',
): string {
  const sky = season === 'winter' ? WINTER.shade : SPRING.sky;
  const ground = { spring: SPRING.leaf, summer: SUMMER.grass, autumn: AUTUMN.gold, winter: WINTER.snow }[
    season
  ];
  // Nothing is clipped to the window, so the fractions keep the view inside the box: the tree
  // spans 0.3 to 0.85 of the height, its foot within the ground strip that starts at 0.75. The
  // outline and the bars must follow the view to lie over it.
  return (
    rect(x, y, w, h, 10, sky, 0) +
    shape(cloudPath(x + w * 0.1, y + h * 0.1, w * 0.45, h * 0.22), WHITE, line * 0.6) +
    rect(x, y + h * 0.75, w, h * 0.25, 0, ground, 0) +
    seasonTree(x + w * 0.45, y + h * 0.3, w * 0.45, h * 0.55, season, line * 0.7, rng) +
    rect(x, y, w, h, 10, 'none', line * 2.2) +
    stroke(
      [
        [x + w / 2, y],
        [x + w / 2, y + h],
      ],
      line * 2,
      frame,
    ) +
    stroke(
      [
        [x, y + h / 2],
        [x + w, y + h / 2],
      ],
      line * 2,
      frame,
    ) +
    rect(x - 8, y + h - 2, w + 16, 14, 6, frame, line)
  );
}

/** A string of little triangle flags across the top of a room. */
export function bunting(x1: number, x2: number, y: number, sag: number, line: number): string {
  const colors = [SPRING.blossom, SUMMER.sun, SPRING.leaf, SUMMER.sea, AUTUMN.orange];
  // One flag to about 46 units: a span of 460 gives 10 flags, each 30 wide, with gaps of 16. A
  // span under 23 gives the string alone.
  const count = Math.round((x2 - x1) / 46);
  let flags = stroke(
    [
      [x1, y],
      [(x1 + x2) / 2, y + sag],
      [x2, y],
    ],
    line * 0.7,
    OUTLINE,
    true,
  );
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const fx = x1 + (x2 - x1) * t;
    // A parabola that is 0 at both ends and the full sag in the middle, matching the string's
    // three points: with a sag of 40, a flag at t = 0.25 hangs 30 below y.
    const fy = y + sag * 4 * t * (1 - t);
    flags += shape(
      p`M${fx - 15} ${fy}L${fx + 15} ${fy}L${fx} ${fy + 30}Z`,
      colors[i % colors.length],
      line * 0.8,
    );
  }
  return flags;
}

/** Rolling hills with the season's look on each. */
export function seasonHills(
  w: number,
  h: number,
  top: number,
  seasons: readonly Season[],
  line: number,
  rng: () => number,
  /** The summer hill's sun in its sky; a picture with lettering there draws its sun elsewhere. */
  sunOverSummer = true,
): string {
  const width = w / seasons.length;
  return seasons
    .map((season, i) => {
      const x = i * width;
      const fill = { spring: SPRING.leaf, summer: SUMMER.grass, autumn: AUTUMN.gold, winter: WINTER.snow }[
        season
      ];
      // Each hill reaches 40 units into its neighbours, so a later season overlaps the one before
      // it and no gap shows. The control point at top - 50 pulls the crest only to top - 5, and
      // the base lies 10 below the picture to hide its outline.
      const hill = shape(
        p`M${x - 40} ${h + 10}L${x - 40} ${top + 40}Q${x + width / 2} ${top - 50} ${x + width + 40} ${top + 40}L${x + width + 40} ${h + 10}Z`,
        fill,
        line,
      );
      const decor = seasonDecor(
        x + width * 0.2,
        top + 10,
        width * 0.6,
        h - top - 20,
        season,
        line,
        rng,
        sunOverSummer,
      );
      return hill + decor;
    })
    .join('');
}

/** A tree and a few small signs of the season in the box. */
export function seasonDecor(
  x: number,
  y: number,
  w: number,
  h: number,
  season: Season,
  line: number,
  rng: () => number,
  withSun = true,
): string {
  let out = seasonTree(x + w * 0.12, y - h * 0.5, w * 0.76, h * 0.85, season, line, rng);
  // The signs start at 0.45 of the height, below the tree's foot at 0.35; snowflakes are lifted by
  // 0.4 to float higher. Autumn draws three random numbers a sign and the other seasons two, so
  // changing the draws shifts whatever uses the same rng afterwards.
  for (let i = 0; i < 4; i++) {
    const dx = x + rng() * w;
    const dy = y + h * (0.45 + rng() * 0.4);
    if (season === 'spring') out += flower(dx, dy, 10, i % 2 ? SPRING.blossom : WHITE, line * 0.6);
    else if (season === 'summer') out += flower(dx, dy, 9, SUMMER.sun, line * 0.6, AUTUMN.orange);
    else if (season === 'autumn')
      out += shape(leafPath(dx, dy, 18, rng() * 360), i % 2 ? AUTUMN.red : AUTUMN.orange, line * 0.6);
    else out += snowflake(dx, dy - h * 0.4, 9, line * 0.6, WHITE);
  }
  if (season === 'summer' && withSun) out += sun(x + w * 0.9, y - h * 0.75, 22, line);
  return out;
}

/**
 * The hands are fixed: the long one points straight up and the short one just below the right, so
 * the clock reads about three. The pin is drawn last to cover their joint.
 */
export function clock(cx: number, cy: number, r: number, line: number): string {
  return (
    circle(cx, cy, r, WHITE, line * 1.4) +
    stroke(
      [
        [cx, cy],
        [cx, cy - r * 0.65],
      ],
      line,
    ) +
    stroke(
      [
        [cx, cy],
        [cx + r * 0.45, cy + r * 0.1],
      ],
      line,
    ) +
    circle(cx, cy, r * 0.08, OUTLINE, 0)
  );
}

/**
 * The border is a fixed 12 units whatever the size, so w must exceed 28 and h 24 for the inner
 * parts to keep a positive size.
 */
export function frameRect(
  x: number,
  y: number,
  w: number,
  h: number,
  wood: string,
  inner: string,
  line: number,
): string {
  return (
    rect(x, y, w, h, 10, wood, line) +
    rect(x + 12, y + 12, w - 24, h - 24, 6, inner, line) +
    rect(x + 14, y + 14, w - 28, 6, 3, tint(inner, 0.15), 0)
  );
}
