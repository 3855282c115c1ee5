/*
 * Compares freshly drawn pictures with committed PNGs in two suites. The first draws the
 * characters' reference frames in memory; the second has a game run write its request sheets to a
 * temporary folder, then reads one sheet back and also checks the contrast figures that came with
 * the run. Both let `matchesReference` decide and use `differingPixels` only to word the failure.
 * A picture that differs stays on disk, at the path the message gives, so that it can be looked
 * at.
 */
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
import { LEAST_SHARE_APART, type RequestsRun, renderRequests } from '../tools/gallery/requests/runRequests';
import { renderFrames } from '../tools/gallery/run';

const REFRESH = 'npm run gallery -- --references';

describe('the characters, drawn as their references show them', () => {
  let drawn: Buffer[];

  beforeAll(async () => {
    drawn = await renderFrames(REFERENCE_FRAMES);
  });

  it('draws every reference frame within the tolerance of its committed picture', () => {
    // Made at the first mismatch and shared by later ones, so a run without mismatches leaves no
    // folder behind. A frame with no reference returns before this point and gets no picture
    // written.
    let out: string | null = null;
    // Each frame yields an empty list or one message, so a single run reports all the strays
    // instead of stopping at the first. `drawn[i]` is paired by index, which needs `renderFrames`
    // to return its buffers in the order of `REFERENCE_FRAMES`.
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

/** The whole game played headless, then every level's sheet drawn in Chromium, on a loaded machine. */
const PLAY_AND_DRAW_MS = 300000;
/** The level whose request sheet is kept as a reference: the season boxes, four rows. */
const SHEET_LEVEL = 4;
/**
 * For level 4 this gives `requests-level-4.png`. The same name is read from the run's output
 * folder and from the references folder, so it has to match what `renderRequests` writes.
 */
const SHEET_FILE = `requests-level-${SHEET_LEVEL}.png`;
/** Where it is kept: apart from the characters' references, which their refresh replaces whole. */
const REQUEST_REFERENCES_DIR = 'tools/gallery/requests/references';
/** `REFRESH_REQUESTS=1` draws the kept request sheet again. */
const REFRESH_SHEET = `REFRESH_REQUESTS=1 npx vitest run e2e/artReferences.test.ts`;

describe('what a child is asked for, as the request sheets show it', () => {
  let out: string;
  let run: RequestsRun;

  // Both tests below read this one run: the first its contrast figures, the second a file in
  // `out`. The long limit applies to this hook, where the playing and drawing happen.
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'requests-'));
    run = await renderRequests(out);
  }, PLAY_AND_DRAW_MS);

  it('stands apart from what lies behind it: every hint drawing on its balloon, every prop where it lies', () => {
    // Hints and props are brought to one shape, then only those below the least share are kept; a
    // share equal to the limit passes. A share of 0.42 over 900 drawn pixels would be listed as
    // "42 % of 900 drawn pixels".
    const faint = [
      ...run.hints.map((h) => ({ what: `hint ${h.picture} "${h.label}"`, ...h.contrast })),
      ...run.props.map((p) => ({ what: `prop ${p.row.foundName} for "${p.row.hintLabel}"`, ...p.contrast })),
    ]
      .filter((c) => c.share < LEAST_SHARE_APART)
      .map((c) => `${c.what}: ${(c.share * 100).toFixed(0)} % of ${c.drawn} drawn pixels`);
    // With no hints at all the list of faint ones could be empty too, and the next check would
    // pass without having looked at a hint.
    expect(run.hints.length).toBeGreaterThan(0);
    expect(faint).toEqual([]);
  });

  it(`draws the sheet of level ${SHEET_LEVEL} within the tolerance of its committed picture`, () => {
    const drawn = readFileSync(join(out, SHEET_FILE));
    const path = join(REQUEST_REFERENCES_DIR, SHEET_FILE);
    // Any non-empty value turns the refresh on. The write comes before the read below, so a
    // refreshing run compares the sheet with itself.
    if (process.env.REFRESH_REQUESTS) writeFileSync(path, drawn);
    // Checked before the file is read, so that a missing reference fails with the command that
    // makes one and not with a bare file error.
    expect(existsSync(path), `no reference yet: ${REFRESH_SHEET}`).toBe(true);
    const reference = PNG.sync.read(readFileSync(path));
    const now = PNG.sync.read(drawn);
    expect(
      matchesReference(reference, now),
      `the sheet differs from its reference by ${differingPixels(reference, now)} pixels; drawn now in ${join(out, SHEET_FILE)}: look, and if meant, ${REFRESH_SHEET}`,
    ).toBe(true);
  });
});
