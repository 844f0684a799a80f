import { writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { zipSync } from 'fflate';

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const menuTab = (page: Page) => page.getByTestId('tab-page-2');
const tileNames = (page: Page) => collectionsTab(page).locator('.lv-collection-tile-name');
const snackbar = (page: Page) => page.locator('ion-toast.lv-snackbar:not(.overlay-hidden) .toast-message');
const warning = (page: Page) =>
  page.locator('ion-toast.lv-snackbar-warning:not(.overlay-hidden) .toast-message');

async function addCollection(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Collections' }).click();
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
  const sheet = page.locator('ion-modal.lv-bottom-sheet');
  await sheet.getByPlaceholder('Enter a name for the collection').fill(name);
  await sheet.getByRole('button', { name: 'Save' }).click();
  const title = collectionsTab(page).locator('.lv-top-bar-title', { hasText: name });
  await expect(title).toBeVisible();
  await collectionsTab(page).locator('.lv-back-button:not([inert] *)').click();
  await expect(title).toHaveCount(0);
}

async function openBackup(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const row = menuTab(page).getByRole('button', { name: 'Backup', exact: true });
  if (
    !(await menuTab(page)
      .locator('.lv-top-bar-title', { hasText: /^Backup$/ })
      .isVisible())
  )
    await row.click();
  await expect(menuTab(page).locator('.lv-top-bar-title', { hasText: /^Backup$/ })).toBeVisible();
}

async function restoreFrom(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await menuTab(page).getByRole('button', { name: 'Restore' }).click();
  await (await chooser).setFiles(file);
}

test('backup: save to a downloaded file, change the data, restore it, and refuse files that are no backup', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'Menu' }).click();

  await addCollection(page, 'Saved words');
  await openBackup(page);
  await expect(menuTab(page).getByText(/^Using the backup file, you can restore/)).toBeVisible();
  const download = page.waitForEvent('download');
  await menuTab(page).getByRole('button', { name: 'Save data' }).click();
  const archive = await download;
  expect(archive.suggestedFilename()).toMatch(
    /^\d{4}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01])-\d{1,2}-\d{1,2}-\d{1,2}\.lorvane$/,
  );
  const saved = testInfo.outputPath(archive.suggestedFilename());
  await archive.saveAs(saved);

  await addCollection(page, 'Added later');
  await expect(tileNames(page)).toHaveText(['Added later', 'Saved words']);

  // Not a backup by its name: refused before anything is read.
  await openBackup(page);
  await restoreFrom(page, { name: 'backup.zip', mimeType: 'application/zip', buffer: Buffer.from('PK') });
  await expect(warning(page)).toHaveText('File extension must be .lorvane');

  // Named like one but not an archive: refused, and the data stays.
  const notZip = testInfo.outputPath('broken.lorvane');
  await writeFile(notZip, 'this is not a zip archive');
  await restoreFrom(page, notZip);
  await expect(warning(page)).toHaveText('Invalid file format.');

  // An archive but no backup in it: told so, rather than as a database version.
  const noDatabase = testInfo.outputPath('pictures.lorvane');
  await writeFile(noDatabase, zipSync({ 'images/a.png': new Uint8Array([0xff, 0xd8, 0xff]) }));
  await restoreFrom(page, noDatabase);
  await expect(warning(page)).toHaveText('This file contains no backup data.');
  await page.getByRole('tab', { name: 'Collections' }).click();
  await expect(tileNames(page)).toHaveText(['Added later', 'Saved words']);

  // A collection screen left open on the old data closes with the restore.
  await tileNames(page).filter({ hasText: 'Added later' }).click();
  const staleTitle = collectionsTab(page).locator('.lv-top-bar-title:visible', { hasText: 'Added later' });
  await expect(staleTitle).toBeVisible();

  await openBackup(page);
  await restoreFrom(page, saved);
  await expect(snackbar(page)).toHaveText('Backup restored');
  await page.getByRole('tab', { name: 'Collections' }).click();
  await expect(staleTitle).toHaveCount(0);
  await expect(tileNames(page)).toHaveText(['Saved words']);

  // The restored data is what a fresh start opens.
  await page.reload();
  await expect(tileNames(page)).toHaveText(['Saved words']);
});
