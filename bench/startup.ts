/**
 * The game's start-up on the production build, served by Vite's preview server on loopback, in a cold
 * headless Chromium (a fresh profile every run).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import { ASSETS_IN_MARK, FIRST_FRAME_MARK } from '../src/shell/Shell';
import { launchBrowser } from '../tools/browser/chromium';

const root = resolve(import.meta.dirname, '..');

export interface StartupRun {
  /** Navigation to the first drawn frame of the root clip. */
  firstFrameMs: number;
  /** The preload's first request (the manifest) to the moment the last asset is in. */
  preloadMs: number;
  /** Requests and bytes (response bodies as sent) before the first frame, the page itself included. */
  requests: number;
  bytes: number;
  /** The preload's own files: the manifest, the pictures and the sounds. */
  files: number;
  fileBytes: number;
}

async function measure(url: string): Promise<StartupRun> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // The browser keeps 250 resource timings by default; the preload makes almost 900.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    await page.goto(url);
    // Waited for by an observer of the marks: polling on every animation frame would add its own work
    // to the page's main thread while it loads.
    await page.evaluate(`new Promise((done) => {
      const seen = () => performance.getEntriesByName(${JSON.stringify(FIRST_FRAME_MARK)}).length > 0;
      if (seen()) return done();
      new PerformanceObserver(() => seen() && done()).observe({ type: 'mark', buffered: true });
    })`);
    return await page.evaluate(
      ([frameMark, assetsMark]) => {
        const firstFrame = performance.getEntriesByName(frameMark)[0].startTime;
        const assetsIn = performance.getEntriesByName(assetsMark)[0]?.startTime ?? Number.NaN;
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const before = resources.filter((e) => e.startTime < firstFrame);
        const preloaded = resources.filter((e) => /\/(images|sounds)\/|\/manifest\.json$/.test(e.name));
        const manifest = preloaded.find((e) => e.name.endsWith('/manifest.json'));
        const doc = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        return {
          firstFrameMs: firstFrame,
          preloadMs: assetsIn - (manifest?.startTime ?? Number.NaN),
          requests: before.length + 1,
          bytes: before.reduce((n, e) => n + e.encodedBodySize, doc.encodedBodySize),
          files: preloaded.length,
          fileBytes: preloaded.reduce((n, e) => n + e.encodedBodySize, 0),
        };
      },
      [FIRST_FRAME_MARK, ASSETS_IN_MARK],
    );
  } finally {
    await browser.close();
  }
}

/** Builds the game, serves the build on loopback and measures `runs` cold start-ups, one after another. */
export async function measureStartups(runs: number): Promise<StartupRun[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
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
      const out: StartupRun[] = [];
      for (let i = 0; i < runs; i++) out.push(await measure(url));
      return out;
    } finally {
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
