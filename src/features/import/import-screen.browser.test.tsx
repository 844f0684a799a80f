import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { Logger } from '../../core/logger';
import { LoggerKey } from '../../core/logger';
import { AppTheme } from '../../core/theme/app-theme';
import { applyTheme } from '../../core/theme/theme-style';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { Lang } from '../../l10n/lang';
import type { Collection } from '../../models/collection';
import { FilePickerKey } from '../../platform/file-picker/index';
import { shown } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { byText, snackbarText } from '../../test-support/screen-queries';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { CollectionsBloc } from '../collections/collections-bloc';
import { ImportScreen } from './import-screen';
import { ImportSheetBloc } from './import-sheet/import-sheet-bloc';

let mounted: MountedScreen | undefined;
let world: TestRepositories;
/** What the file chooser hands over next; undefined is a cancelled chooser. */
let nextFile: File | undefined;
let pickedWith: readonly string[] = [];

const rendered = () => new Promise((resolve) => setTimeout(resolve, 50));
const sheet = () => document.querySelector('ion-modal.lv-import-sheet:not(.overlay-hidden)');
const sheetRows = () =>
  [...(sheet()?.querySelectorAll('.lv-import-row') ?? [])].map((row) =>
    [...row.querySelectorAll('.lv-import-row-side')].map((side) => side.textContent).join(' | '),
  );
const rowChecks = () =>
  [...(sheet()?.querySelectorAll<HTMLIonCheckboxElement>('.lv-import-row ion-checkbox') ?? [])].map(
    (box) => box.checked,
  );

async function typeInto(container: Element, text: string) {
  const field = await shown(() =>
    container.querySelector<HTMLTextAreaElement | HTMLInputElement>('textarea, input'),
  );
  field.value = text;
  field.dispatchEvent(new InputEvent('input', { bubbles: true }));
  await rendered();
}

async function tap(selector: string, label: string, within: ParentNode = document) {
  await rendered();
  const button = await shown(() =>
    [...within.querySelectorAll<HTMLElement>(selector)].find(
      (element) => element.textContent?.trim() === label,
    ),
  );
  button.click();
  return button;
}

async function open(collection: Collection | undefined, onDone = vi.fn()) {
  mounted = renderScreen(<ImportScreen collection={collection} onDone={onDone} />, { inTab: true });

  await shown(() => byText('.lv-import-item-texts > *', 'Load from text'));
  return onDone;
}

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  applyTheme(AppTheme.forBrightness('light'));
  Lang.setContext(new AppLocalizationsEn());
  locator.registerSingleton(LoggerKey, new Logger());
  locator.registerSingleton(FilePickerKey, {
    pickFile: async (extensions) => {
      pickedWith = extensions;
      return nextFile;
    },
  });
  // Each test renders a root of its own, whose providers ask for fresh holders over that test's stores.
  locator.registerFactory(CollectionsBloc, () => new CollectionsBloc(world.collections, world.tags));
  locator.registerFactory(ImportSheetBloc, () => new ImportSheetBloc(world.cards));
});

beforeEach(async () => {
  world = await createTestRepositories();
  nextFile = undefined;
});

afterEach(() => {
  mounted?.unmount();
  document.body.replaceChildren();
});

describe('import from text into a new collection', () => {
  it('edits, unticks and back-translates rows, then saves once into a new collection', async () => {
    const onDone = await open(undefined);
    (await shown(() => byText('.lv-import-item-texts > *', 'Load from text'))).closest('button')!.click();
    const screen = await shown(() => document.querySelector('.lv-import-text'));
    await typeInto(screen.querySelector('.lv-import-text-entry')!, 'kissa;cat\nkoira;dog\nhevonen;horse');
    await tap('.lv-button', 'Next', screen);
    await shown(() => (sheetRows().length === 3 ? true : undefined));

    // Without a name nothing is saved.
    await tap('.lv-button', 'Add cards', sheet()!);
    await shown(() => (snackbarText() === 'Please, fulfill the fields' ? true : undefined));

    // The row editor writes into the row object.
    sheet()!.querySelectorAll<HTMLElement>('.lv-import-row .lv-swipe-row-action')[1]!.click();
    const editor = await shown(() =>
      document.querySelector('ion-modal.lv-edit-import-row-sheet:not(.overlay-hidden)'),
    );
    await typeInto(editor.querySelectorAll('.lv-entry')[1]!, 'hound');
    await tap('.lv-button', 'Save', editor);
    await shown(() => (sheetRows()[1] === 'koira | hound' ? true : undefined));

    // An unticked row keeps its twin unticked.
    sheet()!.querySelectorAll<HTMLIonCheckboxElement>('.lv-import-row ion-checkbox')[2]!.click();
    await rendered();
    sheet()!.querySelector<HTMLElement>('ion-checkbox.lv-import-back-translation')!.click();
    await shown(() => (sheetRows().length === 6 ? true : undefined));
    expect(sheetRows()).toEqual([
      'kissa | cat',
      'cat | kissa',
      'koira | hound',
      'hound | koira',
      'hevonen | horse',
      'horse | hevonen',
    ]);
    expect(rowChecks()).toEqual([true, true, true, true, false, false]);

    await typeInto(sheet()!.querySelector('.lv-import-sheet-head')!, 'Animals');
    const add = await tap('.lv-button', 'Add cards', sheet()!);
    add.click();
    await shown(() =>
      snackbarText() === 'This collection has been added to the "Collections" tab' ? true : undefined,
    );
    await shown(() => (sheet() ? undefined : true));

    const [created] = await world.collections.all();
    expect(created?.name).toBe('Animals');
    expect((await world.cards.all(created!)).map((card) => `${card.nameFront} | ${card.nameBack}`)).toEqual([
      'kissa | cat',
      'cat | kissa',
      'koira | hound',
      'hound | koira',
    ]);
    // Without a target the import screen stays for the next import.
    await shown(() => (document.querySelector('.lv-import-text') ? undefined : true));
    expect(byText('.lv-import-item-texts > *', 'Load from file')).toBeDefined();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('stays on the text screen when no line has the format', async () => {
    await open(undefined);
    (await shown(() => byText('.lv-import-item-texts > *', 'Load from text'))).closest('button')!.click();
    const screen = await shown(() => document.querySelector('.lv-import-text'));
    await typeInto(screen.querySelector('.lv-import-text-entry')!, 'kissa-cat');
    await tap('.lv-button', 'Next', screen);
    await shown(() =>
      snackbarText() === 'Enter at least one line in the required format' ? true : undefined,
    );
    expect(sheet()).toBeNull();
  });
});

describe('import from a file into a collection', () => {
  async function openFiles(collection: Collection) {
    const onDone = await open(collection);
    (await shown(() => byText('.lv-import-item-texts > *', 'Load from file'))).closest('button')!.click();
    return { onDone, screen: await shown(() => document.querySelector('.lv-import-files')) };
  }

  it('refuses a file its reader cannot read, and ignores other extensions', async () => {
    const words: Collection = { name: 'Words', isActive: true, tags: [] };
    await world.collections.insert(words);
    const { screen } = await openFiles(words);

    nextFile = new File([Uint8Array.of(0xff, 0xfe, 0x00, 0x3b)], 'junk.txt');
    await tap('.lv-button', 'Select file', screen);
    await shown(() => (snackbarText() === 'Invalid file format.' ? true : undefined));
    expect(pickedWith).toEqual(['txt', 'json', 'xlsx']);

    nextFile = new File(['kissa;cat'], 'WORDS.TXT');
    await tap('.lv-button', 'Select file', screen);
    await rendered();
    expect(sheet()).toBeNull();
    expect(await world.cards.any()).toBe(false);
  });

  it('opens a long file with its first rows in file order and draws more as the sheet scrolls', async () => {
    const words: Collection = { name: 'Words', isActive: true, tags: [] };
    await world.collections.insert(words);
    const { screen } = await openFiles(words);
    const lines = Array.from({ length: 100 }, (_, i) => `word ${i};meaning ${i}`);
    nextFile = new File([lines.join('\n')], 'words.txt');
    await tap('.lv-button', 'Select file', screen);

    await shown(() => (sheetRows().length === 40 ? true : undefined));
    expect(sheetRows()).toEqual(lines.slice(0, 40).map((line) => line.replace(';', ' | ')));
    const content = sheet()!.querySelector<HTMLIonContentElement>('ion-content')!;
    await (await content.getScrollElement()).scrollTo(0, 1_000_000);
    await shown(() => (sheetRows().length === 80 ? true : undefined));
    expect(sheetRows().at(-1)).toBe('word 79 | meaning 79');
  });

  it('marks the duplicate, leaves it out and closes the whole chain with true', async () => {
    const words: Collection = { name: 'Words', isActive: true, tags: [] };
    await world.cards.insertAllInto(words, [
      { collectId: 0, nameFront: 'kissa', nameBack: 'cat', dateTime: new Date(), numberPack: 5, howMany: 2 },
    ]);
    const { onDone, screen } = await openFiles(words);
    nextFile = new File(['kissa;cat\nkoira;dog'], 'words.txt');
    await tap('.lv-button', 'Select file', screen);
    await shown(() => (sheetRows().length === 2 ? true : undefined));
    expect(byText('.lv-import-sheet-target', 'Words')).toBeDefined();

    sheet()!.querySelector<HTMLElement>('ion-checkbox.lv-import-remove-duplicates')!.click();
    await shown(() => (sheetRows().length === 1 ? true : undefined));
    await tap('.lv-button', 'Add cards', sheet()!);

    await vi.waitUntil(() => onDone.mock.calls.length > 0, { timeout: 5000 });
    expect(onDone.mock.calls).toEqual([[true]]);
    expect((await world.cards.all(words)).map((card) => card.nameFront)).toEqual(['kissa', 'koira']);
  });
});
