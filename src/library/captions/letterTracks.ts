import type { ChildRecord, KeyProps, KeyRecord, ShapeRecord } from '../../engine/display/records';

/**
 * Letters laid out ahead of time, frame by frame, share their outlines: identical outlines (the same key)
 * are interchangeable, and a layer holds as many copies of one as the frame that needs it most often. An
 * outline shown on several frames is stored once and moved on each: its own position is that of its first
 * frame, and each of its placements sets the coordinates that differ among its frames.
 */
export interface LetterAt {
  /** Equal keys draw the same outline. */
  readonly key: string;
  readonly x: number;
  readonly y: number;
}

/** A placement: the outline, then the x and y it sets (null: left as it stands). */
export type LetterPlacement =
  readonly [outline: number] | readonly [outline: number, x: number | null, y: number | null];

export interface SharedLetters {
  /** The outlines in the order they are first placed, each at its own position. */
  readonly outlines: readonly LetterAt[];
  /** Per frame, the placements in the order the frame lists its letters. */
  readonly frames: readonly (readonly LetterPlacement[])[];
}

export function shareLetters(frames: readonly (readonly LetterAt[])[]): SharedLetters {
  const copies = new Map<string, number[]>();
  const outlines: LetterAt[] = [];
  const shownOn: LetterAt[][] = [];
  const placed = frames.map((letters) => {
    const used = new Map<string, number>();
    return letters.map((letter) => {
      const n = used.get(letter.key) ?? 0;
      used.set(letter.key, n + 1);
      let list = copies.get(letter.key);
      if (!list) {
        list = [];
        copies.set(letter.key, list);
      }
      if (list.length === n) {
        list.push(outlines.length);
        outlines.push(letter);
        shownOn.push([]);
      }
      shownOn[list[n]].push(letter);
      return { outline: list[n], letter };
    });
  });
  const differs = shownOn.map((list) => ({
    x: new Set(list.map((l) => l.x)).size > 1,
    y: new Set(list.map((l) => l.y)).size > 1,
  }));
  return {
    outlines,
    frames: placed.map((list) =>
      list.map(({ outline, letter }): LetterPlacement => {
        const { x, y } = differs[outline];
        return x || y ? [outline, x ? letter.x : null, y ? letter.y : null] : [outline];
      }),
    ),
  };
}

/** An outline of a layer: its shape, its member name if it has one, its own position. */
export interface LetterOutline {
  readonly shape: ShapeRecord;
  readonly member?: string;
  readonly x: number;
  readonly y: number;
}

/**
 * The children of a letter layer: one shape per outline, on the display list on the frames that place it
 * and moved by its placements, off it on the others.
 */
export function letterTracks(
  outlines: readonly LetterOutline[],
  frames: readonly (readonly LetterPlacement[])[],
): ChildRecord[] {
  const keys: KeyRecord[][] = outlines.map(() => []);
  frames.forEach((placements, f) => {
    for (const [i, x, y] of placements) {
      const p: KeyProps = {};
      if (keys[i].length === 0) [p.x, p.y] = [outlines[i].x, outlines[i].y];
      if (x !== undefined && x !== null) p.x = x;
      if (y !== undefined && y !== null) p.y = y;
      keys[i].push({ f, p });
    }
  });
  return outlines.map(({ shape, member }, i): ChildRecord => {
    const shown = new Set(keys[i].map((k) => k.f));
    const track: KeyRecord[] = [];
    for (const key of keys[i]) {
      track.push(key);
      if (key.f + 1 < frames.length && !shown.has(key.f + 1)) track.push({ f: key.f + 1, off: true });
    }
    return member === undefined ? { shape, keys: track } : { member, shape, keys: track };
  });
}
