import type { DisplayObject } from '../../../engine/display/DisplayObject';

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

/** How far, as a share of the box, a gap between two parts of a drawing may reach and still lie inside it. */
const GAP = 1 / 6;

/**
 * The points of a grid over the object's box that lie on its drawing or inside its outline: in a gap
 * between two parts, with drawing near on both sides along its row and along its column. A bay of a shape
 * wider than the gap allowed lies outside.
 */
export function pointsInside(obj: DisplayObject, grid = GRID): { x: number; y: number }[] {
  const box = stageBox(obj);
  if (!box) throw new Error(`${obj.describe()} has no bounds to look for its drawing in`);
  const at = (i: number, j: number) => ({
    x: box.x + ((i + 0.5) * (box.right - box.x)) / grid,
    y: box.y + ((j + 0.5) * (box.bottom - box.y)) / grid,
  });
  // The soft rim of a drawing, where it fades into what lies beside it, is not yet inside it.
  const drawn = Array.from({ length: grid }, (_, i) =>
    Array.from({ length: grid }, (_, j) => {
      const p = obj.globalToLocal(at(i, j).x, at(i, j).y);
      return obj.alphaAt(p.x, p.y) >= SOLID;
    }),
  );
  const steps = Array.from({ length: Math.round(grid * GAP) }, (_, k) => k + 1);
  const near = (i: number, j: number, di: number, dj: number) =>
    steps.some((k) => drawn[i + di * k]?.[j + dj * k] === true);
  const inside = (i: number, j: number) =>
    near(i, j, -1, 0) && near(i, j, 1, 0) && near(i, j, 0, -1) && near(i, j, 0, 1);
  const all = Array.from({ length: grid }, (_, k) => k);
  return all.flatMap((i) => all.flatMap((j) => (drawn[i][j] || inside(i, j) ? [at(i, j)] : [])));
}
