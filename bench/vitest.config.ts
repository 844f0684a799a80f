import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../vite.config.ts';
import { chromiumBrowser, prebundled } from '../scripts/vitest-shared.ts';

// Figures are printed by each benchmark file; the runner only hosts them.
export default mergeConfig(
  viteConfig,
  defineConfig({
    root: new URL('..', import.meta.url).pathname,
    optimizeDeps: { include: prebundled },
    test: {
      testTimeout: 600_000,
      hookTimeout: 600_000,
      projects: [
        {
          extends: true,
          test: { name: 'bench-node', environment: 'node', include: ['bench/**/*.bench.node.ts'] },
        },
        {
          extends: true,
          test: {
            name: 'bench-browser',
            include: ['bench/**/*.bench.browser.ts'],
            browser: chromiumBrowser(),
          },
        },
        {
          extends: true,
          test: {
            name: 'bench-browser-disk',
            include: ['bench/**/*.bench.disk.ts'],
            fileParallelism: false,
            browser: chromiumBrowser(join(tmpdir(), `lorvane-bench-profile-${process.pid}`)),
          },
        },
      ],
    },
  }),
);
