// Plays the whole game headless as a child does and notes, for every request answered, what the child saw
// and did: the bubble that asked, the thing tapped where it lay, the proxy carried, and where it went.
import { Container } from '../../../src/engine/display/Container';
import type { DisplayObject } from '../../../src/engine/display/DisplayObject';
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

/** Painted alpha under which an instance is a hit area, not a thing the child sees. */
const SEEN_ALPHA = 0.1;
/** A scene child at least this wide or high is its backdrop, not a thing in it. */
const BACKDROP = 400;

/** The topmost instance of the scene, not a hit area nor the backdrop, whose drawing lies under the point. */
function sceneThingAt(game: HeadlessGame, p: Point): DisplayObject | null {
  const scene = game.state.currentStep;
  if (!scene) return null;
  for (const child of [...scene.children].reverse()) {
    if (!child.visible || child === game.state.dragObject) continue;
    const bounds = child.getBounds();
    if (bounds && (bounds.width >= BACKDROP || bounds.height >= BACKDROP)) continue;
    if (seenAt(child, p)) return inHolder(child, p);
  }
  return null;
}

function seenAt(obj: DisplayObject, p: Point): boolean {
  const local = obj.globalToLocal(p.x, p.y);
  return obj.visible && obj.alpha * obj.alphaAt(local.x, local.y) > SEEN_ALPHA;
}

/** A holder at least this wide holds things side by side (a tray, a shelf): the thing is its child. */
const HOLDER = 150;

/**
 * In a wide holder, the clip drawn topmost under the point, where nothing of the holder's own lies over
 * it (a work card's picture over its glow); else the object itself.
 */
function inHolder(obj: DisplayObject, p: Point): DisplayObject {
  const width = obj.getBounds()?.width ?? 0;
  if (!(obj instanceof Container) || width < HOLDER) return obj;
  const top = [...obj.children].reverse().find((c) => seenAt(c, p));
  return top instanceof Container && top.symbol ? inHolder(top, p) : obj;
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
  let pending: { row: RequestRow; at: Point; due: number } | null = null;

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

  let idle = 0;
  let lastScene: string | null = null;
  while (game.screen !== 'YouWinScreen') {
    const before = player.progress();
    game.ticks(1);
    tick++;
    if (game.scene !== lastScene) grown.clear();
    lastScene = game.scene;
    noteGrown();
    if (pending && tick >= pending.due) {
      const place = sceneThingAt(game, pending.at);
      Object.assign(pending.row, { putName: place?.name ?? null, put: place ? shownOf(place) : null });
      pending = null;
    }
    const look = player.look();
    for (let next = look.next(); !next.done; next = look.next()) {
      const gesture = next.value;
      const at = pointOf(gesture);
      const carrying = game.state.dragObject;
      const asked = JSON.stringify(game.requests());
      const under = at ? sceneThingAt(game, at) : null;
      const scene = at && game.state.currentStep ? shownOf(game.state.currentStep) : null;
      perform(game, gesture);
      const carried = game.state.dragObject;
      if (!carrying && carried) {
        const row = rowOf(game.state.targetObject ?? under, scene);
        const label = carried.currentLabel;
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
