import type { Shadow } from '../display/DisplayObject';
import type { GraphicsPath } from '../display/Graphics';

/** Numbers that stand for the objects and values a frame draws, so what it shows can be compared as numbers. */
export class Identities {
  private readonly objects = new WeakMap<object, number>();
  private readonly values = new Map<unknown, number>();
  private next = 1;

  /** The same number for the same object (or the same primitive value) every time it is asked. */
  id(key: unknown): number {
    const isObject = typeof key === 'object' && key !== null;
    let id = isObject ? this.objects.get(key) : this.values.get(key);
    if (id === undefined) {
      id = this.next++;
      if (isObject) this.objects.set(key, id);
      else this.values.set(key, id);
    }
    return id;
  }
}

/** Whether two lists of numbers are the same, NaN and signed zeros included. */
export function sameValues(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * What decides a list of paths' pixels, as numbers: each path (whose outline and fill stay), and its
 * stroke's width, colour, caps, joins and scaling, which may be changed in place.
 */
export function readPaths(paths: readonly GraphicsPath[], ids: Identities, out: number[]): void {
  out.push(paths.length);
  for (const p of paths) {
    out.push(ids.id(p), p.commands.length, ids.id(p.fill));
    const s = p.stroke;
    if (s) out.push(s.width, ids.id(s.color), ids.id(s.caps), ids.id(s.joints), s.ignoreScale ? 1 : 0);
    else out.push(-1);
  }
}

/** A drop shadow's colour, offsets and blur, as numbers. */
export function readShadow(s: Shadow, ids: Identities, out: number[]): void {
  out.push(-2, ids.id(s.color), s.offsetX, s.offsetY, s.blur);
}
