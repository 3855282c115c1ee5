import { Clip } from '../engine/display/Clip';
import type { SymbolRecord } from '../engine/display/records';
import type { Bounds } from './declarations/types';

/** What all instances of a single-frame symbol share: its nominal bounds, no frame bounds, and its clone. */
export interface MCSymbolPrototype {
  readonly nominalBounds: Bounds | null;
  readonly frameBounds: null;
  readonly clone: (receiver: Clip) => Clip;
}

/**
 * The clone of an instance of a single-frame symbol: a new instance of the same symbol made with the
 * receiver's mode, start position and loop, with its display properties, sent to its current frame and
 * stopped there, then given its paused flag (so the clone of a playing instance plays) and frame rate. The
 * children are the new instance's own. The display list's clip clone takes exactly these steps.
 */
export function mc_symbol_clone(receiver: Clip): Clip {
  return Clip.prototype.clone.call(receiver);
}

/**
 * Makes `symbol` a single-frame symbol: a timeline clip of one frame whose instances share the nominal bounds
 * and clone by `mc_symbol_clone`. Answers the shared part, which the library installs for the symbol.
 * Bounds given as a function (the art's, measured from a first frame) are found when first read.
 */
export function getMCSymbolPrototype(
  symbol: Pick<SymbolRecord<unknown>, 'name' | 'frames'>,
  nominalBounds: Bounds | null | (() => Bounds | null),
  frameBounds: null = null,
): MCSymbolPrototype {
  if ((symbol.frames ?? 1) !== 1) {
    throw new Error(`symbol "${symbol.name}": the single-frame form takes a timeline of one frame`);
  }
  if (typeof nominalBounds !== 'function') {
    return Object.freeze({ nominalBounds, frameBounds, clone: mc_symbol_clone });
  }
  let known: { bounds: Bounds | null } | null = null;
  return Object.freeze({
    get nominalBounds() {
      known ??= { bounds: nominalBounds() };
      return known.bounds;
    },
    frameBounds,
    clone: mc_symbol_clone,
  });
}

/** An instance of a single-frame symbol. */
export class SingleFrameClip extends Clip {
  override clone(): Clip {
    return mc_symbol_clone(this);
  }
}
