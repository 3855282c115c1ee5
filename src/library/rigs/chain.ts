import { Matrix2D } from '../../engine/geom/Matrix2D';
import { inPlaceRecords } from '../declarations';
import type { ChainStep, Placement, Vec } from './types';

/** The matrix of one placement, read the way the clips read it (trailing components default). */
export function placementMatrix(p: Placement): Matrix2D {
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
  return new Matrix2D().setTransform(x, y, sx, sy, r, kx, ky, rx, ry);
}

let wrappers: Map<string, Placement> | undefined;

/** How a one-frame wrapper of the library places its single child (its picture). */
export function wrapperPlacement(name: string): Placement {
  wrappers ??= new Map(
    inPlaceRecords().flatMap((record) => {
      const layers = record.layers ?? [];
      const t = layers[0]?.children[0]?.keys[0]?.t;
      return t && layers.length === 1 && layers[0].children.length === 1 ? [[record.name, t]] : [];
    }),
  );
  const found = wrappers.get(name);
  if (!found) throw new Error(`"${name}" is not a one-picture wrapper of the library`);
  return found;
}

/** The matrix from a picture's pixels to the pose of its rig: the product of the chain's placements. */
export function chainMatrix(chain: readonly ChainStep[]): Matrix2D {
  const m = new Matrix2D();
  for (const step of chain)
    m.appendMatrix(placementMatrix(typeof step === 'string' ? wrapperPlacement(step) : step));
  return m;
}

/** Where the pixel (x, y) of a picture placed by `chain` lies in the pose. */
export function pixelToPose(chain: readonly ChainStep[], [x, y]: Vec): Vec {
  const p = chainMatrix(chain).transformPoint(x, y);
  return [p.x, p.y];
}

/** Which pixel of a picture placed by `chain` lies on the pose point (x, y). */
export function poseToPixel(chain: readonly ChainStep[], [x, y]: Vec): Vec {
  const p = chainMatrix(chain).invert().transformPoint(x, y);
  return [p.x, p.y];
}
