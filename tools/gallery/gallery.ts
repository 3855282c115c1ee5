// `npm run gallery -- [--owner NAME | --symbols a,b,c | --scenes] [--frames every|labels] [--out DIR]
// [--check islands]`: contact sheets of the library's symbols drawn by the game's renderer in Chromium, and
// an index.html; with the check, the cells whose figure falls apart, counted by owner.
// `npm run gallery -- --references`: draws the reference frames of the characters into their folder.
// `npm run gallery -- --requests`: plays the game and draws, for each level, a row per request (the hint,
// the thing where it lies, the carried proxy, where it goes), and checks that hints and props stand apart
// from what lies behind them.
import { join } from 'node:path';
import { islandCounts, notableCells } from './indexPage';
import { parseOptions, UsageError } from './options';
import { REFERENCE_FRAMES, REFERENCES_DIR } from './references';
import { LEAST_SHARE_APART, renderRequests } from './requests/runRequests';
import { refreshReferences, renderGallery } from './run';

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  if (options.references) return references(options.out ?? REFERENCES_DIR);
  if (options.requests) return requests(options.out ?? 'gallery/requests');
  const started = Date.now();
  const run = await renderGallery(options, (line) => console.log(line));
  const cells = run.sheets.reduce((sum, sheet) => sum + sheet.cells.length, 0);
  const notes = run.sheets.flatMap(notableCells);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${cells} cells on ${run.sheets.length} sheets in ${seconds} s: ${join(run.out, 'index.html')}`,
  );
  for (const { cell, note } of notes) console.log(`  ${cell.name} frame ${cell.frame}: ${note}`);
  if (options.check === 'islands') {
    console.log('figures in more than one piece, by group:');
    for (const { group, figures, apart } of islandCounts(run.sheets).filter((c) => c.figures > 0))
      console.log(`  ${group.padEnd(18)} ${String(apart).padStart(4)} of ${figures} cells with a figure`);
  }
  if (run.missingPictures.length)
    console.log(`pictures that did not load: ${run.missingPictures.join(', ')}`);
}

/** Draws the reference frames anew and names those that changed, to be looked at before committing. */
async function references(dir: string): Promise<void> {
  const changed = await refreshReferences(dir);
  console.log(`${REFERENCE_FRAMES.length} reference frames drawn into ${dir}, ${changed.length} changed`);
  for (const path of changed) console.log(`  ${path}`);
}

/** Draws the request sheets and fails on a hint or a prop that does not stand apart from its ground. */
async function requests(out: string): Promise<void> {
  const run = await renderRequests(out, (line) => console.log(line));
  const share = (s: number) => `${(s * 100).toFixed(0)} %`;
  const measured = [
    ...run.hints.map((h) => ({ what: `hint ${h.picture} "${h.label}"`, ...h.contrast })),
    ...run.props.map((p) => ({
      what: `prop ${p.row.foundName ?? p.row.found?.snapshot.symbol} (level ${p.row.level}, ${p.row.hintLabel})`,
      ...p.contrast,
    })),
  ].sort((a, b) => a.share - b.share);
  const faint = measured.filter((c) => c.share < LEAST_SHARE_APART);
  console.log(
    `${run.rows.length} requests; ${run.hints.length} hint frames and ${run.props.length} props measured,` +
      ` ${faint.length} under ${share(LEAST_SHARE_APART)} apart from what lies behind them`,
  );
  for (const f of faint) console.log(`  ${f.what}: ${share(f.share)} of ${f.drawn} drawn pixels`);
  console.log('the faintest:');
  for (const f of measured.slice(faint.length, faint.length + 8))
    console.log(`  ${f.what}: ${share(f.share)} of ${f.drawn} drawn pixels`);
  if (faint.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof UsageError ? error.message : error);
  process.exitCode = error instanceof UsageError ? 2 : 1;
});
