import { expect, test, type Page } from '@playwright/test';
import { swipeAction } from './finger.ts';

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const row = (page: Page, front: string) =>
  collectionsTab(page).locator('.lv-collection-view').locator('.lv-collection-row', { hasText: front });

/** A 300 × 200 photo, drawn by the browser itself so the journey needs no file on disk. */
async function fixturePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3366cc';
    context.fillRect(0, 0, 300, 200);
    context.fillStyle = '#ffcc00';
    context.fillRect(100, 50, 100, 100);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

async function createCollection(page: Page, name: string) {
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
  await page.getByPlaceholder('Enter a name for the collection').fill(name);
  await page.locator('ion-modal.lv-bottom-sheet').getByRole('button', { name: 'Save' }).click();
  // A new collection opens at once.
  await expect(collectionsTab(page).locator('.lv-top-bar-title', { hasText: name })).toBeVisible();
}

test('a card with a picture: add, find, edit, move, delete, and the progress', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();

  await createCollection(page, 'Travel');
  // The system back button closes the pushed screen.
  await page.goBack();
  await createCollection(page, 'Animals');
  const screen = collectionsTab(page).locator('.lv-collection-view');
  const tab = collectionsTab(page);
  await expect(screen.getByText('No cards yet')).toBeVisible();
  await expect(screen.locator('.lv-search-row')).toHaveCount(0);

  // A card with a picture on its front, cropped to a square on the way in.
  await screen.getByRole('button', { name: 'Add card' }).click();
  const sheet = page.locator('ion-modal.lv-add-card-sheet:not(.overlay-hidden)');
  await sheet.getByPlaceholder('word, term, question').fill('der Hund');
  await sheet.getByPlaceholder('word translation, definition, answer to a question').fill('the dog');
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('[data-picture-slot="front"]').click();
  await (
    await chooser
  ).setFiles({ name: 'dog.png', mimeType: 'image/png', buffer: await fixturePhoto(page) });
  const crop = page.locator('ion-modal.lv-crop-page');
  await expect(crop.locator('.reactEasyCrop_CropArea')).toBeVisible();
  await crop.locator('ion-button.lv-crop-confirm:not([disabled])').click();
  await expect(sheet.locator('[data-picture-slot="front"][data-has-picture="true"] img')).toBeVisible();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  const dog = row(page, 'der Hund');
  await expect(dog.locator('.lv-card-side[data-side="front"] img')).toBeVisible();

  await screen.getByRole('button', { name: 'Add card' }).click();
  await sheet.getByPlaceholder('word, term, question').fill('die Katze');
  await sheet.getByPlaceholder('word translation, definition, answer to a question').fill('the cat');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(row(page, 'die Katze')).toBeVisible();

  // The search looks at both sides, in any case.
  const search = screen.locator('input.lv-search-field-input');
  await search.fill('DOG');
  await expect(screen.locator('.lv-collection-row')).toHaveCount(1);
  await expect(dog).toBeVisible();
  await expect(screen.getByText('Swipe card to edit')).toBeVisible();

  // An edit shows in the row; the picture stays.
  await swipeAction(page, dog, 'Edit', 'end');
  // The study tab has an edit sheet of its own; the one open is this screen's.
  const editor = page.locator('ion-modal.lv-edit-card-sheet:not(.overlay-hidden)');
  await expect(editor.locator('[data-picture-slot="front"][data-has-picture="true"] img')).toBeVisible();
  await editor.getByPlaceholder('word translation, definition, answer to a question').fill('the hound');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  await dog.locator('.lv-flip-card').click();
  await expect(dog.locator('.lv-card-side[data-side="back"]')).toContainText('the hound');
  await expect(dog.locator('.lv-card-side[data-side="front"] img')).toBeVisible();

  // Moved to the other collection, it leaves this one.
  await swipeAction(page, dog, 'Edit', 'end');
  await editor.locator('ion-select.lv-card-collection').click();
  await page.locator('ion-popover').getByText('Travel').click();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(dog).toHaveCount(0);
  await expect(row(page, 'die Katze')).toBeVisible();

  // The progress of what is left: one new card.
  await screen.locator('.lv-collection-menu-button').first().click();
  await page.locator('ion-popover').getByText('Progress').click();
  await expect(tab.locator('.lv-top-bar-title', { hasText: 'Animals' }).last()).toBeVisible();
  await expect(tab.getByText('You’re just starting out, but you’re about to reach 10%')).toBeVisible();
  await expect(tab.getByText('1 pcs At the beginning of the study')).toBeVisible();
  await expect(tab.locator('.lv-progress-pie path')).toHaveCount(1);
  await expect(tab.getByText(/^Amount: +1$/)).toBeVisible();

  // In the other collection the moved card is there, picture and all; deleting it empties the list.
  await page.goBack();
  await expect(tab.locator('.lv-progress-pie')).toHaveCount(0);
  await page.goBack();
  // The screen that slides away holds the same rows for a moment.
  await expect(tab.locator('.lv-collection-view')).toHaveCount(0);
  await tab.locator('.lv-collection-tile', { hasText: 'Travel' }).click();
  const moved = row(page, 'der Hund');
  await expect(moved.locator('.lv-card-side[data-side="front"] img')).toBeVisible();
  await swipeAction(page, moved, 'Delete', 'end');
  const dialog = page.locator('ion-alert.lv-yes-no-dialog');
  await expect(dialog).toContainText('Are you sure you want to delete the сard?');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(moved).toHaveCount(0);
  await expect(page.locator('ion-toast.lv-snackbar')).toHaveAttribute(
    'message',
    'Card removed from collection',
  );
  await expect(screen.getByText('No cards yet')).toBeVisible();
  await expect(screen.locator('.lv-search-row')).toHaveCount(0);
  expect(errors).toEqual([]);
});
