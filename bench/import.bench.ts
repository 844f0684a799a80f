import ExcelJS from 'exceljs';
import type { Page } from 'playwright-core';
import { it } from 'vitest';
import { openProfile } from './harness/browser';
import { recordFigure } from './harness/figures';

const rowCount = 20_000;
const runs = 5;

const front = (i: number) => `front word number ${i}`;
const back = (i: number) => `the back of card ${i}, with a few more words`;

async function workbook(): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Cards');
  for (let i = 0; i < rowCount; i++) sheet.addRow([front(i), back(i)]);
  return Buffer.from(await book.xlsx.writeBuffer());
}

const textFile = () =>
  Buffer.from(Array.from({ length: rowCount }, (_, i) => `${front(i)};${back(i)}`).join('\n'), 'utf8');

interface Figures {
  read: number;
  longestTask: number;
  blocked: number;
  save: number;
  stored: number;
}

/** Picks the file through the screen, waits for the sheet's first rows, then saves into a new collection. */
async function importThroughScreen(page: Page, name: string, buffer: Buffer): Promise<Figures> {
  await page.reload();
  await page.getByRole('button', { name: 'Select file' }).waitFor({ timeout: 120_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select file' }).click();
  await page.evaluate(() => {
    window.longTasks = [];
    // Watched from the page's own frames, so the driver's polling and round trips do not count.
    const watch = () => {
      const row = document.querySelector('ion-modal.lv-import-sheet .lv-import-row');
      if (row?.checkVisibility()) (window as unknown as { shownAt: number }).shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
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
  await page.waitForFunction(() => 'shownAt' in window, undefined, { timeout: 120_000, polling: 100 });
  const read = await page.evaluate(() => {
    const marks = window as unknown as { pickedAt: number; shownAt: number };
    return marks.shownAt - marks.pickedAt;
  });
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

it(`import of ${rowCount} rows (.xlsx and .txt): read, shown and saved into a new collection`, async () => {
  const profile = await openProfile();
  try {
    const page = await profile.newPage();
    await page.goto(`${profile.url}bench/import-harness.html`);
    const files: Array<[string, Buffer]> = [
      ['cards.xlsx', await workbook()],
      ['cards.txt', textFile()],
    ];
    for (const [name, buffer] of files) {
      // The first round warms the page (the spreadsheet library is fetched on first use) and is not counted.
      await importThroughScreen(page, name, buffer);
      const measured: Figures[] = [];
      for (let run = 0; run < runs; run++) measured.push(await importThroughScreen(page, name, buffer));
      const kb = (buffer.length / 1024).toFixed(0);
      recordFigure(
        `import ${rowCount} rows, ${name} (${kb} KB): file chosen → sheet painted`,
        measured.map((m) => m.read),
        { under: 1000 },
      );
      const last = measured.at(-1)!;
      console.log(
        `${name}: longest task while reading ${last.longestTask.toFixed(0)} ms, ${last.blocked.toFixed(0)} ms in long tasks`,
      );
      recordFigure(
        `import ${rowCount} rows, ${name}: Add cards → saved`,
        measured.map((m) => m.save),
        { under: 2000 },
      );
      const stored = last.stored;
      if (stored % rowCount !== 0) throw new Error(`${stored} cards stored, not a multiple of ${rowCount}`);
    }
  } finally {
    await profile.close();
  }
});
