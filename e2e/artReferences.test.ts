import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  differingPixels,
  matchesReference,
  REFERENCE_FRAMES,
  REFERENCES_DIR,
  referenceFile,
} from '../tools/gallery/references';
import { renderFrames } from '../tools/gallery/run';

const REFRESH = 'npm run gallery -- --references';

describe('the characters, drawn as their references show them', () => {
  let drawn: Buffer[];

  beforeAll(async () => {
    drawn = await renderFrames(REFERENCE_FRAMES);
  });

  it('draws every reference frame within the tolerance of its committed picture', () => {
    let out: string | null = null;
    const strays = REFERENCE_FRAMES.flatMap(([name, frame, shows], i) => {
      const file = referenceFile(name, frame);
      const path = join(REFERENCES_DIR, file);
      if (!existsSync(path)) return [`${file} (${shows}): no reference yet`];
      const reference = PNG.sync.read(readFileSync(path));
      const now = PNG.sync.read(drawn[i]);
      if (matchesReference(reference, now)) return [];
      out ??= mkdtempSync(join(tmpdir(), 'art-references-'));
      writeFileSync(join(out, file), drawn[i]);
      return [
        `${file} (${shows}): ${differingPixels(reference, now)} pixels differ; drawn now in ${join(out, file)}`,
      ];
    });
    expect(
      strays,
      `a character looks other than its reference: look at the pictures, and if the change is meant, ${REFRESH}`,
    ).toEqual([]);
  });
});
