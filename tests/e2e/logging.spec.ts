import { expect, test } from '@playwright/test';

test('the built app logs state holders, events and states by their own names', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('tab', { name: 'Collections' })).toBeVisible();
  await expect
    .poll(() => lines.filter((line) => line.includes('CollectionsBloc')))
    .toEqual(
      expect.arrayContaining([
        expect.stringContaining('CollectionsBloc event CollectionsLoadEvent'),
        expect.stringMatching(/CollectionsBloc transition \w+ -> CollectionsLoadedState/),
      ]),
    );
});
