import { expect, test, type Page } from '@playwright/test';
import { drawnPhoto } from './drawn-photo';

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const menuTab = (page: Page) => page.getByTestId('tab-page-2');
const warning = (page: Page) =>
  page.locator('ion-toast.lv-snackbar-warning:not(.overlay-hidden) .toast-message');
const fullMessage =
  'Not enough free storage on this device. Nothing was changed; free some space and try again.';

/**
 * Shrinks the origin's quota to what it already uses plus `room` bytes, as a nearly full device would; the
 * returned function lifts the limit again.
 */
async function fillStorage(page: Page, room: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + room });
  return async () => {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  };
}

async function start(page: Page): Promise<Error[]> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  return errors;
}

/** The names of the files in the picture folder of the origin's file system. */
const pictureFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('Pictures').catch(() => undefined);
    const names: string[] = [];
    if (folder) for await (const name of folder.keys()) names.push(name);
    return names;
  });

test('an import that does not fit adds no card and says why; with room again it adds every card once', async ({
  page,
}) => {
  const errors = await start(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await menuTab(page).getByText('Loading collections', { exact: true }).click();
  await menuTab(page).getByText('Load from text', { exact: true }).click();
  const long = 'x'.repeat(2000);
  const lines = Array.from({ length: 100 }, (_, i) => `word ${i} ${long};answer ${i}`);
  await menuTab(page).locator('.lv-import-text textarea').fill(lines.join('\n'));
  await menuTab(page).getByRole('button', { name: 'Next' }).click();
  const sheet = page.locator('ion-modal.lv-import-sheet:not(.overlay-hidden)');
  await sheet.getByPlaceholder('Enter a name for the collection').fill('Long words');

  const lift = await fillStorage(page, 50_000);
  await sheet.getByRole('button', { name: 'Add cards' }).click();
  await expect(warning(page)).toHaveText(fullMessage);
  // The sheet stays with its rows for another try.
  await expect(sheet.locator('.lv-import-row').first()).toBeVisible();

  await lift();
  await sheet.getByRole('button', { name: 'Add cards' }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('tab', { name: 'Collections' }).click();
  const tile = collectionsTab(page).locator('.lv-collection-tile', { hasText: 'Long words' });
  await expect(tile).toHaveCount(1);
  await tile.click();
  // Every row once: nothing of the refused save was kept.
  await collectionsTab(page).locator('.lv-collection-menu-button').first().click();
  await page.locator('ion-popover').getByText('Progress').click();
  await expect(collectionsTab(page).getByText(/^Amount: +100$/)).toBeVisible();
  expect(errors).toEqual([]);
});

/** The collections list shown, back from a collection's screen if one is open. */
async function toList(page: Page) {
  await page.getByRole('tab', { name: 'Collections' }).click();
  const back = collectionsTab(page).locator('.lv-collection-view').locator('.lv-back-button:not([inert] *)');
  if (await back.count()) await back.click();
  await expect(collectionsTab(page).locator('.lv-collection-view')).toHaveCount(0);
}

/** Creates a collection from the list, which then shows its screen. */
async function addCollection(page: Page, name: string) {
  await toList(page);
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).first().click();
  await page.getByPlaceholder('Enter a name for the collection').fill(name);
  await page.locator('ion-modal.lv-bottom-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(
    collectionsTab(page).locator('.lv-collection-view .lv-top-bar-title', { hasText: name }),
  ).toBeVisible();
}

/** Opens the add sheet on the collection screen shown, types a card and gives it a drawn picture. */
async function fillCardWithPicture(page: Page) {
  await collectionsTab(page).locator('.lv-collection-view').getByRole('button', { name: 'Add card' }).click();
  const sheet = page.locator('ion-modal.lv-add-card-sheet:not(.overlay-hidden)');
  await sheet.getByPlaceholder('word, term, question').fill('der Hund');
  await sheet.getByPlaceholder('word translation, definition, answer to a question').fill('the dog');
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('[data-picture-slot="front"]').click();
  await (await chooser).setFiles({ name: 'dog.png', mimeType: 'image/png', buffer: await drawnPhoto(page) });
  const crop = page.locator('ion-modal.lv-crop-page');
  await expect(crop.locator('.reactEasyCrop_CropArea')).toBeVisible();
  await crop.locator('ion-button.lv-crop-confirm:not([disabled])').click();
  await expect(sheet.locator('[data-picture-slot="front"][data-has-picture="true"] img')).toBeVisible();
  return sheet;
}

test('a card whose picture does not fit is not added and leaves no file; with room again it is', async ({
  page,
}) => {
  const errors = await start(page);
  await addCollection(page, 'Animals');
  const screen = collectionsTab(page).locator('.lv-collection-view');
  await expect(screen.getByText('No cards yet')).toBeVisible();

  const sheet = await fillCardWithPicture(page);

  const lift = await fillStorage(page, 0);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(warning(page)).toHaveText(fullMessage);
  // The sheet keeps what was entered, the list has no card, the folder no picture.
  await expect(sheet.locator('[data-picture-slot="front"][data-has-picture="true"] img')).toBeVisible();
  await expect(screen.getByText('No cards yet')).toBeVisible();
  expect(await pictureFiles(page)).toEqual([]);

  await lift();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  const row = screen.locator('.lv-collection-row', { hasText: 'der Hund' });
  await expect(row.locator('.lv-card-side[data-side="front"] img')).toBeVisible();
  expect(await pictureFiles(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a backup that cannot fit is not offered and says why; with room again it downloads', async ({
  page,
}) => {
  // A download lies outside the origin's storage, so only the free-space check can stop it; and Chromium's
  // quota override does not show in estimate(). The browser's answer is made small instead, as a nearly
  // full disk makes it.
  await page.addInitScript(() => {
    const storage = navigator.storage;
    const estimate = storage.estimate.bind(storage);
    storage.estimate = async () => {
      const real = await estimate();
      const room = (window as { roomLeft?: number }).roomLeft;
      return room === undefined ? real : { ...real, quota: (real.usage ?? 0) + room };
    };
  });
  const errors = await start(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await menuTab(page).getByRole('button', { name: 'Backup', exact: true }).click();
  const save = menuTab(page).getByRole('button', { name: 'Save data' });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  await page.evaluate(() => ((window as { roomLeft?: number }).roomLeft = 10));
  await save.click();
  await expect(warning(page)).toHaveText(fullMessage);
  expect(downloads).toEqual([]);

  await page.evaluate(() => delete (window as { roomLeft?: number }).roomLeft);
  const download = page.waitForEvent('download');
  await save.click();
  expect((await download).suggestedFilename()).toMatch(/\.lorvane$/);
  expect(errors).toEqual([]);
});

test('a restore that does not fit keeps the old data open and says why; with room again it restores', async ({
  page,
}, testInfo) => {
  const errors = await start(page);
  const tab = collectionsTab(page);
  const tiles = tab.locator('.lv-collection-tile .lv-collection-tile-name');
  await addCollection(page, 'Animals');
  const sheet = await fillCardWithPicture(page);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('tab', { name: 'Menu' }).click();
  await menuTab(page).getByRole('button', { name: 'Backup', exact: true }).click();
  const download = page.waitForEvent('download');
  await menuTab(page).getByRole('button', { name: 'Save data' }).click();
  const saved = testInfo.outputPath('saved.lorvane');
  await (await download).saveAs(saved);
  await addCollection(page, 'Added later');
  // The picture of the backup's card leaves the live folder, so the restore has it to write.
  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('Pictures');
    for await (const name of folder.keys()) await folder.removeEntry(name);
  });

  const restore = async () => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    const backupShown = menuTab(page).locator('.lv-top-bar-title', { hasText: /^Backup$/ });
    if (!(await backupShown.isVisible())) {
      await menuTab(page).getByRole('button', { name: 'Backup', exact: true }).click();
    }
    await expect(backupShown).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await menuTab(page).getByRole('button', { name: 'Restore' }).click();
    await (await chooser).setFiles(saved);
  };
  const lift = await fillStorage(page, 0);
  await restore();
  await expect(warning(page)).toHaveText(fullMessage);
  // The old data is still open: its collections list and a collection's screen answer.
  await toList(page);
  await expect(tiles).toHaveText(['Added later', 'Animals']);
  await tiles.filter({ hasText: 'Added later' }).click();
  await expect(tab.getByText('No cards yet')).toBeVisible();
  expect(await pictureFiles(page)).toEqual([]);

  // The browser's storage cannot even be opened while full: a start says so plainly. With room again the
  // old data opens, whole.
  await page.reload();
  await expect(page.locator('.startup-error')).toContainText(fullMessage);
  await lift();
  await page.reload();
  await expect(tiles).toHaveText(['Added later', 'Animals']);

  await restore();
  await expect(page.locator('ion-toast.lv-snackbar:not(.overlay-hidden) .toast-message')).toHaveText(
    'Backup restored',
  );
  await toList(page);
  await expect(tiles).toHaveText(['Animals']);
  expect(await pictureFiles(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});
