// `npm run sounds [-- ID ...]`: renders every sound of the table (or the ids given) into
// assets/sounds/<id>.mp3 and prints the budget: total size and the loops.
// Needs Debian's flite, espeak-ng, sox, libsox-fmt-mp3 and lame.
// `npm run sounds -- --check [ID ...]`: the voice check of the spoken lines as they are in assets/sounds.
// `npm run sounds -- --sheet OUT.png [--before REV]`: spectrograms of some lines, a revision's beside today's.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SOUND_IDS, type SoundId } from '../manifest/ids';
import { checkVoices } from './check';
import { RATE } from './pcm';
import { renderSound } from './render';
import { voiceSheet } from './sheet';
import { SOUNDS } from './soundTable';
import { encodeMp3 } from './tools';

function soundIds(args: readonly string[]): SoundId[] {
  const unknown = args.filter((a) => !Object.hasOwn(SOUNDS, a));
  if (unknown.length) throw new Error(`not sound ids: ${unknown.join(', ')}`);
  return args as SoundId[];
}

export const SOUNDS_DIR = join(import.meta.dirname, '..', '..', 'assets', 'sounds');

function main(args: string[]): void {
  if (args[0] === '--check') {
    checkVoices(soundIds(args.slice(1)), SOUNDS_DIR);
    return;
  }
  if (args[0] === '--sheet') {
    const [out, flag, before = 'HEAD'] = args.slice(1);
    if (!out || (flag !== undefined && flag !== '--before'))
      throw new Error('usage: --sheet OUT.png [--before REV]');
    voiceSheet(out, before, SOUNDS_DIR);
    return;
  }
  const ids = args.length ? soundIds(args) : SOUND_IDS;
  for (const id of ids) {
    const { pcm, kbps, grid } = renderSound(SOUNDS[id]);
    encodeMp3(pcm, kbps, join(SOUNDS_DIR, `${id}.mp3`));
    const loop = grid ? `  loop: ${grid.bars} bars of ${grid.beatsPerBar} at ${grid.bpm} bpm` : '';
    console.log(`${id.padEnd(20)} ${(pcm.length / RATE).toFixed(2).padStart(6)} s  ${kbps} kbps${loop}`);
  }
  const files = readdirSync(SOUNDS_DIR).filter((f) => f.endsWith('.mp3'));
  const bytes = files.reduce((sum, f) => sum + statSync(join(SOUNDS_DIR, f)).size, 0);
  const loops = SOUND_IDS.filter((id) => SOUNDS[id].loop);
  console.log(
    `\n${files.length} sounds, ${(bytes / 1024 / 1024).toFixed(2)} MB in assets/sounds (budget 6 MB)`,
  );
  console.log(`loops (${loops.length}): ${loops.join(', ')}`);
}

main(process.argv.slice(2));
