// The command-line tools behind the sounds: flite speaks the lines, espeak-ng the wordless syllables, sox
// synthesises and processes, lame encodes, and pocketsphinx listens back for the voice check. Audio passes
// through pipes as raw 32-bit float mono at 44.1 kHz; flite and pocketsphinx, which cannot write to or read
// from a pipe here, get a temporary file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fromFloat32Bytes, type Pcm, RATE, toFloat32Bytes, toInt16 } from './pcm';

const RAW = ['-t', 'raw', '-r', String(RATE), '-e', 'floating-point', '-b', '32', '-c', '1'];
const MAX_BUFFER = 512 * 1024 * 1024;

function run(cmd: string, args: string[], input?: Buffer): Buffer {
  try {
    return execFileSync(cmd, args, { input, maxBuffer: MAX_BUFFER, stdio: ['pipe', 'pipe', 'pipe'] });
  } catch (e) {
    const stderr = (e as { stderr?: Buffer }).stderr?.toString().trim();
    throw new Error(`${cmd} ${args.join(' ')}: ${stderr || (e as Error).message}`);
  }
}

/**
 * `sox -n ... synth <samples>s <synthArgs> <effects>`. `-R` seeds sox's noise generators with a fixed
 * number, so noise is the same on every run.
 */
export function synth(samples: number, synthArgs: readonly string[], effects: readonly string[] = []): Pcm {
  return fromFloat32Bytes(
    run('sox', ['-R', '-n', ...RAW, '-', 'synth', `${samples}s`, ...synthArgs, ...effects]),
  );
}

/** Runs `pcm` through a chain of sox effects. */
export function effects(pcm: Pcm, chain: readonly string[]): Pcm {
  if (chain.length === 0) return pcm;
  return fromFloat32Bytes(run('sox', ['-R', ...RAW, '-', ...RAW, '-', ...chain], toFloat32Bytes(pcm)));
}

export interface EspeakVoice {
  /** espeak-ng voice and variant, e.g. `en-us+f5`. */
  voice: string;
  /** espeak-ng pitch, 0 to 99. */
  pitch: number;
  /** espeak-ng speed in words per minute, before `sox speed`. */
  wpm: number;
  /** `sox speed` factor: raises pitch and formants together (a smaller, younger voice) and tempo. */
  speed: number;
}

/** espeak-ng speaks `text` (plain words, or phonemes in `[[...]]`), resampled to 44.1 kHz by sox. */
export function speak(v: EspeakVoice, text: string, chain: readonly string[] = []): Pcm {
  const wav = run('espeak-ng', [
    '-v',
    v.voice,
    '-p',
    String(v.pitch),
    '-s',
    String(Math.round(v.wpm)),
    '--stdout',
    text,
  ]);
  return fromFloat32Bytes(
    run('sox', ['-R', '-t', 'wav', '-', ...RAW, '-', 'speed', String(v.speed), ...chain], wav),
  );
}

export interface FliteVoice {
  /** One of flite's built-in voices. */
  voice: 'slt' | 'rms' | 'awb' | 'kal16';
  /** flite's `f0_shift`: its pitch times this, before `speed` (`rms` ignores it). */
  shift: number;
  /** flite's `duration_stretch`: above 1 slower, below 1 quicker, before `speed`. */
  stretch: number;
  /** `sox speed` factor, as for espeak voices. */
  speed: number;
}

/** Runs `use` with the path of a file in a new temporary folder, which is removed afterwards. */
function inTempFile<T>(name: string, use: (path: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'sounds-'));
  try {
    return use(join(dir, name));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** flite speaks `text` (always as text, never a file name), resampled to 44.1 kHz by sox. */
export function flite(v: FliteVoice, text: string, chain: readonly string[] = []): Pcm {
  const settings = ['--setf', `f0_shift=${v.shift}`, '--setf', `duration_stretch=${v.stretch}`];
  return inTempFile('line.wav', (wav) => {
    run('flite', ['-voice', v.voice, ...settings, '-t', text, '-o', wav]);
    // Up to 44.1 kHz first: flite's 16 kHz leaves no room for the chain's filters.
    const up = ['rate', String(RATE), 'speed', String(v.speed)];
    return fromFloat32Bytes(run('sox', ['-R', wav, ...RAW, '-', ...up, ...chain]));
  });
}

export const RECOGNISER = '/usr/bin/pocketsphinx_continuous';
const RECOGNISER_MODEL = '/usr/share/pocketsphinx/model/en-us';
/**
 * Half a second of quiet on both sides, as a listener has (the recogniser loses a first word without it),
 * and the level of an ordinary recording: the game's lines peak near full scale, and so loud the
 * recogniser mishears far more.
 */
const AS_RECORDED = ['pad', '0.5', '0.5', 'norm', '-20'];

/**
 * What pocketsphinx, with its general US-English model, hears in `pcm` played `slowDown` times slower
 * (undoing a child voice's speed-up): lower-case words.
 */
export function recognise(pcm: Pcm, slowDown = 1): string {
  return inTempFile('heard.wav', (wav) => {
    run(
      'sox',
      [
        '-R',
        ...RAW,
        '-',
        '-r',
        '16000',
        '-b',
        '16',
        '-e',
        'signed',
        wav,
        'speed',
        `${1 / slowDown}`,
        ...AS_RECORDED,
      ],
      toFloat32Bytes(pcm),
    );
    const model = (file: string) => join(RECOGNISER_MODEL, file);
    const args = ['-hmm', model('en-us'), '-lm', model('en-us.lm.bin'), '-dict', model('cmudict-en-us.dict')];
    return run(RECOGNISER, ['-infile', wav, ...args, '-logfn', '/dev/null'])
      .toString()
      .trim();
  });
}

/**
 * A spectrogram picture of an MP3 file: `seconds` across 480 pixels (so that sheets share one time
 * scale), up to 11 kHz, 70 dB deep, with a title.
 */
export function spectrogram(mp3: string, title: string, seconds: number, png: string): void {
  const picture = ['-x', '480', '-y', '129', '-z', '70', '-d', String(seconds), '-t', title, '-o', png];
  run('sox', [mp3, '-n', 'rate', '22050', 'spectrogram', ...picture]);
}

/** Decodes an MP3 file to samples (sox with libsox-fmt-mp3). */
export function decodeMp3(file: string): Pcm {
  return fromFloat32Bytes(run('sox', ['-R', '-t', 'mp3', file, ...RAW, '-']));
}

/**
 * Encodes to constant-bit-rate mono MP3. lame writes its Info tag with the encoder delay and padding,
 * from which gapless decoders (Chromium, Firefox, mpg123) restore exactly the samples given here: a
 * loop of a whole number of beats decodes to that length and loops without a gap.
 */
export function encodeMp3(pcm: Pcm, kbps: number, outFile: string): void {
  run(
    'lame',
    [
      '--quiet',
      '-r',
      '-s',
      '44.1',
      '--bitwidth',
      '16',
      '--signed',
      '--little-endian',
      '-m',
      'm',
      '--resample',
      '44.1',
      '-b',
      String(kbps),
      '-q',
      '2',
      '-',
      outFile,
    ],
    toInt16(pcm),
  );
}
