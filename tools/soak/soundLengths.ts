import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readMp3 } from '../sounds/mp3';

/** Each sound of the manifest's length in ms, read from its MP3 frames as a gapless player plays it. */
export function soundLengths(assetsDir = 'assets'): Map<string, number> {
  const { manifest } = JSON.parse(readFileSync(join(assetsDir, 'manifest.json'), 'utf8')) as {
    manifest: { src: string; id: string }[];
  };
  const lengths = new Map<string, number>();
  for (const { src, id } of manifest) {
    const path = src.split('?')[0] ?? '';
    if (!path.endsWith('.mp3')) continue;
    const info = readMp3(readFileSync(join(assetsDir, path)));
    lengths.set(id, (info.samples * 1000) / (info.frames[0]?.sampleRate ?? 44100));
  }
  return lengths;
}
