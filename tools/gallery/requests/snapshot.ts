import { Clip } from '../../../src/engine/display/Clip';
import { Container } from '../../../src/engine/display/Container';
import type { DisplayObject } from '../../../src/engine/display/DisplayObject';

/** An object's own placement, as its properties hold it. */
export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
  readonly skewX: number;
  readonly skewY: number;
  readonly regX: number;
  readonly regY: number;
}

/**
 * What an object of the running game shows, to be made again elsewhere: its symbol, the frame of a clip,
 * its placement, whether it shows, and the same of each child.
 */
export interface Snapshot {
  readonly symbol: string | null;
  readonly frame: number | null;
  readonly placement: Placement;
  readonly visible: boolean;
  readonly alpha: number;
  readonly children: readonly Snapshot[];
}

/** A thing as the stage shows it: the snapshot and the placements of its parents, the outermost first. */
export interface Shown {
  readonly snapshot: Snapshot;
  readonly parents: readonly Placement[];
}

function placementOf(obj: DisplayObject): Placement {
  const { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY } = obj;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
}

export function snapshotOf(obj: DisplayObject): Snapshot {
  return {
    symbol: obj.symbol?.name ?? null,
    frame: obj instanceof Clip ? obj.currentFrame : null,
    placement: placementOf(obj),
    visible: obj.visible,
    alpha: obj.alpha,
    children: obj instanceof Container ? obj.children.map(snapshotOf) : [],
  };
}

/** The object as it shows on the stage, shown even where the game hides it (a carried thing's source). */
export function shownOf(obj: DisplayObject): Shown {
  const parents: Placement[] = [];
  for (let p = obj.parent as DisplayObject | null; p && !p.isStage; p = p.parent as DisplayObject | null)
    parents.unshift(placementOf(p));
  return { snapshot: { ...snapshotOf(obj), visible: true, alpha: 1 }, parents };
}

/** The object a path of child indices leads to in a snapshot, as the stage showed it; null if none. */
export function shownBelow(shown: Shown, path: readonly number[]): Shown | null {
  const parents = [...shown.parents];
  let snap: Snapshot | undefined = shown.snapshot;
  for (const i of path) {
    parents.push(snap.placement);
    snap = snap.children[i];
    if (!snap) return null;
  }
  return { snapshot: { ...snap, visible: true, alpha: 1 }, parents };
}
