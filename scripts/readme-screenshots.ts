/*
 * Walks the app through its main screens in a browser and saves a picture of each, once per colour
 * theme. Each test counts on starting without collections: it skips the introduction, imports the
 * sample collections through the text form, then visits the screens these have filled. The order
 * matters, as every step starts from the screen the one before left open, and waits for the
 * expected content before each picture.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';

const folder = fileURLToPath(new URL('../docs/screenshots/', import.meta.url));
const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const menuTab = (page: Page) => page.getByTestId('tab-page-2');

/** Collections made the way a user makes them: pasted as text, one card a line. */
const collections = [
  {
    name: 'German words',
    lines: ['der Baum;the tree', 'das Haus;the house', 'die Katze;the cat', 'der Hund;the dog'],
  },
  { name: 'Capitals', lines: ['France;Paris', 'Finland;Helsinki', 'Ukraine;Kyiv'] },
];

/**
 * Needs the import screen open in the menu tab and ends there again, so calls can follow one
 * another.
 */
async function importText(page: Page, name: string, lines: string[]) {
  await menuTab(page)
    .getByRole('button', { name: /^Load from text/ })
    .click();
  await menuTab(page).locator('.lv-import-text textarea').fill(lines.join('\n'));
  await menuTab(page).getByRole('button', { name: 'Next' }).click();
  // The locator is looked up afresh at each use, so the count below drops to zero whether the
  // closed sheet is removed or only hidden.
  const sheet = page.locator('ion-modal.lv-import-sheet:not(.overlay-hidden)');
  await sheet.getByPlaceholder('Enter a name for the collection').fill(name);
  await sheet.getByRole('button', { name: 'Add cards' }).click();
  await expect(sheet).toHaveCount(0);
  // Back on the import screen, which stays for the next import.
  await expect(menuTab(page).locator('ion-title', { hasText: 'Load from text' })).toHaveCount(0);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the main screens in the ${theme} theme`, async ({ page }) => {
    const shoot = async (screen: string) => {
      // A message bar of the step before would stand over the screen.
      await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0, { timeout: 10_000 });
      // Nor may a screen be caught while it slides in.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      // Screen and theme together make the file name, as in `import-light.png`, so the two tests
      // never overwrite each other's pictures.
      await page.screenshot({
        path: `${folder}${screen}-${theme}.png`,
        animations: 'disabled',
        caret: 'hide',
      });
    };
    // Set before the page loads, so that its first render already has the theme.
    await page.emulateMedia({ colorScheme: theme, reducedMotion: 'reduce' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();

    await page.getByRole('tab', { name: 'Menu' }).click();
    await menuTab(page).getByText('Loading collections', { exact: true }).click();
    await expect(menuTab(page).getByRole('button', { name: /^Load from text/ })).toBeVisible();
    await shoot('import');
    for (const { name, lines } of collections) await importText(page, name, lines);

    await page.getByRole('tab', { name: 'Collections' }).click();
    await expect(collectionsTab(page).locator('.lv-collection-tile')).toHaveCount(collections.length);
    await shoot('collections');
    await collectionsTab(page).locator('.lv-collection-tile', { hasText: 'German words' }).click();
    // One row per pasted line: four for the German words, which must stay first in `collections`.
    await expect(collectionsTab(page).locator('.lv-collection-row')).toHaveCount(
      collections[0]!.lines.length,
    );
    await shoot('collection');

    await page.getByRole('tab', { name: 'Studying' }).click();
    await expect(page.getByTestId('tab-page-1').locator('.lv-flip-card')).toBeVisible();
    await shoot('study');

    await page.getByRole('tab', { name: 'Menu' }).click();
    // The menu tab still shows the import screen; Backup is reached from the menu behind it.
    await menuTab(page).locator('ion-back-button:visible').click();
    await menuTab(page).getByRole('button', { name: 'Backup', exact: true }).click();
    await expect(menuTab(page).locator('ion-title', { hasText: /^Backup$/ })).toBeVisible();
    await shoot('backup');
  });
}
