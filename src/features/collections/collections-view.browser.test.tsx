import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { locator } from '../../core/locator';
import { AppTheme } from '../../core/theme/app-theme';
import { applyTheme } from '../../core/theme/theme-style';
import { CachedPreferences } from '../../data/repositories/cached-preferences';
import { ReviewRepositoryImpl } from '../../data/repositories/review-repository-impl';
import { ReviewRepositoryKey } from '../../domain/repositories/review-repository';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { Lang } from '../../l10n/lang';
import { eventually, shown } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { byText, snackbarText } from '../../test-support/screen-queries';
import { registerCollectionHolders, registerScreenServices } from '../../test-support/screen-services';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import type { TabStackHandle } from '../main/views/tab-stack';
import { TagsSettingsBloc } from '../tags/tags-settings-bloc';
import { TagsSettingsScreen } from '../tags/tags-settings-screen';
import { CollectionsView } from './collections-view';

let collectionsTab: MountedScreen;
let repositories: TestRepositories;
let listNav: TabStackHandle | null = null;

const openSheet = () => document.querySelector('ion-modal.lv-bottom-sheet:not(.overlay-hidden)');
const openTagDialog = () => document.querySelector('ion-modal.lv-tag-dialog:not(.overlay-hidden)');
const tileNames = () =>
  [...document.querySelectorAll('.lv-collection-tile-name')].map((element) => element.textContent).sort();

/** Replaces the text of the first entry in the container, as typing would. */
async function typeInto(container: Element, text: string) {
  const input = await shown(() => container.querySelector('input'));
  await userEvent.fill(input, text);
}

/** Closes the collection screen that a new collection opens. */
async function backToList() {
  await eventually(async () => expect(listNav!.depth()).toBe(2));
  await listNav!.pop();
}

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  applyTheme(AppTheme.forBrightness('light'));
  Lang.setContext(new AppLocalizationsEn());
  repositories = await createTestRepositories();
  registerCollectionHolders(repositories);
  // No cards yet: the rating prompt's check after the first frame finds nothing due.
  locator.registerSingleton(
    ReviewRepositoryKey,
    new ReviewRepositoryImpl(repositories.cards, new CachedPreferences(repositories.preferences)),
  );
  locator.registerLazySingleton(TagsSettingsBloc, () => new TagsSettingsBloc(repositories.tags));
  registerScreenServices(() => repositories);

  collectionsTab = renderScreen(<CollectionsView />, { inTab: true, navRef: (nav) => (listNav = nav) });
});

afterAll(() => collectionsTab.unmount());

describe('CollectionsView', () => {
  it('starts empty: no search bar, the empty view and the add button', async () => {
    await shown(() => byText('div', 'There are no collections with cards yet'));
    expect(collectionsTab.host.querySelector('.lv-search-row')).toBeNull();
    expect(byText('.lv-button', 'Add collection')).toBeDefined();
  });

  it('refuses a blank name, creates a topic selected, and saves the trimmed name', async () => {
    byText('.lv-button', 'Add collection')!.click();
    const sheet = await shown(openSheet);
    await typeInto(sheet, '   ');
    byText('ion-modal.lv-bottom-sheet .lv-button', 'Save')!.click();
    await eventually(() => expect(snackbarText()).toBe('Please, fulfill the fields'));

    byText('ion-modal.lv-bottom-sheet ion-button', '+ Add topic')!.click();
    const dialog = await shown(openTagDialog);
    expect(byText('ion-modal.lv-tag-dialog ion-button', '\u041E\u041A')).toBeDefined();
    await typeInto(dialog, '  Travel ');
    // A double tap stores one topic.
    const ok = byText('ion-modal.lv-tag-dialog ion-button', '\u041E\u041A')!;
    ok.click();
    ok.click();
    const chip = await shown(() => sheet.querySelector('.lv-tag-chip'));
    expect(chip.textContent).toBe('Travel');
    expect((await repositories.tags.all()).map((tag) => tag.name)).toEqual(['Travel']);
    expect(chip.getAttribute('aria-pressed')).toBe('true');

    await typeInto(sheet, '  Spanish words ');
    byText('ion-modal.lv-bottom-sheet .lv-button', 'Save')!.click();
    await eventually(() => expect(tileNames()).toEqual(['Spanish words']));
    const stored = await repositories.collections.all();
    expect(stored.map((c) => [c.name, c.isActive, c.tags.map((t) => t.name)])).toEqual([
      ['Spanish words', true, ['Travel']],
    ]);

    // The new collection opens by itself; back returns to the list.
    await shown(() => byText('.lv-top-bar-title', 'Spanish words'));
    await backToList();
  });

  it('refuses a duplicate collection name but takes one differing in case', async () => {
    byText('.lv-button', 'Add collection')!.click();
    const sheet = await shown(openSheet);
    await typeInto(sheet, 'Spanish words');
    byText('ion-modal.lv-bottom-sheet .lv-button', 'Save')!.click();
    await eventually(() => expect(snackbarText()).toBe('This collection name already exists'));
    await typeInto(sheet, 'spanish words');
    // A second tap while the sheet closes must not store the collection twice.
    const save = byText('ion-modal.lv-bottom-sheet .lv-button', 'Save')!;
    save.click();
    save.click();
    await eventually(() => expect(tileNames()).toEqual(['Spanish words', 'spanish words']));
    await backToList();
    expect((await repositories.collections.all()).map((c) => c.name)).toEqual([
      'Spanish words',
      'spanish words',
    ]);
  });

  it('filters by topic and by the active switch; the eye switches a collection off', async () => {
    const list = collectionsTab.host;
    const chip = await shown(() => byText('.lv-filter-row .lv-tag-chip', 'Travel'));
    chip.click();
    await eventually(() => expect(tileNames()).toEqual(['Spanish words']));
    expect(list.querySelector('.lv-filter-row .lv-round-button')).not.toBeNull();
    (list.querySelector('.lv-filter-row .lv-round-button') as HTMLElement).click();
    await eventually(() => expect(tileNames()).toHaveLength(2));
    expect(list.querySelector('.lv-filter-row .lv-round-button')).toBeNull();

    (list.querySelector('[data-testid="filter-only-active"]') as HTMLElement).click();
    const eye = await shown(() =>
      [...list.querySelectorAll('.lv-collection-tile')]
        .find((tile) => tile.textContent === 'spanish words')
        ?.querySelector<HTMLElement>('.lv-collection-tile-eye'),
    );
    eye.click();
    await eventually(() => expect(snackbarText()).toBe('This collection will NOT be shown in training'));
    await eventually(() => expect(tileNames()).toEqual(['Spanish words']));
    const stored = await repositories.collections.all();
    expect(stored.find((c) => c.name === 'spanish words')?.isActive).toBe(false);
  });

  it('searches by lower-case substring', async () => {
    const list = collectionsTab.host;
    (list.querySelector('[data-testid="filter-only-active"]') as HTMLElement).click();
    await eventually(() => expect(tileNames()).toHaveLength(2));
    const search = page.getByPlaceholder('Search through collections');
    // A first tap focuses the field, as a user would.
    await search.click();
    await userEvent.keyboard('NISH W');
    await eventually(() => expect(tileNames()).toEqual(['Spanish words', 'spanish words']));
    await search.fill(' spanish');
    await eventually(() => expect(tileNames()).toEqual([]));
    await search.fill('');
    await eventually(() => expect(tileNames()).toHaveLength(2));
  });

  it('searches without a trip to the store, and without the spinner', async () => {
    const cover = () => collectionsTab.host.querySelector<HTMLElement>('.lv-collections-loading')!;
    expect(cover().hidden).toBe(true);
    // A store that never answers: only what the holder has can answer the search.
    const never = () => new Promise<never>(() => {});
    const topics = vi.spyOn(repositories.tags, 'all').mockImplementation(never);
    const collections = vi.spyOn(repositories.collections, 'all').mockImplementation(never);
    try {
      const search = page.getByPlaceholder('Search through collections');
      await search.fill('x');
      await eventually(() => expect(tileNames()).toEqual([]));
      expect(cover().hidden).toBe(true);
      await search.fill('');
      await eventually(() => expect(tileNames()).toHaveLength(2));
      expect(topics).not.toHaveBeenCalled();
      expect(collections).not.toHaveBeenCalled();
    } finally {
      topics.mockRestore();
      collections.mockRestore();
    }
  });

  it('shows a topic added in the name sheet among the filters, though the sheet was cancelled', async () => {
    byText('.lv-button', 'Add collection')!.click();
    const sheet = await shown(openSheet);
    (sheet.querySelector('.lv-name-sheet-tags .lv-round-button') as HTMLElement).click();
    const dialog = await shown(openTagDialog);
    await typeInto(dialog, 'Zoo');
    byText('ion-modal.lv-tag-dialog ion-button', '\u041E\u041A')!.click();
    await shown(() => byText('ion-modal.lv-bottom-sheet .lv-tag-chip', 'Zoo'));
    await (sheet as HTMLIonModalElement).dismiss();
    await shown(() => byText('.lv-filter-row .lv-tag-chip', 'Zoo'));
    expect(tileNames()).toHaveLength(2);
  });
});

describe('TagsSettingsScreen', () => {
  it('renames a topic through the menu and the collections list shows the new name', async () => {
    const tagsTab = renderScreen(<TagsSettingsScreen />, { inTab: true, over: collectionsTab });
    const chip = await shown(() => tagsTab.host.querySelector<HTMLElement>('.lv-tag-chip'));
    expect(chip.textContent).toBe('1Travel');
    chip.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 50, clientY: 100 }));
    const edit = await shown(() => byText('ion-popover ion-item', 'Edit'));
    edit.click();
    const dialog = await shown(openTagDialog);
    expect(dialog.querySelector('[aria-checked="true"]')).not.toBeNull();
    await typeInto(dialog, 'Holidays');
    byText('ion-modal.lv-tag-dialog ion-button', '\u041E\u041A')!.click();
    await eventually(() => expect(tagsTab.host.querySelector('.lv-tag-chip')?.textContent).toBe('1Holidays'));
    await eventually(() => expect(byText('.lv-filter-row .lv-tag-chip', 'Holidays')).toBeDefined());
    tagsTab.unmount();
  });
});
