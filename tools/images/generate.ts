// The art generator (`npm run assets`): rewrites the manifest and the size table, then draws every picture
// of the catalogue into assets/images/ and rewrites the table of their drawn boxes. Options: `--only=id,id` draws just those pictures, `--role=name` just
// one role, and `--sheet=path.png` writes a contact sheet of the selection instead.
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { IMAGE_IDS, type ImageId } from '../manifest/ids';
import { ASSETS_DIR, ROOT_DIR, writeTables } from '../manifest/writeTables';
import { CATALOGUE } from './catalogue';
import { DRAWN_BOX_TABLE_PATH, formatDrawnBoxTable } from './drawnBoxes';

export const IMAGES_DIR = join(ASSETS_DIR, 'images');

function option(name: string): string | undefined {
  return process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

function selection(): ImageId[] {
  const only = option('only')?.split(',');
  const role = option('role');
  return IMAGE_IDS.filter((id) => (!only || only.includes(id)) && (!role || CATALOGUE[id].role === role));
}

function folderBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    const stats = statSync(path);
    return sum + (stats.isDirectory() ? folderBytes(path) : stats.size);
  }, 0);
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  // The drawing code places a character's picture through the library's wrappers, which centre it by the
  // size table: the table is rewritten from the catalogue first and the drawing code loaded after it, so
  // that a picture whose size changed is drawn where its new size puts it, in one run.
  writeTables();
  const { picturePng } = await import('./picture');
  const { contactSheet } = await import('./contactSheet');
  const ids = selection();
  const sheet = option('sheet');
  if (sheet) {
    writeFileSync(sheet, contactSheet(ids));
    console.log(`contact sheet of ${ids.length} pictures: ${sheet}`);
    return;
  }
  mkdirSync(IMAGES_DIR, { recursive: true });
  const started = Date.now();
  for (const id of ids) writeFileSync(join(IMAGES_DIR, `${id}.png`), picturePng(id));
  writeFileSync(join(ROOT_DIR, DRAWN_BOX_TABLE_PATH), formatDrawnBoxTable(IMAGES_DIR));
  const decoded = IMAGE_IDS.reduce((sum, id) => sum + CATALOGUE[id].w * CATALOGUE[id].h * 4, 0);
  console.log(`drew ${ids.length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  console.log(`assets/images: ${megabytes(folderBytes(IMAGES_DIR))}`);
  console.log(`total size of assets/: ${megabytes(folderBytes(ASSETS_DIR))}`);
  console.log(
    `decoded image memory (width x height x 4 over all ${IMAGE_IDS.length} pictures): ${megabytes(decoded)}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
