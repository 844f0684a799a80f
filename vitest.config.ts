import { defineConfig, mergeConfig } from 'vitest/config';
import { chromiumBrowser, prebundled } from './scripts/vitest-shared.ts';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    optimizeDeps: { include: prebundled },
    test: {
      setupFiles: ['src/test-support/all-catalogues-loaded.ts'],
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            // A busy machine running both projects at once takes longer than the default five seconds for the
            // tests that move megabytes through the engine or the native bridge; none of them is about speed.
            testTimeout: 20_000,
            include: ['src/**/*.test.ts', 'tests/android/*.test.ts'],
            exclude: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
            // Checks about types alone are compiled, not run: a runtime assertion could never fail on them.
            typecheck: { enabled: true, include: ['src/**/*.test-d.ts'] },
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
            browser: chromiumBrowser(),
          },
        },
      ],
    },
  }),
);
