import { expect, test, type Locator, type Page } from '@playwright/test';

// The whole first use with a keyboard alone: no click and no tap anywhere. Controls are reached by
// Tab, used with Enter or Space, and sheets and menus close with Escape.

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const studyTab = (page: Page) => page.getByTestId('tab-page-1');

/** Whether the focus is on the element or inside it, shadow roots included. */
const hasFocus = (target: Locator) => target.evaluate((element) => element.matches(':focus, :focus-within'));

/**
 * Presses Tab until the target has the focus; fails if it never comes. Like a person, it starts once the
 * target is on screen: a screen still loading has fewer stops, and a count of presses is no clock.
 */
async function tabTo(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 60; presses++) {
    if ((await target.count()) === 1 && (await hasFocus(target))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** Presses Tab a number of times and answers whether the focus stayed inside the overlay. */
async function focusStaysIn(page: Page, overlay: Locator, presses: number): Promise<boolean> {
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    if (!(await hasFocus(overlay))) return false;
  }
  return true;
}

test('a collection, a card and its study, with the keyboard alone', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'Skip' }));
  await page.keyboard.press('Enter');

  // A new collection: the sheet holds the focus while open, Escape closes it and gives the focus back.
  const addCollection = collectionsTab(page).getByRole('button', { name: 'Add collection' });
  await tabTo(page, addCollection);
  await page.keyboard.press('Enter');
  const nameSheet = page.locator('ion-modal.lv-bottom-sheet:not(.overlay-hidden)');
  await expect(nameSheet).toBeVisible();
  await tabTo(page, nameSheet.getByPlaceholder('Enter a name for the collection'));
  expect(await focusStaysIn(page, nameSheet, 12)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(nameSheet).toHaveCount(0);
  await expect.poll(() => hasFocus(addCollection)).toBe(true);

  await page.keyboard.press('Enter');
  await expect(nameSheet).toBeVisible();
  await tabTo(page, nameSheet.getByPlaceholder('Enter a name for the collection'));
  await page.keyboard.type('Animals');
  await tabTo(page, nameSheet.getByRole('button', { name: 'Save' }));
  await page.keyboard.press('Enter');
  const collection = collectionsTab(page).locator('.lv-collection-view');
  await expect(collection.locator('.lv-top-bar-title', { hasText: 'Animals' })).toBeVisible();

  // A card, typed into the add sheet.
  const addCard = collection.getByRole('button', { name: 'Add card' });
  await tabTo(page, addCard);
  await page.keyboard.press('Enter');
  const cardSheet = page.locator('ion-modal.lv-add-card-sheet:not(.overlay-hidden)');
  await expect(cardSheet).toBeVisible();
  await tabTo(page, cardSheet.getByPlaceholder('word, term, question'));
  await page.keyboard.type('der Hund');
  await tabTo(page, cardSheet.getByPlaceholder('word translation, definition, answer to a question'));
  await page.keyboard.type('the dog');
  expect(await focusStaysIn(page, cardSheet, 12)).toBe(true);
  await tabTo(page, cardSheet.getByRole('button', { name: 'Save' }));
  await page.keyboard.press('Enter');
  await expect(cardSheet).toHaveCount(0);
  await expect(collection.locator('.lv-collection-row', { hasText: 'der Hund' })).toHaveCount(1);

  // The collection menu opens from its named button and closes with Escape, giving the focus back.
  const menuButton = collection.getByRole('button', { name: 'More actions' });
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  const menu = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect.poll(() => hasFocus(menuButton)).toBe(true);

  // Studying: the card is a button that turns with Space and Enter and says which side shows.
  await tabTo(page, page.getByRole('tab', { name: 'Studying' }));
  await page.keyboard.press('Enter');
  const card = studyTab(page).getByRole('button', { name: 'Question: der Hund' });
  await tabTo(page, card);
  await page.keyboard.press('Space');
  await expect(studyTab(page).locator('.lv-flip-card')).toHaveAttribute('data-front', 'false');
  await expect(studyTab(page).getByRole('button', { name: 'Answer: the dog' })).toBeFocused();
  await expect(studyTab(page).locator('.lv-flip-card-announcer')).toHaveText('Answer: the dog');
  await page.keyboard.press('Enter');
  await expect(studyTab(page).locator('.lv-flip-card')).toHaveAttribute('data-front', 'true');
  await tabTo(page, studyTab(page).getByRole('button', { name: 'I know' }));
  await page.keyboard.press('Enter');
  await expect(studyTab(page).locator('.lv-study-completed')).toBeVisible();
  expect(errors).toEqual([]);
});
