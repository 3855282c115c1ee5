/**
 * Prints how long the game page takes on loopback from the start of its load to the first drawn frame of
 * the root clip, and how many bytes its preload transfers. The page is the production build, served by
 * Vite's preview server, in headless Chromium.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import { FIRST_FRAME_MARK } from '../src/shell/Shell';
import { launchBrowser } from '../tools/browser/chromium';

const root = resolve(import.meta.dirname, '..');
const RUNS = 3;

interface Run {
  firstFrameMs: number;
  files: number;
  bytes: number;
}

async function measure(url: string): Promise<Run> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // The browser keeps 250 resource timings by default; the preload makes almost 900.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    await page.goto(url);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_FRAME_MARK, {
      timeout: 120000,
    });
    return await page.evaluate((mark) => {
      const preloaded = performance
        .getEntriesByType('resource')
        .filter((e) => /\/(images|sounds)\/|\/manifest\.json$/.test(e.name)) as PerformanceResourceTiming[];
      return {
        firstFrameMs: performance.getEntriesByName(mark)[0].startTime,
        files: preloaded.length,
        bytes: preloaded.reduce((sum, e) => sum + e.encodedBodySize, 0),
      };
    }, FIRST_FRAME_MARK);
  } finally {
    await browser.close();
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'shell-bench-'));
try {
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  try {
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('the preview server has no port');
    const url = `http://127.0.0.1:${address.port}/`;
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(url));
    const times = runs.map((r) => r.firstFrameMs).sort((a, b) => a - b);
    const { files, bytes } = runs[runs.length - 1];
    console.log('shell start-up (production build, loopback, headless Chromium)');
    console.log(`  page load to first drawn frame: median ${times[RUNS >> 1].toFixed(0)} ms of ${RUNS} runs`);
    console.log(
      `    (runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms; includes the 1000 ms device-ready wait)`,
    );
    console.log(`  preload: ${files} files, ${(bytes / 1024 / 1024).toFixed(2)} MiB (${bytes} bytes)`);
  } finally {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
