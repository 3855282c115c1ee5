import { IMAGE_IDS, SOUND_IDS } from './ids';

/** Every sound path carries this cache-busting query behind the file name. */
export const SOUND_QUERY = '?1560430718595';

export interface ManifestEntry {
  src: string;
  id: string;
}

export interface Manifest {
  manifest: ManifestEntry[];
}

/** The pictures first, then the sounds, each id being the base name of its file. */
export function buildManifest(): Manifest {
  return {
    manifest: [
      ...IMAGE_IDS.map((id) => ({ src: `images/${id}.png`, id })),
      ...SOUND_IDS.map((id) => ({ src: `sounds/${id}.mp3${SOUND_QUERY}`, id })),
    ],
  };
}

/** One entry a line, so that a change to the manifest reads as a one-line diff. */
export function formatManifest(manifest: Manifest): string {
  const lines = manifest.manifest.map((entry) => `    ${JSON.stringify({ src: entry.src, id: entry.id })}`);
  return `{\n  "manifest": [\n${lines.join(',\n')}\n  ]\n}\n`;
}
