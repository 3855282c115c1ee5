import { describe, expect, it } from 'vitest';
import { soak } from './soak';

/** Three whole games take some seconds alone, many more on a loaded machine. */
const SOAK_MS = 180000;

describe('the soak', () => {
  it(
    'leaves every welcome screen after Play Again as the first one after it',
    async () => {
      const { welcomes, failures } = await soak(3);
      expect(failures).toEqual([]);
      expect(welcomes.map((w) => w.counts)).toEqual([0, 1, 2].map(() => welcomes[0]?.counts));
      expect(welcomes[0]?.counts.objects).toBeGreaterThan(0);
    },
    SOAK_MS,
  );
});
