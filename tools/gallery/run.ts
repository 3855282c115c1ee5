import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { lib } from '../../src/library/registry';
import { type Browser, launchBrowser } from '../browser/chromium';
import { type DevServer, startDevServer } from '../browser/devServer';
import type { Cell } from './cells';
import { indexPage, notableCells, type WrittenSheet } from './indexPage';
import { layoutFor, sheetsOf } from './layout';
import { type Check, defaultOut, type GalleryOptions } from './options';
import type { GalleryPage } from './page';
import { matchesReference, REFERENCE_FRAMES, referenceFile } from './references';
import { type SymbolGroup, symbolGroups } from './selection';
import type { SheetResult } from './sheet';

/** What a gallery run wrote. */
export interface GalleryRun {
  readonly out: string;
  readonly sheets: readonly WrittenSheet[];
  /** Pictures of the manifest that the page could not load. */
  readonly missingPictures: readonly string[];
}

const PAGE = 'tools/gallery/page.html';
const READY_TIMEOUT = 120000;

/**
 * Renders the selection's sheets in Chromium and writes them, with their `index.html`, into the output
 * folder. Sheets of an earlier run of the same groups there are removed first, so the folder shows only
 * this run. Progress goes to `log`.
 */
export async function renderGallery(
  options: GalleryOptions,
  log: (line: string) => void = () => {},
): Promise<GalleryRun> {
  const groups = symbolGroups(lib, options.selection);
  const out = resolve(options.out ?? defaultOut(options.selection));
  mkdirSync(out, { recursive: true });
  removeOldSheets(out, groups);
  return withGalleryPage(async (page) => {
    const sheets: WrittenSheet[] = [];
    const scene = options.selection.kind === 'scenes';
    for (const group of groups) {
      const cells = await page.evaluate(
        ([names, choice, scene]) => (window.gallery as GalleryPage).plan(names, choice, scene),
        [group.names, options.frames, scene] as const,
      );
      const chunks = sheetsOf(cells, layoutFor(scene));
      for (const [i, chunk] of chunks.entries()) {
        const file = `${group.prefix}-${String(i + 1).padStart(2, '0')}.png`;
        const title = `${group.title} — sheet ${i + 1} of ${chunks.length}${scene ? '' : ` — frames: ${options.frames}`}`;
        const result = await drawSheet(page, title, chunk, options.check);
        writeFileSync(join(out, file), fromDataUrl(result.png));
        const sheet = { file, group: group.prefix, title, cells: chunk, results: result.cells };
        sheets.push(sheet);
        log(`${file}: ${chunk.length} cells, ${notableCells(sheet).length} to look at`);
      }
    }
    writeFileSync(join(out, 'index.html'), indexPage(heading(options), sheets));
    const missingPictures = await page.evaluate(() => (window.gallery as GalleryPage).missingPictures);
    return { out, sheets, missingPictures };
  });
}

/** Draws each frame of a symbol alone, as the references keep it: PNG files' bytes, in order. */
export function renderFrames(
  frames: readonly (readonly [name: string, frame: number, ...rest: unknown[]])[],
): Promise<Buffer[]> {
  return withGalleryPage(async (page) => {
    const pictures: Buffer[] = [];
    for (const [name, frame] of frames) {
      const url = await page.evaluate(
        ([name, frame]) => (window.gallery as GalleryPage).reference(name, frame),
        [name, frame] as const,
      );
      pictures.push(fromDataUrl(url));
    }
    return pictures;
  });
}

/**
 * Draws the reference frames into `dir`, replacing what was there; returns the files whose drawing is new
 * or no longer passes for the one it replaced.
 */
export async function refreshReferences(dir: string): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const pictures = await renderFrames(REFERENCE_FRAMES);
  const files = REFERENCE_FRAMES.map(([name, frame]) => referenceFile(name, frame));
  for (const file of readdirSync(dir))
    if (file.endsWith('.png') && !files.includes(file)) rmSync(join(dir, file));
  return files.flatMap((file, i) => {
    const path = join(dir, file);
    const changed =
      !existsSync(path) || !matchesReference(PNG.sync.read(readFileSync(path)), PNG.sync.read(pictures[i]));
    writeFileSync(path, pictures[i]);
    return changed ? [path] : [];
  });
}

/** Runs `use` on the gallery page in Chromium, served by a dev server of its own, and closes both. */
export async function withGalleryPage<T>(use: (page: Page) => Promise<T>): Promise<T> {
  let server: DevServer | null = null;
  let browser: Browser | null = null;
  try {
    server = await startDevServer();
    browser = await launchBrowser();
    return await use(await openGallery(browser, server));
  } finally {
    await browser?.close();
    await server?.close();
  }
}

export const fromDataUrl = (url: string) => Buffer.from(url.split(',')[1], 'base64');

async function openGallery(browser: Browser, server: DevServer): Promise<Page> {
  const page = await browser.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${server.url}${PAGE}`);
  await page
    .waitForFunction(() => window.gallery !== undefined, null, { timeout: READY_TIMEOUT, polling: 100 })
    .catch((error) => {
      throw new Error(`the gallery page did not start: ${failures.join('; ') || error.message}`);
    });
  return page;
}

function drawSheet(
  page: Page,
  title: string,
  cells: readonly Cell[],
  check: Check | null,
): Promise<SheetResult> {
  return page.evaluate(
    ([title, cells, check]) => (window.gallery as GalleryPage).sheet(title, cells, check),
    [title, cells, check] as const,
  );
}

/** Only the files a run of these groups writes: their numbered sheets. */
function removeOldSheets(out: string, groups: readonly SymbolGroup[]): void {
  const ours = new RegExp(`^(${groups.map((g) => g.prefix).join('|')})-\\d+\\.png$`);
  for (const file of readdirSync(out)) if (ours.test(file)) rmSync(join(out, file));
}

function heading(options: GalleryOptions): string {
  const { selection } = options;
  const what =
    selection.kind === 'owner'
      ? selection.owner
      : selection.kind === 'symbols'
        ? selection.names.join(', ')
        : selection.kind === 'scenes'
          ? 'level scenes and screens'
          : 'every owner';
  return `Gallery: ${what}${selection.kind === 'scenes' ? '' : ` (frames: ${options.frames})`}`;
}
