// The voice check (`npm run sounds -- --check [ID ...]`): for every spoken line in assets/sounds, what an
// offline recogniser hears in it, how long it sounds and how long the clip that plays it runs, each
// beside its goal. A child must understand the line, and the line must end before its clip moves on.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { SoundId } from '../manifest/ids';
import { type Pcm, peak, RATE } from './pcm';
import { type SpokenLine, spokenLines } from './soundTable';
import { CLASS, type Speaker, speedOf } from './speakers';
import { decodeMp3, RECOGNISER, recognise } from './tools';
import { FPS, type LineWindow, lineWindows } from './windows';
import { wordErrors, wordsOf } from './wordErrors';

/** Highest word error rates allowed: adult voices as they are, child voices slowed back to an adult's pace. */
export const GOALS = { plain: 0.3, child: 0.4 };
/** A line ends where it last rises above this, below its peak: the room's fading ring is not the line. */
const END_DB = -30;

const INSTALL =
  "The voice check listens with Debian's pocketsphinx and its US-English model; install them with\n" +
  '  apt-get install pocketsphinx pocketsphinx-en-us sox libsox-fmt-mp3';

interface Measured {
  line: SpokenLine;
  heard: string;
  words: number;
  errors: number;
  seconds: number;
  windows: readonly LineWindow[];
}

/** The chorus is the children at once: it is slowed back by their mean speed-up. */
function slowDownOf(line: SpokenLine): number {
  const speakers: readonly Speaker[] = line.speaker === 'class' ? CLASS : [line.speaker];
  return speakers.reduce((sum, s) => sum + speedOf(s), 0) / speakers.length;
}

const isChild = (line: SpokenLine) => line.speaker === 'class' || CLASS.includes(line.speaker);

/** Seconds from the start to the last sample within `END_DB` of the peak. */
export function soundingSeconds(pcm: Pcm): number {
  const floor = peak(pcm) * 10 ** (END_DB / 20);
  let last = pcm.length - 1;
  while (last > 0 && Math.abs(pcm[last]) < floor) last--;
  return (last + 1) / RATE;
}

const seconds = (frames: number) => frames / FPS;
const percent = (x: number) => `${(100 * x).toFixed(1)} %`;
const tooLong = (m: Measured) => m.windows.filter((w) => seconds(w.frames) < m.seconds);

function measure(line: SpokenLine, dir: string, windows: readonly LineWindow[]): Measured {
  const pcm = decodeMp3(join(dir, `${line.id}.mp3`));
  const heard = recognise(pcm, slowDownOf(line));
  const said = wordsOf(line.words);
  const errors = wordErrors(said, wordsOf(heard));
  return { line, heard, words: said.length, errors, seconds: soundingSeconds(pcm), windows };
}

function windowText(m: Measured): string {
  if (m.windows.length === 0) return 'window unknown';
  const w = m.windows[0];
  const mark = seconds(w.frames) < m.seconds ? 'TOO LONG' : 'fits';
  return `${seconds(w.frames).toFixed(2)} s in ${w.clip} from frame ${w.frame}  ${mark}`;
}

function row(m: Measured): string {
  const rate = percent(m.errors / m.words).padStart(7);
  const heard = `"${m.heard}"`.padEnd(42);
  return `${m.line.id.padEnd(20)} ${m.line.speaker.padEnd(8)} ${rate}  ${heard} ${m.seconds.toFixed(2)} s  ${windowText(m)}`;
}

function summary(all: readonly Measured[]): string[] {
  const rate = (ms: readonly Measured[]) =>
    ms.reduce((n, m) => n + m.errors, 0) /
    Math.max(
      1,
      ms.reduce((n, m) => n + m.words, 0),
    );
  const goal = (label: string, ms: readonly Measured[], max: number) => {
    const r = rate(ms);
    const verdict = r <= max ? 'holds' : 'MISSED';
    return `${label}: ${percent(r)} of ${ms.reduce((n, m) => n + m.words, 0)} words (goal at most ${percent(max)})  ${verdict}`;
  };
  const long = all.flatMap((m) =>
    tooLong(m).map(
      (w) =>
        `  ${m.line.id} sounds ${m.seconds.toFixed(2)} s; ${w.clip} gives it ${seconds(w.frames).toFixed(2)} s from frame ${w.frame}${w.tag ? ` (${w.tag})` : ''}`,
    ),
  );
  const unknown = all.filter((m) => m.windows.length === 0).map((m) => m.line.id);
  const bySpeaker = [...new Set(all.map((m) => m.line.speaker))].map(
    (s) => `  ${s.padEnd(8)} ${percent(rate(all.filter((m) => m.line.speaker === s)))}`,
  );
  return [
    goal(
      'word error rate, plain voices',
      all.filter((m) => !isChild(m.line)),
      GOALS.plain,
    ),
    goal(
      'word error rate, child voices slowed back',
      all.filter((m) => isChild(m.line)),
      GOALS.child,
    ),
    ...bySpeaker,
    `lines longer than a window: ${long.length ? long.length : 'none'} (goal none, or each listed)${long.length ? '' : '  holds'}`,
    ...long,
    `window unknown (no clip of the library plays it): ${unknown.join(', ') || 'none'}`,
  ];
}

export function checkVoices(ids: readonly SoundId[], dir: string): void {
  if (!existsSync(RECOGNISER)) {
    console.error(INSTALL);
    process.exitCode = 1;
    return;
  }
  const lines = spokenLines().filter((l) => ids.length === 0 || ids.includes(l.id));
  const windows = lineWindows(new Set(lines.map((l) => l.id)));
  console.log(`${lines.length} spoken lines; windows at ${FPS} frames per second, the shortest shown`);
  const all = lines.map((line) => {
    const m = measure(line, dir, windows.get(line.id) ?? []);
    console.log(row(m));
    return m;
  });
  console.log(`\n${summary(all).join('\n')}`);
}
