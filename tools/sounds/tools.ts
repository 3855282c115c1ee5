// The command-line tools behind the sounds: espeak-ng speaks, sox synthesises and processes, lame
// encodes. Audio passes through pipes as raw 32-bit float mono at 44.1 kHz; no temporary files.
import { execFileSync } from 'node:child_process';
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
