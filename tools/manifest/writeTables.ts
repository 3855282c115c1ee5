// Writes assets/manifest.json from the id table: `npm run manifest`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildManifest, formatManifest } from './manifest';

export const ASSETS_DIR = join(import.meta.dirname, '..', '..', 'assets');

export function writeManifest(): void {
  mkdirSync(ASSETS_DIR, { recursive: true });
  writeFileSync(join(ASSETS_DIR, 'manifest.json'), formatManifest(buildManifest()));
}

if (process.argv[1] === import.meta.filename) writeManifest();
