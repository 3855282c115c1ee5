import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { type ImageSource, imageFromRGBA, setImagePathLoader } from '../display/images';

/** Decodes a PNG file into a picture whose hit tests read the file's own alpha, as the browser does. */
export function loadPng(file: string): ImageSource {
  let png: PNG;
  try {
    png = PNG.sync.read(readFileSync(file));
  } catch (error) {
    throw new Error(`cannot read the PNG file ${file}: ${(error as Error).message}`);
  }
  return imageFromRGBA(png.width, png.height, png.data);
}

/** Where pictures live: the assets folder and, optionally, the manifest that maps image ids to files. */
export interface PngFilesOptions {
  assetsDir?: string;
  /** Manifest file inside the assets folder; its entries map image ids to their paths. */
  manifest?: string;
}

/**
 * Makes headless bitmaps read their pictures from the PNG files, decoded on first use: an image id is
 * found through the manifest, a path ("images/fb.png") directly under the assets folder. A missing or
 * broken file gives no picture, as a missing asset does in the game (a broken one is also warned about).
 * Answers the function that uninstalls the loader.
 */
export function usePngFiles(options: PngFilesOptions = {}): () => void {
  const assetsDir = options.assetsDir ?? 'assets';
  const paths = manifestPaths(join(assetsDir, options.manifest ?? 'manifest.json'));
  setImagePathLoader((key) => {
    const file = join(assetsDir, paths.get(key) ?? key);
    if (!file.endsWith('.png') || !existsSync(file)) return null;
    try {
      return loadPng(file);
    } catch (error) {
      console.warn((error as Error).message);
      return null;
    }
  });
  return () => setImagePathLoader(null);
}

function manifestPaths(file: string): Map<string, string> {
  const paths = new Map<string, string>();
  if (!existsSync(file)) return paths;
  const { manifest } = JSON.parse(readFileSync(file, 'utf8')) as { manifest: { id: string; src: string }[] };
  for (const entry of manifest) paths.set(entry.id, entry.src);
  return paths;
}
