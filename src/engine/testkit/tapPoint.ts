import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { reportedTarget, targetAt } from '../display/pointer/targetAt';
import type { Stage } from '../display/Stage';
import type { Matrix2D } from '../geom/Matrix2D';
import { type Rectangle, unionOf } from '../geom/Rectangle';

/** Samples per side of the grids tried in turn over the object's drawing, coarse to fine. */
const GRIDS = [8, 24, 64];

/**
 * A stage point (in stage pixels) at which `obj` is the pointer target: it draws there, is topmost, and
 * pointer events report it. Among the points of the first grid that finds any, the one nearest the
 * middle of the object's drawing is chosen (points are tried nearest first, so a tap usually costs a
 * few pointer searches). Fails with the reason when the object cannot be tapped.
 * `area` is the stage's own pixel area; points outside it cannot be touched.
 */
export function tapPoint(
  stage: Stage,
  obj: DisplayObject,
  area: Rectangle,
  describe: string,
): { x: number; y: number } {
  checkTappable(stage, obj, describe);
  const box = intersect(stageBounds(obj) ?? area, area);
  if (!box) throw new Error(`cannot tap ${describe}: its drawing lies wholly off the stage`);
  let drawn: { x: number; y: number } | null = null;
  for (const n of GRIDS) {
    for (const p of gridPoints(box, n)) {
      if (targetAt(stage, p.x, p.y)?.target === obj) return { x: p.x, y: p.y };
      drawn ??= drawsAt(obj, p.x, p.y) ? p : null;
    }
  }
  if (!drawn) throw new Error(`cannot tap ${describe}: it draws nothing at any stage point tried`);
  const onTop = targetAt(stage, drawn.x, drawn.y)?.target;
  const cover = onTop ? `${onTop.describe()} is the target` : 'nothing is the target';
  throw new Error(
    `cannot tap ${describe}: it is the topmost target at no stage point; where it draws, at (${drawn.x}, ${drawn.y}), ${cover}`,
  );
}

/** Whether the object's drawing covers a stage point, whatever lies above it. */
function drawsAt(obj: DisplayObject, x: number, y: number): boolean {
  const p = obj.globalToLocal(x, y);
  if (!obj.hitArea) return obj.hitTest(p.x, p.y);
  const q = obj.hitArea.getMatrix().invert().transformPoint(p.x, p.y);
  return obj.hitArea.hitTest(q.x, q.y);
}

/** The centres of an n x n grid of cells over the box, nearest the box's middle first. */
function gridPoints(box: Rectangle, n: number): { x: number; y: number }[] {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const points: { x: number; y: number; d: number }[] = [];
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const x = box.x + ((i + 0.5) * box.width) / n;
      const y = box.y + ((j + 0.5) * box.height) / n;
      points.push({ x, y, d: (x - cx) ** 2 + (y - cy) ** 2 });
    }
  }
  return points.sort((a, b) => a.d - b.d);
}

/** Explains why taps can never reach the object: off the list, hidden, without input, or reported as another. */
function checkTappable(stage: Stage, obj: DisplayObject, describe: string): void {
  if (obj.stage !== stage) {
    throw new Error(
      `cannot tap ${describe}: it is not on the display list (absent from its parent's frame or removed)`,
    );
  }
  for (let o: DisplayObject | null = obj; o && o !== stage; o = o.parent as DisplayObject | null) {
    const who = o === obj ? 'it' : o.describe();
    if (!o.visible) throw new Error(`cannot tap ${describe}: ${who} is hidden`);
    if (!o.mouseEnabled) throw new Error(`cannot tap ${describe}: ${who} takes no pointer input`);
  }
  const reported = reportedTarget(obj);
  if (reported !== obj) {
    throw new Error(
      `cannot tap ${describe}: taps on it are reported as ${reported.describe()}, whose children take no input`,
    );
  }
}

/** The box, in stage pixels, around what an object draws (or its hit area), or null when unknown. */
function stageBounds(obj: DisplayObject): Rectangle | null {
  return drawnBounds(obj, obj.getConcatenatedMatrix());
}

function drawnBounds(obj: DisplayObject, m: Matrix2D): Rectangle | null {
  if (obj.hitArea) return drawnBounds(obj.hitArea, m.clone().appendMatrix(obj.hitArea.getMatrix()));
  if (obj instanceof Container && obj.children.length) {
    let box: Rectangle | null = null;
    for (const child of obj.children) {
      if (!child.visible) continue;
      box = unionOf(box, drawnBounds(child, m.clone().appendMatrix(child.getMatrix())));
    }
    return box;
  }
  const local = obj.getBounds();
  return local ? transformBox(local, m) : null;
}

function transformBox(r: Rectangle, m: Matrix2D): Rectangle {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ]) {
    const p = m.transformPoint(x, y);
    xs.push(p.x);
    ys.push(p.y);
  }
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function intersect(a: Rectangle, b: Rectangle): Rectangle | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}
