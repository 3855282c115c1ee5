import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer } from 'vitest/node';

/** A test file of the run, as the sequencer is given it. */
type TestFile = Parameters<BaseSequencer['sort']>[0][number];

/** The browser tests that play the whole game: the passes' parts, and the request sheets of the references. */
const PLAYS_THE_WHOLE_GAME = /\/e2e\/(wholeGame\w*|artReferences)\.test\.ts$/;

/**
 * The browser tests start first, those that play the whole game before the rest: they are the longest
 * files of the run, and a fresh checkout (CI) has no timings of an earlier run to order by, only file sizes,
 * by which these small files would start last and keep the run going long after the rest has ended.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestFile[]): Promise<TestFile[]> {
    const rank = (f: TestFile) => {
      if (PLAYS_THE_WHOLE_GAME.test(f.moduleId)) return 0;
      return f.moduleId.includes('/e2e/') ? 1 : 2;
    };
    const sorted = await super.sort(files);
    return [0, 1, 2].flatMap((r) => sorted.filter((f) => rank(f) === r));
  }
}

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'e2e/**/*.test.ts'],
    environment: 'node',
    // A worker per core but two: the browser tests' Chromium processes and the shared dev server take the
    // cores left. A worker holds one headless game or drives one Chromium, each under a gigabyte.
    maxWorkers: Math.max(1, availableParallelism() - 2),
    testTimeout: 20000,
    hookTimeout: 60000,
    sequence: { sequencer: LongestFirst },
    globalSetup: ['e2e/globalSetup.ts'],
    // Each file leaves the engine's notice and error reporters as it found them.
    setupFiles: ['src/engine/testkit/reportersPerFile.ts'],
  },
});
