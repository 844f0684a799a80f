import type { Page } from 'playwright-core';
import { it } from 'vitest';
import type { DataWork } from './data-work';
import { openProfile, slowDown } from './harness/browser';
import { percentile, recordFigure } from './harness/figures';
import { scaleData } from './scale-data';

const profiles = 3;
const readRuns = 5;
const importRuns = 2;
const importRows = 20_000;

const works: Array<{ work: DataWork; name: string; runs: number }> = [
  {
    work: 'collections',
    name: `read of ${scaleData.collections} collections with their topics`,
    runs: readRuns,
  },
  {
    work: 'collectionCards',
    name: `read of the ${scaleData.bigCollection} cards of one collection`,
    runs: readRuns,
  },
  { work: 'dueCards', name: 'read of the due cards (ids) for studying', runs: readRuns },
  { work: 'importRows', name: `save of ${importRows} imported rows into a new collection`, runs: importRuns },
];

async function openPage(url: string, page: Page, ready: 'appDataReady' | 'rawFloorReady'): Promise<Page> {
  await page.goto(url);
  await page.waitForFunction((flag) => window[flag] === true, ready, { timeout: 120_000 });
  return page;
}

/**
 * Every data figure twice in one profile: through the app's repositories (bench/app-data.tsx) and as the
 * same SQL done raw on the same engine and pool kind (bench/raw-floor.worker.ts). Each run's ratio is
 * taken from a pair measured back to back, so other load on the machine hits both alike.
 */
it('app against the raw SQLite floor on every data figure', async () => {
  const ratios = new Map<string, number[]>();
  const times = new Map<string, { app: number[]; raw: number[] }>();
  const pair = (name: string, app: number, raw: number) => {
    ratios.set(name, [...(ratios.get(name) ?? []), app / raw]);
    const both = times.get(name) ?? { app: [], raw: [] };
    both.app.push(app);
    both.raw.push(raw);
    times.set(name, both);
  };
  for (let run = 0; run < profiles; run++) {
    const profile = await openProfile();
    try {
      // Built at full speed on both sides, as the other benches build their data.
      const app = await openPage(
        `${profile.url}bench/app-data.html`,
        await profile.context.newPage(),
        'appDataReady',
      );
      const raw = await openPage(
        `${profile.url}bench/raw-floor.html`,
        await profile.context.newPage(),
        'rawFloorReady',
      );
      const appBuilt = await app.evaluate((shape) => window.appData.fill(shape), scaleData);
      const rawBuilt = await raw.evaluate((shape) => window.rawFloor.fill(shape), scaleData);
      pair(`building the scale data`, appBuilt.pictures + appBuilt.rows, rawBuilt.pictures + rawBuilt.rows);
      await slowDown(app);
      await slowDown(raw);
      for (const { work, name, runs } of works) {
        for (let i = 0; i < runs; i++) {
          const appMs = await app.evaluate(([w, n]) => window.appData.time(w, n), [
            work,
            importRows,
          ] as const);
          const rawMs = await raw.evaluate(([w, n]) => window.rawFloor.time(w, n), [
            work,
            importRows,
          ] as const);
          pair(name, appMs, rawMs);
        }
      }
      for (const work of ['backup', 'restore'] as const) {
        const appMs = await app.evaluate((w) => window.appData.time(w, 0), work);
        const rawMs = await raw.evaluate((w) => window.rawFloor.time(w, 0), work);
        pair(`${work} of the scale data`, appMs, rawMs);
      }
      await app.evaluate(() => window.appData.close());
    } finally {
      await profile.close();
    }
  }
  for (const [name, values] of ratios) {
    const { app, raw } = times.get(name)!;
    const ms = (values: number[]) => `${percentile(values, 0.5).toFixed(0)} ms`;
    console.log(`${name}: app ${ms(app)}, raw SQLite ${ms(raw)} (medians)`);
    recordFigure(`${name}: app / raw SQLite`, values, { under: 3, unit: '×' });
  }
});
