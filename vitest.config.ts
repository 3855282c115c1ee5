import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'e2e/**/*.test.ts'],
    environment: 'node',
    // Each worker holds a whole headless game and the browser tests start Chromium: half the cores keeps a
    // run's memory bounded when several suites share a machine.
    maxWorkers: '50%',
    testTimeout: 20000,
    hookTimeout: 60000,
  },
});
