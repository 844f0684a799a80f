import { defineConfig } from 'vitest/config';

// Every bench drives the production build in a real browser from Node; the runner only hosts them, one
// file at a time, so that no two share the CPU.
export default defineConfig({
  root: new URL('..', import.meta.url).pathname,
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 900_000,
    hookTimeout: 900_000,
    globalSetup: ['bench/harness/report.ts'],
  },
});
