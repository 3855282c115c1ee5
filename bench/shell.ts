/**
 * Prints how long the game page takes on loopback from the start of its load to the first drawn frame of
 * the root clip, and how many bytes its preload transfers. The page is the production build, served by
 * Vite's preview server, in headless Chromium.
 */
import { measureStartups } from './startup';

const RUNS = 3;

const runs = await measureStartups(RUNS);
const times = runs.map((r) => r.firstFrameMs).sort((a, b) => a - b);
const { files, fileBytes } = runs[runs.length - 1];
console.log('shell start-up (production build, loopback, headless Chromium)');
console.log(`  page load to first drawn frame: median ${times[RUNS >> 1].toFixed(0)} ms of ${RUNS} runs`);
console.log(
  `    (runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms; includes the 1000 ms device-ready wait)`,
);
console.log(`  preload: ${files} files, ${(fileBytes / 1024 / 1024).toFixed(2)} MiB (${fileBytes} bytes)`);
