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
