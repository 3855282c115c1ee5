import type { Bounds } from '../../engine/display/SymbolLibrary';
import { DRAWN_BOXES } from './drawnBoxes';

/**
 * The box x, y, width, height of a picture's drawn pixels, in its own pixels, from the table the art
 * generator writes; null for an id the table does not list or a picture that draws nothing.
 */
export function drawnBox(id: string): Bounds | null {
  const box = Object.hasOwn(DRAWN_BOXES, id) ? DRAWN_BOXES[id] : undefined;
  return box && box[2] > 0 && box[3] > 0 ? box : null;
}
