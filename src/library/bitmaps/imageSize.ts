import { IMAGE_SIZES } from './imageSizes';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const SIZES: Readonly<Record<string, readonly [number, number]>> = IMAGE_SIZES;

/**
 * The pixel size of a picture of the manifest, from the image catalogue; null for an id it does not list.
 * Everything in the library that needs a picture's size asks here.
 */
export function imageSize(id: string): ImageSize | null {
  const size = Object.hasOwn(SIZES, id) ? SIZES[id] : undefined;
  return size ? { width: size[0], height: size[1] } : null;
}

/** Every picture id of the manifest, in manifest order: one bitmap symbol each. */
export const BITMAP_IDS: readonly string[] = Object.keys(SIZES);
