// Plays the whole game headless as a child does and notes, for every request answered, what the child saw
// and did: the bubble that asked, the thing tapped where it lay, the proxy carried, and where it went.
import { Container, maskCovers } from '../../../src/engine/display/Container';
import type { DisplayObject } from '../../../src/engine/display/DisplayObject';
import { targetAt } from '../../../src/engine/display/pointer/targetAt';
import { BUBBLES } from '../../../src/game/bubbles';
import { childPlayer } from '../../../src/game/levels/testing/child';
import { type Gesture, type Point, perform } from '../../../src/game/levels/testing/gestures';
import { seededRandom } from '../../../src/game/testing/random';
import { createGame, type HeadlessGame } from '../../../src/testing/createGame';
import { type Shown, shownBelow, shownOf } from './snapshot';

/** One request of one level, as the child met it. */
export interface RequestRow {
  readonly level: number;
  readonly scene: string;
  /** The bubble that asked, and the label its picture showed. */
  readonly bubble: string | null;
  readonly hintLabel: string | null;
  readonly hint: Shown | null;
  /** The scene instance the child tapped. */
  readonly foundName: string | null;
  readonly found: Shown | null;
  /** The scene just before the tap, and the way from it to the found thing by child index. */
  readonly scene_: Shown | null;
  readonly foundPath: readonly number[] | null;
  /** The proxy's label while carried. */
  readonly proxyLabel: string | null;
  readonly proxy: Shown | null;
  /** The scene instance under the drop, a moment after it. */
  readonly putName: string | null;
  put: Shown | null;
}

/** Ticks after a drop at which the place is looked at: what was put there shows by then. */
const SETTLE = 6;
const PATIENCE = 6000;

interface Grown {
  readonly bubble: string;
  readonly label: string;
  readonly shown: Shown;
  readonly tick: number;
}

/** Painted alpha, through the whole chain, under which a drawing is a hit area, not a thing the child sees. */
const SEEN_ALPHA = 0.1;
/** Stage pixels a thing must reach both ways to be a backdrop (the room, the zoomed table), not a thing in it. */
const BACKDROP = { width: 500, height: 300 };
/** The scene's instances that only point at things or ask for them: the hint hand and the bubbles. */
const POINTERS = new Set(['hand1', ...BUBBLES.map((b) => b.bubble)]);

/** The topmost drawing under a stage point, below the object, passing over what only points or asks. */
function drawnAt(obj: DisplayObject, p: Point, skip: DisplayObject | null, alpha = 1): DisplayObject | null {
  const chain = alpha * obj.alpha;
  if (!obj.visible || obj === skip || chain <= SEEN_ALPHA || POINTERS.has(obj.member ?? '')) return null;
  if (obj instanceof Container) {
    for (const child of [...obj.children].reverse()) {
      if (child.mask && !maskCovers(child.mask, ...xy(obj.globalToLocal(p.x, p.y)))) continue;
      const hit = drawnAt(child, p, skip, chain);
      if (hit) return hit;
    }
    return null;
  }
  const local = obj.globalToLocal(p.x, p.y);
  return chain * obj.alphaAt(local.x, local.y) > SEEN_ALPHA ? obj : null;
}

const xy = (p: Point): [number, number] => [p.x, p.y];

/** The object's box in stage pixels, or null when it has none. */
function boxOnStage(obj: DisplayObject): { x: number; y: number; width: number; height: number } | null {
  const b = obj.getBounds();
  if (!b) return null;
  const m = obj.getConcatenatedMatrix();
  const corners = [
    m.transformPoint(b.x, b.y),
    m.transformPoint(b.x + b.width, b.y),
    m.transformPoint(b.x, b.y + b.height),
    m.transformPoint(b.x + b.width, b.y + b.height),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Whether the object's box covers as much of the stage as a backdrop does. */
function isBackdrop(obj: DisplayObject): boolean {
  const box = boxOnStage(obj);
  return !!box && box.width >= BACKDROP.width && box.height >= BACKDROP.height;
}

/** Placed by the timeline under a name of its own, not an anonymous part of a drawing. */
const isNamed = (obj: DisplayObject) => obj instanceof Container && !!obj.member && obj.member !== 'instance';

/**
 * The thing of the scene a child sees under a stage point, as one: of the named instances above the drawing
 * there, the innermost that takes taps as a whole (a character, a tray cell, a prop), else the innermost
 * named one (a prop on a table, a character on the zoomed table); never a backdrop nor a hit area.
 */
function sceneThingAt(game: HeadlessGame, p: Point): DisplayObject | null {
  const scene = game.state.currentStep;
  const leaf = scene && drawnAt(scene, p, game.state.dragObject);
  if (!leaf) return null;
  const named: DisplayObject[] = [];
  for (let o = leaf.parent as DisplayObject | null; o && o !== scene; o = o.parent as DisplayObject | null)
    if (isNamed(o)) named.push(o);
  const thing = named.find((o) => o instanceof Container && !o.mouseChildren) ?? named[0];
  return thing && !isBackdrop(thing) ? thing : null;
}

/** Stage pixels round a hit area, or a point, in which a thing is looked for when only a backdrop lies there. */
const NEAR = 48;
/** Stage pixels between the points at which an area is looked at. */
const GRID = 4;

type Box = { x: number; y: number; width: number; height: number };

const grown = (b: Box, by: number): Box => ({
  x: b.x - by,
  y: b.y - by,
  width: b.width + 2 * by,
  height: b.height + 2 * by,
});

/** The scene thing drawn at the most points of the area, or null. */
function mostDrawnIn(game: HeadlessGame, area: Box): DisplayObject | null {
  const counts = new Map<DisplayObject, number>();
  for (let y = area.y; y <= area.y + area.height; y += GRID)
    for (let x = area.x; x <= area.x + area.width; x += GRID) {
      const thing = sceneThingAt(game, { x, y });
      if (thing) counts.set(thing, (counts.get(thing) ?? 0) + 1);
    }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

/**
 * The scene thing under the point; on a hit area, or on the backdrop, the thing drawn over most of the hit
 * area, else of the area grown by `NEAR`: a tap there takes what the character by it shows, a drop there
 * leaves what the character or the place then shows.
 */
function thingNear(game: HeadlessGame, p: Point): DisplayObject | null {
  const under = sceneThingAt(game, p);
  if (under) return under;
  const hit = targetAt(game.stage, p.x, p.y)?.leaf;
  const area = (hit && !isBackdrop(hit) && boxOnStage(hit)) || { ...p, width: 0, height: 0 };
  return mostDrawnIn(game, area) ?? mostDrawnIn(game, grown(area, NEAR));
}

/** The child indices from the ancestor down to the object, or null when it lies elsewhere. */
function pathFrom(ancestor: DisplayObject | null, obj: DisplayObject): number[] | null {
  const path: number[] = [];
  for (let o: DisplayObject = obj; o !== ancestor; ) {
    const parent = o.parent as DisplayObject | null;
    if (!(parent instanceof Container)) return null;
    path.unshift(parent.children.indexOf(o));
    o = parent;
  }
  return path;
}

const pointOf = (g: Gesture): Point | null =>
  g.kind === 'tap' ? g.at : g.kind === 'stroke' ? (g.from ?? g.through[0] ?? null) : null;

/** The game's requests, played through to the win screen with the given seed. */
export async function recordRequests(seed = 5): Promise<RequestRow[]> {
  const game = await createGame({ random: seededRandom(seed) });
  game.ticks(1);
  const player = childPlayer(game, { loops: () => game.looping(), lastAd: () => game.ads.sent.at(-1) });
  const rows: RequestRow[] = [];
  const seen = new Set<string>();
  const grown = new Map<string, Grown>();
  let tick = 0;
  let open: { row: RequestRow; key: string } | null = null;
  let pending: { row: RequestRow; at: Point; due: number; taker?: DisplayObject | null } | null = null;

  const noteGrown = () => {
    for (const b of BUBBLES) {
      const bubble = game.state.currentStep ? game.game.sceneClip(b.bubble) : null;
      const label = bubble?.visible && bubble.currentFrame === 14 ? game.bubbles()[b.key]?.hint : null;
      if (!bubble || !label) continue;
      if (grown.get(b.bubble)?.label !== label)
        grown.set(b.bubble, { bubble: b.bubble, label, shown: shownOf(bubble), tick });
    }
  };
  const latestAsk = (): Grown | null => [...grown.values()].sort((a, b) => b.tick - a.tick)[0] ?? null;
  const rowOf = (found: DisplayObject | null, scene: Shown | null): RequestRow => {
    const ask = latestAsk();
    const path = found && pathFrom(game.state.currentStep, found);
    return {
      level: game.level,
      scene: game.scene ?? '',
      bubble: ask?.bubble ?? null,
      hintLabel: ask?.label ?? null,
      hint: ask?.shown ?? null,
      foundName: found?.name ?? null,
      // As it lay before the tap: picking it up may hide or change it.
      found: found ? ((path && scene && shownBelow(scene, path)) ?? shownOf(found)) : null,
      scene_: path ? scene : null,
      foundPath: path,
      proxyLabel: null,
      proxy: null,
      putName: null,
      put: null,
    };
  };
  const keep = (row: RequestRow, key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    rows.push(row);
  };

  /** Where each carried thing was last put in its level, by the level and the proxy's label. */
  const putOf = new Map<string, { putName: string | null; put: Shown }>();
  let idle = 0;
  let lastScene: string | null = null;
  while (game.screen !== 'YouWinScreen') {
    const before = player.progress();
    game.ticks(1);
    tick++;
    if (game.scene !== lastScene) grown.clear();
    lastScene = game.scene;
    noteGrown();
    if (pending && pending.taker === undefined) pending.taker = thingNear(game, pending.at);
    if (pending && tick >= pending.due) {
      // Whoever took it the moment it was dropped, if they have gone from there since (the mother off
      // with the tray): a thing that takes taps as a whole, not a place the point lay on for a moment.
      const { taker } = pending;
      const later = thingNear(game, pending.at);
      const place = taker instanceof Container && !taker.mouseChildren && taker !== later ? taker : later;
      const put = { putName: place?.name ?? null, put: place ? shownOf(place) : null };
      Object.assign(pending.row, put);
      if (put.put) putOf.set(`${game.level} ${pending.row.proxyLabel}`, { ...put, put: put.put });
      pending = null;
    }
    const look = player.look();
    for (let next = look.next(); !next.done; next = look.next()) {
      const gesture = next.value;
      const at = pointOf(gesture);
      const carrying = game.state.dragObject;
      const asked = JSON.stringify(game.requests());
      const drawn = at ? sceneThingAt(game, at) : null;
      const under = drawn ?? (at ? thingNear(game, at) : null);
      const scene = at && game.state.currentStep ? shownOf(game.state.currentStep) : null;
      perform(game, gesture);
      const carried = game.state.dragObject;
      if (!carrying && carried) {
        const label = carried.currentLabel;
        // Taken up again from a hit area beside where it was put: it lay as it was put there.
        const again = drawn ? undefined : putOf.get(`${game.level} ${label}`);
        const row = again
          ? { ...rowOf(null, null), foundName: again.putName, found: again.put }
          : rowOf(under ?? game.state.targetObject, scene);
        open = {
          row: { ...row, proxyLabel: label, proxy: shownOf(carried) },
          key: `${game.level} ${row.hintLabel} ${label}`,
        };
      } else if (carrying && !carried && open && at) {
        keep(open.row, open.key);
        pending = { row: open.row, at, due: tick + SETTLE };
        open = null;
      } else if (!carried && at && under && asked !== JSON.stringify(game.requests())) {
        const row = rowOf(under, scene);
        if (row.hint) keep(row, `${game.level} ${row.hintLabel} tap ${under.name}`);
      }
    }
    idle = player.progress() === before ? idle + 1 : 0;
    if (idle > PATIENCE) throw new Error(`stalled in level ${game.level} on ${game.screen}`);
  }
  return rows;
}
