import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { eyeOff, shieldCheckmark } from 'ionicons/icons';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../core/event-bus';
import { locator } from '../../core/locator';
import { PageIndexSelectedEventBus } from '../../domain/events/page-index-selected-event-bus';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import type { Collection } from '../../models/collection';
import { eventually } from '../../test-support/eventually';
import { renderScreen, type MountedScreen } from '../../test-support/render-screen';
import { registerScreenServices } from '../../test-support/screen-services';
import { testCard } from '../../test-support/test-card';
import { createTestRepositories, type TestRepositories } from '../../test-support/test-repositories';
import { CollectionBloc } from '../collection/collection-bloc';
import { StudyingBloc } from './studying-bloc';
import { StudyingScreen } from './studying-screen';
import { StudyingLoadingState } from './studying-state';

/** The outlines of an ionicons icon, as its data address holds them. */
const drawing = (icon: string) =>
  [
    ...new DOMParser()
      .parseFromString(decodeURIComponent(icon.slice(icon.indexOf(',') + 1)), 'image/svg+xml')
      .querySelectorAll('path'),
  ].map((path) => path.getAttribute('d'));

// React's act() expects to be told that it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const en = new AppLocalizationsEn();
let repositories: TestRepositories;
/** The holder the screen on display was given. */
let bloc: StudyingBloc;
let mounted: MountedScreen | undefined;
let host: HTMLElement;

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  registerScreenServices(() => repositories);
  locator.registerFactory(StudyingBloc, () => {
    bloc = new StudyingBloc(repositories.collections, repositories.cards, repositories.settings);
    return bloc;
  });
  locator.registerFactory(
    CollectionBloc,
    () => new CollectionBloc(repositories.cards, repositories.collections, repositories.settings),
  );
});

afterEach(() => {
  act(() => mounted?.unmount());
  mounted = undefined;
});

async function addCollection(isActive: boolean, numberPacks: number[] = []): Promise<void> {
  const collection: Collection = { name: `Collection ${Math.random()}`, isActive, tags: [] };
  await repositories.collections.insert(collection);
  for (const numberPack of numberPacks) {
    await repositories.cards.insert(
      testCard({
        collectId: collection.id!,
        nameFront: 'der Hund',
        nameBack: 'the dog',
        dateTime: new Date(Date.now() - 400 * 24 * 60 * 60_000),
        numberPack,
      }),
    );
  }
}

async function show() {
  await act(async () => {
    mounted = renderScreen(<StudyingScreen />);
  });
  host = mounted!.host;
  const content = host.querySelector('.lv-screen-content')!;
  return {
    /** The texts of the content, top to bottom. */
    texts: () =>
      [...content.querySelectorAll('*')]
        .filter((element) => element.children.length === 0 && element.textContent !== '')
        .map((element) => element.textContent),
    /** The drawing of the icon shown, to compare with `drawing(icon)`. */
    icon: () => [...content.querySelectorAll('.lv-inline-icon path')].map((path) => path.getAttribute('d')),
    picture: () => content.querySelector('img'),
    buttons: () => content.querySelectorAll<HTMLElement>('ion-button, .lv-button'),
    menuButton: () => host.querySelector('.lv-studying-menu-button'),
    card: () => content.querySelector('.lv-flip-card'),
  };
}

/** Lets the bus deliver what was fired and the holder answer it. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('StudyingScreen', () => {
  it.each<[string, () => Promise<void>, string[], string | undefined]>([
    [
      'no collection',
      async () => undefined,
      [en.studyEmptyDatabaseTitle, en.studyEmptyDatabaseSubtitle],
      undefined,
    ],
    [
      'only inactive collections, with cards',
      () => addCollection(false, [0]),
      [en.studyCollectionsHiddenTitle, en.studyCollectionsHiddenSubtitle],
      eyeOff,
    ],
    [
      'an empty active collection',
      () => addCollection(true),
      [en.studyEmptyActiveCollectionsTitle, en.studyEmptyActiveCollectionsSubtitle],
      undefined,
    ],
    [
      'only remembered cards',
      () => addCollection(true, [11, 12]),
      [en.studyRememberedTitle],
      shieldCheckmark,
    ],
  ])('with %s shows its empty view, without a button or a menu', async (_case, arrange, texts, icon) => {
    repositories = await createTestRepositories();
    await arrange();
    const screen = await show();

    await eventually(() => expect(screen.texts()).toEqual(texts));
    expect(screen.icon()).toEqual(icon ? drawing(icon) : []);
    // The default illustration stands where no icon is given.
    expect(screen.picture() !== null).toBe(icon === undefined);
    expect(screen.buttons()).toHaveLength(0);
    expect(screen.menuButton()).toBeNull();
  });

  it('starts a new pass whenever the study tab is selected, and no longer once it is gone', async () => {
    repositories = await createTestRepositories();
    await addCollection(true, [0]);
    const screen = await show();
    await eventually(() => expect(screen.card()).not.toBeNull());
    expect(screen.menuButton()).not.toBeNull();
    let loads = 0;
    bloc.subscribe((state) => {
      if (state instanceof StudyingLoadingState) loads++;
    });

    eventBus().fire(new PageIndexSelectedEventBus(0));
    eventBus().fire(new PageIndexSelectedEventBus(2));
    await settle();
    expect(loads).toBe(0);

    eventBus().fire(new PageIndexSelectedEventBus(1));
    await settle();
    expect(loads).toBe(1);
    expect(screen.card()).not.toBeNull();
    expect(screen.menuButton()).not.toBeNull();

    act(() => mounted!.unmount());
    mounted = undefined;
    eventBus().fire(new PageIndexSelectedEventBus(1));
    await settle();
    expect(loads).toBe(1);
  });

  it('shows a new pass in the card of the last one, hidden under the spinner meanwhile and front side up', async () => {
    repositories = await createTestRepositories();
    await addCollection(true, [0]);
    const screen = await show();
    await eventually(() => expect(screen.card()).not.toBeNull());
    const card = screen.card() as HTMLElement;
    act(() => card.click());
    expect(card.dataset.front).toBe('false');
    let answer = () => {};
    const any = repositories.collections.any.bind(repositories.collections);
    const heldBack = vi.spyOn(repositories.collections, 'any').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return any();
    });

    eventBus().fire(new PageIndexSelectedEventBus(1));
    await settle();
    expect(host.querySelector('.lv-spinner')?.checkVisibility()).toBe(true);
    expect(card.checkVisibility()).toBe(false);

    await act(async () => answer());
    await eventually(() => expect(card.checkVisibility()).toBe(true));
    expect(screen.card()).toBe(card);
    expect(card.dataset.front).toBe('true');
    expect(host.querySelector('.lv-spinner')).toBeNull();
    heldBack.mockRestore();
  });
});
