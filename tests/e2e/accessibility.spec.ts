import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { doubleTextSizes } from './text-size.ts';

// Every screen, sheet, dialog and menu, checked against the WCAG 2.1 A and AA rules in both themes and
// two languages (Ukrainian has the longest words and another script). Controls are found by place, not
// by text, so one walk serves every language. The walk gathers every screen's findings before failing,
// so one run lists all of them.

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const studyTab = (page: Page) => page.getByTestId('tab-page-1');
const menuTab = (page: Page) => page.getByTestId('tab-page-2');
const tab = (page: Page, index: number) => page.locator('.main-tab-bar [role="tab"]').nth(index);
const shownModal = (page: Page, className: string) =>
  page.locator(`ion-modal.${className}:not(.overlay-hidden)`);
const shownPopover = (page: Page) => page.locator('ion-popover:not(.overlay-hidden)');
const shownAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/**
 * Texts wider or taller than the box that clips them, or reaching past the screen's sides. Boxes
 * that scroll are fine: their text can be reached.
 */
function overflowingTexts(): string[] {
  const found: string[] = [];
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
  const visit = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      if (element.shadowRoot) visit(element.shadowRoot);
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      const box = element.getBoundingClientRect();
      // Pages out of sight (inert), tabs not shown (their contents skipped), pictures made of words
      // (hidden from screen readers) and texts only for screen readers (a 1-pixel box) are not read on
      // screen.
      const unread = element.closest('[inert], [aria-hidden="true"]') !== null || !element.checkVisibility();
      if (!ownText || unread || box.width <= 1 || box.height <= 1) continue;
      if (box.left < -1 || box.right > window.innerWidth + 1)
        found.push(`off the screen: ${describe(element)}`);
      const style = getComputedStyle(element);
      if (style.display === 'inline') continue;
      const clipsX = !['auto', 'scroll', 'visible'].includes(style.overflowX);
      const clipsY = !['auto', 'scroll', 'visible'].includes(style.overflowY);
      if (
        (clipsX && element.scrollWidth > element.clientWidth + 1) ||
        (clipsY && element.scrollHeight > element.clientHeight + 1)
      )
        found.push(`clipped: ${describe(element)}`);
    }
  };
  visit(document);
  return found;
}

/** Controls smaller than a fingertip (48 × 48 px); text fields count by their whole field. */
function smallTargets(): string[] {
  const found: string[] = [];
  const controls =
    'button, a[href], [role="button"], [role="tab"], [role="radio"], ion-button, ' +
    'ion-checkbox, ion-radio, ion-toggle, ion-range, ion-textarea, ion-input';
  const visit = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll(controls)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[inert], [aria-hidden="true"]')) continue;
      // The toolkit's controls are measured by their outer element, not their inner parts; a link
      // inside a sentence is as big as its words.
      if (element.getRootNode() instanceof ShadowRoot) continue;
      if (element.tagName === 'A' && getComputedStyle(element).display === 'inline') continue;
      // A hit area drawn around the control by an absolutely placed ::before counts.
      const before = getComputedStyle(element, '::before');
      const grow = (side: string) =>
        before.position === 'absolute' ? Math.max(0, -parseFloat(side) || 0) : 0;
      const width = box.width + grow(before.left) + grow(before.right);
      const height = box.height + grow(before.top) + grow(before.bottom);
      if (width < 47.5 || height < 47.5)
        found.push(
          `${element.tagName.toLowerCase()}.${[...element.classList].slice(0, 2).join('.')} ` +
            `${Math.round(box.width)}×${Math.round(box.height)} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30)}"`,
        );
    }
    for (const element of root.querySelectorAll('*')) if (element.shadowRoot) visit(element.shadowRoot);
  };
  visit(document);
  return found;
}

class Findings {
  readonly lines: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly large: boolean,
  ) {}

  async check(screen: string) {
    // Transitions end first, so colours are measured as they stay, not halfway through a fade.
    await this.page.waitForTimeout(400);
    if (this.large) {
      await this.page.evaluate(doubleTextSizes);
      await this.page.waitForTimeout(100);
      for (const line of await this.page.evaluate(overflowingTexts)) this.lines.push(`${screen}: ${line}`);
      // Left among the results, to look at by eye.
      await this.page.screenshot({
        path: test.info().outputPath(`${screen.replaceAll(/[^a-z]+/g, '-')}.png`),
      });
    }
    for (const line of await this.page.evaluate(smallTargets))
      this.lines.push(`${screen}: small target ${line}`);
    const results = await new AxeBuilder({ page: this.page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      // Chromium (and so the Android WebView) has let the keyboard into any scrolling box since
      // version 130; the rule only looks for a tabindex, which the toolkit's own scrollers never get.
      .disableRules(['scrollable-region-focusable'])
      .analyze();
    for (const violation of results.violations)
      for (const node of violation.nodes)
        this.lines.push(
          `${screen}: ${violation.id} at ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
        );
  }
}

async function closeOverlay(page: Page, overlay: Locator) {
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
}

async function back(page: Page, tabPage: Locator) {
  await tabPage.locator('.lv-back-button:not([inert] *)').click();
  await page.waitForTimeout(400);
}

// The last one is a small phone with the system text at 200 %.
const combinations = [
  { locale: 'en-US', colorScheme: 'light', large: false },
  { locale: 'en-US', colorScheme: 'dark', large: false },
  { locale: 'uk-UA', colorScheme: 'light', large: false },
  { locale: 'uk-UA', colorScheme: 'dark', large: false },
  { locale: 'uk-UA', colorScheme: 'light', large: true },
] as const;

for (const { locale, colorScheme, large } of combinations) {
  test.describe(`${locale}, ${colorScheme}${large ? ', 320 px wide, text at 200 %' : ''}`, () => {
    test.use({ locale, colorScheme, ...(large ? { viewport: { width: 320, height: 640 } } : {}) });

    test(`every screen and overlay meets WCAG 2.1 A and AA${large ? ', no text overflowing its box' : ''}`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const findings = new Findings(page, large);
      await page.goto('/');
      await expect(page.locator('.onboarding')).toBeVisible();
      await findings.check('onboarding');
      await page.locator('.lv-button.onboarding-skip').click();

      // Collections: empty, the new collection sheet, then a collection with one card.
      await findings.check('collections, empty');
      await tab(page, 1).click();
      await expect(studyTab(page).locator('picture img')).toBeVisible();
      await findings.check('study, no cards at all');
      await tab(page, 0).click();
      await collectionsTab(page).locator('.lv-collections-add .lv-button').click();
      const nameSheet = shownModal(page, 'lv-bottom-sheet');
      await nameSheet.locator('input').fill('Animals');
      await findings.check('new collection sheet');
      await nameSheet.locator('.lv-name-sheet > .lv-button').last().click();
      const collection = collectionsTab(page).locator('.lv-collection-view');
      await expect(collection.locator('.lv-top-bar-title', { hasText: 'Animals' })).toBeVisible();
      await findings.check('collection, empty');

      await collection.locator('.lv-collection-add .lv-button').click();
      const addSheet = shownModal(page, 'lv-add-card-sheet');
      await addSheet.locator('textarea').first().fill('der Hund');
      await addSheet.locator('textarea').nth(1).fill('the dog');
      await findings.check('add card sheet');
      await addSheet.locator('.lv-card-editor-save .lv-button').click();
      await expect(addSheet).toHaveCount(0);
      await findings.check('collection with a card');

      await collection.locator('.lv-collection-menu-button').click();
      await expect(shownPopover(page)).toBeVisible();
      await findings.check('collection menu');
      await shownPopover(page).locator('[data-entry="rename"]').click();
      await expect(shownModal(page, 'lv-bottom-sheet')).toBeVisible();
      await findings.check('rename collection sheet');
      await closeOverlay(page, shownModal(page, 'lv-bottom-sheet'));

      await collection.locator('.lv-sort-button').click();
      await expect(shownPopover(page)).toBeVisible();
      await findings.check('sort menu');
      await closeOverlay(page, shownPopover(page));

      await collection.locator('.lv-collection-menu-button').click();
      await shownPopover(page).locator('[data-entry="progress"]').click();
      await expect(collectionsTab(page).locator('.lv-progress')).toBeVisible();
      await findings.check('progress');
      await back(page, collectionsTab(page));
      await back(page, collectionsTab(page));
      await findings.check('collections with one');

      // Studying: both sides of the card and its menu.
      await tab(page, 1).click();
      const card = studyTab(page).locator('.lv-flip-card');
      await expect(card).toBeVisible();
      await findings.check('study, front');
      await card.click();
      await expect(card).toHaveAttribute('data-front', 'false');
      await findings.check('study, back');
      await studyTab(page).locator('.lv-studying-menu-button').click();
      await expect(shownPopover(page)).toBeVisible();
      await findings.check('study menu');
      await closeOverlay(page, shownPopover(page));

      // The menu and each of its screens.
      await tab(page, 2).click();
      await findings.check('menu');
      const menuItems = menuTab(page).locator('.menu-list .menu-item');
      const pushed = ['font size', 'repetitions', 'tags', 'import', 'backup', 'donation'];
      for (const [index, name] of pushed.entries()) {
        await menuItems.nth(index).click();
        await page.waitForTimeout(400);
        await findings.check(name);
        if (name === 'import') {
          for (const type of ['text', 'files', 'intersub']) {
            await menuTab(page).locator(`.lv-import-item[data-import-type="${type}"]`).click();
            await page.waitForTimeout(400);
            await findings.check(`import from ${type}`);
            if (type === 'text') {
              await menuTab(page).locator('.lv-import-text textarea').fill('kissa;cat\nkoira;dog\nkissa;cat');
              await menuTab(page).locator('.lv-import-text-next .lv-button').click();
              await expect(shownModal(page, 'lv-import-sheet')).toBeVisible();
              await findings.check('import sheet');
              await closeOverlay(page, shownModal(page, 'lv-import-sheet'));
            }
            await back(page, menuTab(page));
          }
        }
        await back(page, menuTab(page));
      }
      await menuItems.nth(6).click();
      await expect(page.locator('ion-modal:not(.overlay-hidden) .lv-rate-popup')).toBeVisible();
      await findings.check('rate dialog');
      await closeOverlay(page, page.locator('ion-modal:not(.overlay-hidden) .lv-rate-popup'));
      await menuItems.nth(8).click();
      await expect(shownAlert(page)).toBeVisible();
      await findings.check('feedback dialog');
      await closeOverlay(page, shownAlert(page));
      await menuItems.nth(9).click();
      await page.waitForTimeout(400);
      await findings.check('about');

      expect(findings.lines, findings.lines.join('\n')).toEqual([]);
    });
  });
}
