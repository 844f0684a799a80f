import type { Page } from 'playwright-core';
import { it } from 'vitest';
import { row, workbookParts, zippedParts } from '../src/test-support/xlsx-workbook';
import { openProfile } from './harness/browser';
import { recordFigure } from './harness/figures';
import { markHead, pageMark } from './harness/page-mark';

const rowCount = 20_000;
const runs = 5;

const front = (i: number) => `front word number ${i}`;
const back = (i: number) => `the back of card ${i}, with a few more words`;

/** Laid out as spreadsheet programs write it: every text once in the shared strings, the cells by index. */
function workbook(): Buffer {
  const sharedStrings = Array.from({ length: rowCount }, (_, i) => [front(i), back(i)]).flat();
  const rows = Array.from({ length: rowCount }, (_, i) =>
    row(i + 1, `t="s"><v>${2 * i}</v>`, `t="s"><v>${2 * i + 1}</v>`),
  ).join('');
  return Buffer.from(zippedParts(workbookParts({ rows, sharedStrings })));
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
  await page.evaluate(
    ({ shownHead, pickedHead }) => {
      window.longTasks = [];
      // Watched from the page's own frames; the moments are logged, so the driver does not poll meanwhile.
      const watch = () => {
        const row = document.querySelector('ion-modal.lv-import-sheet .lv-import-row');
        if (row?.checkVisibility()) console.log(`${shownHead}${performance.now()}`);
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      document.addEventListener('change', () => console.log(`${pickedHead}${performance.now()}`), {
        capture: true,
        once: true,
      });
    },
    { shownHead: markHead('sheet shown'), pickedHead: markHead('file picked') },
  );
  const picked = pageMark(page, 'file picked');
  const shown = pageMark(page, 'sheet shown');
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
  const [pickedAt, shownAt] = await Promise.all([picked, shown]);
  const read = shownAt - pickedAt;
  const tasks = await page.evaluate(() => window.longTasks);
  await page.getByPlaceholder('Enter a name for the collection').fill(name);
  // Timed from the button's own click, so the driver's checks before it clicks do not count.
  await page.evaluate(
    (head) =>
      document.addEventListener('click', () => console.log(`${head}${performance.now()}`), {
        capture: true,
        once: true,
      }),
    markHead('add tapped'),
  );
  const tapped = pageMark(page, 'add tapped');
  const saved = pageMark(page, 'imported');
  await page.getByRole('button', { name: 'Add cards' }).click();
  const [tappedAt, savedAt] = await Promise.all([tapped, saved]);
  const save = savedAt - tappedAt;
  return {
    read,
    longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
    blocked: tasks.reduce((sum, [, duration]) => sum + duration, 0),
    save,
    stored: await page.evaluate(() => window.countCards()),
  };
}

it(`import of ${rowCount} rows (.xlsx and .txt): read, shown and saved into a new collection`, async () => {
  const profile = await openProfile();
  try {
    const page = await profile.newPage();
    await page.goto(`${profile.url}bench/import-harness.html`);
    const files: Array<[string, Buffer]> = [
      ['cards.xlsx', workbook()],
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
