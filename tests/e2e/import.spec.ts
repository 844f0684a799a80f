/*
 * Brings cards in through the two routes that end in the same import sheet: typed text that
 * becomes a new collection, and a JSON file loaded into an existing one, which is then shared back
 * out as a file. Both tests begin with start, which opens the app and returns a list of uncaught
 * page errors that they expect to be empty at the end. The sheet's options are checked by
 * comparing its preview rows before and after, and the result by counting rows on the collection
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';

const collectionsTab = (page: Page) => page.getByTestId('tab-page-0');
const menuTab = (page: Page) => page.getByTestId('tab-page-2');
/**
 * Points at the toast element itself, because the tests read its message attribute instead of
 * rendered text. Hidden toasts still in the DOM are skipped.
 */
const snackbar = (page: Page) => page.locator('ion-toast.lv-snackbar:not(.overlay-hidden)');
const sheet = (page: Page) => page.locator('ion-modal.lv-import-sheet:not(.overlay-hidden)');
/**
 * Front and back sit in one element, so a row reads as both joined: "kissa" and "cat" give
 * "kissacat".
 */
const sheetRows = (page: Page) => sheet(page).locator('.lv-import-row .lv-import-row-sides');

/**
 * The listener is attached before the first navigation so that errors during loading count too.
 * The returned array keeps filling while the test runs, so it should be checked last.
 */
async function start(page: Page): Promise<Error[]> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  return errors;
}

test('pasted text with back-translation becomes a new collection', async ({ page }) => {
  const errors = await start(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  const importRow = menuTab(page).getByText('Loading collections', { exact: true });
  await importRow.click();
  await menuTab(page).getByText('Load from text', { exact: true }).click();

  const entry = menuTab(page).locator('.lv-import-text textarea');
  await expect(entry).toHaveAttribute(
    'placeholder',
    'Enter the text for the cards, for example:\nkissa;cat\nkoira;dog',
  );
  // The example in the placeholder follows the chosen delimiter; the semicolon version seen before
  // this click shows that ";" is the default.
  await menuTab(page).getByRole('radio', { name: 'Delimiter "-"' }).click();
  await expect(entry).toHaveAttribute(
    'placeholder',
    'Enter the text for the cards, for example:\nkissa-cat\nkoira-dog',
  );

  // Nothing in the hyphen's format yet.
  await entry.fill('kissa;cat\nkoira;dog');
  // Neither line contains a hyphen, so no card can be read and the screen stays open. The text is
  // kept, so changing the delimiter is enough for the next try.
  await menuTab(page).getByRole('button', { name: 'Next' }).click();
  await expect(snackbar(page)).toHaveAttribute('message', 'Enter at least one line in the required format');

  await menuTab(page).getByRole('radio', { name: 'Delimiter ";"' }).click();
  await menuTab(page).getByRole('button', { name: 'Next' }).click();
  await expect(sheetRows(page)).toHaveText(['kissacat', 'koiradog']);

  // A name is needed for a new collection.
  await sheet(page).getByRole('button', { name: 'Add cards' }).click();
  await expect(snackbar(page)).toHaveAttribute('message', 'Please, fulfill the fields');

  await sheet(page).getByPlaceholder('Enter a name for the collection').fill('Finnish');
  await sheet(page).locator('ion-checkbox.lv-import-back-translation').click();
  // Each card is followed directly by its reverse, so two lines become four rows: kissa/cat,
  // cat/kissa, koira/dog, dog/koira.
  await expect(sheetRows(page)).toHaveText(['kissacat', 'catkissa', 'koiradog', 'dogkoira']);
  // Ticking the option rebuilds the rows but must not clear a name already typed.
  await expect(sheet(page).getByPlaceholder('Enter a name for the collection')).toHaveValue('Finnish');
  // The double click checks that a second press adds nothing: below there must be one Finnish tile
  // with four cards, not two tiles or eight cards.
  await sheet(page).getByRole('button', { name: 'Add cards' }).dblclick();

  await expect(sheet(page)).toHaveCount(0);
  await expect(snackbar(page)).toHaveAttribute(
    'message',
    'This collection has been added to the "Collections" tab',
  );
  // The import screen stays, the text screen has closed.
  await expect(menuTab(page).getByText('Load from InterSub', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Collections' }).click();
  await expect(collectionsTab(page).locator('.lv-collection-tile', { hasText: 'Finnish' })).toHaveCount(1);
  await collectionsTab(page).locator('.lv-collection-tile', { hasText: 'Finnish' }).click();
  await expect(collectionsTab(page).locator('.lv-collection-row')).toHaveCount(4);
  expect(errors).toEqual([]);
});

test('a collection file uploaded into a collection, without its duplicate, and the collection shared', async ({
  page,
}) => {
  const errors = await start(page);
  const tab = collectionsTab(page);
  await tab.getByRole('button', { name: 'Add collection' }).click();
  // The colon and slash are chosen for the sharing step, where they cannot stay in a file name.
  await page.getByPlaceholder('Enter a name for the collection').fill('Animals: 1/2');
  await page.locator('ion-modal.lv-bottom-sheet').getByRole('button', { name: 'Save' }).click();
  const screen = tab.locator('.lv-collection-view');
  await screen.getByRole('button', { name: 'Add card' }).click();
  const editor = page.locator('ion-modal.lv-add-card-sheet:not(.overlay-hidden)');
  await editor.getByPlaceholder('word, term, question').fill('kissa');
  await editor.getByPlaceholder('word translation, definition, answer to a question').fill('cat');
  await editor.getByRole('button', { name: 'Save' }).click();
  // This saved card is what the uploaded file will later duplicate.
  await expect(screen.locator('.lv-collection-row')).toHaveCount(1);

  await screen.locator('.lv-collection-menu-button').first().click();
  await page.locator('ion-popover').getByText('Upload').click();
  await tab.getByText('Load from file', { exact: true }).click();
  // toBeHidden also passes if the element does not exist, so this holds whether the Excel help is
  // collapsed or not yet rendered.
  await expect(tab.getByText('table.xlsx')).toBeHidden();
  await tab.getByText('Excel (.xlsx)', { exact: true }).click();
  await expect(tab.getByText('table.xlsx')).toBeVisible();

  // A file that is not a collection file is refused and changes nothing.
  let chooser = page.waitForEvent('filechooser');
  // The wait for the chooser starts before this click but is awaited after it; awaiting it first
  // would hang, as nothing would open the chooser.
  await tab.getByRole('button', { name: 'Select file' }).click();
  // The content is valid JSON, so it is the shape that gets refused: it has no cards and a
  // different version from the file accepted below.
  await (
    await chooser
  ).setFiles({ name: 'broken.json', mimeType: 'application/json', buffer: Buffer.from('{"version":2}') });
  await expect(snackbar(page)).toHaveAttribute('message', 'Invalid file format.');
  await expect(sheet(page)).toHaveCount(0);

  const shared = JSON.stringify({
    version: 1,
    cards: [
      { front: 'kissa', back: 'cat' },
      { front: 'koira', back: 'dog' },
    ],
  });
  // A waiter resolves once, so the second selection needs a new one.
  chooser = page.waitForEvent('filechooser');
  await tab.getByRole('button', { name: 'Select file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'animals.json', mimeType: 'application/json', buffer: Buffer.from(shared) });
  // Started from a collection, the sheet already names its target, and no name has to be entered.
  await expect(sheet(page).getByText('Animals: 1/2')).toBeVisible();
  await expect(sheetRows(page)).toHaveText(['kissacat', 'koiradog']);
  await sheet(page).locator('ion-checkbox.lv-import-remove-duplicates').click();
  // Duplicates are judged against the cards already in the collection: kissa/cat is there, so
  // koira/dog remains. One old and one new card make the two rows expected later.
  await expect(sheetRows(page)).toHaveText(['koiradog']);
  await sheet(page).getByRole('button', { name: 'Add cards' }).click();

  // Back on the collection screen, which has read its cards again.
  await expect(sheet(page)).toHaveCount(0);
  await expect(snackbar(page)).toHaveAttribute('message', 'Upload completed');
  await expect(screen.locator('.lv-collection-row')).toHaveCount(2);
  await expect(tab.getByText('Load from file', { exact: true })).toHaveCount(0);

  // Shared as a file named after the collection; this browser has no share sheet for files, so it downloads.
  const download = page.waitForEvent('download');
  await screen.locator('.lv-collection-menu-button').first().click();
  await page.locator('ion-popover').getByText('Share').click();
  const file = await download;
  // The colon and the slash each become an underscore, while the space stays.
  expect(file.suggestedFilename()).toBe('Animals_ 1_2.json');
  // The chunks are joined as bytes before decoding, so a character of several bytes split between
  // two chunks still comes out whole.
  const text = await new Promise<string>((resolve, reject) => {
    void file.createReadStream().then((stream) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      stream.on('error', reject);
    });
  });
  // arrayContaining leaves the order of the cards open; the version and the fields of both cards
  // must match exactly.
  expect(JSON.parse(text)).toEqual({
    version: 1,
    cards: expect.arrayContaining([
      { front: 'kissa', back: 'cat' },
      { front: 'koira', back: 'dog' },
    ]),
  });
  expect(errors).toEqual([]);
});
