import { Container } from '../../src/engine/display/Container';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import type { Matrix2D } from '../../src/engine/geom/Matrix2D';
import type { Rectangle } from '../../src/engine/geom/Rectangle';
import type { Library } from '../../src/library/registry';

/** A stand-in that a picture shows: a declared symbol without content yet, placed somewhere in the tree. */
export interface ShownStandIn {
  readonly name: string;
  /** Its own space to stage pixels. */
  readonly matrix: Matrix2D;
  /** Its declared bounds, or null where its art is to give them. */
  readonly bounds: Rectangle | null;
}

/**
 * The stand-ins drawn under `root` (itself included): those shown, visible and not fully transparent along
 * their whole chain, in drawing order.
 */
export function shownStandIns(root: DisplayObject, library: Library): ShownStandIn[] {
  const found: ShownStandIn[] = [];
  const visit = (obj: DisplayObject) => {
    if (!obj.visible || !(obj.alpha > 0)) return;
    const name = obj.symbol?.name;
    if (name && library.has(name) && !library.isConstructible(name)) {
      found.push({ name, matrix: obj.getConcatenatedMatrix(), bounds: obj.nominalBounds });
      return;
    }
    if (obj instanceof Container) for (const child of obj.children) visit(child);
  };
  visit(root);
  return found;
}
