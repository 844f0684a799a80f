import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.ts';

/** A phone's CPU is about four times slower than this machine's. */
export const cpuSlowdown = 4;

export interface BenchProfile {
  readonly context: BrowserContext;
  /** The address of the served production build. */
  readonly url: string;
  /** A new tab, its CPU slowed down before anything loads. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/**
 * A browser with a profile folder of its own: the origin's files live on disk, so every commit costs what it
 * costs on a phone (a private context keeps them in memory and makes commits ~13× dearer).
 */
export async function openProfile(): Promise<BenchProfile> {
  const folder = await mkdtemp(join(tmpdir(), 'lorvane-bench-profile-'));
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
  });
  for (const page of context.pages()) await page.close();
  return {
    context,
    url: inject('benchUrl'),
    async newPage() {
      const page = await context.newPage();
      await slowDown(page);
      return page;
    },
    async close() {
      await context.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}

export async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** Resolves, inside the page, once the frame after the current one has been painted. */
export const afterPaintSource =
  'new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))';
