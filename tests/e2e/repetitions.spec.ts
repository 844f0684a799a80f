import { expect, test, type Page } from '@playwright/test';

const menuTab = (page: Page) => page.getByTestId('tab-page-2');
const switchOf = (page: Page, name: string) => menuTab(page).getByRole('switch', { name, exact: true });

async function openRepetitions(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await menuTab(page).getByText('Repetitions', { exact: true }).click();
  await expect(switchOf(page, 'Spaced repetition')).toBeVisible();
}

test.describe('repetition settings', () => {
  test('with notifications allowed, reminders switch on and follow spaced repetition', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await openRepetitions(page);
    await expect(switchOf(page, 'Spaced repetition')).toBeChecked();
    await expect(menuTab(page).getByText('If spaced repetition is ENABLED', { exact: false })).toBeVisible();
    const notifications = switchOf(page, 'Notifications');
    await expect(notifications).not.toBeChecked();

    await notifications.click();
    await expect(notifications).toBeChecked();
    await expect
      .poll(() => page.evaluate(() => JSON.stringify({ ...localStorage })))
      .toContain('repetitionsNotify');
    // Exact alarms are an Android matter: no precise row in a browser.
    await expect(menuTab(page).getByText('Precise Notifications')).toHaveCount(0);

    // Spaced repetition off hides reminders and stores them off; on again, they show off.
    await switchOf(page, 'Spaced repetition').click();
    await expect(notifications).toHaveCount(0);
    await switchOf(page, 'Spaced repetition').click();
    await expect(notifications).not.toBeChecked();

    // The screen is the same one on the next visit.
    await page.goBack();
    await expect(menuTab(page).locator('.lv-top-bar-title', { hasText: 'Repetitions' })).toHaveCount(0);
    await menuTab(page).getByRole('button', { name: 'Repetitions' }).click();
    await expect(switchOf(page, 'Notifications')).not.toBeChecked();
  });

  test('with notifications refused, the switch falls back off and the dialog offers the settings', async ({
    page,
  }) => {
    await openRepetitions(page);
    const notifications = switchOf(page, 'Notifications');
    await notifications.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Notifications prohibited')).toBeVisible();
    await expect(dialog.getByText('Go to phone settings to allow notifications')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Settings' })).toBeVisible();
    await expect(notifications).not.toBeChecked();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(notifications).not.toBeChecked();
  });
});
