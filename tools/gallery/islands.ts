import type { Rectangle } from '../../src/engine/geom/Rectangle';

/** A picture's alpha channel, as `ImageData` gives it: four bytes a pixel, alpha last. */
export interface RgbaPixels {
  readonly width: number;
  readonly height: number;
  readonly data: ArrayLike<number>;
}

/** One connected region of drawn pixels. */
export interface Island {
  /** Its drawn pixels. */
  readonly area: number;
  /** The box round it, in pixels of the picture. */
  readonly box: Rectangle;
}

/** A pixel counts as drawn from half opacity on, so the soft edges of two shapes side by side do not join them. */
export const DRAWN_ALPHA = 128;
/** Regions smaller than this (in the picture's pixels) are specks, not parts of a figure. */
export const ISLAND_MIN_AREA = 40;

/**
 * The connected regions of drawn pixels (8-connected: shapes meeting at a corner are one), largest first,
 * leaving out those below `minArea`.
 */
export function islandsOf(pixels: RgbaPixels, minArea = ISLAND_MIN_AREA): Island[] {
  const { width, height, data } = pixels;
  const seen = new Uint8Array(width * height);
  const drawn = (i: number) => data[i * 4 + 3] >= DRAWN_ALPHA;
  const islands: Island[] = [];
  const stack: number[] = [];
  for (let start = 0; start < width * height; start++) {
    if (seen[start] || !drawn(start)) continue;
    seen[start] = 1;
    stack.push(start);
    let area = 0;
    let [minX, minY, maxX, maxY] = [width, height, -1, -1];
    while (stack.length) {
      const i = stack.pop() as number;
      const x = i % width;
      const y = (i - x) / width;
      area++;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
      for (let ny = Math.max(0, y - 1); ny <= Math.min(height - 1, y + 1); ny++) {
        for (let nx = Math.max(0, x - 1); nx <= Math.min(width - 1, x + 1); nx++) {
          const n = ny * width + nx;
          if (seen[n] || !drawn(n)) continue;
          seen[n] = 1;
          stack.push(n);
        }
      }
    }
    if (area >= minArea)
      islands.push({ area, box: { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 } });
  }
  return islands.sort((a, b) => b.area - a.area);
}
