// npm run chaos -- --games N --seed S [--jobs J]: N seeded chaos games, seeds S to S + N - 1, in J processes;
// prints every failure as it comes, then what the games covered and every failure with its seed and
// reproduction (on an interrupt, of the games played so far). Exits 1 on any failure.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';
import { chaosGame, type GameResult } from './chaosGame';
import { failureLines, type Results, record, report, results } from './report';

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

/** Plays the seeds one after another in this process, telling each game's result as it ends. */
async function playHere(first: number, n: number, heard: (result: GameResult) => void): Promise<void> {
  for (let s = first; s < first + n; s++) heard(await chaosGame(s));
}

/** Plays a share of the seeds in a process of its own, which writes each game's result as a line of JSON. */
function playApart(first: number, n: number, heard: (result: GameResult) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const args = [...process.execArgv, process.argv[1] ?? '', '--games', `${n}`, '--seed', `${first}`];
    const child = spawn(process.execPath, [...args, '--json'], { stdio: ['ignore', 'pipe', 'inherit'] });
    createInterface({ input: child.stdout }).on('line', (line) => heard(JSON.parse(line) as GameResult));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`a chaos process ended with ${code}`)),
    );
  });
}

/** The seeds of each process: shares as even as they can be. */
function shares(): [number, number][] {
  const share = Math.ceil(games / jobs);
  return Array.from({ length: jobs }, (_, i): [number, number] => [
    seed + i * share,
    Math.min(share, games - i * share),
  ]).filter(([, n]) => n > 0);
}

async function main(): Promise<void> {
  if (values.json) {
    await playHere(seed, games, (result) => process.stdout.write(`${JSON.stringify(result)}\n`));
    return;
  }
  const out = results();
  const heard = (result: GameResult) => {
    record(out, result);
    for (const f of result.failures)
      process.stderr.write(`\n${failureLines({ ...f, seed: result.seed }).join('\n')}\n`);
    process.stderr.write(`\rgame ${out.games} of ${games}, ${out.failures.length} failures`);
  };
  process.on('SIGINT', () => {
    finish(out);
    process.exit();
  });
  await Promise.all(shares().map(([s, n]) => (jobs === 1 ? playHere : playApart)(s, n, heard)));
  finish(out);
}

function finish(out: Results): void {
  process.stderr.write('\n');
  process.stdout.write(report(out, seed, games));
  process.exitCode = out.failures.length ? 1 : 0;
}

await main();
