/** A picture: its size in pixels, the alpha of each pixel (for hit tests) and what a canvas draws. */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
  /** Alpha 0..255 of the pixel at whole-number coordinates (px, py) inside the picture. */
  alphaAt(px: number, py: number): number;
  /** What the canvas draws: an image element, a canvas or a bitmap; null while loading or headless. */
  readonly drawable: CanvasImageSource | null;
}

/** Pictures by image id (and by file path, for pictures made from a path). */
export type ImageTable = Record<string, ImageSource>;

/** The one shared image table: the preload fills it, bitmap symbols look their image up in it. */
export const images: ImageTable = {};

/** A picture from decoded RGBA bytes, row by row (as a PNG decoder or getImageData gives them). */
export function imageFromRGBA(
  width: number,
  height: number,
  rgba: Uint8Array | Uint8ClampedArray,
  drawable: CanvasImageSource | null = null,
): ImageSource {
  if (rgba.length < width * height * 4) throw new Error(`image data too short for ${width} x ${height}`);
  return {
    width,
    height,
    drawable,
    alphaAt: (px, py) =>
      px >= 0 && py >= 0 && px < width && py < height ? rgba[(py * width + px) * 4 + 3] : 0,
  };
}

/** A picture with nothing to draw that covers its whole rectangle: headless stand-in art that taps can hit. */
export function solidImage(width: number, height: number): ImageSource {
  return {
    width,
    height,
    drawable: null,
    alphaAt: (px, py) => (px >= 0 && py >= 0 && px < width && py < height ? 255 : 0),
  };
}

/** Makes a picture from a file path; in the browser it loads in the background and shows once loaded. */
export type ImagePathLoader = (path: string) => ImageSource | null;

let pathLoader: ImagePathLoader | null = null;

/** Installs how pictures are made from file paths (the browser's image loader, or the PNG decoder in tests). */
export function setImagePathLoader(loader: ImagePathLoader | null): void {
  pathLoader = loader;
}

/**
 * The picture for an image id or a file path: the table's entry, else a picture loaded from the path,
 * kept in the table under that path so that every bitmap of one path shares it. Null when missing.
 */
export function findImage(key: string, table: ImageTable = images): ImageSource | null {
  const found = Object.hasOwn(table, key) ? table[key] : undefined;
  if (found) return found;
  const loaded = pathLoader?.(key) ?? null;
  if (loaded) table[key] = loaded;
  return loaded;
}
