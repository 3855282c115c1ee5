import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { lib } from '../../src/library/registry';
import { type Browser, launchBrowser } from '../browser/chromium';
import { type DevServer, startDevServer } from '../browser/devServer';
import type { Cell } from './cells';
import { indexPage, notableCells, type WrittenSheet } from './indexPage';
import { layoutFor, sheetsOf } from './layout';
import { type Check, defaultOut, type GalleryOptions } from './options';
import type { GalleryPage } from './page';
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
  let server: DevServer | null = null;
  let browser: Browser | null = null;
  try {
    server = await startDevServer();
    browser = await launchBrowser();
    const page = await openGallery(browser, server);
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
        writeFileSync(join(out, file), Buffer.from(result.png.split(',')[1], 'base64'));
        const sheet = { file, group: group.prefix, title, cells: chunk, results: result.cells };
        sheets.push(sheet);
        log(`${file}: ${chunk.length} cells, ${notableCells(sheet).length} to look at`);
      }
    }
    writeFileSync(join(out, 'index.html'), indexPage(heading(options), sheets));
    const missingPictures = await page.evaluate(() => (window.gallery as GalleryPage).missingPictures);
    return { out, sheets, missingPictures };
  } finally {
    await browser?.close();
    await server?.close();
  }
}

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
