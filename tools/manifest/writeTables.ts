// Writes the generated tables: assets/manifest.json and the game's size table (`npm run manifest`).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatSizeTable, SIZE_TABLE_PATH } from '../images/sizeTable';
import { buildManifest, formatManifest } from './manifest';

/**
 * Two levels up from this module's own directory, so the paths don't depend on where the command
 * is started.
 */
export const ROOT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ASSETS_DIR = join(ROOT_DIR, 'assets');

export function writeTables(): void {
  mkdirSync(ASSETS_DIR, { recursive: true });
  writeFileSync(join(ASSETS_DIR, 'manifest.json'), formatManifest(buildManifest()));
  const sizePath = join(ROOT_DIR, SIZE_TABLE_PATH);
  mkdirSync(dirname(sizePath), { recursive: true });
  writeFileSync(sizePath, formatSizeTable());
}

// Writes only when run as a script. The manifest test imports ASSETS_DIR from here, and without
// this condition that import would rewrite the file it is about to compare.
if (process.argv[1] === fileURLToPath(import.meta.url)) writeTables();
