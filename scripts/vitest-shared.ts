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
  '@ionic/core/components/ion-nav.js',
  'ionicons/icons',
];

/**
 * Vitest's browser mode on the local Chromium, headless; VITEST_BROWSER_PORT lets checkouts run side by side.
 * With `profileDir` the page keeps its origin file system on disk, as an installed app does, instead of in
 * memory (the files of such a project must then run one after another).
 */
export function chromiumBrowser(profileDir?: string) {
  return {
    enabled: true,
    headless: true,
    api: { port: Number(process.env.VITEST_BROWSER_PORT ?? 63315), strictPort: false },
    screenshotFailures: false,
    instances: [{ browser: 'chromium' as const }],
    provider: playwright({
      launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
      persistentContext: profileDir ?? false,
    }),
  };
}
