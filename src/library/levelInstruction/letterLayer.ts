import type { LayerRecord, ShapeRecord } from '../../engine/display/records';
import { type LetterPlacement, letterTracks } from '../captions/letterTracks';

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

/** The layer's children: one shape per outline, on and off the display list as the frames place it. */
export function letterLayer(name: string, data: LetterLayerData): LayerRecord {
  const shapes = data.paths.map((commands): ShapeRecord => ({ paths: [{ fill: data.fill, commands }] }));
  const outlines = data.outlines.map(([member, path, x, y]) => ({ member, shape: shapes[path], x, y }));
  return { name, children: letterTracks(outlines, data.frames) };
}
