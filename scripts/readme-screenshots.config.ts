import { defineConfig } from '@playwright/test';
import journeys from '../playwright.config.ts';

// The journeys' browser and server (E2E_PORT, E2E_OUTDIR), on a small phone drawn at one pixel per point,
// so that each picture stays a few kilobytes.
export default defineConfig({
  ...journeys,
  testDir: '.',
  testMatch: 'readme-screenshots.ts',
  reporter: 'list',
  use: { ...journeys.use, viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 },
});
