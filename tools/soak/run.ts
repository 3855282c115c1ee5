// npm run soak [-- --games N]: N whole games after Play Again in one process (50 by default); checks that
// every welcome screen after the first Play Again holds what the first held, and that the heap, after a
// forced collection, grows by less than 5 MB over the run. Exits 1 when either fails.
import { parseArgs } from 'node:util';
import { HEAP_GROWTH, soak } from './soak';

const mb = (bytes: number | null | undefined) => `${((bytes ?? 0) / 1e6).toFixed(2)} MB`;
const { values } = parseArgs({ options: { games: { type: 'string', default: '50' } } });
const games = Number(values.games);
const { welcomes, failures } = await soak(games, (w, n) =>
  process.stderr.write(`game ${n}: ${JSON.stringify(w.counts)}, heap ${mb(w.heap)}\n`),
);
const first = welcomes[0];
const lines = [`soak: ${welcomes.length} of ${games} games to Play Again`];
if (first) lines.push(`at the first welcome screen after Play Again: ${JSON.stringify(first.counts)}`);
const apart = welcomes.flatMap((w, i) =>
  JSON.stringify(w.counts) === JSON.stringify(first?.counts)
    ? []
    : [`  after game ${i + 1}: ${JSON.stringify(w.counts)}`],
);
lines.push(apart.length ? 'welcome screens that differ:' : 'every later welcome screen the same', ...apart);
const last = welcomes.at(-1);
const growth = first?.heap != null && last?.heap != null ? last.heap - first.heap : null;
if (growth === null) lines.push('heap not measured: run with node --expose-gc');
else lines.push(`heap: ${mb(first?.heap)} to ${mb(last?.heap)}, ${mb(growth)} growth`);
for (const f of failures)
  lines.push(`failure in level ${f.level} at tick ${f.tick}, ${f.check}: ${f.message}`);
process.stdout.write(`${lines.join('\n')}\n`);
const ok = welcomes.length === games && !apart.length && !failures.length && (growth ?? 0) < HEAP_GROWTH;
process.exitCode = ok ? 0 : 1;
