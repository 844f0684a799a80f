/*
 * Walks through the swipe actions of a card row and the entries of the collection menu, and checks
 * after the steps that the app still reacts. Both tests begin with startWith, which opens a new
 * collection with its cards and hands back an array that its listener keeps filling with page
 * errors; expectUsable reads that same array after each visit to the Menu tab and back. The long
 * test is one chain, so later steps rely on the names and card counts that earlier ones left. The
 * second test freezes animations to press back at a moment that normally passes too quickly to
 * hit.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { swipeAction } from './finger.ts';

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const screen = (page: Page) => collectionsTab(page).locator('.lv-collection-view');
const rows = (page: Page) => screen(page).locator('.lv-collection-row');
/**
 * Only the front side is searched. 'the cat' is the back of 'die Katze', so looking for it finds
 * nothing until a card with that text on its front exists. The text matches as a substring, so
 * fronts that contain one another would both be found.
 */
const row = (page: Page, front: string) =>
  rows(page).filter({ has: page.locator('.lv-card-side[data-side="front"]', { hasText: front }) });
const title = (page: Page, name: string) =>
  collectionsTab(page).locator('.lv-top-bar-title', { hasText: name });
const dialog = (page: Page) => page.locator('ion-alert.lv-yes-no-dialog');
const addSheet = (page: Page) => page.locator('ion-modal.lv-add-card-sheet:not(.overlay-hidden)');

async function createCollection(page: Page, name: string) {
  await collectionsTab(page).getByRole('button', { name: 'Add collection' }).click();
  await page.getByPlaceholder('Enter a name for the collection').fill(name);
  await page.locator('ion-modal.lv-bottom-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(title(page, name)).toBeVisible();
}

async function addCard(page: Page, front: string, back: string) {
  await screen(page).getByRole('button', { name: 'Add card' }).click();
  await addSheet(page).getByPlaceholder('word, term, question').fill(front);
  await addSheet(page).getByPlaceholder('word translation, definition, answer to a question').fill(back);
  await addSheet(page).getByRole('button', { name: 'Save' }).click();
  // The next card is typed into a sheet found by the same locator, so this one has to be gone
  // first.
  await expect(addSheet(page)).toHaveCount(0);
  // The front may match more than one row, and a visibility check on several matches would fail;
  // first() allows it.
  await expect(row(page, front).first()).toBeVisible();
}

/** The page still answers: no error reached it, and the tab bar and the screen on top react. */
/** A first start with one collection of `cards`, open; answers the page errors from then on. */
async function startWith(page: Page, name: string, cards: [front: string, back: string][]) {
  const errors: Error[] = [];
  // Registered before the page loads, so an error during the first start counts too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await createCollection(page, name);
  for (const [front, back] of cards) await addCard(page, front, back);
  return errors;
}

/**
 * The locator passed as shown must point at something in the Collections tab, as it is looked up
 * again after the trip to Menu and back. The array collects over the whole test, so one error also
 * fails each later call.
 */
async function expectUsable(page: Page, errors: Error[], shown: Locator) {
  await expect(shown).toBeVisible();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByTestId('tab-page-2').getByText('About', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Collections' }).click();
  await expect(shown).toBeVisible();
  // This comparison does not retry, unlike the ones above. It comes last so that errors raised
  // during the tab changes have had time to arrive.
  expect(errors).toEqual([]);
}

test('every swipe action and every entry of the collection menu leave the app usable', async ({ page }) => {
  // A long journey: each swipe waits for its row to settle.
  test.setTimeout(90_000);
  const errors = await startWith(page, 'Animals', [
    ['der Hund', 'the dog'],
    ['die Katze', 'the cat'],
  ]);
  const animals = title(page, 'Animals');

  // Information, from a swipe to the right that starts at the left edge: the screen stays.
  await swipeAction(page, row(page, 'der Hund'), 'Information', 'start');
  const info = page.locator('ion-modal.lv-info-popup');
  await expect(info.locator('.lv-info-popup-content')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(info).toHaveCount(0);
  await expectUsable(page, errors, animals);

  await swipeAction(page, row(page, 'der Hund'), 'Edit', 'end');
  const editor = page.locator('ion-modal.lv-edit-card-sheet:not(.overlay-hidden)');
  await editor.getByPlaceholder('word translation, definition, answer to a question').fill('the hound');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  // The whole row is searched, both sides included, so the new back text is found without flipping
  // the card.
  await expect(row(page, 'der Hund')).toContainText('the hound');
  await expectUsable(page, errors, animals);

  await swipeAction(page, row(page, 'die Katze'), 'Back-translation', 'end');
  // Two cards plus the reversed copy make three. The copy has 'the cat' on its front, which is how
  // the next line tells it from the original.
  await expect(rows(page)).toHaveCount(3);
  await expect(row(page, 'the cat')).toHaveCount(1);
  await expectUsable(page, errors, animals);

  // Deletes the reversed copy only; 'die Katze' keeps 'the cat' on its back and stays, which
  // brings the count back to two.
  await swipeAction(page, row(page, 'the cat'), 'Delete', 'end');
  await dialog(page).getByRole('button', { name: 'Delete' }).click();
  await expect(row(page, 'the cat')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  await expectUsable(page, errors, animals);

  // The menu, entry by entry.
  const choose = async (entry: string) => {
    // Needs the collection screen on top with no menu open. The entry must be the full text of the
    // item, since the match is exact.
    await screen(page).locator('.lv-collection-menu-button').click();
    await page.locator('ion-popover').getByText(entry, { exact: true }).click();
  };
  await choose('Progress');
  await expect(collectionsTab(page).locator('.lv-progress-pie')).toBeVisible();
  await page.goBack();
  // The next menu click should meet the collection screen alone, so the progress screen has to be
  // gone, not merely on its way out.
  await expect(collectionsTab(page).locator('.lv-progress-pie')).toHaveCount(0);
  await expectUsable(page, errors, animals);

  // Share arrives as a browser download here, and the wait has to start before the entry is
  // chosen. The file takes the collection's name, so this step belongs before the rename to
  // 'Pets'.
  const download = page.waitForEvent('download');
  await choose('Share');
  expect((await download).suggestedFilename()).toBe('Animals.json');
  await expectUsable(page, errors, animals);

  await choose('Upload');
  await expect(collectionsTab(page).getByText('Load from text', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(collectionsTab(page).getByText('Load from text', { exact: true })).toHaveCount(0);
  await expectUsable(page, errors, animals);

  await choose('Edit collection');
  await page.getByPlaceholder('Enter a name for the collection').fill('Pets');
  await page.locator('ion-modal.lv-bottom-sheet').getByRole('button', { name: 'Save' }).click();
  // After the rename the animals locator would find nothing, so the checks from here on use the
  // new title.
  const pets = title(page, 'Pets');
  await expectUsable(page, errors, pets);

  await choose('Nullify repetitions');
  await dialog(page).getByRole('button', { name: 'Reset' }).click();
  await expectUsable(page, errors, pets);

  await choose('Delete collection');
  await dialog(page).getByRole('button', { name: 'Delete' }).click();
  await expect(pets).toHaveCount(0);
  // With the last collection deleted there is no title left to look for; the text of the empty
  // list takes its place in the check.
  const empty = collectionsTab(page).getByText('There are no collections with cards yet');
  await expectUsable(page, errors, empty);

  // After a reload, one with cards and studied goes as well, and the list takes a new one.
  await createCollection(page, 'Colours');
  await addCard(page, 'rot', 'red');
  // From here the app works with what it stored, not with what the earlier steps left in memory.
  await page.reload();
  await page.getByRole('tab', { name: 'Study' }).click();
  // The card is flipped before the answer is given, and the answer is what makes this collection a
  // studied one when it is deleted below.
  await page.getByTestId('tab-page-1').locator('.lv-flip-card').first().click();
  await page.getByTestId('tab-page-1').getByRole('button', { name: 'I know' }).click();
  await page.getByRole('tab', { name: 'Collections' }).click();
  await collectionsTab(page).locator('.lv-collection-tile', { hasText: 'Colours' }).click();
  await choose('Delete collection');
  await dialog(page).getByRole('button', { name: 'Delete' }).click();
  await expectUsable(page, errors, empty);
  // An empty one, straight after it was made.
  await createCollection(page, 'Fruit');
  // No card is added to this one, so the delete that follows meets a collection without any rows.
  await expectUsable(page, errors, title(page, 'Fruit'));
  await choose('Delete collection');
  await dialog(page).getByRole('button', { name: 'Delete' }).click();
  await expectUsable(page, errors, empty);
});

test('a back press while the menu is still opening goes back from the screen its entry opened', async ({
  page,
}) => {
  const errors = await startWith(page, 'Animals', [['der Hund', 'the dog']]);
  const animals = title(page, 'Animals');

  // Every animation held still: the menu stays in its opening, the screens in their slide.
  const animations = await page.context().newCDPSession(page);
  await animations.send('Animation.enable');
  await animations.send('Animation.setPlaybackRate', { playbackRate: 0 });
  // The event is dispatched directly because an ordinary click first waits for the element to stop
  // moving and to be reachable, which may not happen while animations stand still. The tap on the
  // menu entry below does the same.
  await screen(page).locator('.lv-collection-menu-button').dispatchEvent('click');
  const menu = page.locator('ion-popover');
  // Tapped once the menu has begun to open, as a finger can.
  await expect
    .poll(() => menu.evaluate((element) => (element as HTMLElement & { presented?: boolean }).presented))
    .toBe(true);
  await menu.locator('ion-item', { hasText: 'Progress' }).dispatchEvent('click');
  // Attached is enough here: the screen is held at the start of its slide and need not count as
  // visible yet.
  await expect(collectionsTab(page).locator('.lv-progress-pie')).toBeAttached();
  await page.goBack();
  // Time has to run again before the checks below; with the rate at 0, a screen or menu that
  // closes with an animation would never be removed.
  await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });

  await expect(collectionsTab(page).locator('.lv-progress-pie')).toHaveCount(0);
  await expect(menu).toHaveCount(0);
  await expectUsable(page, errors, animals);
});
