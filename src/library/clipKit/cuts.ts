/**
 * The keys of a track that cuts from value to value, frame by frame: one key on every frame where the
 * value changes, made by `key`. The eye loops are written this way: what each frame shows, never a tween.
 */
export function cutKeys<T, K>(frames: number, at: (f: number) => T, key: (f: number, value: T) => K): K[] {
  const keys: K[] = [];
  let last: string | undefined;
  for (let f = 0; f < frames; f++) {
    const value = at(f);
    const id = JSON.stringify(value);
    if (id !== last) keys.push(key(f, value));
    last = id;
  }
  return keys;
}

/** A value that holds from each listed frame on, in frame order: `stepAt([[0, a], [16, b]], 20)` is b. */
export function stepAt<T>(steps: readonly (readonly [from: number, value: T])[], frame: number): T {
  let value = steps[0][1];
  for (const [from, v] of steps) if (frame >= from) value = v;
  return value;
}
