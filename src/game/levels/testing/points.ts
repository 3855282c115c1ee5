import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { drawnBitmaps } from '../../../engine/testkit/drawnPictures';

/** Samples per side of the grid laid over a drawing. */
const GRID = 24;

/** Whether the object's drawn shape covers a stage point, whether or not it is visible or takes input. */
export function drawsAt(obj: DisplayObject, x: number, y: number): boolean {
  const p = obj.globalToLocal(x, y);
  return obj.hitTest(p.x, p.y);
}

/** The object's nominal bounds as a box on the stage. */
function stageBox(obj: DisplayObject) {
  const b = obj.getBounds();
  if (!b) return null;
  const corners = [
    obj.localToGlobal(b.x, b.y),
    obj.localToGlobal(b.x + b.width, b.y),
    obj.localToGlobal(b.x, b.y + b.height),
    obj.localToGlobal(b.x + b.width, b.y + b.height),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return { x: Math.min(...xs), y: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/**
 * A stage point on the object's drawn shape, the nearest to its middle, where `also` holds too (a point off
 * another shape, say). Throws when there is none: the test's target draws nothing there.
 */
export function drawnPoint(obj: DisplayObject, also: (x: number, y: number) => boolean = () => true) {
  const box = stageBox(obj);
  if (!box) throw new Error(`${obj.describe()} has no bounds to look for its drawing in`);
  const cx = (box.x + box.right) / 2;
  const cy = (box.y + box.bottom) / 2;
  const points: { x: number; y: number; d: number }[] = [];
  for (let i = 0; i < GRID; i++) {
    for (let j = 0; j < GRID; j++) {
      const x = box.x + ((i + 0.5) * (box.right - box.x)) / GRID;
      const y = box.y + ((j + 0.5) * (box.bottom - box.y)) / GRID;
      points.push({ x, y, d: (x - cx) ** 2 + (y - cy) ** 2 });
    }
  }
  points.sort((a, b) => a.d - b.d);
  const found = points.find((p) => drawsAt(obj, p.x, p.y) && also(p.x, p.y));
  if (!found) throw new Error(`${obj.describe()} draws at no point looked at`);
  return { x: found.x, y: found.y };
}

/** The alpha from which a drawing is solid, not its soft rim. */
const SOLID = 0.5;

/**
 * Half the widest gap, in stage pixels, across which two parts of a small thing still read as one: a gap
 * narrower than the parts on either side of it.
 */
const JOIN = 4;

/**
 * The stage points, one a stage pixel, on the object's drawn pictures (a clear hit shape over them hides
 * none) or, with `between`, in a gap between two of its parts. A child sees parts that stand close together (two soles side by side) as one thing
 * and taps it in its middle, between them: a gap that closing the drawing by JOIN pixels fills and that
 * touches two separate parts lies inside the thing. A bay of a part in one piece (an umbrella's crook, the
 * slit between two boots joined at their feet, the notch where a strap meets its sole) is that part's own
 * shape, which a child aims at round it: it lies outside, as do the soft rims.
 */
export function pointsInside(obj: DisplayObject, { between = true } = {}): { x: number; y: number }[] {
  const box = stageBox(obj);
  if (!box) throw new Error(`${obj.describe()} has no bounds to look for its drawing in`);
  const left = Math.floor(box.x) - JOIN;
  const top = Math.floor(box.y) - JOIN;
  const grid = { w: Math.ceil(box.right) + JOIN - left, h: Math.ceil(box.bottom) + JOIN - top };
  const at = (i: number) => ({ x: left + (i % grid.w) + 0.5, y: top + Math.floor(i / grid.w) + 0.5 });
  const bitmaps = drawnBitmaps(obj);
  const drawn = Array.from({ length: grid.w * grid.h }, (_, i) => {
    const { x, y } = at(i);
    return bitmaps.some((b) => {
      const p = b.globalToLocal(x, y);
      return b.alphaAt(p.x, p.y) >= SOLID;
    });
  });
  if (!drawn.includes(true)) throw new Error(`${obj.describe()} draws at no point looked at`);
  const inside = between ? gapsBetweenParts(drawn, grid) : drawn;
  return inside.flatMap((d, i) => (d ? [at(i)] : []));
}

/** The size of a mask laid out row by row. */
type Grid = { readonly w: number; readonly h: number };

/** The offsets of the cells on a disk of radius JOIN. */
const DISK = Array.from({ length: (2 * JOIN + 1) ** 2 }, (_, k) => [
  (k % (2 * JOIN + 1)) - JOIN,
  Math.floor(k / (2 * JOIN + 1)) - JOIN,
]).filter(([dx, dy]) => dx * dx + dy * dy <= JOIN * JOIN);

/** The cells of the mask at the given offsets from cell i, off the grid left out. */
function around({ w, h }: Grid, i: number, offsets: readonly number[][]): number[] {
  const x = i % w;
  const y = (i - x) / w;
  return offsets.flatMap(([dx, dy]) => {
    const [nx, ny] = [x + dx, y + dy];
    return nx >= 0 && ny >= 0 && nx < w && ny < h ? [ny * w + nx] : [];
  });
}

const SIDES = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];
const NEIGHBOURS = [...SIDES, [-1, -1], [1, -1], [-1, 1], [1, 1]];

/** Numbers the connected regions of a mask from 1, through the given neighbours; 0 off the mask. */
function regions(mask: readonly boolean[], grid: Grid, neighbours: readonly number[][]): number[] {
  const label = mask.map(() => 0);
  let count = 0;
  mask.forEach((on, start) => {
    if (!on || label[start]) return;
    label[start] = ++count;
    for (const stack = [start]; stack.length; ) {
      for (const n of around(grid, stack.pop() as number, neighbours)) {
        if (mask[n] && !label[n]) {
          label[n] = count;
          stack.push(n);
        }
      }
    }
  });
  return label;
}

/** The drawing with each gap that its closing by JOIN fills and that touches two of its parts. */
function gapsBetweenParts(drawn: readonly boolean[], grid: Grid): boolean[] {
  const grown = drawn.map((_, i) => around(grid, i, DISK).some((n) => drawn[n]));
  const closed = grown.map((_, i) => {
    const disk = around(grid, i, DISK);
    return disk.length === DISK.length && disk.every((n) => grown[n]);
  });
  const parts = regions(drawn, grid, NEIGHBOURS);
  const gaps = regions(
    closed.map((c, i) => c && !drawn[i]),
    grid,
    SIDES,
  );
  const touched = new Map<number, Set<number>>();
  gaps.forEach((gap, i) => {
    if (!gap) return;
    const next = touched.get(gap) ?? new Set<number>();
    for (const n of around(grid, i, NEIGHBOURS)) if (parts[n]) next.add(parts[n]);
    touched.set(gap, next);
  });
  return drawn.map((d, i) => d || (touched.get(gaps[i])?.size ?? 0) >= 2);
}
