// `npm run sounds -- --sheet OUT.png [--before REV]`: spectrograms of a few lines per speaker, as a git
// revision had them (HEAD by default: the files before a regeneration) beside the files in assets/sounds,
// so that a person can compare two versions of the voices by eye.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { PNG } from 'pngjs';
import type { SoundId } from '../manifest/ids';
import { SOUNDS } from './soundTable';
import { spectrogram } from './tools';

/** Three lines per speaker: a long one, a middle one and a word. */
export const SHEET_LINES: readonly SoundId[] = [
  'HNoSound',
  'HBeachGirl',
  'HHimom',
  'JCleaning',
  'JButterfly',
  'JThank',
  'APumpkin',
  'ARainbow',
  'ASorry',
  'ADSnowfall',
  'ADIcecream',
  'ADOk',
  'MomWelcome',
  'MomNice',
  'MomYes',
  'FocusSound',
  'TeacherWhichSeasson',
  'TeacherGoodWork',
];
const SECONDS = 3;
const GAP = 8;

/** Pastes pictures in rows of two (before, after) on white. */
function tile(rows: readonly [PNG, PNG][]): PNG {
  const w = Math.max(...rows.flat().map((p) => p.width));
  const h = Math.max(...rows.flat().map((p) => p.height));
  const sheet = new PNG({ width: 2 * w + GAP, height: rows.length * (h + GAP) });
  sheet.data.fill(255);
  rows.forEach((pair, r) => {
    pair.forEach((p, c) => {
      PNG.bitblt(p, sheet, 0, 0, p.width, p.height, c * (w + GAP), r * (h + GAP));
    });
  });
  return sheet;
}

export function voiceSheet(out: string, before: string, soundsDir: string): void {
  const dir = mkdtempSync(join(tmpdir(), 'sheet-'));
  const repo = join(soundsDir, '..', '..');
  const commit = execFileSync('git', ['-C', repo, 'rev-parse', '--short', before]).toString().trim();
  try {
    const rows = SHEET_LINES.map((id): [PNG, PNG] => {
      const r = SOUNDS[id].recipe;
      const who = 'speaker' in r ? r.speaker : '';
      const old = join(dir, `${id}-before.mp3`);
      const path = relative(repo, join(soundsDir, `${id}.mp3`));
      writeFileSync(old, execFileSync('git', ['-C', repo, 'show', `${commit}:${path}`]));
      const pictures = [
        [old, `${id} (${who}), ${commit}`],
        [join(soundsDir, `${id}.mp3`), `${id} (${who}), now`],
      ].map(([mp3, title], i) => {
        const png = join(dir, `${id}-${i}.png`);
        spectrogram(mp3, title, SECONDS, png);
        return PNG.sync.read(readFileSync(png));
      });
      return [pictures[0], pictures[1]];
    });
    writeFileSync(out, PNG.sync.write(tile(rows)));
    console.log(`${out}: ${rows.length} lines, ${commit} on the left, assets/sounds on the right`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
