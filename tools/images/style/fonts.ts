import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { woffToSfnt } from './woff';

/** The lettering of titles and words in pictures: the rounded open font the captions use too. */
export const LETTERING = 'Fredoka';

const FACES = ['fredoka-latin-500-normal', 'fredoka-latin-600-normal', 'fredoka-latin-700-normal'];

const fontDir = dirname(createRequire(import.meta.url).resolve('@fontsource/fredoka/package.json'));

let cached: string[] | undefined;

/** Sfnt copies of the lettering faces, unpacked once per run into a scratch folder for the rasteriser. */
export function letteringFontFiles(): string[] {
  if (cached) return cached;
  const outDir = join(tmpdir(), 'four-seasons-fonts');
  mkdirSync(outDir, { recursive: true });
  cached = FACES.map((face) => {
    const path = join(outDir, `${face}.ttf`);
    writeFileSync(path, woffToSfnt(readFileSync(join(fontDir, 'files', `${face}.woff`))));
    return path;
  });
  return cached;
}
