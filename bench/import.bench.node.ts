/*
 * Builds the import page alone, serves it with Vite's preview and drives it in headless Chromium
 * on a temporary profile. The same 20,000 rows are made once as a workbook and once as text, and
 * each file goes through the screen twice in the same tab. The results are gathered as lines and
 * printed together after the last file.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ExcelJS from 'exceljs';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { it } from 'vitest';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';

const root = new URL('..', import.meta.url).pathname;
const outDir = '/tmp/dist-import-bench';
const rowCount = 20_000;

const front = (i: number) => `front word number ${i}`;
const back = (i: number) => `the back of card ${i}, with a few more words`;

async function workbook(): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Cards');
  for (let i = 0; i < rowCount; i++) sheet.addRow([front(i), back(i)]);
  return Buffer.from(await book.xlsx.writeBuffer());
}

/**
 * Each line holds one semicolon, between front and back, while the back has a comma of its own.
 * Row 0 reads "front word number 0;the back of card 0, with a few more words", and no line break
 * follows the last row.
 */
const textFile = () =>
  Buffer.from(Array.from({ length: rowCount }, (_, i) => `${front(i)};${back(i)}`).join('\n'), 'utf8');

interface Figures {
  read: number;
  longestTask: number;
  /**
   * The sum of the long tasks' whole durations, not just the part of each beyond 50 ms.
   */
  blocked: number;
  save: number;
  stored: number;
}

/** Picks the file through the screen, waits for the sheet's first rows, then saves into a new collection. */
async function importThroughScreen(page: Page, name: string, buffer: Buffer): Promise<Figures> {
  // A reload drops the page's state from the round before, including its long tasks and the time
  // of the last pick.
  await page.reload();
  await page.getByRole('button', { name: 'Select file' }).waitFor({ timeout: 120_000 });
  // Listening starts before the click, since a chooser that opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select file' }).click();
  // Set up after the chooser was asked for and before the file is handed over, so that long tasks
  // from starting the page are left out. The capturing listener on the document notes the time
  // before the input's own handlers run.
  await page.evaluate(() => {
    window.longTasks = [];
    document.addEventListener(
      'change',
      () => ((window as unknown as { pickedAt: number }).pickedAt = performance.now()),
      {
        capture: true,
        once: true,
      },
    );
  });
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
  const sheetRow = page.locator('ion-modal.lv-import-sheet .lv-import-row').first();
  await sheetRow.waitFor({ timeout: 120_000 });
  // Ends at the next frame callback after the driver has seen the row. A pick at 500 ms and a
  // callback at 1,280 ms give 780 ms.
  const read = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          resolve(performance.now() - (window as unknown as { pickedAt: number }).pickedAt),
        ),
      ),
  );
  // Taken before the name is filled in, so the long tasks of saving do not count towards reading.
  const tasks = await page.evaluate(() => window.longTasks);
  await page.getByPlaceholder('Enter a name for the collection').fill(name);
  const saveStart = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Add cards' }).click();
  await page.waitForFunction(() => window.importedAt !== undefined, undefined, { timeout: 120_000 });
  const savedAt = await page.evaluate(() => window.importedAt!);
  return {
    read,
    longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
    blocked: tasks.reduce((sum, [, duration]) => sum + duration, 0),
    save: savedAt - saveStart,
    stored: await page.evaluate(() => window.countCards()),
  };
}

it('import: 20,000-row .xlsx and .txt read, shown and saved into a new collection', async () => {
  await build({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: `${root}bench/import-harness.html` } },
  });
  // One port above the base, 4174 by default. With `strictPort` off Vite moves on when that port
  // is taken, which is why the address is read from the server below.
  const server = await preview({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: Number(process.env.E2E_PORT ?? 4173) + 1, strictPort: false },
  });
  // An on-disk profile: the origin's files live on disk, so every commit costs what it costs on a phone.
  const profile = await mkdtemp(join(tmpdir(), 'import-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    hasTouch: true,
  });
  try {
    // A persistent context starts with a tab open, which is used before a new one is made.
    const page = context.pages()[0] ?? (await context.newPage());
    const address = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4174/';
    await page.goto(`${address}bench/import-harness.html`);
    const files: Array<[string, Buffer]> = [
      ['cards.xlsx', await workbook()],
      ['cards.txt', textFile()],
    ];
    const lines = [`Import of ${rowCount} rows (production build, headless Chromium, on-disk profile):`];
    for (const [name, buffer] of files) {
      // The first round warms the page (the spreadsheet library is fetched on first use); the second is timed.
      await importThroughScreen(page, name, buffer);
      const figures = await importThroughScreen(page, name, buffer);
      lines.push(
        `  ${name} (${(buffer.length / 1024).toFixed(0)} KB): file chosen → sheet painted ${figures.read.toFixed(0)} ms (target < 1000 ms); ` +
          `longest task ${figures.longestTask.toFixed(0)} ms, ${figures.blocked.toFixed(0)} ms in long tasks; ` +
          `Add cards → saved ${figures.save.toFixed(0)} ms (target < 2000 ms); ${figures.stored} cards stored`,
      );
    }
    console.log(lines.join('\n'));
  } finally {
    // The browser is closed before its profile folder is removed, as it still has files open there
    // until then.
    await context.close();
    await server.close();
    await rm(profile, { recursive: true, force: true });
  }
});
