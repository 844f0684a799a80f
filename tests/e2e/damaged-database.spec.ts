import { expect, test, type Page } from '@playwright/test';

// The database file is damaged between two runs of the app, straight in the origin's file system, the
// way a crash, a storage clean-up or a stray program would leave it.

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const warning = (page: Page) =>
  page.locator('ion-toast.lv-snackbar.lv-snackbar-warning:not(.overlay-hidden) .toast-message');
const setAsideMessage =
  'The saved cards could not be read, so the app started with an empty database. The damaged file has been kept on the device.';

type Damage = 'truncated' | 'replaced' | 'tables lost' | 'deleted';

async function createCollection(page: Page, name: string) {
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
  await page.getByPlaceholder('Enter a name for the collection').fill(name);
  await page.locator('ion-modal.lv-bottom-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(collectionsTab(page).locator('.lv-top-bar-title', { hasText: name })).toBeVisible();
  await collectionsTab(page).locator('.lv-back-button:not([inert] *)').click();
  await expect(collectionsTab(page).locator('.lv-collection-tile', { hasText: name })).toBeVisible();
}

/**
 * Damages the pool's slot that holds the database, from a page of the same origin that is not the app.
 * Answers the damaged file's content (without the pool's own header), as the app should keep it.
 */
async function damage(page: Page, kind: Damage): Promise<number[]> {
  // A page of the same origin without the app, so nothing holds the database while it is damaged.
  await page.goto('/assets/bookmark.svg');
  let damaged: number[] = [];
  // The ending app's worker may still hold the files for a moment.
  await expect(async () => {
    damaged = await page.evaluate(async (kind) => {
      const headerSize = 4096;
      const root = await navigator.storage.getDirectory();
      const slots = await (await root.getDirectoryHandle('.lorvane')).getDirectoryHandle('.opaque');
      for await (const handle of slots.values()) {
        if (handle.kind !== 'file') continue;
        const file = await handle.getFile();
        const name = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        if (new TextDecoder().decode(name.subarray(0, name.indexOf(0))) !== '/.local/share/lorVane.db')
          continue;
        if (kind === 'deleted') {
          await slots.removeEntry(handle.name);
          return [];
        }
        const data = new Uint8Array(await file.slice(headerSize).arrayBuffer());
        let content: Uint8Array<ArrayBuffer>;
        if (kind === 'truncated') content = data.slice(0, 4096);
        else if (kind === 'replaced') content = new TextEncoder().encode('not a database, '.repeat(300));
        else {
          // A sound database at version 9 with no table at all.
          content = new Uint8Array(4096);
          const view = new DataView(content.buffer);
          content.set(new TextEncoder().encode('SQLite format 3\0'));
          view.setUint16(16, 4096);
          content.set([1, 1, 0, 64, 32, 32], 18);
          view.setUint32(24, 1);
          view.setUint32(28, 1);
          view.setUint32(44, 4);
          view.setUint32(56, 1);
          view.setUint32(60, 9);
          view.setUint32(92, 1);
          view.setUint32(96, 3055000);
          content[100] = 0x0d;
          view.setUint16(105, 4096);
        }
        const header = new Uint8Array(await file.slice(0, headerSize).arrayBuffer());
        const writable = await handle.createWritable();
        await writable.write(new Blob([header, content]));
        await writable.close();
        return [...content];
      }
      throw new Error('The pool holds no database file');
    }, kind);
  }).toPass({ timeout: 10_000 });
  return damaged;
}

/** The copies the app kept beside the database, by name, with their content. */
function keptCopies(page: Page): Promise<Array<{ name: string; content: number[] }>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await (await root.getDirectoryHandle('.local')).getDirectoryHandle('share');
    } catch {
      return [];
    }
    const copies: Array<{ name: string; content: number[] }> = [];
    for await (const handle of folder.values()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      copies.push({ name: handle.name, content: [...new Uint8Array(await file.arrayBuffer())] });
    }
    return copies;
  });
}

for (const kind of ['truncated', 'replaced', 'tables lost'] as const) {
  test(`a database file ${kind} between runs is kept aside, and the app starts fresh and works`, async ({
    page,
  }, testInfo) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await createCollection(page, 'Before');

    const damaged = await damage(page, kind);
    await page.goto('/');
    await expect(warning(page)).toHaveText(setAsideMessage);
    await page.screenshot({ path: testInfo.outputPath('warning.png') });
    // The settings survive; the collections are gone with the damaged file.
    await expect(page.getByRole('tab', { name: 'Collections' })).toHaveAttribute('aria-selected', 'true');
    await expect(collectionsTab(page).getByText('There are no collections with cards yet')).toBeVisible();
    await createCollection(page, 'After');

    const copies = await keptCopies(page);
    expect(copies.map((copy) => copy.name)).toEqual([
      expect.stringMatching(/^lorVane\.damaged-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.db$/),
    ]);
    expect(copies[0].content).toEqual(damaged);

    // The fresh database is the one kept from now on, and no warning comes again.
    await page.reload();
    await expect(collectionsTab(page).locator('.lv-collection-tile', { hasText: 'After' })).toBeVisible();
    await expect(collectionsTab(page).locator('.lv-collection-tile', { hasText: 'Before' })).toHaveCount(0);
    await expect(warning(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a database file deleted between runs gives a fresh database without a warning', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await createCollection(page, 'Before');
  await damage(page, 'deleted');

  await page.goto('/');
  await expect(collectionsTab(page).getByText('There are no collections with cards yet')).toBeVisible();
  await createCollection(page, 'After');
  await expect(warning(page)).toHaveCount(0);
  expect(await keptCopies(page)).toEqual([]);
});

test('start-up asks for persistent storage', async ({ page }) => {
  await page.addInitScript(() => {
    const asked = { count: 0 };
    Object.assign(window, { persistAsked: asked });
    navigator.storage.persisted = async () => false;
    navigator.storage.persist = async () => (asked.count++, true);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { persistAsked: { count: number } }).persistAsked.count),
  ).toBe(1);
});
