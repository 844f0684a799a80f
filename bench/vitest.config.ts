import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from '../vite.config.ts';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';

// Figures are printed by each benchmark file; the runner only hosts them.
export default mergeConfig(
  viteConfig,
  defineConfig({
    root: new URL('..', import.meta.url).pathname,
    optimizeDeps: {
      include: [
        'react',
        'react-dom',
        'react-dom/client',
        'react/jsx-dev-runtime',
        '@ionic/react',
        'ionicons/icons',
      ],
    },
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
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              instances: [{ browser: 'chromium' }],
              provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
            },
          },
        },
      ],
    },
  }),
);
