import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { AppTheme } from '../../core/theme/app-theme';
import { applyTheme } from '../../core/theme/theme-style';
import { ImagesRepositoryImpl } from '../../data/repositories/images-repository-impl';
import { ImagesRepositoryKey } from '../../domain/repositories/images-repository';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { Lang } from '../../l10n/lang';
import type { Collection } from '../../models/collection';
import { SortType } from '../../models/sort-type';
import { ImagePickerKey } from '../../platform/image-picker/index';
import type { ImagePicker } from '../../platform/image-picker/index';
import { WebImagePicker } from '../../platform/image-picker/web';
import { eventually, shown } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { byText, snackbarText } from '../../test-support/screen-queries';
import { registerCollectionHolders, registerScreenServices } from '../../test-support/screen-services';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { CollectionProgressBloc } from '../collection-progress/collection-progress-bloc';
import { CollectionProgressLoadedState } from '../collection-progress/collection-progress-state';
import { CollectionView } from './collection-view';

let mounted: MountedScreen;
let repositories: TestRepositories;
/** Holds the progress counts asked for from now on, until the test lets them through. */
let countsHeld: Promise<void> | undefined;
const words: Collection = { name: 'Words', isActive: true, tags: [] };
const travel: Collection = { name: 'Travel', isActive: true, tags: [] };

/** The gallery hands over a 60 × 40 picture each time; the crop is the real one. */
const picker: ImagePicker = {
  async pickFromGallery() {
    const canvas = new OffscreenCanvas(60, 40);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#22aa44';
    context.fillRect(0, 0, 60, 40);
    return new File([await canvas.convertToBlob({ type: 'image/png' })], 'photo.png', { type: 'image/png' });
  },
  crop: (picture, area, name) => new WebImagePicker().crop(picture, area, name),
};

const openModal = (className: string) =>
  document.querySelector(`ion-modal.${className}:not(.overlay-hidden)`);
const rowFronts = () =>
  [
    ...document.querySelectorAll('.lv-collection-row .lv-card-side[data-side="front"] .lv-card-side-text'),
  ].map((element) => element.textContent);
const pictureFiles = () =>
  [...repositories.files.files.keys()].filter((path) => path.startsWith('Pictures/'));

async function typeInto(entry: Element, text: string) {
  const field = await shown(() =>
    entry.querySelector<HTMLTextAreaElement | HTMLInputElement>('textarea, input'),
  );
  field.value = text;
  field.dispatchEvent(new InputEvent('input', { bubbles: true }));
}

/** Lets React render what the last input changed, as the time between two taps would. */
const rendered = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Taps a button of the open card sheet once what was typed has been rendered; `taps` in a row, without a pause. */
async function tapSheetButton(sheet: Element, label: string, taps = 1) {
  await rendered();
  const button = [...sheet.querySelectorAll<HTMLElement>('ion-button, .lv-button')].find(
    (element) => element.textContent?.trim() === label,
  )!;
  for (let tap = 0; tap < taps; tap++) button.click();
}

async function clickAlertButton(label: string) {
  const button = await shown(() => byText('ion-alert:not(.overlay-hidden) button', label));
  button.click();
}

async function swipeAction(front: string, label: string) {
  const row = await shown(() =>
    [...document.querySelectorAll<HTMLElement>('.lv-collection-row')].find((element) =>
      element.querySelector('.lv-card-side-text')?.textContent?.includes(front),
    ),
  );
  // A finger comes down on the row before it can slide open; the actions are built then.
  row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
  const option = await shown(() =>
    row.querySelector<HTMLElement>(`.lv-swipe-row-action[aria-label="${label}"]`),
  );
  option.click();
}

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  applyTheme(AppTheme.forBrightness('light'));
  Lang.setContext(new AppLocalizationsEn());
  repositories = await createTestRepositories();
  await repositories.collections.insert(travel);
  await repositories.collections.insert(words);
  await repositories.settings.setSortBy(SortType.byDate);
  ImagesRepositoryImpl.provide(repositories.files, { decode: async () => undefined });
  locator.registerLazySingleton(ImagesRepositoryKey, () => ImagesRepositoryImpl.instance);
  registerScreenServices(() => repositories);
  locator.registerSingleton(ImagePickerKey, picker);
  const counting = Object.create(repositories.cards) as typeof repositories.cards;
  counting.countByLevel = async (collection) => {
    await countsHeld;
    return repositories.cards.countByLevel(collection);
  };
  registerCollectionHolders({ ...repositories, cards: counting });

  const collections = await repositories.collections.all();
  mounted = renderScreen(<CollectionView collection={words} collections={collections} />, {
    inTab: true,
  });
});

afterAll(() => mounted.unmount());

describe('CollectionView', () => {
  it('starts empty: the empty view and the add button, no search line', async () => {
    await shown(() => byText('div', 'No cards yet'));
    expect(document.querySelector('.lv-search-row')).toBeNull();
    expect(byText('.lv-button', 'Add card')).toBeDefined();
  });

  it('refuses a card without an answer and leaves no picture behind', async () => {
    byText('.lv-button', 'Add card')!.click();
    const sheet = await shown(() => openModal('lv-add-card-sheet'));
    await typeInto(sheet.querySelector('[data-side="front"]')!, 'kissa');
    sheet.querySelector<HTMLElement>('[data-side="front"] [data-picture-slot="front"]')!.click();
    const confirm = await shown(() =>
      document.querySelector<HTMLIonButtonElement>('ion-modal.lv-crop-page ion-button.lv-crop-confirm'),
    );
    await eventually(() => expect(confirm.disabled).toBe(false));
    confirm.click();
    await shown(() => sheet.querySelector('[data-picture-slot="front"][data-has-picture="true"] img'));

    await tapSheetButton(sheet, 'Save');

    await eventually(() => expect(snackbarText()).toBe('Please, fulfill the fields'));
    expect(pictureFiles()).toEqual([]);
    expect(openModal('lv-add-card-sheet')).not.toBeNull();
  });

  it('adds the card and its back-translation, the picture going to the twin’s back', async () => {
    const sheet = openModal('lv-add-card-sheet')!;
    await typeInto(sheet.querySelector('[data-side="back"]')!, ' cat ');
    sheet.querySelector<HTMLElement>('ion-checkbox.lv-back-translation')!.click();
    // A hurried double tap still makes one card and its twin.
    await tapSheetButton(sheet, 'Save', 2);

    await eventually(() => expect(rowFronts()).toEqual(['kissa', 'cat']));
    const stored = await repositories.cards.all(words);
    expect(stored.map((c) => [c.nameFront, c.nameBack])).toEqual([
      ['kissa', 'cat'],
      ['cat', 'kissa'],
    ]);
    expect(stored[0].pathPictureFront).toMatch(/\.png$/);
    expect(stored[1].pathPictureBack).toBe(stored[0].pathPictureFront);
    expect(pictureFiles()).toEqual([`Pictures/${stored[0].pathPictureFront}`]);
    expect(document.querySelector('.lv-search-row')).not.toBeNull();
  });

  it('moves an edited card to the collection chosen and drops it from this list', async () => {
    await swipeAction('cat', 'Edit');
    const sheet = await shown(() => openModal('lv-edit-card-sheet'));
    await shown(() => sheet.querySelector('[data-picture-slot="back"][data-has-picture="true"] img'));
    const select = sheet.querySelector<HTMLIonSelectElement>('ion-select.lv-card-collection')!;
    expect(select.value).toBe(words.id);
    select.value = travel.id;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: travel.id } }));
    await tapSheetButton(sheet, 'Save');

    await eventually(() => expect(rowFronts()).toEqual(['kissa']));
    const moved = await repositories.cards.all(travel);
    expect(moved.map((c) => [c.nameFront, c.pathPictureBack])).toEqual([
      ['cat', (await repositories.cards.all(words))[0].pathPictureFront],
    ]);
  });

  it('deletes a card at once and then shows the empty view', async () => {
    await swipeAction('kissa', 'Delete');
    await clickAlertButton('Delete');

    await eventually(() => expect(rowFronts()).toEqual([]));
    await shown(() => byText('div', 'No cards yet'));
    await eventually(() => expect(snackbarText()).toBe('Card removed from collection'));
    expect(await repositories.cards.all(words)).toEqual([]);
  });

  it('counts the progress while the menu is open, so the progress screen has its figures at once', async () => {
    document.querySelector<HTMLElement>('.lv-collection-menu-button')!.click();
    const progress = locator.get(CollectionProgressBloc);
    await eventually(() => expect(progress.state).toBeInstanceOf(CollectionProgressLoadedState));

    // The screen's own count is held back: what it shows meanwhile is what was counted while the menu was open.
    let release = () => {};
    countsHeld = new Promise((resolve) => (release = resolve));
    (
      await shown(() => document.querySelector<HTMLElement>('ion-popover ion-item[data-entry="progress"]'))
    ).click();
    const amount = await shown(() => document.querySelector('.lv-progress-amount'));
    expect(amount.textContent).toBe('Amount:  0');

    release();
    countsHeld = undefined;
  });
});
