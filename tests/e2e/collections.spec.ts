/*
 * Follows two collections and one topic from an empty app through creating, filtering, switching
 * off, renaming and deleting. The state builds up in order: 'Spanish words' carries the topic,
 * 'History' has none and is the one switched off, so each filter has one collection to keep and
 * one to hide. Topic changes are made in the Menu tab and then checked in the Collections tab,
 * which has to follow without a reload. The locators are functions or lazy lookups, so they find
 * the current elements after each change.
 */
import { expect, test, type Page } from '@playwright/test';

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const menuTab = (page: Page) => page.getByTestId('tab-page-2');
/**
 * The name is anchored at both ends, so a longer name containing it is not matched. It goes into
 * the pattern unescaped; a name with characters such as a dot or a bracket would be read as
 * pattern syntax.
 */
const tile = (page: Page, name: string) =>
  collectionsTab(page).locator('.lv-collection-tile', {
    has: page.locator('.lv-collection-tile-name', { hasText: new RegExp(`^${name}$`) }),
  });
const tileNames = (page: Page) => collectionsTab(page).locator('.lv-collection-tile-name');
const filterRow = (page: Page) => collectionsTab(page).locator('.lv-filter-row');
const snackbar = (page: Page) => page.locator('ion-toast.lv-snackbar:not(.overlay-hidden) .toast-message');
/**
 * Two Cyrillic letters that look just like Latin ones. They are written as escapes because a Latin
 * OK typed here would look right and never match the button.
 */
const cyrillicOk = '\u041E\u041A';
// The eye button is named by the study message of its current setting.
const hideStudy = 'This collection will NOT be shown in training';
// The switch is named by what it does; its state is read from whether it is pressed.
const studySwitch = (page: Page, name: string) =>
  tile(page, name).getByRole('button', { name: 'Study this collection' });

/**
 * Expects the collection's own screen to be open, as it is right after saving. Waiting for the
 * title to go keeps the next step from meeting the screen that is still sliding away.
 */
async function backToList(page: Page, name: string) {
  const title = collectionsTab(page).locator('.lv-top-bar-title', { hasText: name });
  await expect(title).toBeVisible();
  await collectionsTab(page).locator('.lv-back-button:not([inert] *)').click();
  await expect(title).toHaveCount(0);
}

test('collections: create with a new topic, filter, switch off, and rename and delete the topic', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();

  // Nothing yet: the empty view, no search bar, and the add button.
  await expect(collectionsTab(page).getByText('There are no collections with cards yet')).toBeVisible();
  await expect(collectionsTab(page).locator('.lv-search-row')).toHaveCount(0);
  await collectionsTab(page).getByRole('button', { name: 'What are the collections for?' }).click();
  const help = page.locator('ion-modal.lv-info-popup');
  await expect(help.getByText(/^Collections are needed to group cards\./)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(help).toHaveCount(0);

  // A collection with a topic made on the way; it opens by itself.
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
  const sheet = page.locator('ion-modal.lv-bottom-sheet');
  // The surrounding spaces belong to the test: below, the same name without them is refused as
  // already taken.
  await sheet.getByPlaceholder('Enter a name for the collection').fill('  Spanish words ');
  await sheet.getByRole('button', { name: '+ Add topic' }).click();
  const topicDialog = page.locator('ion-modal.lv-tag-dialog');
  await topicDialog.getByPlaceholder('Topic name').fill('Travel');
  await topicDialog.getByRole('button', { name: cyrillicOk }).click();
  // The new topic comes back to the sheet already selected, so it needs no further tap before
  // saving.
  await expect(sheet.locator('.lv-tag-chip', { hasText: 'Travel' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await backToList(page, 'Spanish words');

  // A second one, without topic; the same name again is refused.
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
  await sheet.getByPlaceholder('Enter a name for the collection').fill('Spanish words');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(snackbar(page)).toHaveText('This collection name already exists');
  // The refusal leaves the sheet open, so the new name simply replaces the old one in the same
  // field.
  await sheet.getByPlaceholder('Enter a name for the collection').fill('History');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await backToList(page, 'History');
  // Both the number and the order of the names have to match. The comparison uses the text as
  // rendered rather than the raw text content.
  await expect(tileNames(page)).toHaveText(['History', 'Spanish words'], { useInnerText: true });
  // The tile shows only the first letter of its topic: T for Travel here, H once it is renamed to
  // Holidays.
  await expect(tile(page, 'Spanish words').locator('.lv-collection-tile-tag')).toHaveText('T');

  // Filter by the topic, then clear the filter.
  await filterRow(page).locator('.lv-tag-chip', { hasText: 'Travel' }).click();
  await expect(tileNames(page)).toHaveText(['Spanish words']);
  await filterRow(page).locator('.lv-round-button').click();
  await expect(tileNames(page)).toHaveCount(2);

  // Switch one collection off, then show the active ones only.
  await expect(studySwitch(page, 'History')).toHaveAttribute('aria-pressed', 'true');
  await studySwitch(page, 'History').click();
  await expect(snackbar(page)).toHaveText(hideStudy);
  // The button's name stays the same in both states, so aria-pressed is what shows that the click
  // took effect.
  await expect(studySwitch(page, 'History')).toHaveAttribute('aria-pressed', 'false');
  // History was just switched off, so one of the two tiles remains. The click on the other test id
  // below brings both back.
  await filterRow(page).getByTestId('filter-only-active').click();
  await expect(tileNames(page)).toHaveText(['Spanish words']);
  await filterRow(page).getByTestId('filter-only-inactive').click();
  await expect(tileNames(page)).toHaveCount(2);
  await filterRow(page).locator('.lv-round-button').click();

  // Rename the topic on the topics screen; the list follows.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await menuTab(page).getByText('Topics for collections', { exact: true }).click();
  const chip = menuTab(page).locator('.lv-tag-chip', { hasText: 'Travel' });
  // The chip holds the number of collections with this topic, followed directly by its name. Only
  // 'Spanish words' has it, hence 1.
  await expect(chip).toHaveText('1Travel');
  // tap works only in a browser context with touch enabled; the keyboard way to the same menu is
  // used further down.
  await chip.tap();
  await page.locator('ion-popover').getByText('Edit', { exact: true }).click();
  await expect(topicDialog.getByPlaceholder('Topic name')).toHaveValue('Travel');
  await topicDialog.getByPlaceholder('Topic name').fill('Holidays ');
  await topicDialog.getByRole('button', { name: cyrillicOk }).click();
  await expect(menuTab(page).locator('.lv-tag-chip')).toHaveText(['1Holidays']);

  await page.getByRole('tab', { name: 'Collections' }).click();
  // Chips that carry an icon share the row and the class, so they are left out to compare topic
  // names only.
  await expect(filterRow(page).locator('.lv-tag-chip:not(.lv-tag-icon-chip)')).toHaveText(['Holidays']);
  await expect(tile(page, 'Spanish words').locator('.lv-collection-tile-tag')).toHaveText('H');

  // Delete the topic from the keyboard; the collection stays, without it, and the filter loses its chip.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await menuTab(page).getByRole('button', { name: '1 Holidays' }).press('Enter');
  await page.locator('ion-popover').getByText('Delete', { exact: true }).click();
  // The closing quote follows the name directly, so this also shows that the trailing space typed
  // in the rename was not kept.
  await expect(page.locator('ion-alert').getByText('Delete topic "Holidays"?')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
  // With its only topic gone, the screen goes over to its examples; waiting for them confirms the
  // deletion before the tab changes.
  await expect(menuTab(page).getByText('Example topics')).toBeVisible();
  await page.getByRole('tab', { name: 'Collections' }).click();
  await expect(filterRow(page).locator('.lv-tag-chip:not(.lv-tag-icon-chip)')).toHaveCount(0);
  await expect(tile(page, 'Spanish words').locator('.lv-collection-tile-tag')).toHaveCount(0);
  await expect(tileNames(page)).toHaveCount(2);
});
