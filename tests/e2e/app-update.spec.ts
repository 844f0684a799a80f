import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { expect, test, type Page } from '@playwright/test';
import { serveBuildsInTurn } from './builds-served-in-turn';
import { drawnPhoto } from './drawn-photo';

const firstBuild = resolve(process.env.E2E_OUTDIR ?? 'dist');
let nextBuild = '';

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const menuTab = (page: Page) => page.getByTestId('tab-page-2');
const title = (page: Page, text: string) => page.locator('.lv-top-bar-title', { hasText: text });

/** The script the page starts from, which names its build. */
const startScript = (html: string) => /<script type="module"[^>]* src="([^"]+)"/.exec(html)![1]!;

test.beforeAll(async () => {
  // A build that differs from the first one by its build number alone, as the next release of the app does.
  test.setTimeout(180_000);
  nextBuild = await mkdtemp(join(tmpdir(), 'lorvane-next-build-'));
  const buildNumber = String(Number(process.env.VITE_BUILD_NUMBER ?? '1') + 1);
  await promisify(execFile)('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', nextBuild], {
    env: { ...process.env, VITE_BUILD_NUMBER: buildNumber },
  });
});

test.afterAll(() => rm(nextBuild, { recursive: true, force: true }));

/** Opens a pushed screen with `open`, sees `shown` on it, and goes back. */
async function visit(page: Page, open: () => Promise<void>, shown: ReturnType<Page['locator']>) {
  await open();
  await expect(shown).toBeVisible();
  await page.goBack();
  await expect(shown).toHaveCount(0);
}

test('a page open while the next version installs still opens every screen it loads on demand, and the next start runs the new version', async ({
  page,
}) => {
  // A dozen screens, and a worker that precaches all of the next build on the way.
  test.setTimeout(60_000);
  const server = await serveBuildsInTurn(firstBuild);
  try {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${server.origin}/`);
    await page.getByRole('button', { name: 'Skip' }).click();
    await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
    await page.getByPlaceholder('Enter a name for the collection').fill('Animals');
    await page.locator('ion-modal.lv-bottom-sheet').getByRole('button', { name: 'Save' }).click();
    await expect(title(page, 'Animals')).toBeVisible();
    // The first version's worker takes the page it was installed from.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // The release: the server has only the new build's files, and the check the browser makes on its own
    // finds the new worker, which precaches them.
    server.serve(nextBuild);
    await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const next = registration.installing;
      while (next?.state === 'installing') {
        await new Promise((settled) => next.addEventListener('statechange', settled, { once: true }));
      }
    });

    // Every screen loaded on demand, each for the first time on this page.
    await page.getByRole('tab', { name: 'Menu' }).click();
    const menuEntry = (entry: string) => () => menuTab(page).getByText(entry, { exact: true }).click();
    for (const entry of ['Font size', 'Repetitions', 'Topics for collections', 'Backup', 'Donate coffee']) {
      await visit(page, menuEntry(entry), title(page, entry));
    }
    await visit(page, menuEntry('About'), menuTab(page).getByText('Version 1.0.0'));
    await menuEntry('Loading collections')();
    const intersub = menuTab(page).locator('.lv-import-item[data-import-type="intersub"]');
    await visit(page, () => intersub.click(), title(page, 'Download from InterSub'));
    await page.goBack();
    await expect(intersub).toHaveCount(0);

    await page.getByRole('tab', { name: 'Collections' }).click();
    const collection = collectionsTab(page).locator('.lv-collection-view');
    const choose = (entry: string) => async () => {
      await collection.locator('.lv-collection-menu-button').click();
      await page.locator('ion-popover').getByText(entry, { exact: true }).click();
    };
    await visit(page, choose('Progress'), collectionsTab(page).locator('.lv-progress'));
    await visit(page, choose('Upload'), collectionsTab(page).getByText('Load from text', { exact: true }));
    await collection.getByRole('button', { name: 'Add card' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-modal.lv-add-card-sheet [data-picture-slot="front"]').click();
    await (
      await chooser
    ).setFiles({ name: 'dog.png', mimeType: 'image/png', buffer: await drawnPhoto(page) });
    await expect(page.locator('ion-modal.lv-crop-page .reactEasyCrop_CropArea')).toBeVisible();
    expect(errors).toEqual([]);

    // The new version waited for this page all along, and runs from the next start.
    expect(
      await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        return (
          registration.waiting?.state === 'installed' &&
          navigator.serviceWorker.controller === registration.active
        );
      }),
    ).toBe(true);
    const context = page.context();
    await page.close();
    const next = await context.newPage();
    await next.goto(`${server.origin}/`);
    const started = await next.evaluate(() =>
      document.querySelector<HTMLScriptElement>('script[type="module"]')!.getAttribute('src'),
    );
    expect(started).toBe(startScript(await readFile(join(nextBuild, 'index.html'), 'utf8')));
    expect(startScript(await readFile(join(firstBuild, 'index.html'), 'utf8'))).not.toBe(started);
  } finally {
    await server.close();
  }
});
