import { expect, test, type Page } from '@playwright/test';

const studyTab = (page: Page) => page.getByTestId('tab-page-1');
const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');

async function addCard(page: Page, front: string, back: string) {
  await collectionsTab(page).getByRole('button', { name: 'Add card' }).click();
  await page.getByPlaceholder('word, term, question').fill(front);
  await page.getByPlaceholder('word translation, definition, answer to a question').fill(back);
  await page.locator('ion-modal.lv-card-editor-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(collectionsTab(page).getByText(front)).toBeVisible();
}

test('a study pass: turn, answer, finish, start again, inspect, edit and delete a card', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();

  // Data comes in the way a user makes it: a collection with two cards.
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
  await page.getByPlaceholder('Enter a name for the collection').fill('Animals');
  await page.locator('ion-modal').getByRole('button', { name: 'Save' }).click();
  // A new collection opens at once.
  await expect(collectionsTab(page).locator('.lv-top-bar-title', { hasText: 'Animals' })).toBeVisible();
  await addCard(page, 'der Hund', 'the dog');
  await addCard(page, 'die Katze', 'the cat');

  await page.getByRole('tab', { name: 'Studying' }).click();
  const study = studyTab(page);
  const card = study.locator('.lv-flip-card');
  const front = card.locator('.lv-card-side[data-side="front"] .lv-card-side-text');
  const back = card.locator('.lv-card-side[data-side="back"] .lv-card-side-text');
  const menuButton = study.locator('.lv-studying-menu-button');
  await expect(card).toHaveAttribute('data-front', 'true');
  await expect(menuButton).toBeVisible();
  const first = (await front.textContent()) ?? '';
  expect(['der Hund', 'die Katze']).toContain(first);

  // Turned over, the back shows the answer; after "I know" the other card comes, front side up.
  await card.click();
  await expect(card).toHaveAttribute('data-front', 'false');
  await expect(back).toHaveText(first === 'der Hund' ? 'the dog' : 'the cat');
  await study.getByRole('button', { name: 'I know' }).click();
  const second = first === 'der Hund' ? 'die Katze' : 'der Hund';
  await expect(front).toHaveText(second);
  await expect(card).toHaveAttribute('data-front', 'true');

  // "I don't know" keeps the card in the pass: it is the only one left, so it comes again.
  await card.click();
  await study.getByRole('button', { name: "I don't know" }).click();
  await expect(front).toHaveText(second);
  await expect(card).toHaveAttribute('data-front', 'true');
  await study.getByRole('button', { name: 'I know' }).click();

  // Both known: the pass is over and both wait 20 minutes.
  const completed = study.locator('.lv-study-completed');
  await expect(completed).toContainText('2');
  await expect(completed).toContainText('repeated');
  await expect(completed).toContainText('Next repeat in');
  await expect(completed).toContainText(/ (19|20) minutes/);
  await expect(completed).toContainText('Go to the app later');
  await expect(completed.getByRole('button')).toHaveCount(0);
  await expect(menuButton).toHaveCount(0);

  // Selecting the tab again starts a new pass, which finds nothing due.
  await page.getByRole('tab', { name: 'Studying' }).click();
  await expect(completed).toContainText('Everything repeated');

  // A new card is due at once; coming back to the tab brings it up.
  await page.getByRole('tab', { name: 'Collections' }).click();
  await addCard(page, 'der Vogel', 'the bird');
  await page.getByRole('tab', { name: 'Studying' }).click();
  await expect(front).toHaveText('der Vogel');

  await menuButton.click();
  await page.locator('ion-popover').getByText('Information').click();
  const info = page.locator('ion-modal.lv-info-popup');
  await expect(info).toContainText('At the beginning of the study');
  await expect(info).toContainText('Next repeat in');
  await expect(info).toContainText('Time to repeat');
  // A tap above the sheet closes it (once it has finished sliding in).
  await expect(async () => {
    await page.mouse.click(200, 60);
    await expect(info).toHaveCount(0, { timeout: 1000 });
  }).toPass();

  // An edit shows on the card at once and the pass goes on with it.
  await menuButton.click();
  await page.locator('ion-popover').getByText('Edit').click();
  const editor = page.locator('ion-modal.lv-card-editor-sheet');
  await editor.getByPlaceholder('word, term, question').fill('der Adler');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(front).toHaveText('der Adler');

  await menuButton.click();
  const deleteEntry = page.locator('ion-popover').getByText('Delete');
  await expect(deleteEntry).toHaveCSS('color', 'rgb(244, 67, 54)');
  await deleteEntry.click();
  const dialog = page.locator('ion-alert.lv-yes-no-dialog');
  await expect(dialog).toContainText('Are you sure you want to delete the сard?');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('ion-toast.lv-snackbar')).toHaveAttribute(
    'message',
    'Card removed from collection',
  );
  // The new pass no longer has the card.
  await expect(completed).toContainText('Everything repeated');
  await page.getByRole('tab', { name: 'Collections' }).click();
  await expect(collectionsTab(page).getByText('der Adler')).toHaveCount(0);
  await expect(collectionsTab(page).getByText('der Hund')).toBeVisible();
  expect(errors).toEqual([]);
});
