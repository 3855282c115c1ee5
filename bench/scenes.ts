/**
 * The scene benchmark: the real game, driven in headless Chromium to each scene's busiest moment, drawn at
 * backing scale 1 and 2. For each scene it prints the frame's own script (tick, tree walk and draw calls)
 * and its readback over played frames, our render beside the peer (the same tree mirrored into Konva) and
 * beside the drawing limit in alternating rounds, the played frames under CPU throttling, and the renderer
 * process's memory; then the production build's start-up. Every figure with a goal stands beside it, and
 * the goals are listed again at the end, each holding or missing. `--long` measures longer;
 * `--no-startup` skips the start-up; `--record-memory` writes the memory figures as the baseline that
 * later runs are held to; `--plain` draws with a renderer without pictures' copies, still layers and
 * repainting of changes only (the figures from before them).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../tools/browser/chromium';
import { startDevServer } from '../tools/browser/devServer';
import { rendererMemory } from './memory';
import { MOMENTS, openGame } from './moments';
import type { Played, Rounds } from './page/frames';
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

/** The frame's own script, throttled 6x at scale 2, keeps within a frame of the game's 28 a second (p95). */
const FRAME_MS = 1000 / 28;
/** Ours at most this part of the peer's time, by backing scale. */
const PEER_GOAL: Record<number, number> = { 1: 1, 2: 0.6 };
/** Ours at most this many times the drawing limit, at both scales. */
const LIMIT_GOAL = 1.2;
const FIRST_FRAME_GOAL_MS = 2300;
/** Memory readings per scene, their median held to the baseline's within this share. */
const MEMORY_READINGS = 3;
const MEMORY_GOAL = 0.05;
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

/** Every goal met or missed in this run, in order, for the list at the end. */
const goals: { goal: string; figure: string; holds: boolean }[] = [];

/** Prints a figure beside its goal, and keeps the verdict for the list at the end. */
function beside(scene: string, goal: string, figure: number, holds: boolean, digits = 2): string {
  const shown = figure.toFixed(digits);
  goals.push({ goal: `${scene}: ${goal}`, figure: shown, holds });
  return `goal ${goal}: ${verdict(holds)}`;
}

function printPlayed(label: string, p: Played): number {
  const script = quantile(p.script, 0.95);
  const whole = p.script.map((v, i) => v + p.readback[i]);
  const raster = p.readback.reduce((a, b) => a + b, 0) / whole.reduce((a, b) => a + b, 0);
  console.log(
    `  ${label}: script median ${ms(median(p.script))}, p95 ${ms(script)}; readback median ${ms(median(p.readback))}; raster share ${(raster * 100).toFixed(0)} % (${p.script.length} played frames)`,
  );
  return script;
}

function printRounds(scene: string, scale: number, r: Rounds, copies: number): void {
  const toPeer = r.ours.map((o, i) => o / r.peer[i]);
  const toLimit = r.ours.map((o, i) => o / r.limit[i]);
  const range = (v: number[]) =>
    `${Math.min(...v).toFixed(2)} / ${median(v).toFixed(2)} / ${Math.max(...v).toFixed(2)}`;
  const peer = median(toPeer);
  const limit = median(toLimit);
  console.log(
    `    render: ours ${ms(median(r.ours))}, peer ${ms(median(r.peer))}, limit ${ms(median(r.limit))}; ${r.pictures} drawn, ${r.aligned} pictures axis-aligned`,
  );
  console.log(
    `    ours/peer min/median/max ${range(toPeer)}  ${beside(scene, `ours/peer <= ${PEER_GOAL[scale]} at scale ${scale}`, peer, peer <= PEER_GOAL[scale])}`,
  );
  console.log(
    `    ours/limit min/median/max ${range(toLimit)}  ${beside(scene, `ours/limit <= ${LIMIT_GOAL} at scale ${scale}`, limit, limit <= LIMIT_GOAL)}`,
  );
  console.log(
    `    pixels off ours (mean per channel): peer ${r.peerDiff.toFixed(2)}, limit ${r.limitDiff.toFixed(2)}; copies ${mb(copies)}`,
  );
}

/** The median of a few readings of the renderer process's memory. */
async function memoryNow(browserCdp: CDPSession, cdp: CDPSession): Promise<number> {
  const readings: number[] = [];
  for (let i = 0; i < MEMORY_READINGS; i++) readings.push(await rendererMemory(browserCdp, cdp));
  return median(readings);
}

function printMemory(scene: string): void {
  const now = memory[scene];
  const before = baseline[scene];
  const goal = before
    ? `  ${beside(scene, `memory within ${MEMORY_GOAL * 100} % of ${mb(before)}`, now / before, now <= before * (1 + MEMORY_GOAL), 3)}`
    : '';
  console.log(`  renderer memory ${mb(now)} (median of ${MEMORY_READINGS})${goal}`);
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
    memory.welcome = await memoryNow(browserCdp, cdp);
    console.log('at the welcome screen');
    printMemory('welcome');
    for (const moment of MOMENTS) {
      await moment.reach(page);
      console.log(`${moment.name}`);
      for (const scale of SCALES) {
        await bench(page, `hold(${scale}, ${PLAIN})`);
        printPlayed(`scale ${scale}`, await bench<Played>(page, `played(${PLAYED})`));
        const r = await bench<Rounds>(page, `rounds(${ROUNDS}, ${ROUND_FRAMES}, ${scale})`);
        printRounds(moment.name, scale, r, await bench<number>(page, 'copyBytes()'));
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      const throttled = await bench<Played>(page, `played(${THROTTLED})`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const p95 = printPlayed('CPU throttled 6x, scale 2', throttled);
      console.log(
        `    ${beside(moment.name, `script p95 < ${FRAME_MS.toFixed(1)} ms throttled 6x at scale 2`, p95, p95 < FRAME_MS)}`,
      );
      await bench(page, 'release()');
      memory[moment.name] = await memoryNow(browserCdp, cdp);
      printMemory(moment.name);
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
    `  navigation to the first welcome frame ${first.toFixed(0)} ms (runs ${runs.map((r) => r.firstFrameMs.toFixed(0)).join(', ')}; 1000 ms of it the device-ready wait)  ${beside('start-up', `first welcome frame < ${FIRST_FRAME_GOAL_MS} ms`, first, first < FIRST_FRAME_GOAL_MS, 0)}`,
  );
  console.log(
    `  preload, first request to last asset in ${preload.toFixed(0)} ms (runs ${runs.map((r) => r.preloadMs.toFixed(0)).join(', ')})`,
  );
  const last = runs[runs.length - 1];
  console.log(`  before the first frame: ${last.requests} requests, ${mb(last.bytes)}`);
}

const started = Date.now();
await scenes();
if (args.has('--record-memory')) writeFileSync(BASELINE, `${JSON.stringify(memory, null, 2)}\n`);
if (!args.has('--no-startup')) await startup();
const missed = goals.filter((g) => !g.holds);
console.log(`goals: ${goals.length - missed.length} of ${goals.length} hold`);
for (const g of missed) console.log(`  misses: ${g.goal} (${g.figure})`);
console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
