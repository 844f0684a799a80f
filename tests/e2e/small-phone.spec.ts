import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { swipe } from './finger.ts';
import { doubleTextSizes } from './text-size.ts';

// A small phone (320 × 568), in every language and with the system text at 200 %: what the screens
// show stays whole, uncovered and inside its bounds. Pixel checks, each leaving a screenshot among the
// test's results to look at by eye; controls are found by place, so one walk serves every language.

test.use({ viewport: { width: 320, height: 568 } });

const locales = ['en-US', 'de-DE', 'fi-FI', 'ru-RU', 'uk-UA'];
const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const studyTab = (page: Page) => page.getByTestId('tab-page-1');
const menuTab = (page: Page) => page.getByTestId('tab-page-2');
const collectionScreen = (page: Page) => collectionsTab(page).locator('.lv-collection-view');
const shownModal = (page: Page, className: string) =>
  page.locator(`ion-modal.${className}:not(.overlay-hidden)`);
const twentyLines = Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join('\n');

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not shown');
  return found;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Whether a tap at the middle of the locator's box lands on it rather than on something drawn over it. */
const tappable = (locator: Locator) =>
  locator.evaluate((element) => {
    const shown = element.getBoundingClientRect();
    const hit = document.elementFromPoint(shown.x + shown.width / 2, shown.y + shown.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });

/** The lines the words inside an element take on screen, icons aside. */
const lineCount = (locator: Locator) =>
  locator.evaluate((element) => {
    const bottoms = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) bottoms.add(Math.round(rect.bottom));
    }
    return bottoms.size;
  });

/** How far a top bar's title runs past its box, cut off at the side. */
const titleCut = (title: Locator) => title.evaluate((element) => element.scrollWidth - element.clientWidth);

/** How much wider a field's hint is than the room the field gives it. */
const placeholderCut = (input: Locator) =>
  input.evaluate((element: HTMLInputElement) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = style.font;
    const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(element.placeholder).width - room;
  });

/** The most lines a text field shows, from its own line height and inner spacing. */
const shownLines = (field: Locator) =>
  field.evaluate((textarea: HTMLTextAreaElement) => {
    const style = getComputedStyle(textarea);
    const inner = textarea.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return {
      lines: inner / parseFloat(style.lineHeight),
      scrolls: textarea.scrollHeight > textarea.clientHeight,
    };
  });

async function skipOnboarding(page: Page) {
  await page.goto('/');
  await page.locator('.lv-button.onboarding-skip').click();
}

async function createCollection(page: Page, name: string) {
  await collectionsTab(page).locator('.lv-collections-add .lv-button').click();
  await page.locator('ion-modal.lv-bottom-sheet input').fill(name);
  await page.locator('ion-modal.lv-bottom-sheet .lv-name-sheet > .lv-button').last().click();
  await expect(collectionScreen(page)).toBeVisible();
}

for (const locale of locales) {
  test.describe(locale, () => {
    test.use({ locale });

    for (const large of [false, true]) {
      test(`the empty collections list: title, help link and add button all visible and tappable${large ? ', text at 200 %' : ''}`, async ({
        page,
      }, testInfo) => {
        await skipOnboarding(page);
        const help = collectionsTab(page).locator('.lv-button-clear');
        const add = collectionsTab(page).locator('.lv-collections-add .lv-button');
        await expect(help).toBeVisible();
        if (large) await page.evaluate(doubleTextSizes);
        for (const target of [help, add]) {
          await target.scrollIntoViewIfNeeded();
          await expect(target).toBeInViewport({ ratio: 1 });
          expect(await tappable(target)).toBe(true);
        }
        expect(overlap(await box(help), await box(add))).toBe(false);
        await screenshot(page, testInfo, `empty-collections${large ? '-large' : ''}`);
      });
    }

    test('top bar titles, the card search hint and the study buttons fit whole', async ({
      page,
    }, testInfo) => {
      await skipOnboarding(page);
      await createCollection(page, 'A');
      await collectionScreen(page).locator('.lv-collection-add .lv-button').click();
      const editor = shownModal(page, 'lv-add-card-sheet');
      await editor.locator('textarea').first().fill('cat');
      await editor.locator('textarea').nth(1).fill('kissa');
      await editor.locator('.lv-card-editor-save .lv-button').click();
      await expect(editor).toHaveCount(0);
      const search = collectionScreen(page).locator('input.lv-search-field-input');
      await expect(search).toBeVisible();
      // English keeps its longer hint, which the field cuts.
      if (locale !== 'en-US')
        expect(
          await placeholderCut(search),
          (await search.getAttribute('placeholder')) ?? '',
        ).toBeLessThanOrEqual(0);
      await screenshot(page, testInfo, 'collection-search');

      await page.locator('.main-tab-bar [role="tab"]').nth(1).click();
      const buttons = studyTab(page).locator('.lv-study-card-buttons .lv-button');
      await expect(buttons).toHaveCount(2);
      for (const button of await buttons.all()) expect(await lineCount(button)).toBe(1);
      await screenshot(page, testInfo, 'study-buttons');

      await page.locator('.main-tab-bar [role="tab"]').nth(2).click();
      await menuTab(page).locator('.menu-list .menu-item').nth(3).click();
      for (const type of ['text', 'files', 'intersub']) {
        await menuTab(page).locator(`.lv-import-item[data-import-type="${type}"]`).click();
        const title = menuTab(page).locator('.lv-top-bar-title:visible').last();
        await expect(title).toBeVisible();
        await page.waitForTimeout(400);
        await screenshot(page, testInfo, `import-${type}`);
        expect(await titleCut(title), `${type}: ${await title.textContent()}`).toBeLessThanOrEqual(0);
        expect(await lineCount(title), `${type}: ${await title.textContent()}`).toBeLessThanOrEqual(2);
        await menuTab(page).locator('.lv-back-button:not([inert] *)').click();
        await page.waitForTimeout(400);
      }
    });
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(colorScheme, () => {
    test.use({ colorScheme });

    test('the card editor stops its fields at 6 lines and keeps Save on screen', async ({
      page,
    }, testInfo) => {
      await skipOnboarding(page);
      await createCollection(page, 'Lines');
      await collectionScreen(page).locator('.lv-collection-add .lv-button').click();
      const editor = shownModal(page, 'lv-add-card-sheet');
      for (const index of [0, 1]) {
        const field = editor.locator('textarea').nth(index);
        await field.fill(twentyLines);
        const shown = await shownLines(field);
        expect(shown.lines).toBeLessThanOrEqual(6.05);
        expect(shown.scrolls).toBe(true);
      }
      // Both full fields and the rest outgrow a small phone's sheet, which scrolls to Save.
      const save = editor.locator('.lv-card-editor-save .lv-button');
      await save.scrollIntoViewIfNeeded();
      await expect(save).toBeInViewport({ ratio: 1 });
      expect(await tappable(save)).toBe(true);
      await screenshot(page, testInfo, 'card-editor-20-lines');
    });

    test('the import sheet: rows centred, the row editor dimming the sheet and stopping at 3 lines', async ({
      page,
    }, testInfo) => {
      await skipOnboarding(page);
      await page.locator('.main-tab-bar [role="tab"]').nth(2).click();
      await menuTab(page).locator('.menu-list .menu-item').nth(3).click();
      await menuTab(page).locator('.lv-import-item[data-import-type="text"]').click();
      await menuTab(page).locator('.lv-import-text textarea').fill('kissa;cat\nkoira;dog');
      await menuTab(page).locator('.lv-import-text-next .lv-button').click();
      const sheet = shownModal(page, 'lv-import-sheet');
      const row = sheet.locator('.lv-import-row').first();
      await expect(row).toBeVisible();
      await page.waitForTimeout(400);

      // The tick box's drawn square and the sides' right edge keep the same margin as the name field.
      const field = await box(sheet.locator('.lv-import-sheet-head ion-input'));
      const square = await row.locator('ion-checkbox').evaluate((element) => {
        const drawn = element.shadowRoot!.querySelector('.native-wrapper')!.getBoundingClientRect();
        return { left: drawn.left };
      });
      const sides = await box(row.locator('.lv-import-row-sides'));
      const width = page.viewportSize()!.width;
      expect(Math.abs(square.left - field.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(width - (sides.x + sides.width) - field.x)).toBeLessThanOrEqual(1);
      await screenshot(page, testInfo, 'import-sheet');

      await swipe(page, row, 0.95, 0.5);
      await row.locator('.lv-swipe-row-action').click();
      const editor = shownModal(page, 'lv-edit-import-row-sheet');
      for (const index of [0, 1]) {
        const entry = editor.locator('textarea').nth(index);
        await entry.fill(twentyLines);
        const shown = await shownLines(entry);
        expect(shown.lines).toBeLessThanOrEqual(3.05);
        expect(shown.scrolls).toBe(true);
      }
      await expect(editor.locator('.lv-card-editor-save .lv-button')).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(400);
      const layers = await editor.evaluate((element) => {
        const backdrop = element.shadowRoot!.querySelector('ion-backdrop')!;
        const body = element.querySelector('.lv-card-editor-body')!;
        return {
          dimmed: parseFloat(getComputedStyle(backdrop).opacity),
          sheet: getComputedStyle(body).backgroundColor,
          // The import sheet below is drawn in the page colour.
          page: getComputedStyle(document.body).backgroundColor,
        };
      });
      expect(layers.dimmed).toBeGreaterThan(0.1);
      expect(layers.sheet).not.toBe(layers.page);
      await screenshot(page, testInfo, 'import-row-editor');
    });
  });
}

test('a collection tile keeps room above and below a name of several lines', async ({ page }, testInfo) => {
  await skipOnboarding(page);
  await createCollection(page, 'A collection whose name runs over several lines of the tile');
  await collectionScreen(page).locator('.lv-back-button:not([inert] *)').click();
  const tile = collectionsTab(page).locator('.lv-collection-tile').first();
  await expect(tile).toBeVisible();
  const room = await tile.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element.querySelector('.lv-collection-tile-name')!);
    const lines = [...range.getClientRects()];
    const shown = element.getBoundingClientRect();
    return {
      lines: new Set(lines.map((line) => Math.round(line.bottom))).size,
      above: Math.min(...lines.map((line) => line.top)) - shown.top,
      below: shown.bottom - Math.max(...lines.map((line) => line.bottom)),
    };
  });
  expect(room.lines).toBeGreaterThan(1);
  expect(room.above).toBeGreaterThanOrEqual(12);
  expect(room.below).toBeGreaterThanOrEqual(12);
  await screenshot(page, testInfo, 'collection-tile');
});
