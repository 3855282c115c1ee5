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
