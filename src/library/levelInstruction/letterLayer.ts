import type {
  ChildRecord,
  KeyProps,
  KeyRecord,
  LayerRecord,
  ShapeRecord,
} from '../../engine/display/records';

/**
 * A layer of letter outlines laid out ahead of time (the level pages' title and paragraph): each outline a
 * filled shape centred on its own ink, shown on the frames that place it. A placement on a frame may give
 * the outline a new x, y or both; a coordinate so set stays until another placement sets it again.
 */
export interface LetterLayerData {
  readonly fill: string;
  /** The distinct outlines, as compact path strings; identical outlines share one. */
  readonly paths: readonly string[];
  /** The layer's outlines: member name, index of its path, its own position. */
  readonly outlines: readonly (readonly [member: string, path: number, x: number, y: number])[];
  /** Per frame, in reading order: the outline, then the x and y its placement sets (null: not set). */
  readonly frames: readonly (readonly LetterPlacement[])[];
}

export type LetterPlacement =
  readonly [outline: number] | readonly [outline: number, x: number | null, y: number | null];

/** The layer's children: one shape per outline, on and off the display list as the frames place it. */
export function letterLayer(name: string, data: LetterLayerData): LayerRecord {
  const shapes = data.paths.map((commands): ShapeRecord => ({ paths: [{ fill: data.fill, commands }] }));
  const keys: KeyRecord[][] = data.outlines.map(() => []);
  const frameCount = data.frames.length;
  data.frames.forEach((placements, f) => {
    for (const [i, x, y] of placements) {
      const p: KeyProps = {};
      if (keys[i].length === 0) [p.x, p.y] = [data.outlines[i][2], data.outlines[i][3]];
      if (x !== undefined && x !== null) p.x = x;
      if (y !== undefined && y !== null) p.y = y;
      keys[i].push({ f, p });
    }
  });
  const children = data.outlines.map(([member, path], i): ChildRecord => {
    const shown = new Set(keys[i].map((k) => k.f));
    const track: KeyRecord[] = [];
    for (const key of keys[i]) {
      track.push(key);
      if (key.f + 1 < frameCount && !shown.has(key.f + 1)) track.push({ f: key.f + 1, off: true });
    }
    return { member, shape: shapes[path], keys: track };
  });
  return { name, children };
}
