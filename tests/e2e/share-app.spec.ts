import { expect, test } from '@playwright/test';

test('without a share sheet, "Share app link" copies the store links and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'Menu' }).click();
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await page.getByTestId('tab-page-2').getByText('Share app link', { exact: true }).click();

  await expect(page.locator('ion-toast.lv-snackbar')).toContainText('Text copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^Download app\n\n● for ios https:\/\/.+\n\n● for Android https:\/\/play\.google\.com\//,
  );
});
