import { expect, test } from '@playwright/test';

test.describe('shell', () => {
  test('onboarding first, then tabs with their own stacks, back button and dark mode', async ({ page }) => {
    await page.goto('/');
    const skip = page.getByRole('button', { name: 'Skip' });
    await expect(skip).toBeVisible();
    await skip.click();

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await expect(page.getByRole('tab', { name: 'Collections' })).toHaveAttribute('aria-selected', 'true');

    // The flag was stored: a new start goes straight to the main view.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Collections' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);

    // A screen pushed in the menu tab survives a visit to another tab.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('tab-page-2').getByText('About', { exact: true }).click();
    const about = page.getByTestId('tab-page-2').locator('.lv-top-bar-title', { hasText: 'About' });
    await expect(about).toBeVisible();
    await expect(page.getByTestId('tab-page-2').getByText('Version 1.0.0')).toBeVisible();
    await page.getByRole('tab', { name: 'Collections' }).click();
    await expect(page.getByTestId('tab-page-2')).toBeHidden();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(about).toBeVisible();

    // The system back button closes it and stays in the app.
    await page.goBack();
    await expect(about).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Menu' })).toHaveAttribute('aria-selected', 'true');

    // Light and dark follow the system setting.
    const background = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim(),
      );
    await page.emulateMedia({ colorScheme: 'light' });
    const light = await background();
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(background).not.toBe(light);
  });

  test("the page shows the app's icon while the app's bundle loads, then its first screen in its place", async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const launchPicture = page.locator('.lv-launch img');
    await expect(launchPicture).toBeVisible();
    expect(await launchPicture.evaluate((picture: HTMLImageElement) => picture.naturalWidth)).toBeGreaterThan(
      0,
    );
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
      'rgb(0, 0, 0)',
    );

    release();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.locator('.lv-launch')).toHaveCount(0);
  });

  test('the other tabs are built behind the first screen, and one tapped at the start opens', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    const menuEntry = page.getByTestId('tab-page-2').getByText('About', { exact: true });
    // Ready before anyone taps, though hidden.
    await expect(menuEntry).toBeAttached();
    await expect(menuEntry).toBeHidden();

    // Tapped as soon as the tab bar shows, before the first screen has its content.
    await page.reload();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(menuEntry).toBeVisible();
    await page.getByRole('tab', { name: 'Studying' }).click();
    await expect(page.getByTestId('tab-page-1').locator('.lv-screen-content').first()).toBeVisible();
  });

  test("the back button on a tab's first screen leaves the app", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('tab', { name: 'Collections' })).toBeVisible();
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('once loaded, the app starts again without a network', async ({ page, context }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  });

  test('the back button closes an open sheet before anything else', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('tab-page-0').getByRole('button', { name: 'Add collection' }).click();
    const sheet = page
      .locator('ion-modal')
      .filter({ has: page.getByPlaceholder('Enter a name for the collection') });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Collections' })).toHaveAttribute('aria-selected', 'true');
  });

  test('every tab tap is logged with its index, also on the selected tab', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Studying' }).click();
    await page.getByRole('tab', { name: 'Studying' }).click();
    await expect.poll(() => lines.filter((l) => l.includes('Page index: 1')).length).toBe(2);
  });
});

test.describe('shell in the device language', () => {
  for (const [locale, skip, collections] of [
    ['uk-UA', 'Пропустити', 'Колекції'],
    ['de-AT', 'Überspringen', 'Sammlungen'],
    ['fr-FR', 'Skip', 'Collections'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`speaks the language of ${locale}`, async ({ page }) => {
        await page.goto('/');
        await page.getByRole('button', { name: skip }).click();
        await expect(page.getByRole('tab', { name: collections })).toHaveAttribute('aria-selected', 'true');
        await expect(page).toHaveTitle('Lorvane');
      });
    });
  }
});

test('a second tab says the app is open elsewhere', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  await expect(
    second.getByText('Lorvane is already open in another tab or window.', { exact: false }),
  ).toBeVisible();
});
