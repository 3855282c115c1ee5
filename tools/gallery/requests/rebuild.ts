import { Clip } from '../../../src/engine/display/Clip';
import { Container } from '../../../src/engine/display/Container';
import type { DisplayObject } from '../../../src/engine/display/DisplayObject';
import type { Library } from '../../../src/library/registry';
import type { Placement, Shown, Snapshot } from './snapshot';

function place(obj: DisplayObject, p: Placement): void {
  Object.assign(obj, p);
}

function make(lib: Library, snap: Snapshot): DisplayObject {
  const obj = snap.symbol && lib.has(snap.symbol) ? lib.create(snap.symbol) : new Container();
  apply(lib, obj, snap);
  return obj;
}

/** Puts the made object in the snapshot's state: its frame first (which makes its children), then theirs. */
function apply(lib: Library, obj: DisplayObject, snap: Snapshot): void {
  if (obj instanceof Clip && snap.frame !== null) obj.gotoAndStop(snap.frame);
  place(obj, snap.placement);
  obj.visible = snap.visible;
  obj.alpha = snap.alpha;
  if (!(obj instanceof Container)) return;
  snap.children.forEach((shot, i) => {
    const child = obj.children[i];
    if (child && (child.symbol?.name ?? null) === shot.symbol) {
      apply(lib, child, shot);
      return;
    }
    if (child) obj.removeChildAt(i);
    obj.addChildAt(make(lib, shot), i);
  });
  while (obj.children.length > snap.children.length) obj.removeChildAt(obj.children.length - 1);
}

/**
 * Makes again what a snapshot of the running game showed, inside containers placed as its parents were,
 * so that the outermost one stands where the stage stood.
 */
export function rebuild(lib: Library, shown: Shown): { root: Container; made: DisplayObject } {
  const made = make(lib, shown.snapshot);
  let obj = made;
  for (const parent of [...shown.parents].reverse()) {
    const holder = new Container();
    place(holder, parent);
    holder.addChild(obj);
    obj = holder;
  }
  const root = new Container();
  root.addChild(obj);
  return { root, made };
}

/** The object a path of child indices leads to below the root, or null. */
export function childAt(root: DisplayObject, path: readonly number[]): DisplayObject | null {
  let obj: DisplayObject | null = root;
  for (const i of path) obj = obj instanceof Container ? (obj.children[i] ?? null) : null;
  return obj;
}
