import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The browser tests start first, the parts of the whole-game passes before the rest: they are the longest
 * files of the run, and a fresh checkout (CI) has no timings of an earlier run to order by, only file sizes,
 * by which these small files would start last and keep the run going long after the rest has ended.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const rank = (f: TestSpecification) => {
      if (/\/e2e\/wholeGame\w*\.test\.ts$/.test(f.moduleId)) return 0;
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
    // Each worker holds a whole headless game and the browser tests start Chromium: half the cores keeps a
    // run's memory bounded when several suites share a machine.
    maxWorkers: '50%',
    testTimeout: 20000,
    hookTimeout: 60000,
    sequence: { sequencer: LongestFirst },
  },
});
