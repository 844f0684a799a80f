import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { swipe } from './finger.ts';

// Pixel checks rather than screenshot comparisons, which would break on every font change: the boxes
// that matter lie inside the screen and clear of the buttons. Each check also leaves a screenshot
// among the test's results, to look at by eye.

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const studyTab = (page: Page) => page.getByTestId('tab-page-1');
const collectionScreen = (page: Page) => collectionsTab(page).locator('.lv-collection-view');
const addSheet = (page: Page) => page.locator('ion-modal.lv-add-card-sheet:not(.overlay-hidden)');
const longText = (word: string) => Array.from({ length: 60 }, (_, i) => `${word}${i}`).join(' ');

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not shown');
  return found;
}

const bottom = (shown: Box) => shown.y + shown.height;
const right = (shown: Box) => shown.x + shown.width;

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Past the onboarding, in a new collection; the buttons are found by place, so any language serves. */
async function openNewCollection(page: Page, name: string) {
  await page.goto('/');
  await page.locator('.lv-button.onboarding-skip').click();
  await collectionsTab(page).locator('.lv-collections-add .lv-button').click();
  await page.locator('ion-modal.lv-bottom-sheet input').fill(name);
  await page.locator('ion-modal.lv-bottom-sheet .lv-name-sheet > .lv-button').last().click();
  await expect(collectionsTab(page).locator('.lv-top-bar-title', { hasText: name })).toBeVisible();
}

async function addCard(page: Page, front: string, back: string) {
  await collectionScreen(page).locator('.lv-collection-add .lv-button').click();
  await addSheet(page).locator('textarea').first().fill(front);
  await addSheet(page).locator('textarea').nth(1).fill(back);
  await addSheet(page).locator('.lv-card-editor-save .lv-button').click();
  await expect(addSheet(page)).toHaveCount(0);
}

test('study screen: a long text at the largest size reads in full on both sides, above the answers', async ({
  page,
}, testInfo) => {
  await page.addInitScript(() => localStorage.setItem('lorvane.preferences.cardsFontSize', '40'));
  await openNewCollection(page, 'Long');
  await addCard(page, longText('front'), longText('back'));
  await page.getByRole('tab', { name: 'Studying' }).click();

  const scroller = studyTab(page).locator('.lv-study-card-scroll');
  const buttons = studyTab(page).locator('.lv-study-card-buttons');
  for (const side of ['front', 'back'] as const) {
    if (side === 'back')
      await studyTab(page)
        .locator('.lv-flip-card')
        .click({ position: { x: 40, y: 40 } });
    await expect(studyTab(page).locator('.lv-flip-card')).toHaveAttribute(
      'data-front',
      String(side === 'front'),
    );
    const text = studyTab(page).locator(`.lv-card-side[data-side="${side}"] .lv-card-side-text`);
    await expect(text).toHaveCSS('font-size', '40px');
    // Nothing of the side is cut off: the side is as tall as its text.
    const sideElement = studyTab(page).locator(`.lv-card-side[data-side="${side}"]`);
    expect(
      await sideElement.evaluate((element) => element.scrollHeight - element.clientHeight),
    ).toBeLessThanOrEqual(1);

    await scroller.evaluate((element) => (element.scrollTop = 0));
    // Polled: right after the tap the card is still turning, its text tilted out of place.
    await expect.poll(async () => (await box(text)).y).toBeGreaterThanOrEqual((await box(scroller)).y);
    await screenshot(page, testInfo, `study-${side}-top`);

    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect.poll(async () => bottom(await box(text))).toBeLessThanOrEqual((await box(buttons)).y);
    await screenshot(page, testInfo, `study-${side}-end`);
  }
});

test('collection screen scrolled to its end: rows inside the screen, the last one and the hint above "Add card"', async ({
  page,
}, testInfo) => {
  await openNewCollection(page, 'Many');
  for (let i = 1; i <= 12; i++) await addCard(page, `word ${i}`, `Wort ${i}`);
  const width = page.viewportSize()!.width;
  const rows = collectionScreen(page).locator('.lv-collection-row');
  await expect(rows).toHaveCount(12);

  await collectionScreen(page)
    .locator('.lv-screen-content')
    .evaluate((content) => content.scrollTo(0, content.scrollHeight));
  const add = await box(collectionScreen(page).locator('.lv-collection-add .lv-button'));
  const hint = collectionScreen(page).locator('.lv-collection-hint');
  await expect.poll(async () => bottom(await box(hint))).toBeLessThanOrEqual(add.y);
  const last = await box(rows.last());
  expect(bottom(last)).toBeLessThanOrEqual(add.y);
  for (const row of await rows.all()) {
    const shown = await box(row);
    expect(shown.x).toBeGreaterThanOrEqual(0);
    expect(right(shown)).toBeLessThanOrEqual(width);
  }
  await screenshot(page, testInfo, 'collection-end');

  // Opened, the last row shows its red delete action whole.
  const row = rows.last();
  await swipe(page, row, 0.95, 0.35);
  const deleteAction = row.locator('.lv-swipe-row-action[aria-label="Delete"]');
  await expect(deleteAction).toBeInViewport({ ratio: 1 });
  expect(right(await box(deleteAction))).toBeLessThanOrEqual(width);
  await screenshot(page, testInfo, 'collection-row-open');
});

test('a dialog in the dark theme: a visible box, title and message in the primary colour, labels as written', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' });
  await expect(skip).toHaveCSS('text-transform', 'none');
  await skip.click();
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
  await page.getByPlaceholder('Enter a name for the collection').fill('Dark');
  await page.locator('ion-modal.lv-bottom-sheet').getByRole('button', { name: 'Save' }).click();
  await collectionScreen(page).locator('.lv-collection-menu-button').click();
  const menu = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(menu.locator('ion-list')).toBeVisible();
  const menuColours = await menu.evaluate((element) => ({
    box: getComputedStyle(element.shadowRoot!.querySelector('.popover-content')!).backgroundColor,
    list: getComputedStyle(element.querySelector('ion-list')!).backgroundColor,
    page: getComputedStyle(document.body).backgroundColor,
  }));
  expect(menuColours.box).not.toBe(menuColours.page);
  expect(menuColours.list).toBe('rgba(0, 0, 0, 0)');
  await menu.getByText('Nullify repetitions', { exact: true }).click();

  const alert = page.locator('ion-alert.lv-yes-no-dialog');
  await expect(alert.locator('.alert-wrapper')).toBeVisible();
  const colours = await alert.evaluate((element) => {
    const style = (selector: string) => getComputedStyle(element.querySelector(selector)!);
    return {
      box: style('.alert-wrapper').backgroundColor,
      page: getComputedStyle(document.body).backgroundColor,
      title: style('.alert-title').color,
      message: style('.alert-message').color,
    };
  });
  expect(colours.box).not.toBe(colours.page);
  expect(colours.title).toBe('rgb(255, 255, 255)');
  expect(colours.message).toBe('rgb(255, 255, 255)');
  const labels = await alert
    .locator('button.alert-button')
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).innerText));
  expect(labels).toEqual(['Cancel', 'Reset']);
  await screenshot(page, testInfo, 'dialog-dark');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
});

for (const { locale, collection } of [
  { locale: 'de-DE', collection: 'Tiere' },
  { locale: 'uk-UA', collection: 'Тварини' },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the back-translation label wraps instead of being cut off', async ({ page }, testInfo) => {
      await openNewCollection(page, collection);
      await collectionScreen(page).locator('.lv-collection-add .lv-button').click();
      const checkbox = addSheet(page).locator('ion-checkbox.lv-back-translation');
      const label = checkbox.locator('.label-text-wrapper');
      await expect(label).toBeVisible();
      const cut = await label.evaluate((element) => element.scrollWidth - element.clientWidth);
      expect(cut).toBeLessThanOrEqual(0);
      expect(right(await box(label))).toBeLessThanOrEqual(page.viewportSize()!.width);
      await expect(label).toHaveCSS('white-space', 'normal');
      await screenshot(page, testInfo, `back-translation-${locale}`);
    });
  });
}

test('progress screen: the encouragement line keeps a side margin', async ({ page }, testInfo) => {
  await openNewCollection(page, 'Progress');
  await addCard(page, 'a rather long front to go with it', 'back');
  await collectionScreen(page).locator('.lv-collection-menu-button').click();
  await page.locator('ion-popover').getByText('Progress', { exact: true }).click();
  const line = collectionsTab(page).locator('.lv-progress-motivation');
  await expect(line).toBeVisible();
  const shown = await box(line);
  expect(shown.x).toBeGreaterThanOrEqual(16);
  expect(right(shown)).toBeLessThanOrEqual(page.viewportSize()!.width - 16);
  await screenshot(page, testInfo, 'progress');
});
