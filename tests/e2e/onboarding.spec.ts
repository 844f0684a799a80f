import { expect, test, type Page } from '@playwright/test';

const onboardingPage = (page: Page, index: number) => page.getByTestId(`onboarding-page-${index}`);
const dots = (page: Page) => page.locator('.onboarding-dot');

/** Waits until the page has slid fully into view. */
async function settledOn(page: Page, index: number) {
  await expect.poll(async () => (await onboardingPage(page, index).boundingBox())?.x).toBe(0);
}

async function currentDot(page: Page): Promise<number> {
  return dots(page).evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('data-current') === 'true'));
}

test.describe('onboarding', () => {
  test('Skip on the first page ends it at once and sets nothing', async ({ page }) => {
    await page.goto('/');
    await expect(onboardingPage(page, 0).getByText('Spaced repetition')).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('tab', { name: 'Collections' })).toHaveAttribute('aria-selected', 'true');
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(Object.keys(stored).filter((key) => /repetitionsNotify|cardsFontSize/.test(key))).toEqual([]);

    // Back does not return to it, and a new start goes straight to the main view.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Collections' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  });

  test('the full path: inert back on page 0, swipe, steps, the font slider and "Get started"', async ({
    page,
  }) => {
    await page.goto('/');
    const back = page.getByRole('button', { name: 'Back' });
    const next = page.getByRole('button', { name: 'Next' });
    await expect(back).toBeVisible();
    await back.click();
    expect(await currentDot(page)).toBe(0);
    await expect(onboardingPage(page, 0)).toBeInViewport();

    // A swipe to the left turns to the reminder page.
    const box = (await page.locator('.onboarding-viewport').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => currentDot(page)).toBe(1);
    await expect(onboardingPage(page, 1).getByText('Notifications', { exact: true })).toBeInViewport();
    // No precise-reminder row in a browser: it has no exact alarms.
    await expect(onboardingPage(page, 1).getByText('Precise Notifications')).toHaveCount(0);

    // Back steps to the first page, next steps on twice.
    await back.click();
    await expect.poll(() => currentDot(page)).toBe(0);
    await next.click();
    await next.click();
    await expect.poll(() => currentDot(page)).toBe(2);
    await expect(next).toHaveCount(0);
    await settledOn(page, 2);

    // The font page starts at 16; the slider changes the preview and the stored size.
    const preview = onboardingPage(page, 2).locator('.lv-card-side-text');
    await expect(preview).toHaveCSS('font-size', '16px');
    const slider = onboardingPage(page, 2).locator('ion-range');
    const fontSize = () => preview.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    /** Drags the knob to `share` of the bar's width. */
    const dragTo = async (share: number) => {
      const knob = (await slider.getByRole('slider').boundingBox())!;
      const bar = (await slider.boundingBox())!;
      await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
      await page.mouse.down();
      await page.mouse.move(bar.x + bar.width * share, knob.y + knob.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    await dragTo(1.2);
    await expect.poll(fontSize).toBe(40);
    await onboardingPage(page, 2).getByRole('button', { name: 'Set default size' }).click();
    await expect(preview).toHaveCSS('font-size', '16px');
    await dragTo(0.5);
    await expect.poll(fontSize).toBeGreaterThan(20);
    // The page stays where it is: a drag on the slider is the slider's.
    expect(await currentDot(page)).toBe(2);
    const chosen = await fontSize();

    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page.getByRole('tab', { name: 'Collections' })).toHaveAttribute('aria-selected', 'true');

    // The menu's font size screen shows the size chosen here.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('tab-page-2').getByText('Font size').click();
    const settingsPreview = page.getByTestId('tab-page-2').locator('.lv-card-side-text');
    await expect(settingsPreview).toHaveText('Example, Beispiel, 例子');
    // Each move of the slider is stored before it is shown again; the screen follows the last one stored.
    await expect
      .poll(async () => parseFloat(await settingsPreview.evaluate((e) => getComputedStyle(e).fontSize)))
      .toBeCloseTo(chosen, 0);
  });

  test('a drag that starts where the knob stands at its end moves the slider, not the page', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await settledOn(page, 2);
    const preview = onboardingPage(page, 2).locator('.lv-card-side-text');
    await expect(preview).toHaveCSS('font-size', '16px');
    // The knob is at the small end; the finger goes down past the bar's far end, where the knob is drawn
    // at the largest size, and drags to the middle.
    const bar = (await onboardingPage(page, 2).locator('ion-range').boundingBox())!;
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + bar.width + 8, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(() => preview.evaluate((e) => parseFloat(getComputedStyle(e).fontSize)))
      .toBeGreaterThan(20);
    expect(await currentDot(page)).toBe(2);
    await settledOn(page, 2);
  });

  test('reminders switched on in the onboarding are on in the settings', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await page.goto('/');
    await page.getByRole('button', { name: 'Next' }).click();
    await settledOn(page, 1);
    const reminders = onboardingPage(page, 1).getByRole('switch', { name: 'Notifications' });
    await expect(reminders).not.toBeChecked();
    await reminders.click();
    await expect(reminders).toBeChecked();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('tab-page-2').getByRole('button', { name: 'Repetitions' }).click();
    await expect(page.getByTestId('tab-page-2').getByRole('switch', { name: 'Notifications' })).toBeChecked();
  });

  test('reminders refused in the onboarding stay off, with the way to the settings', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Next' }).click();
    await settledOn(page, 1);
    const reminders = onboardingPage(page, 1).getByRole('switch', { name: 'Notifications' });
    await reminders.click();
    await expect(page.locator('ion-alert').getByText('Notifications prohibited')).toBeVisible();
    await expect(reminders).not.toBeChecked();
  });
});
