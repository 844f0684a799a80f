import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { chromiumBrowser, prebundled } from './scripts/vitest-shared.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    optimizeDeps: { include: prebundled },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts'],
            exclude: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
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
