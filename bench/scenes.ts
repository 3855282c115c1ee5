/**
 * The scene benchmark: the real game, driven in headless Chromium to each scene's busiest moment, drawn at
 * backing scale 1 and 2. For each scene it prints our tick and render over played frames, our render
 * beside the peer (the same tree mirrored into Konva) and beside the drawing limit in alternating rounds,
 * the played frames under CPU throttling, and the renderer process's memory; then the production build's
 * start-up. Every figure stands beside its goal. `--long` measures longer; `--no-startup` skips the
 * start-up; `--record-memory` writes the memory figures as the baseline that later runs are held to;
 * `--plain` draws with a renderer without pictures' copies and still layers (the figures from before them).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../tools/browser/chromium';
import { startDevServer } from '../tools/browser/devServer';
import { rendererMemory } from './memory';
import { MOMENTS, openGame } from './moments';
import type { Rounds } from './page/frames';
import { measureStartups } from './startup';
import { mb, median, ms, quantile, verdict } from './stats';

const args = new Set(process.argv.slice(2));
const LONG = args.has('--long');
/** Draws with a renderer without pictures' copies and still layers, as the game drew before them. */
const PLAIN = args.has('--plain');
const PLAYED = LONG ? 900 : 300;
const ROUNDS = LONG ? 9 : 5;
const ROUND_FRAMES = LONG ? 12 : 5;
const THROTTLED = LONG ? 300 : 60;
const STARTUPS = 5;
const SCALES = [1, 2] as const;

const FRAME_MS = 1000 / 28;
const PEER_GOAL = 0.5;
const LIMIT_GOAL = 1.5;
const PRELOAD_GOAL_MS = 800;
const FIRST_FRAME_GOAL_MS = 2200;
const BASELINE = resolve(import.meta.dirname, 'memoryBaseline.json');

function bench<T>(page: Page, call: string): Promise<T> {
  return page.evaluate(`import('/bench/page/frames.ts').then((b) => b.${call})`) as Promise<T>;
}

const baseline: Record<string, number> = (() => {
  try {
    return JSON.parse(readFileSync(BASELINE, 'utf8'));
  } catch {
    return {};
  }
})();
const memory: Record<string, number> = {};

function printRounds(scale: number, r: Rounds, played: number[], copies: number): void {
  const toPeer = r.ours.map((o, i) => o / r.peer[i]);
  const toLimit = r.ours.map((o, i) => o / r.limit[i]);
  const range = (v: number[]) =>
    `${Math.min(...v).toFixed(2)} / ${median(v).toFixed(2)} / ${Math.max(...v).toFixed(2)}`;
  console.log(
    `  scale ${scale}: tick+render median ${ms(median(played))}, p95 ${ms(quantile(played, 0.95))} (${played.length} played frames)`,
  );
  console.log(
    `    render: ours ${ms(median(r.ours))}, peer ${ms(median(r.peer))}, limit ${ms(median(r.limit))}; ${r.pictures} drawn, ${r.aligned} pictures axis-aligned`,
  );
  console.log(
    `    ours/peer min/median/max ${range(toPeer)}  goal <= ${PEER_GOAL}: ${verdict(median(toPeer) <= PEER_GOAL)}`,
  );
  console.log(
    `    ours/limit min/median/max ${range(toLimit)}  goal <= ${LIMIT_GOAL}: ${verdict(median(toLimit) <= LIMIT_GOAL)}`,
  );
  console.log(
    `    pixels off ours (mean per channel): peer ${r.peerDiff.toFixed(2)}, limit ${r.limitDiff.toFixed(2)}; copies ${mb(copies)}`,
  );
}

async function scenes(): Promise<void> {
  const server = await startDevServer();
  const browser = await launchBrowser();
  try {
    const { page, errors } = await openGame(browser, server.url, 120000);
    const cdp = await browser.context.newCDPSession(page);
    const browserBrowser = browser.context.browser();
    if (!browserBrowser) throw new Error('no browser session');
    const browserCdp = await browserBrowser.newBrowserCDPSession();
    memory.welcome = await rendererMemory(browserCdp, cdp);
    console.log(`renderer memory at the welcome screen: ${mb(memory.welcome)}`);
    for (const moment of MOMENTS) {
      await moment.reach(page);
      console.log(`${moment.name}`);
      for (const scale of SCALES) {
        await bench(page, `hold(${scale}, ${PLAIN})`);
        const played = await bench<number[]>(page, `played(${PLAYED})`);
        const r = await bench<Rounds>(page, `rounds(${ROUNDS}, ${ROUND_FRAMES}, ${scale})`);
        printRounds(scale, r, played, await bench<number>(page, 'copyBytes()'));
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      const throttled = await bench<number[]>(page, `played(${THROTTLED})`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const p95 = quantile(throttled, 0.95);
      console.log(
        `  CPU throttled 6x, scale 2: tick+render p95 ${ms(p95)} (median ${ms(median(throttled))})  goal < ${FRAME_MS.toFixed(1)} ms: ${verdict(p95 < FRAME_MS)}`,
      );
      await bench(page, 'release()');
      memory[moment.name] = await rendererMemory(browserCdp, cdp);
      const before = baseline[moment.name];
      console.log(
        `  renderer memory ${mb(memory[moment.name])}` +
          (before ? `  goal <= ${mb(before)} (before): ${verdict(memory[moment.name] <= before)}` : ''),
      );
    }
    if (errors.length) console.log(`page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function startup(): Promise<void> {
  const runs = await measureStartups(STARTUPS);
  const pick = (f: (r: (typeof runs)[number]) => number) => median(runs.map(f));
  const first = pick((r) => r.firstFrameMs);
  const preload = pick((r) => r.preloadMs);
  console.log(`start-up (production build, vite preview on loopback, cold, median of ${STARTUPS})`);
  console.log(
    `  navigation to the first welcome frame ${first.toFixed(0)} ms (runs ${runs.map((r) => r.firstFrameMs.toFixed(0)).join(', ')}; 1000 ms of it the device-ready wait)  goal < ${FIRST_FRAME_GOAL_MS} ms: ${verdict(first < FIRST_FRAME_GOAL_MS)}`,
  );
  console.log(
    `  preload, first request to last asset in ${preload.toFixed(0)} ms (runs ${runs.map((r) => r.preloadMs.toFixed(0)).join(', ')})  goal < ${PRELOAD_GOAL_MS} ms: ${verdict(preload < PRELOAD_GOAL_MS)}`,
  );
  const last = runs[runs.length - 1];
  console.log(`  before the first frame: ${last.requests} requests, ${mb(last.bytes)}`);
}

const started = Date.now();
await scenes();
if (args.has('--record-memory')) writeFileSync(BASELINE, `${JSON.stringify(memory, null, 2)}\n`);
if (!args.has('--no-startup')) await startup();
console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
