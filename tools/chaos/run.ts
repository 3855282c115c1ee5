// npm run chaos -- --games N --seed S [--jobs J]: N seeded chaos games, seeds S to S + N - 1, in J processes;
// prints what they covered and every failure with its seed and reproduction. Exits 1 on any failure.
import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';
import { chaosGame } from './chaosGame';
import { type Results, record, report, results } from './report';

const { values } = parseArgs({
  options: {
    games: { type: 'string', default: '20' },
    seed: { type: 'string', default: '1' },
    jobs: { type: 'string', default: '1' },
    json: { type: 'boolean', default: false },
  },
});
const games = Number(values.games);
const seed = Number(values.seed);
const jobs = Math.max(1, Math.min(Number(values.jobs), games));

/** Plays the seeds one after another in this process. */
async function playHere(first: number, n: number): Promise<Results> {
  const out = results();
  for (let s = first; s < first + n; s++) {
    record(out, await chaosGame(s));
    // A share's process tells each seed played, on a line of its own among the others'.
    process.stderr.write(values.json ? `seed ${s} played\n` : `\rgame ${s - first + 1} of ${n}`);
  }
  if (!values.json) process.stderr.write('\n');
  return out;
}

/** Plays a share of the seeds in a process of its own, which answers its results as JSON. */
function playApart(first: number, n: number): Promise<Results> {
  return new Promise((resolve, reject) => {
    const args = [
      ...process.execArgv,
      process.argv[1] ?? '',
      '--games',
      `${n}`,
      '--seed',
      `${first}`,
      '--json',
    ];
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
    });
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(JSON.parse(out) as Results)
        : reject(new Error(`a chaos process ended with ${code}`)),
    );
  });
}

async function main(): Promise<void> {
  if (values.json || jobs === 1) {
    const out = await playHere(seed, games);
    if (values.json) process.stdout.write(JSON.stringify(out));
    else finish(out);
    return;
  }
  const share = Math.ceil(games / jobs);
  const parts = Array.from({ length: jobs }, (_, i) => [
    seed + i * share,
    Math.min(share, games - i * share),
  ]);
  const all = await Promise.all(
    parts.filter(([, n]) => (n ?? 0) > 0).map(([s, n]) => playApart(s ?? 0, n ?? 0)),
  );
  const out = results();
  for (const part of all) record(out, part);
  finish(out);
}

function finish(out: Results): void {
  process.stdout.write(report(out, seed));
  process.exitCode = out.failures.length ? 1 : 0;
}

await main();
