import { expect, test, type Page } from '@playwright/test';

declare global {
  interface Window {
    shownNotifications: Array<{ title: string; body: string; closed: boolean }>;
    lastNotification: Notification | undefined;
  }
}

/** Makes the page think it was hidden or shown again, as switching apps or tabs does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('a real browser notification: scheduled on leaving, shown when due, cancelled on return', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  // The real Notification, watched: every one shown and whether it was closed.
  await page.addInitScript(() => {
    window.shownNotifications = [];
    const Real = window.Notification;
    class Watched extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        const entry = { title, body: options?.body ?? '', closed: false };
        window.shownNotifications.push(entry);
        window.lastNotification = this;
        this.addEventListener('close', () => (entry.closed = true));
        const close = this.close.bind(this);
        this.close = () => {
          entry.closed = true;
          close();
        };
      }
    }
    window.Notification = Watched;
  });
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();

  // Reminders on.
  await page.getByRole('tab', { name: 'Menu' }).click();
  const menu = page.getByTestId('tab-page-2');
  await menu.getByText('Repetitions', { exact: true }).click();
  await menu.getByRole('switch', { name: 'Notifications', exact: true }).click();
  await expect(menu.getByRole('switch', { name: 'Notifications', exact: true })).toBeChecked();

  // A new card is due at once.
  const collections = page.getByTestId('tab-page-0');
  await page.getByRole('tab', { name: 'Collections' }).click();
  await collections.getByRole('button', { name: 'Add collection' }).click();
  await page.getByPlaceholder('Enter a name for the collection').fill('Words');
  await page.locator('ion-modal').getByRole('button', { name: 'Save' }).click();
  await collections.getByRole('button', { name: 'Add card' }).click();
  await page.getByPlaceholder('word, term, question').fill('der Hund');
  await page.getByPlaceholder('word translation, definition, answer to a question').fill('the dog');
  await page.locator('ion-modal.lv-card-editor-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(collections.getByText('der Hund')).toBeVisible();

  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await setVisibility(page, 'hidden');
  await expect.poll(() => logged.some((line) => line.includes('Notification at:'))).toBe(true);

  // Due cards are left: the reminder comes 10 minutes later, not sooner.
  await page.clock.runFor('09:50');
  expect(await page.evaluate(() => window.shownNotifications)).toEqual([]);
  await page.clock.runFor('00:15');
  await expect
    .poll(() => page.evaluate(() => window.shownNotifications))
    .toEqual([{ title: 'Lorvane', body: 'It’s time to repeat the cards', closed: false }]);

  // Coming back takes it out of the tray.
  await setVisibility(page, 'visible');
  await expect.poll(() => page.evaluate(() => window.shownNotifications[0]?.closed)).toBe(true);

  // A tap on the reminder opens the study tab.
  await expect(page.getByRole('tab', { name: 'Collections' })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() => window.lastNotification?.dispatchEvent(new Event('click')));
  await expect(page.getByRole('tab', { name: 'Studying' })).toHaveAttribute('aria-selected', 'true');

  // Leaving and coming back before it is due leaves nothing to show.
  await setVisibility(page, 'hidden');
  await page.clock.runFor('00:05');
  await setVisibility(page, 'visible');
  await page.clock.runFor('20:00');
  expect(await page.evaluate(() => window.shownNotifications)).toHaveLength(1);
});
