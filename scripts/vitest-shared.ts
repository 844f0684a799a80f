import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, chromiumPath } from './chromium.ts';

/**
 * Pre-bundled up front, so a run that starts with an empty cache does not load React twice
 * when a test first imports one of them.
 */
export const prebundled = [
  'react',
  'react-dom',
  'react-dom/client',
  'react/jsx-dev-runtime',
  '@ionic/react',
  'ionicons/icons',
];

/** Vitest's browser mode on the local Chromium, headless; VITEST_BROWSER_PORT lets checkouts run side by side. */
export function chromiumBrowser() {
  return {
    enabled: true,
    headless: true,
    api: { port: Number(process.env.VITEST_BROWSER_PORT ?? 63315), strictPort: false },
    screenshotFailures: false,
    instances: [{ browser: 'chromium' as const }],
    provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
  };
}
