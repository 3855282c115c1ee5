import type { Clip } from '../../src/engine/display/Clip';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import { targetAt } from '../../src/engine/display/pointer/targetAt';
import { pointOn } from './asked';
import type { Chaos } from './context';
import { count } from './tally';

/** A finger's pointer moves come this far apart. */
const SAMPLE_MS = 16;
const SLOWEST = 400;
const FASTEST = 1500;

interface Point {
  readonly x: number;
  readonly y: number;
}

const pathLength = (path: readonly Point[]) =>
  path
    .slice(1)
    .reduce((sum, b, i) => sum + Math.hypot(b.x - (path[i] as Point).x, b.y - (path[i] as Point).y), 0);

/** The point at arc length `s` along the path. */
function along(path: readonly Point[], s: number): Point {
  let left = s;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1] as Point;
    const b = path[i] as Point;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    if (left <= length && length > 0)
      return { x: a.x + ((b.x - a.x) * left) / length, y: a.y + ((b.y - a.y) * left) / length };
    left -= length;
  }
  return path.at(-1) as Point;
}

/** The armed cut row of the craft table's paper, once the scissors rest: its four areas, left to right. */
export function armedCut(c: Chaos): DisplayObject[] | null {
  const { game } = c;
  if (game.scene !== 'Level7' || game.screen !== 'Level7' || game.state.dragObject) return null;
  const paper = game.clip('Level7.inbox');
  const scissors = paper.members.get('scssor') as Clip | undefined;
  if (scissors && scissors.currentFrame !== 0) return null;
  const upper = [1, 4, 7].includes(paper.currentFrame) && game.state.startCut1;
  const lower = [2, 5, 8].includes(paper.currentFrame) && game.state.startCut2;
  if (!upper && !lower) return null;
  const first = upper ? 1 : 5;
  return [0, 1, 2, 3].map((i) => paper.members.get(`hit_cut${first + i}`) as DisplayObject);
}

/** A random stage point at which the object is the pointer target, or null. */
function pressPoint(c: Chaos, obj: DisplayObject): Point | null {
  const b = obj.getBounds();
  if (!b) return null;
  for (let i = 0; i < 200; i++) {
    const p = obj.localToGlobal(b.x + c.random() * b.width, b.y + c.random() * b.height);
    if (targetAt(c.game.stage, p.x, p.y)?.target === obj) return p;
  }
  return null;
}

/**
 * A cut stroke as a finger makes it: a press anywhere on the row's first area, then pointer moves every
 * 16 ms at a steady 400 to 1,500 px a second straight to a little past the middle of the last, a pixel or
 * two off the line, then the release. Counts each stroke, and those that made the cut, by speed.
 */
export function fingerStroke(c: Chaos, areas: readonly DisplayObject[]): void {
  const { game } = c;
  const armed = game.state.startCut1 ? 'startCut1' : 'startCut2';
  const first = areas[0];
  const last = areas.at(-1);
  const start = first && pressPoint(c, first);
  const middle = last && pointOn(last);
  if (!start || !middle) return;
  const path: Point[] = [start, { x: middle.x + 12, y: middle.y + c.int(-4, 4) }];
  const speed = c.int(SLOWEST, FASTEST);
  game.press(start.x, start.y);
  const length = pathLength(path);
  for (let s = (speed * SAMPLE_MS) / 1000; ; s += (speed * SAMPLE_MS) / 1000) {
    const p = along(path, Math.min(s, length));
    c.advance(SAMPLE_MS);
    game.moveTo(p.x + c.random() * 2 - 1, p.y + c.random() * 2 - 1);
    if (s >= length) break;
  }
  const end = path.at(-1) as Point;
  game.release(end.x, end.y);
  const band = `${Math.floor(speed / 200) * 200} px/s`;
  count(c.tally, 'finger strokes', `${band}: made`);
  if (!game.state[armed]) count(c.tally, 'finger strokes', `${band}: cut`);
}
