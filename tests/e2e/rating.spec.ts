import { expect, test, type Page } from '@playwright/test';

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const studyTab = (page: Page) => page.getByTestId('tab-page-1');
const menuTab = (page: Page) => page.getByTestId('tab-page-2');
const sheet = (page: Page) => page.locator('ion-modal.lv-rate-sheet:not(.overlay-hidden)');
const hour = 60 * 60 * 1000;
const day = 24 * hour;
const preference = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`lorvane.preferences.${name}`), key);

test('About: name, version, credit line and the privacy policy', async ({ page, context }) => {
  await context.route('https://lorvane.app/**', (route) => route.fulfill({ body: 'privacy policy' }));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await menuTab(page).getByText('About', { exact: true }).click();

  const about = menuTab(page).locator('.about-view');
  await expect(about.locator('img')).toHaveAttribute('src', /assets\/icon\.png$/);
  await expect(about.getByText('Lorvane', { exact: true })).toBeVisible();
  await expect(about.getByText('App for effective learning based on spaced repetition')).toBeVisible();
  await expect(about.getByText('Version 1.0.0', { exact: true })).toBeVisible();
  await expect(about.getByText('Made with care by the Lorvane team')).toBeVisible();

  const popup = page.waitForEvent('popup');
  await about.getByRole('button', { name: 'Privacy policy' }).click();
  expect((await popup).url()).toBe('https://lorvane.app/privacy/en');
});

/** A card climbs one step per pass; fifteen days cover every wait up to the seventh step. */
async function studyUpToLevel7(page: Page) {
  for (let level = 1; level <= 7; level++) {
    await page.getByRole('tab', { name: 'Studying' }).click();
    await studyTab(page).locator('.lv-flip-card').click();
    await studyTab(page).getByRole('button', { name: 'I know' }).click();
    await expect(studyTab(page).locator('.lv-study-completed')).toBeVisible();
    await page.getByRole('tab', { name: 'Collections' }).click();
    await page.clock.fastForward(15 * day);
  }
}

/**
 * The waiting time started this long ago, as the app stores it (local time, no zone); the collections
 * list, made again on the next start, asks whether the prompt is due.
 */
async function restartWithStartBefore(page: Page, milliseconds: number) {
  await page.evaluate((ago) => {
    const moment = new Date(Date.now() - ago);
    const local = new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
    localStorage.setItem('lorvane.preferences.review-startDate', JSON.stringify(local));
  }, milliseconds);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Collections' })).toHaveAttribute('aria-selected', 'true');
}

/** Gives the check after the list's first frame time to open the prompt, if it were due. */
async function expectNoPrompt(page: Page) {
  await page.waitForTimeout(1000);
  await expect(sheet(page)).toHaveCount(0);
}

test('the rating prompt: due after 14 days with a card at step 7, its three steps, and stopping it', async ({
  context,
}) => {
  // Seven study passes and several restarts of the app.
  test.setTimeout(90_000);
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  const errors: Error[] = [];

  // A card reaches step 7 the way a user gets it there: seven passes, days apart.
  const studying = await context.newPage();
  studying.on('pageerror', (error) => errors.push(error));
  await studying.clock.install({ time: new Date('2026-01-05T10:00:00') });
  await studying.goto('/');
  await studying.getByRole('button', { name: 'Skip' }).click();
  await collectionsTab(studying).getByRole('button', { name: 'Add collection' }).click();
  await studying.getByPlaceholder('Enter a name for the collection').fill('Animals');
  await studying.locator('ion-modal').getByRole('button', { name: 'Save' }).click();
  await collectionsTab(studying).getByRole('button', { name: 'Add card' }).click();
  await studying.getByPlaceholder('word, term, question').fill('der Hund');
  await studying.getByPlaceholder('word translation, definition, answer to a question').fill('the dog');
  await studying.locator('ion-modal.lv-card-editor-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(collectionsTab(studying).getByText('der Hund')).toBeVisible();
  await studyUpToLevel7(studying);
  await studying.close();

  // From here on the real clock runs; the start of the waiting time is set instead.
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect.poll(() => preference(page, 'review-startDate')).not.toBeNull();
  await expectNoPrompt(page);

  await restartWithStartBefore(page, 13 * day + 23 * hour);
  await expectNoPrompt(page);

  // After 14 days it comes, the first time without "Don't Show Again".
  await restartWithStartBefore(page, 14 * day);
  await expect(sheet(page).getByText('How do you like the app?')).toBeVisible();
  await expect(sheet(page).locator('.lv-rate-face img')).toHaveCount(3);
  await expect(sheet(page).getByRole('button', { name: "Don't Show Again" })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rate-step-main.png' });

  // A tap beside the sheet does not close it.
  await page.mouse.click(200, 40);
  await expect(sheet(page).getByText('How do you like the app?')).toBeVisible();

  // "Really like" leads to the happy step; "Not now" closes and counts the close.
  await sheet(page).getByRole('button', { name: 'Really like' }).click();
  await expect(sheet(page).getByText('Thanks for the rating ❤')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Go to App Store' })).toBeVisible();
  await page.screenshot({ path: 'test-results/rate-step-good.png' });
  await sheet(page).getByRole('button', { name: 'Not now' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => preference(page, 'review-resetCount')).toBe('1');

  // The close restarted the 14 days from now.
  await page.reload();
  await expectNoPrompt(page);

  // After them the prompt offers "Don't Show Again"; "Normal" is an unhappy answer, leading to the mail.
  await restartWithStartBefore(page, 14 * day);
  await expect(sheet(page).getByRole('button', { name: "Don't Show Again" })).toBeVisible();
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target as HTMLAnchorElement;
        if (link.href?.startsWith('mailto:')) {
          (window as unknown as { mail: string }).mail = link.href;
          event.preventDefault();
        }
      },
      true,
    );
  });
  await sheet(page).getByRole('button', { name: 'Normal' }).click();
  await expect(sheet(page).getByText("What didn't you like?")).toBeVisible();
  await page.screenshot({ path: 'test-results/rate-step-bad.png' });
  await sheet(page).getByRole('button', { name: 'Write to mail' }).click();
  await expect(sheet(page)).toHaveCount(0);
  const mail = new URL(await page.evaluate(() => (window as unknown as { mail: string }).mail));
  expect(mail.pathname).toBe('support@lorvane.app');
  expect(mail.searchParams.get('subject')).toBe('Lorvane');
  expect(mail.searchParams.get('body')).toMatch(
    /^(\r\n){5}Please do not delete this information\r\napp version: 1\.0\.0\.1\r\nBrowser: Mozilla\/5\.0 /,
  );
  expect(await preference(page, 'review-dontShowAgain')).toBe('true');

  // Stopped for good: however long ago the start, the prompt does not come back by itself.
  await restartWithStartBefore(page, 400 * day);
  await expectNoPrompt(page);

  // With the flag gone again: "Don't Show Again" stops it, and so does "Go to App Store", which opens the store.
  await page.evaluate(() => localStorage.removeItem('lorvane.preferences.review-dontShowAgain'));
  await restartWithStartBefore(page, 14 * day);
  await sheet(page).getByRole('button', { name: "Don't Show Again" }).click();
  await expect(sheet(page)).toHaveCount(0);
  expect(await preference(page, 'review-dontShowAgain')).toBe('true');

  await page.evaluate(() => localStorage.removeItem('lorvane.preferences.review-dontShowAgain'));
  await restartWithStartBefore(page, 14 * day);
  await sheet(page).getByRole('button', { name: 'Really like' }).click();
  const store = page.waitForEvent('popup');
  await sheet(page).getByRole('button', { name: 'Go to App Store' }).click();
  expect((await store).url()).toBe('https://play.google.com/store/apps/details?id=app.lorvane.flashcards');
  await expect(sheet(page)).toHaveCount(0);
  expect(await preference(page, 'review-dontShowAgain')).toBe('true');
  expect(errors).toEqual([]);
});
