/**
 * Prints the cost of one tick and of one render for display trees of growing size. The render draws into
 * a context that only counts calls (no pixels), so it measures the renderer's own work; in Node there is
 * no Path2D, so every path is traced into the context on every frame.
 */
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { CountingContext } from './countingContext';
import { buildTree, CYCLE, meanObjects } from './tree';

const SIZES = [200, 2_000, 20_000];
const TICK_MS = 1000 / 28;
/** Each round repeats its step until this much time has passed; a measurement is the median of its rounds. */
const ROUND_MS = 100;
const ROUNDS = 5;

/** Milliseconds of one run of `step`: the median over several rounds, after a warm-up. */
function measure(step: () => void): number {
  for (let i = 0; i < 50; i++) step();
  const means: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let runs = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < ROUND_MS) {
      for (let i = 0; i < 10; i++) step();
      runs += 10;
      elapsed = performance.now() - start;
    }
    means.push(elapsed / runs);
  }
  return means.sort((a, b) => a - b)[ROUNDS >> 1];
}

const rows: string[][] = [];
for (const size of SIZES) {
  const stage = buildTree(size);
  let now = 0;
  const tick = () => {
    now += TICK_MS;
    stage.tick(now, TICK_MS);
  };
  const ctx = new CountingContext();
  const renderer = new CanvasRenderer(ctx);
  const render = () => renderer.render(stage);
  const tickMs = measure(tick);
  const renderMs = measure(render);
  // Shapes and groups come and go with their frames: count and draw over a whole cycle.
  ctx.calls = 0;
  const objects = meanObjects(stage, () => {
    tick();
    render();
  });
  const calls = Math.round(ctx.calls / CYCLE);
  const both = tickMs + renderMs;
  rows.push([
    String(Math.round(objects)),
    tickMs.toFixed(3),
    renderMs.toFixed(3),
    both.toFixed(3),
    ((both * 1000) / objects).toFixed(2),
    String(calls),
  ]);
}

const head = ['objects', 'tick ms', 'render ms', 'tick+render ms', 'µs/object', 'canvas calls/frame'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells: string[]) => cells.map((c, i) => c.padStart(widths[i])).join('  ');
console.log(
  'One tick and one render of nested playing clips; objects on the display list, mean over a cycle.',
);
console.log('The render draws into a context that counts calls and paints nothing.');
console.log(line(head));
for (const row of rows) console.log(line(row));
